/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { UI_TEXT } from '../../i18n';
import { VaccineRoutes } from './constants';
import { REGISTER_BODY_KEYS, VaccineHttp, registerBody } from './http';

/**
 * One server and one client serve every test here, so any state they hold carries from test to
 * test unless it is reset.
 */
let sandbox: Sandbox;
let http: VaccineHttp;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // The client is rooted at `/vaccine`, so logged paths begin with that prefix while the route
  // constants begin with `/api`.
  http = new VaccineHttp(`${sandbox.url}/vaccine`);
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Runs before each test: a registration left behind for the same person would make the first one
  // of a later test be refused as a repeat.
  await http.request.post(`${sandbox.url}/__control/reset`);
});

/**
 * U+200B as percent-encoded UTF-8: the three bytes E2 80 8B.
 */
const Z = '%E2%80%8B';
/**
 * Looks at the log when called, so it must follow the awaited request and come before the next one
 * is sent.
 */
const last = () => sandbox.log[sandbox.log.length - 1];
/**
 * Rebuilds the address from the parsed query, so values appear as `URLSearchParams` encodes them,
 * not necessarily as they were sent. An empty query gives the path without a question mark.
 */
const rawPath = () => {
  const { path, query } = last();
  const q = new URLSearchParams(query).toString();
  return q ? `${path}?${q}` : path;
};

const IC = '079090001234';

/**
 * A registration the service accepts as a first dose, with `first_vaccine` null. Overrides are
 * spread last and so win over the defaults. The mixed spelling of the keys matters, because
 * `registerBody` reads them by exact name.
 */
function request(overrides: Record<string, unknown> = {}) {
  return {
    full_Name: 'Nguyễn Văn An',
    gender: 1,
    birthday: '1990-05-12T00:00:00',
    address: '12 Lê Lợi,Phường Bến Nghé,Quận 1,Thành phố Hồ Chí Minh',
    phone: '0912345678',
    ic_Number: IC,
    health_Insurance_Number: '',
    health_Insurance_Issue_Place: '',
    time_Line: 'DUOI6THANG',
    user_Type: 'DT01',
    suggestion_Department: 'KHONG',
    Ward_Code: '26734',
    District_Code: '760',
    Province_Code: '79',
    hospital_Code: 'BVOS',
    is_hidden: false,
    first_vaccine: null,
    ...overrides,
  };
}

describe('vaccination path texts', () => {
  // Each row holds the route key, the text's length and the indexes of its zero-width spaces.
  // `/api/VaccineGateway/UserInfo` has 28 visible characters at 0 to 27, so its space sits at 28
  // and the length is 29. The characters can't be seen in an editor, so losing one would otherwise
  // go unnoticed.
  it.each([
    ['GET_VACCINE_PASSPORT_INFO', 29, [28]],
    ['GET_LIST_USER_TYPE', 36, [29, 35]],
    ['GET_LIST_VALUE_EXTEND', 49, [4, 20, 37, 38]],
    ['HISTORY_VACCINE', 28, [27]],
    ['VACCINE_GATEWAY', 36, []],
  ] as const)('%s keeps its length and its zero-width spaces', (key, length, at) => {
    const text: string = VaccineRoutes[key];
    expect(text).toHaveLength(length);
    expect([...text].flatMap((ch, i) => (ch === '\u200B' ? [i] : []))).toEqual(at);
  });

  it('names an invented maker in the manufacturer example', () => {
    expect(UI_TEXT.EXAMPLE_MANUFACTURER).toMatch(/^VD: /);
    expect(UI_TEXT.EXAMPLE_MANUFACTURER).not.toMatch(/astra|zeneca|pfizer|moderna|sinopharm|janssen/i);
  });
});

