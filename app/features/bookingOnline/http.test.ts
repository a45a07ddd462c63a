/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { SETTINGS } from '../../settings';
import { TELE_REGISTRATION_KEYS } from './constants';
import { BookingOnlineHttp, BookingOnlineHttpAPP, BookingOnlineTeleHttp } from './http';
import { resetSandbox, setSandboxClock } from '../../testing/sandbox';

/**
 * These are assigned in beforeAll, so code that runs while the tests are being collected, such as
 * a table row, cannot use them directly.
 */
let sandbox: Sandbox;
let http: BookingOnlineHttp;
let tele: BookingOnlineTeleHttp;
let app: BookingOnlineHttpAPP;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the sandbox is up,
  // and the clients have to be built after it. The in-person and reception clients share the /app
  // base, while telehealth has a base of its own.
  sandbox = await startSandbox({ port: 0 });
  http = new BookingOnlineHttp(`${sandbox.url}/app`);
  tele = new BookingOnlineTeleHttp(`${sandbox.url}/telehealth`);
  app = new BookingOnlineHttpAPP(`${sandbox.url}/app`);
});
afterAll(() => sandbox.close());
// One test cancels a ticket and others set the clock, so the sandbox is reset before each test to
// keep results independent of the order in which the tests run.
beforeEach(() => resetSandbox(sandbox.url));

/**
 * Looks up the newest log entry at the moment it is called, so read it after awaiting the client
 * call under test and before sending another request.
 */
const last = () => sandbox.log[sandbox.log.length - 1];
const SAMPLE_USER = 101;
/**
 * The lookup needs both user and hospital, because the patient code belongs to the profile at one
 * hospital. If the sample user has no profile there, this throws instead of returning undefined.
 */
const profileCode = (hospital: string) =>
  sandbox.db.userPatients.find((p: any) => p.user_id === SAMPLE_USER && p.hospital_code === hospital).patient_code;

describe('queue numbers of the home tab', () => {
  it.each(['BVOS', 'BVFR'])(
    'posts user_Id and hospital_Code and gets the numbers of the profile at %s',
    async (hospital) => {
      const r = await http.getAllPatientNumber({ user_Id: SAMPLE_USER, hospital_Code: hospital });
      expect(last()).toMatchObject({
        method: 'POST',
        path: '/app/api/ExaminationProcess/number',
        body: { user_Id: SAMPLE_USER, hospital_Code: hospital },
      });
      // Object matching ignores the order of keys and toMatchObject also lets extra ones pass, so
      // the key names are compared as a list, which fixes both.
      expect(Object.keys(last().body as object)).toEqual(['user_Id', 'hospital_Code']);
      expect(r.ok).toBe(true);
      const numbers = r.data!.result!;
      // An empty list would skip the loop below and let the test pass without checking a single
      // number.
      expect(numbers.length).toBeGreaterThan(0);
      for (const n of numbers) {
        // The service may add further fields without failing this. The patient_code ties each
        // number to the profile at the hospital asked for, so a number carrying another profile's
        // code fails.
        expect(n).toEqual(
          expect.objectContaining({
            id: expect.anything(),
            patient_number: expect.any(Number),
            current_number: expect.any(Number),
            department_name: expect.any(String),
            patient_type: expect.any(String),
            patient_code: profileCode(hospital),
          }),
        );
      }
    },
  );

  it('moves the number being served on as the services’ clock runs, never past the patient’s own number', async () => {
    const start = new Date('2026-03-02T01:00:00Z');
    const seen: number[] = [];
    for (let minute = 0; minute < 5; minute += 1) {
      // The clock is set before each request, from 01:00 to 01:04 UTC in one-minute steps, so that
      // every answer belongs to a known minute.
      await setSandboxClock(sandbox.url, new Date(start.getTime() + minute * 60_000));
      const r = await http.getAllPatientNumber({ user_Id: SAMPLE_USER, hospital_Code: 'BVOS' });
      // One queue is followed by its id, so the five readings compare the same queue and not
      // whichever comes first in the answer.
      const queue = r.data!.result!.find((n) => n.id === 'QN-OS-0001')!;
      expect(queue.current_number).toBeLessThanOrEqual(queue.patient_number);
      seen.push(queue.current_number);
    }
    // A set keeps distinct values only: readings of 8, 8 and 9 give size 2 and pass, while five
    // equal readings give size 1 and fail.
    expect(new Set(seen).size).toBeGreaterThan(1);
  });

  it.each([
    ['an unknown user', { user_Id: 999999, hospital_Code: 'BVOS' }, 404],
    ['a misspelt field', { userId: SAMPLE_USER, hospital_Code: 'BVOS' }, 400],
    ['no hospital', { user_Id: SAMPLE_USER, hospital_Code: '' }, 400],
  ])('is refused for %s', async (_name, body, status) => {
    // The cast lets the misspelt row past the type check. The client copies only user_Id and
    // hospital_Code, so userId never leaves it and the service answers 400 for the missing user,
    // while a well-formed but unknown user gets 404.
    const r = await http.getAllPatientNumber(body as any);
    expect(r.ok).toBe(false);
    expect(r.status).toBe(status);
    expect(r.data?.message).toEqual(expect.any(String));
  });

  it('gives another user nothing of the sample user’s numbers', async () => {
    const r = await http.getAllPatientNumber({ user_Id: 102, hospital_Code: 'BVOS' });
    // User 102 gets an empty list as the result, where the unknown user above is refused outright.
    expect(r.data!.result).toEqual([]);
  });
});

