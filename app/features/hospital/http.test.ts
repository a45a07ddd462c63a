/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { HospitalHttp } from './http';

let sandbox: Sandbox;
let http: HospitalHttp;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the client can be built only once the
  // sandbox has started and its url is known.
  sandbox = await startSandbox({ port: 0 });
  http = new HospitalHttp(`${sandbox.url}/app`);
});
afterAll(() => sandbox.close());
// The unlink test below removes a stored link, so the sandbox data is reset before each test;
// returning the promise makes Jest wait for the reset.
beforeEach(() => http.request.post(`${sandbox.url}/__control/reset`));

/**
 * Looks up the entry at call time, so read it after awaiting the request in question and before
 * sending another.
 */
const lastRequest = () => sandbox.log[sandbox.log.length - 1];

describe('HospitalHttp against the sandbox', () => {
  it('reads the two hospitals', async () => {
    const r = await http.getListHospital();
    expect(r.ok).toBe(true);
    expect(r.data?.result?.map((h) => h.code).sort()).toEqual(['BVFR', 'BVOS']);
    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/app/api/Hospital' });
  });

  it('reads one hospital by an encoded id', async () => {
    // Taking the id from the served list ties the two routes together: both must give the same
    // record.
    const [first] = (await http.getListHospital()).data!.result!;
    expect((await http.getStatusHospital(first.id)).data?.result).toEqual(first);
    // Left unencoded, the slash would start a new path segment and the question mark a query. The
    // refusal arrives as a status, not as a thrown error.
    const odd = await http.getStatusHospital('a/b?c');
    expect(odd.status).toBe(404);
    expect(lastRequest().path).toBe('/app/api/Hospital/a%2Fb%3Fc');
  });

  it.each(['android', 'ios'])('checks the version for %s', async (platform) => {
    const r = await http.checkVersionByPlatform(platform);
    expect(r.data?.result).toEqual({
      force_update_version: expect.any(Number),
      lastest_version: expect.any(Number),
      store_url: expect.stringMatching(/^https:/),
    });
    expect(lastRequest().path).toBe(`/app/api/AppConfiguration/version/${platform}`);
  });

  it('sends the feature query in order and gets a configuration per hospital', async () => {
    const bvos = await http.getFeatureConfig({ hospitalCode: 'BVOS', os: 'ANDROID', version: 265 });
    expect(bvos.ok).toBe(true);
    // Comparing entries checks the order as well as the values, which toEqual on the query object
    // alone would not. The number 265 is read back as the text '265'.
    expect(Object.entries(lastRequest().query)).toEqual([
      ['hospitalCode', 'BVOS'],
      ['os', 'ANDROID'],
      ['version', '265'],
    ]);
    const bvfr = await http.getFeatureConfig({ hospitalCode: 'BVFR', os: 'IOS', version: 265 });
    // Counts the available sub-features under HOSPITAL. It gives undefined when that feature is
    // absent, which fails both expectations below.
    const tiles = (r: typeof bvos) =>
      r.data?.result?.home_features.find((f) => f.code === 'HOSPITAL')?.sub_features.filter((s) => s.is_available)
        .length;
    expect(tiles(bvos)).toBe(6);
    expect(tiles(bvfr)).toBeLessThan(6);
  });

  it.each([
    ['an unknown platform name', { hospitalCode: 'BVOS', os: 'android', version: 265 }, 400],
    ['an unknown hospital', { hospitalCode: 'NOPE', os: 'IOS', version: 265 }, 404],
  ])('is refused a feature request with %s', async (_name, query, status) => {
    // The cast lets a lower-case os past the request type; the version route above takes that same
    // word, but this one answers it with 400.
    const r = await http.getFeatureConfig(query as any);
    expect(r.status).toBe(status);
    expect(r.data?.message).toEqual(expect.any(String));
  });

  it.each([
    ['getPatientByHos', '/app/api/UserPatient/get'],
    ['getPatientByHos2', '/app/api/UserPatient/get'],
    ['getPatientByHosReExamination', '/app/api/UserPatient/get_re_examination'],
  ] as const)('%s sends userId and hospitalCode as a query', async (method, path) => {
    // An empty hospitalCode must still travel as a parameter: it brings the records of both
    // hospitals, while 'BVFR' narrows them to one.
    const all = await http[method]({ userId: '101', hospitalCode: '' });
    expect(lastRequest()).toMatchObject({ method: 'GET', path, query: { userId: '101', hospitalCode: '' } });
    expect(all.data?.result?.map((p) => p.hospital_code).sort()).toEqual(['BVFR', 'BVOS']);
    const one = await http[method]({ userId: '101', hospitalCode: 'BVFR' });
    expect(one.data?.result?.map((p) => p.hospital_code)).toEqual(['BVFR']);
  });

  it('encodes query values', async () => {
    // Unencoded, the ampersand would end userId at 101 and add a second hospitalCode. Encoded, the
    // whole text is one user id, and the answer is 404.
    const r = await http.getPatientByHos({ userId: '101&hospitalCode=BVOS', hospitalCode: '' });
    expect(lastRequest().query).toEqual({ userId: '101&hospitalCode=BVOS', hospitalCode: '' });
    expect(r.status).toBe(404);
  });

  it('lists linked codes by user id and unlinks one with the body fields in order', async () => {
    const codes = async () => (await http.getAllUserPatient('101')).data?.result?.map((c) => c.patient_code).sort();
    expect(await codes()).toEqual(['FR.22.004567', 'OS.23.001234']);
    expect(lastRequest().path).toBe('/app/api/UserPatient/all/101');
    const r = await http.unMapPatientCode({ user_Id: '101', patient_Code: 'OS.23.001234', hospital_Code: 'BVOS' });
    expect(r.ok).toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/app/api/UserPatient/unmap' });
    // The argument names user_Id first, yet the body carries it last, because the client builds a
    // new object in its own field order.
    expect(Object.keys(lastRequest().body as object)).toEqual(['patient_Code', 'hospital_Code', 'user_Id']);
    expect(await codes()).toEqual(['FR.22.004567']);
    // The link is already gone, so repeating the same request is refused and does not count as a
    // success.
    const again = await http.unMapPatientCode({ user_Id: '101', patient_Code: 'OS.23.001234', hospital_Code: 'BVOS' });
    expect(again.status).toBe(404);
  });

  it('encodes the user id as a path segment', async () => {
    await http.getAllUserPatient('u/1');
    expect(lastRequest().path).toBe('/app/api/UserPatient/all/u%2F1');
  });
});
