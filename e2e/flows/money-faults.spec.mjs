// The money roads under every fault kind the sandbox offers: the registration fee (method list, fee
// preview, order, transfer information, result), the hospital bills (payments list, a stay's bill, the
// outpatient bill, confirm-and-pay), the history (list, filtered results, detail) and the card list. One test
// per request × kind: what the patient sees (a Vietnamese failure, the service's own words when it gave
// some, never "nothing there" and never a transport code), and that the retry the screen offers recovers.
import { test, expect } from '../lib/fixtures.mjs';
import { openHome, rawTextShown, signInSample } from '../pages/home.mjs';
import { ORDER_PATH, TRANSFER_PATH, confirmFee } from '../pages/payment.mjs';
import { OSTREL, receptionCard } from '../pages/hospitalBills.mjs';
import { CLOCK, openExamination, openExaminationList } from '../pages/exam.mjs';
import { billOf, hospitalBills } from '../pages/hospitalPay.mjs';
import { TX, freezeHistoryClocks, openHistoryTab, row } from '../pages/history.mjs';

const SERVICE_MESSAGE = 'Hệ thống đang bảo trì, vui lòng quay lại sau ít phút';

/**
 * The ways a request can go wrong. `says` demands the service's own message in the shown text,
 * `slow` grants more time for the failure to appear, and `wrong` takes its body from the request's
 * entry in REQUESTS, because a wrong type differs from one request to another.
 */
const KINDS = [
  { name: '500 with a message', fault: { kind: 'status', status: 500, message: SERVICE_MESSAGE }, says: true },
  { name: '500 without a body', fault: { kind: 'status', status: 500 } },
  // Past the browser builds' 8 s client time-out.
  { name: 'time-out', fault: { kind: 'delay', delayMs: 9500 }, slow: true },
  { name: 'connection cut', fault: { kind: 'drop' } },
  { name: 'null result', fault: { kind: 'status', status: 200, body: { result: null, message: '' } } },
  { name: 'wrong-typed result', wrong: true },
];

/**
 * Transport codes and English phrases that must not reach the patient. The word "undefined" is
 * included to catch a missing value put into a text.
 */
const ENGLISH = /Server error|Can not connect|timeout|Validation|SERVER_ERROR|TIMEOUT_ERROR|NETWORK_ERROR|undefined/i;
/**
 * One accented Vietnamese letter is enough to match; a text in plain ASCII fails.
 */
const VIETNAMESE = /[àáảãạăằắẳẵặâầấẩẫậèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵđ]/i;
const OSTREL_HOSPITAL = { code: 'BVOS', name: 'Bệnh viện Ostrel', address: '1 Đường Ostrel' };
const SEEDED = 'OS2501150001';
const LIST_PATH = '/app/api/Transaction/transactionsnew/101';
const CARD_LIST = '/app/api/SolvanaCardHistory/listCard';
/**
 * Texts for a truly empty result. Shown after a failure they would tell the patient that nothing
 * exists when the request merely failed.
 */
const NOTHING_THERE = [
  'Bạn chưa có giao dịch nào',
  'Bạn không có thông tin thẻ',
  'Không có giao dịch phù hợp',
  'Bệnh viện chưa có phương thức thanh toán',
];

/**
 * Talks to the sandbox from Node, past the page and its client. The HTTP status is not checked:
 * only `result` is handed back, and a null JSON body gives undefined.
 */
async function call(sandbox, method, path, body) {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json())?.result;
}

/**
 * The ticket of the seeded fee, as the payment screens take it in their `data` parameter.
 */
const ticketOf = (sandbox) =>
  call(sandbox, 'POST', `/app/api/Online/patient/${SEEDED}`, { hospital_Code: 'BVOS', type: 'online' });

/** A transfer order of the seeded pending fee, made from Node. */
const orderTransfer = (sandbox) =>
  call(sandbox, 'POST', ORDER_PATH, {
    client_Type: 0,
    hospital_Code: 'BVOS',
    payment_Provider_Code: 'TRANSFER',
    order_Id: `ORD-${SEEDED}`,
    return_URL: 'https://app/REGISTER',
  });

/**
 * Returns the user together with the storage that makes the app start signed in; openRoute callers
 * pass the storage, openHome takes the user.
 */
async function signedIn(sandbox) {
  const user = await signInSample(sandbox);
  return { user, storage: { __user: JSON.stringify(user) } };
}

