/*
 * Checks the auth state without a store or network: action creators build the actions, authReducer
 * is called directly on a chosen state, and the result is compared. Two starting points recur, the
 * initial state and a signed-in one. Much of the suite is about the token, which lives both on the
 * user record and in the slice, and about when the two are set, kept or emptied. Checks with toBe
 * require the very same object, not merely an equal one.
 */
import * as actions from './actions';
import { AuthActionTypes } from './constants';
import { authReducer, initialState } from './reducer';
import { selectUser, selectToken } from './selectors';
import type { AuthState } from './types';

const user = { id: 7, userName: '0912345678', phone: '0912345678', token: 'tok-1', userInformation: 'null' };
/**
 * The token appears on the user and in the slice, as it does after a real sign-in.
 */
const signedIn: AuthState = { ...initialState, user, token: 'tok-1' };

describe('auth action table', () => {
  it('holds 79 types, each equal to its key, with the odd phone-user outcomes', () => {
    const entries = Object.entries(AuthActionTypes);
    // 23 families of three types make 69, the phone-user trio brings 72 and the seven single types
    // 79. Two entries with the same key would collapse in the spread and lower the count.
    expect(entries).toHaveLength(79);
    entries.forEach(([key, value]) => expect(value).toBe(key));
    expect(AuthActionTypes.VALIDATE_PHONE_SUCCESS_USER).toBe('VALIDATE_PHONE_SUCCESS_USER');
    expect(AuthActionTypes.VALIDATE_PHONE_FAIL_USER).toBe('VALIDATE_PHONE_FAIL_USER');
  });

  it('maps the guest registration creators onto the GET_OTP family', () => {
    expect(actions.validatePhone({ UserName: '0912345678', isForgot: false }).type).toBe('GET_OTP');
    expect(actions.validatePhoneUser({ UserName: '0912345678', isForgot: false }).type).toBe('VALIDATE_PHONE_USER');
  });

  it.each([
    ['clearUser', actions.clearUser],
    ['clearError', actions.clearError],
    ['clearSuccess', actions.clearSuccess],
    ['clearToken', actions.clearToken],
  ])('%s returns a bare type', (_name, creator) => {
    // The key list is compared because a payload key holding undefined would slip past toEqual.
    expect(Object.keys(creator())).toEqual(['type']);
  });
});

