/** @jest-environment node */
import { sandboxUnderTest } from '../testing';

const live = sandboxUnderTest();
// The clock is set before each test so that the fixed dates below, 5 and 6 March, are always still
// ahead.
beforeEach(async () => {
  // Tuesday 2026-03-03, 08:00 in Vietnam.
  await live.api.post('/__control/clock', { now: '2026-03-03T08:00:00+07:00' });
});

const AN = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
/**
 * The waiting entry's calendar_patient_id; sending it with a registration ties that booking to the
 * appointment.
 */
const APPOINTMENT = 'CAL-OS-0001';
const post = async (path: string, body?: unknown) => (await live.api.post<any>(path, body)).data;
const bookings = async () => (await live.api.get<any>('/app/api/Online/registered/user/101')).data.result as any[];
const reExams = async (value = '') =>
  (await live.api.get<any>('/app/api/Online/againregistered/user/101', { value })).data.result as any[];
/**
 * A waiting appointment has a null booking_code and is listed by its appointment code; a booked
 * entry is listed by its booking code.
 */
const codes = (list: any[]) => list.map((b) => b.booking_code ?? b.calendar_patient_id);

/**
 * The defaults make a plain booking for 5 March at 07:15. Overrides are spread last and win; a
 * test that moves the booking changes registered_Date and time_Slot_Detail_Id together, because
 * the slot id contains the day.
 */
const register = (fields: Record<string, unknown> = {}) =>
  post('/app/api/Online/registernew', {
    switch_Board_Id: '6b1f4c2e-8d3a-4e57-9a0b-2c7d5e1f3a94',
    type: 'online',
    user_App_Id: 101,
    department_Code: 'NOI-105',
    department_Id: 3101,
    specialist_Code: 'NOI',
    hospital_Code: 'BVOS',
    time_Slot_Id: '3101-1',
    time_Slot_Detail_Id: '3101-20260305-2',
    registered_Date: '2026-03-05T07:15:00',
    patient_Type: 'Bảo hiểm y tế',
    user_Patient_Id: AN,
    register_Type: 0,
    ...fields,
  });
/**
 * The hospital and type must match the defaults in register, so this cancels only bookings made
 * with those.
 */
const cancel = (code: string) =>
  post('/app/api/Online/cancel-examination', { booking_Code: code, hospital_Code: 'BVOS', type: 'online' });

describe("the booking list is the booking service's own", () => {
  it('lists a new booking on its own day, and a cancelled one as inactive', async () => {
    const made = (await register()).result;
    const listed = (await bookings()).find((b) => b.booking_code === made.booking_code);
    expect(listed).toMatchObject({
      is_active: true,
      registered_date: '2026-03-05T07:15:00',
      calendar_patient_id: null,
      hospital_name: expect.any(String),
    });

    await cancel(made.booking_code);
    // Cancelling keeps the entry in the list. If it were missing, the optional chain would give
    // undefined and the check would still fail.
    expect((await bookings()).find((b) => b.booking_code === made.booking_code)?.is_active).toBe(false);
  });

  it('gives the expected start as a time of day, where the ticket writes it with AM or PM', async () => {
    const made = (
      await register({
        time_Slot_Id: '3101-3',
        time_Slot_Detail_Id: '3101-20260305-19',
        registered_Date: '2026-03-05T14:00:00',
      })
    ).result;
    // The same 14:00 start appears in two formats: 02:00 PM on the ticket, 14:00:00 in the list.
    expect(made.start_expected).toBe('02:00 PM');
    const listed = (await bookings()).find((b) => b.booking_code === made.booking_code);
    expect(listed.start_expected).toBe('14:00:00');
  });

  it("finds by booking code or phone, only among the user's own", async () => {
    const made = (await register()).result;
    const find = async (value: string, userId: unknown) =>
      codes((await live.api.get<any>('/app/api/Online/registered/find', { value, userId })).data.result);
    expect(await find(made.booking_code, 101)).toEqual([made.booking_code]);
    // A phone number can match several bookings of the user, so this checks for membership, while
    // the booking code must find exactly one.
    expect(await find('0912345678', 101)).toContain(made.booking_code);
    // The code exists, but another user id gets an empty list.
    expect(await find(made.booking_code, 999)).toEqual([]);
  });
});

describe('the re-examination schedule', () => {
  it('moves an appointment from waiting to booked once it is booked, and back when that booking is cancelled', async () => {
    const waiting = (await reExams()).find((e) => e.calendar_patient_id === APPOINTMENT);
    expect(waiting).toMatchObject({ booking_code: null, register_date: '2026-03-06T00:00:00' });

    // The booking is made on the appointment's own day, 6 March, with a slot of that day.
    const made = (
      await register({
        calendar_Patient_Id: APPOINTMENT,
        register_Type: 1,
        registered_Date: '2026-03-06T07:30:00',
        time_Slot_Detail_Id: '3101-20260306-3',
      })
    ).result;
    const after = await reExams();
    expect(codes(after)).not.toContain(APPOINTMENT);
    // The booked entry no longer carries the appointment code, so it has to be found by its
    // booking code.
    expect(after.find((e) => e.booking_code === made.booking_code)).toMatchObject({
      is_active: true,
      calendar_patient_id: null,
    });

    await cancel(made.booking_code);
    expect(codes(await reExams())).toContain(APPOINTMENT);
  });

  it('searches with its value and lists no plain booking', async () => {
    const made = (await register()).result;
    // This booking was sent without a calendar_Patient_Id and with register_Type 0, so it stays
    // out of the re-examination list.
    expect(codes(await reExams())).not.toContain(made.booking_code);
    expect(codes(await reExams('OS2501200004'))).toEqual(['OS2501200004']);
  });
});
