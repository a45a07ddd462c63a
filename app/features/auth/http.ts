import { APP_API, HttpClient, path, type ApiResponse } from '../../services/api';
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

type Body = Record<string, unknown>;

const absent = (value: unknown) => value === undefined || value === null;

/** Picks the named fields in the given order, leaving out absent ones (the services read null as a value). */
function pick(source: Body | null | undefined, fields: readonly string[]): Body {
  const body: Body = {};
  for (const field of fields) {
    const value = source?.[field];
    if (!absent(value)) body[field] = value;
  }
  return body;
}

/** A shallow copy in the caller's order, without absent fields. */
function copy(source: Body | null | undefined): Body {
  return pick(source, Object.keys(source ?? {}));
}

/** Writes an encoded query into the path text, leaving out absent values. */
function withQuery(route: string, query: Body): string {
  const parts = Object.entries(query)
    .filter(([, value]) => !absent(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return parts.length ? `${route}?${parts.join('&')}` : route;
}

// Body fields of the personal-record save, in the order the service expects; `userID` goes out as `id`.
const USER_INFORMATION_FIELDS = [
  'solvanaId', 'lastName', 'firstName', 'fullname', 'gender', 'genderCode', 'birthday', 'birthdayYearOnly',
  'provinceId', 'districtId', 'wardId', 'provinceName', 'districtName', 'wardName', 'phone',
  'healthInsuranceNumber', 'healthInsuranceExpiredDate', 'healthInsuranceFirstPlaceCode', 'healthInsuranceFirstPlace',
  'healthInsuranceIssuedDate', 'code', 'solvanaCardNumber', 'email', 'unitNumber', 'street', 'village', 'price',
  'identityCardNumber', 'patientType', 'isActive',
] as const;

type Answer<T = unknown> = Promise<ApiResponse<T>>;

/** Client of the authentication service. The session token travels in request bodies, never in a header. */
export class AuthHttp extends HttpClient {
  constructor(baseURL: string = APP_API.AUTH) {
    super(baseURL);
  }

  login = (data: LoginRequest): Answer<User> =>
    this.request.post(AuthRoutes.LOGIN, pick(data as unknown as Body, ['UserName', 'Password']));

  getUserInformationById = (data: UserIdRequest): Answer<User> =>
    this.request.get(withQuery(AuthRoutes.GET_USER_INFORMATION_BY_ID, { id: data?.userID }));

  validateUserName = (data: ValidateUserNameRequest): Answer<ValidateUserNameResult> =>
    this.request.post(AuthRoutes.VALIDATE_USERNAME, pick(data as unknown as Body, ['UserName']));

  validatePassword = (data: ValidatePasswordRequest): Answer =>
    this.request.post(AuthRoutes.VALIDATE_PASSWORD, pick(data as unknown as Body, ['Password', 'UserName']));

  validatePasswordForPayment = (data: ValidatePasswordRequest): Answer =>
    this.request.post(AuthRoutes.VALIDATE_PASSWORD_FOR_PAYMENT, pick(data as unknown as Body, ['Password', 'UserName']));

  deleteUser = (data: UserIdRequest): Answer =>
    this.request.delete(withQuery(AuthRoutes.DELETE_USER, { id: data?.userID }), pick(data as unknown as Body, ['userID']));

  confirmPassword = (data: LoginRequest): Answer =>
    this.request.post(AuthRoutes.LOGIN, pick(data as unknown as Body, ['UserName', 'Password']));

  createPassword = (data: LoginRequest): Answer =>
    this.request.post(AuthRoutes.LOGIN, pick(data as unknown as Body, ['UserName', 'Password']));

  logout = (token: string): Answer => this.request.put(AuthRoutes.LOGOUT, pick({ Token: token }, ['Token']));

  validatePhone = (data: ValidatePhoneRequest): Answer<ValidatePhoneResult> =>
    this.request.post(AuthRoutes.VALIDATE_PHONE, pick(data as unknown as Body, ['UserName', 'isForgot']));

  validateOTP = (data: ValidateOtpRequest): Answer =>
    this.request.post(AuthRoutes.VALIDATE_OTP, pick(data as unknown as Body, ['UserName', 'verifyCode', 'isForgot']));

  activePassword = (data: ActivePasswordRequest): Answer<ActivePasswordResult> =>
    this.request.post(AuthRoutes.ACTIVE_PASSWORD, copy(data));

  updatePassword = (data: UpdatePasswordRequest): Answer =>
    this.request.put(AuthRoutes.UPDATE_PASSWORD, copy(data));

  loginByToken = (token: string): Answer<User> =>
    this.request.post(AuthRoutes.LOGIN_BY_TOKEN, pick({ Token: token }, ['Token']));

  checkPassword = (data: CheckPasswordRequest): Answer =>
    this.request.post(AuthRoutes.CHECK_PASSWORD, pick(data as unknown as Body, ['Password']));

  setSavePatientByInfomation = (data: UserInformationForm): Answer<User> =>
    this.request.put(path(AuthRoutes.SAVE_PATIENT_BY_INFORMATION, data?.userID), {
      ...pick({ id: data?.userID }, ['id']),
      ...pick(data, USER_INFORMATION_FIELDS),
    });
}
