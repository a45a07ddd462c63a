// The re-sign-in screen ("userSave") of a stored account, and the activation screen its links open.
// Nothing in the app opens "userSave" yet: the route entry does.
import { test, expect } from '../lib/fixtures.mjs';
import { SAMPLE, signInSample, waitForText } from '../pages/home.mjs';
import { expectErrorDialog, expectSignedInAtHome, shoot, watchConsoleErrors } from '../pages/account.mjs';

/** Opens "userSave" with the sample account stored, as after an earlier sign-in on this device. */
async function openReSignIn(app, page, sandbox) {
  // The session comes from the sandbox and is stored as a JSON string under "__user", the key the
  // other flows read back after a sign-in. Waiting for the greeting means the tests start with the
  // stored account already on show.
  const user = await signInSample(sandbox);
  await app.openRoute('userSave', undefined, { storage: { __user: JSON.stringify(user) } });
  // The account's first name, from its personal record.
  await waitForText(page, 'relogin-greeting', 'Xin chào, An!');
  return user;
}

test('re-sign-in greets the stored account, refuses a wrong password and signs in with the right one', async ({
  page,
  app,
  sandbox,
}) => {
  const noConsoleErrors = watchConsoleErrors(page);
  await openReSignIn(app, page, sandbox);
  await shoot(page, 're-sign-in');

  await page.getByTestId('relogin-password').fill('Sai@12345');
  await page.getByTestId('relogin-submit').click();
  await expectErrorDialog(page, 'relogin-error', 'Số điện thoại hoặc mật khẩu không đúng');
  await page.getByTestId('relogin-error-primary').click();
  // Filling replaces the whole value, so the wrong password needs no clearing first.
  await page.getByTestId('relogin-password').fill(SAMPLE.password);
  await page.getByTestId('relogin-submit').click();
  await expectSignedInAtHome(app, page);
  // Covers the refused attempt and the accepted one. The flow never types a number, so the one
  // sent has to come from the stored account.
  const sent = await sandbox.requests('/auth/api/User/token');
  expect(
    sent.every((r) => r.body.UserName === SAMPLE.phone),
    'the stored account signs in',
  ).toBeTruthy();
  noConsoleErrors();
});

test('a forgotten password from re-sign-in goes through the activation screen to a code for the number', async ({
  page,
  app,
  sandbox,
}) => {
  const noConsoleErrors = watchConsoleErrors(page);
  await openReSignIn(app, page, sandbox);
  await page.getByTestId('relogin-forgot').click();
  await app.waitForTestId('screen-activeAccount');
  await page.getByTestId('active-account-phone').fill('12345');
  await page.getByTestId('active-account-submit').click();
  // The message shows that the submit was handled, so an empty request list after it means the
  // number was stopped in the app.
  await page.getByTestId('active-account-message').waitFor();
  expect(
    (await sandbox.requests('/auth/api/User/zarvik/register-guest')).length === 0,
    'no code for a malformed number',
  ).toBeTruthy();
  // Drops the leading zero, as 0987654321 would become 987654321; the request checked below must
  // carry the full number again.
  await page.getByTestId('active-account-phone').fill(SAMPLE.phone.slice(1));
  await shoot(page, 'active-account');
  await page.getByTestId('active-account-submit').click();

  await app.waitForTestId('screen-verifyOTP');
  // A single request also shows that the malformed number sent nothing late, and isForgot marks
  // this one as a reset.
  const sent = await sandbox.requests('/auth/api/User/zarvik/register-guest');
  expect(
    sent.length === 1 && sent[0].body.UserName === SAMPLE.phone && sent[0].body.isForgot === true,
    `a reset code for the padded number: ${JSON.stringify(sent.map((r) => r.body))}`,
  ).toBeTruthy();
  const { code } = await sandbox.otp(SAMPLE.phone);
  // The flow ends here: it checks that a code of exactly six digits exists for the number, but
  // does not enter it.
  expect(/^\d{6}$/.test(code), `a code was sent: ${code}`).toBeTruthy();
  noConsoleErrors();
});
