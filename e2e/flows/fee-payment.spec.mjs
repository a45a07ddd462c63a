// The registration fee of a fee-paying booking, paid on the gateway page, by e-wallet and by transfer;
// what the patient sees is what the service recorded, never what a page or a return address claims.
import { test, expect } from '../lib/fixtures.mjs';
import { decodeBarcodes, freezeClocks, TUESDAY_MORNING, waitForTicket } from '../pages/booking.mjs';
import { join } from 'node:path';
import { readFileSync } from 'node:fs';
import { readCodes } from '../pages/barcodes.mjs';
import { signInSample } from '../pages/home.mjs';
import {
  DOCS,
  FEES,
  ORDER_PATH,
  TRANSFER_PATH,
  bookWithFee,
  chooseMethod,
  confirmFee,
  gatewayOutcome,
  shot,
  waitForText,
  waitForVerdict,
} from '../pages/payment.mjs';

/** Books a fee-paying visit, pays by card, presses `outcome` on the gateway page and waits for `verdict`. */
async function payByCard(page, app, sandbox, outcome, verdict) {
  // The clocks are set before the booking is made, so the hours on offer are the same on each run.
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const booked = await bookWithFee(page, app, sandbox);
  await chooseMethod(page, 'ATM');
  await confirmFee(page, sandbox, { amount: FEES.ATM });
  await gatewayOutcome(page, app, outcome);
  await waitForVerdict(page, app, verdict);
  // Handed back for the booking code, with which the callers reach this payment in the sandbox.
  return booked;
}

test('a fee paid by card on the gateway page ends at a paid ticket whose barcode reads its booking code', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const { bookingCode } = await bookWithFee(page, app, sandbox);
  await shot(page, '1-methods');
  await chooseMethod(page, 'ATM');
  await shot(page, '2-method-fee');
  await confirmFee(page, sandbox, { amount: FEES.ATM });
  // Waits for the order to reach the log, then keeps the exact path only, so that a call to a
  // longer path is not counted as a second order.
  const orders = (await sandbox.waitForRequests(ORDER_PATH)).filter((r) => r.path === ORDER_PATH);
  expect(orders.length === 1, `one order: ${orders.length}`).toBeTruthy();
  // The order id is the booking code behind "ORD-", so a booking code of X1 would have to give
  // ORD-X1.
  expect(
    orders[0].body.payment_Provider_Code === 'ATM' && orders[0].body.order_Id === `ORD-${bookingCode}`,
    `the order of the booking: ${JSON.stringify(orders[0].body)}`,
  ).toBeTruthy();
  // Decoded first, because the address travels percent-encoded and the plain text would not be
  // found in it.
  expect(
    decodeURIComponent(orders[0].body.return_URL).includes('https://app/REGISTER'),
    `a fee return address: ${orders[0].body.return_URL}`,
  ).toBeTruthy();
  await app.waitForTestId('screen-webPay', 10000);
  await shot(page, '3-gateway-page');
  // Taken in the test process, whose clock keeps running while the page's is frozen, so the
  // difference below is real time.
  const returned = Date.now();
  await gatewayOutcome(page, app, 'Thanh toán thành công');
  await waitForVerdict(page, app, 'Đăng ký khám thành công');
  // A figure for the notes, never a check: the road from the return address to the verdict, its fixed wait included.
  console.log(`    return address to verdict: ${Date.now() - returned} ms (3000 ms of it the result's wait)`);
  await waitForText(page, 'result-booking-value', bookingCode);
  await waitForText(page, 'result-method-value', 'Thẻ ATM nội địa');
  await shot(page, '4-result-paid');
  await page.getByTestId('result-ticket').click();
  await waitForTicket(page, app, 'Đăng ký thành công');
  const ticketShot = join(DOCS, '5-paid-ticket.png');
  // The picture is cut to the ticket, so nothing else on the screen can add a code to the list,
  // which has to hold exactly one.
  await page.getByTestId('bill-ticket').screenshot({ path: ticketShot });
  const read = await decodeBarcodes(ticketShot);
  expect(
    read.length === 1 && read[0] === bookingCode,
    `the barcode reads ${JSON.stringify(read)}, expected ${bookingCode}`,
  ).toBeTruthy();
});

