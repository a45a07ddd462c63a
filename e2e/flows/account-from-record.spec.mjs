// An account made from a person's patient record: a password, the code sent to the record's number, then
// the record saved as the account's personal information and the account signed in on the device.
// Nothing in the app opens "createPasswordPatient" yet: the route entry does.
import { test, expect } from '../lib/fixtures.mjs';
import { shoot, userNameState, watchConsoleErrors } from '../pages/account.mjs';

/**
 * The number is shared by the record, the code lookup and the account checks, so they all speak of
 * the same account.
 */
const PHONE = '0911333444';
const RECORD = {
  phone: PHONE,
  fullname: 'Lê Thị Cúc',
  firstName: 'Cúc',
  lastName: 'Lê Thị',
  genderCode: 0,
  gender: 'Nữ',
  birthday: '1992-03-04',
  email: 'cuc.le@example.com',
  identityCardNumber: '079192005678',
};

test('an account from a patient record gets its password behind the code, then holds the record and is signed in', async ({
  page,
  app,
  sandbox,
}) => {
  const noConsoleErrors = watchConsoleErrors(page);
  await app.openRoute('createPasswordPatient', { obj: RECORD, typeNav: 'create' });
  await page.getByTestId('patient-password-next').fill('Moi@12345');
  // One character shorter than the password above, so this submit has to end in the error dialog.
  await page.getByTestId('patient-password-confirm').fill('Moi@1234');
  await page.getByTestId('patient-password-submit').click();
  await page.getByTestId('patient-password-error-content').waitFor();
  // Read only after the dialog is up, when the submit has been handled; an earlier look could find
  // the list empty just because nothing had happened yet.
  expect(
    (await sandbox.requests('/auth/api/User/zarvik/register-guest')).length === 0,
    'no code while the passwords differ',
  ).toBeTruthy();
  await page.getByTestId('patient-password-error-primary').click();
  // The dialog covers the form until it has gone, so the field is filled only afterwards.
  await page.getByTestId('patient-password-error').waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByTestId('patient-password-confirm').fill('Moi@12345');
  await shoot(page, 'create-password-patient');
  await page.getByTestId('patient-password-submit').click();

  await app.waitForTestId('screen-verifyPatientPhone');
  // The parameters are searched as one JSON string, so a password nested at any depth would be
  // found.
  const route = await app.currentRoute();
  expect(
    !JSON.stringify(route.params).includes('Moi@12345'),
    `the password is no route parameter: ${JSON.stringify(route.params)}`,
  ).toBeTruthy();
  const { code } = await sandbox.otp(PHONE);
  await page.getByTestId('patient-otp-code').fill(code);
  await shoot(page, 'verify-phone-patient');
  await page.getByTestId('patient-otp-submit').click();

  // Then the booking confirmation, which is not built yet: a placeholder under its own route.
  await app.waitForTestId('screen-verifyInfoBooking');
  // State "0" stands for an active account with a password; the deletion flow expects "1" once an
  // account is gone.
  expect((await userNameState(sandbox, PHONE)) === '0', 'the account is active with a password').toBeTruthy();
  // Exactly one save is expected, so a repeated submit fails here as well as a wrong name or
  // number.
  const saved = await sandbox.requests('/auth/api/user/update-patient-information/');
  expect(
    saved.length === 1 && saved[0].body.fullname === RECORD.fullname && saved[0].body.phone === PHONE,
    `the record is saved on the account: ${JSON.stringify(saved.map((r) => r.body))}`,
  ).toBeTruthy();
  // A missing entry becomes the string "null" and parses to null, so the check below fails with
  // its own message instead of throwing. The personal information is itself a JSON string inside
  // the stored JSON, hence the second parse, and its name field is full_name, not fullname as in
  // the request.
  const stored = JSON.parse((await app.storage('__user')) ?? 'null');
  expect(
    stored?.userName === PHONE && JSON.parse(stored.userInformation).full_name === RECORD.fullname,
    `signed in as the new account: ${JSON.stringify(stored)}`,
  ).toBeTruthy();
  // Asks the service directly, past the app: a session on the device alone would not show that the
  // chosen password was stored.
  const signIn = await fetch(`${sandbox.url}/auth/api/User/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ UserName: PHONE, Password: 'Moi@12345' }),
  });
  expect(signIn.ok, 'the chosen password signs the account in').toBeTruthy();
  noConsoleErrors();
});
