/*
 * Drives the booking screens in a browser and compares what they show with the requests the
 * sandbox logged. The usual path sets the clocks, signs in, opens home, then goes through
 * `walkToDayStep`, `pickPlace`, `handOverPatient`, `confirmBooking` and `waitForTicket`; variants
 * join or leave that path for same-day, insurance, re-examination and guest bookings. Days such as
 * 2026-03-05 are written out, so the clocks must be set before the first screen loads. Tests share
 * no state but the screenshot folder, where the numbered names have to stay unique.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import { mkdirSync } from 'node:fs';
import { enterSentCode } from '../pages/account.mjs';
import { pickDate } from '../pages/records.mjs';
import { BILLS_DUE, openHome, signInSample, textOf, waitForText } from '../pages/home.mjs';
import {
  AN_PROFILE,
  BINH_PROFILE,
  FERRUN,
  TUESDAY_MORNING,
  confirmBooking,
  decodeBarcodes,
  freezeClocks,
  handOverPatient,
  pickPlace,
  waitForTicket,
  walkToDayStep,
} from '../pages/booking.mjs';

/**
 * Resolved from the working directory, so a run started elsewhere writes its pictures there. The
 * folder is made while the module loads, before any test runs, and `recursive` lets it exist
 * already.
 */
const DOCS = join(process.cwd(), 'docs', 'booking');
mkdirSync(DOCS, { recursive: true });
/**
 * Returns the screenshot's promise, so callers must await it or the page may move on before the
 * picture is taken. A second use of the same name overwrites the first.
 */
const shot = (page, name) => page.screenshot({ path: join(DOCS, `${name}.png`) });

test('a signed-in patient books a later day from the home banner to a paid ticket whose barcode reads its booking code', async ({
  page,
  app,
  sandbox,
}) => {
  // Comes before the home screen opens: the day strip counts from the frozen Tuesday, and
  // 2026-03-05 is only reachable as a later day while that holds.
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await walkToDayStep(page, app);
  await shot(page, '1-day-and-slot');

  // Thursday 5 March: places 3 and 6 of the first period are taken by the seed.
  expect(
    (await page.getByTestId('time-place-3').count()) === 0,
    'the first period opens only once a day is chosen',
  ).toBeTruthy();
  await pickPlace(page, '2026-03-05', 2);
  // Place 3 had no button before the day was picked; now it has one that is disabled. The two
  // checks together tell "not drawn yet" from "drawn but taken".
  expect(await page.getByTestId('time-place-3').isDisabled(), 'a taken place cannot be chosen').toBeTruthy();
  await shot(page, '2-place-chosen');
  await page.getByTestId('time-continue').click();
  await handOverPatient(page, app);
  await waitForText(page, 'confirm-value-day', 'Thứ năm, 05/03/2026');
  // Eight places share 07:00–09:00, which gives 15 minutes each, so place 2 starts at 07:00 + 15 =
  // 07:15. The same time has to come back in the registration's `registered_Date`.
  expect((await textOf(page, 'confirm-value-hour')) === '07:15', 'the place time on a 24-hour clock').toBeTruthy();
  await shot(page, '3-confirmation');

  await confirmBooking(page);
  await waitForTicket(page, app, 'Đăng ký thành công');
  const updates = await sandbox.requests('/app/api/UserPatient/update');
  // The shorter path also brings back `registernew` and `registernow`, so a count of one shows
  // that the booking went down one of the two paths and not down both.
  const registrations = await sandbox.requests('/app/api/Online/register');
  expect(
    updates.length === 1 && registrations.length === 1,
    `one update, then one registration: ${updates.length}, ${registrations.length}`,
  ).toBeTruthy();
  expect(
    registrations[0].path === '/app/api/Online/registernew',
    'a later day goes to the later-day path',
  ).toBeTruthy();
  expect(
    registrations[0].body.user_Patient_Id === '7c9e6679-7425-40de-944b-e07fc1f90ae7',
    'the chosen record is booked',
  ).toBeTruthy();
  // A later day is sent with the start of its place joined on, without an offset. A booking for
  // today sends the day alone, as the same-day test checks.
  expect(registrations[0].body.registered_Date === '2026-03-05T07:15:00', 'day and place time').toBeTruthy();

  const code = await textOf(page, 'bill-code-value');
  // The six digits after `OS` are the examination day as year, month and day: 5 March 2026 gives
  // 260305. A code built from the frozen booking day would read 260303 and fail here.
  expect(/^OS260305\d{4}$/.test(code), `booking code ${code}`).toBeTruthy();
  expect((await textOf(page, 'bill-number')) === '2', 'the queue number is the chosen place').toBeTruthy();
  const ticketShot = join(DOCS, '4-ticket.png');
  // Only the ticket element is captured, which keeps the rest of the page away from the decoder.
  // It goes to a file because `decodeBarcodes` is given a path.
  await page.getByTestId('bill-ticket').screenshot({ path: ticketShot });
  const read = await decodeBarcodes(ticketShot);
  // Exactly one barcode must be read and it must equal the printed code; a second barcode on the
  // ticket fails this even when the first is right.
  expect(
    read.length === 1 && read[0] === code,
    `the barcode reads ${JSON.stringify(read)}, expected ${code}`,
  ).toBeTruthy();
});

