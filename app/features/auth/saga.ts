/*
 * Connects each watched auth request to one client call and to its success and failure actions.
 * `createAuthWorkers` builds the workers with `styleA` and `styleB`, and `createAuthSaga` starts
 * them through `latest`, one watch per request type. The client is a parameter, so a test can pass
 * a fake, while `authSaga` at the end uses the shared `authHttp`.
 */
import { getRequiredApiResponse } from '../../services/apiResponse';
import { latest, rootWatcher, styleA, styleB, type Action } from '../../store/requestFamily';
import { AuthActionTypes as T } from './constants';
import { AuthHttp } from './http';
import type { ValidateOtpRequest } from './types';

export class AuthSagaHelper {
  /** The request's code and phone, which the code check's success carries for the next step. */
  static configVerifyOTP(action: Action<ValidateOtpRequest>): { code: string; phone: string } {
    // Reads the request, not the answer. Without a payload both values are undefined, and the
    // casts hide that from the type checker.
    return { code: action.payload?.verifyCode as string, phone: action.payload?.UserName as string };
  }
}

/**
 * The client's methods are handed over detached from `http`, so they must be bound or not use
 * `this`. Several workers share `http.login` and differ in their outcome types: LOGIN_SUCCESS
 * replaces the slice's user, while CONFIRM_PASSWORD_SUCCESS only ends loading. Workers given
 * `getRequiredApiResponse` fail with 'EMPTY_RESULT' when a 200 holds null, `{}`, false or blank
 * text.
 */
export function createAuthWorkers(http: AuthHttp) {
  return {
    // These successes must carry their record: an empty answer signed in, checked or sent nothing.
    login: styleB(http.login, T.LOGIN_SUCCESS, T.LOGIN_FAIL, getRequiredApiResponse),
    loginAfterSignUp: styleB(http.login, T.LOGIN_AFTER_SIGNUP_SUCCESS, T.LOGIN_AFTER_SIGNUP_FAIL),
    validateUserName: styleB(
      http.validateUserName,
      T.VALIDATE_USERNAME_SUCCESS,
      T.VALIDATE_USERNAME_FAIL,
      getRequiredApiResponse,
    ),
    validatePassword: styleB(http.validatePassword, T.VALIDATE_PASSWORD_SUCCESS, T.VALIDATE_PASSWORD_FAIL),
    validatePasswordForPayment: styleB(
      http.validatePasswordForPayment,
      T.VALIDATE_PASSWORD_FOR_PAYMENT_SUCCESS,
      T.VALIDATE_PASSWORD_FOR_PAYMENT_FAIL,
    ),
    deleteUser: styleB(http.deleteUser, T.DELETE_USER_SUCCESS, T.DELETE_USER_FAIL),
    loginPatient: styleB(http.login, T.LOGIN_PATIENT_SUCCESS, T.LOGIN_PATIENT_FAIL),
    confirmPassword: styleB(http.login, T.CONFIRM_PASSWORD_SUCCESS, T.CONFIRM_PASSWORD_FAIL),
    createPassword: styleB(http.login, T.CREATE_PASSWORD_SUCCESS, T.CREATE_PASSWORD_FAIL),
    loginByToken: styleB(http.loginByToken, T.LOGIN_BY_TOKEN_SUCCESS, T.LOGIN_BY_TOKEN_FAIL),
    logout: styleB(http.logout, T.LOGOUT_SUCCESS, T.LOGOUT_FAIL),
    // The password change ends its session with the ordinary sign-out request.
    changePassword: styleB(http.logout, T.CHANGE_PASSWORD_SUCCESS, T.CHANGE_PASSWORD_FAIL),
    validatePhone: styleB(http.validatePhone, T.GET_OTP_SUCCESS, T.GET_OTP_FAIL, getRequiredApiResponse),
    validatePhoneUser: styleB(http.validatePhone, T.VALIDATE_PHONE_SUCCESS_USER, T.VALIDATE_PHONE_FAIL_USER),
    activePassword: styleB(
      http.activePassword,
      T.ACTIVE_PASSWORD_SUCCESS,
      T.ACTIVE_PASSWORD_FAIL,
      getRequiredApiResponse,
    ),
    updatePassword: styleB(http.updatePassword, T.UPDATE_PASSWORD_SUCCESS, T.UPDATE_PASSWORD_FAIL),
    // The success carries the code and phone that were sent, over those of the answer.
    validateOTP: styleB(http.validateOTP, T.VALIDATE_OTP_SUCCESS, T.VALIDATE_OTP_FAIL, (response, action) => {
      // Has to run before the merge: an empty result fails here, whereas adding the code and phone
      // to it first would make it look like a filled answer.
      const value = getRequiredApiResponse(response);
      // A result such as `true` has no fields to copy, so the payload is then just the code and
      // phone.
      const answer = value && typeof value === 'object' ? (value as object) : {};
      // The later spread wins: an answer `{ phone: 'A', extra: 1 }` to a request with phone 'B'
      // and code '1' gives `{ phone: 'B', extra: 1, code: '1' }`.
      return { ...answer, ...AuthSagaHelper.configVerifyOTP(action) };
    }),
    // A resent code is a new guest registration for the same number.
    resendOTP: styleB(http.validatePhone, T.RESEND_OTP_SUCCESS, T.RESEND_OTP_FAIL, getRequiredApiResponse),
    savePatientInformation: styleB(
      http.setSavePatientByInfomation,
      T.SAVE_PATIENT_INFORMATION_SUCCESS,
      T.SAVE_PATIENT_INFORMATION_FAIL,
    ),
    savePatientInformationNoUser: styleB(
      http.setSavePatientByInfomation,
      T.SAVE_PATIENT_INFORMATION_NO_USER_SUCCESS,
      T.SAVE_PATIENT_INFORMATION_NO_USER_FAIL,
    ),
    updatePatientInformation: styleB(
      http.setSavePatientByInfomation,
      T.UPDATE_PATIENT_INFORMATION_SUCCESS,
      T.UPDATE_PATIENT_INFORMATION_FAIL,
    ),
    checkPassword: styleB(http.checkPassword, T.CHECK_PASSWORD_SUCCESS, T.CHECK_PASSWORD_FAIL),
    // The user lookup fails with the raw body (possibly empty) rather than a text.
    getUserInformationById: styleA(
      http.getUserInformationById,
      T.GET_USER_INFORMATION_BY_ID_SUCCESS,
      T.GET_USER_INFORMATION_BY_ID_FAIL,
      {
        anyBody: true,
      },
    ),
  };
}

