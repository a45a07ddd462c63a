/*
 * Covers three ways a session ends: a password change, a sign-out and an account deletion. Each
 * test takes a session for the sample account from the sandbox, opens home with it and acts from
 * the account tab. The outcome is then checked on the screen, in the device's storage and at the
 * service, since any one of them could look right while another still holds the session. The first
 * two tests keep the original token to show that it is refused afterwards.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { SAMPLE, openHome, signInSample, waitForText } from '../pages/home.mjs';
import {
  checkNumber,
  expectErrorDialog,
  expectSignedInAtHome,
  openAccountTab,
  sessionTraces,
  shoot,
  signInWithPassword,
  tokenAccepted,
  userNameState,
  watchConsoleErrors,
} from '../pages/account.mjs';

/**
 * A second account with its own number, so that anything left of the first one can be told apart.
 */
const STAFF = { phone: '0987654321', password: 'Zarvik@123' };

test('a password change ends the session and lands on sign-in for the same number', async ({ page, app, sandbox }) => {
  const noConsoleErrors = watchConsoleErrors(page);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await openAccountTab(app, page);
  await shoot(page, 'account-tab');
  await page.getByRole('button', { name: 'Đổi mật khẩu' }).click();
  await app.waitForTestId('screen-changePassword');
  await shoot(page, 'change-password');
  await page.getByTestId('change-password-current').fill(SAMPLE.password);
  await page.getByTestId('change-password-next').fill('Moi@12345');
  await page.getByTestId('change-password-confirm').fill('Moi@1234');
  // The form is submitted by the button on the right of the header.
  await page.getByTestId('change-password-header-right').click();
  await expectErrorDialog(page, 'change-password-error', 'Mật khẩu không khớp');
  await page.getByTestId('change-password-error-primary').click();
  // The field is under the dialog until it has gone.
  await page.getByTestId('change-password-error').waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByTestId('change-password-confirm').fill('Moi@12345');
  await page.getByTestId('change-password-header-right').click();
  await page.getByTestId('change-password-success-title').waitFor({ timeout: 10000 });
  await shoot(page, 'change-password-success');

  // Nothing is pressed after the success message: the app has to move on to sign-in by itself.
  await page.getByTestId('login-view-login').waitFor({ timeout: 15000 });
  expect(
    (await page.getByTestId('login-phone').inputValue()) === SAMPLE.phone,
    'the account number is shown',
  ).toBeTruthy();
  expect((await app.storage('__user')) === null, 'no stored session').toBeTruthy();
  // The token was taken before the change, so this checks the service's side and not just the
  // cleared storage.
  expect(!(await tokenAccepted(sandbox, user.token)), 'the old session is over at the service').toBeTruthy();
  // The number already stands in the field, so the number step is skipped and only the new
  // password is entered.
  await signInWithPassword(page, 'Moi@12345');
  await expectSignedInAtHome(app, page);
  noConsoleErrors();
});

test('sign-out leaves no trace, the old token is refused, and the next account sees nothing of the first', async ({
  page,
  app,
  sandbox,
}) => {
  const noConsoleErrors = watchConsoleErrors(page);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await waitForText(page, 'home-profile-name', SAMPLE.an.name, 15000);
  // Puts values under the chat keys so that sign-out has something to clear; otherwise the null
  // checks below could pass on keys that were never set. The inner quotes make each value a JSON
  // string.
  await page.evaluate(() => {
    localStorage.setItem('__clientId', '"chat-client"');
    localStorage.setItem('__connectionId', '"chat-connection"');
  });
  await openAccountTab(app, page);
  await page.getByTestId('profile-sign-out').click();
  await page.getByTestId('profile-sign-out-dialog-primary').waitFor();
  await shoot(page, 'sign-out-dialog');
  await page.getByTestId('profile-sign-out-dialog-primary').click();

  await app.waitForTestId('home-not-login', 15000);
  const traces = await sessionTraces(page);
  expect(
    traces.__user === null && traces._hospital === null && traces.__clientId === null && traces.__connectionId === null,
    `no trace: ${JSON.stringify(traces)}`,
  ).toBeTruthy();
  // Unlike the keys above, this one is not removed but holds "disable", and the expected text
  // includes the JSON quotes.
  expect(traces._enable === '"disable"', `biometric switch off: ${traces._enable}`).toBeTruthy();
  expect(!(await tokenAccepted(sandbox, user.token)), 'the service refuses the old token').toBeTruthy();
  // Waits for the request instead of reading the list once, so the result does not depend on
  // whether it arrives before or after the screen changes.
  await sandbox.waitForRequests('/notify/deviceinfo/unsubtopic');

  await page.getByTestId('tab-account').click();
  await app.waitForTestId('profile-guest', 10000);
  await shoot(page, 'account-tab-guest');
  await page.getByTestId('profile-sign-in').click();
  await checkNumber(page, STAFF.phone);
  await signInWithPassword(page, STAFF.password);
  const second = await expectSignedInAtHome(app, page);
  expect(second.userName === STAFF.phone, 'the second account is signed in').toBeTruthy();
  // Absence has no event to wait for, so a fixed pause gives late content of the first account
  // time to appear before the text is read.
  await page.waitForTimeout(1500);
  const body = await page.evaluate(() => document.body.innerText);
  expect(!body.includes(SAMPLE.an.name) && !body.includes('001234'), 'nothing of the first account shows').toBeTruthy();
  await openAccountTab(app, page);
  await waitForText(page, 'profile-user-name', STAFF.phone);
  noConsoleErrors();
});

test('account deletion needs the password, then signs out fully and ends at home', async ({ page, app, sandbox }) => {
  const noConsoleErrors = watchConsoleErrors(page);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  // Lets the device registration arrive before the deletion starts, so that the removal checked at
  // the end concerns a registered device.
  await sandbox.waitForRequests('/notify/deviceinfo/createorupdate/');
  await sandbox.waitForRequests('/app/api/Feature');
  await openAccountTab(app, page);
  await page.getByRole('button', { name: 'Xóa tài khoản' }).click();
  await page.getByTestId('profile-delete-dialog-primary').click();
  await page.getByTestId('profile-password-modal-input').fill('Sai@12345');
  await page.getByTestId('profile-password-modal-confirm').click();
  await page.getByTestId('profile-password-modal-error').waitFor({ timeout: 10000 });
  await shoot(page, 'delete-account-password');
  expect(
    (await sandbox.requests('/auth/api/User/delete')).length === 0,
    'nothing deleted on a wrong password',
  ).toBeTruthy();

  // The modal stays open after the refusal, so the right password goes into the same field.
  await page.getByTestId('profile-password-modal-input').fill(SAMPLE.password);
  await page.getByTestId('profile-password-modal-confirm').click();
  await app.waitForTestId('home-not-login', 15000);
  // "1" is the state of a number without an account, against "0" for an active one.
  expect((await userNameState(sandbox, SAMPLE.phone)) === '1', 'the account is gone').toBeTruthy();
  const traces = await sessionTraces(page);
  expect(traces.__user === null && traces._hospital === null, `no trace: ${JSON.stringify(traces)}`).toBeTruthy();
  await sandbox.waitForRequests('/notify/deviceinfo/unsubtopic');
  // The path is matched up to "dev-", the start of the device's own id, so the test need not know
  // the rest; the method then tells a removal from another call.
  const removed = await sandbox.waitForRequests('/notify/deviceinfo/dev-');
  expect(removed[0].method === 'DELETE', 'this device record is removed').toBeTruthy();
  noConsoleErrors();
});
