// Every field typed as a Vietnamese patient types: key by key, through the Telex input method's composition,
// and by paste. The other flows fill fields at once, which hides what these meet.
import { test, expect } from '../lib/fixtures.mjs';
import { signInSample } from '../pages/home.mjs';
import { patientSearches } from '../pages/records.mjs';
import { clearByKeys, composeWords, pasteText, typeKeys } from '../pages/typing.mjs';

/**
 * Options for `openRoute` that put the user into storage as JSON under `__user`, so the route
 * opens with that account signed in.
 */
const asUser = (user) => ({ storage: { __user: JSON.stringify(user) } });

/**
 * Signs in and opens the record form in its create mode, with no patient given. It waits for the
 * name field, so callers can use the form's fields at once.
 */
async function openNewRecordForm(app, sandbox) {
  const user = await signInSample(sandbox);
  await app.openRoute(
    'EditBriefScreen',
    { itemPatient: null, isEdit: false, isCreate: true, hospital: null, isManagerBrief: true },
    { ...asUser(user), waitFor: 'edit-brief-name' },
  );
  return user;
}

/**
 * Types a day key by key into the browser's own date field, in the order the field shows its parts: the
 * browser's language sets it (day first in a Vietnamese browser; this machine's Chromium has English only).
 */
async function typeIntoDateField(page, input, [day, month, year]) {
  // A complete date is needed first, because a date field reports an empty value while a part is
  // missing. Typing 05 into the first part then tells the order: 2000-01-05 means day first,
  // 2000-05-01 month first.
  await input.fill('2000-01-01');
  await input.focus();
  await page.keyboard.type('05');
  const dayFirst = (await input.inputValue()) === '2000-01-05';
  // The two probe digits moved the caret on to the second part; leaving the field and coming back
  // starts at the first part again.
  await input.blur();
  await input.focus();
  // For 15, 06, 1990 this types 15061990 or 06151990. All three parts are overwritten, so nothing
  // of the probe date stays.
  await page.keyboard.type(dayFirst ? `${day}${month}${year}` : `${month}${day}${year}`, { delay: 20 });
}

/** In an open date picker, the day typed key by key, then "Chọn". */
async function typeDay(page, pickerTestID, parts) {
  await typeIntoDateField(page, page.getByTestId(`${pickerTestID}-input`), parts);
  await page.getByTestId(`${pickerTestID}-choose`).click();
  // Waiting for the picker to go lets callers read the chosen day from the form behind it.
  await page.getByTestId(pickerTestID).waitFor({ state: 'detached' });
}

test.describe('dates typed key by key', () => {
  test('the new-record birthday: 15/06/1990 typed digit by digit is 15/06/1990', async ({ page, app, sandbox }) => {
    await openNewRecordForm(app, sandbox);
    await page.getByTestId('edit-brief-birthday').click();
    const input = page.getByTestId('edit-brief-date-picker-input');
    await typeIntoDateField(page, input, ['15', '06', '1990']);
    // A date field's value is always year-month-day, whatever order it shows, so this check holds
    // in each browser language.
    await expect(input).toHaveValue('1990-06-15');
    // Day, month, year where the browser follows the field's language.
    await expect(input).toHaveAttribute('lang', 'vi-VN');
    await page.getByTestId('edit-brief-date-picker-choose').click();
    await expect(page.getByTestId('edit-brief-birthday')).toContainText('15/06/1990');
  });

  test('the personal-information birthday: typed, then a month mended in the middle', async ({
    page,
    app,
    sandbox,
  }) => {
    const user = await signInSample(sandbox);
    await app.openRoute('updateInfoPatient', { typeNav: 'new' }, asUser(user));
    const field = page.getByTestId('personal-info-birthday');
    // Digits alone are typed; the field has to put in the slashes itself.
    await typeKeys(page, field, '15061990');
    await expect(field).toHaveValue('15/06/1990');
    // Five steps left from the end of 15/06/1990 put the caret just after the 6. Backspace must
    // give 15/0/1990; a field that lays out all its digits afresh would pull the year forward and
    // show 15/01/990.
    for (let i = 0; i < 5; i += 1) await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('15/0/1990');
    await page.keyboard.type('7');
    await expect(field).toHaveValue('15/07/1990');
    // The picker beside it takes a typed day too.
    await page.getByTestId('personal-info-birthday-picker').click();
    await typeDay(page, 'personal-info-date-picker', ['02', '03', '1985']);
    await expect(field).toHaveValue('02/03/1985');
  });

  test('vaccination step 1: the birthday picker typed key by key', async ({ page, app, sandbox }) => {
    const user = await signInSample(sandbox);
    await app.openRoute('registrationVaccine', {}, asUser(user));
    await page.getByTestId('registration-birthday').click();
    await typeDay(page, 'registration-birthday-picker', ['06', '12', '1990']);
    await expect(page.getByTestId('registration-birthday-value')).toHaveText('06/12/1990');
  });

  test('the card-linking dates take digits only, as a day', async ({ page, app }) => {
    await app.openRoute('addCard');
    const from = page.getByTestId('add-card-from');
    // The letters must vanish without taking a place: 15a06x2020 leaves the digits 15062020, shown
    // as 15/06/2020. The second date takes the same path by paste.
    await typeKeys(page, from, '15a06x2020');
    await expect(from).toHaveValue('15/06/2020');
    await pasteText(page, page.getByTestId('add-card-to'), '15062030');
    await expect(page.getByTestId('add-card-to')).toHaveValue('15/06/2030');
  });
});

