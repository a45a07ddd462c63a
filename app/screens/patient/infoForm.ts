import type { UserInformationForm } from '../../features/auth/types';
import type { FindPatientResult } from '../../features/patient/types';
import { UI_TEXT } from '../../i18n';
import {
  DATE_FORMAT,
  dayjs,
  formatDate,
  padPhone,
  validateDate,
  validateEmail,
  validateIdentityID,
  validatePhone,
} from '../../utils';
import { splitFullName, toServiceBirthday } from './rules';

// The personal-record form: its values, the checks run while typing, and the record it hands on.

export interface InfoValues {
  fullName: string;
  firstName: string;
  lastName: string;
  genderCode: string;
  birthday: string;
  identity: string;
  phone: string;
  email: string;
  street: string;
  provinceCode: string;
  districtCode: string;
  wardCode: string;
  provinceName: string;
  districtName: string;
  wardName: string;
  /** Carried through unchanged from the record handed in. */
  extra: Record<string, unknown>;
  code?: string;
}

export type InfoField = 'name' | 'birthday' | 'identity' | 'phone' | 'email' | 'gender' | 'address' | 'street';

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The fields the account holder's own personal record fills, or null when it fills none. An account
 * without personal information ("null", "{}") has nothing to put over a record handed in (the hospital
 * record a new account just found), so that record stays.
 */
export function holderPrefill(input: {
  typeNav?: string;
  handedIn?: Record<string, any> | null;
  patientCode?: unknown;
  signedIn: boolean;
  userInformation?: unknown;
  userPhone?: unknown;
}): Partial<InfoValues> | null {
  const { typeNav, handedIn, patientCode, signedIn, userInformation, userPhone } = input;
  const handed = !!handedIn && Object.keys(handedIn).length > 0;
  if (typeNav === 'managetocode' || (typeNav === 'signuptocode' && handed)) return null;
  if (patientCode && typeof patientCode === 'object' && Object.keys(patientCode).length > 0) return null;
  if (!signedIn || typeof userInformation !== 'string') return null;
  let parsed: Record<string, any> | null;
  try {
    parsed = JSON.parse(userInformation);
  } catch {
    return null;
  }
  const p = parsed && typeof parsed === 'object' ? parsed : {};
  if (handed && Object.keys(p).length === 0) return null;
  return {
    fullName: text(p.full_name),
    birthday: formatDate(p.birthday),
    identity: text(p.ic_number),
    genderCode: p.gender_code === undefined || p.gender_code === null ? '' : String(p.gender_code),
    phone: text(p.phone || userPhone),
    email: text(p.email),
    street: text(p.street),
  };
}

/** The form's values from a record handed in (a hospital record, a profile, or nothing). */
export function valuesFromRecord(record: Record<string, any> | null | undefined, userPhone?: unknown): InfoValues {
  const r = record ?? {};
  return {
    fullName: text(r.full_name),
    firstName: text(r.first_name),
    lastName: text(r.last_name),
    genderCode: r.gender_code === undefined || r.gender_code === null ? '' : String(r.gender_code),
    birthday: formatDate(r.birthday),
    identity: text(r.identity_card_number || r.ic_number),
    phone: text(userPhone),
    email: text(r.email),
    street: text(r.street),
    provinceCode: text(r.province_code ?? r.province_id),
    districtCode: text(r.district_code ?? r.district_id),
    wardCode: text(r.ward_code ?? r.ward_id),
    provinceName: text(r.province_name),
    districtName: text(r.district_name),
    wardName: text(r.ward_name),
    code: r.code ? String(r.code) : undefined,
    extra: {
      healthInsuranceNumber: r.health_insurance_number,
      healthInsuranceExpiredDate: r.health_insurance_expired_date,
      healthInsuranceFirstPlaceCode: r.health_insurance_first_place_code,
      healthInsuranceFirstPlace: r.health_insurance_first_place,
      healthInsuranceIssuedDate: r.health_insurance_issued_date,
      solvanaCardNumber: r.solvana_card_number,
      unitNumber: r.unit_number,
      village: r.village,
      isActive: r.is_active,
    },
  };
}

