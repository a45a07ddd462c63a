/*
 * Follows the roads that lead to a hospital bill, stopping short of payment: the payments list, a
 * stay's requests by day, a push message and the home card's pending advance. Most tests begin
 * with openPayments and pick a row with receptionCard, which is given the receptions of the
 * expected hospital along with a code. Where the hospital matters, bodies shows what the sandbox
 * was asked, because a bill on screen does not tell which hospital and code it was requested for.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import { SAMPLE, signInSample } from '../pages/home.mjs';
import {
  FERRUN,
  OSTREL,
  bodies,
  openPayments,
  openPendingAdvance,
  receptionCard,
  vietnamDay,
} from '../pages/hospitalBills.mjs';

const DOCS = join(process.cwd(), 'docs', 'screens', 'hospital-payment');

test('an inpatient stay with several requests is listed by day, and a request opens its own bill', async ({
  page,
  app,
  sandbox,
}) => {
  await openPayments(page, app, sandbox);
  const list = page.getByTestId('screen-registrationList');
  // The test id carries the card's position, so IP.OS.0003 has to be the fifth reception (index
  // 4); reordering the sample receptions breaks this line.
  await expect(receptionCard(page, OSTREL, 'IP.OS.0003').getByTestId('reception-4-kind')).toHaveText('Dịch vụ');
  await expect(list.getByTestId('reception-list-empty')).toHaveCount(0);
  await page.screenshot({ path: join(DOCS, 'payments-list.png') });

  // A finished reception only says so.
  await receptionCard(page, OSTREL, 'RG.OS.0000').click();
  await expect(page.getByTestId('reception-completed-title')).toHaveText('Giao dịch này đã hoàn thành');
  await page.getByTestId('reception-completed').getByRole('button', { name: 'OK' }).click();
  // The dialog has to be gone before the next card is tapped.
  await expect(page.getByTestId('reception-completed-title')).toHaveCount(0);

  await receptionCard(page, OSTREL, 'IP.OS.0003').click();
  const stay = page.getByTestId('screen-inPatientList');
  await app.waitForTestId('screen-inPatientList');
  await expect(stay.getByTestId('header-basic-title')).toHaveText('Tạm ứng nội trú');
  // 08:15 and 23:30 two days ago are one day; 06:40 yesterday another.
  await expect(stay.getByTestId('advance-day-0-title')).toHaveText(vietnamDay(-2));
  await expect(stay.getByTestId('advance-day-0-request-0-total')).toHaveText('1.000.000 đ');
  await expect(stay.getByTestId('advance-day-0-request-1-total')).toHaveText('2.500.000 đ');
  await expect(stay.getByTestId('advance-day-1-title')).toHaveText(vietnamDay(-1));
  await expect(stay.getByTestId('advance-day-1-request-0-total')).toHaveText('500.000 đ');
  await expect(stay.getByTestId('advance-day-2')).toHaveCount(0);
  await page.screenshot({ path: join(DOCS, 'advance-list.png') });

  await stay.getByTestId('advance-day-0-request-0').click();
  const bill = page.getByTestId('screen-advancedPaymentInPatient');
  await expect(bill.getByTestId('bill-total')).toHaveText('1.000.000 đ');
  await expect(bill.getByTestId('bill-line-0')).toContainText('Tiền giường Ngoại khoa (2 ngày)');
  await expect(bill.getByTestId('bill-line-1-money')).toHaveText('300.000 đ');
  await expect(bill.getByTestId('bill-pay')).toBeEnabled();
  await page.screenshot({ path: join(DOCS, 'advance-bill.png') });
  const sent = await bodies(sandbox, '/app/api/AdvancePayment/create');
  // The comparison is strict, so the code must arrive as the number 9301; the advances at Ferrun
  // below are asked for with a string.
  expect(
    sent.at(-1)?.registered_Code === 9301 && sent.at(-1)?.hospital_Code === 'BVOS',
    `the request's own bill: ${JSON.stringify(sent)}`,
  ).toBeTruthy();

  // Back on the list of requests, the other day's request opens its own bill.
  await bill.getByTestId('header-basic-left').click();
  // This total differs from the one seen before, so a screen that kept the previous bill would
  // fail.
  await stay.getByTestId('advance-day-1-request-0').click();
  await expect(page.getByTestId('screen-advancedPaymentInPatient').getByTestId('bill-total')).toHaveText('500.000 đ');
});

test('an outpatient reception opens its bill by rooms and medicines', async ({ page, app, sandbox }) => {
  await openPayments(page, app, sandbox);
  await receptionCard(page, OSTREL, 'RG.OS.0001').click();
  const bill = page.getByTestId('screen-advancedPaymnet');
  // With exact matching the number in brackets is part of the check: a heading with another count
  // is not found.
  await expect(bill.getByText('Khám thu phí (1)', { exact: true })).toBeVisible();
  await expect(bill.getByText('Cận lâm sàng (2)', { exact: true })).toBeVisible();
  await expect(bill.getByTestId('bill-total')).toHaveText('525.000 đ');
  await page.screenshot({ path: join(DOCS, 'outpatient-bill.png') });
});

test("an advance bill opened from a foreground push notice is built for the message's hospital", async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await app.open('/', { storage: { _show_onboard: 'showed', __user: JSON.stringify(user) } });
  await app.waitForTestId('home-profile-card', 15000);
  // The selected profile belongs to Ostrel, so BVFR in the requests below can only come from the
  // message.
  await expect(page.getByTestId('home-hospital-name')).toHaveText('Bệnh viện Ostrel');
  // A message pushed before the page has a registered device could be lost, so the registration is
  // awaited first.
  await sandbox.waitForPushDevice();
  // The message carries two codes, and they are not interchangeable: the bill is expected to be
  // asked for with request_id, sent as registered_Code, and not with the message's own
  // registered_code.
  await sandbox.push({
    topic: 'notify',
    notification: { title: 'Yêu cầu tạm ứng', body: 'Bạn có yêu cầu tạm ứng viện phí tại Bệnh viện Ferrun' },
    data: {
      type: '3',
      payment_type: '0',
      request_id: 'ADV-FR-000456',
      registered_code: 'IP.FR.0001',
      treatment_type: '1',
      hospitalCode: 'BVFR',
    },
  });
  const popup = page.getByTestId('notify-popup');
  await app.waitForTestId('notify-popup', 5000);
  await popup.getByRole('button', { name: 'Thanh toán' }).click();
  const bill = page.getByTestId('screen-advancedPaymentInPatient');
  await expect(bill.getByTestId('bill-total')).toHaveText('2.000.000 đ');
  await expect(bill.getByTestId('bill-line-1')).toContainText('Phẫu thuật dự kiến (tạm ứng)');
  const sent = await bodies(sandbox, '/app/api/AdvancePayment/create');
  // Exactly one request, so a first attempt at the selected hospital followed by a corrected one
  // would fail too.
  expect(
    sent.length === 1 && sent[0].hospital_Code === 'BVFR' && sent[0].registered_Code === 'ADV-FR-000456',
    `built at Ferrun: ${JSON.stringify(sent)}`,
  ).toBeTruthy();
  // Confirm-and-pay lists the providers of that hospital for that bill.
  await bill.getByTestId('bill-pay').click();
  await expect(page.getByTestId('screen-verifyInfoPayment').getByTestId('verify-providers')).toBeVisible({
    timeout: 10000,
  });
  // Only the last request counts here, as it is the one behind the providers now on show.
  const asked = await bodies(sandbox, '/app/api/PaymentProvider/available-payment-provider');
  expect(asked.at(-1)?.hospital_Code === 'BVFR', `providers of Ferrun: ${JSON.stringify(asked)}`).toBeTruthy();
});

test('a failed list says so with a retry, never "nothing new to pay"; the retry recovers', async ({
  page,
  app,
  sandbox,
}) => {
  // Set before the list opens and good for one request, so the retry below reaches the normal
  // answer.
  await sandbox.fault({
    path: '/app/api/Reception/user',
    kind: 'status',
    status: 500,
    message: 'Hệ thống đang bận, vui lòng thử lại sau',
    count: 1,
  });
  await openPayments(page, app, sandbox);
  const list = page.getByTestId('screen-registrationList');
  await expect(list.getByTestId('reception-list-failed-text')).toHaveText('Hệ thống đang bận, vui lòng thử lại sau');
  // Checked once the failure text is on show, so the list has finished its attempt and is not
  // merely still loading.
  await expect(list.getByTestId('reception-list-empty')).toHaveCount(0);
  await page.screenshot({ path: join(DOCS, 'payments-list-failed.png') });
  await list.getByRole('button', { name: 'Thử lại' }).click();
  await expect(receptionCard(page, OSTREL, 'IP.OS.0003')).toBeVisible();
  // The failure notice has to make way for the cards, not stay beside them.
  await expect(list.getByTestId('reception-list-failed')).toHaveCount(0);
});

test("the list holds only the selected profile's receptions", async ({ page, app, sandbox }) => {
  await openPayments(page, app, sandbox);
  // The last Ostrel reception being visible shows that the first list was filled before the
  // profile changes.
  await expect(page.getByTestId(`reception-${OSTREL.length - 1}`)).toBeVisible();
  await page.getByTestId('screen-registrationList').getByTestId('header-basic-left').click();

  await page.getByTestId('home-profile-name').click();
  await app.waitForTestId('home-select-profile', 5000);
  await page.getByTestId(`home-select-profile-item-${SAMPLE.binh.id}`).click();
  await expect(page.getByTestId('home-hospital-name')).toHaveText('Bệnh viện Ferrun');
  await page.getByRole('button', { name: 'Thanh toán viện phí' }).click();
  const list = page.getByTestId('screen-registrationList');
  // Positions count from 0, so the last reception is at length - 1 and a card at length would be
  // one too many. The visible one is awaited first, because a list still loading has no extra card
  // either.
  await expect(list.getByTestId(`reception-${FERRUN.length - 1}`)).toBeVisible();
  await expect(list.getByTestId(`reception-${FERRUN.length}`)).toHaveCount(0);
  const asked = await bodies(sandbox, '/app/api/Reception/user');
  // The last request is the one to check, as the same test already asked for the list under the
  // first profile.
  expect(asked.at(-1)?.hospital_Code === 'BVFR', `asked for Ferrun's: ${JSON.stringify(asked)}`).toBeTruthy();
  // This reception opens its bill at once, unlike IP.OS.0003, which goes through a list of
  // requests.
  await receptionCard(page, FERRUN, 'IP.FR.0001').click();
  await expect(page.getByTestId('screen-advancedPaymentInPatient').getByTestId('bill-total')).toHaveText('2.000.000 đ');
});

test("the home card's pending advance opens that advance's bill, at its hospital", async ({ page, app, sandbox }) => {
  await openPendingAdvance(page, app, sandbox);
  const sent = await bodies(sandbox, '/app/api/AdvancePayment/create');
  // The same advance as in the push test, reached from the home card: both roads must ask for it
  // with the same code and hospital.
  expect(
    sent.at(-1)?.registered_Code === 'ADV-FR-000456' && sent.at(-1)?.hospital_Code === 'BVFR',
    `the pending advance's bill: ${JSON.stringify(sent)}`,
  ).toBeTruthy();
});
