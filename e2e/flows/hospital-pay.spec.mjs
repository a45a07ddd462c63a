/*
 * Pays an examination bill on the confirm-and-pay screen, by hospital card or by e-wallet, and
 * checks each outcome against what the sandbox recorded. The card tests stay in one page and
 * compare the balance before and after. In the wallet tests a second page of the same browser
 * context plays the wallet: it receives the outcome and shows the return screen, while the first
 * page keeps the confirm screen or its fallback timer. The cases at the end are generated from a
 * table of refusals and open the confirm screen directly. A balance has to be read before the
 * payment it is compared with.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import { momoReturnLink, pageForLink } from '../pages/appLinks.mjs';
import { signInSample } from '../pages/home.mjs';
import { CLOCK } from '../pages/exam.mjs';
import {
  CONFIRM,
  DOCS,
  OUTPATIENT,
  RETRY_PATH,
  SETTLEMENT_PATH,
  billOf,
  cardBalance,
  hospitalBills,
  payByWallet,
  reachConfirm,
  walletOutcome,
} from '../pages/hospitalPay.mjs';

const shot = (page, name) => page.screenshot({ path: join(DOCS, `${name}.png`) });

test('an end-of-examination settlement paid by hospital card, its result leading to the progress screen', async ({
  page,
  app,
  sandbox,
}) => {
  // Read before the walk to the confirm screen, because the last balance check needs the amount
  // from before the payment.
  const before = await cardBalance(sandbox);
  await reachConfirm(page, app, sandbox);
  const confirm = page.getByTestId(CONFIRM);
  await expect(confirm.getByTestId('verify-hospital')).toHaveText('BỆNH VIỆN OSTREL');
  await expect(confirm.getByTestId('verify-patient')).toHaveText('OS.23.001234');
  await expect(confirm.getByTestId('verify-amount')).toHaveText(OUTPATIENT.amount);
  // The hospital card heads the service's list and is chosen by default, with its balance.
  await expect(confirm.getByTestId('verify-provider-local-check')).toBeVisible();
  await expect(confirm.getByTestId('verify-provider-local')).toContainText('Số dư');
  await shot(page, 'confirm-and-pay');
  await confirm.getByTestId('verify-confirm').click();
  await expect(page.getByTestId('verify-success-title')).toHaveText('Thanh toán thành công', { timeout: 10000 });
  await page.getByRole('button', { name: 'Hoàn thành' }).click();
  await app.waitForTestId('screen-paymentSuccess');
  const result = page.getByTestId('screen-paymentSuccess');
  await expect(result.getByTestId('result-title')).toHaveText('Giao dịch thành công');
  await expect(result.getByTestId('result-amount')).toHaveText(OUTPATIENT.amount);
  await expect(result.getByTestId('result-method')).toHaveText('Thẻ Solvana');
  await shot(page, 'payment-success');
  // Takes the first request on the settlement path; if there is none, the optional chaining below
  // turns that into a failed expectation.
  const [confirmation] = await sandbox.requests(SETTLEMENT_PATH);
  expect(
    confirmation?.method === 'PATCH' &&
      confirmation.body.payment_Provider === 'local' &&
      confirmation.body.amount === OUTPATIENT.value,
    JSON.stringify(confirmation?.body),
  ).toBeTruthy();
  // The date must be written to the second, with no fraction and no zone: 2026-03-03T09:30:00
  // passes, the same text ending in Z or .000 does not.
  expect(
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/.test(confirmation.body.date),
    `date ${confirmation.body.date}`,
  ).toBeTruthy();
  // An exact difference, so a bill charged twice fails as surely as one not charged.
  expect((await cardBalance(sandbox)) === before - OUTPATIENT.value, 'the card paid the bill').toBeTruthy();

  await result.getByTestId('result-detail').click();
  // Playwright rejects an assertion on a locator that matches several elements; last() picks one
  // when more than one detail screen is mounted.
  await expect(page.getByTestId('screen-examinationDetail').last()).toBeVisible();
  await expect(page.getByTestId('screen-paymentSuccess')).toBeHidden();
});

test('an e-wallet payment returns by its link to the service result, whose detail is the transaction own examination', async ({
  page,
  context,
  app,
  sandbox,
}) => {
  await reachConfirm(page, app, sandbox);
  // The helper hands back the wallet's page. From here page is the app that started the payment
  // and wallet is where the return link lands.
  const wallet = await payByWallet(page, context);
  await shot(page, 'confirm-handed-off');
  await walletOutcome(wallet, 'success');
  const back = wallet.getByTestId('screen-MOMO');
  await expect(back.getByTestId('momo-title')).toHaveText('Thành công', { timeout: 15000 });
  await expect(back.getByTestId('momo-sentence')).toContainText(
    'Bạn đã thanh toán thành công yêu cầu tất toán viện phí vào lúc',
  );
  await expect(back.getByTestId('momo-method')).toHaveText('Ví Momo');
  await expect(back.getByTestId('momo-hospital')).toHaveText('BỆNH VIỆN OSTREL');
  await wallet.screenshot({ path: join(DOCS, 'ewallet-return.png') });
  // Read only after the success title is shown, when the return screen has already settled on its
  // result.
  expect((await sandbox.requests(RETRY_PATH)).length === 0, 'a paid transaction is not retried').toBeTruthy();
  const paid = (await hospitalBills(sandbox)).bills.find((b) => b.registered_code === OUTPATIENT.code);
  expect(paid?.paid === true, `the service recorded it: ${JSON.stringify(paid)}`).toBeTruthy();

  // Only the wallet page closes. The first page stays on its confirm screen, which the next step
  // uses.
  await wallet.close();

  // Back in the app that handed it off: checking the transaction shows the same result, whose detail is
  // the transaction's own examination.
  await page.getByTestId('verify-check').click();
  await app.waitForTestId('screen-MOMO');
  const result = page.getByTestId('screen-MOMO');
  await expect(result.getByTestId('momo-title')).toHaveText('Thành công', { timeout: 10000 });
  await result.getByTestId('momo-detail').click();
  await expect(page.getByTestId('screen-examinationDetail').last().getByTestId('room-exam-0')).toBeVisible({
    timeout: 10000,
  });
});

test('momo_failed, one retry of the bill handed off in this run, then success', async ({
  page,
  context,
  app,
  sandbox,
}) => {
  await reachConfirm(page, app, sandbox);
  const wallet = await payByWallet(page, context);
  await walletOutcome(wallet, 'momo_failed');
  const back = wallet.getByTestId('screen-MOMO');
  // Success here comes only after the failed outcome and a retry, hence a longer limit than the 15
  // seconds of the direct success.
  await expect(back.getByTestId('momo-title')).toHaveText('Thành công', { timeout: 20000 });
  await expect(back.getByTestId('momo-sentence')).toBeVisible();
  const retries = await sandbox.requests(RETRY_PATH);
  // Exactly one retry, carrying the bill's treatment type as a number and its hospital code; two
  // retries would fail even though the screen ends in success.
  expect(
    retries.length === 1 && retries[0].body.treatment_type === 1 && retries[0].body.hospital_code === 'BVOS',
    `one retry: ${JSON.stringify(retries.map((r) => r.body))}`,
  ).toBeTruthy();
  expect(
    (await sandbox.requests('/app/api/AdvancePayment/momo/retry-advance')).length === 0,
    'a settlement retries on its own path',
  ).toBeTruthy();
});

test('a return link of another transaction is only shown: "Đang xử lý" with a refresh, no retry', async ({
  page,
  app,
  sandbox,
}) => {
  // The stored entry has the form MOMO/5101/BVOS, the same transaction and hospital as the link.
  // Without a matching entry the screen would not open, and the test could not show that opening
  // is separate from retrying.
  const user = await signInSample(sandbox);
  // Handed to the wallet since sign-in, but not in this run: it is shown, never retried.
  await app.open(pageForLink(momoReturnLink({ transId: '5101', hospitalCode: 'BVOS' })), {
    storage: {
      _show_onboard: 'showed',
      __user: JSON.stringify(user),
      _payment_handoffs: JSON.stringify(['MOMO/5101/BVOS']),
    },
  });
  await app.waitForTestId('screen-MOMO', 15000);
  const back = page.getByTestId('screen-MOMO');
  await expect(back.getByTestId('momo-title')).toHaveText('Đang xử lý', { timeout: 10000 });
  await expect(back.getByTestId('momo-sentence')).toHaveCount(0);
  await shot(page, 'ewallet-processing');
  // The baseline is taken before the pause. Expecting asked + 1 afterwards proves two things:
  // nothing polled the transaction during the 3 seconds, and one press of refresh sends one
  // request.
  const asked = (await sandbox.requests('/app/api/Transaction/transactionsnew/5101')).length;
  // Well past the first retry's wait.
  await page.waitForTimeout(3000);
  await back.getByTestId('momo-refresh').click();
  await expect
    .poll(async () => (await sandbox.requests('/app/api/Transaction/transactionsnew/5101')).length)
    .toBe(asked + 1);
  await expect(back.getByTestId('momo-title')).toHaveText('Đang xử lý');
  // Counts cannot be negative, so a sum of 0 means neither the settlement path nor the advance
  // path was called.
  expect(
    (await sandbox.requests(RETRY_PATH)).length +
      (await sandbox.requests('/app/api/AdvancePayment/momo/retry-advance')).length ===
      0,
    'no retry',
  ).toBeTruthy();
  await back.getByTestId('momo-home').click();
  await app.waitForTestId('tab-bar');
});

test('the e-wallet fallback opens "MOMO" 610000 ms after the hand-off when nothing came back, and not after a return', async ({
  page,
  context,
  app,
  sandbox,
}) => {
  test.setTimeout(120000);
  // Installed before the app is opened, so that the app's timers are created on the fake clock and
  // can be moved forward.
  await page.clock.install();
  await reachConfirm(page, app, sandbox);
  let wallet = await payByWallet(page, context);
  await wallet.close();
  // The steps add up to 600000 + 10001 = 610001 ms, just past the 610000 ms limit. The installed
  // clock also runs on by itself, so stopping at 600000 leaves about 10 seconds of room for the
  // real time the steps take.
  await page.clock.fastForward(600000);
  await expect(page.getByTestId('screen-MOMO')).toHaveCount(0);
  await page.clock.fastForward(10001);
  await app.waitForTestId('screen-MOMO');
  // Nothing was paid: the wallet still waits.
  await expect(page.getByTestId('screen-MOMO').getByTestId('momo-title')).toHaveText('Đang xử lý', { timeout: 10000 });

  // A second hand-off whose return comes: the first screen's fallback ends.
  await page.getByTestId('screen-MOMO').getByTestId('momo-home').click();
  await app.waitForTestId('tab-bar');
  await sandbox.control('POST', 'reset');
  // Set after the reset, so that the reset cannot undo it, and before the second walk to the
  // confirm screen.
  await sandbox.clock(CLOCK.roomsDone);
  await reachConfirm(page, app, sandbox);
  wallet = await payByWallet(page, context);
  await walletOutcome(wallet, 'success');
  await expect(wallet.getByTestId('screen-MOMO').getByTestId('momo-title')).toHaveText('Thành công', {
    timeout: 15000,
  });
  // 620000 ms is beyond the 610000 ms limit, so a fallback still pending would fire during this
  // jump.
  await page.clock.fastForward(620000);
  // A count of 0 passes at once, so the page first gets half a second to show a screen that the
  // jump might have opened.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('screen-MOMO')).toHaveCount(0);
  await expect(page.getByTestId(CONFIRM)).toBeVisible();
});

/**
 * Each row holds a label, a bill request (null for the usual outpatient bill), a fault to inject
 * (null for the service's own refusal) and the text the error must contain (null when any
 * Vietnamese sentence will do).
 */