/**
 * Opens the method list directly with a ticket fetched from Node. That fetch uses another path
 * than the method list, so a fault set on the list is still there when the screen asks.
 */
async function openFeeMethods({ app, sandbox }) {
  const { storage } = await signedIn(sandbox);
  await app.openRoute(
    'registerPaymentMethods',
    { data: await ticketOf(sandbox), hospital: OSTREL_HOSPITAL },
    { storage },
  );
}

/**
 * Goes in by way of the home screen and waits for the card number there first, so the press on the
 * card button happens with the home data loaded.
 */
async function openCards(page, app, sandbox) {
  const { storage } = await signedIn(sandbox);
  await app.openRoute('homeTab', undefined, { storage, waitFor: 'home-profile-card' });
  await expect(page.getByTestId('home-card-number')).toContainText('9704180000001234', { timeout: 15000 });
  await page.getByRole('button', { name: 'Quản lý Thẻ' }).click();
  await app.waitForTestId('screen-manageCard');
}

/**
 * Reaches the list as a patient does, from the home button, and returns once the screen is up,
 * whether or not its list has loaded.
 */
async function openPaymentsList(page, app, sandbox) {
  const { user } = await signedIn(sandbox);
  await openHome(app, user);
  await page.getByRole('button', { name: 'Thanh toán viện phí' }).click();
  await app.waitForTestId('screen-registrationList');
}

/**
 * Fetches the bill from Node and opens the confirmation with it, skipping the examination screens.
 * It returns only when the payment providers are visible, so a confirm press can follow at once.
 */
async function openConfirm({ page, app, sandbox }) {
  const { storage } = await signedIn(sandbox);
  const bill = await billOf(sandbox, { registered_Code: 'RG.OS.0001', treatment_type: 0 });
  await app.openRoute(
    'verifyInfoPayment',
    {
      detail: bill,
      examination: { registered_code: 'RG.OS.0001', patient_type: 'Thường', treatment_type: 0 },
      typeNav: 'payment',
      registered_code: 'RG.OS.0001',
      hospitalCode: 'BVOS',
    },
    { storage },
  );
  await expect(page.getByTestId('verify-providers')).toBeVisible({ timeout: 10000 });
}

const press = (page, testId) => page.getByTestId(testId).click();

