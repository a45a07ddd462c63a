// The account holder's personal-information form: its checks, its address text and the record it hands on.
import { UI_TEXT } from '../../i18n';
import { validateEmail, validateIdentityID } from '../../utils/validators';
import { maskDayText } from '../../utils/text';
import { VIETNAM_OFFSET_MINUTES, dayjs, vietnamToday, vietnamWallClock } from '../../utils/time';
import { splitFullName } from './rules';

/** A province, district or ward as the form keeps it: a row of the location lists, or none (''). */
export type AreaChoice = { name: string | null; code: string } | '';

/** The modes the route's `typeNav` selects. */
export type PersonalMode = 'new' | 'editPassword' | 'scan' | 'link' | 'other';

export function personalMode(typeNav: unknown): PersonalMode {
  return typeNav === 'new' || typeNav === 'editPassword' || typeNav === 'scan' || typeNav === 'link'
    ? typeNav
    : 'other';
}

export const personalTitle = (mode: PersonalMode) =>
  mode === 'new' ? UI_TEXT.CREATE_NEW_PROFILE : UI_TEXT.EDIT_PROFILE;
export const showsContinue = (mode: PersonalMode) => mode !== 'editPassword';
export const prefillsFromPatient = (mode: PersonalMode) => mode === 'scan' || mode === 'link';

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

export function nameMessage(name: string): string {
  if (blank(name)) return UI_TEXT.PLEASE_ENTER_FULL_NAME;
  if (name.length > 50) return UI_TEXT.PLEASE_ENTER_FULL_NAME_UP_TO_50_CHAR;
  return '';
}

export function identityMessage(identity: string): string {
  if (blank(identity)) return UI_TEXT.PLEASE_ENTER_IDENTITY;
  return validateIdentityID(identity) ? '' : UI_TEXT.IDENTITY_NUMBER_IS_MALFORMED;
}

export function emailMessage(email: string): string {
  if (blank(email)) return '';
  if (!validateEmail(email)) return UI_TEXT.EMAIL_INCORRECT_FORMAT;
  return email.length > 50 ? UI_TEXT.EMAIL_NO_MORE_THAN_50_CHAR : '';
}

export const streetMessage = (street: string) => (street.length > 100 ? UI_TEXT.ADDRESS_CANNOT_EXCEED_100_CHAR : '');

/** "DD/MM/YYYY" typed, read as that day; null when the text names no real day. */
export function readBirthday(text: string): string | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!m) return null;
  const day = dayjs.utc(`${m[3]}-${m[2]}-${m[1]}`, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
}

/** A typed birth date after Vietnam's today is refused; today itself is accepted. */
export function birthdayMessage(text: string, now: number = Date.now()): string {
  const day = readBirthday(text);
  return day !== null && day > vietnamToday(now) ? UI_TEXT.DATE_OF_BIRTH_CANNOT_BE_GREATER_THAN_CURRENT_DATE : '';
}

/** Digits typed into the birth-date field, shown as "DD/MM/YYYY" while typed; an edit in the middle stays put. */
export const maskBirthday = (text: string): string => maskDayText(text);

const choiceText = (choice: AreaChoice, slash: boolean) =>
  choice === '' || choice.name === null || choice.name === undefined ? '' : `${choice.name}${slash ? '/' : ''}`;

/** The address field: ward and district each followed by "/", then the province, joined with nothing. */
export const areaText = (ward: AreaChoice, district: AreaChoice, province: AreaChoice) =>
  `${choiceText(ward, true)}${choiceText(district, true)}${choiceText(province, false)}`;

/** Rows of a location list as name-code pairs. */
export function areaRows(list: unknown, nameKey: string, codeKey: string): Array<{ name: string; code: string }> {
  if (!Array.isArray(list)) return [];
  return list.map((row: Record<string, unknown> | null) => ({
    name: String(row?.[nameKey] ?? row?.name ?? ''),
    code: String(row?.[codeKey] ?? row?.code ?? ''),
  }));
}

/** Rows whose lower-cased name holds the typed text; diacritics count as letters of their own. */
export const searchRows = <R extends { name: string }>(rows: R[], text: string) =>
  text ? rows.filter((r) => r.name.toLowerCase().includes(text.toLowerCase())) : rows;

// A time on Vietnam's wall clock, on a 24-hour clock: a 12-hour hour would name 01:00 and 13:00 alike.
const serviceTime = (instant: number) => vietnamWallClock(instant).format('YYYY-MM-DDTHH:mm:ss');

export interface PersonalValues {
  fullName: string;
  genderCode: 0 | 1;
  /** The birth date as typed; with none typed the record carries the time the form opened. */
  birthdayText: string;
  identity: string;
  email: string;
  street: string;
  province: AreaChoice;
  district: AreaChoice;
  ward: AreaChoice;
}

