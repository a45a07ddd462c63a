/** @jest-environment node */
import { createHttp } from '../../services/http';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { ScheduleHttp } from './http';

/**
 * A number here, yet it arrives as '101' in a query, which is why the expected queries below use
 * strings.
 */
const USER = 101;
const OS_PROFILE = '7c9e6679-7425-40de-944b-e07fc1f90ae7';

let sandbox: Sandbox;
let http: ScheduleHttp;

/**
 * Reads the newest log entry, so call it after awaiting the request under test and before sending
 * another.
 */
const lastRequest = () => sandbox.log[sandbox.log.length - 1];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client can be built only once the sandbox has
  // reported its url.
  sandbox = await startSandbox({ port: 0 });
  http = new ScheduleHttp(`${sandbox.url}/app`);
});
afterAll(() => sandbox.close());
// The arrow returns the promise, so Jest waits for the reset before the test starts.
beforeEach(() => createHttp({ baseURL: `${sandbox.url}/__control` }).post('reset'));

describe('ScheduleHttp wire forms', () => {
  // Each row gives a name, a call, and the method, path, query and body that the sandbox should
  // have received. An undefined body means that nothing should be sent.
  it.each([
    [
      'booking list',
      () => http.getScheduleByIcNumber({ ic_Number: USER }),
      'GET',
      '/app/api/Online/registered/user/101',
      {},
      undefined,
    ],
    [
      'search',
      () => http.RegisteredFind({ value: 'OS2501', userId: USER }),
      'GET',
      '/app/api/Online/registered/find',
      { value: 'OS2501', userId: '101' },
      undefined,
    ],
    [
      'empty search is the whole list',
      () => http.RegisteredFind({ value: '', userId: USER }),
      'GET',
      '/app/api/Online/registered/user/101',
      {},
      undefined,
    ],
    [
      'null search is the whole list',
      () => http.RegisteredFind({ value: null, userId: USER }),
      'GET',
      '/app/api/Online/registered/user/101',
      {},
      undefined,
    ],
    [
      're-examination schedule keeps an empty value',
      () => http.getScheduleReExam({ userId: USER, value: '' }),
      'GET',
      '/app/api/Online/againregistered/user/101',
      { value: '' },
      undefined,
    ],
    [
      'appointments by profile id in the query only',
      () => http.getReExamination({ id: OS_PROFILE }),
      'POST',
      '/app/api/Patient/calendar_by_userpatientId',
      { id: OS_PROFILE },
      undefined,
    ],
    [
      'examinations',
      () => http.ExaminationProcess({ user_Id: USER, hospital_Code: 'BVOS' }),
      'POST',
      '/app/api/ExaminationProcess/all',
      {},
      { user_Id: USER, hospital_Code: 'BVOS' },
    ],
    [
      'examination detail',
      () =>
        http.ExaminationProcessDetail({
          registered_Code: 'RG.OS.0001',
          user_Id: USER,
          hospital_Code: 'BVOS',
          treatment_type: 0,
        }),
      'POST',
      '/app/api/ExaminationProcess/registration',
      {},
      { registered_Code: 'RG.OS.0001', user_Id: USER, hospital_Code: 'BVOS', treatment_type: 0 },
    ],
  ])('%s', async (_name, send, method, path, query, body) => {
    const response = await send();
    // Checked first, so a refused request shows up as such and not as a mismatch in the log.
    expect(response.ok).toBe(true);
    const sent = lastRequest();
    // Compared as one array, so a failure shows method, path and query side by side.
    expect([sent.method, sent.path, sent.query]).toEqual([method, path, query]);
    // An absent body may be logged as undefined, null or an empty string; all three pass. Without
    // this branch a stray body on a GET would go unnoticed.
    if (body !== undefined) expect(sent.body).toEqual(body);
    else expect(sent.body ?? null).toBeFalsy();
  });

  it('encodes path segments and query values', async () => {
    // Unencoded, the slashes and dots would be read as path steps and reach another address. As
    // 1%2F..%2F2 the value stays a single segment.
    await http.getScheduleByIcNumber({ ic_Number: '1/../2' });
    expect(lastRequest().path).toBe('/app/api/Online/registered/user/1%2F..%2F2');
    // The & must travel inside value: if it split the query, a second userId of 102 would appear
    // beside the real 101.
    await http.RegisteredFind({ value: 'a&userId=102', userId: USER });
    expect(lastRequest().query).toEqual({ value: 'a&userId=102', userId: '101' });
  });

  it('finds a booking by code and an appointment in the re-examination schedule', async () => {
    // A full code matches exactly one booking in the sandbox's data.
    const found = await http.RegisteredFind({ value: 'OS2501150001', userId: USER });
    expect(found.data?.result?.map((b) => b.booking_code)).toEqual(['OS2501150001']);
    const reExam = await http.getScheduleReExam({ userId: USER, value: '' });
    // The schedule is searched for a row whose calendar_patient_id is not null. The row found has
    // a null booking_code, so code that handles this list cannot rely on booking_code as a key.
    const appointment = reExam.data?.result?.find((b) => b.calendar_patient_id !== null);
    expect(appointment).toMatchObject({ booking_code: null, calendar_patient_id: 'CAL-OS-0001' });
  });
});