test('a failed card payment, whose return claims success, shows failed; "Thanh toán lại" pays by another method', async ({
  page,
  app,
  sandbox,
}) => {
  // The page's button records a failure, then sends the browser back with "status=SUCCESS".
  const { bookingCode } = await payByCard(page, app, sandbox, 'Thanh toán thất bại', 'Giao dịch thất bại');
  await waitForText(page, 'result-state-value', 'Thất bại');
  await shot(page, '6-result-failed');
  // Leads to a separate payment screen with its own method field and pay button, which is why the
  // confirmation below names its button.
  await page.getByTestId('result-pay-again').click();
  await app.waitForTestId('screen-registerPayment');
  await page.getByTestId('register-payment-method').click();
  // Looked up inside the sheet, so an equal id elsewhere on the screen cannot be pressed by
  // mistake.
  await page.getByTestId('method-sheet').getByTestId('method-VNPAY_QR').click();
  // The total has to follow the newly chosen method before the payment is confirmed, as the fee
  // depends on the method.
  await waitForText(page, 'fee-total-amount', FEES.VNPAY_QR);
  await shot(page, '7-pay-again');
  await confirmFee(page, sandbox, { button: 'register-payment-pay', amount: FEES.VNPAY_QR });
  await gatewayOutcome(page, app, 'Thanh toán thành công');
  await waitForVerdict(page, app, 'Đăng ký khám thành công');
  await waitForText(page, 'result-method-value', 'VNPAY-QR');
  // Asks the sandbox which payment it now holds for the booking: the second method must have
  // replaced the failed card order.
  const ticket = await sandbox.control('GET', `fee-session?bookingCode=${bookingCode}`);
  expect(
    ticket?.provider === 'VNPAY_QR',
    `the second order is the other method: ${JSON.stringify(ticket)}`,
  ).toBeTruthy();
});

test('a cancelled payment shows failed and offers to pay again', async ({ page, app, sandbox }) => {
  await payByCard(page, app, sandbox, 'Hủy giao dịch', 'Giao dịch thất bại');
  // Waiting for the button is the check itself: the test fails if it does not appear.
  await page.getByTestId('result-pay-again').waitFor();
});

test('a pending payment shows in progress without paying again, then paid once the service records it', async ({
  page,
  app,
  sandbox,
}) => {
  const { bookingCode } = await payByCard(page, app, sandbox, 'Chờ xử lý', 'Giao dịch đang xử lý');
  // count() answers at once without waiting. That is enough here, since payByCard has already
  // waited for the verdict and the result is fully decided.
  expect((await page.getByTestId('result-pay-again').count()) === 0, 'no paying again while in progress').toBeTruthy();
  await shot(page, '8-result-in-progress');
  // The outcome changes in the sandbox only, behind the page's back, so the title can change to
  // paid only by asking the service again, which the refresh does.
  await sandbox.control('POST', 'fee-outcome', { bookingCode, outcome: 'success' });
  await page.getByTestId('result-refresh').click();
  await waitForText(page, 'result-title', 'Đăng ký khám thành công', 15000);
  // The ticket shows the payment the service holds.
  await page.getByTestId('result-ticket').click();
  await waitForTicket(page, app, 'Đăng ký thành công');
  await page.getByTestId('bill-payment-info').click();
  await page.getByTestId('payment-info').waitFor();
  await waitForText(page, 'info-method-value', 'Thẻ ATM nội địa');
  // The transfer text carries the booking code, which shows that the payment information belongs
  // to this ticket.
  await waitForText(page, 'info-content-value', `Thanh toán phí tiện ích phiếu khám ${bookingCode}`);
  await shot(page, '9-payment-information');
  await page.getByTestId('payment-info-ok').click();
});

