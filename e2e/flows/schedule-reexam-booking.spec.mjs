/*
 * Books a re-examination appointment through the app's own screens, starting from the home tile.
 * Both tests share `openAppointment`, which signs in, opens the schedule and stops at the booking
 * time screen. The first goes on through day, place and confirmation to the ticket, then checks
 * the requests the sandbox recorded. The second makes the clinic lookup come back empty and
 * expects a dialog that leads back to the schedule.
 */
import { test, expect } from '../lib/fixtures.mjs';
import { join } from 'node:path';
import { signInSample } from '../pages/home.mjs';
import { confirmBooking, waitForTicket } from '../pages/booking.mjs';

const DOCS = join(process.cwd(), 'docs', 'schedule');
const APPOINTMENT = 'CAL-OS-0001';

/**
 * Returns the parameters the schedule handed to the booking screen, or undefined if no route is
 * reported. The appointment itself is under `selectItem`.
 */
async function openAppointment(page, app, sandbox) {
  const user = await signInSample(sandbox);
  await app.openRoute('homeTab', undefined, {
    storage: { __user: JSON.stringify(user) },
    waitFor: 'home-profile-card',
  });
  await page.getByTestId('home-tile-8').click();
  await app.waitForTestId('screen-scheduleReExamScreen');
  // Scoped to the schedule screen, so a match elsewhere in the page, such as on a screen lower in
  // the stack, is not clicked.
  await page.getByTestId('screen-scheduleReExamScreen').getByTestId(`reexam-book-${APPOINTMENT}`).click();
  await app.waitForTestId('screen-bookingTime');
  return (await app.currentRoute())?.params;
}

test('an appointment of the re-examination schedule is booked through the day step and the confirmation, to its ticket', async ({
  page,
  app,
  sandbox,
}) => {
  const params = await openAppointment(page, app, sandbox);
  const appointment = params.selectItem;
  await expect(page.getByTestId('time-reexam-dialog')).toHaveCount(0);
  // The day's test id carries only the date, so the first ten characters are taken: a value like
  // `2026-03-05T08:00:00` gives `2026-03-05`.
  await page.getByTestId(`time-day-${appointment.register_date.slice(0, 10)}`).click();
  // Takes whichever place is first open rather than a fixed one, as full places are marked
  // `aria-disabled`. The wait gives the list time to load after the day is chosen.
  const free = page.locator('[data-testid^="time-place-"]:not([aria-disabled="true"])').first();
  await free.waitFor({ state: 'visible', timeout: 15000 });
  await free.click();
  await page.getByTestId('time-continue').click();
  await app.waitForTestId('screen-verifyInfoBooking');
  await confirmBooking(page);
  await waitForTicket(page, app, 'Đăng ký thành công');
  await page.screenshot({ path: join(DOCS, 'reexam-ticket.png') });

  // The appointment is no record of its own: nothing is updated, and it is booked under its profile.
  expect((await sandbox.requests('/app/api/UserPatient/update')).length, 'no record update').toBe(0);
  // Exactly one request also rules out a double submit on the confirmation.
  const registrations = await sandbox.requests('/app/api/Online/register');
  expect(registrations.length, 'one registration').toBe(1);
  expect(registrations[0].body).toMatchObject({
    calendar_Patient_Id: APPOINTMENT,
    user_Patient_Id: appointment.user_patient_id,
    user_App_Id: 101,
  });
});

test('an appointment whose clinic the hospital no longer books online is sent to the kiosk, and back', async ({
  page,
  app,
  sandbox,
}) => {
  // Set before the appointment is opened, so the lookup made on the way already meets it. It
  // answers 200 with an empty list: the hospital replies normally but offers no clinic, which is a
  // different case from a failed request.
  await sandbox.fault({
    path: '/app/api/Online/localspecialist/department/*',
    kind: 'status',
    status: 200,
    body: { result: [], message: '' },
  });
  await openAppointment(page, app, sandbox);
  await expect(page.getByTestId('time-reexam-dialog-content')).toContainText(
    'Hệ thống hiện chưa hỗ trợ đăng ký tái khám online cho phòng khám này',
    { timeout: 15000 },
  );
  await page.getByTestId('time-reexam-dialog-primary').click();
  await app.waitForTestId('screen-scheduleReExamScreen');
});