describe('authReducer', () => {
  it.each([
    ['LOGIN', actions.login({ UserName: '0912345678', Password: 'x' })],
    ['SAVE_PATIENT_INFORMATION', actions.savePatientInformation({ userID: 7 })],
    ['VALIDATE_OTP', actions.validateOTP({ UserName: '0912345678', verifyCode: '123456', isForgot: false })],
  ])('%s raises loading', (_name, action) => {
    expect(authReducer(initialState, action).loading).toBe(true);
  });

  it.each([
    ['LOGIN_SUCCESS', actions.loginSuccess],
    ['LOGIN_AFTER_SIGNUP_SUCCESS', actions.loginAfterSignUpSuccess],
    ['LOGIN_BY_TOKEN_SUCCESS', actions.loginByTokenSuccess],
    ['LOAD_STORAGE_USER', actions.loadStorageUser],
    ['UPDATE_STORAGE_USER', actions.updateStorageUser],
  ])('%s signs the user in with the record and its token', (_name, creator) => {
    // Starts with loading raised, so the test also shows that these actions lower it.
    const state = authReducer({ ...initialState, loading: true }, creator(user));
    expect(state).toMatchObject({ user, token: 'tok-1', loading: false });
  });

  // Starts from a signed-in state on purpose: an unusable answer must clear the earlier session
  // rather than leave it standing.
  it.each([undefined, null, {}, 'text'])('a sign-in answer of %p does not count as signed in', (payload) => {
    const state = authReducer(signedIn, { type: AuthActionTypes.LOGIN_SUCCESS, payload });
    expect(state.user).toEqual({});
    expect(state.token).toBe('');
  });

  it('a lookup replaces the user and keeps the slice token even when the record has another', () => {
    const other = { ...user, id: 8, token: 'tok-other' };
    const state = authReducer(signedIn, actions.getUserInformationByIdSuccess(other));
    expect(state.user).toBe(other);
    // After this lookup the record says 'tok-other' while the slice says 'tok-1', so the session
    // token has to be read from the slice.
    expect(state.token).toBe('tok-1');
  });

  it('a saved personal record without a token keeps the session token on the user', () => {
    const saved = { id: 7, userName: '0912345678', userInformation: '{"full_name":"A"}' };
    const state = authReducer(signedIn, actions.savePatientInformationSuccess(saved));
    // The saved record replaces the old one entirely, phone included; the token alone is carried
    // over.
    expect(state.user).toEqual({ ...saved, token: 'tok-1' });
    expect(state.token).toBe('tok-1');
  });

  it('an empty record-save answer leaves the signed-in user in place', () => {
    const state = authReducer({ ...signedIn, loading: true }, actions.updatePatientInformationSuccess(undefined));
    // Unlike a sign-in, an empty answer here changes nothing about the user and only ends loading.
    expect(state.user).toBe(user);
    expect(state.loading).toBe(false);
  });

  // The user stays after both actions, so an empty token, not a missing user, marks the end of the
  // session.
  it.each([
    ['LOGOUT_SUCCESS', actions.logoutSuccess],
    ['CHANGE_PASSWORD_SUCCESS', actions.changePasswordSuccess],
  ])('%s empties the token and keeps the user', (_name, creator) => {
    const state = authReducer(signedIn, creator());
    expect(state.user).toBe(user);
    expect(state.token).toBe('');
  });

  it('CLEAR_USER leaves nothing of the account, its last failure included', () => {
    // The failure payload contains a phone number, so clearing the user alone would leave personal
    // data behind in error.
    const failed = authReducer(
      signedIn,
      actions.getUserInformationByIdFail({ message: 'x', result: { phone: '0912345678' } }),
    );
    expect(authReducer(failed, actions.clearUser())).toEqual(initialState);
  });

  it('a failure ends loading and stores its payload; a later success leaves the error', () => {
    const failed = authReducer(
      authReducer(initialState, actions.savePatientInformation({})),
      actions.savePatientInformationFail('Lỗi'),
    );
    expect(failed).toMatchObject({ loading: false, error: 'Lỗi' });
    // A success does not wipe an earlier error, so a screen that shows error must not take it as
    // the outcome of the latest request.
    expect(authReducer(failed, actions.validateUserNameSuccess({ result: '0' })).error).toBe('Lỗi');
  });

  it.each([
    actions.confirmPassword({ UserName: 'a', Password: 'b' }),
    actions.createPassword({ UserName: 'a', Password: 'b' }),
    actions.loginPatient({ UserName: 'a', Password: 'b' }),
    actions.clearError(),
    { type: 'GET_LIST_HOSPITAL' },
  ])('$type leaves the very same state', (action) => {
    // Returning the same object means that subscribers comparing by reference see no change. The
    // three request actions in the list therefore do not raise loading.
    expect(authReducer(signedIn, action)).toBe(signedIn);
  });
});

describe('auth selectors', () => {
  it('each factory call makes a distinct selector over the same user', () => {
    const root = { auth: signedIn };
    const a = selectUser();
    const b = selectUser();
    // Separate selectors let components each keep their own memoized result, while both still
    // return the same user.
    expect(a).not.toBe(b);
    expect(a(root)).toBe(b(root));
    expect(selectToken()(root)).toBe('tok-1');
  });

  it('defaults to the signed-out state before the slice exists', () => {
    // The slice is added when the feature is installed, so a selector may run on a root that has
    // no auth key yet.
    expect(selectUser()({})).toEqual({});
  });
});
