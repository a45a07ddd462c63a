/** @jest-environment node */
import { createHttp } from '../../services/http';
import { startSandbox, type Sandbox } from '../../../sandbox/src/server';
import { configureStore } from '../../store/configureStore';
import { AuthHttp } from './http';
import { createAuthSaga } from './saga';

/**
 * Phone number of the account the sandbox starts with; the tests expect it to answer as user 101
 * with a password already set.
 */
const PHONE = '0912345678';
const PASSWORD = 'Zarvik@123';

/**
 * Both are assigned in beforeAll, so they may be read inside hooks and tests but not while the
 * describe blocks are being collected. The it.each rows therefore wrap their calls in functions.
 */
let sandbox: Sandbox;
let http: AuthHttp;

// Port 0 lets the operating system pick a free port, so parallel runs do not collide. The address
// is known only after the start, which is why the client is built afterwards.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  http = new AuthHttp(`${sandbox.url}/auth`);
});
afterAll(() => sandbox.close());
// Tests here delete the account, change its password, move the clock and plant faults, so each one
// starts from a reset sandbox. The arrow returns the promise, which makes Jest wait for it.
beforeEach(() => control('POST', 'reset'));

/**
 * Reads the newest log entry, so call it straight after awaiting the request under test; a later
 * request may take its place.
 */
const lastRequest = () => sandbox.log[sandbox.log.length - 1];
/**
 * Drives the sandbox from outside the client under test. It hands back the body without checking
 * the outcome, which lets the forgotten-password test read the answer given when no code exists.
 */
const control = async (method: string, name: string, body?: unknown): Promise<any> => {
  const res = await createHttp({ baseURL: `${sandbox.url}/__control` }).any({ method, url: name, data: body });
  return res.data;
};
/**
 * Stands in for reading the code on the phone. The number goes into the query unencoded, which is
 * fine for digits.
 */
const sentCode = async (phone: string) => (await control('GET', `otp?phone=${phone}`)).code as string;
/**
 * Signs in the sample account for tests that need a live session. A refused sign-in has no result,
 * so it throws here instead of passing an undefined token on.
 */
const signIn = async () => (await http.login({ UserName: PHONE, Password: PASSWORD })).data!.result!.token as string;