test('a same-day booking goes to the same-day path without choosing a place', async ({ page, app, sandbox }) => {
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await walkToDayStep(page, app);
  // Today is the first day with places: it is chosen, its periods are loaded and the same-day notice shows.
  await app.waitForTestId('time-same-day');
  // Waits up to 50 × 100 ms, about five seconds, for the periods request. The log query can return
  // longer paths that begin alike, hence the exact comparison inside `some`. Running out of rounds
  // raises nothing here; the steps after it then go ahead.
  for (
    let i = 0;
    i < 50 &&
    !(await sandbox.requests('/app/api/Online/time-slot')).some((r) => r.path === '/app/api/Online/time-slot');
    i += 1
  ) {
    await page.waitForTimeout(100);
  }
  // The answer lands right after the request is logged.
  await page.waitForTimeout(300);
  await shot(page, '5-same-day');
  await page.getByTestId('time-continue').click();
  await handOverPatient(page, app);
  // A count of zero also holds on a page that has not been drawn, so this check has to stay after
  // `handOverPatient` has brought up the confirmation.
  expect((await page.getByTestId('confirm-row-hour').count()) === 0, 'no hour for a booking today').toBeTruthy();
  await confirmBooking(page);
  await waitForTicket(page, app, 'Đăng ký thành công');
  const registrations = await sandbox.requests('/app/api/Online/register');
  expect(
    registrations.length === 1 && registrations[0].path === '/app/api/Online/registernow',
    'the same-day path',
  ).toBeTruthy();
  // No time is joined on, in contrast to the later-day booking's `2026-03-05T07:15:00`, because no
  // place was chosen.
  expect(registrations[0].body.registered_Date === '2026-03-03', 'today as a bare day').toBeTruthy();
});

