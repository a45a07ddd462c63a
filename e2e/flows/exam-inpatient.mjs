/*
 * Takes two inpatient stays through their settlement in a browser against a sandbox service: one
 * ends with the patient owing money, the other with a refund to the card. Both go from the
 * examination list to the stay, confirm its end in a dialog and read the bill that follows. The
 * first moves the sandbox's clock between steps, and the app sees the change when it loads the
 * stay or the list again. Besides the screens, the tests check the payment requests the service
 * received. The expect used here takes a condition and a message, not a chain of matchers.
 */
import { join } from 'node:path';
import { test } from '../lib/runner.mjs';
import { expect, expectHidden, expectText, expectVisible } from '../lib/app.mjs';
import { CLOCK, openExamination, openExaminationList } from '../pages/exam.mjs';

const DOCS = join(process.cwd(), 'docs', 'schedule');

/**
 * Asks the service directly, so the balance is the one it holds and not one the page may have
 * kept.
 */
async function cardBalance(sandbox) {
  const res = await fetch(`${sandbox.url}/app/api/Patient/cardbycode?patientCode=OS.23.001234&hospitalCode=BVOS`);
  return (await res.json()).result.balance;
}

test('an inpatient stay gains advances and ends in a settlement the patient owes', async ({ page, app, sandbox }) => {
  await openExaminationList(page, app, sandbox);
  await openExamination(page, app, 'IP.OS.0001', 'screen-examinationDetailInPatient');
  const stay = page.getByTestId('screen-examinationDetailInPatient');
  await expectVisible(stay.getByText('Tạm ứng (1)', { exact: true }));
  // A cancelled settlement stays visible on the stay and does not stop it from being ended later.
  await expectVisible(stay.getByText('Tất toán đã hủy', { exact: true }));
  await expectText(stay.getByTestId('inpatient-total'), '3.000.000 đ', { exact: true });

  // A waiting advance opens its advance bill; coming back asks for the stay again, which has moved on.
  await sandbox.clock(CLOCK.roomsMoved);
  await stay.getByTestId('advance-0').click();
  await app.waitForTestId('screen-advancedPaymentInPatient');
  await page.getByTestId('screen-advancedPaymentInPatient').getByTestId('placeholder-back').click();
  await expectVisible(stay.getByText('Tạm ứng (2)', { exact: true }));
  await page.screenshot({ path: join(DOCS, 'inpatient-advances.png') });

  // Once the stay may end, the list says so: the stay opened from it again offers "Kết thúc khám".
  await sandbox.clock(CLOCK.roomsDone);
  await stay.getByTestId('header-basic-left').click();
  await page.getByTestId('screen-examinationList').getByTestId('header-basic-left').click();
  await page.getByTestId('home-tile-1').click();
  await openExamination(page, app, 'IP.OS.0001', 'screen-examinationDetailInPatient');
  await stay.getByTestId('inpatient-end').click();
  await page.getByTestId('end-process-dialog-yes').click();
  const bill = page.getByTestId('screen-serviceList');
  await expectText(bill.getByTestId('bill-label'), 'Tổng thanh toán', { exact: true });
  await expectText(bill.getByTestId('bill-total'), '5.200.000 đ', { exact: true });
  // The held amount is read after the bill is unfolded; it equals the advance total of 3.000.000 đ
  // seen on the stay.
  await bill.getByTestId('bill-toggle').click();
  await expectText(bill.getByTestId('bill-hold'), '3.000.000 đ', { exact: true });
  // The picture waits for the question to have faded out.
  await expectHidden(page.getByTestId('end-process-dialog-yes'));
  await page.screenshot({ path: join(DOCS, 'inpatient-settlement-bill.png') });
  const [create] = await sandbox.requests('/app/api/Payment/create');
  // Optional access lets a request that was not made fail with this message instead of a
  // TypeError.
  expect(create?.body?.registered_Code === 9201, `the settlement's id is the bill's key: ${JSON.stringify(create?.body)}`);
});

test('a negative settlement is refunded to the card, and its services stay readable', async ({ page, app, sandbox }) => {
  // Has to be read before the refund, as the starting point for the comparison at the end.
  const before = await cardBalance(sandbox);
  await openExaminationList(page, app, sandbox);
  await openExamination(page, app, 'IP.OS.0002', 'screen-examinationDetailInPatient');
  const stay = page.getByTestId('screen-examinationDetailInPatient');
  await expectVisible(stay.getByText('Đã tạm ứng (2)', { exact: true }));
  await stay.getByTestId('inpatient-end').click();
  await page.getByTestId('end-process-dialog-yes').click();

  const bill = page.getByTestId('screen-serviceList');
  // A negative settlement changes the label, and the amount is shown without a minus sign.
  await expectText(bill.getByTestId('bill-label'), 'Tổng tiền hoàn trả', { exact: true });
  await expectText(bill.getByTestId('bill-total'), '1.750.000 đ', { exact: true });
  // The picture waits for the question to have faded out.
  await expectHidden(page.getByTestId('end-process-dialog-yes'));
  await page.screenshot({ path: join(DOCS, 'inpatient-refund-bill.png') });
  await bill.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await app.waitForTestId('screen-paymentSuccess');
  const [refund] = await sandbox.requests('/app/api/AdvancePayment');
  expect(refund?.method === 'PATCH' && refund.body.payment_Provider === 'local', `refund request ${JSON.stringify(refund)}`);
  // The app sends neither value, so the amount credited has to come from the service; the balance
  // check below confirms it.
  expect(!('amount' in refund.body) && !('date' in refund.body), `no amount or date sent: ${JSON.stringify(refund.body)}`);
  // The bill's 1.750.000 đ as a plain number, added to the balance read at the start.
  expect((await cardBalance(sandbox)) === before + 1750000, 'the card got the refund');

  // Back on the stay: settled, and the settlement's services open.
  await page.getByTestId('screen-paymentSuccess').getByTestId('placeholder-back').click();
  // The way back passes through the bill, so two steps are needed to reach the stay.
  await bill.getByTestId('header-basic-left').click();
  await expectVisible(stay.getByText('Đã tất toán', { exact: true }));
  await stay.getByTestId('settled').click();
  const services = page.getByTestId('screen-receptionService');
  await expectText(services.getByTestId('settlement-exam-0-row-0'), '1. Phẫu thuật nội soi ruột thừa');
  await expectText(services.getByTestId('settlement-label'), 'Hoàn trả cho BN', { exact: true });
  await expectText(services.getByTestId('settlement-his'), '7.150.000 đ', { exact: true });
  await page.screenshot({ path: join(DOCS, 'settlement-services.png') });
});
