import type { CheckEdit, HospitalPatient, UserPatient, UserPatientBody } from '../../features/patient/types';
import { NO_PROFILE_ID } from '../../features/patient/types';
import { DATE_FORMAT, dayjs, formatDate, titleCaseName } from '../../utils';
import { joinAddress } from '../../features/patient/address';

// Rules shared by the record screens: texts, checks, editability and the bodies they send.

export const LOAD_FAILED = 'Có lỗi xảy ra';
export const HELD_PREFIX = 'Hồ sơ này đã được liên kết với ';
export const NOT_UPDATED = 'Chưa cập nhật';

/** A holder's user name (a phone number) with all but its last four characters hidden. */
export function maskHolder(userName: unknown): string {
  const text = typeof userName === 'string' ? userName : userName == null ? '' : String(userName);
  if (text.length <= 4) return text;
  return '*'.repeat(text.length - 4) + text.slice(-4);
}

/** The refusal shown for a record that another account already holds. */
export const heldMessage = (userName: unknown) => HELD_PREFIX + maskHolder(userName);

/** An account already holds the found record. */
export const isHeld = (record: HospitalPatient | null | undefined) =>
  !!record && typeof record.user_name === 'string' && record.user_name.trim() !== '';

/** Vietnamese names put the given name last: "Nguyễn Văn An" → first "An", last "Nguyễn Văn". */
export function splitFullName(fullName: unknown): { firstName: string; lastName: string } {
  const words = typeof fullName === 'string' ? fullName.trim().split(/\s+/).filter(Boolean) : [];
  if (words.length === 0) return { firstName: '', lastName: '' };
  return { firstName: words[words.length - 1], lastName: words.slice(0, -1).join(' ') };
}

/**
 * Title case for names, every word whatever its first letter ("đức anh" gives "Đức Anh"). The forms apply it
 * when the field is left: rewriting the text on every change breaks an input method's composition and sends
 * the caret to the end.
 */
export const capitalizeName = (text: string): string => titleCaseName(text);

/** "DD/MM/YYYY" to "YYYY-MM-DD"; nothing for a blank or unreadable text, so it is left out of the body. */
export function toServiceBirthday(text: unknown): string | undefined {
  if (typeof text !== 'string' || !text.trim()) return undefined;
  const day = dayjs(text.trim(), DATE_FORMAT, true);
  return day.isValid() ? day.format('YYYY-MM-DD') : undefined;
}

const present = (value: unknown) => value !== undefined && value !== null && String(value).trim() !== '';

/** Ward, district and province joined by ", " and closed by "."; empty unless all three are present. */
export function fullAddressLine(ward: unknown, district: unknown, province: unknown): string {
  return present(ward) && present(district) && present(province) ? `${joinAddress([ward, district, province])}.` : '';
}

export const displayOr = (value: unknown) => (present(value) ? String(value) : NOT_UPDATED);

export const genderText = (code: unknown) => (Number(code) === 1 ? 'Nam' : 'Nữ');

/** The body keys left out when they have no value, as the services expect. */
export function compact<T extends Record<string, unknown>>(body: T): T {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (value !== undefined && value !== null && value !== '') out[key] = value;
  }
  return out as T;
}

// ---- The record form -------------------------------------------------------------------------

export interface AddressNode {
  province?: { province_code?: string; province_name?: string } | null;
  district?: { district_code?: string; district_name?: string } | null;
  ward?: { ward_code?: string; ward_name?: string } | null;
}

export interface BriefForm {
  fullName: string;
  birthday: string;
  genderCode: number;
  identity: string;
  phone: string;
  /** The record offered no phone at all (not even an empty one). */
  phoneAbsent?: boolean;
  email: string;
  detailAddress: string;
  address: AddressNode | null;
  insurance: string;
}

export const EMPTY_FORM: BriefForm = {
  fullName: '',
  birthday: '',
  genderCode: -1,
  identity: '',
  phone: '',
  email: '',
  detailAddress: '',
  address: null,
  insurance: '',
};

export type BriefField = 'name' | 'birthday' | 'phone' | 'gender' | 'address';

export const BRIEF_ERRORS: Record<BriefField, string> = {
  name: 'Vui lòng nhập họ và tên',
  birthday: 'Vui lòng chọn ngày sinh',
  phone: 'Vui lòng nhập đúng số điện thoại',
  gender: 'Vui lòng chọn giới tính',
  address: 'Vui lòng chọn địa chỉ',
};
export const PHONE_MISSING = 'Vui lòng nhập số điện thoại';

export const isEmptyAddress = (address: AddressNode | null | undefined) =>
  !address || (!address.province && !address.district && !address.ward);

/** The first failing check of the form, in the order the form walks them; null when all pass. */
export function checkBrief(form: BriefForm): { field: BriefField; text: string } | null {
  if (!form.fullName || !form.fullName.trim()) return { field: 'name', text: BRIEF_ERRORS.name };
  if (!form.birthday || !form.birthday.trim()) return { field: 'birthday', text: BRIEF_ERRORS.birthday };
  if (!form.phone) return { field: 'phone', text: form.phoneAbsent ? PHONE_MISSING : BRIEF_ERRORS.phone };
  if (form.phone.length < 10) return { field: 'phone', text: BRIEF_ERRORS.phone };
  if (form.genderCode !== 0 && form.genderCode !== 1) return { field: 'gender', text: BRIEF_ERRORS.gender };
  if (isEmptyAddress(form.address)) return { field: 'address', text: BRIEF_ERRORS.address };
  return null;
}