// Each request: its path (and method), the moment before it is sent (`before`), the press or opening that
// sends it (`send`), where its failure shows (`failed`), a wrong-typed result of its own (`wrong`), and what
// the screen's retry brings back (`retry`).
const REQUESTS = {
  'fee: method list': {
    path: '/app/api/PaymentProvider/available-payment-provider',
    wrong: { items: [] },
    send: openFeeMethods,
    failed: 'pay-methods-failed-text',
    async retry({ page }) {
      await press(page, 'pay-methods-failed-retry');
      await expect(page.getByTestId('method-ATM')).toBeVisible({ timeout: 10000 });
    },
  },
  'fee: fee preview': {
    path: '/app/api/TransactionOrder/create-transaction-order-temp',
    wrong: 'OK',
    // Runs before the fault is set, and waits for a method to be visible, so the list loads
    // normally and only the preview fails.
    async before(ctx) {
      await openFeeMethods(ctx);
      await expect(ctx.page.getByTestId('method-ATM')).toBeVisible({ timeout: 10000 });
    },
    send: ({ page }) => press(page, 'method-ATM'),
    failed: 'fee-failed-text',
    async retry({ page }) {
      await press(page, 'fee-failed-retry');
      await expect(page.getByTestId('fee-total-amount')).toHaveText('1.260 đ', { timeout: 10000 });
    },
  },
  'fee: order': {
    path: ORDER_PATH,
    method: 'POST',
    wrong: ['x'],
    // Walks on until the total is shown: by then the list and the preview have been answered, and
    // the order is the next request.
    async before(ctx) {
      await openFeeMethods(ctx);
      await press(ctx.page, 'method-ATM');
      await expect(ctx.page.getByTestId('fee-total-amount')).toHaveText('1.260 đ', { timeout: 10000 });
    },
    send: ({ page, sandbox }) => confirmFee(page, sandbox, { amount: '1.260 đ' }),
    failed: 'pay-error',
    // The error has to be dismissed first. The fee is then confirmed a second time, and reaching
    // the web payment screen shows that the order went through.
    async retry({ page, app, sandbox }) {
      await page.getByTestId('pay-error').getByRole('button', { name: 'Đồng ý' }).click();
      await confirmFee(page, sandbox, { amount: '1.260 đ' });
      await app.waitForTestId('screen-webPay', 15000);
    },
  },
  'fee: transfer information': {
    path: TRANSFER_PATH,
    method: 'GET',
    wrong: 'OK',
    // Places the transfer order from Node ahead of the fault, so the booking has a transfer to
    // show when the screen opens.
    before: ({ sandbox }) => orderTransfer(sandbox),
    async send({ app, sandbox }) {
      const { storage } = await signedIn(sandbox);
      await app.openRoute('transferInformation', { bookingCode: SEEDED, hospitalCode: 'BVOS' }, { storage });
    },
    failed: 'transfer-failed-text',
    async retry({ page }) {
      await press(page, 'transfer-failed-retry');
      await expect(page.getByTestId('transfer-qr-main')).toBeVisible({ timeout: 10000 });
    },
  },
  'fee: result': {
    path: `/app/api/Online/patient/${SEEDED}`,
    method: 'POST',
    wrong: ['x'],
    // Opens the result directly. Nothing here may fetch the ticket with ticketOf, which posts to
    // this same path and would use up the single fault.
    async send({ app, sandbox }) {
      const { storage } = await signedIn(sandbox);
      await app.openRoute('registerPaymentResult', { bookingCode: SEEDED, hospitalCode: 'BVOS' }, { storage });
    },
    failed: 'result-failed-text',
    async retry({ page }) {
      await press(page, 'result-failed-retry');
      await expect(page.getByTestId('result-title')).toBeVisible({ timeout: 10000 });
    },
  },
  'fee: result reload': {
    path: `/app/api/Online/patient/${SEEDED}`,
    method: 'POST',
    wrong: ['x'],
    // The first load has to succeed, because the fault is meant for the reload alone; the visible
    // refresh button proves that it did.
    async before({ page, app, sandbox }) {
      // A transfer not yet confirmed: the result is "in progress" and offers "Làm mới".
      await orderTransfer(sandbox);
      const { storage } = await signedIn(sandbox);
      await app.openRoute('registerPaymentResult', { bookingCode: SEEDED, hospitalCode: 'BVOS' }, { storage });
      await expect(page.getByTestId('result-refresh')).toBeVisible({ timeout: 10000 });
    },
    send: ({ page }) => press(page, 'result-refresh'),
    failed: 'result-failed-text',
    async retry({ page }) {
      await press(page, 'result-failed-retry');
      // Checks the exact title, since the transfer is still unconfirmed: recovery means "in
      // progress" again, not a paid result.
      await expect(page.getByTestId('result-title')).toHaveText('Giao dịch đang xử lý', { timeout: 10000 });
    },
  },
  'bills: payments list': {
    path: '/app/api/Reception/user',
    wrong: { items: [] },
    send: ({ page, app, sandbox }) => openPaymentsList(page, app, sandbox),
    failed: 'reception-list-failed-text',
    // The button is looked up within the list screen, so one of the same name elsewhere in the
    // page cannot match.
    async retry({ page }) {
      await page.getByTestId('screen-registrationList').getByRole('button', { name: 'Thử lại' }).click();
      await expect(receptionCard(page, OSTREL, 'IP.OS.0003')).toBeVisible({ timeout: 10000 });
    },
  },
  "bills: a stay's bill": {
    path: '/app/api/AdvancePayment/create',
    wrong: 'OK',
    // Ends on the stay's requests; pressing one of them is what asks for the bill.
    async before({ page, app, sandbox }) {
      await openPaymentsList(page, app, sandbox);
      await receptionCard(page, OSTREL, 'IP.OS.0003').click();
      await app.waitForTestId('screen-inPatientList');
    },
    send: ({ page }) => page.getByTestId('screen-inPatientList').getByTestId('advance-day-0-request-0').click(),
    failed: 'bill-error-content',
    noPay: 'screen-advancedPaymentInPatient',
    async retry({ page }) {
      // The screen returns to the requests 3000 ms after the failure; opened again, the bill is there.
      await expect(page.getByTestId('screen-advancedPaymentInPatient')).toHaveCount(0, { timeout: 10000 });
      await page.getByTestId('screen-inPatientList').getByTestId('advance-day-0-request-0').click();
      await expect(page.getByTestId('screen-advancedPaymentInPatient').getByTestId('bill-total')).toHaveText(
        '1.000.000 đ',
        { timeout: 10000 },
      );
    },
  },
  'bills: outpatient bill': {
    path: '/app/api/Payment/create',
    wrong: 'OK',
    // The sandbox clock is moved before the list opens, so the examination is loaded in the state
    // in which its rooms are done.
    async before({ page, app, sandbox }) {
      await sandbox.clock(CLOCK.roomsDone);
      await openExaminationList(page, app, sandbox);
      await openExamination(page, app, 'RG.OS.0001', 'screen-examinationDetail');
    },
    // Two presses: the first opens a question, and the yes is what leads to the bill.
    async send({ page }) {
      await page.getByTestId('screen-examinationDetail').getByTestId('exam-detail-end').click();
      await page.getByTestId('end-process-dialog-yes').click();
    },
    failed: 'bill-error-content',
    noPay: 'screen-serviceList',
    // As with the stay's bill, the failed screen leaves by itself. The test waits until it is
    // gone, then ends the examination again and expects the full total.
    async retry({ page }) {
      await expect(page.getByTestId('screen-serviceList')).toHaveCount(0, { timeout: 10000 });
      await page.getByTestId('screen-examinationDetail').getByTestId('exam-detail-end').click();
      await page.getByTestId('end-process-dialog-yes').click();
      await expect(page.getByTestId('screen-serviceList').getByTestId('bill-total')).toHaveText('616.000 đ', {
        timeout: 10000,
      });
    },
  },
  'bills: confirm-and-pay': {
    path: '/app/api/AdvancePayment',
    method: 'PATCH',
    wrong: 'OK',
    async before(ctx) {
      await ctx.sandbox.clock(CLOCK.roomsDone);
      await openConfirm(ctx);
    },
    send: ({ page }) => press(page, 'verify-confirm'),
    failed: 'verify-error-content',
    // Recovery has two good outcomes. Either the failed confirmation did pay, and the test stops
    // there, or nothing was paid and the whole confirmation is repeated from a freshly fetched
    // bill.
    async retry(ctx) {
      const { page, app } = ctx;
      await page.getByTestId('verify-error').getByRole('button', { name: 'Đóng' }).click();
      await app.waitForTestId('home-profile-card', 20000);
      // A confirmation that timed out may have gone through after all: then there is nothing to pay again.
      await page.waitForTimeout(2000);
      // The truth is taken from the sandbox's own records, not from the screen, which only knows
      // that the request failed.
      const paid = (await hospitalBills(ctx.sandbox)).bills.filter((b) => b.paid);
      if (paid.length === 1) return;
      expect(paid, 'nothing paid by a failed confirmation').toHaveLength(0);
      await openConfirm(ctx);
      await press(page, 'verify-confirm');
      // The payment may still land between the check and this second press, so a refusal is
      // accepted too, provided that it says the bill is already paid.
      await expect(page.getByTestId('verify-success-title').or(page.getByTestId('verify-error-content'))).toBeVisible({
        timeout: 10000,
      });
      if (await page.getByTestId('verify-error-content').count())
        await expect(page.getByTestId('verify-error-content')).toContainText('đã được thanh toán');
    },
  },
  'history: list': {
    path: LIST_PATH,
    wrong: { items: [] },
    // The history clocks are frozen before the tab opens, so the seeded transactions stand at a
    // fixed distance from today.
    async before({ page, sandbox }) {
      await freezeHistoryClocks(page, sandbox);
    },
    send: ({ page, app, sandbox }) => openHistoryTab(page, app, sandbox),
    failed: 'history-failed-text',
    async retry({ page }) {
      await press(page, 'history-failed-retry');
      await expect(row(page.getByTestId('screen-history'), TX.refund)).toBeVisible({ timeout: 10000 });
    },
  },
  'history: filtered results': {
    path: LIST_PATH,
    wrong: { items: [] },
    async before({ page, sandbox }) {
      await freezeHistoryClocks(page, sandbox);
    },
    // Opened by its route and not through the history tab, whose list asks for the same path and
    // would take the single fault first.
    async send({ app, sandbox }) {
      const { storage } = await signedIn(sandbox);
      await app.openRoute(
        'historyFilterResult',
        {
          user_Id: '101',
          from: '2026-03-04T00:00:00',
          to: '2026-03-05T00:00:00',
          hospital_Code: 'BVOS',
          payment_Type: '',
          transaction_Type: '',
          status: '',
          treatment_Type: '',
        },
        { storage },
      );
    },
    failed: 'results-failed-text',
    async retry({ page }) {
      await press(page, 'results-failed-retry');
      // The count belongs to the range of 4 to 5 March 2026 given above, so a change in the seeded
      // transactions or the range changes it.
      await expect(page.getByTestId('results-count')).toHaveText('(4 kết quả phù hợp)', { timeout: 10000 });
    },
  },
  'history: detail': {
    path: `/app/api/Transaction/transactionsnew/${TX.outpatient}`,
    method: 'POST',
    wrong: ['x'],
    // Loads the list first. It uses a different path from the detail, so the fault set afterwards
    // meets only the opened transaction.
    async before({ page, app, sandbox }) {
      await freezeHistoryClocks(page, sandbox);
      await openHistoryTab(page, app, sandbox);
    },
    send: ({ page }) => row(page.getByTestId('screen-history'), TX.outpatient).click(),
    failed: 'detail-failed-text',
    async retry({ page }) {
      await press(page, 'detail-failed-retry');
      await expect(page.getByTestId('detail-link')).toBeVisible({ timeout: 10000 });
    },
  },
  'card list': {
    path: CARD_LIST,
    wrong: { items: [] },
    send: ({ page, app, sandbox }) => openCards(page, app, sandbox),
    failed: 'card-failed-text',
    // The number shown after the retry is the one openCards saw on the home screen, so the right
    // card has come back.
    async retry({ page }) {
      await press(page, 'card-failed-retry');
      await expect(page.getByTestId('card-info-number')).toHaveText('9704180000001234', { timeout: 10000 });
    },
  },
};