test('two browsers race for the last place of a slot: one gets it, the other a clear message', async ({
  page,
  app,
  sandbox,
  browser,
}) => {
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const user = await signInSample(sandbox);
  // Every place of the first period of Thursday but number 8 is taken beforehand, by another patient.
  for (const number of [1, 2, 4, 5, 7]) {
    // Posted straight to the sandbox under another account and patient, so neither browser holds
    // these bookings. With 3 and 6 taken by the seed, 1, 2, 4, 5 and 7 leave one of the eight
    // places. The place is named by `time_Slot_Detail_Id`, for example `3101-20260305-7`;
    // `registered_Date` stays at 07:00 for all five.
    const r = await fetch(`${sandbox.url}/app/api/Online/registernew`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        switch_Board_Id: '6b1f4c2e-8d3a-4e57-9a0b-2c7d5e1f3a94',
        type: 'online',
        user_App_Id: 103,
        time_Slot_Id: '3101-1',
        department_Id: 3101,
        time_Slot_Detail_Id: `3101-20260305-${number}`,
        registered_Date: '2026-03-05T07:00:00',
        specialist_Code: 'NOI',
        patient_Type: 'Bảo hiểm y tế',
        department_Code: 'NOI-105',
        user_Patient_Id: '3f0c2b1a-9d8e-4c7b-a6f5-0e1d2c3b4a59',
        hospital_Code: 'BVOS',
      }),
    });
    // Stops at the first refused seed booking. Otherwise a place left free would keep the period
    // from filling up, and the failure would only show at the end of the test.
    expect(r.ok, `seed booking ${number}: ${r.status}`).toBeTruthy();
  }
  // A context of its own has separate cookies and storage, like a second device. `viewportSize()`
  // can be null, which `newContext` would take as "no fixed viewport"; undefined gives the default
  // size instead.
  const other = await browser.newContext({ viewport: page.viewportSize() ?? undefined });
  const page2 = await other.newPage();
  try {
    const { appDriver } = await import('../lib/app.mjs');
    // The second driver gets the same `app.url`, so both browsers talk to one server and compete
    // for the same place.
    const app2 = appDriver(page2, app.url);
    // `freezeClocks` has already set the sandbox's clock, and that is shared; only the new page
    // still needs the time. It must be set before `openHome` loads that page.
    await page2.clock.setFixedTime(TUESDAY_MORNING);
    for (const [p, a] of [
      [page, app],
      [page2, app2],
    ]) {
      // Both browsers are taken all the way to the confirmation before either confirms, so each
      // one sees place 8 as free. If the first confirmed inside this loop, the second could no
      // longer pick the place and the server's refusal would never be reached.
      await openHome(a, user);
      await walkToDayStep(p, a);
      await pickPlace(p, '2026-03-05', 8);
      await p.getByTestId('time-continue').click();
      await handOverPatient(p, a);
    }
    // The first browser finishes up to its ticket before the second confirms, which settles who
    // wins. Sending both at once would leave the outcome to timing.
    await confirmBooking(page);
    await waitForTicket(page, app, 'Đăng ký thành công');
    expect((await textOf(page, 'bill-number')) === '8', 'the first browser holds place 8').toBeTruthy();

    await confirmBooking(page2);
    await waitForText(page2, 'confirm-failure-content', 'Số thứ tự này đã có người đăng ký, vui lòng chọn số khác');
    await page2.screenshot({ path: join(DOCS, '6-last-place-taken.png') });
    // "Đồng ý" goes back to the day step, where place 8 now shows taken.
    await page2.getByTestId('confirm-failure-primary').click();
    await app2.waitForTestId('screen-bookingTime');
    // The day is pressed again after the return, and the period's new label is then waited for
    // before its disabled state is read.
    await page2.getByTestId('time-day-2026-03-05').click();
    // The first period is now full: no place left to show, and it cannot be opened.
    await page2.getByRole('button', { name: '07:00 - 09:00 (Hết lượt trống)' }).waitFor({ timeout: 10000 });
    expect(await page2.getByTestId('time-period-0').isDisabled(), 'a full period cannot be pressed').toBeTruthy();
  } finally {
    // The context was opened by hand, so it is closed here even when a check above throws.
    await other.close();
  }
});

