/*
 * Builds the actions of the account flows: sign-in, passwords, one-time codes, patient details and
 * sign-out. Nearly all come in families of three, a request that starts the work and a success and
 * a fail that report its outcome, each tying a type constant to its payload type. The creators
 * only describe what happened and hold no state. The storage and clear actions at the end stand
 * alone, with no outcomes of their own.
 */
import { actionCreator, type Action } from '../../store/requestFamily';
import { AuthActionTypes as T } from './constants';
import type {
  ActivePasswordRequest,
  CheckPasswordRequest,
  LoginRequest,
  UpdatePasswordRequest,
  User,
  UserIdRequest,
  UserInformationForm,
  ValidateOtpRequest,
  ValidatePasswordRequest,
  ValidatePhoneRequest,
  ValidateUserNameRequest,
} from './types';

// Request creators take the request record; outcome creators take what the watcher puts.
export const login = actionCreator<LoginRequest>(T.LOGIN);
/**
 * The sign-in families report a User on success and a text on failure, so a reducer can treat
 * their outcomes alike.
 */
export const loginSuccess = actionCreator<User>(T.LOGIN_SUCCESS);
export const loginFail = actionCreator<string>(T.LOGIN_FAIL);

/**
 * Takes the same LoginRequest as login but has its own types, so a sign-in that follows
 * registration can be told apart from an ordinary one.
 */
export const loginAfterSignUp = actionCreator<LoginRequest>(T.LOGIN_AFTER_SIGNUP);
export const loginAfterSignUpSuccess = actionCreator<User>(T.LOGIN_AFTER_SIGNUP_SUCCESS);
export const loginAfterSignUpFail = actionCreator<string>(T.LOGIN_AFTER_SIGNUP_FAIL);

export const loginPatient = actionCreator<LoginRequest>(T.LOGIN_PATIENT);
/**
 * Callers import this name exactly as spelled here; the constant behind it is spelled
 * LOGIN_PATIENT_SUCCESS.
 */
export const loginPatientSucess = actionCreator<User>(T.LOGIN_PATIENT_SUCCESS);
export const loginPatientFail = actionCreator<string>(T.LOGIN_PATIENT_FAIL);

export const getUserInformationById = actionCreator<UserIdRequest>(T.GET_USER_INFORMATION_BY_ID);
export const getUserInformationByIdSuccess = actionCreator<User>(T.GET_USER_INFORMATION_BY_ID_SUCCESS);
/**
 * The one fail creator whose payload is unknown instead of a string: narrow it before showing it
 * as text.
 */
export const getUserInformationByIdFail = actionCreator<unknown>(T.GET_USER_INFORMATION_BY_ID_FAIL);

/**
 * LoginRequest also serves this and createPassword, beside the three sign-in requests, so a change
 * to its fields reaches five creators.
 */
export const confirmPassword = actionCreator<LoginRequest>(T.CONFIRM_PASSWORD);
/**
 * No payload type is named here, so the action type alone carries the news. The same holds for the
 * other successes that return no User.
 */
export const confirmPasswordSuccess = actionCreator(T.CONFIRM_PASSWORD_SUCCESS);
export const confirmPasswordFail = actionCreator<string>(T.CONFIRM_PASSWORD_FAIL);

export const createPassword = actionCreator<LoginRequest>(T.CREATE_PASSWORD);
export const createPasswordSuccess = actionCreator(T.CREATE_PASSWORD_SUCCESS);
export const createPasswordFail = actionCreator<string>(T.CREATE_PASSWORD_FAIL);

export const validateUserName = actionCreator<ValidateUserNameRequest>(T.VALIDATE_USERNAME);
/**
 * Success says only that the name passed; a reducer that needs the name itself must have kept it
 * from the request.
 */
export const validateUserNameSuccess = actionCreator(T.VALIDATE_USERNAME_SUCCESS);
export const validateUserNameFail = actionCreator<string>(T.VALIDATE_USERNAME_FAIL);

export const validatePassword = actionCreator<ValidatePasswordRequest>(T.VALIDATE_PASSWORD);
export const validatePasswordSuccess = actionCreator(T.VALIDATE_PASSWORD_SUCCESS);
export const validatePasswordFail = actionCreator<string>(T.VALIDATE_PASSWORD_FAIL);

/**
 * Has its own request type, CheckPasswordRequest, and is not interchangeable with validatePassword
 * above.
 */
export const checkPassword = actionCreator<CheckPasswordRequest>(T.CHECK_PASSWORD);
export const checkPasswordSuccess = actionCreator(T.CHECK_PASSWORD_SUCCESS);
export const checkPasswordFail = actionCreator<string>(T.CHECK_PASSWORD_FAIL);

/** Payload: the session token text itself. */
export const logout = actionCreator<string>(T.LOGOUT);
export const logoutSuccess = actionCreator(T.LOGOUT_SUCCESS);
export const logoutFail = actionCreator<string>(T.LOGOUT_FAIL);

/** The sign-out that ends the session after a password change; payload: the session token text. */
export const changePassword = actionCreator<string>(T.CHANGE_PASSWORD);
/**
 * Separate from logoutSuccess, so a reducer or watcher that must react to both ways of ending the
 * session has to list both types.
 */
export const changePasswordSuccess = actionCreator(T.CHANGE_PASSWORD_SUCCESS);
export const changePasswordFail = actionCreator<string>(T.CHANGE_PASSWORD_FAIL);

/** Guest registration: the service sends a one-time code (the GET_OTP family). */
export const validatePhone = actionCreator<ValidatePhoneRequest>(T.GET_OTP);
export const validatePhoneSuccess = actionCreator(T.GET_OTP_SUCCESS);
export const validatePhoneFail = actionCreator<string>(T.GET_OTP_FAIL);