/** One error text per field; an empty text means the field is valid. */
export function infoErrors(v: InfoValues, now: Date = new Date()): Record<InfoField, string> {
  let birthday = '';
  if (blank(v.birthday)) birthday = 'Vui lòng chọn ngày sinh';
  else if (!validateDate(v.birthday)) birthday = 'Vui lòng nhập đúng định dạng ngày sinh (Ngày/Tháng/Năm)';
  else if (dayjs(v.birthday, DATE_FORMAT, true).isAfter(dayjs(now)))
    birthday = 'Ngày sinh không được lớn hơn ngày hiện tại';

  let email = '';
  if (!blank(v.email)) {
    if (!validateEmail(v.email)) email = 'Email không đúng định dạng';
    else if (v.email.length > 50) email = 'Email không qua 50 ký tự';
  }

  return {
    name: blank(v.fullName)
      ? 'Vui lòng nhập họ và tên'
      : v.fullName.length > 50
        ? 'Vui lòng nhập họ và tên tối đa 50 ký tự'
        : '',
    birthday,
    identity: blank(v.identity) || validateIdentityID(v.identity) ? '' : UI_TEXT.IDENTITY_NUMBER_IS_MALFORMED,
    phone: !v.phone ? UI_TEXT.PLEASE_ENTER_PHONE_NUMBER : validatePhone(v.phone) ? '' : UI_TEXT.MALFORM_USER_NAME,
    email,
    gender: v.genderCode === '' ? 'Vui lòng chọn giới tính' : '',
    address:
      blank(v.provinceName) && blank(v.districtName) && blank(v.wardName)
        ? UI_TEXT.PLEASE_SELECT_PROVINCE_CITY_COUNTRY_DISTRICT
        : '',
    street: v.street.length > 100 ? 'Địa chỉ không vượt quá 100 ký tự' : '',
  };
}

export const formValid = (errors: Record<InfoField, string>) => Object.values(errors).every((e) => !e);

/** The address field: ward, district and province joined by "/", "-" for a missing name. */
export const slashAddress = (v: Pick<InfoValues, 'wardName' | 'districtName' | 'provinceName'>) =>
  [v.wardName, v.districtName, v.provinceName].map((n) => (blank(n) ? '-' : n)).join('/');

/**
 * The personal record handed on. Values never given (insurance dates and places, a birthday never typed)
 * are left out rather than filled with today's date.
 */
export function buildUserInformationForm(v: InfoValues, userId: unknown): UserInformationForm {
  const names = blank(v.fullName) ? { firstName: v.firstName, lastName: v.lastName } : splitFullName(v.fullName);
  const out: Record<string, unknown> = {
    userID: userId ?? undefined,
    solvanaId: '',
    lastName: names.lastName || '',
    firstName: names.firstName || '',
    fullname: v.fullName || '',
    gender: Number(v.genderCode) === 1 ? 'Nam' : 'Nữ',
    genderCode: v.genderCode === '' ? undefined : parseInt(v.genderCode, 10),
    birthday: toServiceBirthday(v.birthday),
    birthdayYearOnly: false,
    provinceId: v.provinceCode,
    districtId: v.districtCode,
    wardId: v.wardCode,
    provinceName: v.provinceName,
    districtName: v.districtName,
    wardName: v.wardName,
    phone: padPhone(v.phone),
    healthInsuranceNumber: v.extra.healthInsuranceNumber,
    healthInsuranceExpiredDate: v.extra.healthInsuranceExpiredDate,
    healthInsuranceFirstPlaceCode: v.extra.healthInsuranceFirstPlaceCode,
    healthInsuranceFirstPlace: v.extra.healthInsuranceFirstPlace,
    healthInsuranceIssuedDate: v.extra.healthInsuranceIssuedDate,
    code: v.code,
    solvanaCardNumber: v.extra.solvanaCardNumber,
    email: v.email || '',
    unitNumber: v.extra.unitNumber ?? '',
    street: v.street,
    village: v.extra.village ?? '',
    identityCardNumber: v.identity,
    patientType: 0,
    isActive: v.extra.isActive === undefined || v.extra.isActive === null ? true : v.extra.isActive,
    displayBirthday: v.birthday,
  };
  for (const key of Object.keys(out)) if (out[key] === undefined || out[key] === null) delete out[key];
  return out as UserInformationForm;
}

export type SearchOutcome =
  { kind: 'none' } | { kind: 'one'; entry: Record<string, any> } | { kind: 'several'; entries: Record<string, any>[] };

/** What a patient search found: nothing, one record to fill the form with, or several to choose from. */
export function searchOutcome(result: FindPatientResult | null | undefined): SearchOutcome {
  const entries = Array.isArray(result?.user_information)
    ? (result!.user_information as Record<string, any>[]).filter(Boolean)
    : [];
  if (entries.length === 0) return { kind: 'none' };
  if (entries.length === 1) return { kind: 'one', entry: entries[0] };
  return { kind: 'several', entries };
}

/** The form's values after a found record is taken: the record's data, the phone kept when it has none. */
export function fillFromFound(current: InfoValues, entry: Record<string, any>): InfoValues {
  const found = valuesFromRecord(entry, entry.phone || current.phone);
  return {
    ...found,
    code: entry.code ? String(entry.code) : current.code,
    extra: { ...current.extra, ...found.extra },
  };
}

export function infoTitle(typeNav: unknown, searchValue: string): string {
  if (typeNav === 'signuptocode' || typeNav === 'hometocode' || typeNav === 'managetocode')
    return searchValue ? 'Cập nhật thông tin bệnh nhân' : 'Tạo hồ sơ mới';
  if (typeNav === 'selecttimetocode') return 'Thông tin bệnh nhân';
  return 'Chỉnh sửa hồ sơ';
}