describe('BookingOnlineHttp paths and bodies', () => {
  // Sent raw, the slash would add a path segment and the question mark would start a query.
  // Encoded, the code stays one segment: A%2FB%3Fc%26d.
  const code = 'A/B?c&d';
  // Each call is wrapped in a function because the table is built before beforeAll has assigned
  // the client. The other columns are the test name, the expected path and the exact body, keys in
  // order.
  it.each([
    [
      'specialties, whose type stays "online"',
      () => http.getSpecialistCode({ hospital_Code: 'BVOS', type_Department: 1, type: 'tele' }),
      '/app/api/Online/localspecialist/all',
      { hospital_Code: 'BVOS', type_Department: 1, type: 'online' },
    ],
    [
      'departments of an encoded specialty',
      () => http.getDepartment({ code, hospital_Code: 'BVOS', type_Department: 1 }),
      `/app/api/Online/localspecialist/department/${encodeURIComponent(code)}`,
      { hospital_Code: 'BVOS', type_Department: 1, type: 'online' },
    ],
    [
      'a day of a department',
      () => http.getTimeSlot({ department_Code: 'NOI-105', registered_Date: '2026-03-03', hospital_Code: 'BVOS' }),
      '/app/api/Online/time-slot',
      { department_Code: 'NOI-105', registered_Date: '2026-03-03', hospital_Code: 'BVOS', type: 'online' },
    ],
    [
      'the days of a period',
      () =>
        http.getTimeSlotPeriod({
          start_Date: '2026-03-01',
          end_Date: '2026-03-31',
          department_Code: 'NOI-105',
          hospital_Code: 'BVOS',
        }),
      '/app/api/Online/time-slot/period',
      {
        start_Date: '2026-03-01',
        end_Date: '2026-03-31',
        department_Code: 'NOI-105',
        hospital_Code: 'BVOS',
        type: 'online',
      },
    ],
    [
      'the places of a range, renamed',
      () => http.getTimeSlotDetail({ departmentId: 3101, registeredDate: '2026-03-03', time_Slot_Id: 'ts1' }),
      '/app/api/SwitchBoardDepartment/timeslot-detail',
      { department_Id: 3101, registered_Date: '2026-03-03', time_Slot_Id: 'ts1' },
    ],
    [
      'a ticket by encoded booking code',
      () => http.getExaminationOnlineBill({ booking_Code: code, hospital_Code: 'BVOS' }),
      `/app/api/Online/patient/${encodeURIComponent(code)}`,
      { hospital_Code: 'BVOS', type: 'online' },
    ],
    [
      'a cancellation',
      () => http.cancelExaminationBookingOnlineBill({ booking_Code: 'OS2501150001', hospital_Code: 'BVOS' }),
      '/app/api/Online/cancel-examination',
      { booking_Code: 'OS2501150001', hospital_Code: 'BVOS', type: 'online' },
    ],
    [
      'a later-day registration, whose own type and switchboard win',
      () => http.getRegisterdExamination({ registered_Date: '2026-03-04T08:00:00', type: 'x', switch_Board_Id: 'own' }),
      '/app/api/Online/registernew',
      { switch_Board_Id: 'own', type: 'x', registered_Date: '2026-03-04T08:00:00' },
    ],
    [
      'a same-day registration',
      () => http.getRegisterdExaminationToday({ registered_Date: '2026-03-02' }),
      '/app/api/Online/registernow',
      { switch_Board_Id: SETTINGS.bookingSwitchBoardId, type: 'online', registered_Date: '2026-03-02' },
    ],
    [
      'an insurance check',
      () => http.checkHealthInsurance({ insurance_Code: 'DN4797900123456' }),
      '/app/api/Online/check_health_insurance',
      { type: 'online', insurance_Code: 'DN4797900123456' },
    ],
    [
      'the same-day check, unchanged',
      () => http.checkExamTodayPatient({ patient_Code: 'OS.23.001234', examination_Type: 1 }),
      '/app/api/UserPatient/verification_userpatient_register_now',
      { patient_Code: 'OS.23.001234', examination_Type: 1 },
    ],
  ])('posts %s', async (_name, send, path, body) => {
    // The two registration rows reach the sandbox only while SETTINGS.bookingSwitchBoardId is set.
    // Without it the client answers by itself, and the newest log entry is not theirs.
    await send();
    expect(last()).toMatchObject({ method: 'POST', path });
    expect(last().body).toEqual(body);
    // This checks key order, which toEqual ignores. In the later-day row the request names
    // registered_Date first, yet switch_Board_Id and type lead the body, because a spread that
    // overwrites a key leaves it in its first position.
    expect(Object.keys(last().body as object)).toEqual(Object.keys(body));
  });

  it('answers a day with its ranges and places, and the period with its days', async () => {
    const day = await http.getTimeSlot({
      department_Code: 'NOI-105',
      registered_Date: '2026-03-03',
      hospital_Code: 'BVOS',
    });
    // A day is answered as one record, not a list, with its ranges inside list_number_online. It
    // is enough that one of them starts at 07:00:00.
    expect(day.data!.result).toMatchObject({
      department_id: 3101,
      list_number_online: expect.arrayContaining([expect.objectContaining({ start_time: '07:00:00' })]),
    });
    // Availability depends on the services' clock, so it is fixed on 2 March before the period is
    // asked for: the 1st then lies in the past and is expected to be closed.
    await setSandboxClock(sandbox.url, new Date('2026-03-02T01:00:00Z'));
    const period = await http.getTimeSlotPeriod({
      start_Date: '2026-03-01',
      end_Date: '2026-03-03',
      department_Code: 'NOI-105',
      hospital_Code: 'BVOS',
    });
    // Both ends of the period count, so 1 to 3 March gives exactly three entries in date order.
    expect(period.data!.result!.list_number_online_by_date).toEqual([
      { date: '2026-03-01', available: false },
      { date: '2026-03-02', available: true },
      { date: '2026-03-03', available: true },
    ]);
  });

  it('loads the pending ticket of the sample user and cancels it once', async () => {
    const bill = await http.getExaminationOnlineBill({ booking_Code: 'OS2501150001', hospital_Code: 'BVOS' });
    // The day of the ticket is matched by pattern only, but its time is fixed: T08:30:00 has to
    // agree with the 08:30 AM of start_expected.
    expect(bill.data!.result).toMatchObject({
      booking_code: 'OS2501150001',
      is_free: 1,
      start_expected: '08:30 AM',
      registered_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T08:30:00$/),
      order: { status: 'PENDING', expire_time: expect.any(String) },
    });
    expect(
      (await http.cancelExaminationBookingOnlineBill({ booking_Code: 'OS2501150001', hospital_Code: 'BVOS' })).ok,
    ).toBe(true);
    // The identical second call must follow the successful one: a ticket can be cancelled once,
    // and the repeat is refused with 400.
    const again = await http.cancelExaminationBookingOnlineBill({
      booking_Code: 'OS2501150001',
      hospital_Code: 'BVOS',
    });
    expect(again.status).toBe(400);
  });
});