describe('AuthHttp requests', () => {
  // Each row gives a name, the call, then the expected method, path and body. The login row passes
  // an extra userID to show that it is not sent.
  it.each([
    [
      'login',
      () => http.login({ UserName: PHONE, Password: PASSWORD, userID: '' }),
      'POST',
      '/auth/api/User/token',
      { UserName: PHONE, Password: PASSWORD },
    ],
    [
      'validateUserName',
      () => http.validateUserName({ UserName: PHONE }),
      'POST',
      '/auth/api/User/zarvik/validate-user-name',
      { UserName: PHONE },
    ],
    [
      'validatePassword',
      () => http.validatePassword({ UserName: PHONE, Password: PASSWORD }),
      'POST',
      '/auth/api/User/zarvik/validate-password',
      { Password: PASSWORD, UserName: PHONE },
    ],
    [
      'validatePasswordForPayment',
      () => http.validatePasswordForPayment({ UserName: PHONE, Password: PASSWORD }),
      'POST',
      '/auth/api/User/zarvik/validate-password',
      { Password: PASSWORD, UserName: PHONE },
    ],
    [
      'validatePhone',
      () => http.validatePhone({ UserName: PHONE, isForgot: true }),
      'POST',
      '/auth/api/User/zarvik/register-guest',
      { UserName: PHONE, isForgot: true },
    ],
    [
      'checkPassword',
      () => http.checkPassword({ Password: PASSWORD }),
      'POST',
      '/auth/api/User/check-password',
      { Password: PASSWORD },
    ],
  ])('%s sends exactly its fields, in order', async (_name, send, method, path, body) => {
    const response = await send();
    expect(response.ok).toBe(true);
    expect(lastRequest()).toMatchObject({ method, path });
    // Comparing the JSON text checks key order as well, which toEqual would ignore. For
    // validatePassword the caller gives UserName first, yet the body must start with Password.
    expect(JSON.stringify(lastRequest().body)).toBe(JSON.stringify(body));
  });

  it('getUserInformationById writes the encoded id into the path and sends nothing else', async () => {
    const response = await http.getUserInformationById({ userID: 101, UserName: '' });
    expect(response.data?.result).toMatchObject({ id: 101, userName: PHONE });
    expect(response.data?.result).not.toHaveProperty('token');
    // The numeric id 101 arrives as the text '101', since query values are strings.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/auth/api/User/find',
      query: { id: '101' },
      body: undefined,
    });
  });

  it('getUserInformationById answers 404 with a message for an unknown id', async () => {
    // Without encoding, this id would split into id=a and a second parameter b=1. The logged query
    // below shows it arriving whole.
    const response = await http.getUserInformationById({ userID: 'a&b=1' });
    expect(response).toMatchObject({ ok: false, status: 404, data: { message: 'Không tìm thấy người dùng' } });
    expect(lastRequest().query).toEqual({ id: 'a&b=1' });
  });

  it('deleteUser sends DELETE with id and userID in the query and no body, and removes the account', async () => {
    const response = await http.deleteUser({ userID: 101, UserName: '' });
    expect(response.ok).toBe(true);
    // The same userID is sent under two names: id is written into the path and userID goes as a
    // request parameter, so both end up in the query.
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/auth/api/User/delete',
      query: { id: '101', userID: '101' },
      body: undefined,
    });
    // The proof of removal is the sign-in: a correct password now gets the answer meant for a
    // number that was never registered.
    expect((await http.login({ UserName: PHONE, Password: PASSWORD })).data?.message).toBe(
      'Số điện thoại chưa được đăng ký',
    );
  });

  it('logout sends the token in the body only and ends the session', async () => {
    const token = await signIn();
    const response = await http.logout(token);
    expect(response.ok).toBe(true);
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/auth/api/User/zarvik/logout',
      body: { Token: token },
    });
    // toMatchObject tolerates extra keys, so the key list is checked separately to show that Token
    // is the whole body.
    expect(Object.keys(lastRequest().body as object)).toEqual(['Token']);
    // The token worked before the sign-out, so a 401 now shows that the service ended the session
    // and not just the client.
    expect(await http.loginByToken(token)).toMatchObject({ ok: false, status: 401 });
  });

  it('setSavePatientByInfomation puts the form under the user id, id first, absent fields left out', async () => {
    // Besides the ordinary fields, the form holds four special cases: userID must go out as id,
    // displayBirthday must be dropped, price is undefined and must vanish, and email is empty but
    // must be kept.
    const form = {
      userID: 101,
      solvanaId: 'S1',
      lastName: 'Nguyễn Văn',
      firstName: 'An',
      fullname: 'Nguyễn Văn An',
      gender: 'Nam',
      genderCode: 1,
      birthday: '1990-05-12',
      birthdayYearOnly: false,
      provinceId: '79',
      districtId: '760',
      wardId: '26734',
      provinceName: 'HCM',
      districtName: 'Q1',
      wardName: 'Bến Nghé',
      phone: PHONE,
      healthInsuranceNumber: 'DN1',
      healthInsuranceExpiredDate: '2030-01-01T00:00:00',
      healthInsuranceFirstPlaceCode: '79001',
      healthInsuranceFirstPlace: 'BV',
      healthInsuranceIssuedDate: '2020-01-01T00:00:00',
      code: 'OS.1',
      solvanaCardNumber: '9704',
      email: '',
      unitNumber: '1',
      street: '12 Lê Lợi',
      village: '',
      price: undefined,
      identityCardNumber: '079',
      patientType: 0,
      isActive: true,
      displayBirthday: '12/05/1990',
    };
    const response = await http.setSavePatientByInfomation(form);
    expect(response.ok).toBe(true);
    const sent = lastRequest();
    expect(sent).toMatchObject({ method: 'PUT', path: '/auth/api/user/update-patient-information/101' });
    const keys = Object.keys(sent.body as object);
    // One id plus the 30 listed fields makes 31, less the undefined price gives 30. A field added
    // to the list and to this form changes the number.
    expect(keys).toHaveLength(30);
    expect(keys[0]).toBe('id');
    expect(keys).not.toContain('price');
    expect(keys).not.toContain('userID');
    expect(keys).not.toContain('displayBirthday');
    expect(sent.body).toMatchObject({ id: 101, email: '' });
    // The saved record comes back as JSON text inside the user, under other names: fullname is
    // read as full_name and identityCardNumber as ic_number.
    expect(JSON.parse(response.data?.result?.userInformation as string)).toMatchObject({
      full_name: 'Nguyễn Văn An',
      ic_number: '079',
    });
  });

  it('setSavePatientByInfomation is refused when the form lacks the name', async () => {
    // Gender code and birthday are filled in so that the missing name is what the refusal
    // mentions.
    const response = await http.setSavePatientByInfomation({ userID: 101, genderCode: 1, birthday: '1990-05-12' });
    expect(response).toMatchObject({ ok: false, status: 400 });
    expect(response.data?.message).toMatch(/fullname/);
  });
});

