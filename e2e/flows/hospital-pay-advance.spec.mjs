/*
 * Drives one payment from a push message through to the service's own record. A sample user opens
 * the home page, the sandbox pushes an advance request, and its popup leads to the bill, then to
 * confirm-and-pay, then to the result. Checks on screen are paired with reads of the requests the
 * sandbox received, so a page that looks right but sends the wrong hospital still fails. The last
 * step takes the bill id from the confirmation and looks that bill up in the service.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { signInSample } from '../pages/home.mjs';
import { bodies } from '../pages/hospitalBills.mjs';
import { hospitalBills } from '../pages/hospitalPay.mjs';

// An advance bill opened from a push notice of another hospital than the selected profile's is paid there:
// confirm-and-pay lists that hospital's providers, names it, and confirms the bill for it.

const ADVANCE_PATH = '/app/api/Payment';
/**
 * Narrowed to PATCH calls on exactly this path, so a read or a call on a longer path is not
 * counted as a confirmation.
 */
const confirmations = async (sandbox) => (await sandbox.requests(ADVANCE_PATH)).filter((r) => r.method === 'PATCH' && r.path === ADVANCE_PATH).map((r) => r.body);

test("an advance from a push notice of Ferrun is confirmed and paid at Ferrun, its result the service's", async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await app.open('/', { storage: { _show_onboard: 'showed', __user: JSON.stringify(user) } });
  await app.waitForTestId('home-profile-card', 15000);
  await expect(page.getByTestId('home-hospital-name')).toHaveText('Bệnh viện Ostrel');
  // The push must not go out before the page has registered a device, or no popup could be
  // expected.
  await sandbox.waitForPushDevice();
  await sandbox.push({
    topic: 'notify',
    notification: { title: 'Yêu cầu tạm ứng', body: 'Bạn có yêu cầu tạm ứng viện phí tại Bệnh viện Ferrun' },
    data: { type: '3', payment_type: '0', request_id: 'ADV-FR-000456', registered_code: 'IP.FR.0001', treatment_type: '1', hospitalCode: 'BVFR' },
  });
  await app.waitForTestId('notify-popup', 5000);
  await page.getByTestId('notify-popup').getByRole('button', { name: 'Thanh toán' }).click();
  const bill = page.getByTestId('screen-advancedPaymentInPatient');
  await expect(bill.getByTestId('bill-total')).toHaveText('2.000.000 đ');
  await bill.getByTestId('bill-pay').click();

  await app.waitForTestId('screen-verifyInfoPayment');
  const confirm = page.getByTestId('screen-verifyInfoPayment');
  await expect(confirm.getByTestId('verify-hospital')).toHaveText('BỆNH VIỆN FERRUN');
  await expect(confirm.getByTestId('verify-amount')).toHaveText('2.000.000 đ');
  await expect(confirm.getByTestId('verify-providers')).toBeVisible({ timeout: 10000 });
  // The account's card is Ostrel's: it neither shows its balance nor pays here.
  await expect(confirm.getByTestId('verify-balance')).toHaveCount(0);
  // The last request counts, since the list may have been asked for more than once. The push
  // carries treatment_type as the string '1', while the request must hold the number 1.
  const asked = await bodies(sandbox, '/app/api/PaymentProvider/available-payment-provider');
  expect(asked.at(-1)?.hospital_Code === 'BVFR' && asked.at(-1)?.treatment_Type === 1, `Ferrun's providers: ${JSON.stringify(asked)}`).toBeTruthy();

  await confirm.getByTestId('verify-provider-vcb').click();
  await expect(confirm.getByTestId('verify-provider-vcb-check')).toBeVisible();
  await confirm.getByTestId('verify-confirm').click();
  await expect(page.getByTestId('verify-success-title')).toHaveText('Thanh toán thành công', { timeout: 10000 });
  await page.getByRole('button', { name: 'Hoàn thành' }).click();
  const result = page.getByTestId('screen-AdvancedpaymentSuccess');
  await expect(result.getByTestId('result-title')).toHaveText('Giao dịch thành công');
  await expect(result.getByTestId('result-amount')).toHaveText('2.000.000 đ');
  await expect(result.getByTestId('result-method')).toHaveText('Vietcombank');

  // With no confirmation, sent is undefined: the first comparison is then false, and && stops
  // before the plain property reads that follow.
  const [sent] = await confirmations(sandbox);
  expect(sent?.hospital_Code === 'BVFR' && sent.payment_Provider === 'vcb' && sent.card_Number === '' && sent.treatment_Type === 1, JSON.stringify(sent)).toBeTruthy();
  // Ids are compared as strings, so 12 and '12' name the same bill.
  const paid = (await hospitalBills(sandbox)).bills.find((b) => String(b.id) === String(sent.transaction_info_id));
  expect(paid?.paid === true, `the service holds it paid: ${JSON.stringify(paid)}`).toBeTruthy();
});