describe('VaccineHttp against the sandbox', () => {
  it('sends the zero-width spaces percent-encoded and the values encoded', async () => {
    const r = await http.getVaccinePPInfobyIcNumber(IC);
    expect(last().path).toBe(`/vaccine/api/VaccineGateway/UserInfo${Z}/ic/${IC}`);
    expect(r.ok).toBe(true);
    // A person the service holds no passport of: an empty list, never a null status.
    expect(r.data?.result).toEqual([]);

    // An encoded slash and question mark keep the whole value in one path segment; left raw,
    // `/../` would climb the path and `?` would start a query.
    await http.getVaccinePPInfobyIcNumber('1/../x?y');
    expect(last().path).toBe(`/vaccine/api/VaccineGateway/UserInfo${Z}/ic/1%2F..%2Fx%3Fy`);

    // The `&` must stay inside the hospital code. Sent raw, it would add a second `Code` parameter
    // beside the fixed `DT`. No hospital has this code, hence the empty list.
    const types = await http.getlistUserType('BVOS&Code=XX');
    expect(last().path).toBe(`/vaccine/api/VaccineGateway/ListValue${Z}/type${Z}`);
    expect(last().query).toEqual({ HospitalCode: 'BVOS&Code=XX', Code: 'DT' });
    expect(types.data?.result).toEqual([]);

    await http.getHistoryVaccinationDetail({ hospital_Code: 'H 1', id: '7&Id=8' });
    expect(last().path).toBe(`/vaccine/api/VaccineGateway/history${Z}/detail`);
    expect(last().query).toEqual({ HospitalCode: 'H 1', Id: '7&Id=8' });
  });

  it('answers the lists of both hospitals', async () => {
    for (const hospital of ['BVFR', 'BVOS']) {
      expect((await http.getlistUserType(hospital)).data?.result?.length).toBeGreaterThan(0);
      expect((await http.getListVaccine(hospital)).data?.result?.[0]).toEqual(
        expect.objectContaining({ code: expect.any(String), manufacture: expect.any(String) }),
      );
      expect((await http.getLocationSite(hospital)).data?.result?.[0]).toEqual(
        expect.objectContaining({ code: expect.any(String), name: expect.any(String) }),
      );
    }
    // The last request of the loop was the location list of the second hospital, so that is what
    // the log ends with.
    expect(rawPath()).toBe('/vaccine/api/VaccineGateway/LocationSite?HospitalCode=BVOS');
    const extend = await http.getListValueExtend({ hospitalCode: 'BVOS', valueCode: 'KHONG' });
    expect(last().path).toBe(`/vaccine/api${Z}/VaccineGateway${Z}/ListValueExtend${Z}${Z}/valueCode`);
    expect(extend.ok).toBe(true);
  });

  it('sends exactly the 17 keys in order, the first dose renamed', () => {
    const first = {
      vaccine_Name: 'V',
      vaccine_Date: 'd',
      vaccine_Place: 'p',
      manufacture: 'm',
      lot_Number: 'l',
      expiry_Date: 'e',
    };
    // `extra` is not among the known keys and must be dropped. `first_Vaccine` is the body's
    // spelling, not the request's, so the value given under it must lose to the one in
    // `first_vaccine`.
    const body = registerBody({ ...request(), first_vaccine: first, extra: 1, first_Vaccine: 'ignored' } as never);
    expect(Object.keys(body)).toEqual([...REGISTER_BODY_KEYS]);
    expect(REGISTER_BODY_KEYS).toHaveLength(17);
    expect(body.first_Vaccine).toBe(first);
    // JSON leaves out undefined values but keeps null, so the round trip shows that a first
    // registration really sends the key.
    expect(JSON.parse(JSON.stringify(registerBody(request())))).toHaveProperty('first_Vaccine', null);
  });

  it('registers a first dose, shows it on the passport and the history, and refuses it twice', async () => {
    const r = await http.addRegisterInfo(request() as never);
    expect(r.status).toBe(200);
    // The expected body also goes through JSON, so both sides are compared in the form that
    // travels.
    expect(last().body).toEqual(JSON.parse(JSON.stringify(registerBody(request()))));
    const passport = (await http.getVaccinePPInfobyIcNumber(IC)).data?.result;
    expect(passport).toMatchObject({ ic_number: IC, first_vaccine: { status: 0, times: 1 }, second_vaccine: null });
    const history = (await http.getHistoryVaccination(IC)).data?.result ?? [];
    expect(last().path).toBe(`/vaccine/api/VaccineGateway/history${Z}/${IC}`);
    expect(history).toHaveLength(1);
    // The detail is asked for with the id the history returned, as the service assigns it on
    // registration.
    const detail = await http.getHistoryVaccinationDetail({ hospital_Code: 'BVOS', id: history[0].id! });
    expect(detail.data?.result).toMatchObject({ id: history[0].id, status: 0 });

    // The same person and the same dose again: the first registration is still pending, so the
    // service answers 400 with its own message.
    const again = await http.addRegisterInfo(request() as never);
    expect(again.status).toBe(400);
    expect(again.data?.message).toMatch(/đã có đăng ký tiêm mũi 1/);
  });

  it.each([
    ['a key in the wrong case', { first_vaccine: undefined, first_Vaccine: undefined, first_VACCINE: null }],
    ['a missing subject', { user_Type: '' }],
    ['a subject of another list', { user_Type: 'NOPE' }],
    ['an insurance number without its place', { health_Insurance_Number: '0123456789' }],
    ['a birthday after today', { birthday: '2999-01-01T00:00:00' }],
  ])('refuses %s', async (_name, overrides) => {
    // Overrides go on after `registerBody`, because that function would drop a misspelt key. In
    // the first row the two undefined spellings vanish in JSON, leaving only `first_VACCINE`.
    const body = { ...registerBody(request()), ...overrides };
    // Posts directly, since `addRegisterInfo` would build the body anew and undo the override.
    const res = await http.request.post<{ message?: string }>(VaccineRoutes.VACCINE_GATEWAY, body);
    expect(res.status).toBe(400);
    expect(res.data?.message).toMatch(/^Validation Failed/);
  });
});
