/*
 * Runs the auth saga in a real Redux store against a fake client and checks which outcome action
 * each answer leads to. `setup` wires the two together: a watched request appears in `calls`, the
 * test resolves it by index with `answer`, waits with `flush`, then reads `outcomes`. The reducer
 * keeps no state and only records what reaches it.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { ApiResponse } from '../../services/api';
import * as actions from './actions';
import type { AuthHttp } from './http';
import { createAuthSaga } from './saga';

type Pending = { resolve: (r: Partial<ApiResponse>) => void };

/** A client whose every call waits until the test answers it. */
function fakeClient() {
  // Kept in the order the calls were made, so `calls[0]` is the first request sent.
  const calls: Array<{ method: string; arg: unknown } & Pending> = [];
  const client = new Proxy({} as Record<string, unknown>, {
    // Reading a property yields a function that remembers its name, so a worker can take
    // `http.login` when it is built and nothing is recorded until that function is called.
    get: (_t, method: string) => (arg: unknown) =>
      new Promise<Partial<ApiResponse>>((resolve) => calls.push({ method, arg, resolve })),
  });
  return { client: client as unknown as AuthHttp, calls };
}

/** `throwOn`: a type whose first dispatch fails in the reducer, as a broken listener would. */
function setup(throwOn?: string) {
  const { client, calls } = fakeClient();
  const seen: Array<{ type: string; payload?: unknown }> = [];
  const saga = createSagaMiddleware();
  let thrown = false;
  const reducer = (s: unknown = null, a: any) => {
    // Recorded before the throw below, so a success whose dispatch fails still shows up in `seen`.
    seen.push(a);
    // Throws once only, which lets a repeated request succeed.
    if (a.type === throwOn && !thrown) {
      thrown = true;
      throw new Error('listener broke');
    }
    return s;
  };
  const store = createStore(reducer, applyMiddleware(saga));
  // `createStore` has to mount the middleware first; running a saga before that throws.
  saga.run(createAuthSaga(client));
  // The optional `_USER` covers names such as VALIDATE_PHONE_SUCCESS_USER, where a suffix follows
  // the outcome. Requests and Redux's own init action are left out.
  const outcomes = () => seen.filter((a) => /_(SUCCESS|FAIL)(_USER)?$/.test(a.type));
  return { store, calls, outcomes };
}

/**
 * The timer fires after the queued promise callbacks, so the worker has resumed and dispatched its
 * outcome by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * `ok` follows from the status: 200 to 299 is true, while 400, 500 and the 0 used for a network
 * failure are false.
 */
const answer = (status: number, data?: unknown, problem: string | null = null): Partial<ApiResponse> =>
  ({ ok: status >= 200 && status < 300, status, data, problem }) as Partial<ApiResponse>;

const user = { id: 7, userName: '0912345678', token: 'tok' };

describe('successes that must carry a record', () => {
  it.each([
    ['the sign-in', () => actions.login({ UserName: '0912345678', Password: 'p' }), 'LOGIN_FAIL'],
    ['the phone check', () => actions.validateUserName({ UserName: '0912345678' }), 'VALIDATE_USERNAME_FAIL'],
    ['the code request', () => actions.validatePhone({ UserName: '0912345678', isForgot: false }), 'GET_OTP_FAIL'],
    ['the code resent', () => actions.resendOTP({ UserName: '0912345678', isForgot: false }), 'RESEND_OTP_FAIL'],
    [
      'the code check',
      () => actions.validateOTP({ UserName: '0912345678', verifyCode: '123456', isForgot: false }),
      'VALIDATE_OTP_FAIL',
    ],
    [
      'the password creation',
      () => actions.activePassword({ UserName: '0912345678', Password: 'p', code: '1' } as any),
      'ACTIVE_PASSWORD_FAIL',
    ],
  ])('%s fails on a 200 whose result is null, empty or false', async (_case, request, failType) => {
    for (const result of [null, {}, false, '  ']) {
      // A fresh store for each result keeps `calls[0]` and the outcome list limited to that one
      // answer.
      const { store, calls, outcomes } = setup();
      store.dispatch(request());
      calls[0].resolve(answer(200, { result, message: '' }));
      await flush();
      // Comparing the whole list also rules out a success dispatched beside the failure.
      expect(outcomes()).toEqual([{ type: failType, payload: 'EMPTY_RESULT' }]);
    }
  });
});