test('order creation that fails (500 without a body, then a time-out) says so in Vietnamese and keeps the choice', async ({
  page,
  app,
  sandbox,
  expectConsoleError,
}) => {
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  await bookWithFee(page, app, sandbox);
  await chooseMethod(page, 'ATM');
  // Both failures run on the same screen, one after the other, so the second round also proves
  // that the first dialog left the form usable.
  for (const fault of [
    { kind: 'status', status: 500 },
    { kind: 'delay', delayMs: 12000 },
  ]) {
    // Set anew in each round for a single call. The 12 s delay is meant to outlast the app's own
    // time-out, and the 15 s wait for the dialog leaves room for it.
    await sandbox.fault({ path: ORDER_PATH, method: 'POST', count: 1, ...fault });
    await confirmFee(page, sandbox, { amount: FEES.ATM });
    await page.getByTestId('pay-error').waitFor({ timeout: 15000 });
    const text = await page.getByTestId('pay-error').innerText();
    // Two conditions: no problem code in the text, and at least one letter with a Vietnamese mark.
    // An English sentence such as "Server error" passes the first and fails the second.
    expect(
      !/SERVER_ERROR|TIMEOUT_ERROR|undefined/.test(text) &&
        /[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/i.test(text),
      `a Vietnamese error: ${text}`,
    ).toBeTruthy();
    await page.getByTestId('pay-error').getByRole('button', { name: 'Đồng ý' }).click();
    // The fee of the chosen method still stands after the dialog closes, so the patient need not
    // choose again.
    await waitForText(page, 'fee-total-amount', FEES.ATM);
  }
  await shot(page, '10-order-failed');
  // Both faults are used up, so the same button now creates the order and the gateway page opens.
  await confirmFee(page, sandbox, { amount: FEES.ATM });
  await app.waitForTestId('screen-webPay', 10000);
});

test('a transfer shows a QR code a real decoder reads, copies its text, downloads its QR code, and is paid on arrival', async ({
  page,
  context,
  app,
  sandbox,
}) => {
  // Copying and reading back the text both need clipboard rights, which are granted for the app's
  // origin alone and before the page uses them.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const { bookingCode } = await bookWithFee(page, app, sandbox);
  await chooseMethod(page, 'TRANSFER');
  await confirmFee(page, sandbox, { amount: FEES.TRANSFER });
  await app.waitForTestId('screen-transferInformation', 10000);
  const qr = page.getByTestId('transfer-qr-main');
  await expect(qr).toBeVisible();
  // An image counts as complete even when loading has failed, so the natural width is checked too.
  // Without this wait the screenshot could catch an empty frame and the decoder would find
  // nothing.
  await expect
    .poll(() =>
      qr.evaluate((el) => {
        const img = el.querySelector('img');
        return !!img && img.complete && img.naturalWidth > 0;
      }),
    )
    .toBeTruthy();
  await shot(page, '11-transfer');
  const read = await readCodes(await qr.screenshot());
  // The list has to hold this one code and nothing else. The amount is written as a bare 3300,
  // without separators or currency, and the text ends in the booking code, by which an arriving
  // transfer can be matched.
  expect(
    read.map((c) => c.text),
    'the QR code holds account, amount and text',
  ).toEqual([`ACCOUNT:0071000123456\nAMOUNT:3300\nTEXT:ZARVIK ${bookingCode}`]);

  await page.getByTestId('transfer-details-open').click();
  await expect(page.getByTestId('transfer-text-value')).toHaveText(`ZARVIK ${bookingCode}`);
  await page.getByTestId('transfer-text-copy').click();
  // Writing to the clipboard is asynchronous, so it is read repeatedly until the text is there.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(`ZARVIK ${bookingCode}`);
  await expect(page.getByTestId('transfer-details-notice')).toHaveText('Đã sao chép nội dung chuyển khoản');
  await shot(page, '12-transfer-details');
  await page.getByTestId('transfer-details-back').click();

  await page.getByTestId('transfer-download').click();
  await page.getByTestId('transfer-qr').waitFor();
  // Started before the press and awaited after it; waiting only afterwards could miss a download
  // that begins at once.
  const download = page.waitForEvent('download');
  await page.getByTestId('transfer-qr-download').click();
  const file = await download;
  await expect(page.getByTestId('transfer-qr-notice')).toHaveText('Lưu ảnh thành công');
  expect(file.suggestedFilename(), 'a PNG file').toMatch(/^image_\d+\.png$/);
  // path() resolves once the download has finished, so the file is complete when it is read. The
  // saved picture must hold the same content as the one on screen.
  const saved = await readCodes(readFileSync(await file.path()));
  expect(
    saved.map((c) => c.text),
    'the downloaded QR code',
  ).toEqual([`ACCOUNT:0071000123456\nAMOUNT:3300\nTEXT:ZARVIK ${bookingCode}`]);
  await shot(page, '13-transfer-download');
  await page.getByTestId('transfer-qr-back').click();

  // Records the money in the sandbox while the transfer screen is still open; leaving through the
  // header's first button then has to end at the paid ticket.
  await sandbox.control('POST', 'transfer-arrived', { bookingCode });
  await page.getByTestId('transfer-header').getByRole('button').first().click();
  await waitForTicket(page, app, 'Đăng ký thành công');
});

test('transfer details that fail (500 without a body, then a time-out) say so in Vietnamese and load on "Thử lại"', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const { bookingCode } = await bookWithFee(page, app, sandbox);
  await chooseMethod(page, 'TRANSFER');
  // Placed after the method is chosen and before confirming, so it hits the first request for the
  // transfer details.
  await sandbox.fault({ path: TRANSFER_PATH, method: 'GET', count: 1, kind: 'status', status: 500 });
  await confirmFee(page, sandbox, { amount: FEES.TRANSFER });
  await app.waitForTestId('screen-transferInformation', 10000);
  await expect(page.getByTestId('transfer-failed-text')).toBeVisible({ timeout: 10000 });
  const first = await page.getByTestId('transfer-failed-text').innerText();
  expect(/SERVER_ERROR|undefined/.test(first), `a Vietnamese error: ${first}`).toBeFalsy();
  await shot(page, '14-transfer-failed');
  // The second fault has to be in place before the retry is pressed, so that the retry fails as
  // well, this time by a 12 s delay; the wait of 15 s covers it.
  await sandbox.fault({ path: TRANSFER_PATH, method: 'GET', count: 1, kind: 'delay', delayMs: 12000 });
  await page.getByTestId('transfer-failed-retry').click();
  await expect(page.getByTestId('transfer-failed-text')).toBeVisible({ timeout: 15000 });
  // No fault is left for this second retry, so the QR code has to load.
  await page.getByTestId('transfer-failed-retry').click();
  await expect(page.getByTestId('transfer-qr-main')).toBeVisible({ timeout: 10000 });
  // Faulted calls are not logged: the one that answered asked for this booking.
  const asked = await sandbox.requests(TRANSFER_PATH);
  // every() is true for an empty list, so the length is checked as well; otherwise no logged
  // request at all would pass.
  expect(
    asked.every((r) => r.query.bookingCode === bookingCode) && asked.length > 0,
    'asked for this booking',
  ).toBeTruthy();
});