test.describe('names typed through the input method', () => {
  test('the personal-information name: composed words stay whole, the caret stays, title case when left', async ({
    page,
    app,
    sandbox,
  }) => {
    const user = await signInSample(sandbox);
    await app.openRoute('updateInfoPatient', { typeNav: 'new' }, asUser(user));
    const name = page.getByTestId('personal-info-name');
    await clearByKeys(page, name);
    // The lower case must survive until the field is left, since rewriting the text during
    // composition would break the words being built.
    await composeWords(page, ['nguyễn', 'thị', 'ánh', 'tuyết']);
    await expect(name).toHaveValue('nguyễn thị ánh tuyết');
    // Typing inside the name keeps the caret where it is.
    await page.keyboard.press('Home');
    // A caret that jumped to the end after the first letter would leave the rest of "lê " behind
    // the name, so the exact text proves that it stayed.
    await page.keyboard.type('lê ');
    await expect(name).toHaveValue('lê nguyễn thị ánh tuyết');
    // Pressing another field takes the focus away, which is when the title case is applied.
    await page.getByTestId('personal-info-email').click();
    await expect(name).toHaveValue('Lê Nguyễn Thị Ánh Tuyết');
  });

  test('the record input and the booking without an account: words starting with đ and ư are capitalised', async ({
    page,
    app,
    sandbox,
  }) => {
    const user = await signInSample(sandbox);
    await app.openRoute('patientInformationInput', { typeNav: 'editPassword' }, asUser(user));
    const name = page.getByTestId('info-input-name');
    await clearByKeys(page, name);
    // The first letters lie outside ASCII, where JavaScript's `\b` and `\w` do not see them as
    // word characters: `/\b\w/g` would turn "đức" into "đứC".
    await composeWords(page, ['đức', 'anh']);
    await expect(name).toHaveValue('đức anh');
    await page.getByTestId('info-input-email').click();
    await expect(name).toHaveValue('Đức Anh');

    // The blank at the end belongs to the route name, while the screen's test id has none, so the
    // id to wait for is given separately.
    await app.openRoute('patientInfoBookingExam ', {}, { waitFor: 'screen-patientInfoBookingExam' });
    const guest = page.getByTestId('guest-name');
    await guest.click();
    await composeWords(page, ['ưng', 'thị', 'ánh']);
    await expect(guest).toHaveValue('ưng thị ánh');
    await page.getByTestId('guest-email').click();
    await expect(guest).toHaveValue('Ưng Thị Ánh');
  });
});

