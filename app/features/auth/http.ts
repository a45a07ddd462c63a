/*
 * Turns auth requests into HTTP calls, one method per operation. A method takes the caller's data,
 * usually picks the named fields in a fixed order, and sends them to a path from AuthRoutes
 * through the request object of the base client. Extra properties on the caller's object are
 * thereby kept off the wire. Nothing is stored between calls, so a token must be passed in each
 * time. Callers get the response object and judge success by its ok flag.
 */
import { APP_API, compact, HttpClient, path, pick, withQuery, type ApiResponse } from '../../services/api';
import { cleanFreeTexts } from '../../utils/text';
import { AuthRoutes } from './constants';
import type {
  ActivePasswordRequest,
  ActivePasswordResult,
  CheckPasswordRequest,
  LoginRequest,
  UpdatePasswordRequest,
  User,
  UserIdRequest,
  UserInformationForm,
  ValidateOtpRequest,
  ValidatePasswordRequest,
  ValidatePhoneRequest,
  ValidatePhoneResult,
  ValidateUserNameRequest,
  ValidateUserNameResult,
} from './types';

// Body fields of the personal-record save, in the order the service expects; `userID` goes out as `id`.
const USER_INFORMATION_FIELDS = [
  'solvanaId',
  'lastName',
  'firstName',
  'fullname',
  'gender',
  'genderCode',
  'birthday',
  'birthdayYearOnly',
  'provinceId',
  'districtId',
  'wardId',
  'provinceName',
  'districtName',
  'wardName',
  'phone',
  'healthInsuranceNumber',
  'healthInsuranceExpiredDate',
  'healthInsuranceFirstPlaceCode',
  'healthInsuranceFirstPlace',
  'healthInsuranceIssuedDate',
  'code',
  'solvanaCardNumber',
  'email',
  'unitNumber',
  'street',
  'village',
  'price',
  'identityCardNumber',
  'patientType',
  'isActive',
] as const;

/**
 * T is the type of the result inside the response envelope, and stays unknown for calls whose
 * result callers have no typed use for.
 */
type Answer<T = unknown> = Promise<ApiResponse<T>>;

/** Client of the authentication service. The session token travels in request bodies, never in a header. */
export class AuthHttp extends HttpClient {
  /**
   * Tests pass the sandbox address here; the app relies on the default.
   */
  constructor(baseURL: string = APP_API.AUTH) {
    super(baseURL);
  }

  /**
   * Like its siblings an arrow property, so it keeps its instance when handed over as a bare
   * function, for example to a saga effect.
   */
  login = (data: LoginRequest): Answer<User> =>
    this.request.post(AuthRoutes.LOGIN, pick(data, ['UserName', 'Password']));

  getUserInformationById = (data: UserIdRequest): Answer<User> =>
    this.request.get(withQuery(AuthRoutes.GET_USER_INFORMATION_BY_ID, { id: data?.userID }));

  validateUserName = (data: ValidateUserNameRequest): Answer<ValidateUserNameResult> =>
    this.request.post(AuthRoutes.VALIDATE_USERNAME, pick(data, ['UserName']));

  validatePassword = (data: ValidatePasswordRequest): Answer =>
    this.request.post(AuthRoutes.VALIDATE_PASSWORD, pick(data, ['Password', 'UserName']));

  /**
   * Sends the same request as validatePassword but through its own route entry, so either path can
   * change alone.
   */
  validatePasswordForPayment = (data: ValidatePasswordRequest): Answer =>
    this.request.post(AuthRoutes.VALIDATE_PASSWORD_FOR_PAYMENT, pick(data, ['Password', 'UserName']));

  /**
   * The id goes out twice, as id in the path's query and as userID in the parameters.
   */
  deleteUser = (data: UserIdRequest): Answer =>
    this.request.delete(withQuery(AuthRoutes.DELETE_USER, { id: data?.userID }), pick(data, ['userID']));

  confirmPassword = (data: LoginRequest): Answer =>
    this.request.post(AuthRoutes.LOGIN, pick(data, ['UserName', 'Password']));

  createPassword = (data: LoginRequest): Answer =>
    this.request.post(AuthRoutes.LOGIN, pick(data, ['UserName', 'Password']));

  logout = (token: string): Answer => this.request.put(AuthRoutes.LOGOUT, pick({ Token: token }, ['Token']));

  validatePhone = (data: ValidatePhoneRequest): Answer<ValidatePhoneResult> =>
    this.request.post(AuthRoutes.VALIDATE_PHONE, pick(data, ['UserName', 'isForgot']));

  validateOTP = (data: ValidateOtpRequest): Answer =>
    this.request.post(AuthRoutes.VALIDATE_OTP, pick(data, ['UserName', 'verifyCode', 'isForgot']));

  /**
   * No field list here: whatever the caller puts in the object is not filtered by name in this
   * method.
   */
  activePassword = (data: ActivePasswordRequest): Answer<ActivePasswordResult> =>
    this.request.post(AuthRoutes.ACTIVE_PASSWORD, compact(data));

  updatePassword = (data: UpdatePasswordRequest): Answer => this.request.put(AuthRoutes.UPDATE_PASSWORD, compact(data));

  loginByToken = (token: string): Answer<User> =>
    this.request.post(AuthRoutes.LOGIN_BY_TOKEN, pick({ Token: token }, ['Token']));

  checkPassword = (data: CheckPasswordRequest): Answer =>
    this.request.post(AuthRoutes.CHECK_PASSWORD, pick(data, ['Password']));

  /**
   * The user id is both the last path segment and the first body field: userID 101 gives a path
   * ending in /101 and a body starting with id 101. Free texts are cleaned after the pick, so only
   * listed fields are touched.
   */
  setSavePatientByInfomation = (data: UserInformationForm): Answer<User> =>
    this.request.put(path(AuthRoutes.SAVE_PATIENT_BY_INFORMATION, data?.userID), {
      ...pick({ id: data?.userID }, ['id']),
      ...cleanFreeTexts(pick(data, USER_INFORMATION_FIELDS)),
    });
}
