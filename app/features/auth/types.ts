/** The signed-in account as the authentication service returns it; kept as received. */
export interface User {
  id?: number | string;
  userName?: string;
  phone?: string;
  /** Session token; only sign-in and sign-in by token answer it. */
  token?: string;
  /** JSON text of a `UserInformation`; "null", "" or absent mean no personal record yet. */
  userInformation?: string | null;
  [field: string]: unknown;
}

/** The personal record parsed from `User.userInformation`. */
export interface UserInformation {
  id?: number | string;
  first_name?: string;
  last_name?: string;
  full_name?: string;
  birthday?: string;
  gender?: string;
  gender_code?: number;
  ic_number?: string;
  phone?: string;
  email?: string;
  street?: string;
  province_id?: string;
  district_id?: string;
  ward_id?: string;
  province_name?: string;
  district_name?: string;
  ward_name?: string;
  [field: string]: unknown;
}

/** The personal record the record screens build for the save and update; `userID` goes into the path and the body's `id`. */
export interface UserInformationForm {
  userID?: number | string;
  solvanaId?: string;
  lastName?: string;
  firstName?: string;
  fullname?: string;
  gender?: string;
  genderCode?: number;
  birthday?: string;
  birthdayYearOnly?: boolean;
  provinceId?: string;
  districtId?: string;
  wardId?: string;
  provinceName?: string;
  districtName?: string;
  wardName?: string;
  phone?: string;
  healthInsuranceNumber?: string;
  healthInsuranceExpiredDate?: string;
  healthInsuranceFirstPlaceCode?: string;
  healthInsuranceFirstPlace?: string;
  healthInsuranceIssuedDate?: string;
  code?: string;
  solvanaCardNumber?: string;
  email?: string;
  unitNumber?: string;
  street?: string;
  village?: string;
  price?: number;
  identityCardNumber?: string;
  patientType?: number;
  isActive?: boolean;
  [extra: string]: unknown;
}

export interface LoginRequest {
  UserName: string;
  Password: string;
  userID?: string;
}

export interface ValidateUserNameRequest {
  UserName: string;
}

export interface ValidatePasswordRequest {
  Password: string;
  UserName: string;
}

export interface ValidatePhoneRequest {
  UserName: string;
  isForgot: boolean;
}

export interface ValidateOtpRequest {
  UserName: string;
  verifyCode: string;
  isForgot: boolean;
}

export interface ActivePasswordRequest {
  UserName: string;
  verifyCode: string;
  isForgot: boolean;
  Password: string;
  rePassword: string;
  [extra: string]: unknown;
}

export interface UpdatePasswordRequest {
  Token: string;
  OldPassword: string;
  NewPassword: string;
  RenewPassword: string;
  [extra: string]: unknown;
}

export interface TokenRequest {
  Token: string;
}

export interface UserIdRequest {
  userID: number | string;
  UserName?: string;
}

export interface CheckPasswordRequest {
  Password: string;
}

export interface ValidateUserNameResult {
  /** A `UserNameCheckResult` code, as text. */
  result: string;
  userId?: number | string;
  [field: string]: unknown;
}

export interface ValidatePhoneResult {
  id?: number | string;
  isValidated?: boolean;
  phone?: string;
  userInformation?: string | null;
  [field: string]: unknown;
}

/** Answer of the code check, with the request's code and phone added by the watcher. */
export interface VerifiedOtp {
  code: string;
  phone: string;
  [field: string]: unknown;
}

export interface ActivePasswordResult {
  id?: number | string;
  code?: string;
  [field: string]: unknown;
}

export interface AuthState {
  loading: boolean;
  error: unknown;
  user: User;
  userCreate: unknown[];
  token: string;
  success: unknown;
}