describe('authSaga outcomes', () => {
  it.each([
    ['a 200 envelope', answer(200, { result: user, message: '' }), { type: 'LOGIN_SUCCESS', payload: user }],
    [
      'a 400 with a message',
      answer(400, { result: null, message: 'Mật khẩu không đúng' }, 'CLIENT_ERROR'),
      { type: 'LOGIN_FAIL', payload: 'Mật khẩu không đúng' },
    ],
    [
      'a 500 without a message',
      answer(500, { result: { x: 1 } }, 'SERVER_ERROR'),
      { type: 'LOGIN_FAIL', payload: 'SERVER_ERROR' },
    ],
    [
      'a network failure without a body',
      answer(0, undefined, 'NETWORK_ERROR'),
      { type: 'LOGIN_FAIL', payload: 'NETWORK_ERROR' },
    ],
  ])('LOGIN answered with %s', async (_case, response, outcome) => {
    const { store, calls, outcomes } = setup();
    store.dispatch(actions.login({ UserName: '0912345678', Password: 'p' }));
    // No flush is needed before this: the client is called during the dispatch itself.
    // `toMatchObject` ignores the extra `resolve` but still requires exactly one call.
    expect(calls).toMatchObject([{ method: 'login', arg: { UserName: '0912345678', Password: 'p' } }]);
    calls[0].resolve(response);
    await flush();
    // The body's message wins over `problem`, which fills in when there is none: the 400 case
    // fails with its own text, the 500 case with SERVER_ERROR.
    expect(outcomes()).toEqual([outcome]);
  });

  it.each([
    ['CHANGE_PASSWORD', 'logout', actions.changePassword('tok'), 'CHANGE_PASSWORD_SUCCESS'],
    [
      'RESEND_OTP',
      'validatePhone',
      actions.resendOTP({ UserName: '0912345678', isForgot: false }),
      'RESEND_OTP_SUCCESS',
    ],
    [
      'LOGIN_AFTER_SIGNUP',
      'login',
      actions.loginAfterSignUp({ UserName: 'u', Password: 'p' }),
      'LOGIN_AFTER_SIGNUP_SUCCESS',
    ],
    [
      'CONFIRM_PASSWORD',
      'login',
      actions.confirmPassword({ UserName: 'u', Password: 'p' }),
      'CONFIRM_PASSWORD_SUCCESS',
    ],
    [
      'UPDATE_PATIENT_INFORMATION',
      'setSavePatientByInfomation',
      actions.updatePatientInformation({ userID: 7 }),
      'UPDATE_PATIENT_INFORMATION_SUCCESS',
    ],
  ])('%s calls the client %s and answers with its own outcome', async (_name, method, action, success) => {
    const { store, calls, outcomes } = setup();
    store.dispatch(action);
    expect(calls.map((c) => c.method)).toEqual([method]);
    expect(calls[0].arg).toEqual(action.payload);
    // `true` is enough even for a request that needs a non-empty result, as RESEND_OTP does.
    calls[0].resolve(answer(200, { result: true }));
    await flush();
    expect(outcomes().map((a) => a.type)).toEqual([success]);
  });

  it('VALIDATE_OTP success carries the code and phone that were sent, over those of the answer', async () => {
    const { store, calls, outcomes } = setup();
    store.dispatch(actions.validateOTP({ UserName: '0912345678', verifyCode: '123456', isForgot: false }));
    // The phone differs from the one sent, to show which of them wins; `extra` shows that the
    // answer's other fields survive.
    calls[0].resolve(answer(200, { result: { phone: '0999999999', extra: 1 } }));
    await flush();
    expect(outcomes()).toEqual([
      { type: 'VALIDATE_OTP_SUCCESS', payload: { phone: '0912345678', extra: 1, code: '123456' } },
    ]);
  });

  it.each([
    [
      'a 404 with a body',
      answer(404, { result: null, message: 'Không tìm thấy' }, 'CLIENT_ERROR'),
      { result: null, message: 'Không tìm thấy' },
    ],
    ['an ok answer without a body', answer(200, undefined), expect.objectContaining({ ok: true, status: 200 })],
    ['a failure without a body', answer(0, undefined, 'TIMEOUT_ERROR'), undefined],
  ])('GET_USER_INFORMATION_BY_ID fails with the raw record on %s', async (_case, response, payload) => {
    const { store, calls, outcomes } = setup();
    store.dispatch(actions.getUserInformationById({ userID: 7 }));
    calls[0].resolve(response);
    await flush();
    // `toEqual` treats an undefined property like a missing one, so the timeout case passes with
    // or without a `payload` key.
    expect(outcomes()).toEqual([{ type: 'GET_USER_INFORMATION_BY_ID_FAIL', payload }]);
  });

  it.each([
    [
      'VALIDATE_OTP',
      actions.validateOTP({ UserName: '0912345678', verifyCode: '123456', isForgot: false }),
      answer(200, { result: true }),
      { type: 'VALIDATE_OTP_FAIL', payload: 'listener broke' },
    ],
    [
      'GET_USER_INFORMATION_BY_ID',
      actions.getUserInformationById({ userID: 7 }),
      answer(200, { result: user }),
      {
        type: 'GET_USER_INFORMATION_BY_ID_FAIL',
        payload: expect.objectContaining({ ok: true, data: { result: user } }),
      },
    ],
  ])(
    '%s turns a failure while its success is dispatched into its failure, and keeps serving',
    async (name, action, response, failure) => {
      // Makes the reducer throw on the first success, inside the worker's own dispatch.
      const { store, calls, outcomes } = setup(`${name}_SUCCESS`);
      store.dispatch(action);
      calls[0].resolve(response);
      await flush();
      // Skips the success that was recorded just before the reducer threw.
      expect(outcomes().slice(1)).toEqual([failure]);
      // A second request is served only if the watcher outlived the first one's error.
      store.dispatch(action);
      calls[1].resolve(response);
      await flush();
      // Entries 0 and 1 are the first round's success and failure, so the slice starts at the
      // second round.
      expect(
        outcomes()
          .map((a) => a.type)
          .slice(2),
      ).toEqual([`${name}_SUCCESS`]);
    },
  );

  it('VALIDATE_PHONE_USER has no watcher', async () => {
    const { store, calls } = setup();
    store.dispatch(actions.validatePhoneUser({ UserName: '0912345678', isForgot: false }));
    // A watched request would already show its call here, since calls are made during the
    // dispatch.
    expect(calls).toHaveLength(0);
  });
});

