/*
 * Follows one outpatient examination from the list to the payment screen, then checks that a
 * failed detail request leaves the list usable. The first test walks through three states of the
 * same examination, moved on by the sandbox clock: waiting for a number, room numbers given, and
 * everything done with the pharmacy open. After each clock move the detail is reloaded through a
 * room before its tiles are read. Ending the examination is tried twice, once too early and once
 * when the services are done, and the second try leads to the bill.
 */
import { join } from 'node:path';
import { test } from '../lib/runner.mjs';
import { expect, expectHidden, expectText, expectVisible } from '../lib/app.mjs';
import { SAMPLE } from '../pages/home.mjs';
import { CLOCK, openExamination, openExaminationList, readCode128, reloadByRoom } from '../pages/exam.mjs';

/**
 * Depends on the working directory, so the run has to start at the project root for the pictures
 * to reach the docs.
 */
const DOCS = join(process.cwd(), 'docs', 'schedule');

test('an outpatient examination moves with the clock, from the scan tile to its bill', async ({ page, app, sandbox }) => {
  await openExaminationList(page, app, sandbox);
  const list = page.getByTestId('screen-examinationList');
  await expectText(list.getByTestId('exam-card-RG.OS.0001-name'), 'Thường');
  await expectVisible(list.getByTestId('exam-card-RG.OS.0000').getByText('Đã kết thúc'));
  await page.screenshot({ path: join(DOCS, 'examination-list.png') });

  await openExamination(page, app, 'RG.OS.0001', 'screen-examinationDetail');
  const detail = page.getByTestId('screen-examinationDetail');
  // An exact match, since a box number such as 112 would pass a check that only looks for 12
  // inside the text.
  await expectText(detail.getByTestId('room-exam-0-box-number'), '12', { exact: true });
  await expectText(detail.getByTestId('room-cls-0-hint'), 'Vui lòng lấy STT tại Khu siêu âm');
  await page.screenshot({ path: join(DOCS, 'examination-detail-scan-tile.png') });

  // The scan tile shows the patient code as a barcode a real decoder reads back.
  await detail.getByTestId('room-cls-0-scan').click();
  const barcode = page.getByTestId('exam-patient-code-barcode');
  await expectVisible(barcode);
  // The decoder works from the rendered picture, not from the page's data, so a barcode drawn too
  // small or cut off fails here. It returns a list, hence the search for the code in it.
  const codes = await readCode128(await barcode.screenshot());
  expect(codes.includes(SAMPLE.an.code), `decoded ${JSON.stringify(codes)}`);
  // The barcode has to be gone before the room tile is pressed in the next step.
  await page.getByTestId('exam-patient-code-close').click();
  await expectHidden(barcode);

  // Room services, with what is not done yet.
  await detail.getByTestId('room-exam-0').click();
  const services = page.getByTestId('screen-detailItemClinic');
  await expectText(services.getByTestId('clinic-service-0'), 'Khám Nội tổng quát (Chưa thực hiện)');
  await services.getByTestId('header-basic-left').click();

  // The end comes too early: the service refuses the bill, the screen says why and goes back.
  await detail.getByTestId('exam-detail-end').click();
  await page.getByTestId('end-process-dialog-yes').click();
  await expectText(page.getByTestId('bill-error-content'), 'Còn dịch vụ chưa thực hiện');
  await app.waitForTestId('screen-examinationDetail');
  // The way back to the detail is not instant, so the bill screen gets up to 8 s to disappear.
  await expectHidden(page.getByTestId('screen-serviceList'), { timeout: 8000 });

  // The clock moves first and the reload follows, because the detail shows the new state only
  // after asking again. The detail locator stays usable, as locators are looked up afresh at each
  // use.
  await sandbox.clock(CLOCK.roomsMoved);
  await reloadByRoom(page, app, 'room-exam-0');
  await expectText(detail.getByTestId('room-cls-0-box-number'), '5', { exact: true });
  // The scan tile has given way to box number 5, while the pharmacy is still absent: it appears
  // only in the next state.
  await expectHidden(detail.getByTestId('room-cls-0-scan'));
  await expectHidden(detail.getByTestId('pharmacy'));

  await sandbox.clock(CLOCK.roomsDone);
  await reloadByRoom(page, app, 'room-exam-0');
  await expectText(detail.getByTestId('pharmacy-box-number'), '8', { exact: true });
  await detail.getByTestId('pharmacy').click();
  const medicines = page.getByTestId('screen-prescriptions');
  await expectText(medicines.getByTestId('medicine-0'), 'Paracetamol 500mg');
  await expectText(medicines.getByTestId('medicine-2'), 'Gel siêu âm');
  // Same element as the name check above: without exact, each check looks for its text inside the
  // whole row.
  await expectText(medicines.getByTestId('medicine-0'), 'Số lượng: 10');
  await medicines.getByTestId('header-basic-left').click();

  await detail.getByTestId('exam-detail-end').click();
  await page.screenshot({ path: join(DOCS, 'examination-end-dialog.png') });
  await page.getByTestId('end-process-dialog-yes').click();
  const bill = page.getByTestId('screen-serviceList');
  await expectText(bill.getByTestId('bill-label'), 'Tổng thanh toán', { exact: true });
  await expectText(bill.getByTestId('bill-total'), '616.000 đ', { exact: true });
  await expectText(bill.getByTestId('bill-cls-0-name'), 'Siêu âm ổ bụng - Khu B');
  // The picture waits for the question to have faded out.
  await expectHidden(page.getByTestId('end-process-dialog-yes'));
  await page.screenshot({ path: join(DOCS, 'examination-bill.png') });
  // The first logged call is enough, since the early attempt and this one concern the same
  // examination. Its key here is the registration code as text, with treatment type 0.
  const [create] = await sandbox.requests('/app/api/Payment/create');
  expect(create?.body?.registered_Code === 'RG.OS.0001' && create.body.treatment_type === 0, `bill request ${JSON.stringify(create?.body)}`);
  await bill.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await app.waitForTestId('screen-verifyInfoPayment');
});

test('a failing detail shows a Vietnamese error and loses nothing', async ({ page, app, sandbox }) => {
  await openExaminationList(page, app, sandbox);
  // Set before the detail is opened and limited to one call, so the first opening fails and the
  // second, further down, goes through without clearing anything. The dialog has to show this very
  // message.
  await sandbox.fault({ path: '/app/api/ExaminationProcess/registration', kind: 'status', status: 500, message: 'Hệ thống đang bận, vui lòng thử lại sau', count: 1 });
  await openExamination(page, app, 'RG.OS.0001', 'screen-examinationDetail');
  await expectText(page.getByTestId('exam-detail-error-content'), 'Hệ thống đang bận, vui lòng thử lại sau');
  await expectText(page.getByTestId('exam-detail-error-title'), 'Cảnh Báo');
  // The dialog's main button is the way out: pressing it leads back to the list.
  await page.getByTestId('exam-detail-error-primary').click();
  await app.waitForTestId('screen-examinationList');
  // The list is as it was, and the next try opens the rooms.
  await expectVisible(page.getByTestId('exam-card-RG.OS.0001'));
  await openExamination(page, app, 'RG.OS.0001', 'screen-examinationDetail');
  await expectText(page.getByTestId('screen-examinationDetail').getByTestId('room-exam-0-box-number'), '12', { exact: true });
});