test('the pending registration fee ticket counts down and can be cancelled by its owner', async ({
  page,
  app,
  sandbox,
}) => {
  // Sets the sandbox's time alone, without `freezeClocks`, and does so before the home screen
  // loads its pending payment.
  await sandbox.clock(BILLS_DUE);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await app.waitForTestId('home-pending-payment');
  await page.getByTestId('home-pending-payment').click();
  await waitForTicket(page, app, 'Chờ thanh toán phí đăng ký');
  await app.waitForTestId('bill-notice-countdown');
  const left = await textOf(page, 'bill-notice-countdown');
  // `00:00` fits the pattern as well, so it is excluded by name: a ticket whose time has run out
  // must not pass as one still waiting.
  expect(/^\d\d:\d\d$/.test(left) && left !== '00:00', `time left to pay: ${left}`).toBeTruthy();
  expect((await page.getByTestId('bill-barcode').count()) === 0, 'no barcode before the fee is paid').toBeTruthy();
  await shot(page, '7-ticket-pending');

  // Cancelling passes two dialogs. The first warns and its primary button sends the request; the
  // second reports success and has to be dismissed before the ticket's new status is read.
  await page.getByTestId('bill-cancel').click();
  await waitForText(page, 'bill-cancel-confirm-content', 'Quá trình thanh toán vẫn chưa hoàn thành.');
  await page.getByTestId('bill-cancel-confirm-primary').click();
  await waitForText(page, 'bill-cancel-success-content', 'Phiếu khám của bạn đã được huỷ');
  await page.getByTestId('bill-cancel-success-primary').click();
  await waitForText(page, 'bill-status', 'Đã hủy');
  await app.waitForTestId('bill-notice-cancelled');
  expect((await page.getByTestId('bill-cancel').count()) === 0, 'a cancelled ticket offers no cancel').toBeTruthy();
  const cancels = await sandbox.requests('/app/api/Online/cancel-examination');
  // Compares the booking code as well as the count, so a repeated request or a cancel aimed at
  // another ticket fails.
  expect(
    cancels.length === 1 && cancels[0].body.booking_Code === 'OS2501150001',
    'one cancel of this booking',
  ).toBeTruthy();
  await shot(page, '8-ticket-cancelled');
});

test('an insurance booking at Ferrun checks the card before the confirmation, refusing an expired one', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await walkToDayStep(page, app, { type: 0, at: FERRUN });
  await pickPlace(page, '2026-03-05', 1);
  await page.getByTestId('time-continue').click();
  // This kind of booking puts the card check between patient and confirmation, so the helper is
  // told to expect `verifyHealthInsurance` and not its usual destination.
  await handOverPatient(page, app, BINH_PROFILE, { to: 'verifyHealthInsurance' });
  expect(
    (await page.getByTestId('insurance-code').inputValue()) === 'HT3797900456789',
    'the record’s card fills the field',
  ).toBeTruthy();

  // `fill` replaces the number taken from the record. The sandbox answers this one as expired, and
  // the refusal's secondary button returns to the form so that another number can be tried.
  await page.getByTestId('insurance-code').fill('GD4797900999999');
  await page.getByTestId('insurance-continue').click();
  await waitForText(page, 'insurance-refusal-content', 'Thẻ BHYT đã hết hạn sử dụng');
  await shot(page, '9-insurance-refused');
  await page.getByTestId('insurance-refusal-secondary').click();

  await page.getByTestId('insurance-code').fill('HT3797900456789');
  await page.getByTestId('insurance-continue').click();
  await app.waitForTestId('screen-verifyInfoBooking');
  // The insurance row is among the details behind this button, so it is opened before the value is
  // read.
  await page.getByTestId('confirm-more').click();
  expect(
    (await textOf(page, 'confirm-value-insurance')) === 'HT3797900456789',
    'the checked card is shown',
  ).toBeTruthy();
  // The log holds the refused check and the accepted one, so the last entry is taken. Place 1
  // starts with its period, which makes `apply_Date` 07:00:00 on the chosen day.
  const checks = await sandbox.requests('/app/api/Online/check_health_insurance');
  expect(
    checks.at(-1).body.birth_Day === '03-11-1962' && checks.at(-1).body.apply_Date === '2026-03-05T07:00:00',
    'check body',
  ).toBeTruthy();

  await confirmBooking(page);
  await waitForTicket(page, app, 'Đăng ký thành công');
  const update = (await sandbox.requests('/app/api/UserPatient/update'))[0];
  expect(update.body.health_Insurance_Number === 'HT3797900456789', 'the record takes the checked card').toBeTruthy();
  // At Ferrun a ticket with a patient code carries that code in its barcode, and the booking code in a row.
  expect((await textOf(page, 'bill-code-value')) === 'FR.22.004567', 'barcode value').toBeTruthy();
  expect(/^FR260305\d{4}$/.test(await textOf(page, 'bill-value-booking-code')), 'booking code row').toBeTruthy();
  await shot(page, '10-ticket-ferrun');
});

