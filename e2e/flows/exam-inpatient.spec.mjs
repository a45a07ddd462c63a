/*
 * Drives two inpatient stays through the app against the sandbox: one whose settlement the patient
 * still owes, one whose settlement is paid back to the card. Each test checks the screens first
 * and then the requests the sandbox logged, so a correct picture with a wrong request still fails.
 * The first test moves the sandbox clock between visits to the same stay, and each move has to
 * come before the navigation that loads the stay again. Screenshots taken along the way land in
 * the schedule docs folder.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import { CLOCK, openExamination, openExaminationList } from '../pages/exam.mjs';

/**
 * Resolved from the working directory, not from this module, so the pictures reach the right
 * folder only when the run starts at the project root.
 */
const DOCS = join(process.cwd(), 'docs', 'schedule');

/**
 * Asks the sandbox's API directly instead of reading a screen, so the refund test can compare the
 * balance held by the service before and after. The value has to be a number, because the caller
 * adds to it.
 */
async function cardBalance(sandbox) {
  const res = await fetch(`${sandbox.url}/app/api/Patient/cardbycode?patientCode=OS.23.001234&hospitalCode=BVOS`);
  return (await res.json()).result.balance;
}

test('an inpatient stay gains advances and ends in a settlement the patient owes', async ({ page, app, sandbox }) => {
  await openExaminationList(page, app, sandbox);
  await openExamination(page, app, 'IP.OS.0001', 'screen-examinationDetailInPatient');
  const stay = page.getByTestId('screen-examinationDetailInPatient');
  // The exact match matters for these labels: a loose text match would also accept "Đã tạm ứng
  // (1)", which contains the same words in another case.
  await expect(stay.getByText('Tạm ứng (1)', { exact: true })).toBeVisible();
  await expect(stay.getByText('Tất toán đã hủy', { exact: true })).toBeVisible();
  await expect(stay.getByTestId('inpatient-total')).toHaveText('3.000.000 đ');

  // A waiting advance opens its advance bill; coming back asks for the stay again, which has moved on.
  await sandbox.clock(CLOCK.roomsMoved);
  await stay.getByTestId('advance-0').click();
  await app.waitForTestId('screen-advancedPaymentInPatient');
  await page.getByTestId('screen-advancedPaymentInPatient').getByTestId('header-basic-left').click();
  await expect(stay.getByText('Tạm ứng (2)', { exact: true })).toBeVisible();
  await page.screenshot({ path: join(DOCS, 'inpatient-advances.png') });

  // Once the stay may end, the list says so: the stay opened from it again offers "Kết thúc khám".
  await sandbox.clock(CLOCK.roomsDone);
  // Two steps back, from the stay to the list and from the list to home, so that the home tile
  // opens the list anew after the clock has moved.
  await stay.getByTestId('header-basic-left').click();
  await page.getByTestId('screen-examinationList').getByTestId('header-basic-left').click();
  await page.getByTestId('home-tile-1').click();
  await openExamination(page, app, 'IP.OS.0001', 'screen-examinationDetailInPatient');
  await stay.getByTestId('inpatient-end').click();
  await page.getByTestId('end-process-dialog-yes').click();
  const bill = page.getByTestId('screen-serviceList');
  await expect(bill.getByTestId('bill-label')).toHaveText('Tổng thanh toán');
  await expect(bill.getByTestId('bill-total')).toHaveText('5.200.000 đ');
  // The held amount is read only after this toggle; it is the same 3.000.000 đ the stay showed as
  // its total at the start.
  await bill.getByTestId('bill-toggle').click();
  await expect(bill.getByTestId('bill-hold')).toHaveText('3.000.000 đ');
  // The picture waits for the question to have faded out.
  await expect(page.getByTestId('end-process-dialog-yes')).toBeHidden();
  await page.screenshot({ path: join(DOCS, 'inpatient-settlement-bill.png') });
  // Takes the first logged call. With none, create is undefined, the optional chaining makes the
  // check false, and the message prints undefined instead of the test crashing. The strict
  // comparison also demands the number 9201, not the text "9201".
  const [create] = await sandbox.requests('/app/api/Payment/create');
  expect(
    create?.body?.registered_Code === 9201,
    `the settlement's id is the bill's key: ${JSON.stringify(create?.body)}`,
  ).toBeTruthy();
});

