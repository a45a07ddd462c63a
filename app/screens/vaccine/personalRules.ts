import { UI_TEXT } from '../../i18n';
import type { UserInformation } from '../../features/auth/types';
import { vietnamDayOf } from '../../features/vaccine/status';
import type { VaccinePersonalData } from '../../features/vaccine/types';

import { validateEmail, validateIdentityID } from '../../utils/validators';

export type { VaccinePersonalData };

export const BIRTHDAY_REQUIRED = 'Vui lòng chọn ngày sinh';
export const GENDER_REQUIRED = 'Vui lòng chọn giới tính';

export interface Area {
  name: string;
  code: string;
}

/** Stands for the district and ward of a province without districts, and the ward of a district without wards. */
export const NO_AREA: Area = { name: 'KXD', code: '0' };

const blank = (text: string | null | undefined) => !text || text.trim() === '';
const isMarker = (area: Area | null) => !!area && area.code === NO_AREA.code && area.name === NO_AREA.name;

export const checkName = (text: string) => (blank(text) ? UI_TEXT.PLEASE_ENTER_FULL_NAME : '');

export function checkIdentity(text: string): string {
  if (blank(text)) return UI_TEXT.PLEASE_ENTER_IDENTITY;
  return validateIdentityID(text) ? '' : UI_TEXT.IDENTITY_CONSTRAIN;
}

export function checkEmail(text: string): string {
  if (blank(text)) return '';
  if (!validateEmail(text)) return UI_TEXT.EMAIL_OPTIONAL_INCORRECT_FORMAT;
  return [...text].length > 50 ? UI_TEXT.EMAIL_OPTIONAL_NO_MORE_THAN_50_CHAR : '';
}

export const checkStreet = (text: string) => ([...text].length > 100 ? UI_TEXT.ADDRESS_CANNOT_EXCEED_100_CHAR : '');

/** A birth date is a Vietnam calendar day ("YYYY-MM-DD"); none is invented. */
export function checkBirthday(day: string | null, today: string): string {
  if (!day) return BIRTHDAY_REQUIRED;
  return day > today ? UI_TEXT.BIRTHDAY_CONSTRAIN : '';
}

export const checkGender = (gender: 0 | 1 | null) => (gender === null ? GENDER_REQUIRED : '');

