/*
 * Double-clicks the cancel confirmation while the service's answer is held back, then counts both
 * the requests sent and the outcomes shown. The sandbox clock is set before signing in, as the
 * pending payment opened from home depends on it.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { BILLS_DUE, openHome, signInSample, waitForText } from '../pages/home.mjs';
import { waitForTicket } from '../pages/booking.mjs';

test('a double tap on the cancel confirmation sends one cancel and shows one outcome', async ({
  page,
  app,
  sandbox,
}) => {
  await sandbox.clock(BILLS_DUE);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await page.getByTestId('home-pending-payment').click();
  await waitForTicket(page, app, 'Chờ thanh toán phí đăng ký');
  // A slow answer keeps the first cancel out while the second tap lands.
  await sandbox.fault({ path: '/app/api/Online/cancel-examination', kind: 'delay', delayMs: 1500 });
  await page.getByTestId('bill-cancel').click();
  await page.getByTestId('bill-cancel-confirm-primary').dblclick();
  await waitForText(page, 'bill-cancel-success-content', 'Phiếu khám của bạn đã được huỷ');
  // Outlasts the 1500 ms delay, so a second request or a late failure would have time to appear.
  // The zero-count check below passes at once if nothing is there yet.
  await page.waitForTimeout(2000);
  const cancels = await sandbox.requests('/app/api/Online/cancel-examination');
  expect(cancels.length, 'one cancel request').toBe(1);
  await expect(page.getByTestId('bill-cancel-failure')).toHaveCount(0);
  await expect(page.getByTestId('bill-cancel-success-content')).toHaveCount(1);
  await page.getByTestId('bill-cancel-success-primary').click();
  await waitForText(page, 'bill-status', 'Đã hủy');
});