/**
 * Shares its request type with validatePhone but belongs to a different family, so the answer to
 * one does not settle the other.
 */
export const validatePhoneUser = actionCreator<ValidatePhoneRequest>(T.VALIDATE_PHONE_USER);
/**
 * The constant puts _USER after SUCCESS, and the fail below does the same. The other families
 * append _SUCCESS or _FAIL to the request's name, so these two cannot be derived by that pattern.
 */
export const validatePhoneUserSuccess = actionCreator(T.VALIDATE_PHONE_SUCCESS_USER);
export const validatePhoneUserFail = actionCreator<string>(T.VALIDATE_PHONE_FAIL_USER);

/**
 * Takes a UserIdRequest record, as getUserInformationById does, and not a bare id.
 */
export const deleteUser = actionCreator<UserIdRequest>(T.DELETE_USER);
export const deleteUserSuccess = actionCreator(T.DELETE_USER_SUCCESS);
export const deleteUserFail = actionCreator<string>(T.DELETE_USER_FAIL);

export const activePassword = actionCreator<ActivePasswordRequest>(T.ACTIVE_PASSWORD);
export const activePasswordSuccess = actionCreator(T.ACTIVE_PASSWORD_SUCCESS);
export const activePasswordFail = actionCreator<string>(T.ACTIVE_PASSWORD_FAIL);

export const updatePassword = actionCreator<UpdatePasswordRequest>(T.UPDATE_PASSWORD);
export const updatePasswordSuccess = actionCreator(T.UPDATE_PASSWORD_SUCCESS);
export const updatePasswordFail = actionCreator<string>(T.UPDATE_PASSWORD_FAIL);

export const validateOTP = actionCreator<ValidateOtpRequest>(T.VALIDATE_OTP);
export const validateOTPSuccess = actionCreator(T.VALIDATE_OTP_SUCCESS);
export const validateOTPFail = actionCreator<string>(T.VALIDATE_OTP_FAIL);

/**
 * Takes the phone request again, not the code request of validateOTP, because a resend needs the
 * recipient and not a code.
 */
export const resendOTP = actionCreator<ValidatePhoneRequest>(T.RESEND_OTP);
export const resendOTPSuccess = actionCreator(T.RESEND_OTP_SUCCESS);
export const resendOTPFail = actionCreator<string>(T.RESEND_OTP_FAIL);

/**
 * This and the two save families below share one form type and each return a User. Only the action
 * type tells them apart, so dispatching the wrong one still compiles.
 */
export const updatePatientInformation = actionCreator<UserInformationForm>(T.UPDATE_PATIENT_INFORMATION);
export const updatePatientInformationSuccess = actionCreator<User>(T.UPDATE_PATIENT_INFORMATION_SUCCESS);
export const updatePatientInformationFail = actionCreator<string>(T.UPDATE_PATIENT_INFORMATION_FAIL);

export const savePatientInformation = actionCreator<UserInformationForm>(T.SAVE_PATIENT_INFORMATION);
export const savePatientInformationSuccess = actionCreator<User>(T.SAVE_PATIENT_INFORMATION_SUCCESS);
export const savePatientInformationFail = actionCreator<string>(T.SAVE_PATIENT_INFORMATION_FAIL);

/**
 * Kept apart from savePatientInformation by its own three types, so its outcomes do not reach
 * reducer cases written for that family.
 */
export const savePatientInformationNoUser = actionCreator<UserInformationForm>(T.SAVE_PATIENT_INFORMATION_NO_USER);
export const savePatientInformationNoUserSuccess = actionCreator<User>(T.SAVE_PATIENT_INFORMATION_NO_USER_SUCCESS);
export const savePatientInformationNoUserFail = actionCreator<string>(T.SAVE_PATIENT_INFORMATION_NO_USER_FAIL);

/** Payload: the session token text itself. */
export const loginByToken = actionCreator<string>(T.LOGIN_BY_TOKEN);
/**
 * Returns a User as the password sign-ins do, although the request was only a token text.
 */
export const loginByTokenSuccess = actionCreator<User>(T.LOGIN_BY_TOKEN_SUCCESS);
export const loginByTokenFail = actionCreator<string>(T.LOGIN_BY_TOKEN_FAIL);

/**
 * Same request type as validatePassword under separate types, so a check made for a payment does
 * not trigger whatever listens to the general one.
 */
export const validatePasswordForPayment = actionCreator<ValidatePasswordRequest>(T.VALIDATE_PASSWORD_FOR_PAYMENT);
export const validatePasswordForPaymentSucsess = actionCreator(T.VALIDATE_PASSWORD_FOR_PAYMENT_SUCCESS);
export const validatePasswordForPaymentFail = actionCreator<string>(T.VALIDATE_PASSWORD_FOR_PAYMENT_FAIL);

/**
 * Both storage actions carry a whole User and have no success or fail counterpart, so nothing here
 * reports whether they took effect.
 */
export const loadStorageUser = actionCreator<User>(T.LOAD_STORAGE_USER);
export const updateStorageUser = actionCreator<User>(T.UPDATE_STORAGE_USER);

// The clears carry no payload at all.
export const clearSuccess = (): Action => ({ type: T.CLEAR_SUCCESS });
export const clearError = (): Action => ({ type: T.CLEAR_ERROR });
/**
 * User and token are cleared by separate actions; code that must drop both has to dispatch both.
 */
export const clearUser = (): Action => ({ type: T.CLEAR_USER });
export const clearToken = (): Action => ({ type: T.CLEAR_TOKEN });