/**
 * For the wrong-typed kind, a successful 200 answer is built around the request's own value: the
 * card list gets `{ items: [] }` as its result, the fee preview the text "OK". The other kinds
 * carry a ready fault.
 */
const faultOf = (kind, request) =>
  kind.wrong ? { kind: 'status', status: 200, body: { result: request.wrong, message: '' } } : kind.fault;

/** The failure the screen shows in `testId`: Vietnamese, the service's own words when it gave some. */
async function seesFailure(page, testId, kind) {
  const shown = page.getByTestId(testId).first();
  // In the time-out case the client gives up only after 8 s, which would leave about 2 s of the
  // usual 10; the slow kind therefore gets 20.
  await expect(shown).toBeVisible({ timeout: kind.slow ? 20000 : 10000 });
  const text = (await shown.textContent()) ?? '';
  // Both halves are needed: a Vietnamese sentence with a transport code appended would pass the
  // first test alone.
  expect(VIETNAMESE.test(text) && !ENGLISH.test(text), `a Vietnamese failure text: "${text}"`).toBeTruthy();
  if (kind.says) expect(text).toContain(SERVICE_MESSAGE);
  // The empty-state texts are searched for in the whole page, because one could stand beside the
  // failure text and not inside it.
  const body = await page.evaluate(() => document.body.innerText);
  for (const empty of NOTHING_THERE) expect(body.includes(empty), `"${empty}" for a failure`).toBeFalsy();
  expect(await rawTextShown(page), 'no raw text').toBeNull();
}

// Fourteen requests times six kinds give 84 tests. A new entry in either table joins the grid
// without further code, provided that it has `path`, `wrong`, `send`, `failed` and `retry`;
// `before`, `method` and `noPay` may be left out.
for (const [name, request] of Object.entries(REQUESTS)) {
  for (const kind of KINDS) {
    test(`money faults: ${name}, ${kind.name}`, async ({ page, app, sandbox }) => {
      // One test may sit through a delayed answer, several long waits and a second run of the same
      // steps.
      test.setTimeout(120000);
      const ctx = { page, app, sandbox };
      await request.before?.(ctx);
      // Set after `before` and ahead of `send`, so that the preparation succeeds and the request
      // under test fails. With a count of 1 the fault is spent on that request, and the retry gets
      // a real answer.
      await sandbox.fault({ path: request.path, method: request.method, count: 1, ...faultOf(kind, request) });
      await request.send(ctx);
      await seesFailure(page, request.failed, kind);
      // A bill that failed offers nothing to pay.
      if (request.noPay) await expect(page.getByTestId(request.noPay).getByTestId('bill-pay')).toHaveCount(0);
      // Runs last, on the failed screen as the patient has it; each entry decides what counts as
      // recovered.
      await request.retry(ctx);
    });
  }
}
