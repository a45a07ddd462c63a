/** @jest-environment node */
import { sandboxUnderTest } from '../testing';

const live = sandboxUnderTest({ reset: false });

/**
 * Gives the status as a value, so the refusal test can compare a 400 instead of catching an error.
 */
const post = async (path: string, body: unknown) => {
  const r = await live.api.post<any>(path, body);
  return { status: r.status, body: r.data };
};
/**
 * Unwraps `result`, the field that carries an answer's data.
 */
const get = async (path: string) => (await live.api.get<any>(path)).data.result;
const recommend = (body: unknown) => post('/app/api/ExaminationProcess/payment/recommend', body);

describe('pending payment recommendations', () => {
  it.each([
    ['the BVOS profile', { user_Id: '101', patient_Code: 'OS.23.001234', hospital_Code: 'BVOS' }, [2]],
    ['the BVFR profile', { user_Id: '101', patient_Code: 'FR.22.004567', hospital_Code: 'BVFR' }, [0]],
    ['the periodic refresh without a patient code', { user_Id: '101', hospital_Code: 'BVFR' }, [0]],
    ['a code of another hospital', { user_Id: '101', patient_Code: 'OS.23.001234', hospital_Code: 'BVFR' }, []],
  ])('answers %s', async (_name, body, types) => {
    // An unmatched patient code is no error: the last row expects 200 with an empty list. Without
    // a patient code, the BVFR row expects the same as the full profile.
    const r = await recommend(body);
    expect(r.status).toBe(200);
    // Comparing the whole list checks the number and order of recommendations too.
    expect(r.body.result.map((p: { payment_type: number }) => p.payment_type)).toEqual(types);
  });

  // `user_id` differs from the expected `user_Id` only in case, and the message must name the
  // right spelling.
  it('refuses a request with a misspelt field', async () => {
    const r = await recommend({ user_id: '101', hospital_Code: 'BVOS' });
    expect(r).toEqual({ status: 400, body: { result: null, message: expect.stringMatching(/user_Id/) } });
  });
});

describe('control routes', () => {
  it('opens the announcement period from the services clock', async () => {
    await post('/__control/ads', { activeForMs: 3_600_000 });
    const popup = await get('/app/api/ADS/getannouncement');
    // The period was opened for 3,600,000 ms, one hour, so it must have started before now and end
    // after it.
    const now = Date.now();
    expect(Date.parse(popup.start_date)).toBeLessThan(now);
    expect(Date.parse(popup.end_date)).toBeGreaterThan(now);
  });

  it('sets the version answer of one platform', async () => {
    await post('/__control/version', { platform: 'ios', force_update_version: 300 });
    const read = async (p: string) => get(`/app/api/AppConfiguration/version/${p}`);
    expect((await read('ios')).force_update_version).toBe(300);
    // Reading the other platform shows that the change to ios left it at 200.
    expect((await read('android')).force_update_version).toBe(200);
  });
});
