/** @jest-environment node */
import { createHttp } from '../../services/http';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { configureStore } from '../../store/configureStore';
import { PatientHttp } from './http';
import { createPatientSaga } from './saga';
import { NO_PROFILE_ID, type UserPatientBody } from './types';

/**
 * The account that owns both sample profiles below. Account 102 plays the other account in the
 * ownership tests.
 */
const USER = 101;
const OS_PROFILE = '7c9e6679-7425-40de-944b-e07fc1f90ae7';
const FR_PROFILE = 'e4d5a1f2-3b6c-4d8e-9f01-2a3b4c5d6e7f';

/**
 * Both are assigned in beforeAll, so code that runs while the tests are being declared must not
 * read them directly.
 */
let sandbox: Sandbox;
let http: PatientHttp;

/**
 * Builds its client on each call because sandbox.url exists only once the server has started. The
 * name is the last part of the path under /__control, and only the response body is handed back.
 */
const control = async (method: string, name: string, body?: unknown): Promise<any> =>
  (await createHttp({ baseURL: `${sandbox.url}/__control` }).any({ method, url: name, data: body })).data;
/**
 * Read it straight after awaiting the call under test: the next logged request takes its place.
 */
const lastRequest = () => sandbox.log[sandbox.log.length - 1];

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real address is known only from sandbox.url
  // after the await.
  sandbox = await startSandbox({ port: 0 });
  http = new PatientHttp(`${sandbox.url}/app`);
});
afterAll(() => sandbox.close());
// The tests add, remove and re-default profiles, yet expect exact lists, so each must begin from
// the sample data. Returning the promise makes Jest wait for the reset.
beforeEach(() => control('POST', 'reset'));

/**
 * A form without a hospital link, since both codes are blank. is_Deleted is true here, so the add
 * test fails if the client passes the form's flag on, and is_Default is true, so an add takes the
 * default away from the sample profile.
 */
const newProfile: UserPatientBody = {
  patient_Code: '',
  user_Id: USER,
  hospital_Code: '',
  full_Name: 'Nguyễn Thị Hoa',
  birthday: '2001-04-09',
  gender_Code: 0,
  identity_Card: '079301001122',
  health_Insurance_Number: '',
  phone: '0912345678',
  email: '',
  province_Code: '79',
  district_Code: '760',
  ward_Code: '26734',
  province_Name: 'Thành phố Hồ Chí Minh',
  district_Name: 'Quận 1',
  ward_Name: 'Phường Bến Nghé',
  address: '12 Lê Lợi',
  is_Active: true,
  is_Deleted: true,
  is_Default: true,
};

