import { test, expect } from '../lib/fixtures.mjs';
import { SAMPLE, signInSample, waitForText } from '../pages/home.mjs';
import { OSTREL, bodies, openPayments, receptionCard } from '../pages/hospitalBills.mjs';
import { cardBalance, hospitalBills } from '../pages/hospitalPay.mjs';

// Advances paid through confirm-and-pay: each ends on the advance result, and the service holds it paid.

const ADVANCE_PATH = '/app/api/Payment';

/** Confirms with the row chosen (the default when none is named) and goes on to the advance result. */
async function payAndOpenResult(page, app, provider) {
  const confirm = page.getByTestId('screen-verifyInfoPayment');
  if (provider) await confirm.getByTestId(`verify-provider-${provider}`).click();
  await expect(confirm.getByTestId(`verify-provider-${provider ?? 'local'}-check`)).toBeVisible({ timeout: 10000 });
  await confirm.getByTestId('verify-confirm').click();
  await expect(page.getByTestId('verify-success-title')).toHaveText('Thanh toán thành công', { timeout: 10000 });
  await page.getByRole('button', { name: 'Hoàn thành' }).click();
  await app.waitForTestId('screen-AdvancedpaymentSuccess');
  const result = page.getByTestId('screen-AdvancedpaymentSuccess');
  await expect(result.getByTestId('result-title')).toHaveText('Giao dịch thành công');
  return result;
}

/** The advance confirmations the service received (PATCH on the path itself). */
const confirmations = async (sandbox) => (await sandbox.requests(ADVANCE_PATH)).filter((r) => r.method === 'PATCH' && r.path === ADVANCE_PATH).map((r) => r.body);
const paidBill = async (sandbox, id) => (await hospitalBills(sandbox)).bills.find((b) => String(b.id) === String(id));

test('from the home tile an outpatient bill is paid by hospital card, and the home balance is lowered', async ({ page, app, sandbox }) => {
  await openPayments(page, app, sandbox);
  await receptionCard(page, OSTREL, 'RG.OS.0001').click();
  const bill = page.getByTestId('screen-advancedPaymnet');
  await expect(bill.getByTestId('bill-total')).toHaveText('525.000 đ');
  await bill.getByTestId('bill-pay').click();
  await app.waitForTestId('screen-verifyInfoPayment');
  const confirm = page.getByTestId('screen-verifyInfoPayment');
  await expect(confirm.getByTestId('verify-amount')).toHaveText('525.000 đ');
  await expect(confirm.getByTestId('verify-balance')).toHaveText('1.250.000 đ');

  const result = await payAndOpenResult(page, app);
  await expect(result.getByTestId('result-method')).toHaveText('Thẻ Solvana');
  const [sent] = await confirmations(sandbox);
  expect(sent?.payment_Provider === 'local' && sent.treatment_Type === 0 && sent.amount === 525000 && sent.card_Number === '9704180000001234', JSON.stringify(sent)).toBeTruthy();
  expect((await paidBill(sandbox, sent.transaction_info_id))?.paid === true, 'the service holds the bill paid').toBeTruthy();

  await result.getByTestId('result-home').click();
  await app.waitForTestId('home-card-balance', 10000);
  await page.getByRole('button', { name: /^Thẻ:9704180000001234 .*số dư đang ẩn$/ }).click();
  await waitForText(page, 'home-card-balance', '725.000 đ');
});

test('one request of an inpatient stay listed by day is paid, and its result shows the amount', async ({ page, app, sandbox }) => {
  await openPayments(page, app, sandbox);
  await receptionCard(page, OSTREL, 'IP.OS.0003').click();
  const stay = page.getByTestId('screen-inPatientList');
  await stay.getByTestId('advance-day-0-request-0').click();
  const bill = page.getByTestId('screen-advancedPaymentInPatient');
  await expect(bill.getByTestId('bill-total')).toHaveText('1.000.000 đ');
  await bill.getByTestId('bill-pay').click();
  await app.waitForTestId('screen-verifyInfoPayment');
  await expect(page.getByTestId('screen-verifyInfoPayment').getByTestId('verify-amount')).toHaveText('1.000.000 đ');

  const result = await payAndOpenResult(page, app);
  await expect(result.getByTestId('result-amount')).toHaveText('1.000.000 đ');
  await expect(result.getByTestId('result-method')).toHaveText('Thẻ Solvana');
  const [sent] = await confirmations(sandbox);
  expect(sent?.treatment_Type === 1 && sent.amount === 1000000 && sent.hospital_Code === 'BVOS', JSON.stringify(sent)).toBeTruthy();
  expect((await paidBill(sandbox, sent.transaction_info_id))?.paid === true, 'the service holds the request paid').toBeTruthy();
  expect((await cardBalance(sandbox)) === 250000, 'the card paid the request').toBeTruthy();
});

test("the home card's pending advance is paid at its own hospital", async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await app.open('/', { storage: { _show_onboard: 'showed', __user: JSON.stringify(user) } });
  await app.waitForTestId('home-profile-card', 15000);
  await page.getByTestId('home-profile-name').click();
  await app.waitForTestId('home-select-profile', 5000);
  await page.getByTestId(`home-select-profile-item-${SAMPLE.binh.id}`).click();
  await expect(page.getByTestId('home-pending-payment-label')).toHaveText('Tạm ứng', { timeout: 10000 });
  await page.getByTestId('home-pending-payment').click();
  const bill = page.getByTestId('screen-advancedPaymentInPatient');
  await expect(bill.getByTestId('bill-total')).toHaveText('2.000.000 đ');
  await bill.getByTestId('bill-pay').click();
  await app.waitForTestId('screen-verifyInfoPayment');
  const confirm = page.getByTestId('screen-verifyInfoPayment');
  await expect(confirm.getByTestId('verify-hospital')).toHaveText('BỆNH VIỆN FERRUN');
  // The account's card is of another hospital: the hospital card row shows no balance.
  await expect(confirm.getByTestId('verify-balance')).toHaveCount(0);

  const result = await payAndOpenResult(page, app, 'vcb');
  await expect(result.getByTestId('result-method')).toHaveText('Vietcombank');
  await expect(result.getByTestId('result-amount')).toHaveText('2.000.000 đ');
  const asked = await bodies(sandbox, '/app/api/PaymentProvider/available-payment-provider');
  expect(asked.at(-1)?.hospital_Code === 'BVFR', `providers of Ferrun: ${JSON.stringify(asked)}`).toBeTruthy();
  const [sent] = await confirmations(sandbox);
  expect(sent?.hospital_Code === 'BVFR' && sent.payment_Provider === 'vcb' && sent.card_Number === '', JSON.stringify(sent)).toBeTruthy();
  expect((await paidBill(sandbox, sent.transaction_info_id))?.paid === true, 'the service holds the advance paid').toBeTruthy();
});
