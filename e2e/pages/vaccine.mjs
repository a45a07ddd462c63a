// Helpers of the vaccination flows: accounts, the passport, the registration steps.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { readCodes } from './barcodes.mjs';
import { expect } from '../lib/fixtures.mjs';

export const DOCS = join(process.cwd(), 'docs', 'vaccine');
mkdirSync(DOCS, { recursive: true });

export const SAMPLE_IC = '079090001234';
export const STAFF = { phone: '0987654321', password: 'Zarvik@123' };
export const CHAU = { phone: '0978000555', password: 'Zarvik@123', ic: '001192005555' };
const Z = '%E2%80%8B';

export async function signIn(sandbox, { phone, password }) {
  const res = await fetch(`${sandbox.url}/auth/api/User/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ UserName: phone, Password: password }),
  });
  const body = await res.json();
  if (!res.ok || !body?.result?.token) throw new Error(`sign-in failed: ${res.status} ${JSON.stringify(body)}`);
  return body.result;
}

/** The passport through the route entry, signed in as `user` (or nobody). */
export async function openPassport(app, user, waitFor = 'screen-vaccinePassport') {
  const storage = user ? { __user: JSON.stringify(user) } : {};
  await app.openRoute('vaccinePassport', undefined, { storage, waitFor });
}

/** Puts one dose in a state at the service. */
export const setDose = (sandbox, body) => sandbox.control('POST', 'vaccine-dose', body);

/** The passport record the service holds for an identity number. */
export async function passportAt(sandbox, ic) {
  const res = await fetch(`${sandbox.url}/vaccine/api/VaccineGateway/UserInfo${Z}/ic/${ic}`);
  return (await res.json()).result;
}

export const shoot = (page, name) => page.screenshot({ path: join(DOCS, `${name}.png`) });

/** What a real QR reader reads from the passport's code as drawn. */
export async function readPassportQr(page) {
  const picture = await page.getByTestId('passport-qr').screenshot();
  return (await readCodes(picture)).filter((c) => c.format === 'QRCode').map((c) => c.text);
}

export async function expectPassportState(page, { state, qr, button }) {
  await expect(page.getByTestId('passport-state')).toHaveText(state.toUpperCase());
  await expect(page.getByTestId('passport-qr-color')).toHaveText(qr);
  if (button) await expect(page.getByTestId('passport-register')).toHaveText(button);
}

/** From the passport's button through the terms to step 1. */
export async function throughTerms(page, app) {
  await page.getByTestId('passport-register').click();
  await app.waitForTestId('screen-commitment');
  await page.getByTestId('commitment-accept').click();
  await page.getByTestId('commitment-continue').click();
  await app.waitForTestId('screen-registrationVaccine');
}

export async function pickRow(page, sheet, name) {
  await expect(page.getByTestId(sheet)).toBeVisible();
  await page.getByTestId(sheet).getByRole('button', { name, exact: true }).click();
}

/** Step 2's hospital and subject. */
export async function chooseHospitalAndSubject(page, hospital = 'Bệnh viện Ostrel', subject = 'Nhân viên y tế') {
  await page.getByTestId('medical-hospital').click();
  await pickRow(page, 'medical-hospital-sheet', hospital);
  await page.getByTestId('medical-subject').click();
  await pickRow(page, 'medical-subject-sheet', subject);
}

/**
 * Picks a day in the open date picker (the browser's own date input) as stepping its columns from where it
 * starts would: years, then months (the day kept inside the month), then days.
 */
export async function stepDate(page, picker, { day = 0, month = 0, year = 0 } = {}) {
  const input = page.getByTestId(`${picker}-input`);
  const [y, m, d] = (await input.inputValue()).split('-').map(Number);
  const months = (y + year) * 12 + (m - 1) + month;
  const Y = Math.floor(months / 12);
  const M = months - Y * 12;
  const picked = new Date(Y, M, Math.min(d, new Date(Y, M + 1, 0).getDate()) + day);
  const pad = (n) => String(n).padStart(2, '0');
  await input.fill(`${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())}`);
  await page.getByTestId(`${picker}-choose`).click();
}

/** The body of the last registration the service received. */
export async function lastRegistration(sandbox) {
  const sent = await sandbox.requests('/vaccine/api/VaccineGateway/vaccine-register');
  return sent.at(-1)?.body;
}
