/*
 * Walks telehealth bookings through the app against a sandbox service: specialty step, day and
 * place, confirmation, then the ticket. The booking flows freeze the clocks first, sign the sample
 * user in, and then open the specialty step, so the dates they expect are fixed. What the screens
 * show is compared with what the sandbox received and with the card balance it holds, which
 * catches a booking that looks right but was sent wrong. Faults and balance changes are put into
 * the sandbox just before the step that should meet them. Screenshots are saved along the way.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';
import { signInSample, textOf, waitForText } from '../pages/home.mjs';
import {
  AN_CARD,
  FIRST_DAY,
  SATURDAY_MORNING,
  TELE,
  cardBalance,
  chooseDepartment,
  choosePlace,
  freezeClocks,
  openSpecialtyStep,
} from '../pages/telehealth.mjs';

/**
 * Resolved from the working directory, so the run has to start at the project root for the
 * pictures to land in its `docs` folder.
 */
const DOCS = join(process.cwd(), 'docs', 'telehealth');
// Runs when the module loads, before any test takes a picture; `recursive` also makes an existing
// folder no error.
mkdirSync(DOCS, { recursive: true });
/**
 * The name is the whole file name, so a repeated run overwrites its pictures. The numbers count on
 * through the file from 1 to 13; a reused number with the same words would replace an earlier
 * picture.
 */
const shot = (page, name) => page.screenshot({ path: join(DOCS, `${name}.png`) });

/**
 * Read back through `sandbox.requests` to see what the app sent. The paid flows expect one entry,
 * whose body tells a card payment (`SOLVANA`, status 1) from a transfer (`TRANSFER`, status 0).
 */
const REGISTER = '/telehealth/api/PatientOnline/registerd-examination';
const LOW_BALANCE =
  'Số dư thẻ Solvana không đủ để thanh toán phí khám, quý khách vui lòng nạp thêm tiền hoặc chọn chuyển khoản';

test('a telehealth booking paid by card ends on a ticket that loads, and the card is debited by the fee', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, SATURDAY_MORNING);
  const user = await signInSample(sandbox);
  // Taken before the booking, since the last check compares the balance afterwards with this one
  // less the fee.
  const before = await cardBalance(sandbox);
  await openSpecialtyStep(app, user);
  // Continuing without a specialty must raise the dialog, which has to be closed again before the
  // picker can be opened.
  await page.getByTestId('tele-symptom-continue').click();
  await expect(page.getByTestId('tele-symptom-dialog')).toContainText('Vui lòng chọn');
  await shot(page, '1-specialty-incomplete');
  await page.getByTestId('tele-symptom-dialog').getByRole('button', { name: 'Đóng' }).click();
  await page.getByTestId('tele-symptom-specialist').click();
  await app.waitForTestId('tele-symptom-specialist-picker');
  await shot(page, '2-specialty-picker');
  await page.keyboard.press('Escape');
  // The picker must have left the page before the department is chosen, because that helper works
  // on the same step.
  await page.getByTestId('tele-symptom-specialist-picker').waitFor({ state: 'detached' });

  await chooseDepartment(page, app, TELE.cheap.name);
  // Saturday: tomorrow is a Sunday, so Monday is the first day, and the Sunday cannot be chosen.
  await expect(page.getByTestId(`tele-time-day-${FIRST_DAY}`)).toHaveAttribute('aria-current', 'date');
  expect(await page.getByTestId('tele-time-day-2026-03-08').isDisabled(), 'the Sunday is blocked').toBeTruthy();
  expect(await page.getByTestId('tele-time-day-2026-03-07').isDisabled(), 'today is blocked').toBeTruthy();
  await page.getByTestId('tele-time-place-1').waitFor({ state: 'visible', timeout: 10000 });
  // The service marks a free place with number_used true: place 3 is taken and cannot be chosen.
  expect(await page.getByTestId('tele-time-place-3').isDisabled(), 'a taken place is not offered').toBeTruthy();
  expect(!(await page.getByTestId('tele-time-place-1').isDisabled()), 'a free place is offered').toBeTruthy();
  await shot(page, '3-day-and-slot');
  await choosePlace(page, app, 1);

  // Place 1 on the first day offered is the 08:00 place on Monday 9 March; the registration sent
  // below must carry the same day and hour.
  await waitForText(page, 'tele-confirm-when', '08:00, Thứ hai, 09/03/2026');
  await waitForText(page, 'tele-confirm-patient-code', `Mã BN: ${AN_CARD.patientCode}`);
  // A balance that covers the fee: the card is on offer and chosen.
  await expect(page.getByTestId('tele-confirm-option-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('tele-confirm-card-balance')).toBeVisible();
  await shot(page, '4-confirmation-card');
  // Two quick presses must still give one registration. The count of requests and the single fee
  // taken from the card both check it.
  await page.getByTestId('tele-confirm-pay').dblclick();
  await app.waitForTestId('tele-confirm-success');
  await shot(page, '5-paid');
  const sent = await sandbox.requests(REGISTER);
  expect(sent.length === 1, `one press, one registration: ${sent.length}`).toBeTruthy();
  expect(sent[0].body.payment_Type === 'SOLVANA' && sent[0].body.payment_Status === 1, 'a card payment').toBeTruthy();
  expect(
    sent[0].body.registered_Date === `${FIRST_DAY}T08:00:00` && sent[0].body.patient_Code === AN_CARD.patientCode,
    'the day, the place and the code',
  ).toBeTruthy();
  await sandbox.waitForRequests('/telehealth/api/PatientOnline/user-app-id/101');

  await page.getByTestId('tele-confirm-success').getByRole('button', { name: 'Hoàn thành' }).click();
  await app.waitForTestId('screen-billExamination');
  // The ticket number equals the place chosen: 1 here, and 2 in the transfer flow, which takes
  // place 2.
  await waitForText(page, 'bill-number', '1', 15000);
  const code = await textOf(page, 'bill-code-value');
  expect(/^TH/.test(code), `the ticket shows the telehealth booking: ${code}`).toBeTruthy();
  await shot(page, '6-ticket');
  const after = await cardBalance(sandbox);
  expect(after === before - TELE.cheap.fee, `the card went from ${before} to ${after}`).toBeTruthy();
});

