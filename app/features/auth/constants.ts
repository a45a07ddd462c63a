/*
 * Fixed names the auth feature shares with the rest of the app: its action types, the service
 * paths and the codes of the user-name check. The login view types only pass through from the
 * navigation routes. The tables are frozen and hold plain strings, so nothing can change them at
 * run time. The union types are derived from the tables, so a table entry is the one place to
 * edit. Reducers and sagas match on the action types, while the paths are joined to the base URL
 * of the HTTP client.
 */
import { requestFamily } from '../../store/requestFamily';

export { LoginViewTypes } from '../../navigation/routes';
export type { LoginViewType } from '../../navigation/routes';

// Each value equals its key; the table order is the service vocabulary's own.
export const AuthActionTypes = Object.freeze({
  ...requestFamily('LOGIN'),
  ...requestFamily('LOGIN_AFTER_SIGNUP'),
  ...requestFamily('LOGIN_PATIENT'),
  ...requestFamily('GET_USER_INFORMATION_BY_ID'),
  ...requestFamily('CONFIRM_PASSWORD'),
  ...requestFamily('CREATE_PASSWORD'),
  ...requestFamily('VALIDATE_USERNAME'),
  ...requestFamily('VALIDATE_PASSWORD'),
  ...requestFamily('CHECK_PASSWORD'),
  ...requestFamily('LOGOUT'),
  ...requestFamily('CHANGE_PASSWORD'),
  ...requestFamily('GET_OTP'),
  ...requestFamily('CHECK_PHONE_USER'),
  // The one family whose outcomes break the suffix rule.
  VALIDATE_PHONE_USER: 'VALIDATE_PHONE_USER',
  VALIDATE_PHONE_SUCCESS_USER: 'VALIDATE_PHONE_SUCCESS_USER',
  VALIDATE_PHONE_FAIL_USER: 'VALIDATE_PHONE_FAIL_USER',
  ...requestFamily('DELETE_USER'),
  ...requestFamily('ACTIVE_PASSWORD'),
  ...requestFamily('UPDATE_PASSWORD'),
  ...requestFamily('VALIDATE_OTP'),
  ...requestFamily('RESEND_OTP'),
  LOAD_STORAGE_USER: 'LOAD_STORAGE_USER',
  UPDATE_STORAGE_USER: 'UPDATE_STORAGE_USER',
  LOAD_TOKEN_EXPIRED: 'LOAD_TOKEN_EXPIRED',
  CLEAR_SUCCESS: 'CLEAR_SUCCESS',
  CLEAR_ERROR: 'CLEAR_ERROR',
  CLEAR_USER: 'CLEAR_USER',
  CLEAR_TOKEN: 'CLEAR_TOKEN',
  ...requestFamily('UPDATE_PATIENT_INFORMATION'),
  ...requestFamily('SAVE_PATIENT_INFORMATION'),
  ...requestFamily('SAVE_PATIENT_INFORMATION_NO_USER'),
  ...requestFamily('LOGIN_BY_TOKEN'),
  ...requestFamily('VALIDATE_PASSWORD_FOR_PAYMENT'),
} as const);

/**
 * Derived from the table's values, so a new entry joins the union by itself. How narrow the spread
 * families stay here depends on the return type of requestFamily.
 */
export type AuthActionType = (typeof AuthActionTypes)[keyof typeof AuthActionTypes];

// Paths of the authentication service; the record-save path is spelled with a lower-case "user" on the service.
export const AuthRoutes = Object.freeze({
  LOGIN: '/api/User/token',
  LOGOUT: '/api/User/zarvik/logout',
  GET_USER_INFORMATION_BY_ID: '/api/User/find',
  VALIDATE_USERNAME: '/api/User/zarvik/validate-user-name',
  VALIDATE_PASSWORD: '/api/User/zarvik/validate-password',
  VALIDATE_PASSWORD_FOR_PAYMENT: '/api/User/zarvik/validate-password',
  VALIDATE_PHONE: '/api/User/zarvik/register-guest',
  VALIDATE_OTP: '/api/User/zarvik/verification-account',
  ACTIVE_PASSWORD: '/api/User/create-password',
  UPDATE_PASSWORD: '/api/User/zarvik/change-password',
  SAVE_PATIENT_BY_INFORMATION: '/api/user/update-patient-information',
  LOGIN_BY_TOKEN: '/api/User/user/login-token',
  CHECK_PASSWORD: '/api/User/check-password',
  DELETE_USER: '/api/User/delete',
} as const);

/** Codes of `ValidateUserNameResult.result`, compared as text. */
export const UserNameCheckResult = Object.freeze({
  UN_CHECK: '-1',
  ACTIVE: '0',
  NOT_FOUND: '1',
  NOT_VALIDATED: '2',
  NOT_ACTIVE: '3',
  IN_OTP: '4',
} as const);

/**
 * Resolves to the texts '-1' and '0' to '4'. The codes are strings, so a numeric 0 does not equal
 * ACTIVE under strict comparison.
 */
export type UserNameCheckCode = (typeof UserNameCheckResult)[keyof typeof UserNameCheckResult];