test('a re-examination is booked from the appointment the hospital set, inside its window', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const user = await signInSample(sandbox);
  // Fetched from the sandbox directly, because the whole appointment object is handed to the day
  // step as `selectItem` further down. The call is a POST although its only input is the id in the
  // query.
  const answer = await fetch(`${sandbox.url}/app/api/Patient/calendar_by_userpatientId?id=${AN_PROFILE.id}`, {
    method: 'POST',
  }).then((r) => r.json());
  const appointment = answer.result[0];
  // Guards the seed: the window checks below are worked out from this day. From 6 March, 15 days
  // reach 21 March, so the 5th and the 22nd are the nearest days outside.
  expect(
    appointment.register_date === '2026-03-06T00:00:00',
    `appointment from Friday: ${appointment.register_date}`,
  ).toBeTruthy();
  // The re-examination list belongs to the schedule screens; the flow opens the day step as they do.
  await app.openRoute(
    'bookingTime',
    {
      typeNav: 'reexamination',
      selectItem: appointment,
      patientInformation: AN_PROFILE,
      department: appointment.department_code,
      hospitalCode: 'BVOS',
    },
    { storage: { __user: JSON.stringify(user) } },
  );
  // The strip has to be on screen first, since the two counts of zero after it would also hold on
  // an empty page.
  await app.waitForTestId('time-strip');
  expect((await page.getByTestId('time-day-2026-03-05').count()) === 0, 'no day before the appointment').toBeTruthy();
  expect((await page.getByTestId('time-day-2026-03-22').count()) === 0, 'no day past its 15 days').toBeTruthy();
  await pickPlace(page, '2026-03-06', 1);
  await page.getByTestId('time-continue').click();
  // No patient step in between: the route already carried `patientInformation`, so Continue leads
  // straight to the confirmation.
  await app.waitForTestId('screen-verifyInfoBooking');
  expect((await textOf(page, 'confirm-value-kind')) === 'Tái khám', 'a re-examination').toBeTruthy();
  await confirmBooking(page);
  await waitForTicket(page, app, 'Đăng ký thành công');
  const registration = (await sandbox.requests('/app/api/Online/registernew'))[0];
  // The calendar id ties the registration to the hospital's appointment. Without it the booking
  // could pass as an ordinary later-day one, which uses the same path.
  expect(
    registration.body.calendar_Patient_Id === 'CAL-OS-0001' && registration.body.register_Type === 1,
    'the appointment is booked',
  ).toBeTruthy();
  expect((await textOf(page, 'bill-value-register-type')) === 'Tái khám', 'ticket kind').toBeTruthy();
  await shot(page, '11-ticket-re-examination');
});