describe('sign-in against the sandbox', () => {
  it('signs the sample user in with a fresh token that login by token accepts', async () => {
    const response = await http.login({ UserName: PHONE, Password: PASSWORD });
    const user = response.data!.result!;
    expect(user).toMatchObject({ id: 101, userName: PHONE, phone: PHONE });
    expect(user).not.toHaveProperty('passwordHash');
    const again = await http.loginByToken(user.token as string);
    // Signing in by token returns the same token, so the session continues and no new one replaces
    // it.
    expect(again.data?.result).toMatchObject({ id: 101, token: user.token });
  });

  // The last row needs the cast because its field names do not match the request type. The client
  // picks fields by exact name, so neither value is sent and the service reports both as missing.
  it.each([
    ['a wrong password', { UserName: PHONE, Password: 'Zarvik@124' }, 'Số điện thoại hoặc mật khẩu không đúng'],
    ['an unknown number', { UserName: '0900000000', Password: PASSWORD }, 'Số điện thoại chưa được đăng ký'],
    [
      'an account without a password',
      { UserName: '0909000111', Password: PASSWORD },
      'Tài khoản chưa thiết lập mật khẩu',
    ],
    ['misspelled fields', { username: PHONE, password: PASSWORD } as any, 'Validation Failed: UserName, Password'],
  ])('refuses %s with 400 and a message', async (_case, request, message) => {
    const response = await http.login(request);
    expect(response).toMatchObject({ ok: false, status: 400, problem: 'CLIENT_ERROR', data: { message } });
  });

  it.each([
    ['a token it never issued', 'f'.repeat(64)],
    ['an empty token', ''],
  ])('refuses %s', async (_case, token) => {
    const response = await http.loginByToken(token);
    // An empty token counts as a malformed request and gives 400, while a well-formed but unknown
    // one gives 401.
    expect(response.status).toBe(token ? 401 : 400);
    expect(response.ok).toBe(false);
  });

  it('refuses a session once its lifetime has passed on the services clock', async () => {
    const token = await signIn();
    // Moves the service's clock 31 days ahead, past the session lifetime, so the test need not
    // wait. The reset before the next test undoes it.
    await control('POST', 'clock', { offsetMs: 31 * 24 * 3600 * 1000 });
    expect(await http.loginByToken(token)).toMatchObject({
      status: 401,
      data: { message: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại' },
    });
  });

  it('validateUserName reports the account state codes', async () => {
    // Promise.all keeps the order of its input, so the codes line up with the numbers whichever
    // answer arrives first.
    const codes = await Promise.all(
      ['0912345678', '0900000000', '0909000111'].map((UserName) => http.validateUserName({ UserName })),
    );
    expect(codes.map((c) => c.data?.result)).toEqual([
      { result: '0', userId: 101 },
      { result: '1', userId: null },
      { result: '3', userId: 103 },
    ]);
    // Registering a number without confirming its code is enough to move it from unknown to '4'.
    await http.validatePhone({ UserName: '0933444555', isForgot: false });
    expect((await http.validateUserName({ UserName: '0933444555' })).data?.result).toMatchObject({ result: '4' });
  });
});

describe('one-time codes and passwords', () => {
  const NEW = '0933444555';

  it('signs a new number up: code sent, confirmed, password created, then sign-in', async () => {
    // The steps depend on each other: the code exists only after registration, and the password is
    // accepted only after that code has been confirmed.
    const registered = await http.validatePhone({ UserName: NEW, isForgot: false });
    expect(registered.data?.result).toMatchObject({ phone: NEW, isValidated: false, userInformation: 'null' });
    const code = await sentCode(NEW);
    expect(code).toMatch(/^\d{6}$/);

    expect((await http.validateOTP({ UserName: NEW, verifyCode: code, isForgot: false })).ok).toBe(true);
    const created = await http.activePassword({
      UserName: NEW,
      verifyCode: code,
      isForgot: false,
      Password: 'Matkhau@1',
      rePassword: 'Matkhau@1',
    });
    // The account keeps the id it was given at registration; setting the password does not create
    // a second one.
    expect(created.data?.result).toMatchObject({ id: registered.data?.result?.id, code: '' });
    expect(Object.keys(lastRequest().body as object)).toEqual([
      'UserName',
      'verifyCode',
      'isForgot',
      'Password',
      'rePassword',
    ]);
    expect((await http.login({ UserName: NEW, Password: 'Matkhau@1' })).ok).toBe(true);
  });

  it('refuses a wrong code, and locks the code after five wrong tries', async () => {
    await http.validatePhone({ UserName: NEW, isForgot: false });
    const code = await sentCode(NEW);
    // Picks a code that cannot match the real one: '000000' normally, or '000001' if the service
    // happened to send '000000'.
    const wrong = code === '000000' ? '000001' : '000000';
    expect((await http.validateOTP({ UserName: NEW, verifyCode: wrong, isForgot: false })).data?.message).toBe(
      'Mã xác nhận không đúng',
    );
    // Four more wrong tries after the first make five. The next call sends the right code and is
    // still refused, which shows that the code itself is locked. Awaiting inside the loop makes
    // the tries arrive one by one.
    for (let i = 0; i < 4; i += 1) await http.validateOTP({ UserName: NEW, verifyCode: wrong, isForgot: false });
    expect((await http.validateOTP({ UserName: NEW, verifyCode: code, isForgot: false })).data?.message).toMatch(
      /quá số lần/,
    );
  });

  it('refuses a code older than five minutes on the services clock, and a resend replaces it', async () => {
    await http.validatePhone({ UserName: NEW, isForgot: false });
    const first = await sentCode(NEW);
    // 301,000 ms, one second beyond the five minutes.
    await control('POST', 'clock', { offsetMs: 5 * 60 * 1000 + 1000 });
    expect(await http.validateOTP({ UserName: NEW, verifyCode: first, isForgot: false })).toMatchObject({
      status: 400,
      data: { message: 'Mã xác nhận đã hết hạn' },
    });
    // The clock stays moved, so the new code passes because its age counts from the moved time.
    await http.validatePhone({ UserName: NEW, isForgot: false });
    expect((await http.validateOTP({ UserName: NEW, verifyCode: await sentCode(NEW), isForgot: false })).ok).toBe(true);
  });

  it.each([
    ['no confirmed code', '', 'Vui lòng xác minh số điện thoại bằng mã xác nhận trước khi tạo mật khẩu'],
    ['a code never confirmed', 'sent', 'Vui lòng xác minh số điện thoại bằng mã xác nhận trước khi tạo mật khẩu'],
  ])('create-password refuses %s', async (_case, which, message) => {
    await http.validatePhone({ UserName: '0909000111', isForgot: false });
    // The second row holds the real code but skips validateOTP. It gets the same refusal as an
    // empty code, so knowing the code is not enough; it must have been confirmed.
    const verifyCode = which === 'sent' ? await sentCode('0909000111') : '';
    const response = await http.activePassword({
      UserName: '0909000111',
      verifyCode,
      isForgot: false,
      Password: 'Matkhau@1',
      rePassword: 'Matkhau@1',
    });
    expect(response).toMatchObject({ status: 400, data: { message } });
  });

  it('a forgotten password for an unknown number sends no code', async () => {
    const response = await http.validatePhone({ UserName: '0900000000', isForgot: true });
    expect(response).toMatchObject({ status: 400, data: { message: 'Số điện thoại chưa được đăng ký' } });
    // The control endpoint answers with a message where a code would be, so no code was made for
    // this number.
    expect(await control('GET', 'otp?phone=0900000000')).toMatchObject({ message: expect.any(String) });
  });

  it('updatePassword checks the session and the current password, then the session signs out', async () => {
    const token = await signIn();
    // The repeated password defaults to the new one, so only the mismatch case has to pass a third
    // argument.
    const change = (OldPassword: string, NewPassword: string, RenewPassword = NewPassword) =>
      http.updatePassword({ Token: token, OldPassword, NewPassword, RenewPassword });

    // The three refusals come first and must leave the password as it was, because the fourth call
    // still gives PASSWORD as the current one.
    expect((await change('Sai@12345', 'Moi@12345')).data?.message).toBe('Mật khẩu hiện tại không đúng');
    expect((await change(PASSWORD, 'Moi@12345', 'Moi@12346')).data?.message).toBe('Mật khẩu không khớp');
    expect((await change(PASSWORD, PASSWORD)).data?.message).toBe('Mật khẩu mới trùng với mật khẩu hiện tại');
    expect((await change(PASSWORD, 'Moi@12345')).ok).toBe(true);
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: '/auth/api/User/zarvik/change-password' });
    // The token from before the change is still accepted here, so changing the password does not
    // end the session by itself.
    expect((await http.logout(token)).ok).toBe(true);
    expect((await http.login({ UserName: PHONE, Password: 'Moi@12345' })).ok).toBe(true);
    expect((await http.login({ UserName: PHONE, Password: PASSWORD })).ok).toBe(false);
  });

  it('a transport failure answers with a problem and no body', async () => {
    // The fault makes the service drop the connection on the sign-in path, so no status or body
    // comes back.
    await control('POST', 'faults', { path: '/auth/api/User/token', kind: 'drop' });
    const response = await http.login({ UserName: PHONE, Password: PASSWORD });
    // The promise resolves even without an answer, so callers check ok and problem and need no
    // catch for this case.
    expect(response.ok).toBe(false);
    expect(response.problem).toMatch(/NETWORK_ERROR|CONNECTION_ERROR/);
  });
});

