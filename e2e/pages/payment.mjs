// The registration-fee road: a fee-paying booking at Ostrel, its method, the gateway page, the result.
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';
import { expect } from '../lib/fixtures.mjs';
import { openHome, signInSample, textOf, waitForText } from './home.mjs';
import { AN_PROFILE, confirmBooking, handOverPatient, pickPlace, walkToDayStep } from './booking.mjs';
import { closeDialog } from './sizeRoads.mjs';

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
  expect(registrations.length, 'one registration').toBe(1);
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
  await app.waitForTestId('screen-webPay', 20000);
  await gateway(page).getByRole('button', { name: label }).click();
}

/** Waits for the result screen's verdict title. */
export async function waitForVerdict(page, app, title) {
  await app.waitForTestId('screen-registerPaymentResult', 10000);
  await waitForText(page, 'result-title', title, 15000);
}

export { textOf, waitForText };

// ---- Stops of the sizes flow: each fee screen reached by name over a seeded pending fee.

const OSTREL_HOSPITAL = { code: 'BVOS', name: 'Bệnh viện Ostrel', address: '1 Đường Ostrel' };
const SEEDED = 'OS2501150001';

async function call(sandbox, method, path, body) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json())?.result;
}

const ticketOf = (sandbox) =>
  call(sandbox, 'POST', `/app/api/Online/patient/${SEEDED}`, { hospital_Code: 'BVOS', type: 'online' });

/** An order of the seeded pending fee by `method`; returns the gateway link on `base`'s origin. */
async function orderOf(sandbox, method, base) {
  const link = (
    await call(sandbox, 'POST', ORDER_PATH, {
      client_Type: 0,
      hospital_Code: 'BVOS',
      payment_Provider_Code: method,
      order_Id: `ORD-${SEEDED}`,
      return_URL: `${base}/?link=x`,
    })
  )?.link;
  return link ? `${base}${new URL(link).pathname}` : '';
}

export const paymentStops = (sandbox, user, routesUrl) => {
  const storage = { __user: JSON.stringify(user) };
  return [
    {
      name: 'fee-methods',
      go: async ({ app }) =>
        app.openRoute(
          'registerPaymentMethods',
          { data: await ticketOf(sandbox), hospital: OSTREL_HOSPITAL },
          { storage },
        ),
      ready: 'method-ATM',
    },
    { name: 'fee-methods-fee', go: ({ page }) => page.getByTestId('method-ATM').click(), ready: 'fee-block' },
    {
      name: 'fee-confirm',
      go: ({ page }) => page.getByTestId('pay-continue').click(),
      ready: 'pay-confirm-ok',
      focusBack: true,
      close: closeDialog,
    },
    {
      name: 'fee-pay-again',
      go: async ({ app }) =>
        app.openRoute('registerPayment', { data: await ticketOf(sandbox), hospital: OSTREL_HOSPITAL }, { storage }),
      ready: 'register-payment-method',
    },
    {
      name: 'fee-method-sheet',
      go: ({ page }) => page.getByTestId('register-payment-method').click(),
      ready: 'method-ATM',
      focusBack: true,
      close: closeDialog,
    },
    {
      name: 'fee-web-pay',
      go: async ({ app }) =>
        app.openRoute(
          'webPay',
          { link: await orderOf(sandbox, 'ATM', routesUrl), bookingCode: SEEDED, hospitalCode: 'BVOS' },
          { storage },
        ),
      ready: 'screen-webPay',
    },
    {
      name: 'fee-result',
      go: ({ app }) =>
        app.openRoute('registerPaymentResult', { bookingCode: SEEDED, hospitalCode: 'BVOS' }, { storage }),
      ready: 'result-title',
    },
    {
      name: 'fee-transfer',
      go: async ({ app }) => {
        await orderOf(sandbox, 'TRANSFER', routesUrl);
        await app.openRoute('transferInformation', { bookingCode: SEEDED, hospitalCode: 'BVOS' }, { storage });
      },
      ready: 'transfer-qr-main',
    },
    {
      name: 'fee-transfer-details',
      go: ({ page }) => page.getByTestId('transfer-details-open').click(),
      ready: 'transfer-details-back',
      close: closeDialog,
    },
    {
      name: 'fee-transfer-qr',
      go: ({ page }) => page.getByTestId('transfer-download').click(),
      ready: 'transfer-qr-download',
      // The code is whole and reads as the transfer: the bank account, the amount and the booking.
      qr: new RegExp(`^ACCOUNT:\\d+\\nAMOUNT:\\d+\\nTEXT:ZARVIK ${SEEDED}$`),
      close: closeDialog,
    },
    {
      name: 'fee-payment-information',
      go: async ({ app, page }) => {
        await call(sandbox, 'POST', '/__control/transfer-arrived', { bookingCode: SEEDED });
        await app.openRoute('billExamination', { bookingCode: SEEDED, hospitalCode: 'BVOS' }, { storage });
        await page.getByTestId('bill-payment-info').click();
      },
      ready: 'payment-info-ok',
      close: closeDialog,
    },
  ];
};
