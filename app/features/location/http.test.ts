/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { LocationHttp } from './http';

let sandbox: Sandbox;
let http: LocationHttp;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the sandbox has
  // started.
  sandbox = await startSandbox({ port: 0 });
  http = new LocationHttp(`${sandbox.url}/app`);
});
afterAll(() => sandbox.close());

/**
 * Reads the newest log entry, so it must be called before another request is sent.
 */
const lastPath = () => sandbox.log[sandbox.log.length - 1].path;
const codes = (r: { data?: { result?: Array<{ code: string }> } }) => r.data?.result?.map((x) => x.code);

describe('LocationHttp against the sandbox', () => {
  it('walks province, district and ward', async () => {
    const provinces = await http.getLocation();
    expect(lastPath()).toBe('/app/api/Province');
    // Only requires these three to be present, in any order; the district check below fixes the
    // full list and its order.
    expect(codes(provinces)).toEqual(expect.arrayContaining(['01', '79', '48']));
    const districts = await http.getDistrictByProvince('79');
    expect(lastPath()).toBe('/app/api/Online/master/district/province/79');
    expect(codes(districts)).toEqual(['760', '770', '774']);
    const wards = await http.getWardByDistrict('760');
    expect(lastPath()).toBe('/app/api/Online/master/ward/district/760');
    expect(wards.data?.result?.[0]).toEqual({ code: '26734', name: 'Phường Bến Nghé' });
  });

  it('encodes a code as one path segment', async () => {
    // Unencoded, the slashes and ".." would make the address point at another route. As "%2F" they
    // stay inside one segment, and the sandbox answers the unknown code with an empty list.
    const r = await http.getWardByDistrict('760/../x');
    expect(lastPath()).toBe('/app/api/Online/master/ward/district/760%2F..%2Fx');
    expect(r.data?.result).toEqual([]);
  });

  it('reads the whole tree', async () => {
    const r = await http.getAllLocation();
    expect(lastPath()).toBe('/app/api/Location/all');
    const hcm = r.data?.result?.find((p) => p.province_code === '79');
    // Tree records use prefixed field names such as ward_code, unlike the code and name of the
    // single-level lists.
    expect(hcm?.districts?.find((d) => d.district_code === '774')?.wards).toContainEqual({
      ward_code: '27301',
      ward_name: 'Phường 2',
    });
  });
});