test.describe('numbers and codes pasted or typed', () => {
  // What is pasted, then what the field must keep. Cutting "+84 912 345 678" to ten characters
  // first would leave "+84 912 34" and lose digits; cleaned first, it gives the full number with
  // 84 turned into 0.
  const PHONES = [
    ['0912 345 678', '0912345678'],
    ['+84912345678', '0912345678'],
    ['+84 912 345 678', '0912345678'],
  ];

  test('phone fields clean a paste before they limit it, and refuse letters', async ({ page, app, sandbox }) => {
    const fields = [];
    await openNewRecordForm(app, sandbox);
    fields.push(['new record', page.getByTestId('edit-brief-phone')]);
    // Each field is emptied before every paste, so a number left by the pair before cannot pass
    // for a result. The label goes into the message, which then names the field and the paste that
    // failed.
    for (const [where, field] of fields) {
      for (const [pasted, kept] of PHONES) {
        await clearByKeys(page, field);
        await pasteText(page, field, pasted);
        await expect(field, `${where}: ${pasted}`).toHaveValue(kept);
      }
      await clearByKeys(page, field);
      await typeKeys(page, field, '09a12b3');
      await expect(field, `${where}: letters typed`).toHaveValue('09123');
    }
    await app.openRoute('patientInfoBookingExam ', {}, { waitFor: 'screen-patientInfoBookingExam' });
    const guest = page.getByTestId('guest-phone');
    for (const [pasted, kept] of PHONES) {
      await clearByKeys(page, guest);
      await pasteText(page, guest, pasted);
      await expect(guest, `booking without an account: ${pasted}`).toHaveValue(kept);
    }
    await app.openRoute('login', { initViewType: 'check-phone' });
    const login = page.getByTestId('login-phone');
    await clearByKeys(page, login);
    // Typed by key, the prefix passes through unfinished states, and the twelve characters must
    // not be stopped at ten before +84 becomes 0.
    await typeKeys(page, login, '+84912345678');
    await expect(login, 'phone check, typed with its prefix').toHaveValue('0912345678');
  });

  test('the one-time code takes the six digits of a pasted "815 238" or "Mã: 815238"', async ({ page, app }) => {
    await app.openRoute('verifyOTP', { typeNav: 'signup', phone: '0912345678' });
    const code = page.getByTestId('otp-code');
    for (const pasted of ['815 238', 'Mã: 815238']) {
      await clearByKeys(page, code);
      await pasteText(page, code, pasted);
      await expect(code).toHaveValue('815238');
      // The cells count from 0, so cell 5 is the sixth and holds the last digit of 815238. This
      // checks the drawn cells as well as the field's value.
      await expect(page.getByTestId('otp-code-cell-5')).toHaveText('8');
    }
  });
});

test('the address search widens again on Backspace', async ({ page, app, sandbox }) => {
  await openNewRecordForm(app, sandbox);
  await page.getByTestId('edit-brief-address').click();
  const search = page.getByTestId('modal-address-search');
  const rows = page.getByTestId(/^modal-address-row-\d+$/);
  await typeKeys(page, search, 'Ha');
  await expect(rows.first()).toBeVisible();
  // `count` does not wait, so the first row has to be visible before it is read.
  const before = await rows.count();
  await page.keyboard.type('x');
  await expect(rows).toHaveCount(0);
  // "Ha" finds rows and "Hax" none. Going back to "Ha" must bring the same number again, which
  // fails if each search filters only the rows left by the one before.
  await page.keyboard.press('Backspace');
  await expect(rows).toHaveCount(before);
});

test('the link-record code is focused by a tap and typed with blanks; the code goes trimmed', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await app.openRoute('linkPatient', { typeNav: 'managetocode' }, asUser(user));
  const field = page.getByTestId('link-patient-code');
  await typeKeys(page, field, ' OS.24.007890 ');
  await expect(field).toHaveValue(' OS.24.007890 ');
  await page.getByTestId('link-patient-search').click();
  await page.getByTestId('link-patient-found').waitFor();
  const searches = await patientSearches(sandbox);
  // `JSON.stringify` adds no blanks of its own here, so a blank found in the text comes from the
  // query itself. The field keeps the blanks as typed, so the trimming has to happen on sending.
  expect(
    searches.length === 1 && !/ /.test(JSON.stringify(searches[0].query)),
    `searches ${JSON.stringify(searches.map((r) => r.query))}`,
  ).toBeTruthy();
});
