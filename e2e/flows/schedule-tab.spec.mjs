/*
 * Follows bookings from the screens that make them to the lists that show them. The first test
 * books through the real booking steps, reads the code off the ticket and then finds that code
 * again in the schedule tab by list, by search and by opening it. The other two change the state
 * at the service, by a cancellation or a registration, and check which list the card moves to.
 * Screenshots are written to the schedule docs folder along the way.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import { SAMPLE, signInSample, textOf } from '../pages/home.mjs';
import {
  TUESDAY_MORNING,
  confirmBooking,
  freezeClocks,
  handOverPatient,
  pickPlace,
  waitForTicket,
  walkToDayStep,
} from '../pages/booking.mjs';
import { bookAtService, cancelAtService, openScheduleTab, search } from '../pages/schedule.mjs';

const DOCS = join(process.cwd(), 'docs', 'schedule');
// Seeded beside the user's own bookings: a ticket at the other hospital, a past one and a re-examination
// appointment still to book.
const OTHER_HOSPITAL = 'FR2501100003';
const PAST = 'OS2412200002';
const APPOINTMENT = 'CAL-OS-0001';

// One long flow on purpose of order: each step uses the code read from the ticket, and the
// searches build on each other, with a reset between the code search and the phone search.
test('a booking made on the booking screens shows under "Khám mới", is found by code and by phone, resets and opens its ticket', async ({
  page,
  app,
  sandbox,
}) => {
  // Both clocks on one Vietnam morning, so the tab's new and past split sees the day the booking chose.
  await freezeClocks(page, sandbox, TUESDAY_MORNING);
  // Signing in comes after the clocks are frozen, so the session is made at the same moment the
  // page believes it is.
  const user = await signInSample(sandbox);
  // Through the route entry, so the flow can read the routes the app opens.
  await app.openRoute('homeTab', undefined, {
    storage: { __user: JSON.stringify(user) },
    waitFor: 'home-profile-card',
  });
  await walkToDayStep(page, app);
  // The day is a fixed date, which works only because the clocks are frozen; with a running clock
  // it would in time fall into the past.
  await pickPlace(page, '2026-03-05', 2);
  await page.getByTestId('time-continue').click();
  await handOverPatient(page, app);
  await confirmBooking(page);
  await waitForTicket(page, app, 'Đăng ký thành công');
  const NEW = await textOf(page, 'bill-code-value');
  // The code holds the booked day: 2026-03-05 becomes `260305`, followed by four digits, so
  // `OS2603050001` would match. The check also stops an empty or partly loaded text from being
  // used in the test ids below.
  expect(/^OS260305\d{4}$/.test(NEW), `booking code ${NEW}`).toBeTruthy();

  await page.getByTestId('bill-home').click();
  await app.waitForTestId('home-profile-card');
  await page.getByTestId('tab-schedule').click();
  await app.waitForTestId('screen-schedule');
  const tab = page.getByTestId('screen-schedule');
  // The chips show that the tab has rendered, which gives the later hidden check its meaning.
  await expect(tab.getByTestId('schedule-chip-0')).toBeVisible();
  await expect(tab.getByTestId(`schedule-card-${NEW}`)).toBeVisible();
  await expect(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`)).toBeVisible();
  // The past booking belongs under chip 1, so it must not show while chip 0 is selected.
  await expect(tab.getByTestId(`schedule-card-${PAST}`)).toBeHidden();
  await page.screenshot({ path: join(DOCS, 'schedule-new.png') });

  await search(tab, NEW);
  await expect(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`)).toBeHidden();
  await expect(tab.getByTestId(`schedule-card-${NEW}`)).toBeVisible();
  // Only the code search has run so far, so the first recorded find request is the one to check.
  const [find] = await sandbox.requests('/app/api/Online/registered/find');
  expect(
    find?.query?.value === NEW && find.query.userId === '101',
    `search request ${JSON.stringify(find?.query)}`,
  ).toBeTruthy();

  // The reset must bring back the card the search had filtered out while keeping the new one.
  await tab.getByRole('button', { name: 'Reset' }).click();
  await expect(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`)).toBeVisible();
  await expect(tab.getByTestId(`schedule-card-${NEW}`)).toBeVisible();

  await search(tab, SAMPLE.phone);
  await expect(tab.getByTestId(`schedule-card-${NEW}`)).toBeVisible();
  // The log also holds the earlier code search, so the latest entry is taken. It is read after the
  // card is visible, though that card was already showing before this search.
  const byPhone = (await sandbox.requests('/app/api/Online/registered/find')).at(-1);
  expect(byPhone?.query?.value === SAMPLE.phone, `phone search request ${JSON.stringify(byPhone?.query)}`).toBeTruthy();
  // The phone search stays active while the chip changes, so the past booking must match the phone
  // and the new one must drop out by date alone.
  await tab.getByTestId('schedule-chip-1').click();
  await expect(tab.getByTestId(`schedule-card-${PAST}`)).toBeVisible();
  await expect(tab.getByTestId(`schedule-card-${NEW}`)).toBeHidden();
  await page.screenshot({ path: join(DOCS, 'schedule-past.png') });

  await tab.getByTestId('schedule-chip-0').click();
  await tab.getByTestId(`schedule-card-${NEW}`).click();
  await waitForTicket(page, app, 'Đăng ký thành công');
  // The ticket opened from the list must show the same code as the one reached straight after
  // booking.
  await expect(page.getByTestId('bill-code-value')).toHaveText(NEW);
  const route = await app.currentRoute();
  expect(
    route?.params?.bookingCode === NEW && route.params.hospitalCode === 'BVOS',
    `ticket route ${JSON.stringify(route)}`,
  ).toBeTruthy();
});

test('a cancelled booking moves under "Đã hủy"', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  // The cancellation happens at the service before the tab opens, so the card should never appear
  // under chip 0.
  await cancelAtService(sandbox, OTHER_HOSPITAL, 'BVFR');
  const tab = await openScheduleTab(page, app, user);
  // Confirms the tab is rendered before a card is expected to be absent; an unloaded tab would
  // satisfy that too.
  await expect(tab.getByTestId('schedule-chip-0')).toBeVisible();
  await expect(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`)).toBeHidden();
  await tab.getByTestId('schedule-chip-2').click();
  await expect(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`)).toBeVisible();
  await page.screenshot({ path: join(DOCS, 'schedule-cancelled.png') });
});

// Covers the handover both ways: the route parameters going into booking, and the list after
// coming back. The registration between them is made at the service with the appointment's own
// fields.
test('the re-examination schedule hands an appointment to booking, then lists it under "Đã đăng ký"', async ({
  page,
  app,
  sandbox,
}) => {
  const user = await signInSample(sandbox);
  await app.openRoute('homeTab', undefined, {
    storage: { __user: JSON.stringify(user) },
    waitFor: 'home-profile-card',
  });
  await page.getByTestId('home-tile-8').click();
  await app.waitForTestId('screen-scheduleReExamScreen');
  const screen = page.getByTestId('screen-scheduleReExamScreen');
  await expect(screen.getByTestId(`reexam-card-${APPOINTMENT}`)).toBeVisible();
  await page.screenshot({ path: join(DOCS, 'reexam-pending.png') });

  await screen.getByTestId(`reexam-book-${APPOINTMENT}`).click();
  await app.waitForTestId('screen-bookingTime');
  const route = await app.currentRoute();
  // Kept optional so that a missing route reaches the check below and is reported there with the
  // parameters found.
  const appointment = route?.params?.selectItem;
  expect(
    route?.params?.isScheduleReExam === true &&
      route.params.code === 'NOI' &&
      route.params.department === 'NOI-105' &&
      appointment?.calendar_patient_id === APPOINTMENT,
    `booking route ${JSON.stringify(route?.params)}`,
  ).toBeTruthy();
  // The booking road registers the appointment with its own fields.
  const booked = await bookAtService(sandbox, {
    day: appointment.register_date.slice(0, 10),
    fields: {
      calendar_Patient_Id: appointment.calendar_patient_id,
      register_Type: appointment.register_type,
      user_Patient_Id: appointment.user_patient_id,
    },
  });
  await page.getByTestId('time-header-left').click();
  await app.waitForTestId('screen-scheduleReExamScreen');
  // `screen` is a locator and is looked up again on each use, so it still works after leaving the
  // schedule and returning.
  await expect(screen.getByTestId(`reexam-card-${APPOINTMENT}`)).toBeHidden();
  await screen.getByTestId('schedule-chip-1').click();
  // The booked card is identified by the new booking code, no longer by the appointment code.
  await expect(screen.getByTestId(`reexam-card-${booked.booking_code}`)).toBeVisible();
  await page.screenshot({ path: join(DOCS, 'reexam-booked.png') });
});