describe('PatientHttp paths and queries', () => {
  // Each call is wrapped in a function because Jest reads this table before beforeAll has set
  // http. Calling http directly in a row would run against undefined.
  it.each([
    [
      'getPatientByCode',
      () => http.getPatientByCode({ code: '123.45', hospitalCode: 'H1' }),
      'GET',
      '/app/api/Patient',
      { patientCode: '123.45', cardNumber: '123.45', hospitalCode: 'H1' },
    ],
    [
      'getCardInfo',
      () => http.getCardInfo({ card_Number: 'OS.23.001234', hospital_code: 'BVOS' }),
      'GET',
      '/app/api/Patient/cardbycode',
      { patientCode: 'OS.23.001234', hospitalCode: 'BVOS' },
    ],
    [
      'getPatientExamination',
      () => http.getPatientExamination({ patientCode: 'OS.23.001234', startDate: '2024-01-01', endDate: '2024-02-01' }),
      'GET',
      '/app/api/Patient/OS.23.001234/calendar',
      { startDate: '2024-01-01', endDate: '2024-02-01' },
    ],
    ['getPatientById2', () => http.getPatientById2('abc'), 'GET', '/app/api/UserPatient/getbyid', { id: 'abc' }],
    ['removePatient', () => http.removePatient('abc'), 'DELETE', '/app/api/UserPatient/remove', { id: 'abc' }],
    [
      'getDefaultPatient2',
      () => http.getDefaultPatient2(USER),
      'GET',
      '/app/api/UserPatient/getdefault',
      { userId: '101' },
    ],
    [
      'setDefaultPatient2',
      () => http.setDefaultPatient2({ Id: 'abc' }),
      'GET',
      '/app/api/UserPatient/adddefault',
      { Id: 'abc' },
    ],
  ])('%s writes its query in order', async (_name, send, method, path, query) => {
    await send();
    // The GET and DELETE calls carry everything in the query. That includes setDefaultPatient2,
    // which changes data through a GET.
    expect(lastRequest()).toMatchObject({ method, path, body: undefined });
    // Comparing entry arrays makes the order count, which toEqual on two objects would ignore.
    // Values come back as text, so the numeric user 101 is expected as '101'.
    expect(Object.entries(lastRequest().query)).toEqual(Object.entries(query));
  });

  // Each value holds a character that would change the address if sent raw: a slash adds a
  // segment, a question mark starts a query, and '../x' climbs out of the route. '1/2' must arrive
  // as the single segment 1%2F2.
  it.each([
    ['getDefaultPatient', () => http.getDefaultPatient('1/2'), '/app/api/UserPatient/default/1%2F2'],
    ['getUserPatientAll', () => http.getUserPatientAll('1?x'), '/app/api/UserPatient/all/1%3Fx'],
    ['getPatientByUserId', () => http.getPatientByUserId('a b'), '/app/api/UserPatient/get/a%20b'],
    ['getPatientByCard', () => http.getPatientByCard('9704/1'), '/app/api/Patient/number/local/9704%2F1'],
    ['getCheckEmployee', () => http.getCheckEmployee('../x'), '/app/api/Mdm/isEmployee/..%2Fx'],
  ])('%s encodes its path segment', async (_name, send, path) => {
    await send();
    expect(lastRequest().path).toBe(path);
  });

  // Sent raw, the ampersand in the code would end patientCode at 'A' and add a second hospitalCode
  // with the value X. Encoded, the whole text stays inside both patientCode and cardNumber.
  it('encodes query values that carry separators', async () => {
    await http.getPatientByCode({ code: 'A&hospitalCode=X', hospitalCode: 'BVOS' });
    expect(lastRequest().query).toEqual({
      patientCode: 'A&hospitalCode=X',
      cardNumber: 'A&hospitalCode=X',
      hospitalCode: 'BVOS',
    });
  });

  it.each([
    [
      'setDefaultPatient',
      () => http.setDefaultPatient({ user_Id: USER, patient_Code: 'FR.22.004567', hospital_Code: 'BVFR' }),
      '/app/api/UserPatient/setdefault',
      { user_Id: USER, patient_Code: 'FR.22.004567', hospital_Code: 'BVFR' },
    ],
    [
      'mapPatient',
      () => http.mapPatient({ user_Id: USER, patient_Code: 'OS.24.007890', hospital_Code: 'BVOS' }),
      '/app/api/UserPatient/map',
      { user_Id: USER, patient_Code: 'OS.24.007890', hospital_Code: 'BVOS' },
    ],
    [
      'findUser2',
      () => http.findUser2({ search_Value: '0912345678', hospital_Code: 'BVOS' }),
      '/app/api/UserPatient/find',
      { search_Value: '0912345678', hospital_Code: 'BVOS' },
    ],
    [
      'findUserInformation',
      () => http.findUserInformation({ search_Value: 'OS.23.001234', hospital_Code: 'BVOS' }),
      '/app/api/SysUser/find',
      { search_Value: 'OS.23.001234', hospital_Code: 'BVOS' },
    ],
  ])('%s posts exactly its fields', async (_name, send, path, body) => {
    const response = await send();
    expect(response.ok).toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'POST', path });
    // Comparing the JSON text fails on an extra key or another key order, both of which
    // toMatchObject would let through.
    expect(JSON.stringify(lastRequest().body)).toBe(JSON.stringify(body));
  });
});