describe('the store with the auth watcher', () => {
  it('signs in through the sandbox, then the sign-out empties the token', async () => {
    const store = configureStore();
    // Runs the saga on the sandbox client, so the whole path is exercised: action, request,
    // answer, reducer.
    store.runSaga(createAuthSaga(http));
    // Resolves once the store's last action has the given type, then unsubscribes. There is no
    // failure branch: if LOGIN_FAIL came instead, the wait would end only at Jest's timeout.
    const next = (type: string) =>
      new Promise<void>((resolve) => {
        const stop = store.subscribe(() => {
          if (store.getState().lastAction?.type === type) {
            stop();
            resolve();
          }
        });
      });

    // Subscribes before the dispatch, so the outcome cannot slip by unseen.
    let done = next('LOGIN_SUCCESS');
    store.dispatch({ type: 'LOGIN', payload: { UserName: PHONE, Password: PASSWORD } });
    await done;
    // The token is read before the sign-out because it is the LOGOUT payload, and the state loses
    // it once LOGOUT_SUCCESS arrives.
    const { user, token } = store.getState().auth;
    expect(user).toMatchObject({ id: 101, userName: PHONE });
    expect(token).toMatch(/^[0-9a-f]{64}$/);

    done = next('LOGOUT_SUCCESS');
    store.dispatch({ type: 'LOGOUT', payload: token });
    await done;
    expect(store.getState().auth.token).toBe('');
  });
});