test('an e-wallet payment opens the wallet; 15 s later the result shows what the service recorded', async ({
  page,
  context,
  app,
  sandbox,
}) => {
  // The page's clock is installed here so that the test can push it forward later; the sandbox is
  // set to the same moment, and both come before the booking.
  await page.clock.install({ time: TUESDAY_MORNING });
  await sandbox.clock({ now: TUESDAY_MORNING.toISOString() });
  const { bookingCode } = await bookWithFee(page, app, sandbox);
  await chooseMethod(page, 'MOMO');
  // The wallet opens in a new tab. The wait for it starts before the confirmation, so a tab that
  // opens at once is not missed.
  const wallet = context.waitForEvent('page');
  await confirmFee(page, sandbox, { amount: FEES.MOMO });
  const walletPage = await wallet;
  // The wallet's return address would start a second app in its tab; closing a tab mid-start can stall
  // for tens of seconds on a busy machine, and this flow is about nothing coming back: the wallet records
  // the payment, and its return ends on a blank page.
  await walletPage.route('**/ewallet/**', async (route) => {
    // Loading the wallet page goes through untouched; only the form's POST is handled below.
    if (route.request().method() !== 'POST') return route.continue();
    // The POST really reaches the sandbox, which records the payment, but with no redirects
    // followed the return address is never visited.
    await route.fetch({ maxRedirects: 0 });
    await route.fulfill({ contentType: 'text/html', body: '<title>returned</title>' });
  });
  await walletPage.getByRole('button', { name: 'Thanh toán thành công' }).click();
  // The title comes from the page fulfilled above, so seeing it proves that the POST has been
  // answered before the tab is closed.
  await expect(walletPage).toHaveTitle('returned');
  await walletPage.close();
  // Nothing comes back to this page: the hand-off's fallback opens the result.
  await expect(page.getByTestId('screen-registerPaymentResult')).toHaveCount(0);
  // Skips the 15 s of the fallback without waiting for them. The check before it shows that the
  // result had not opened earlier by itself.
  await page.clock.fastForward(15000);
  await app.waitForTestId('screen-registerPaymentResult', 10000);
  // The result screen waits another 3 s before it asks for the verdict, and that wait also runs on
  // the page's clock.
  await page.clock.fastForward(3000);
  await waitForText(page, 'result-title', 'Đăng ký khám thành công', 15000);
  await waitForText(page, 'result-method-value', 'Ví Momo');
  await shot(page, '15-ewallet-paid');
  // The service's own record has to name the wallet, besides the method shown on the result.
  expect((await sandbox.control('GET', `fee-session?bookingCode=${bookingCode}`))?.provider).toBe('MOMO');
});