export function personalMessages(v: PersonalValues, phone: unknown, now: number = Date.now()) {
  return {
    name: nameMessage(v.fullName),
    birthday: birthdayMessage(v.birthdayText, now),
    identity: identityMessage(v.identity),
    email: emailMessage(v.email),
    street: streetMessage(v.street),
    address: v.province === '' ? UI_TEXT.PLEASE_SELECT_PROVINCE_CITY_COUNTRY_DISTRICT : '',
    phone: blank(phone) ? UI_TEXT.PLEASE_INPUT_USER_NAME : '',
  };
}

export const personalValid = (messages: Record<string, string>) => Object.values(messages).every((m) => !m);

/** The record a valid form hands on, keys in their given order. */
export function personalInfoRecord(v: PersonalValues, mode: PersonalMode, phone: unknown, openedAt: number) {
  const typed = readBirthday(v.birthdayText);
  // A typed day is that day at midnight in Vietnam; none typed keeps the time the form opened.
  const birthday = typed
    ? serviceTime(Date.parse(`${typed}T00:00:00Z`) - VIETNAM_OFFSET_MINUTES * 60000)
    : serviceTime(openedAt);
  const { firstName, lastName } = splitFullName(v.fullName);
  const wardKey = prefillsFromPatient(mode) ? 'wardName' : 'ward';
  return {
    solvanaId: '',
    lastName,
    firstName,
    fullname: v.fullName,
    gender: v.genderCode === 1 ? UI_TEXT.MALE : UI_TEXT.FEMALE,
    genderCode: v.genderCode,
    birthday,
    birthdayYearOnly: false,
    price: 0,
    province: v.province,
    district: v.district === '' ? '' : v.district,
    [wardKey]: choiceText(v.ward, true),
    phone: typeof phone === 'string' ? phone : '',
    healthInsuranceNumber: '',
    healthInsuranceExpiredDate: serviceTime(openedAt),
    healthInsuranceFirstPlaceCode: '',
    healthInsuranceFirstPlace: '',
    healthInsuranceIssuedDate: serviceTime(openedAt),
    code: '',
    solvanaCardNumber: '',
    email: v.email,
    unitNumber: '',
    street: v.street,
    village: '',
    identityCardNumber: v.identity,
    patientType: 0,
    isActive: false,
  };
}

/** The confirmation screen reads the patient under its own names; the form's record is handed along as `obj`. */
export function verifyHandOver(record: ReturnType<typeof personalInfoRecord>, v: PersonalValues, userId: unknown) {
  const code = (c: AreaChoice) => (c === '' ? '' : c.code);
  const name = (c: AreaChoice) => (c === '' ? '' : (c.name ?? ''));
  return {
    obj: record,
    patient: {
      code: '',
      userID: userId,
      fullname: record.fullname,
      gender: record.gender,
      genderCode: record.genderCode,
      identityCardNumber: record.identityCardNumber,
      phone: record.phone,
      email: record.email,
      street: record.street,
      provinceId: code(v.province),
      provinceName: name(v.province),
      districtId: code(v.district),
      districtName: name(v.district),
      wardId: code(v.ward),
      wardName: name(v.ward),
      healthInsuranceNumber: '',
      isActive: record.isActive,
    },
    displayBirthday: record.birthday.slice(0, 10).split('-').reverse().join('/'),
  };
}

/** A prefill record's values; a missing birthday gives today's date, in Vietnam. */
export function personalPrefill(
  record: Record<string, any>,
  now: number = Date.now(),
  icNumber?: unknown,
): Partial<PersonalValues> {
  const pair = (name: unknown, code: unknown): AreaChoice =>
    name === undefined && code === undefined
      ? ''
      : { name: (name as string | null) ?? null, code: code == null ? '' : String(code) };
  const born = record.birthday ? vietnamWallClock(record.birthday) : vietnamWallClock(now);
  const gender = Number(record.gender_code);
  const fullName = String(record.full_name ?? [record.last_name, record.first_name].filter(Boolean).join(' ') ?? '');
  return {
    fullName,
    email: String(record.email ?? ''),
    identity: String(record.ic_number ?? record.identity_card_number ?? icNumber ?? ''),
    street: String(record.street ?? ''),
    birthdayText: born.isValid() ? born.format('DD/MM/YYYY') : '',
    ...(gender === 1 || gender === 0 ? { genderCode: gender as 0 | 1 } : {}),
    province: pair(record.province_name, record.province_id ?? record.province_code),
    district: pair(record.district_name, record.district_id ?? record.district_code),
    ward: pair(record.ward_name, record.ward_id ?? record.ward_code),
  };
}
