/*
 * Checks how bookings are sorted into the schedule tab's lists and the re-examination schedule.
 * Bookings are made and cancelled directly at the service with `bookAtService` and
 * `cancelAtService`, and the screens are then read to see where each card turns up. Because the
 * service holds the state, the order matters: what a list should show on opening is set up before
 * the screen opens. The seeded codes act as fixed points beside the new booking.
 */
import { join } from 'node:path';
import { test } from '../lib/runner.mjs';
import { expect, expectHidden, expectVisible } from '../lib/app.mjs';
import { SAMPLE, signInSample } from '../pages/home.mjs';
import { bookAtService, cancelAtService, openScheduleTab, search, vietnamWeekday } from '../pages/schedule.mjs';

const DOCS = join(process.cwd(), 'docs', 'schedule');
// The booking screens are not part of this build: a new booking is registered at the booking service as
// its confirmation would register it. Seeded beside it: a ticket at the other hospital, a past one and a
// re-examination appointment still to book.
const OTHER_HOSPITAL = 'FR2501100003';
const PAST = 'OS2412200002';
const APPOINTMENT = 'CAL-OS-0001';

// The chips split the cards: 0 shows the new bookings, 1 the past ones. Each step checks one card
// that must show and, mostly, one that must not, so a list that ignores its filter fails.
test('the schedule tab lists a new booking and past ones, finds it by code and by phone, resets and opens its ticket', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  // The code is given by the service, so it is taken from the reply and used to build the card's
  // test id.
  const { booking_code: NEW } = await bookAtService(sandbox, { day: vietnamWeekday(2) });
  const tab = await openScheduleTab(page, app, user);
  await expectVisible(tab.getByTestId(`schedule-card-${NEW}`));
  await expectVisible(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`));
  await expectHidden(tab.getByTestId(`schedule-card-${PAST}`));
  await page.screenshot({ path: join(DOCS, 'schedule-new.png') });

  await search(tab, NEW);
  await expectHidden(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`));
  await expectVisible(tab.getByTestId(`schedule-card-${NEW}`));
  // The first recorded find request is the search by code, since the search by phone comes later.
  // `userId` is compared with a string because query values are text.
  const [find] = await sandbox.requests('/app/api/Online/registered/find');
  expect(find?.query?.value === NEW && find.query.userId === '101', `search request ${JSON.stringify(find?.query)}`);

  await tab.getByRole('button', { name: 'Reset' }).click();
  // The other hospital's card was filtered out by the code search, so its return proves that the
  // reset took effect.
  await expectVisible(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`));

  await search(tab, SAMPLE.phone);
  await expectVisible(tab.getByTestId(`schedule-card-${NEW}`));
  // The phone search is still in place here, so the past booking has to match the same phone
  // number.
  await tab.getByTestId('schedule-chip-1').click();
  await expectVisible(tab.getByTestId(`schedule-card-${PAST}`));
  await expectHidden(tab.getByTestId(`schedule-card-${NEW}`));
  await page.screenshot({ path: join(DOCS, 'schedule-past.png') });

  await tab.getByTestId('schedule-chip-0').click();
  await tab.getByTestId(`schedule-card-${NEW}`).click();
  await app.waitForTestId('screen-billExamination');
  const route = await app.currentRoute();
  // The ticket screen needs both values: the booking code and the code of the hospital that issued
  // it.
  expect(route?.params?.bookingCode === NEW && route.params.hospitalCode === 'BVOS', `ticket route ${JSON.stringify(route)}`);
});

test('a cancelled booking moves under "Đã hủy"', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  // Cancelled before the tab is opened, so the first load already has the new state and no refresh
  // is needed.
  await cancelAtService(sandbox, OTHER_HOSPITAL, 'BVFR');
  const tab = await openScheduleTab(page, app, user);
  // Waiting for the chips first keeps the hidden check below from passing merely because the tab
  // has not rendered yet.
  await expectVisible(tab.getByTestId('schedule-chip-0'));
  await expectHidden(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`));
  await tab.getByTestId('schedule-chip-2').click();
  await expectVisible(tab.getByTestId(`schedule-card-${OTHER_HOSPITAL}`));
  await page.screenshot({ path: join(DOCS, 'schedule-cancelled.png') });
});

test('the re-examination schedule hands an appointment to booking, then lists it under "Đã đăng ký"', async ({ page, app, sandbox }) => {
  const user = await signInSample(sandbox);
  await app.openRoute('homeTab', undefined, { storage: { __user: JSON.stringify(user) }, waitFor: 'home-profile-card' });
  await page.getByTestId('home-tile-8').click();
  await app.waitForTestId('screen-scheduleReExamScreen');
  const screen = page.getByTestId('screen-scheduleReExamScreen');
  await expectVisible(screen.getByTestId(`reexam-card-${APPOINTMENT}`));
  await page.screenshot({ path: join(DOCS, 'reexam-pending.png') });

  await screen.getByTestId(`reexam-book-${APPOINTMENT}`).click();
  await app.waitForTestId('screen-bookingTime');
  const route = await app.currentRoute();
  const appointment = route?.params?.selectItem;
  // The route must carry the re-examination flag, the clinic's codes and the whole appointment, as
  // the registration below is built from that appointment.
  expect(
    route?.params?.isScheduleReExam === true && route.params.code === 'NOI' && route.params.department === 'NOI-105' && appointment?.calendar_patient_id === APPOINTMENT,
    `booking route ${JSON.stringify(route?.params)}`,
  );
  // The booking road registers the appointment with its own fields.
  const booked = await bookAtService(sandbox, {
    day: appointment.register_date.slice(0, 10),
    fields: { calendar_Patient_Id: appointment.calendar_patient_id, register_Type: appointment.register_type, user_Patient_Id: appointment.user_patient_id },
  });
  // Going back returns to the schedule that was already open, so the card's disappearance shows
  // that the list is brought up to date on return.
  await page.getByTestId('placeholder-back').click();
  await app.waitForTestId('screen-scheduleReExamScreen');
  await expectHidden(screen.getByTestId(`reexam-card-${APPOINTMENT}`));
  await screen.getByTestId('schedule-chip-1').click();
  // Once booked, the card goes by its booking code instead of the appointment code, so the id to
  // look for changes.
  await expectVisible(screen.getByTestId(`reexam-card-${booked.booking_code}`));
  await page.screenshot({ path: join(DOCS, 'reexam-booked.png') });
});
