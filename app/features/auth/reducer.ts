/*
 * Folds the auth requests and their outcomes into the `auth` slice. A listed request raises
 * `loading`; its outcome lowers it, and a sign-in or a stored user also sets `user` and `token`
 * together. `asUser` decides whether a payload counts as a user record. `error` keeps the last
 * failure through later successes, until another failure or CLEAR_USER replaces it.
 */
import type { Action } from '../../store/types';
import { AuthActionTypes as T } from './constants';
import type { AuthState, User } from './types';

export const authKey = 'auth';

export const initialState: AuthState = {
  loading: false,
  error: null,
  user: {},
  userCreate: [],
  token: '',
  success: null,
};

/**
 * Returns the payload itself, not a copy, when it is an object with at least one key: `{ phone:
 * '09' }` passes, while `{}`, `[{ id: 1 }]`, text and null give null.
 */
function asUser(payload: unknown): User | null {
  if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
  return Object.keys(payload).length > 0 ? (payload as User) : null;
}

export function authReducer(state: AuthState = initialState, action: Action): AuthState {
  switch (action.type) {
    case T.LOGIN:
    case T.LOGIN_AFTER_SIGNUP:
    case T.LOGIN_BY_TOKEN:
    case T.GET_USER_INFORMATION_BY_ID:
    case T.LOGOUT:
    case T.CHANGE_PASSWORD:
    case T.GET_OTP:
    case T.VALIDATE_USERNAME:
    case T.VALIDATE_PASSWORD:
    case T.VALIDATE_PASSWORD_FOR_PAYMENT:
    case T.DELETE_USER:
    case T.VALIDATE_PHONE_USER:
    case T.RESEND_OTP:
    case T.ACTIVE_PASSWORD:
    case T.UPDATE_PASSWORD:
    case T.CHECK_PASSWORD:
    case T.VALIDATE_OTP:
    case T.UPDATE_PATIENT_INFORMATION:
    case T.SAVE_PATIENT_INFORMATION:
      return { ...state, loading: true };

    case T.LOGIN_SUCCESS:
    case T.LOGIN_AFTER_SIGNUP_SUCCESS:
    case T.LOGIN_BY_TOKEN_SUCCESS:
    case T.LOAD_STORAGE_USER:
    case T.UPDATE_STORAGE_USER: {
      // An answer without a user record must not count as a sign-in.
      const user = asUser(action.payload);
      const token = user && typeof user.token === 'string' ? user.token : '';
      return { ...state, user: user ?? {}, token, loading: false };
    }

    case T.UPDATE_PATIENT_INFORMATION_SUCCESS:
    case T.SAVE_PATIENT_INFORMATION_SUCCESS:
    case T.GET_USER_INFORMATION_BY_ID_SUCCESS: {
      // These answers carry no session token; the signed-in user keeps the session's, so a record
      // saved from it under "__user" still restores the session.
      const user = asUser(action.payload);
      // Unlike a sign-in, an empty answer here leaves the current user in place.
      if (!user) return { ...state, loading: false };
      // The answer replaces the whole record; only the token is carried over. With session token
      // 'tok', `{ id: 7 }` becomes `{ id: 7, token: 'tok' }`, but a token of null or '' in the
      // answer is left as it is.
      const merged = user.token === undefined && state.token ? { ...user, token: state.token } : user;
      return { ...state, user: merged, loading: false };
    }

    case T.ACTIVE_PASSWORD_SUCCESS:
    case T.UPDATE_PASSWORD_SUCCESS:
    case T.CHECK_PASSWORD_SUCCESS:
    case T.CONFIRM_PASSWORD_SUCCESS:
    case T.GET_OTP_SUCCESS:
    case T.VALIDATE_USERNAME_SUCCESS:
    case T.VALIDATE_PHONE_SUCCESS_USER:
    case T.VALIDATE_OTP_SUCCESS:
    case T.RESEND_OTP_SUCCESS:
    case T.VALIDATE_PASSWORD_SUCCESS:
    case T.VALIDATE_PASSWORD_FOR_PAYMENT_SUCCESS:
    case T.DELETE_USER_SUCCESS:
    case T.SAVE_PATIENT_INFORMATION_NO_USER_SUCCESS:
      return { ...state, loading: false };

    case T.LOGOUT_SUCCESS:
    case T.CHANGE_PASSWORD_SUCCESS:
      // Only the slice's token goes here. The user record stays, so a signed-in user still passes
      // `isSignedIn` until CLEAR_USER.
      return { ...state, loading: false, token: '' };

    case T.CLEAR_USER:
      // Nothing of the signed-out account stays, its last failure included.
      return { ...initialState };

    case T.LOGIN_FAIL:
    case T.LOGIN_AFTER_SIGNUP_FAIL:
    case T.LOGIN_BY_TOKEN_FAIL:
    case T.LOGOUT_FAIL:
    case T.CHANGE_PASSWORD_FAIL:
    case T.GET_OTP_FAIL:
    case T.VALIDATE_USERNAME_FAIL:
    case T.VALIDATE_PHONE_FAIL_USER:
    case T.VALIDATE_PASSWORD_FAIL:
    case T.VALIDATE_PASSWORD_FOR_PAYMENT_FAIL:
    case T.DELETE_USER_FAIL:
    case T.GET_USER_INFORMATION_BY_ID_FAIL:
    case T.ACTIVE_PASSWORD_FAIL:
    case T.UPDATE_PASSWORD_FAIL:
    case T.CHECK_PASSWORD_FAIL:
    case T.VALIDATE_OTP_FAIL:
    case T.RESEND_OTP_FAIL:
    case T.UPDATE_PATIENT_INFORMATION_FAIL:
    case T.SAVE_PATIENT_INFORMATION_FAIL:
      // Kept as it comes: the user lookup fails with a raw body, possibly undefined, where other
      // requests give a text.
      return { ...state, loading: false, error: action.payload };

    default:
      // The same reference tells Redux and the memoized selectors that nothing changed.
      return state;
  }
}

export default authReducer;
