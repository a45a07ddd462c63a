import { toServiceDate } from '../../utils';

/** Family part and given name: the given name is the last word of the full name. */
export function splitName(fullName: unknown): { family: string; given: string } {
  const words = String(fullName ?? '').split(' ');
  const given = words.pop() ?? '';
  return { family: words.join(' '), given };
}

/**
 * The patient the patient choice step hands on, from the picked profile. A profile without a birthday
 * hands on none (never today's date): the later steps then ask for it. Without a full name, the
 * profile's own name parts stand.
 */
export function toProfilePatientInformation(profile: Record<string, any>) {
  const own = (value: unknown) => (typeof value === 'string' ? value : '');
  const name =
    typeof profile?.full_name === 'string' && profile.full_name !== ''
      ? splitName(profile.full_name)
      : { family: own(profile?.last_name), given: own(profile?.first_name) };
  return {
    user_id: profile?.user_id,
    solvana_id: '',
    lastName: name.family,
    firstName: name.given,
    full_name: profile?.full_name ?? '',
    gender: profile?.gender_code,
    gender_code: profile?.gender_code,
    birthday: profile?.birthday ? toServiceDate(profile.birthday) : '',
    birthdayYearOnly: false,
    province_code: profile?.province_code,
    district_code: profile?.district_code,
    ward_code: profile?.ward_code,
    province_name: profile?.province_name,
    district_name: profile?.district_name,
    ward_name: profile?.ward_name,
    phone: profile?.phone ?? '',
    patient_code: profile?.patient_code ?? '',
    solvana_card_number: '',
    email: profile?.email ?? '',
    street: profile?.address,
    identity_card: profile?.identity_card,
    patientType: 0,
    is_active: profile?.is_active,
    displayBirthday: profile?.birthday,
    id: profile?.id,
    health_insurance_number: profile?.health_insurance_number,
  };
}

/** What the patient entry form holds when the user continues. */
export interface PatientForm {
  id?: unknown;
  user_id?: unknown;
  first_name?: string;
  last_name?: string;
  full_name: string;
  gender: number;
  birthday: string;
  phone: string;
  email: string;
  identity_card: string;
  detail_address: string;
  patient_code: string;
  insurance_number: string;
  address: {
    province?: { province_code?: string; province_name?: string };
    district?: { district_code?: string; district_name?: string };
    ward?: { ward_code?: string; ward_name?: string };
  };
  is_default?: unknown;
  is_deleted?: unknown;
}

/** "DD/MM/YYYY" as "YYYY-MM-DD"; anything else as "". */
export function serviceDayOf(display: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(display ?? '');
  return m ? `${m[3]}-${m[2]}-${m[1]}` : '';
}

/**
 * The patient the entry step hands on. `given` is the step's own `patientInformation` parameter, whose
 * code and village come first when it is there.
 */
export function toFormPatientInformation(form: PatientForm, given?: Record<string, any> | null) {
  const name = form.full_name ? splitName(form.full_name) : { family: '', given: '' };
  const record: Record<string, unknown> = {
    user_id: form.user_id ?? '',
    id: form.id ?? '',
    solvana_id: '',
    last_name: name.family || form.last_name || '',
    first_name: name.given || form.first_name || '',
    full_name: form.full_name ?? '',
    gender: form.gender === 0 ? 'Nữ' : 'Nam',
    gender_code: form.gender,
    birthday: serviceDayOf(form.birthday),
    birthday_year_only: false,
    province_code: form.address.province?.province_code,
    district_code: form.address.district?.district_code,
    ward_code: form.address.ward?.ward_code,
    province_name: form.address.province?.province_name,
    district_name: form.address.district?.district_name,
    ward_name: form.address.ward?.ward_name,
    phone: String(form.phone ?? '').padStart(10, '0'),
    code: given?.code || form.patient_code || '',
    identity_card_number: '',
    email: form.email ?? '',
    street: form.detail_address,
    village: given?.village ?? '',
    identity_card: form.identity_card,
    patient_type: 0,
    is_active: true,
  };
  if (form.is_default !== undefined) record.is_default = form.is_default;
  if (form.is_deleted !== undefined) record.is_deleted = form.is_deleted;
  record.display_birthday = form.birthday;
  record.health_insurance_number = form.insurance_number ?? '';
  return record;
}

/**
 * A found record's private value as shown to somebody not yet confirmed on its account's phone: all but
 * the last three characters hidden.
 */
export function masked(value: unknown): string {
  const text = value == null ? '' : String(value);
  if (text === '') return '';
  const keep = text.length > 6 ? 3 : 0;
  return '*'.repeat(Math.max(3, text.length - keep)) + text.slice(text.length - keep);
}
