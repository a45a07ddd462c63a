/*
 * Walks two sign-up roads through the page against the sandbox service: a number it does not know,
 * and a number whose account has no password. Both pass through the sent code and the new password
 * before home may open. What the page shows is checked first, then what the service recorded for
 * the number. The console watcher starts before the first screen opens, and the function it
 * returns is called last, so it spans the whole run.
 */
import { test, expect } from '../lib/fixtures.mjs';
import {
  checkNumber,
  createPassword,
  enterSentCode,
  expectSignedInAtHome,
  openSignIn,
  shoot,
  userNameState,
  watchConsoleErrors,
} from '../pages/account.mjs';

/**
 * The sandbox must hold no account for this number when the test starts, or the
 * unregistered-number dialog would not appear.
 */
const NEW_PHONE = '0911222333';

test('a new number signs up with the code it was sent, sets a password and is signed in at home', async ({
  page,
  app,
  sandbox,
}) => {
  const noConsoleErrors = watchConsoleErrors(page);
  await openSignIn(app, page);
  await shoot(page, 'phone-check');
  await page.getByTestId('login-phone').fill('12345');
  await page.getByTestId('login-phone-message').waitFor();
  expect(
    await page.getByRole('button', { name: 'Tiếp tục' }).isDisabled(),
    'a malformed number cannot go on',
  ).toBeTruthy();

  await checkNumber(page, NEW_PHONE);
  await page.getByTestId('login-unregistered-dialog-title').waitFor({ timeout: 10000 });
  await shoot(page, 'unregistered-number');
  await page.getByRole('button', { name: 'Đăng ký' }).click();

  await page.getByTestId('screen-verifyOTP').waitFor({ timeout: 10000 });
  await shoot(page, 'verify-code');
  // The state is a string compared strictly: '4' before the code is entered, '0' once the password
  // is set.
  expect((await userNameState(sandbox, NEW_PHONE)) === '4', 'the number waits for its code').toBeTruthy();
  await enterSentCode(page, sandbox, NEW_PHONE);

  await page.getByTestId('screen-createPassword').waitFor({ timeout: 10000 });
  await shoot(page, 'create-password');
  await createPassword(page, 'Moi@12345');
  await shoot(page, 'sign-up-success');
  await page.getByRole('button', { name: 'Tạo hồ sơ' }).click();

  const user = await expectSignedInAtHome(app, page);
  expect(user.userName === NEW_PHONE, `signed in as the new number: ${user.userName}`).toBeTruthy();
  expect((await userNameState(sandbox, NEW_PHONE)) === '0', 'the account is active').toBeTruthy();
  // The length is tested first, so sent[0] is read only when exactly one request was recorded. The
  // pattern wants six digits and nothing else: "012345" passes, "12345" does not.
  const sent = await sandbox.requests('/auth/api/User/create-password');
  expect(
    sent.length === 1 && /^\d{6}$/.test(sent[0].body.verifyCode),
    'the password went with the confirmed code',
  ).toBeTruthy();
  noConsoleErrors();
});

test('an account without a password proves its number with a code before it gets one', async ({
  page,
  app,
  sandbox,
}) => {
  const noConsoleErrors = watchConsoleErrors(page);
  await openSignIn(app, page);
  await checkNumber(page, '0909000111');
  await page.getByTestId('login-unset-dialog-title').waitFor({ timeout: 10000 });
  await shoot(page, 'password-not-set');
  await page.getByRole('button', { name: 'Tạo mật khẩu' }).click();
  await enterSentCode(page, sandbox, '0909000111');
  await createPassword(page, 'Moi@12345');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  // This account holds a personal record, so it goes straight to the tabs.
  await expectSignedInAtHome(app, page);
  noConsoleErrors();
});
