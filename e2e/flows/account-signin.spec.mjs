/*
 * Drives the sign-in screens through a wrong password, a failing service, a forgotten password and
 * the separate sign-in variant. The first three tests share one path: open sign-in, have the
 * number checked, then enter a password. Refusals appear in a dialog that is dismissed before the
 * next attempt, and the number is kept between attempts. The variant is opened by its route with a
 * number already given, and its requests are read back from the sandbox.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { SAMPLE, waitForText } from '../pages/home.mjs';
import {
  checkNumber,
  createPassword,
  enterSentCode,
  expectErrorDialog,
  expectSignedInAtHome,
  openSignIn,
  shoot,
  signInWithPassword,
  watchConsoleErrors,
} from '../pages/account.mjs';

test('sign-in with a wrong password is refused with the service message, then the right one reaches home', async ({
  page,
  app,
}) => {
  const noConsoleErrors = watchConsoleErrors(page);
  await openSignIn(app, page);
  await checkNumber(page, SAMPLE.phone);
  // The password view appears only after the number has been checked, so the screenshot waits for
  // it.
  await page.getByTestId('login-view-login').waitFor({ timeout: 10000 });
  await shoot(page, 'sign-in');
  await signInWithPassword(page, 'Sai@12345');
  await expectErrorDialog(page, 'login-error-dialog', 'Số điện thoại hoặc mật khẩu không đúng');
  await shoot(page, 'sign-in-refused');
  await page.getByTestId('login-error-dialog-primary').click();
  await signInWithPassword(page, SAMPLE.password);
  await expectSignedInAtHome(app, page);
  await waitForText(page, 'home-profile-name', SAMPLE.an.name, 15000);
  noConsoleErrors();
});

test('a transport failure of the sign-in reads in Vietnamese', async ({ page, app, sandbox }) => {
  const noConsoleErrors = watchConsoleErrors(page);
  await openSignIn(app, page);
  await checkNumber(page, SAMPLE.phone);
  // A failure without a body reaches the screen as the client's problem code.
  await sandbox.fault({ path: '/auth/api/User/token', method: 'POST', kind: 'status', status: 503, count: 1 });
  // The fault has a count of 1, so this attempt meets it and the repeat below gets through with
  // the same password.
  await signInWithPassword(page, SAMPLE.password);
  const content = page.getByTestId('login-error-dialog-content');
  // Reading the text does not wait for the dialog's content to show, so that is awaited first.
  await content.waitFor({ timeout: 15000 });
  const text = await content.textContent();
  expect(text === 'Hệ thống đang gặp sự cố, vui lòng thử lại sau!', `a readable failure: ${text}`).toBeTruthy();
  await page.getByTestId('login-error-dialog-primary').click();
  await signInWithPassword(page, SAMPLE.password);
  await expectSignedInAtHome(app, page);
  noConsoleErrors();
});

test('a forgotten password is reset with the code and the new one signs in', async ({ page, app, sandbox }) => {
  const noConsoleErrors = watchConsoleErrors(page);
  await openSignIn(app, page);
  await checkNumber(page, SAMPLE.phone);
  await page.getByTestId('login-forgot').click();
  await page.getByTestId('login-view-forget').waitFor();
  await shoot(page, 'forgot-password');
  await page.getByRole('button', { name: 'Xác nhận' }).click();
  await enterSentCode(page, sandbox, SAMPLE.phone);
  // The code check carries a flag that marks it as a reset, so the step is verified by its request
  // body and not only by the screen that follows.
  const checked = await sandbox.waitForRequests('/auth/api/User/zarvik/verification-account');
  expect(checked[0].body.isForgot === true, 'the code check is a reset').toBeTruthy();
  await createPassword(page, 'Moi@12345');
  await shoot(page, 'reset-success');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();

  await page.getByTestId('login-view-login').waitFor({ timeout: 10000 });
  expect((await page.getByTestId('login-phone').inputValue()) === SAMPLE.phone, 'the number is shown').toBeTruthy();
  // The old password is tried first: success with the new one alone would not show that the old
  // one had stopped working.
  await signInWithPassword(page, SAMPLE.password);
  await expectErrorDialog(page, 'login-error-dialog', 'Số điện thoại hoặc mật khẩu không đúng');
  await page.getByTestId('login-error-dialog-primary').click();
  await signInWithPassword(page, 'Moi@12345');
  await expectSignedInAtHome(app, page);
  noConsoleErrors();
});

test('the sign-in variant starts with the given number, pads nine digits and shows a refusal', async ({
  page,
  app,
  sandbox,
}) => {
  const noConsoleErrors = watchConsoleErrors(page);
  // Registered under no route in the app: the route entry's build gives it one.
  await app.openRoute('signIn', { phone: SAMPLE.phone.slice(1) });
  // The field shows the nine digits as given; the leading zero is expected only in the request
  // checked at the end.
  expect(
    (await page.getByTestId('sign-in-phone').inputValue()) === SAMPLE.phone.slice(1),
    'the given number stands in the field',
  ).toBeTruthy();
  // Submitted with the password still empty, which must produce the field's message and no
  // request.
  await page.getByTestId('sign-in-submit').click();
  await waitForText(page, 'sign-in-password-message', 'Vui lòng nhập mật khẩu');
  expect((await sandbox.requests('/auth/api/User/token')).length === 0, 'nothing sent without a password').toBeTruthy();
  await page.getByTestId('sign-in-password').fill('Sai@12345');
  await shoot(page, 'sign-in-variant');
  await page.getByTestId('sign-in-submit').click();
  await expectErrorDialog(page, 'sign-in-error', 'Số điện thoại hoặc mật khẩu không đúng');
  const sent = await sandbox.requests('/auth/api/User/token');
  // One request in all confirms that the empty attempt sent nothing. With 987654321 in the field,
  // for example, the name sent would have to be 0987654321.
  expect(
    sent.length === 1 && sent[0].body.UserName === SAMPLE.phone,
    `the number goes with its "0": ${JSON.stringify(sent.map((r) => r.body.UserName))}`,
  ).toBeTruthy();
  noConsoleErrors();
});