/** The box text of an address: ward, district and province with "-" for a missing name. */
export function addressBoxText(address: AddressNode | null | undefined): string {
  if (isEmptyAddress(address)) return '';
  const name = (value: unknown) => (present(value) ? String(value) : '-');
  return `${name(address!.ward?.ward_name)}, ${name(address!.district?.district_name)}, ${name(address!.province?.province_name)}.`;
}

export interface BriefParams {
  itemPatient?: (UserPatient | HospitalPatient) | null;
  isEdit?: boolean;
  isCreate?: boolean;
  isNew?: boolean;
  isLink?: boolean;
  isInfoBrief?: boolean;
  isManagerBrief?: boolean;
  hospitalCode?: string;
  patientCodeLink?: string;
  typeNav?: string;
  [key: string]: unknown;
}

export type BriefBar = 'create' | 'confirm' | 'edit' | 'link';

export const FROM_REGISTER_TYPE = 'selectregistertype';
export const FROM_SELECT_TIME = 'selecttimetocode';

/** Title, bottom bar and whether the fields follow the record's `check_edit`. */
export function briefMode(p: BriefParams): { title: string; bar: BriefBar; gated: boolean } {
  const title = p.isCreate
    ? 'Tạo hồ sơ mới'
    : p.isNew
      ? 'Xác nhận thông tin'
      : p.isEdit
        ? 'Chỉnh sửa hồ sơ'
        : p.typeNav === FROM_REGISTER_TYPE
          ? 'Thông tin bệnh nhân'
          : 'Xác nhận thông tin';
  const bar: BriefBar = p.isCreate
    ? 'create'
    : p.isNew
      ? 'confirm'
      : p.isEdit && p.typeNav !== FROM_SELECT_TIME
        ? 'edit'
        : 'link';
  const gated = !!p.isEdit || (!!p.isLink && !p.isCreate);
  return { title, bar, gated };
}

export type EditKey = keyof Pick<
  CheckEdit,
  | 'full_name'
  | 'birthday'
  | 'gender_code'
  | 'health_insurance_number'
  | 'identity_card'
  | 'phone'
  | 'email'
  | 'address'
  | 'detail_address'
>;

/** A gated field may change only when its flag is true; an absent flag (or no `check_edit`) locks it. */
export function canEdit(gated: boolean, checkEdit: CheckEdit | null | undefined, key: EditKey): boolean {
  if (!gated) return true;
  return !!checkEdit && checkEdit[key] === true;
}

/** The form's values prefilled from a record. */
export function formFromRecord(record: (UserPatient | HospitalPatient) | null | undefined): BriefForm {
  const r = (record ?? {}) as Record<string, any>;
  const gender = parseInt(String(r.gender_code), 10);
  return {
    fullName: r.full_name ?? '',
    birthday: formatDate(r.birthday),
    genderCode: Number.isNaN(gender) ? -1 : gender,
    identity: r.identity_card_number || r.identity_card || '',
    phone: r.phone ?? '',
    phoneAbsent: r.phone === undefined || r.phone === null,
    email: r.email ?? '',
    detailAddress: r.street || r.address || '',
    address: {
      province: { province_code: r.province_code, province_name: r.province_name },
      district: { district_code: r.district_code, district_name: r.district_name },
      ward: { ward_code: r.ward_code, ward_name: r.ward_name },
    },
    insurance: r.health_insurance_number ?? '',
  };
}

const addressFields = (a: AddressNode | null | undefined) => ({
  province_Code: a?.province?.province_code,
  district_Code: a?.district?.district_code,
  ward_Code: a?.ward?.ward_code,
  province_Name: a?.province?.province_name,
  district_Name: a?.district?.district_name,
  ward_Name: a?.ward?.ward_name,
});

/**
 * The hospital a saved record belongs to: the found record's own hospital (it was found there), then
 * the hospital the user chose, then the default one.
 */
export function recordHospitalCode(
  record: { hospital_code?: unknown } | null | undefined,
  chosen?: unknown,
  fallback?: unknown,
) {
  for (const code of [record?.hospital_code, chosen, fallback]) if (present(code)) return String(code);
  return undefined;
}

/** Adds a hospital record that no profile holds yet, with the hospital's own personal data. */
export function addFoundBody(
  record: HospitalPatient,
  form: BriefForm,
  userId: unknown,
  hospitalCode?: string,
): UserPatientBody {
  return compact({
    patient_Code: record.code,
    user_Id: present(userId) ? (userId as string) : undefined,
    hospital_Code: hospitalCode,
    full_Name: record.full_name,
    birthday: record.birthday,
    gender_Code: record.gender_code,
    identity_Card: form.identity,
    health_Insurance_Number: form.insurance,
    phone: form.phone,
    email: form.email,
    province_Code: record.province_code,
    district_Code: record.district_code,
    ward_Code: record.ward_code,
    province_Name: record.province_name,
    district_Name: record.district_name,
    ward_Name: record.ward_name,
    address: form.detailAddress,
    is_Active: true,
    is_Deleted: false,
    is_Default: true,
  });
}