/** "DD/MM/YYYY" of a day text. */
export const showDay = (day: string | null) => (day ? `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '');

/** The calendar day a picker's date shows, read on the device's calendar as the picker draws it. */
export function pickedDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

// ——— The area: province, district and ward pickers ———

export type Sheet = 'province' | 'district' | 'ward' | null;

export interface AreaState {
  /** 1 after a province pick, 2 after a district pick; none at each opening. */
  stage: 0 | 1 | 2;
  province: Area | null;
  district: Area | null;
  ward: Area | null;
  sheet: Sheet;
  /** The prefilled address text, until the first pick. */
  prefilledAddress: string;
  picked: boolean;
}

export const initialArea: AreaState = {
  stage: 0,
  province: null,
  district: null,
  ward: null,
  sheet: null,
  prefilledAddress: '',
  picked: false,
};

export type AreaEvent =
  | { type: 'prefill'; info: UserInformation }
  | { type: 'open' }
  | { type: 'pickProvince'; area: Area }
  | { type: 'districts'; list: Area[] }
  | { type: 'pickDistrict'; area: Area }
  | { type: 'wards'; list: Area[] }
  | { type: 'pickWard'; area: Area }
  | { type: 'cancel' };

const areaOf = (name: unknown, code: unknown): Area | null =>
  code === undefined || code === null || code === '' ? null : { name: String(name ?? ''), code: String(code) };

export function areaReducer(state: AreaState, event: AreaEvent): AreaState {
  switch (event.type) {
    case 'prefill': {
      const { info } = event;
      return {
        ...state,
        province: areaOf(info.province_name, info.province_id),
        district: areaOf(info.district_name, info.district_id),
        ward: areaOf(info.ward_name, info.ward_id),
        prefilledAddress: [info.ward_name ?? '', info.district_name ?? '', info.province_name ?? ''].join(','),
      };
    }
    case 'open':
      return { ...state, sheet: 'province' };
    case 'pickProvince':
      return { ...state, stage: 1, province: event.area, district: null, ward: null, sheet: null, picked: true };
    case 'districts':
      if (state.stage !== 1) return state;
      return event.list.length === 0
        ? { ...state, district: NO_AREA, ward: NO_AREA, sheet: null }
        : { ...state, sheet: 'district' };
    case 'pickDistrict':
      return { ...state, stage: 2, district: event.area, ward: null, sheet: 'ward', picked: true };
    case 'wards':
      if (state.stage !== 2) return state;
      return event.list.length === 0 ? { ...state, ward: NO_AREA, sheet: null } : { ...state, sheet: 'ward' };
    case 'pickWard':
      return { ...state, ward: event.area, sheet: null, picked: true };
    case 'cancel':
      return { ...state, province: null, district: null, ward: null, sheet: null };
    default:
      return state;
  }
}

/** The area field's text: ward, district, province, the marker left out. */
export function areaDisplay({ province, district, ward }: Pick<AreaState, 'province' | 'district' | 'ward'>): string {
  const part = (area: Area | null) => (area && !isMarker(area) ? `${area.name}/` : '');
  return `${part(ward)}${part(district)}${province?.name ?? ''}`;
}

/** The area part of the address sent: the prefilled text until a pick, then the chosen areas, largest first. */
export function addressText(state: AreaState): string {
  if (!state.picked) return state.prefilledAddress;
  return [state.province, state.district, state.ward]
    .filter((area): area is Area => !!area && !isMarker(area))
    .map((area) => area.name)
    .join('/');
}

// ——— Handing over to step 2 ———

export interface PersonalForm {
  fullName: string;
  birthday: string | null;
  identity: string;
  gender: 0 | 1 | null;
  phone: string;
  email: string;
  street: string;
  area: AreaState;
}

export type PersonalErrors = Partial<
  Record<'name' | 'birthday' | 'identity' | 'gender' | 'email' | 'street' | 'province', string>
>;

/** The birth date of a personal record as its Vietnam day. */
export const birthdayOf = (info: UserInformation) => vietnamDayOf(info.birthday) || null;

/** Runs every check of "Tiếp tục"; the data step 2 takes when none stands. */
export function submitPersonal(
  form: PersonalForm,
  today: string,
): { errors: PersonalErrors; data: VaccinePersonalData | null } {
  const errors: PersonalErrors = {
    name: checkName(form.fullName),
    birthday: checkBirthday(form.birthday, today),
    identity: checkIdentity(form.identity),
    gender: checkGender(form.gender),
    email: checkEmail(form.email),
    street: checkStreet(form.street),
    province: form.area.province ? '' : UI_TEXT.PLEASE_SELECT_PROVINCE_CITY_COUNTRY_DISTRICT,
  };
  // The street's length message is shown but does not hold the step; the province itself is tested.
  const standing = [errors.name, errors.birthday, errors.identity, errors.gender, errors.email].some(
    (message) => !!message,
  );
  if (standing || !form.area.province || form.gender === null || !form.birthday) return { errors, data: null };
  const { province, district, ward } = form.area;
  const data: VaccinePersonalData = {
    full_Name: form.fullName.trim(),
    gender: form.gender,
    birthday: `${form.birthday}T00:00:00`,
    address: `${form.street},${addressText(form.area)}`,
    phone: form.phone,
    ic_Number: form.identity.trim(),
    Province_Code: province.code,
  };
  if (ward) data.Ward_Code = ward.code;
  if (district) data.District_Code = district.code;
  return { errors, data };
}