test('somebody not signed in finds the patient of a confirmed account by code: no code is waited for, the sign-in is offered with that number', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  await openHome(app, null);
  // Nobody signed in and no record chosen: the kind step is skipped.
  await walkToDayStep(page, app, { skipKind: true });
  await pickPlace(page, '2026-03-05', 2);
  await page.getByTestId('time-continue').click();
  await app.waitForTestId('screen-PatientInputScreen');
  await shot(page, '12-patient-search');

  await page.getByTestId('input-continue').click();
  await waitForText(page, 'input-error-phone', 'Vui lòng nhập số điện thoại');
  // An unknown code is tried first, so the note for "not found" is seen to give way to the one for
  // a found record in the same form.
  await page.getByTestId('input-search').fill('OS.23.999999');
  await page.getByTestId('input-search-button').click();
  await waitForText(page, 'input-note', 'Không tìm thấy hồ sơ, vui lòng kiểm tra lại thông tin mã đã nhập');

  await page.getByTestId('input-search').fill('OS.23.001234');
  await page.getByTestId('input-search-button').click();
  await waitForText(page, 'input-note', 'Lưu ý: Dòng thông tin màu xám');
  expect(
    (await page.getByTestId('input-full_name').inputValue()) === 'Nguyễn Văn An',
    'the found name fills the form',
  ).toBeTruthy();
  // The found record's private values stay hidden until its phone confirms a code.
  expect((await page.getByTestId('input-phone').inputValue()) === '*******678', 'the phone is hidden').toBeTruthy();
  // Nine stars and three digits keep the length of a twelve-digit number, just as the phone's
  // seven stars and three digits keep its ten.
  expect(
    (await page.getByTestId('input-identity_card').inputValue()) === '*********234',
    'the identity number is hidden',
  ).toBeTruthy();
  await shot(page, '13-patient-found');
  await page.getByTestId('input-continue').click();

  await app.waitForTestId('screen-verifyInfoBooking');
  expect(
    (await textOf(page, 'confirm-value-phone')) === '*******678',
    'the confirmation hides the phone too',
  ).toBeTruthy();
  await confirmBooking(page);
  // The account is confirmed: the service sends no code, so the confirmation offers its sign-in instead.
  await page.getByTestId('confirm-registered').waitFor({ timeout: 10000 });
  await waitForText(page, 'confirm-registered-title', 'Số điện thoại đã được đăng ký');
  const sent = await sandbox.requests('/auth/api/User/zarvik/register-guest');
  // The request carries the full `0912345678` although the screens showed `*******678`; sending
  // the masked text would fail here.
  expect(
    sent.length === 1 && sent[0].body.UserName === '0912345678',
    `one code request: ${JSON.stringify(sent.map((r) => r.body))}`,
  ).toBeTruthy();
  // `sandbox.otp` rejects when it has no code for the number. The two handlers turn that round: a
  // code found gives false, a rejection gives true.
  expect(
    await sandbox.otp('0912345678').then(
      () => false,
      () => true,
    ),
    'no code was sent',
  ).toBeTruthy();
  // The path covers both registration routes, so zero rules out a same-day booking as well as a
  // later-day one.
  expect((await sandbox.requests('/app/api/Online/register')).length === 0, 'nothing is registered').toBeTruthy();
  expect((await sandbox.requests('/app/api/UserPatient/add')).length === 0, 'no record is added').toBeTruthy();
  expect((await sandbox.requests('/app/api/UserPatient/update')).length === 0, 'no record is changed').toBeTruthy();
  await shot(page, '14-confirmed-number-sign-in');
  await page.getByTestId('confirm-registered-primary').click();
  await app.waitForTestId('screen-login');
  await page.getByTestId('login-view-login').waitFor({ timeout: 10000 });
  // The field may show spaces or a country prefix, so non-digits are dropped and the last nine
  // digits compared: `0912345678` without its leading zero.
  expect(
    (await page.getByTestId('login-phone').inputValue()).replace(/\D/g, '').endsWith('912345678'),
    'the number is filled in',
  ).toBeTruthy();
});