test('a negative settlement is refunded to the card, and its services stay readable', async ({
  page,
  app,
  sandbox,
}) => {
  // Read before anything is opened, so the refund is measured as a difference and the test does
  // not depend on the card's starting balance.
  const before = await cardBalance(sandbox);
  await openExaminationList(page, app, sandbox);
  await openExamination(page, app, 'IP.OS.0002', 'screen-examinationDetailInPatient');
  const stay = page.getByTestId('screen-examinationDetailInPatient');
  await expect(stay.getByText('Đã tạm ứng (2)', { exact: true })).toBeVisible();
  await stay.getByTestId('inpatient-end').click();
  await page.getByTestId('end-process-dialog-yes').click();

  const bill = page.getByTestId('screen-serviceList');
  await expect(bill.getByTestId('bill-label')).toHaveText('Tổng tiền hoàn trả');
  await expect(bill.getByTestId('bill-total')).toHaveText('1.750.000 đ');
  // The picture waits for the question to have faded out.
  await expect(page.getByTestId('end-process-dialog-yes')).toBeHidden();
  await page.screenshot({ path: join(DOCS, 'inpatient-refund-bill.png') });
  // The refund is confirmed with the same "Thanh toán" button as a payment; only the label and the
  // request differ.
  await bill.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await app.waitForTestId('screen-paymentSuccess');
  const [refund] = await sandbox.requests('/app/api/AdvancePayment');
  expect(
    refund?.method === 'PATCH' && refund.body.payment_Provider === 'local',
    `refund request ${JSON.stringify(refund)}`,
  ).toBeTruthy();
  // Tests that the keys are absent, so even a null amount or date would fail. Reading refund.body
  // is possible here because the check above has already failed if there was no request.
  expect(
    !('amount' in refund.body) && !('date' in refund.body),
    `no amount or date sent: ${JSON.stringify(refund.body)}`,
  ).toBeTruthy();
  // The bill's 1.750.000 đ as a plain number: a balance of 2000000 before would have to read
  // 3750000 now. It is read after the success screen, once the refund has gone through.
  expect((await cardBalance(sandbox)) === before + 1750000, 'the card got the refund').toBeTruthy();

  // The result names the refund, then leads to the stay: settled, and the settlement's services open.
  const result = page.getByTestId('screen-paymentSuccess');
  await expect(result.getByTestId('result-balance-row')).toContainText('Hoàn trả bệnh nhân');
  await expect(result.getByTestId('result-balance')).toHaveText('1.750.000 đ');
  await expect(result.getByTestId('result-method')).toHaveText('Thẻ Solvana');
  await result.getByTestId('result-detail').click();
  // An earlier stay screen may still be in the page, and a locator matching two elements fails in
  // strict mode, so the last one in the document is taken.
  const settledStay = page.getByTestId('screen-examinationDetailInPatient').last();
  await expect(settledStay.getByText('Đã tất toán', { exact: true })).toBeVisible();
  await settledStay.getByTestId('settled').click();
  const services = page.getByTestId('screen-receptionService');
  await expect(services.getByTestId('settlement-exam-0-row-0')).toContainText('1. Phẫu thuật nội soi ruột thừa');
  await expect(services.getByTestId('settlement-label')).toHaveText('Hoàn trả cho BN');
  await expect(services.getByTestId('settlement-his')).toHaveText('7.150.000 đ');
  await page.screenshot({ path: join(DOCS, 'settlement-services.png') });
});
