// By keyboard alone: each dialog opens from its button, takes the first focus on its own content (never the
// backdrop), keeps Tab inside, names every stop, and closes on Escape with the focus back where it was.
import { test } from '../lib/runner.mjs';
import { expect } from '../lib/app.mjs';
import { SAMPLE, openHome, signInSample, waitForText } from '../pages/home.mjs';
import { settle } from '../pages/sizes.mjs';
import { SATURDAY_MORNING, TELE, chooseDepartment, freezeClocks, openSpecialtyStep } from '../pages/telehealth.mjs';

/** Where the focus is: inside the topmost modal or not, on a backdrop or not, and the stop's name. */
function focusState(page) {
  // Runs inside the page and returns plain data. The last aria-modal element in document order is
  // taken as the topmost one, so with two modals open only the later one counts. With no modal
  // open, `inside` is false rather than an error.
  return page.evaluate(() => {
    const active = document.activeElement;
    const modals = [...document.querySelectorAll('[aria-modal="true"]')];
    const top = modals[modals.length - 1];
    return {
      inside: !!top && !!active && top.contains(active),
      backdrop: !!active?.closest('[data-testid$="-backdrop"]'),
      name: (active?.getAttribute('aria-label') || active?.innerText || '').trim(),
      focusable: active?.tabIndex >= 0,
      id: active?.getAttribute('data-testid') ?? active?.tagName,
    };
  });
}

/**
 * Opens one dialog with Enter, walks its stops and closes it with Escape. `opener` must be both
 * the button's exact accessible name and its aria-label, since the last check compares the
 * attribute and not the visible text. `dialog` is a test id. It returns with the dialog gone, so
 * calls can follow one another on the same page.
 */
async function roundTrip(page, { opener, dialog }) {
  // The exact match matters: "Mở mã bệnh nhân" is also the start of "Mở mã bệnh nhân trống", and a
  // loose match would find both buttons.
  const open = page.getByRole('button', { name: opener, exact: true });
  await open.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId(dialog).first().waitFor({ state: 'visible', timeout: 5000 });
  await settle(page);
  // The dialog takes the focus once its fade-in has mounted it; wait for that, then judge where it went.
  await page
    .waitForFunction(() => {
      // Uses the same topmost-modal rule as focusState, so the wait and the checks after it agree
      // on which dialog is meant.
      const modals = document.querySelectorAll('[aria-modal="true"]');
      return modals.length > 0 && modals[modals.length - 1].contains(document.activeElement);
    }, null, { timeout: 3000 })
    .catch(() => {});
  // A time-out of the wait above is swallowed, so a misplaced focus is reported by these checks,
  // with the element it landed on, and not as a bare wait failure.
  const first = await focusState(page);
  expect(first.inside, `${dialog}: the first focus is outside the dialog (${first.id})`);
  expect(!first.backdrop, `${dialog}: the first focus is on the backdrop`);
  // Tab and Shift+Tab go round the dialog's own stops; each stop has a name.
  for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    // Five steps forward and two back: in a dialog with fewer than five stops the forward steps
    // must pass the last one, which is where a leaking focus would show.
    await page.keyboard.press(key);
    const now = await focusState(page);
    expect(now.inside, `${dialog}: ${key} took the focus out of the dialog (${now.id})`);
    expect(!now.backdrop, `${dialog}: ${key} reached the backdrop`);
    // An element with a negative tabIndex is not a Tab stop, so it may hold the focus without a
    // name.
    expect(!now.focusable || now.name, `${dialog}: the stop ${now.id} has no name`);
  }

  await page.keyboard.press('Escape');
  // Waits for the dialog to leave the DOM, not merely to be hidden, before the restored focus is
  // read.
  await page.getByTestId(dialog).first().waitFor({ state: 'detached', timeout: 5000 });
  const back = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  // If the focus fell to an element without an aria-label, such as the body, `back` is null and
  // the check fails.
  expect(back === opener, `${dialog}: after Escape the focus is on "${back}", not back on "${opener}"`);
}

test('kit dialogs open from the keyboard, keep the focus and close on Escape', async ({ page, gallery }) => {
  await gallery.open('/');
  await page.getByTestId('kit-gallery').waitFor();
  for (const step of [
    { opener: 'Mở hộp thoại', dialog: 'error-dialog' },
    { opener: 'Mở danh sách', dialog: 'drop-down-modal' },
    { opener: 'Mở lịch', dialog: 'calendar-modal' },
    { opener: 'Mở mã bệnh nhân', dialog: 'patient-code-modal' },
    { opener: 'Mở mã bệnh nhân trống', dialog: 'patient-code-modal-empty' },
    { opener: 'Mở đang tải', dialog: 'fetching-modal' },
  ]) {
    // The steps share one page and must run one by one: each opener can only be reached once the
    // previous dialog has gone.
    await roundTrip(page, step);
  }
});

test('home dialogs signed out: the sign-in prompt closes on Escape', async ({ page, app }) => {
  await openHome(app);
  await roundTrip(page, { opener: 'Quản lý Thẻ', dialog: 'home-info-dialog' });
});

test('home dialogs signed in: patient code, profile picker and the unsupported-feature dialog close on Escape', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await openHome(app, user);
  // The profile name shows that the signed-in data has arrived; the labels read below depend on
  // the profile.
  await waitForText(page, 'home-profile-name', SAMPLE.an.name);
  const patientCode = await page.getByTestId('home-patient-code').getAttribute('aria-label');
  await roundTrip(page, { opener: patientCode, dialog: 'home-patient-code-modal' });
  const profile = await page.getByTestId('home-profile-name').getAttribute('aria-label');
  await roundTrip(page, { opener: profile, dialog: 'home-select-profile' });

  // Switches to the second profile by mouse. The picker must be detached and the new name shown
  // before the next round trip, or its focus checks could meet the old modal.
  await page.getByTestId('home-profile-name').click();
  await page.getByTestId(`home-select-profile-item-${SAMPLE.binh.id}`).click();
  await page.getByTestId('home-select-profile').waitFor({ state: 'detached', timeout: 5000 });
  await waitForText(page, 'home-profile-name', SAMPLE.binh.name);
  await roundTrip(page, { opener: 'Tư vấn 24/7', dialog: 'home-unsupported-dialog' });
});

test('telehealth dialogs: the pickers, the incomplete-choice dialog and the date picker close on Escape', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await freezeClocks(page, sandbox, SATURDAY_MORNING);
  await openSpecialtyStep(app, user);
  await roundTrip(page, { opener: 'Chuyên khoa Chọn Chuyên Khoa', dialog: 'tele-symptom-specialist-picker' });
  // Must come before chooseDepartment: the dialog is about a choice still missing.
  await roundTrip(page, { opener: 'Tiếp tục', dialog: 'tele-symptom-dialog' });
  await chooseDepartment(page, app, TELE.cheap.name);
  // The button's label is not a fixed text here, so it is read once the department is chosen and
  // serves both to find the button and to recognise it after Escape.
  const month = await page.getByTestId('tele-time-month').getAttribute('aria-label');
  await roundTrip(page, { opener: month, dialog: 'tele-time-picker' });
});