test('somebody not signed in types a patient with a new number: a code to that phone makes the account, then one record and one registration', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  await openHome(app, null);
  await walkToDayStep(page, app, { skipKind: true });
  await pickPlace(page, '2026-03-05', 4);
  await page.getByTestId('time-continue').click();
  await app.waitForTestId('screen-PatientInputScreen');

  await page.getByTestId('input-phone').fill('0977000111');
  await page.getByTestId('input-full_name').fill('Đỗ Minh Khang');
  await page.getByTestId('input-continue').click();
  // A birthday never typed is asked for: the picker opens.
  await app.waitForTestId('input-date-picker');
  // Thirty years back from the frozen 2026 gives 1996, the year checked below.
  await pickDate(page, 'input-date-picker', 30);
  await page.getByTestId('input-gender-1').click();
  await page.getByTestId('input-address').click();
  for (const [search, name] of [
    ['ho chi minh', 'Thành phố Hồ Chí Minh'],
    ['quan 1', 'Quận 1'],
    ['ben nghe', 'Phường Bến Nghé'],
  ]) {
    // One search field serves province, district and ward in turn, so the order of the list
    // matters. The terms are typed without accents and still have to find the accented names.
    await page.getByTestId('modal-address-search').fill(search);
    // `exact` matters for "Quận 1": a name is otherwise matched as a substring, and "Quận 10"
    // would fit too.
    await page.getByRole('button', { name, exact: true }).first().click();
  }
  // The third choice closes the dialog by itself. Waiting until it is gone keeps it from covering
  // the Continue button pressed next.
  await page.getByTestId('modal-address').waitFor({ state: 'detached' });
  const birthday = await textOf(page, 'input-birthday');
  // Only the year is pinned; day and month are left to the picker.
  expect(/\b\d\d\/\d\d\/1996\b/.test(birthday), `thirty years back: ${JSON.stringify(birthday)}`).toBeTruthy();
  await page.getByTestId('input-continue').click();

  await app.waitForTestId('screen-verifyInfoBooking');
  // Typed by the person: nothing to hide.
  expect((await textOf(page, 'confirm-value-phone')) === '0977000111', 'the typed phone shows').toBeTruthy();
  await confirmBooking(page);
  // Unlike the confirmed number in the previous test, this one is new, so a code is sent and
  // entering it lets the booking go on.
  await enterSentCode(page, sandbox, '0977000111');
  await waitForTicket(page, app, 'Đăng ký thành công');
  const adds = await sandbox.requests('/app/api/UserPatient/add');
  const registrations = await sandbox.requests('/app/api/Online/register');
  expect(
    adds.length === 1 && registrations.length === 1,
    `one record add, one registration: ${adds.length}, ${registrations.length}`,
  ).toBeTruthy();
  // The id comes from the record's own request and is not written out, because the account is
  // created during the test. Equal ids show that record and registration belong to the same
  // account.
  expect(registrations[0].body.user_App_Id === adds[0].body.user_Id, 'registered under the new account').toBeTruthy();
  expect((await textOf(page, 'bill-number')) === '4', 'the chosen place').toBeTruthy();
});

test('a re-examination chosen on the kind step picks the appointment on its info step and hands it to the day step', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  const user = await signInSample(sandbox);
  await openHome(app, user);
  // The steps are spelled out here because the test has to stop on the kind step and branch to the
  // re-examination, while `walkToDayStep` goes on to the day step.
  await page.getByTestId('home-banner').click();
  await app.waitForTestId('screen-chooseHospital');
  await page.getByTestId('hospital-BVOS').click();
  await page.getByTestId('hospital-continue').click();
  await app.waitForTestId('screen-chooseRegisterType');
  await page.getByTestId('kind-1').click();
  await page.getByTestId('kind-continue').click();
  const info = page.getByTestId('screen-reExaminationInfo');
  // Either the patient list or the info step may come next. `or` waits for whichever appears, and
  // `first` keeps the wait valid if both match; the count below then decides whether a patient
  // still has to be picked.
  await page.getByTestId('screen-ManagerPatientScreen').or(info).first().waitFor();
  if (!(await info.count())) {
    await page.getByTestId(`patient-record-${AN_PROFILE.id}`).click();
    await page.getByTestId('patient-bottom-2').click();
  }
  await app.waitForTestId('screen-reExaminationInfo');
  const card = page.getByTestId('reexam-info-card-CAL-OS-0001');
  await card.waitFor();
  expect((await card.textContent()).includes('06/03/2026'), 'the appointment day').toBeTruthy();
  expect((await card.textContent()).includes('BHYT'), 'the appointment kind').toBeTruthy();
  // Read before the card is pressed, so the Continue that works afterwards is known to depend on
  // the choice.
  expect(await page.getByTestId('reexam-info-continue').isDisabled(), 'nothing chosen yet').toBeTruthy();
  await card.click();
  await shot(page, '15-re-examination-info');
  await page.getByTestId('reexam-info-continue').click();
  // The day step's own checks belong to its flows; here only what it was handed.
  await page.getByTestId('time-strip').waitFor();
  // The appointment's first day is waited for before the day ahead of it is counted as missing; on
  // a strip still loading, that count would be zero anyway.
  await page.getByTestId('time-day-2026-03-06').waitFor();
  expect((await page.getByTestId('time-day-2026-03-05').count()) === 0, 'no day before the appointment').toBeTruthy();
});