describe('authSaga take-latest', () => {
  it('two overlapping VALIDATE_USERNAME requests land only the second answer, whatever the order', async () => {
    const { store, calls, outcomes } = setup();
    store.dispatch(actions.validateUserName({ UserName: '0911111111' }));
    store.dispatch(actions.validateUserName({ UserName: '0922222222' }));
    // Both requests reach the client: a newer one drops the older worker, not the call already
    // sent.
    expect(calls).toHaveLength(2);
    calls[1].resolve(answer(200, { result: { result: '1' } }));
    await flush();
    // This late answer belongs to the replaced request, so it must add no outcome.
    calls[0].resolve(answer(200, { result: { result: '0' } }));
    await flush();
    expect(outcomes()).toEqual([{ type: 'VALIDATE_USERNAME_SUCCESS', payload: { result: '1' } }]);
  });

  it('requests of different types run side by side', async () => {
    const { store, calls, outcomes } = setup();
    store.dispatch(actions.logout('tok'));
    store.dispatch(actions.validateUserName({ UserName: '0911111111' }));
    calls[1].resolve(answer(200, { result: { result: '0' } }));
    calls[0].resolve(answer(200, { result: true }));
    await flush();
    // Sorted so that the check does not depend on which worker finishes first.
    expect(
      outcomes()
        .map((a) => a.type)
        .sort(),
    ).toEqual(['LOGOUT_SUCCESS', 'VALIDATE_USERNAME_SUCCESS']);
  });
});