// The expensive department costs 2,000,000 against a card holding 1,250,000, so the transfer is
// chosen without a press.
test('a booking by transfer shows the transfer instructions with the day-before deadline, then the ticket', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, SATURDAY_MORNING);
  const user = await signInSample(sandbox);
  await openSpecialtyStep(app, user);
  await chooseDepartment(page, app, TELE.dear.name);
  await choosePlace(page, app, 2);
  // A fee above the balance: the card option is disabled and the transfer chosen.
  await waitForText(page, 'tele-confirm-fee', '2.000.000');
  await expect(page.getByTestId('tele-confirm-option-1')).toHaveAttribute('aria-checked', 'true');
  expect(await page.getByTestId('tele-confirm-option-0').isDisabled(), 'the card cannot pay').toBeTruthy();
  await shot(page, '7-confirmation-transfer');
  await page.getByTestId('tele-confirm-pay').click();
  await app.waitForTestId('tele-confirm-transfer');
  // The visit is on Monday 9 March, so the day-before deadline falls on the 8th at 14:00.
  await expect(page.getByTestId('tele-confirm-transfer-deadline')).toContainText('14:00 giờ ngày 08/03/2026');
  await expect(page.getByTestId('tele-confirm-transfer')).toContainText('1900 0002');
  await shot(page, '8-transfer-instructions');
  const sent = await sandbox.requests(REGISTER);
  expect(
    sent.length === 1 && sent[0].body.payment_Type === 'TRANSFER' && sent[0].body.payment_Status === 0,
    'a transfer',
  ).toBeTruthy();
  // The amount is the sample card's starting balance, written out; it has to change along with the
  // sandbox's sample data.
  expect((await cardBalance(sandbox)) === 1250000, 'nothing debited').toBeTruthy();
  await page.getByTestId('tele-confirm-transfer').getByRole('button', { name: 'Xác nhận' }).click();
  await app.waitForTestId('screen-billExamination');
  await waitForText(page, 'bill-number', '2', 15000);
});

test('a card payment the balance no longer covers is refused with the service’s message, and nothing is booked', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, SATURDAY_MORNING);
  const user = await signInSample(sandbox);
  await openSpecialtyStep(app, user);
  await chooseDepartment(page, app, TELE.cheap.name);
  await choosePlace(page, app, 1);
  await expect(page.getByTestId('tele-confirm-option-0')).toHaveAttribute('aria-checked', 'true');
  // The balance on show proves that the page has read the old amount. Lowering it earlier could
  // let the page disable the card, and the refusal would never be reached.
  await expect(page.getByTestId('tele-confirm-card-balance')).toBeVisible();
  // Spent elsewhere since the balance was read.
  await sandbox.control('POST', 'card', { ...AN_CARD, balance: 100000 });
  await page.getByTestId('tele-confirm-pay').click();
  await expect(page.getByTestId('tele-confirm-error')).toContainText(LOW_BALANCE);
  await shot(page, '9-card-refused');
  // Still the lowered 100,000: the refused payment took nothing from it.
  expect((await cardBalance(sandbox)) === 100000, 'nothing debited').toBeTruthy();
  await page.getByTestId('tele-confirm-error').getByRole('button', { name: 'Đóng' }).click();
  // The button works again for another try.
  expect(!(await page.getByTestId('tele-confirm-pay').isDisabled()), 'the pay button is enabled again').toBeTruthy();
  await expect(page.getByTestId('screen-teleHealthVerifyExam')).toBeVisible();
});