const REFUSALS = [
  ['a balance too low for the bill', { registered_Code: 9201, treatment_type: 1 }, null, 'Số dư thẻ không đủ'],
  ['a confirmation answered 500 without a body', null, { kind: 'status', status: 500 }, null],
  [
    'an empty confirmation',
    null,
    { kind: 'status', status: 200, body: { result: null, message: '' } },
    'Bệnh viện chưa xác nhận thanh toán',
  ],
];

for (const [label, billRequest, fault, text] of REFUSALS) {
  test(`${label}: a Vietnamese error, nothing paid`, async ({ page, app, sandbox }) => {
    const user = await signInSample(sandbox);
    await sandbox.clock(CLOCK.roomsDone);
    const before = await cardBalance(sandbox);
    const bill = await billOf(sandbox, billRequest ?? { registered_Code: OUTPATIENT.code, treatment_type: 0 });
    // Opens the confirm screen straight from its route parameters, without walking through the
    // examination, so each case starts from exactly the bill fetched above.
    await app.openRoute(
      'verifyInfoPayment',
      { detail: bill, typeNav: 'payment', examination: { registered_code: bill.registered_code } },
      { storage: { __user: JSON.stringify(user) } },
    );
    await expect(page.getByTestId('verify-provider-local-check')).toBeVisible({ timeout: 10000 });
    // Armed only once the card is selected, and for a single PATCH, so that the confirmation about
    // to be sent is the request it hits.
    if (fault) await sandbox.fault({ path: SETTLEMENT_PATH, method: 'PATCH', count: 1, ...fault });
    await page.getByTestId('verify-confirm').click();
    const content = page.getByTestId('verify-error-content');
    await expect(content).toBeVisible({ timeout: 10000 });
    const shown = await content.innerText();
    // The text must hold no raw code or stray null, and at least one accented letter. 'Số dư thẻ
    // không đủ' passes; a message containing INSUFFICIENT fails even beside Vietnamese words.
    expect(
      !/SERVER_ERROR|CLIENT_ERROR|undefined|null|INSUFFICIENT/.test(shown) && /[ạảãàáâăđêôơưố]/i.test(shown),
      `a Vietnamese error: ${shown}`,
    ).toBeTruthy();
    if (text) expect(shown.includes(text), `says why: ${shown}`).toBeTruthy();
    await expect(page.getByTestId('verify-success-title')).toHaveCount(0);
    // Chosen by the start of the label, so rewording the first row's label would drop this
    // picture.
    if (label.startsWith('a balance')) await shot(page, 'balance-too-low');
    expect((await cardBalance(sandbox)) === before, 'the card kept its balance').toBeTruthy();
    // An unpaid bill must still be listed with paid exactly false; a bill missing from the list
    // gives undefined and fails.
    const stored = (await hospitalBills(sandbox)).bills.find((b) => b.id === bill.id);
    expect(stored?.paid === false, `nothing paid: ${JSON.stringify(stored)}`).toBeTruthy();
    await page.getByRole('button', { name: 'Đóng' }).click();
    await app.waitForTestId('tab-bar');
  });
}