describe('BookingOnlineTeleHttp and BookingOnlineHttpAPP paths', () => {
  it('sends the telehealth registration with exactly its own keys, switchboard first', async () => {
    // Every permitted key gets a value made from its own name, so the request is complete without
    // spelling the keys out here.
    const request = Object.fromEntries(TELE_REGISTRATION_KEYS.map((k) => [k, `v-${k}`]));
    await tele.getRegisterdExamination_tele({ ...request, type: 'online', extra: 'dropped' });
    expect(last()).toMatchObject({ method: 'POST', path: '/telehealth/api/PatientOnline/registerd-examination' });
    // The client starts the body with the switchboard id and then copies the permitted keys in
    // list order, so extra must be gone and the sequence must match exactly.
    expect(Object.keys(last().body as object)).toEqual(['switch_Board_Id', ...TELE_REGISTRATION_KEYS]);
  });

  it.each([
    [
      'places of a telehealth range, query in the path',
      () => tele.getTimeSlotDetail_tele({ time_Slot_Id: 'a&b', registered_date: '2026-03-03', departmentId: 'x/y' }),
      'GET',
      '/telehealth/api/SwitchBoardDepartment/timeslot-detail',
      { time_slot_id: 'a&b', registered_date: '2026-03-03', department_id: 'x/y' },
    ],
    [
      'a telehealth bill',
      () => tele.getExaminationBill({ booking_Code: 'T?1&2' }),
      'GET',
      '/telehealth/api/PatientOnline/bookingCode',
      { bookingCode: 'T?1&2' },
    ],
    [
      'departments of a specialty code',
      () => tele.getDepartment_tele('TIM/1'),
      'GET',
      '/telehealth/api/SwitchBoardDepartment/department/TIM%2F1',
      {},
    ],
    [
      'telehealth bookings of a user',
      () => tele.getScheduleTeleHeath({ user_app_id: 101 }),
      'GET',
      '/telehealth/api/PatientOnline/user-app-id/101',
      {},
    ],
    ['the reception list', () => app.getListExamination('R/1'), 'GET', '/app/api/Transaction/all/reception/R%2F1', {}],
  ])('requests %s', async (_name, send, method, path, query) => {
    await send();
    // Paths are compared in encoded form, as in TIM%2F1, while query values are compared decoded:
    // a&b has to arrive as one value and not as the start of a second parameter.
    expect(last()).toMatchObject({ method, path, query });
  });

  it('sends the slot check with its capital "Online"', async () => {
    await tele.checkSlotOnlineByDate('2026-03-03', '07:00', '09:00', 'BVOS');
    expect(last()).toMatchObject({ path: '/telehealth/specialist/time-slot/isRegistered' });
    // The comparison is case-sensitive, so sending the lower-case online of the in-person calls
    // here would fail.
    expect(last().body).toEqual({
      registered_Date: '2026-03-03',
      start: '07:00',
      end: '09:00',
      hospital_Code: 'BVOS',
      type: 'Online',
    });
  });
});