describe('profiles against the sandbox', () => {
  it('the sample account has two profiles, BVOS the default, each with a patient code', async () => {
    const list = (await http.getPatientByUserId(USER)).data?.result ?? [];
    // Reduces each profile to hospital, default flag and whether it has a code. The order of the
    // list is checked too, BVOS before BVFR.
    expect(list.map((p) => [p.hospital_code, p.is_default, !!p.patient_code])).toEqual([
      ['BVOS', true, true],
      ['BVFR', false, true],
    ]);
    // The two default lookups answer in different shapes: this one gives the profile itself, while
    // getDefaultPatient below nests the hospital code under patient.
    expect((await http.getDefaultPatient2(USER)).data?.result).toMatchObject({
      id: OS_PROFILE,
      hospital_name: 'Bệnh viện Ostrel',
    });
    expect((await http.getDefaultPatient(USER)).data?.result).toMatchObject({
      hospital_code: 'BVOS',
      patient: { code: 'OS.23.001234' },
    });
  });

  it('adds a profile as not deleted, whatever the form said, and it becomes the only default', async () => {
    const added = await http.postAddPatient(newProfile);
    // The log shows what was really sent: false, although newProfile says true.
    expect(lastRequest().body).toMatchObject({ is_Deleted: false, full_Name: 'Nguyễn Thị Hoa' });
    expect(added.data?.result).toMatchObject({ full_name: 'Nguyễn Thị Hoa', is_deleted: false, is_default: true });
    const id = added.data!.result!.id;
    // A separate read shows that the profile was stored, not merely echoed in the answer to the
    // add.
    expect((await http.getPatientById2(id)).data?.result).toMatchObject({ id, birthday: '2001-04-09' });
    expect((await http.getDefaultPatient2(USER)).data?.result?.id).toBe(id);
    const list = (await http.getPatientByUserId(USER)).data?.result ?? [];
    // Filtering the whole list proves that the former default lost its flag. Checking the new
    // profile alone would miss two defaults side by side.
    expect(list.filter((p) => p.is_default).map((p) => p.id)).toEqual([id]);
  });

  it('sends names and free texts without invisible controls, on an add and on an update', async () => {
    // A right-to-left override and zero-width characters would hide or reorder what others read.
    const hidden = {
      full_Name: 'Nguy\u202Eễn\u200B Thị\uFEFF Hoa',
      address: '12\u2066 Lê Lợi\u200D',
      email: 'a\u200Cb@x.vn',
    };
    const added = await http.postAddPatient({ ...newProfile, ...hidden });
    expect(lastRequest().body).toMatchObject({
      full_Name: 'Nguyễn Thị Hoa',
      address: '12 Lê Lợi',
      email: 'ab@x.vn',
      identity_Card: '079301001122',
    });
    const id = added.data!.result!.id;
    // The update cleans its body in a call of its own, so it needs its own check, here with two
    // other direction marks.
    await http.postUpdatePatient({ ...newProfile, id, is_Deleted: false, full_Name: '\u202BTrần\u2067 Văn An' });
    expect(lastRequest().body).toMatchObject({ full_Name: 'Trần Văn An' });
  });

  // The steps build on each other: the BVFR profile has to become the default before it is
  // removed, or the last lookup would still find a default.
  it('updates, re-defaults and removes a profile', async () => {
    // A partial body is enough for an update: the id and user_Id name the profile, and most of the
    // form's fields are left out.
    const updated = await http.postUpdatePatient({
      id: FR_PROFILE,
      user_Id: USER,
      phone: '0903000111',
      is_Active: true,
      is_Deleted: false,
      is_Default: false,
    });
    expect(updated.data?.result).toMatchObject({ id: FR_PROFILE, phone: '0903000111' });
    expect((await http.setDefaultPatient2({ Id: FR_PROFILE })).data?.result).toMatchObject({
      id: FR_PROFILE,
      is_default: true,
    });
    expect((await http.getDefaultPatient2(USER)).data?.result?.id).toBe(FR_PROFILE);
    expect((await http.removePatient(FR_PROFILE)).ok).toBe(true);
    // A removed profile is answered as not found, with the message in data, so the call resolves
    // with ok false instead of throwing.
    expect(await http.getPatientById2(FR_PROFILE)).toMatchObject({
      ok: false,
      status: 404,
      data: { message: 'Không tìm thấy hồ sơ' },
    });
    // Removing the default promotes no other profile: the BVOS one still exists, but it lost its
    // flag when BVFR became the default, so the account now has none.
    expect(await http.getDefaultPatient2(USER)).toMatchObject({ ok: false, status: 404 });
  });

  // Each row breaks one rule: a required key in the wrong case, a date not written year first, and
  // a hospital code already linked to account 101 but sent by 102. All three come back as status
  // 400 with a message to show.
  it.each([
    [
      'misspelled keys',
      { user_Id: USER, full_name: 'A', birthday: '2001-01-01', gender_Code: 1 },
      'Validation Failed: full_Name',
    ],
    ['a malformed birthday', { ...newProfile, birthday: '09/04/2001' }, 'Ngày sinh không đúng định dạng'],
    [
      'a code held by another account',
      { ...newProfile, user_Id: 102, patient_Code: 'OS.23.001234', hospital_Code: 'BVOS' },
      'Mã bệnh nhân đã được liên kết với tài khoản khác',
    ],
  ])('refuses an add with %s', async (_case, body, message) => {
    // The cast lets the misspelled body past the type checker, which would otherwise reject the
    // row before the service could.
    expect(await http.postAddPatient(body as UserPatientBody)).toMatchObject({
      ok: false,
      status: 400,
      data: { message },
    });
  });

  it.each([
    [
      'an update',
      async () => {
        // Fills both fields first. Without this write, the null afterwards could pass on a profile
        // that never had a value.
        await http.postUpdatePatient({
          id: FR_PROFILE,
          user_Id: USER,
          email: 'binh@example.vn',
          health_Insurance_Number: 'DN4797912345678',
        });
        return http.postUpdatePatient({
          id: FR_PROFILE,
          user_Id: USER,
          email: null,
          health_Insurance_Number: null,
          phone: '0903000111',
        });
      },
    ],
    ['an add', () => http.postAddPatient({ ...newProfile, email: null, health_Insurance_Number: null })],
  ])('sends the fields cleared to null in %s, and the service clears them', async (_case, send) => {
    const answer = await send();
    // The null keys must be in the body itself. If the client dropped empty values, the service
    // would see no change and keep the old email and insurance number.
    expect(lastRequest().body).toMatchObject({ email: null, health_Insurance_Number: null });
    expect(answer.data?.result).toMatchObject({ email: null, health_insurance_number: null });
    const id = answer.data!.result!.id;
    // Reads the profile again, so the null is proved in the stored record as well as in the
    // answer.
    expect((await http.getPatientById2(id)).data?.result).toMatchObject({ email: null, health_insurance_number: null });
  });

  // The profile belongs to account 101 and the request names 102, so the service refuses it even
  // though the id exists.
  it('refuses an update of another account profile', async () => {
    expect(await http.postUpdatePatient({ id: OS_PROFILE, user_Id: 102, phone: '0903000111' })).toMatchObject({
      status: 400,
      data: { message: 'Hồ sơ không thuộc tài khoản này' },
    });
  });

  it('maps a free hospital record to the account once, and no other account may take it', async () => {
    const found = await http.getPatientByCode({ code: 'OS.24.007890', hospitalCode: 'BVOS' });
    // NO_PROFILE_ID marks a hospital record that no account holds yet. Such a record also has no
    // user_name, which the next check confirms.
    expect(found.data?.result).toMatchObject({ id: NO_PROFILE_ID, code: 'OS.24.007890' });
    expect(found.data?.result).not.toHaveProperty('user_name');
    expect((await http.mapPatient({ user_Id: USER, patient_Code: 'OS.24.007890', hospital_Code: 'BVOS' })).ok).toBe(
      true,
    );
    const held = (await http.getPatientByCode({ code: 'OS.24.007890', hospitalCode: 'BVOS' })).data?.result;
    // The same lookup now answers with a real profile id and the holder's user name, so a caller
    // can tell a free record from a taken one without another request.
    expect(held?.id).not.toBe(NO_PROFILE_ID);
    expect(held?.user_name).toBe('0912345678');
    // The code is now linked to account 101, so the same request from 102 is refused with status
    // 400.
    expect(await http.mapPatient({ user_Id: 102, patient_Code: 'OS.24.007890', hospital_Code: 'BVOS' })).toMatchObject({
      status: 400,
    });
  });
});

