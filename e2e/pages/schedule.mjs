// The schedule tab and the re-examination schedule: opening them, the search bar, and bookings made at
// the booking service the way the booking confirmation makes them.

const SWITCH_BOARD = '6b1f4c2e-8d3a-4e57-9a0b-2c7d5e1f3a94';
const VIETNAM_MS = 7 * 3600_000;

async function post(sandbox, path, body) {
  const res = await fetch(`${sandbox.url}/app${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = await res.json().catch(() => ({}));
  if (!res.ok) throw new Error(`${path}: ${res.status} ${JSON.stringify(answer)}`);
  return answer.result;
}

/** A weekday `days` or more ahead in Vietnam, as "YYYY-MM-DD" (the service books no Sundays). */
export function vietnamWeekday(days) {
  const day = new Date(Date.now() + VIETNAM_MS + days * 86_400_000);
  if (day.getUTCDay() === 0) day.setUTCDate(day.getUTCDate() + 1);
  return day.toISOString().slice(0, 10);
}

/**
 * Registers at the booking service as the booking confirmation does: the first free place of the
 * department's first range on `day`. `fields` override the registration (a re-examination passes its
 * appointment's). Answers the new ticket.
 */
export async function bookAtService(sandbox, { day, fields = {} }) {
  const department = { department_Code: 'NOI-105', department_Id: 3101, specialist_Code: 'NOI', hospital_Code: 'BVOS' };
  const slots = await post(sandbox, '/api/Online/time-slot', {
    department_Code: department.department_Code,
    registered_Date: day,
    hospital_Code: 'BVOS',
    type: 'online',
  });
  const range = slots.list_number_online[0];
  const place = range.list_number_online_detail.find((d) => !d.number_used);
  return post(sandbox, '/api/Online/registernew', {
    switch_Board_Id: SWITCH_BOARD,
    type: 'online',
    user_App_Id: 101,
    ...department,
    time_Slot_Id: range.id,
    time_Slot_Detail_Id: place.id,
    registered_Date: `${day}T${place.start_time}`,
    patient_Type: 'Bảo hiểm y tế',
    user_Patient_Id: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
    register_Type: 0,
    ...fields,
  });
}

/** Cancels a ticket at the booking service, as the ticket's cancel button does. */
export const cancelAtService = (sandbox, bookingCode, hospitalCode) =>
  post(sandbox, '/api/Online/cancel-examination', {
    booking_Code: bookingCode,
    hospital_Code: hospitalCode,
    type: 'online',
  });

/** Opens the home tab through the route entry (so a flow can read the routes opened) and then the schedule tab. */
export async function openScheduleTab(page, app, user) {
  await app.openRoute('homeTab', undefined, {
    storage: { __user: JSON.stringify(user) },
    waitFor: 'home-profile-card',
  });
  await page.getByTestId('tab-schedule').click();
  await app.waitForTestId('screen-schedule');
  return page.getByTestId('screen-schedule');
}

/** Types `text` in the search bar and presses its search icon. */
export async function search(screen, text) {
  await screen.getByTestId('schedule-search-input').fill(text);
  await screen.getByTestId('schedule-search').click();
}
