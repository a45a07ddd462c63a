/** @jest-environment node */
import { createHttp } from '../../../app/services/http';
import { startSandbox, type Sandbox } from '../server';

/**
 * Filled by beforeAll, so the helpers below read it when called and not while the file loads.
 */
let sandbox: Sandbox;
/**
 * Builds a client at each call, because the address is unknown until the sandbox has started.
 */
const api = () => createHttp({ baseURL: `${sandbox.url}/auth/api/User` });
/**
 * Reaches the test controls beside the services and hands back just the response body, so a
 * refusal shows in the body and not as a status.
 */
const control = async (method: string, name: string, body?: unknown): Promise<any> =>
  (await createHttp({ baseURL: `${sandbox.url}/__control` }).any({ method, url: name, data: body })).data;
/**
 * Gives undefined when no code is out, because the 404 body carries a message and no code; a later
 * test relies on that.
 */
const sentCode = async (phone: string) => (await control('GET', `otp?phone=${phone}`)).code as string;
const check = async (phone: string) =>
  ((await api().post('/zarvik/validate-user-name', { UserName: phone })).data as any).result.result;
const register = (phone: string, isForgot = false) =>
  api().post('/zarvik/register-guest', { UserName: phone, isForgot });
const verify = (phone: string, verifyCode: string, isForgot = false) =>
  api().post('/zarvik/verification-account', { UserName: phone, verifyCode, isForgot });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so suites running side by side do not collide.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Returning the promise makes Jest wait for the reset. Without it, codes and send counts kept in
// the db would leak from one test into the next.
beforeEach(() => control('POST', 'reset'));

describe('sandbox accounts by user-name check state', () => {
  it.each([
    ['0912345678', '0', 'active with a password'],
    ['0911111111', '1', 'unknown'],
    ['0903000222', '2', 'not confirmed, no code out'],
    ['0909000111', '3', 'confirmed without a password'],
  ])('%s answers %s (%s)', async (phone, code) => {
    // Each number is in its state right after a reset, so these rows also pin the starting data.
    expect(await check(phone)).toBe(code);
  });

  it('a new number with a live code answers "4", then "0" once confirmed and given a password', async () => {
    await register('0911111111');
    expect(await check('0911111111')).toBe('4');
    const code = await sentCode('0911111111');
    expect((await verify('0911111111', code)).ok).toBe(true);
    // Confirming a code does not use it up: the same code is sent again here as proof.
    const created = await api().post('/create-password', {
      UserName: '0911111111',
      verifyCode: code,
      isForgot: false,
      Password: 'Moi@12345',
      rePassword: 'Moi@12345',
    });
    expect(created.ok).toBe(true);
    expect(await check('0911111111')).toBe('0');
  });
});

describe('sandbox one-time codes', () => {
  it.each([true, false])('checks a code only as it was asked (asked with isForgot %p)', async (isForgot) => {
    await register('0909000111', isForgot);
    const code = await sentCode('0909000111');
    // The check is made with the opposite flag first. That refusal leaves the code usable, as the
    // matching check below shows.
    const other = await verify('0909000111', code, !isForgot);
    expect([other.status, (other.data as any)?.message]).toEqual([400, 'Mã xác nhận không đúng']);
    expect((await verify('0909000111', code, isForgot)).ok).toBe(true);
  });

  it('sets no password without a confirmed code, nor with an empty one', async () => {
    await register('0909000111');
    const body = { UserName: '0909000111', isForgot: false, Password: 'Moi@12345', rePassword: 'Moi@12345' };
    // The code is the right one but was not confirmed first, which is enough for a refusal.
    expect((await api().post('/create-password', { ...body, verifyCode: await sentCode('0909000111') })).status).toBe(
      400,
    );
    // Now the code is confirmed, so the empty verifyCode is the sole reason left to refuse.
    await verify('0909000111', await sentCode('0909000111'));
    expect((await api().post('/create-password', { ...body, verifyCode: '' })).status).toBe(400);
  });

  it('locks the code after five wrong tries, even for the right code', async () => {
    await register('0909000111');
    const code = await sentCode('0909000111');
    // The code is random and could be 000000 itself, so the wrong guess is chosen to differ from
    // it.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) await verify('0909000111', wrong);
    const answer = await verify('0909000111', code);
    expect(answer.status).toBe(400);
    expect((answer.data as any).message).toMatch(/quá số lần/);
  });

  it('refuses a code past its five minutes and a sixth code within the hour', async () => {
    await register('0909000111');
    const code = await sentCode('0909000111');
    // One second past the lifetime: the code ends at 300000 ms and the clock moves on by 301000
    // ms.
    await control('POST', 'clock', { offsetMs: 5 * 60 * 1000 + 1000 });
    expect(((await verify('0909000111', code)).data as any).message).toBe('Mã xác nhận đã hết hạn');
    // With the code sent at the top, these four make five. All five fall inside one hour, since
    // the clock moved about five minutes, so the next request gets 429.
    for (let i = 0; i < 4; i += 1) expect((await register('0909000111')).ok).toBe(true);
    expect((await register('0909000111')).status).toBe(429);
  });
});

describe('sandbox sessions and deletion', () => {
  it('refuses a token after its sign-out', async () => {
    const token = ((await api().post('/token', { UserName: '0912345678', Password: 'Zarvik@123' })).data as any).result
      .token;
    expect((await api().put('/zarvik/logout', { Token: token })).ok).toBe(true);
    expect((await api().post('/user/login-token', { Token: token })).status).toBe(401);
  });

  // Push registrations live in the notification service: the app removes its own after the deletion.
  it('a deleted account has no session left, and its device record and topics can still be removed', async () => {
    // The token is taken before the deletion, to prove that a session already open ends with the
    // account.
    const token = ((await api().post('/token', { UserName: '0912345678', Password: 'Zarvik@123' })).data as any).result
      .token;
    const notify = createHttp({ baseURL: `${sandbox.url}/notify` });
    const device = (
      (await notify.post('/deviceinfo/createorupdate/dev-a', { deviceToken: 't', userId: 101 })).data as any
    ).result;
    await notify.post('/deviceinfo/subtopic', { userId: 101, topicCode: 'Tavrenquil' });
    expect((await api().delete('/delete?id=101', { userID: 101 })).ok).toBe(true);
    expect((await api().post('/user/login-token', { Token: token })).status).toBe(401);
    expect((await notify.delete(`/deviceinfo/${device.id}`)).ok).toBe(true);
    expect((await notify.post('/deviceinfo/unsubtopic', { userId: 101 })).ok).toBe(true);
    // State "1" is the answer for an unknown number, so the account itself is gone.
    expect(await check('0912345678')).toBe('1');
  });
});

describe('codes for a number that already has an account', () => {
  it('sends none to a confirmed account with a password, and says it is confirmed; a reset still gets one', async () => {
    const answer = (await register('0912345678')).data as any;
    expect(answer.result).toMatchObject({ id: 101, isValidated: true });
    // The reset cleared earlier codes, so undefined proves that this request stored none.
    expect(await sentCode('0912345678')).toBeUndefined();
    expect((await register('0912345678', true)).ok).toBe(true);
    expect(await sentCode('0912345678')).toMatch(/^\d{6}$/);
  });

  // The first number is confirmed but has no password, the second is not confirmed; lacking either
  // one is enough to get a code.
  it.each(['0909000111', '0903000222'])('still sends one to %s, which has something to confirm', async (phone) => {
    expect((await register(phone)).ok).toBe(true);
    expect(await sentCode(phone)).toMatch(/^\d{6}$/);
  });
});
