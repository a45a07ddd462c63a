// Booking on the examination day itself, at the hours a patient books, and one hour on every screen: the
// ticket and the schedule card read a booking's start alike.
import { test, expect } from '../lib/fixtures.mjs';
import { openHome, signInSample, textOf, waitForText } from '../pages/home.mjs';
import {
  confirmBooking,
  freezeClocks,
  handOverPatient,
  pickPlace,
  waitForTicket,
  walkToDayStep,
} from '../pages/booking.mjs';

// Tuesday 3 March 2026 in Vietnam; the sandbox's periods run 07:00–09:00, 09:00–11:00 and 13:30–16:00,
// numbered 1–8, 9–16 and 17–26.
const tuesdayAt = (time) => new Date(`2026-03-03T${time}:00+07:00`);
const PERIODS = { '3101-1': [1, 8], '3101-2': [9, 16], '3101-3': [17, 26] };

async function registrations(sandbox) {
  return (await sandbox.requests('/app/api/Online/register')).filter((r) =>
    r.path.startsWith('/app/api/Online/register'),
  );
}

/** Books today from the day step on: same-day notice, patient, confirmation, ticket; answers the one registration. */
async function bookToday(page, app, sandbox) {
  await app.waitForTestId('time-same-day');
  // The same-day check on Continue needs today's periods.
  await expect
    .poll(async () =>
      (await sandbox.requests('/app/api/Online/time-slot')).some((r) => r.body?.registered_Date === '2026-03-03'),
    )
    .toBeTruthy();
  await page.waitForTimeout(300);
  await page.getByTestId('time-continue').click();
  await handOverPatient(page, app);
  await confirmBooking(page);
  await waitForTicket(page, app, 'Đăng ký thành công');
  const sent = await registrations(sandbox);
  expect(sent.length, 'one registration').toBe(1);
  return sent[0];
}

/** The schedule tab's card of `code`, reached from the ticket's home button. */
async function scheduleCard(page, app, code) {
  await page.getByTestId('bill-home').click();
  await app.waitForTestId('home-profile-card', 45000);
  await page.getByTestId('tab-schedule').click();
  await app.waitForTestId('screen-schedule');
  const card = page.getByTestId(`schedule-card-${code}`);
  await expect(card).toBeVisible({ timeout: 15000 });
  return card;
}

for (const [time, period] of [
  ['10:00', '3101-2'],
  ['14:00', '3101-3'],
]) {
  test(`booking today at ${time} in person goes out in the period running then and ends on its ticket`, async ({
    page,
    app,
    sandbox,
  }) => {
    await freezeClocks(page, sandbox, tuesdayAt(time));
    const user = await signInSample(sandbox);
    await openHome(app, user);
    await walkToDayStep(page, app);
    const sent = await bookToday(page, app, sandbox);
    expect(sent.path).toBe('/app/api/Online/registernow');
    expect(sent.body).toMatchObject({ registered_Date: '2026-03-03', time_Slot_Id: period });
    expect(sent.body.time_Slot_Detail_Id ?? null, 'no place is chosen today').toBeNull();
    const [low, high] = PERIODS[period];
    const number = Number(await textOf(page, 'bill-number'));
    expect(number >= low && number <= high, `queue number ${number} in ${low}–${high}`).toBeTruthy();
    // The schedule shows the booking at a start inside the period booked.
    const code = await textOf(page, 'bill-code-value');
    const card = await scheduleCard(page, app, code);
    const shown = /(\d\d:\d\d)\s*-\s*STT:\s*(\d+)/.exec((await card.textContent()) ?? '');
    expect(shown, 'the card shows a start and a number').toBeTruthy();
    expect(Number(shown[2])).toBe(number);
    const start = { '3101-2': ['09:00', '11:00'], '3101-3': ['13:30', '16:00'] }[period];
    expect(shown[1] >= start[0] && shown[1] < start[1], `start ${shown[1]} inside ${start.join('–')}`).toBeTruthy();
  });
}

test('"Hôm nay" after looking at another day books today, with none of that day\'s place', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, tuesdayAt('10:00'));
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await walkToDayStep(page, app);
  await app.waitForTestId('time-same-day');
  // Thursday: a place of its first period is chosen, then the patient goes back to today.
  await pickPlace(page, '2026-03-05', 2);
  await page.getByTestId('time-today').click();
  const sent = await bookToday(page, app, sandbox);
  expect(sent.body).toMatchObject({ registered_Date: '2026-03-03', time_Slot_Id: '3101-2' });
  expect(sent.body.time_Slot_Detail_Id ?? null, "none of Thursday's place").toBeNull();
  expect(await textOf(page, 'bill-value-exam-day')).toContain('03/03/2026');
});

test('a booking after noon shows the same hour on its ticket and on its schedule card', async ({
  page,
  app,
  sandbox,
}) => {
  await freezeClocks(page, sandbox, tuesdayAt('08:00'));
  const user = await signInSample(sandbox);
  await openHome(app, user);
  await walkToDayStep(page, app);
  // Thursday's third period, 13:30–16:00: place 19 starts at 14:00.
  await page.getByTestId('time-day-2026-03-05').click();
  await page.getByTestId('time-period-2').click();
  await page.getByTestId('time-place-19').click();
  await page.getByTestId('time-continue').click();
  await handOverPatient(page, app);
  await waitForText(page, 'confirm-value-hour', '14:00');
  await confirmBooking(page);
  await waitForTicket(page, app, 'Đăng ký thành công');
  await waitForText(page, 'bill-value-expected-time', '14:00');
  const code = await textOf(page, 'bill-code-value');
  const card = await scheduleCard(page, app, code);
  await expect(card).toContainText('14:00 - STT: 19');
});