test('a failed slot request shows its message and goes back to the specialty step after three seconds', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, SATURDAY_MORNING);
  const user = await signInSample(sandbox);
  await openSpecialtyStep(app, user);
  // Set before the department is chosen, because that choice leads to the slot request which has
  // to fail.
  await sandbox.fault({
    path: '/telehealth/api/Online/department/timeslot',
    kind: 'status',
    status: 500,
    message: 'Máy chủ đang bận',
  });
  await chooseDepartment(page, app, TELE.cheap.name);
  await expect(page.getByTestId('tele-time-dialog')).toContainText('Máy chủ đang bận');
  await shot(page, '10-slot-failure');
  await app.waitForTestId('screen-teleHealthSelectSymtom');
  // Six seconds leave room for the dialog's three. The specialty step being found does not prove
  // that the day step has closed, so its removal is awaited too.
  await page.getByTestId('screen-teleHealthBookingExam').waitFor({ state: 'detached', timeout: 6000 });
});

test('leaving the day step before the failure dialog’s three seconds keeps the specialty step on show', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, SATURDAY_MORNING);
  const user = await signInSample(sandbox);
  await openSpecialtyStep(app, user);
  await sandbox.fault({
    path: '/telehealth/api/Online/department/timeslot',
    kind: 'status',
    status: 500,
    message: 'Máy chủ đang bận',
  });
  await chooseDepartment(page, app, TELE.cheap.name);
  await expect(page.getByTestId('tele-time-dialog')).toContainText('Máy chủ đang bận');
  await page.getByTestId('tele-time-dialog').getByRole('button', { name: 'Đóng' }).click();
  // The user goes back by hand here, with the dialog closed early, so the return that was due
  // after three seconds must no longer happen.
  await page.getByTestId('tele-time-header-left').click();
  await page.getByTestId('screen-teleHealthBookingExam').waitFor({ state: 'detached', timeout: 5000 });
  // The cleared timer does not go back a second time, off the specialty step.
  await page.waitForTimeout(3500);
  await expect(page.getByTestId('screen-teleHealthSelectSymtom')).toBeVisible();
});

test('the install guide pages through three pages and goes back by its done button or its close picture', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await app.openRoute('instruction', undefined, { storage: { __user: JSON.stringify(user) } });
  // Listening starts before the store button is pressed and covers the whole browser context, so a
  // new tab or window at any point up to the done button is recorded.
  const opened = [];
  page.context().on('page', (p) => opened.push(p.url()));
  await expect(page.getByTestId('instruction-page-1')).toContainText('Bấm nút bên dưới để tải Google Meet');
  await shot(page, '11-guide-1');
  // A browser has no app store: the button opens nothing here.
  await page.getByTestId('instruction-store').click();
  await page.getByTestId('instruction-next').click();
  await expect(page.getByTestId('instruction-page-2')).toContainText('Đăng nhập bằng tài khoản Google');
  await shot(page, '12-guide-2');
  await page.getByTestId('instruction-next').click();
  await expect(page.getByTestId('instruction-page-3')).toBeVisible();
  await shot(page, '13-guide-3');
  await page.getByTestId('instruction-done').click();
  await app.waitForTestId('tab-bar');
  expect(opened.length === 0, `no page opened: ${opened.join(', ')}`).toBeTruthy();

  // A second opening tests the other way out: the close picture, pressed on page 2 before the
  // guide is finished.
  await app.openRoute('instruction', undefined, { storage: { __user: JSON.stringify(user) } });
  await page.getByTestId('instruction-next').click();
  await page.getByTestId('instruction-header-left').click();
  await app.waitForTestId('tab-bar');
});

test('another slot whose places fail to load shows none of the slot before, and nothing can be booked on them', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, SATURDAY_MORNING);
  const user = await signInSample(sandbox);
  await openSpecialtyStep(app, user);
  await chooseDepartment(page, app, TELE.cheap.name);
  await page.getByTestId('tele-time-place-1').waitFor({ state: 'visible', timeout: 10000 });
  // Set only after the first slot's places are on show, so that they loaded normally and the
  // second slot's request is the one to fail.
  await sandbox.fault({ path: '/telehealth/api/SwitchBoardDepartment/timeslot-detail', kind: 'status', status: 500 });
  await page.getByTestId('tele-time-slot-1').click();
  await sandbox.waitForRequests('/telehealth/api/SwitchBoardDepartment/timeslot-detail');
  await expect(page.getByTestId('tele-time-places').getByRole('button')).toHaveCount(0);
  // With no place left, continuing must ask for a day and time. A place remembered from the first
  // slot would lead on to the confirmation.
  await page.getByTestId('tele-time-continue').click();
  await expect(page.getByTestId('tele-time-dialog')).toContainText('Vui lòng chọn ngày và giờ khám');
  await expect(page.getByTestId('screen-teleHealthVerifyExam')).toHaveCount(0);
});
