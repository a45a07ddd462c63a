// The sign-in screens and the account tab: entering a number, codes read from the sandbox, passwords.
import { expect } from '../lib/fixtures.mjs';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { checkA11y } from '../lib/a11y.mjs';
import { waitForText } from './home.mjs';

const DOCS = fileURLToPath(new URL('../../docs/account/', import.meta.url));

/** Saves a picture of the screen into the repository's account docs; what it shows passes the accessibility check. */
export async function shoot(page, name) {
  mkdirSync(DOCS, { recursive: true });
  await page.waitForTimeout(400); // let dialogs finish fading in
  await checkA11y(page);
  await page.screenshot({ path: `${DOCS}${name}.png` });
}

/** Opens the app signed out (onboarding done) and goes to sign-in from the account tab. */
export async function openSignIn(app, page) {
  await app.open('/', { storage: { _show_onboard: 'showed' } });
  await app.waitForTestId('tab-bar', 15000);
  await page.getByTestId('tab-account').click();
  await app.waitForTestId('profile-guest', 10000);
  await page.getByTestId('profile-sign-in').click();
  await app.waitForTestId('login-view-check', 10000);
}

/** Types a number into the check-phone view and asks whether it has an account. */
export async function checkNumber(page, phone) {
  await page.getByTestId('login-phone').fill(phone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
}

export async function signInWithPassword(page, password) {
  await page.getByTestId('login-view-login').waitFor({ timeout: 10000 });
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Reads the code the sandbox sent to `phone`, as the person would from the text message, and types it. */
export async function enterSentCode(page, sandbox, phone) {
  await page.getByTestId('screen-verifyOTP').waitFor({ timeout: 10000 });
  const { code } = await sandbox.otp(phone);
  expect(/^\d{6}$/.test(code), `a six-digit code: ${code}`).toBeTruthy();
  await page.getByTestId('otp-code').fill(code);
  await page.getByTestId('otp-submit').click();
  return code;
}

export async function createPassword(page, password) {
  await page.getByTestId('screen-createPassword').waitFor({ timeout: 10000 });
  await page.getByTestId('create-password-new').fill(password);
  await page.getByTestId('create-password-confirm').fill(password);
  await page.getByTestId('create-password-submit').click();
  await page.getByTestId('create-password-success-title').waitFor({ timeout: 10000 });
}

/** Signed in at home: the tabs are up and the home tab no longer offers sign-in. */
export async function expectSignedInAtHome(app, page) {
  await app.waitForTestId('screen-homeTab', 15000);
  await page.waitForFunction(() => !document.querySelector('[data-testid="home-not-login"]'), null, { timeout: 15000 });
  const stored = JSON.parse((await app.storage('__user')) ?? 'null');
  expect(typeof stored?.token === 'string' && stored.token.length > 0, 'the session is stored').toBeTruthy();
  return stored;
}

export async function openAccountTab(app, page) {
  await page.getByTestId('tab-account').click();
  await app.waitForTestId('profile-signed-in', 10000);
}

export async function expectErrorDialog(page, testId, text) {
  await waitForText(page, `${testId}-content`, text);
}

/** Whether the sandbox still takes `token` as a live session. */
export async function tokenAccepted(sandbox, token) {
  const res = await fetch(`${sandbox.url}/auth/api/User/user/login-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ Token: token }),
  });
  return res.ok;
}

export async function userNameState(sandbox, phone) {
  const res = await fetch(`${sandbox.url}/auth/api/User/zarvik/validate-user-name`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ UserName: phone }),
  });
  return (await res.json()).result.result;
}

/** Every key of the page's storage that would keep something of a session. */
export async function sessionTraces(page) {
  return page.evaluate(() =>
    Object.fromEntries(
      ['__user', '_hospital', '__clientId', '__connectionId', '_enable'].map((k) => [k, localStorage.getItem(k)]),
    ),
  );
}

/** Collects the page's console errors, leaving out the browser's own lines about refused requests. */
export function watchConsoleErrors(page) {
  const errors = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !/^Failed to load resource/.test(m.text())) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  return () => expect(errors.length === 0, `console errors: ${errors.join('\n')}`).toBeTruthy();
}