/**
 * Updates one of the user's profiles with the form's values. The form's own text fields go as they stand,
 * emptied ones included, so a cleared e-mail, identity or insurance number or street is cleared on the
 * service too; only values taken from the record or derived are left out when they have none.
 */
export function updateBody(record: UserPatient, form: BriefForm, hospitalCode?: string): UserPatientBody {
  const kept = (key: string, value: unknown) => (present(value) ? { [key]: value } : {});
  return {
    ...kept('id', record.id),
    ...kept('patient_Code', record.patient_code),
    ...kept('user_Id', record.user_id),
    ...kept('is_Active', record.is_active),
    ...kept('is_Deleted', record.is_deleted),
    ...kept('hospital_Code', hospitalCode),
    full_Name: form.fullName.trim(),
    ...kept('birthday', toServiceBirthday(form.birthday)),
    ...kept('gender_Code', form.genderCode),
    identity_Card: form.identity ?? '',
    health_Insurance_Number: form.insurance ?? '',
    phone: form.phone ?? '',
    email: form.email ?? '',
    ...compact(addressFields(form.address)),
    address: form.detailAddress ?? '',
    ...kept('is_Default', record.is_default),
  } as UserPatientBody;
}

export const isUnheldRecord = (record: { id?: unknown } | null | undefined) => !!record && record.id === NO_PROFILE_ID;

/** The values handed to the confirmation screen. */
export interface ValueBrief {
  full_Name: string;
  birthday: string;
  gender_Code: number;
  identity_Card: string;
  phone: string;
  email: string;
  province_Code?: string;
  district_Code?: string;
  ward_Code?: string;
  province_Name?: string;
  district_Name?: string;
  ward_Name?: string;
  address: string;
  code?: string;
  hospital_Code?: string;
  health_insurance_number: string;
}

export function valueBrief(
  form: BriefForm,
  record: { code?: string; hospital_code?: string } | null | undefined,
  link: boolean,
  fallbackHospital?: string,
): ValueBrief {
  return {
    full_Name: form.fullName.trim(),
    birthday: form.birthday,
    gender_Code: form.genderCode,
    identity_Card: form.identity,
    phone: form.phone,
    email: form.email,
    ...addressFields(form.address),
    address: form.detailAddress,
    ...(link ? { code: record?.code } : {}),
    hospital_Code: link ? recordHospitalCode(record, fallbackHospital) : record?.hospital_code,
    health_insurance_number: form.insurance,
  };
}

/** The signed-in user as the confirmation screen reads it: the fields the server sent. */
export type UserRecord = Record<string, unknown> | null | undefined;

/** The add of the confirmation screen: a new profile of the signed-in user. */
export function createBody(
  values: ValueBrief,
  user: UserRecord,
  link: boolean,
  patientCodeLink?: string,
): UserPatientBody {
  const u = (user ?? {}) as Record<string, any>;
  const first = (...candidates: unknown[]) => candidates.find(present);
  return compact({
    id: u.id,
    patient_Code: link ? first(patientCodeLink, values.code) : first(u.patient_code, values.code),
    user_Id: u.id,
    is_Active: u.is_active,
    is_Deleted: u.is_deleted,
    hospital_Code: first(u.hospital_code, values.hospital_Code),
    full_Name: values.full_Name,
    birthday: toServiceBirthday(values.birthday),
    gender_Code: values.gender_Code,
    identity_Card: values.identity_Card,
    health_Insurance_Number: first(u.health_insurance_number, values.health_insurance_number),
    phone: values.phone,
    email: values.email,
    province_Code: values.province_Code,
    district_Code: values.district_Code,
    ward_Code: values.ward_Code,
    province_Name: values.province_Name,
    district_Name: values.district_Name,
    ward_Name: values.ward_Name,
    address: values.address,
    is_Default: u.is_default,
  }) as UserPatientBody;
}

/** Whether a success answer carries something: an empty answer still ends the wait. */
export const hasResult = (value: unknown) =>
  value !== null && value !== undefined && !(typeof value === 'object' && Object.keys(value as object).length === 0);

/** A scanned or typed text that can be a patient code ("OS.23.001234") or a card number (digits). */
export function isPatientCodeText(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const value = text.trim();
  return /^[A-Za-z]{1,4}(\.\d{1,6}){1,3}$/.test(value) || /^\d{6,20}$/.test(value);
}

export const NOT_FOUND = 'Không tìm thấy bệnh nhân với mã tương ứng';

/** The address line of the linked-code screens: street, ward, district and province, the ones that are there. */
export function linkedAddressLine(r: Record<string, unknown> | null | undefined): string {
  const p = r ?? {};
  return joinAddress([p.street, p.ward_name, p.district_name, p.province_name]);
}
