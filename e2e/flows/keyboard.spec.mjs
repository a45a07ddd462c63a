// By keyboard alone: each dialog opens from its button, takes the first focus on its own content (never the
// backdrop), keeps Tab inside, names every stop, and closes on Escape with the focus back where it was.
import { test } from '../lib/fixtures.mjs';
import { SAMPLE, openHome, signInSample, waitForText } from '../pages/home.mjs';
import { roundTrip } from '../pages/keyboard.mjs';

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
    // Awaited one at a time on the same gallery page, so a dialog that stays open makes the
    // following step fail too.
    await roundTrip(page, step);
  }
});

test('home dialogs signed out: the sign-in prompt closes on Escape', async ({ page, app }) => {
  // No user is passed, unlike in the next test, so the card button leads to the sign-in prompt.
  await openHome(app);
  await roundTrip(page, { opener: 'Quản lý Thẻ', dialog: 'home-info-dialog' });
});

test('home dialogs signed in: patient code, profile picker and the unsupported-feature dialog close on Escape', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await openHome(app, user);
  // Waits for the profile to be drawn, so the labels read below are those of the loaded profile
  // and not of a placeholder.
  await waitForText(page, 'home-profile-name', SAMPLE.an.name);
  // The accessible name depends on the profile, so it is taken from the live page and handed to
  // roundTrip as the opener.
  const patientCode = await page.getByTestId('home-patient-code').getAttribute('aria-label');
  await roundTrip(page, { opener: patientCode, dialog: 'home-patient-code-modal' });
  const profile = await page.getByTestId('home-profile-name').getAttribute('aria-label');
  await roundTrip(page, { opener: profile, dialog: 'home-select-profile' });

  // Choosing another profile closes the picker without Escape. Both waits are needed: one for the
  // modal to leave the DOM, one for the home screen to take the new profile.
  await page.getByTestId('home-profile-name').click();
  await page.getByTestId(`home-select-profile-item-${SAMPLE.binh.id}`).click();
  await page.getByTestId('home-select-profile').waitFor({ state: 'detached', timeout: 5000 });
  await waitForText(page, 'home-profile-name', SAMPLE.binh.name);
  // Runs with the second profile active, so this dialog is checked after the switch above.
  await roundTrip(page, { opener: 'Tư vấn 24/7', dialog: 'home-unsupported-dialog' });
});
