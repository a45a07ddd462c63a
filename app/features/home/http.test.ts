/** @jest-environment node */
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { HomeHttp } from './http';

/**
 * Both are assigned before the first test and shared by the whole file, so the request log keeps
 * growing from one test to the next.
 */
let sandbox: Sandbox;
let http: HomeHttp;

beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port, which is why the base address is built
  // from the returned url.
  sandbox = await startSandbox({ port: 0 });
  http = new HomeHttp(`${sandbox.url}/app`);
});
afterAll(() => sandbox.close());

/**
 * Reads the newest log entry at the moment of the call, so it must run before another request is
 * sent.
 */
const last = () => sandbox.log[sandbox.log.length - 1];

describe('HomeHttp against the sandbox', () => {
  it.each([
    ['101', 'BVOS', true],
    ['101', 'BVFR', true],
    // Dũng has no number waiting at Ostrel.
    ['103', 'BVOS', false],
  ])('posts the number request of user %s for %s with user_Id and hospital_Code', async (user, hospital, hasNumber) => {
    const r = await http.getNumberRecommend({ user_Id: user, hospital_Code: hospital });
    expect(last()).toMatchObject({
      method: 'POST',
      path: '/app/api/ExaminationProcess/number/recommend',
      body: { user_Id: user, hospital_Code: hospital },
    });
    expect(r.ok).toBe(true);
    // A null or missing result is treated like an empty object: no keys means no number waiting.
    expect(Object.keys(r.data?.result ?? {}).length > 0).toBe(hasNumber);
  });

  it('is refused a number request without its fields', async () => {
    // Both fields destructure to undefined, which JSON leaves out of the body. The refusal arrives
    // as a resolved answer with status 400, not as a rejection.
    const r = await http.getNumberRecommend({} as any);
    expect(r.status).toBe(400);
    expect(r.data?.message).toMatch(/user_Id/);
  });

  it('reads the announcement, whose picture is an SVG the sandbox serves', async () => {
    const r = await http.appPopup();
    expect(last()).toMatchObject({ method: 'GET', path: '/app/api/ADS/getannouncement' });
    const popup = r.data!.result!;
    expect(popup).toMatchObject({ start_date: expect.any(String), end_date: expect.any(String) });
    const picture = await http.request.get<string>(popup.link_image!);
    expect(picture.headers?.['content-type']).toMatch(/image\/svg\+xml/);
    expect(picture.data).toMatch(/^<svg/);
  });
});