test('paying again from the ticket after a failure', async ({ page, app, sandbox }) => {
  const { bookingCode } = await payByCard(page, app, sandbox, 'Thanh toán thất bại', 'Giao dịch thất bại');
  // Leaves the result for home first, so the ticket is reached as on a later visit and not through
  // the result's own buttons.
  await page.getByTestId('result-home').click();
  await app.waitForTestId('tab-bar');
  // Opens the ticket directly by its booking and hospital codes, with the signed-in user placed in
  // storage for the new start.
  await app.openRoute(
    'billExamination',
    { bookingCode, hospitalCode: 'BVOS' },
    { storage: { __user: JSON.stringify(await signInSample(sandbox)) } },
  );
  // The notice names the method that failed, which the ticket can know only from the service, as
  // the app was opened anew.
  await expect(page.getByTestId('bill-notice-failed')).toContainText('Thẻ ATM nội địa');
  await page.getByTestId('bill-notice-repay').click();
  await app.waitForTestId('screen-registerPayment');
  await shot(page, '16-pay-from-ticket');
  await page.getByTestId('register-payment-method').click();
  await page.getByTestId('method-sheet').getByTestId('method-ATM').click();
  await waitForText(page, 'fee-total-amount', FEES.ATM);
  // Pays with the same method as before, so a failed order must not block a second one for the
  // same booking.
  await confirmFee(page, sandbox, { button: 'register-payment-pay', amount: FEES.ATM });
  await gatewayOutcome(page, app, 'Thanh toán thành công');
  await waitForVerdict(page, app, 'Đăng ký khám thành công');
  // Back arrow of the payment screen leads back to the ticket it came from.
});
