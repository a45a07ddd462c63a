// The home tab: the sample user's session, the profile card, the tiles and the dialogs.
import { expect } from '../lib/fixtures.mjs';

export const SAMPLE = {
  phone: '0912345678',
  password: 'Zarvik@123',
  an: { id: '7c9e6679-7425-40de-944b-e07fc1f90ae7', name: 'Nguyễn Văn An', code: 'OS.23.001234' },
  binh: { id: 'e4d5a1f2-3b6c-4d8e-9f01-2a3b4c5d6e7f', name: 'Trần Thị Bình', code: 'FR.22.004567' },
};

/** Signs the sample user in at the authentication service, as the sign-in screen does: the record it stores. */
export async function signInSample(sandbox) {
  const res = await fetch(`${sandbox.url}/auth/api/User/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ UserName: SAMPLE.phone, Password: SAMPLE.password }),
  });
  const body = await res.json();
  if (!res.ok || !body?.result?.token) throw new Error(`sign-in failed: ${res.status} ${JSON.stringify(body)}`);
  return body.result;
}

// Pending bills come and go in rounds counted from the sandbox's reset (600 s for the Ostrel profile's
// registration fee, 900 s for the Ferrun profile's advance and settlement). These clock moves, made
// right after the reset, land well inside the windows the flows need.
/** The Ostrel registration fee and the Ferrun settlement are both due. */
export const BILLS_DUE = { offsetMs: 700_000 };
/** The Ostrel registration fee is not due. */
export const OSTREL_BILL_NOT_DUE = { offsetMs: 1_050_000 };
/** The Ostrel registration fee is due again. */
export const OSTREL_BILL_DUE_AGAIN = { offsetMs: 1_300_000 };

/** Opens the app with the onboarding done and, when given, a stored signed-in user. */
export async function openHome(app, user) {
  const storage = { _show_onboard: 'showed' };
  if (user) storage.__user = JSON.stringify(user);
  await app.open('/', { storage });
  await app.waitForTestId('home-profile-card', 15000);
}

/** Waits until an element with `testId` has `text` in its text, and says what it found if none does. */
export async function waitForText(page, testId, text, timeout = 10000) {
  await expect(page.getByTestId(testId)).toContainText(text, { timeout });
}

/** Waits until an element with `testId` shows exactly `text`. */
export async function waitForExactText(page, testId, text, timeout = 5000) {
  await expect(page.getByTestId(testId)).toHaveText(text, { timeout });
}

export const textOf = (page, testId) => page.getByTestId(testId).first().textContent();

// Texts a patient must never read: transport codes, framework messages, raw bodies.
const RAW_TEXT =
  /[A-Z]+_ERROR|MALFORMED|Validation Failed|Object reference|Service Unavailable|Internal Server Error|Network Error|timeout of \d+|[{}]|\bundefined\b|\bNaN\b/;

/** The raw text the page shows, or null when it shows none. */
export async function rawTextShown(page) {
  const text = await page.evaluate(() => document.body.innerText);
  const found = text.match(RAW_TEXT);
  return found ? text.slice(Math.max(0, found.index - 40), found.index + 60) : null;
}

/** Resolves once the element with `testId` is shown; false after `timeout` instead of throwing. */
export async function shows(page, testId, timeout = 10000) {
  return page
    .getByTestId(testId)
    .first()
    .waitFor({ state: 'visible', timeout })
    .then(
      () => true,
      () => false,
    );
}