/**
 * A request type is served only if it is listed here. A newer request of the same type replaces
 * the one in progress, whose late answer is dropped. Different types do not cancel each other,
 * even when they call the same client method, as LOGIN and CONFIRM_PASSWORD do.
 */
export function createAuthSaga(http: AuthHttp) {
  const w = createAuthWorkers(http);
  return rootWatcher(() => [
    latest(T.LOGIN, w.login),
    latest(T.LOGIN_AFTER_SIGNUP, w.loginAfterSignUp),
    latest(T.VALIDATE_USERNAME, w.validateUserName),
    latest(T.VALIDATE_PASSWORD, w.validatePassword),
    latest(T.VALIDATE_PASSWORD_FOR_PAYMENT, w.validatePasswordForPayment),
    latest(T.DELETE_USER, w.deleteUser),
    latest(T.LOGIN_PATIENT, w.loginPatient),
    latest(T.CONFIRM_PASSWORD, w.confirmPassword),
    latest(T.CREATE_PASSWORD, w.createPassword),
    latest(T.LOGIN_BY_TOKEN, w.loginByToken),
    latest(T.LOGOUT, w.logout),
    latest(T.CHANGE_PASSWORD, w.changePassword),
    latest(T.GET_OTP, w.validatePhone),
    latest(T.ACTIVE_PASSWORD, w.activePassword),
    latest(T.UPDATE_PASSWORD, w.updatePassword),
    latest(T.VALIDATE_OTP, w.validateOTP),
    latest(T.RESEND_OTP, w.resendOTP),
    latest(T.SAVE_PATIENT_INFORMATION, w.savePatientInformation),
    latest(T.SAVE_PATIENT_INFORMATION_NO_USER, w.savePatientInformationNoUser),
    latest(T.UPDATE_PATIENT_INFORMATION, w.updatePatientInformation),
    latest(T.CHECK_PASSWORD, w.checkPassword),
    latest(T.GET_USER_INFORMATION_BY_ID, w.getUserInformationById),
  ]);
}

/** The one authentication client of the app, made when the watcher module loads. */
export const authHttp = new AuthHttp();

/**
 * Built at import on the shared client, but nothing is watched until a saga middleware runs it.
 */
export const authSaga = createAuthSaga(authHttp);

export default authSaga;
