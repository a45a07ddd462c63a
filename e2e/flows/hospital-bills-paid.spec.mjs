/*
 * Pays hospital bills through to the result screen in three ways: an outpatient bill by hospital
 * card, one request of an inpatient stay, and the home card's pending advance by bank card. Each
 * test opens a bill, taps its pay button and hands over to payOnConfirm, which expects the confirm
 * screen to be the next one. Each then goes home and checks that what was paid has changed there
 * or in the payments list. Payment alters the sandbox's data, so the steps after it cannot be
 * moved before it.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import { OSTREL, openPayments, openPendingAdvance, receptionCard } from '../pages/hospitalBills.mjs';

/**
 * Resolved from the working directory, so a run started elsewhere puts the screenshots elsewhere.
 */
const DOCS = join(process.cwd(), 'docs', 'screens', 'hospital-payment');
const CONFIRM = 'screen-verifyInfoPayment';

/** The advance confirmations the service received (PATCH /api/Payment), their bodies. */
const confirmations = async (sandbox) =>
  (await sandbox.requests('/app/api/Payment'))
    .filter((r) => r.method === 'PATCH' && r.path === '/app/api/Payment')
    .map((r) => r.body);

/** On confirm-and-pay: chooses `provider`, confirms, closes the success dialog; the advance result is on show. */
async function payOnConfirm(page, app, provider) {
  const confirm = page.getByTestId(CONFIRM);
  await app.waitForTestId(CONFIRM);
  // Awaited apart from the screen itself, because the screen can be on show before its providers
  // have arrived.
  await expect(confirm.getByTestId('verify-providers')).toBeVisible({ timeout: 10000 });
  await confirm.getByTestId(`verify-provider-${provider}`).click();
  // The check mark shows that the choice has taken effect; confirming earlier could pay with
  // another provider or with none.
  await expect(confirm.getByTestId(`verify-provider-${provider}-check`)).toBeVisible();
  await confirm.getByTestId('verify-confirm').click();
  await expect(page.getByTestId('verify-success-title')).toHaveText('Thanh toán thành công', { timeout: 10000 });
  await page.getByRole('button', { name: 'Hoàn thành' }).click();
  const result = page.getByTestId('screen-AdvancedpaymentSuccess');
  await expect(result.getByTestId('result-title')).toHaveText('Giao dịch thành công');
  // Callers get the result screen's locator, to read its fields and leave by its home button.
  return result;
}

test('from the home tile, an outpatient bill paid by hospital card; the home balance is lowered', async ({
  page,
  app,
  sandbox,
}) => {
  await openPayments(page, app, sandbox);
  await receptionCard(page, OSTREL, 'RG.OS.0001').click();
  const bill = page.getByTestId('screen-advancedPaymnet');
  await expect(bill.getByTestId('bill-total')).toHaveText('525.000 đ');
  await bill.getByTestId('bill-pay').click();
  // Read before payOnConfirm, which leaves this screen.
  await expect(page.getByTestId(CONFIRM).getByTestId('verify-amount')).toHaveText('525.000 đ', { timeout: 10000 });
  const result = await payOnConfirm(page, app, 'local');
  await expect(result.getByTestId('result-method')).toHaveText('Thẻ Solvana');
  await page.screenshot({ path: join(DOCS, 'outpatient-bill-paid.png') });
  const [confirmation] = await confirmations(sandbox);
  // If nothing was sent, the first comparison is false and the rest is not evaluated, so the test
  // fails on this assertion and not on reading a field of undefined.
  expect(
    confirmation?.amount === 525000 &&
      confirmation.hospital_Code === 'BVOS' &&
      confirmation.payment_Provider === 'local',
    JSON.stringify(confirmation),
  ).toBeTruthy();

  // Asks the service directly, so the new balance is known to be right there before the home
  // card's copy of it is judged.
  const card = await (
    await fetch(`${sandbox.url}/app/api/Patient/cardbycode?patientCode=OS.23.001234&hospitalCode=BVOS`)
  ).json();
  // 1.250.000 đ on the sample card less the bill of 525.000 đ leaves 725.000 đ.
  expect(card.result.balance === 725000, `the card paid the bill: ${JSON.stringify(card.result)}`).toBeTruthy();

  await result.getByTestId('result-home').click();
  await app.waitForTestId('home-profile-card');
  // Only the start of the name is matched because the rest depends on the balance. The tap reveals
  // the amount.
  await page.getByRole('button', { name: /^Thẻ:9704180000001234/ }).click();
  await expect(page.getByTestId('home-card-balance')).toHaveText('725.000 đ', { timeout: 10000 });
  // Paid, the reception is finished: tapping it only says so.
  await page.getByRole('button', { name: 'Thanh toán viện phí' }).click();
  await receptionCard(page, OSTREL, 'RG.OS.0001').click();
  await expect(page.getByTestId('reception-completed-title')).toHaveText('Giao dịch này đã hoàn thành');
});

test("an inpatient stay's request paid: it leaves the stay's list of requests", async ({ page, app, sandbox }) => {
  await openPayments(page, app, sandbox);
  await receptionCard(page, OSTREL, 'IP.OS.0003').click();
  await page.getByTestId('screen-inPatientList').getByTestId('advance-day-1-request-0').click();
  const bill = page.getByTestId('screen-advancedPaymentInPatient');
  await expect(bill.getByTestId('bill-total')).toHaveText('500.000 đ');
  await bill.getByTestId('bill-pay').click();
  const result = await payOnConfirm(page, app, 'local');
  await result.getByTestId('result-home').click();
  await app.waitForTestId('home-profile-card');

  await page.getByRole('button', { name: 'Thanh toán viện phí' }).click();
  await receptionCard(page, OSTREL, 'IP.OS.0003').click();
  const stay = page.getByTestId('screen-inPatientList');
  // Awaiting a request of the other day first proves that the list has loaded; the absence below
  // would also hold on a blank screen.
  await expect(stay.getByTestId('advance-day-0-request-1')).toBeVisible();
  // The paid request was the only one of its day, so the whole day goes with it.
  await expect(stay.getByTestId('advance-day-1')).toHaveCount(0);
});

test("the home card's pending advance paid by bank card: the card goes", async ({ page, app, sandbox }) => {
  const bill = await openPendingAdvance(page, app, sandbox);
  await bill.getByTestId('bill-pay').click();
  await payOnConfirm(page, app, 'vcb');
  const [confirmation] = await confirmations(sandbox);
  // The service gets the amount as a plain number, not as the formatted text of the screen.
  expect(
    confirmation?.hospital_Code === 'BVFR' &&
      confirmation.payment_Provider === 'vcb' &&
      confirmation.amount === 2000000,
    JSON.stringify(confirmation),
  ).toBeTruthy();

  await page.getByTestId('screen-AdvancedpaymentSuccess').getByTestId('result-home').click();
  await app.waitForTestId('home-profile-card');
  // Still the Ferrun profile, so the missing card below is due to the payment and not to a switch
  // to another profile.
  await expect(page.getByTestId('home-hospital-name')).toHaveText('Bệnh viện Ferrun');
  await expect(page.getByTestId('home-pending-payment')).toHaveCount(0, { timeout: 10000 });
});