describe('lookups against the sandbox', () => {
  it('finds by card number and by code, and the card of a code', async () => {
    // A card number typed into the code lookup still finds the patient, because the client sends
    // the value as both patientCode and cardNumber.
    expect((await http.getPatientByCode({ code: '9704180000005678', hospitalCode: 'BVOS' })).data?.result?.code).toBe(
      'OS.24.007890',
    );
    expect((await http.getPatientByCard('9704180000001234')).data?.result?.code).toBe('OS.23.001234');
    expect((await http.getCardInfo({ card_Number: 'OS.23.001234', hospital_code: 'BVOS' })).data?.result).toEqual({
      solvana_card_number: '9704180000001234',
      balance: 1250000,
    });
    // A patient without a card gets a successful answer holding an empty record, not a 404, so
    // callers must check the fields and not only ok.
    expect((await http.getCardInfo({ card_Number: 'FR.22.004567', hospital_code: 'BVFR' })).data?.result).toEqual({});
  });

  // The search reports how it understood the value: a phone number with profiles in the app is
  // answered from 'local', a hospital code from 'his'.
  it.each([
    ['a phone with app profiles', '0912345678', 'local', 'phone'],
    ['a patient code', 'OS.24.007890', 'his', 'code'],
  ])('findUser2 with %s', async (_case, search_Value, source, type) => {
    const result = (await http.findUser2({ search_Value, hospital_Code: 'BVOS' })).data?.result;
    expect(result).toMatchObject({ source, search_value_type: type });
    // Checked before the first entry is read, so an empty list fails here with a clear message.
    expect(result?.user_information?.length).toBeGreaterThan(0);
    expect(result?.user_information?.[0]).toMatchObject({ code: expect.any(String), street: expect.any(String) });
  });

  // Unlike findUser2, whose user_information is a list, this search answers a single record there,
  // with the holding account's user name beside it.
  it('findUserInformation answers the record and the account that holds it', async () => {
    const result = (await http.findUserInformation({ search_Value: 'OS.23.001234', hospital_Code: 'BVOS' })).data
      ?.result;
    expect(result).toMatchObject({
      user_name: '0912345678',
      source: 'his',
      user_information: { full_name: 'Nguyễn Văn An', code: 'OS.23.001234' },
    });
  });

  // Someone who is not an employee gets a normal result with is_employee false, not a failed
  // response.
  it.each([
    ['0987654321', true],
    ['0912345678', false],
  ])('the employee check of %s is %s', async (userName, isEmployee) => {
    expect((await http.getCheckEmployee(userName)).data?.result).toEqual({ is_employee: isEmployee });
  });

  // Two kinds of failure that callers must tell apart: a refusal has a status and a message in
  // data, while a lost connection has no body, so reading data.message without a guard would
  // throw.
  it('a lookup failure carries the service message; a dropped connection carries only a problem', async () => {
    expect(await http.getPatientByCode({ code: 'none', hospitalCode: 'BVOS' })).toMatchObject({
      ok: false,
      status: 404,
      data: { message: 'Không tìm thấy thông tin bệnh nhân' },
    });
    // The fault is matched on the path the sandbox receives, so it includes the /app prefix from
    // the client's base address.
    await control('POST', 'faults', { path: '/app/api/UserPatient/getdefault', kind: 'drop' });
    const dropped = await http.getDefaultPatient2(USER);
    expect(dropped.ok).toBe(false);
    expect(dropped.data).toBeFalsy();
    // Either problem name is accepted, since a broken connection can be classed as one or the
    // other.
    expect(dropped.problem).toMatch(/NETWORK_ERROR|CONNECTION_ERROR/);
  });
});

describe('the store with the patient watcher', () => {
  it('selects the default profile, then forgets it on CLEAR_PATIENT', async () => {
    const store = configureStore();
    // The saga is built around the sandbox client, so the watcher's requests go to the local
    // server. It must be running before the dispatch below, or the action would find no listener.
    store.runSaga(createPatientSaga(http));
    // Subscribes before dispatching, so the success action cannot slip by. Nothing rejects this
    // promise: if the load fails, the test ends on Jest's time limit.
    const outcome = new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (store.getState().lastAction?.type === 'GET_DEFAULT_2_SUCCESS') {
          stop();
          resolve();
        }
      });
    });
    store.dispatch({ type: 'GET_DEFAULT_2', payload: USER });
    await outcome;
    // Follows the whole path, from the dispatched user id through the saga and the request to the
    // profile the reducer stored.
    expect(store.getState().patient.setPatient).toMatchObject({ id: OS_PROFILE, patient_code: 'OS.23.001234' });
    // No wait is needed here: the reducer handles this action during the dispatch itself.
    store.dispatch({ type: 'CLEAR_PATIENT' });
    expect(store.getState().patient.setPatient).toBeNull();
  });
});
