import { toServiceDate } from '../../../utils';

/** Family part and given name: the given name is the last word of the full name. */
export function splitName(fullName: unknown): { family: string; given: string } {
  const words = String(fullName ?? '').split(' ');
  const given = words.pop() ?? '';
  return { family: words.join(' '), given };
}

/**
 * The patient the patient choice step hands on, from the picked profile. A profile without a birthday
 * hands on none (never today's date): the later steps then ask for it.
 */
export function toProfilePatientInformation(profile: Record<string, any>) {
  const name = typeof profile?.full_name === 'string' && profile.full_name !== '' ? splitName(profile.full_name) : { family: '', given: '' };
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
