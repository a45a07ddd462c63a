// The patient-record screens: the list, the view, the form, the confirmation and the hospital-record search.
import { expect } from '../lib/fixtures.mjs';
import { enterSentCode } from './account.mjs';
import { openHome, signInSample, waitForText } from './home.mjs';

export const RECORDS = {
  free: { code: 'OS.24.007890', card: '9704180000005678', name: 'Lê Minh Châu', phone: '0912345678' },
  noPhone: { code: 'OS.24.009999', name: 'Vũ Thanh Hải' },
  held: { code: 'OS.21.003333', holderMasked: '******0111' },
};

/** Signs the sample user in and opens the record list from the home tab's tile. */
export async function openRecordList(page, app, sandbox, user) {
  const signedIn = user ?? (await signInSample(sandbox));
  await openHome(app, signedIn);
  await page.getByTestId('home-tile-7').click();
  await app.waitForTestId('screen-ManagerBrief');
  return signedIn;
}

/** Makes a new account over HTTP, as the sign-up screens do, and signs it in: the user record it stores. */
export async function newAccount(sandbox, phone = '0977000111', password = 'Zarvik@123') {
  const post = async (path, body, method = 'POST') => {
    const res = await fetch(`${sandbox.url}/auth${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
    const json = await res.json();
    if (!res.ok) throw new Error(`${path}: ${res.status} ${JSON.stringify(json)}`);
    return json.result;
  };
  await post('/api/User/zarvik/register-guest', { UserName: phone, isForgot: false });
  const { code } = await sandbox.otp(phone);
  await post('/api/User/zarvik/verification-account', { UserName: phone, verifyCode: code, isForgot: false });
  await post('/api/User/create-password', {
    UserName: phone,
    Password: password,
    rePassword: password,
    verifyCode: code,
  });
  return post('/api/User/token', { UserName: phone, Password: password });
}

/** The record cards of the list, by name. */
export async function listNames(page) {
  return page.getByTestId(/^manager-brief-item-\d+-name$/).allTextContents();
}

export async function waitForListName(page, name, timeout = 10000) {
  await page.waitForFunction(
    (expected) =>
      Array.from(document.querySelectorAll('[data-testid^="manager-brief-item-"][data-testid$="-name"]')).some(
        (n) => n.textContent === expected,
      ),
    name,
    { timeout },
  );
}

export async function waitForListWithout(page, name, timeout = 10000) {
  await page.getByTestId('manager-brief-list').or(page.getByTestId('manager-brief-empty')).first().waitFor({ timeout });
  await page.waitForFunction(
    (gone) =>
      !Array.from(document.querySelectorAll('[data-testid^="manager-brief-item-"][data-testid$="-name"]')).some(
        (n) => n.textContent === gone,
      ),
    name,
    { timeout },
  );
}

/** In an open date picker (the browser's own date input), the day `yearsBack` years before today, then "Chọn". */
export async function pickDate(page, pickerTestID, yearsBack) {
  const day = await page.evaluate((back) => {
    const d = new Date();
    const pad = (n) => String(n).padStart(2, '0');
    return `${d.getFullYear() - back}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, yearsBack);
  await page.getByTestId(`${pickerTestID}-input`).fill(day);
  await page.getByTestId(`${pickerTestID}-choose`).click();
  // The picker's layer keeps the focus until it has gone.
  await page.getByTestId(pickerTestID).waitFor({ state: 'detached' });
}

/** Picks a birthday `yearsBack` years before today in the form's date picker. */
export async function pickBirthday(page, yearsBack) {
  await page.getByTestId('edit-brief-birthday').click();
  await pickDate(page, 'edit-brief-date-picker', yearsBack);
}

/** Walks the address picker: per level, a search text and the name to pick among the matches. */
export async function pickAddress(page, ...levels) {
  await page.getByTestId('edit-brief-address').click();
  for (const [search, name] of levels) {
    await page.getByTestId('modal-address-search').fill(search);
    await page.getByRole('button', { name, exact: true }).first().click();
  }
  await page.getByTestId('modal-address').waitFor({ state: 'detached' });
}

/** The toast's text, once it shows `expected`. */
export async function waitForToast(page, expected, timeout = 10000) {
  await page.waitForFunction((text) => document.body.innerText.includes(text), expected, { timeout });
}

/**
 * A found hospital record before the proof: its name never in the clear; then the code sent to the
 * record's phone, read from the sandbox and confirmed.
 */
export async function proveFoundRecord(
  page,
  sandbox,
  { found = 'link-brief-found', record = RECORDS.free, timeout = 15000 } = {},
) {
  await page.getByTestId(found).waitFor({ timeout });
  expect(
    await page.evaluate((name) => document.body.innerText.includes(name), record.name),
    'the found name stays masked before the code',
  ).toBe(false);
  await page.getByTestId(`${found}-send`).click();
  await enterSentCode(page, sandbox, record.phone);
}

export async function searchHospitalRecord(page, app, code) {
  await page.getByTestId('manager-brief-create').click();
  await page.getByTestId('manager-brief-chooser-link').click();
  await app.waitForTestId('screen-LinkBriefScreen');
  await page.getByTestId('link-brief-code').fill(code);
  await page.getByTestId('link-brief-search').click();
}

export { waitForText };

/** The hospital-record searches the app sent (the card lookups under the same path left out). */
export async function patientSearches(sandbox) {
  return (await sandbox.requests('/app/api/Patient')).filter((r) => r.path === '/app/api/Patient');
}
