/*
 * Plays an outpatient visit from the examination list to the payment screen, and separately a
 * detail request that fails once. The visit depends on the order of its steps: the sandbox clock
 * is moved, the detail is reloaded through a room, and only then are the new numbers and the
 * pharmacy checked. The bill is asked for twice, first while services are open, where the refusal
 * and the return to the detail are checked, and then when all rooms are done. The failure test
 * shows that the patient can go back and open the same examination again.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import { SAMPLE } from '../pages/home.mjs';
import { CLOCK, openExamination, openExaminationList, readCode128, reloadByRoom } from '../pages/exam.mjs';

/**
 * Built from the working directory, so starting the run elsewhere would put the pictures in
 * another place.
 */
const DOCS = join(process.cwd(), 'docs', 'schedule');

test('an outpatient examination moves with the clock, from the scan tile to its bill', async ({
  page,
  app,
  sandbox,
}) => {
  await openExaminationList(page, app, sandbox);
  const list = page.getByTestId('screen-examinationList');
  await expect(list.getByTestId('exam-card-RG.OS.0001-name')).toContainText('Thường');
  await expect(list.getByTestId('exam-card-RG.OS.0000').getByText('Đã kết thúc')).toBeVisible();
  await page.screenshot({ path: join(DOCS, 'examination-list.png') });

  await openExamination(page, app, 'RG.OS.0001', 'screen-examinationDetail');
  const detail = page.getByTestId('screen-examinationDetail');
  // toHaveText with a string compares the whole text, so 112 would not pass for 12; toContainText
  // is kept for rows that hold more than the checked words.
  await expect(detail.getByTestId('room-exam-0-box-number')).toHaveText('12');
  await expect(detail.getByTestId('room-cls-0-hint')).toContainText('Vui lòng lấy STT tại Khu siêu âm');
  await page.screenshot({ path: join(DOCS, 'examination-detail-scan-tile.png') });

  // The scan tile shows the patient code as a barcode a real decoder reads back.
  await detail.getByTestId('room-cls-0-scan').click();
  const barcode = page.getByTestId('exam-patient-code-barcode');
  await expect(barcode).toBeVisible();
  // Only the picture of the barcode element goes to the decoder, which proves that what is drawn
  // can be scanned. Several results are possible, so the patient code has to be among them.
  const codes = await readCode128(await barcode.screenshot());
  expect(codes.includes(SAMPLE.an.code), `decoded ${JSON.stringify(codes)}`).toBeTruthy();
  // Closed and checked as hidden before going on, so that it cannot cover the room tile pressed
  // next.
  await page.getByTestId('exam-patient-code-close').click();
  await expect(barcode).toBeHidden();

  // Room services, with what is not done yet.
  await detail.getByTestId('room-exam-0').click();
  const services = page.getByTestId('screen-detailItemClinic');
  await expect(services.getByTestId('clinic-service-0')).toContainText('Khám Nội tổng quát (Chưa thực hiện)');
  await services.getByTestId('header-basic-left').click();

  // The end comes too early: the service refuses the bill, the screen says why and goes back.
  await detail.getByTestId('exam-detail-end').click();
  await page.getByTestId('end-process-dialog-yes').click();
  await expect(page.getByTestId('bill-error-content')).toContainText('Còn dịch vụ chưa thực hiện');
  await app.waitForTestId('screen-examinationDetail');
  // Allows 8 s for the refused bill to leave the page; the refusal text is checked earlier, while
  // it is still on screen.
  await expect(page.getByTestId('screen-serviceList')).toBeHidden({ timeout: 8000 });

  // Moving the clock alone changes nothing already drawn, so the reload has to follow it. The
  // locators made above keep working, because each use searches the page again.
  await sandbox.clock(CLOCK.roomsMoved);
  await reloadByRoom(page, app, 'room-exam-0');
  await expect(detail.getByTestId('room-cls-0-box-number')).toHaveText('5');
  await expect(detail.getByTestId('room-cls-0-scan')).toBeHidden();
  // Still absent in this middle state; checking it here shows that the pharmacy number 8 below
  // comes from the last clock move.
  await expect(detail.getByTestId('pharmacy')).toBeHidden();

  await sandbox.clock(CLOCK.roomsDone);
  await reloadByRoom(page, app, 'room-exam-0');
  await expect(detail.getByTestId('pharmacy-box-number')).toHaveText('8');
  await detail.getByTestId('pharmacy').click();
  const medicines = page.getByTestId('screen-prescriptions');
  await expect(medicines.getByTestId('medicine-0')).toContainText('Paracetamol 500mg');
  await expect(medicines.getByTestId('medicine-2')).toContainText('Gel siêu âm');
  await expect(medicines.getByTestId('medicine-0')).toContainText('Số lượng: 10');
  await medicines.getByTestId('header-basic-left').click();

  // The same two presses that were refused earlier now open the bill, because the services have
  // been done in the meantime.
  await detail.getByTestId('exam-detail-end').click();
  await page.screenshot({ path: join(DOCS, 'examination-end-dialog.png') });
  await page.getByTestId('end-process-dialog-yes').click();
  const bill = page.getByTestId('screen-serviceList');
  await expect(bill.getByTestId('bill-label')).toHaveText('Tổng thanh toán');
  await expect(bill.getByTestId('bill-total')).toHaveText('616.000 đ');
  await expect(bill.getByTestId('bill-cls-0-name')).toContainText('Siêu âm ổ bụng - Khu B');
  // The picture waits for the question to have faded out.
  await expect(page.getByTestId('end-process-dialog-yes')).toBeHidden();
  await page.screenshot({ path: join(DOCS, 'examination-bill.png') });
  const [create] = await sandbox.requests('/app/api/Payment/create');
  // Optional chaining turns a missing request into a failed check with a readable message. Both
  // the registration code and treatment type 0 have to match strictly, so a type sent as the text
  // "0" would fail.
  expect(
    create?.body?.registered_Code === 'RG.OS.0001' && create.body.treatment_type === 0,
    `bill request ${JSON.stringify(create?.body)}`,
  ).toBeTruthy();
  await bill.getByRole('button', { name: 'Thanh toán', exact: true }).click();
  await app.waitForTestId('screen-verifyInfoPayment');
});

test('a failing detail shows a Vietnamese error and loses nothing', async ({ page, app, sandbox }) => {
  await openExaminationList(page, app, sandbox);
  // One failing call only: it is used up by the opening that follows, and the second opening gets
  // a real answer. It has to be set before that opening, and its message is the sentence expected
  // in the dialog.
  await sandbox.fault({
    path: '/app/api/ExaminationProcess/registration',
    kind: 'status',
    status: 500,
    message: 'Hệ thống đang bận, vui lòng thử lại sau',
    count: 1,
  });
  await openExamination(page, app, 'RG.OS.0001', 'screen-examinationDetail');
  await expect(page.getByTestId('exam-detail-error-content')).toContainText('Hệ thống đang bận, vui lòng thử lại sau');
  await expect(page.getByTestId('exam-detail-error-title')).toContainText('Cảnh Báo');
  // Leaving through the dialog's main button returns to the list, which is where the second try
  // starts.
  await page.getByTestId('exam-detail-error-primary').click();
  await app.waitForTestId('screen-examinationList');
  // The list is as it was, and the next try opens the rooms.
  await expect(page.getByTestId('exam-card-RG.OS.0001')).toBeVisible();
  await openExamination(page, app, 'RG.OS.0001', 'screen-examinationDetail');
  await expect(page.getByTestId('screen-examinationDetail').getByTestId('room-exam-0-box-number')).toHaveText('12');
});
