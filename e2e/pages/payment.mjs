// The registration-fee road: a fee-paying booking at Ostrel, its method, the gateway page, the result.
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';
import { expect } from '../lib/app.mjs';
import { openHome, signInSample, textOf, waitForText } from './home.mjs';
import { AN_PROFILE, confirmBooking, handOverPatient, pickPlace, walkToDayStep } from './booking.mjs';

export const DOCS = join(process.cwd(), 'docs', 'payment');
mkdirSync(DOCS, { recursive: true });
export const shot = (page, name) => page.screenshot({ path: join(DOCS, `${name}.png`) });

export const ORDER_PATH = '/app/api/TransactionOrder/create-transaction-order';
export const TRANSFER_PATH = '/app/api/PaymentProvider/get_transferinfo';
// A fee of 20.000 đ: the utility fee of each method, as the sandbox reckons it.
export const FEES = { ATM: '1.260 đ', VNPAY_QR: '180 đ', MOMO: '220 đ', TRANSFER: '3.300 đ' };

/** Signs in, books a fee-paying examination at Ostrel and stops on the methods screen; returns its booking code. */
export async function bookWithFee(page, app, sandbox, { day = '2026-03-05', place = 2 } = {}) {
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await walkToDayStep(page, app, { type: 1 });
  await pickPlace(page, day, place);
  await page.getByTestId('time-continue').click();
  await handOverPatient(page, app, AN_PROFILE);
  await confirmBooking(page);
  await app.waitForTestId('screen-registerPaymentMethods', 15000);
  const registrations = await sandbox.requests('/app/api/Online/register');
  expect(registrations.length === 1, `one registration: ${registrations.length}`);
  const bills = await sandbox.control('GET', `fee-bookings?user=101`);
  return { user, bookingCode: bills.at(-1) };
}

/** Chooses a method on the methods screen and waits for its fee. */
export async function chooseMethod(page, code) {
  await page.getByTestId(`method-${code}`).click();
  await waitForText(page, 'fee-total-amount', FEES[code]);
}

/** Continues, confirms the previewed amount and waits for the order to be asked for. */
export async function confirmFee(page, sandbox, { button = 'pay-continue', amount } = {}) {
  await page.getByTestId(button).click();
  await page.getByTestId('pay-confirm').waitFor();
  if (amount) await waitForText(page, 'pay-confirm-amount', amount);
  await page.getByTestId('pay-confirm-ok').click();
}

/** The gateway page inside the payment screen's frame. */
export const gateway = (page) => page.frameLocator('[data-testid="web-pay-frame"]');

export async function gatewayOutcome(page, app, label) {
  await app.waitForTestId('screen-webPay', 10000);
  await gateway(page).getByRole('button', { name: label }).click();
}

/** Waits for the result screen's verdict title. */
export async function waitForVerdict(page, app, title) {
  await app.waitForTestId('screen-registerPaymentResult', 10000);
  await waitForText(page, 'result-title', title, 15000);
}

export { textOf, waitForText };
