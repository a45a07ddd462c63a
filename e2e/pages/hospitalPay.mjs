// Hospital bills: the end-of-examination bill to confirm-and-pay, the stand-in e-wallet and its return.
import { expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import { CLOCK, openExamination, openExaminationList } from './exam.mjs';

export const DOCS = join(process.cwd(), 'docs', 'screens', 'hospital-payment');
export const CONFIRM = 'screen-verifyInfoPayment';
export const SETTLEMENT_PATH = '/app/api/AdvancePayment';
export const RETRY_PATH = '/app/api/Payment/momo/retry';
export const OUTPATIENT = { code: 'RG.OS.0001', amount: '616.000 đ', value: 616000 };

/** The card balance of the sample patient, as the service holds it. */
export async function cardBalance(sandbox) {
  const res = await fetch(`${sandbox.url}/app/api/Patient/cardbycode?patientCode=OS.23.001234&hospitalCode=BVOS`);
  return (await res.json()).result.balance;
}

/** The sample user's bills with their paid state, and the e-wallet payments. */
export const hospitalBills = (sandbox) => sandbox.control('GET', 'hospital-bills?user=101');

/** From the home tile to the end of RG.OS.0001, once every service is done, and on to confirm-and-pay. */
export async function reachConfirm(page, app, sandbox) {
  await sandbox.clock(CLOCK.roomsDone);
  const user = await openExaminationList(page, app, sandbox);
  await openExamination(page, app, OUTPATIENT.code, 'screen-examinationDetail');
  await page.getByTestId('screen-examinationDetail').getByTestId('exam-detail-end').click();
  await page.getByTestId('end-process-dialog-yes').click();
  const bill = page.getByTestId('screen-serviceList');
  await expect(bill.getByTestId('bill-total')).toHaveText(OUTPATIENT.amount);
  await bill.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await app.waitForTestId(CONFIRM);
  await expect(page.getByTestId('verify-providers')).toBeVisible({ timeout: 10000 });
  return user;
}

/** A bill the service builds for the sample user, made from Node: `{registered_Code, treatment_type}`. */
export async function billOf(sandbox, body) {
  const res = await fetch(`${sandbox.url}/app/api/Payment/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user_Id: 101, hospital_Code: 'BVOS', ...body }),
  });
  const answer = await res.json();
  if (!res.ok) throw new Error(`bill: ${res.status} ${JSON.stringify(answer)}`);
  return answer.result;
}

/** Chooses the e-wallet, confirms, and hands back the stand-in wallet's page. */
export async function payByWallet(page, context) {
  await page.getByTestId('verify-provider-MOMO').click();
  await expect(page.getByTestId('verify-provider-MOMO-check')).toBeVisible();
  const opened = context.waitForEvent('page');
  await page.getByTestId('verify-confirm').click();
  const wallet = await opened;
  await wallet.waitForLoadState();
  await expect(wallet.getByRole('heading', { name: 'Ví MoMo mô phỏng' })).toBeVisible();
  await expect(page.getByTestId('verify-pending')).toBeVisible({ timeout: 10000 });
  return wallet;
}

/** The wallet's outcome; the wallet's tab then comes back to the app by the return link. */
export async function walletOutcome(wallet, outcome) {
  await wallet.locator(`button[data-outcome="${outcome}"]`).click();
  await wallet.getByTestId('screen-MOMO').waitFor({ state: 'visible', timeout: 20000 });
}

/** The sizes road of the hospital bill screens, each opened by its route with a bill the sandbox built. */
export const hospitalPayStops = (sandbox, user) => {
  const storage = { __user: JSON.stringify(user) };
  const outpatientBill = async () => {
    await sandbox.clock(CLOCK.roomsDone);
    return billOf(sandbox, { registered_Code: OUTPATIENT.code, treatment_type: 0 });
  };
  return [
    {
      name: 'hospital-confirm',
      go: async ({ app }) =>
        app.openRoute(
          'verifyInfoPayment',
          {
            detail: await outpatientBill(),
            typeNav: 'payment',
            examination: { registered_code: OUTPATIENT.code, patient_type: 'Khám thường' },
          },
          { storage },
        ),
      ready: 'verify-provider-local-check',
    },
    {
      name: 'hospital-paid-dialog',
      go: ({ page }) => page.getByTestId('verify-confirm').click(),
      ready: 'verify-success-title',
    },
    {
      name: 'hospital-payment-success',
      go: ({ page }) => page.getByRole('button', { name: 'Hoàn thành' }).click(),
      ready: 'result-method',
    },
    {
      name: 'hospital-advance-success',
      go: ({ app }) =>
        app.openRoute(
          'AdvancedpaymentSuccess',
          {
            detail: {
              type_name: 'Tạm ứng',
              examination_name: 'Khoa Nội tổng hợp',
              his_amount: 2000000,
              pay_provider: 0,
            },
            transactionCode: 'TT1001',
            type: 1,
            typeNav: 'hold',
            paymentProvider: 0,
            examination: { registered_code: 'IP.OS.0001' },
          },
          { storage },
        ),
      ready: 'result-method',
    },
    {
      name: 'hospital-ewallet-processing',
      go: ({ app }) =>
        app.openRoute('MOMO', { link: 'https://app/MOMO/trans_id=5101/hospital_code=BVOS' }, { storage }),
      ready: 'momo-refresh',
    },
    {
      name: 'hospital-ewallet-result',
      go: ({ app }) =>
        app.openRoute('MOMO', { link: 'https://app/MOMO/trans_id=5007/hospital_code=BVOS' }, { storage }),
      ready: 'momo-sentence',
    },
    {
      name: 'hospital-ewallet-no-link',
      go: ({ app }) => app.openRoute('MOMO', { link: 'not a return link' }, { storage }),
      ready: 'momo-no-link',
    },
  ];
};
