// The registration fee of a fee-paying booking, paid on the gateway page, by e-wallet and by transfer;
// what the patient sees is what the service recorded, never what a page or a return address claims.
import { test } from '../lib/runner.mjs';
import { expect } from '../lib/app.mjs';
import { decodeBarcodes, freezeClocks, TUESDAY_MORNING, waitForTicket } from '../pages/booking.mjs';
import { join } from 'node:path';
import { DOCS, FEES, ORDER_PATH, bookWithFee, chooseMethod, confirmFee, gatewayOutcome, shot, textOf, waitForText, waitForVerdict } from '../pages/payment.mjs';

test('a fee paid by card on the gateway page ends at a paid ticket whose barcode reads its booking code', async ({ page, app, sandbox }) => {
  // Page and sandbox are set to the same morning before booking, so the offered hours do not
  // depend on the day of the run.
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const { bookingCode } = await bookWithFee(page, app, sandbox);
  await shot(page, '1-methods');
  await chooseMethod(page, 'ATM');
  await shot(page, '2-method-fee');
  await confirmFee(page, sandbox, { amount: FEES.ATM });
  // Filtered to the exact path, so calls to longer paths that the log may return as well do not
  // spoil the count of one.
  const orders = (await sandbox.requests(ORDER_PATH)).filter((r) => r.path === ORDER_PATH);
  expect(orders.length === 1, `one order: ${orders.length}`);
  expect(orders[0].body.payment_Provider_Code === 'ATM' && orders[0].body.order_Id === `ORD-${bookingCode}`, `the order of the booking: ${JSON.stringify(orders[0].body)}`);
  // The return address is sent percent-encoded inside another address, so it is decoded before the
  // search.
  expect(decodeURIComponent(orders[0].body.return_URL).includes('https://app/REGISTER'), `a fee return address: ${orders[0].body.return_URL}`);
  await app.waitForTestId('screen-webPay', 10000);
  await shot(page, '3-gateway-page');
  await gatewayOutcome(page, app, 'Thanh toán thành công');
  await waitForVerdict(page, app, 'Đăng ký khám thành công');
  // The code from the booking step must come back on the result, which ties the payment to this
  // booking.
  await waitForText(page, 'result-booking-value', bookingCode);
  await waitForText(page, 'result-method-value', 'Thẻ ATM nội địa');
  await shot(page, '4-result-paid');
  await page.getByTestId('result-ticket').click();
  await waitForTicket(page, app, 'Đăng ký thành công');
  const ticketShot = join(DOCS, '5-paid-ticket.png');
  // Only the ticket is photographed, and the saved file is what the decoder reads.
  await page.getByTestId('bill-ticket').screenshot({ path: ticketShot });
  const read = await decodeBarcodes(ticketShot);
  // Exactly one barcode may be found, and it has to equal the booking code in full.
  expect(read.length === 1 && read[0] === bookingCode, `the barcode reads ${JSON.stringify(read)}, expected ${bookingCode}`);
});
