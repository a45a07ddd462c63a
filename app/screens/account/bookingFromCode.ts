/*
 * Builds two request bodies for a booking out of loosely typed records, by copying fields under
 * the names the requests use. Both functions are pure and accept missing sources: a field without
 * a source becomes undefined and nothing throws.
 */
import type { Hospital } from '../../features/hospital/types';

/**
 * With `any` values a misspelt field name compiles and simply reads as undefined.
 */
type Rec = Record<string, any>;
/**
 * Reads a field from a record in either naming style, camel case first. Only null and undefined
 * fall through: a genderCode of 0 beside a gender_code of 1 gives 0.
 */
const either = (record: Rec, camel: string, snake: string) => record?.[camel] ?? record?.[snake];

/** The in-person registration the code screen sends once a booking's phone is confirmed. */
export function information(info: Rec | null | undefined, examination: Rec | null | undefined, timeSlot: Rec | null | undefined, hospital: Partial<Hospital> | null | undefined, userId: string | number | undefined, patient: Rec | null | undefined) {
  // The slot id and its detail id both come from `examination`; `timeSlot` supplies only the
  // department id.
  return {
    user_App_Id: userId,
    time_Slot_Id: examination?.id,
    department_Id: timeSlot?.department_id,
    time_Slot_Detail_Id: examination?.idDetail,
    registered_Date: examination?.registered_date,
    passport: '',
    identity_Number_Issue_Date: '',
    identity_Number_Issue_Place: '',
    specialist_Code: info?.CKhoa?.code,
    patient_Type: info?.typeService,
    payment_Type: 0,
    department_Code: info?.Pban?.code,
    user_Patient_Id: patient?.id,
    register_Type: 0,
    hospital_Code: hospital?.code,
    type_Department: 0,
    hospital_Id: hospital?.id,
  };
}

/** The profile the new account gets from the booking's patient record. */
export function addPatientInformation(patient: Rec | null | undefined, hospital: Partial<Hospital> | null | undefined, userId: string | number | undefined) {
  // A missing patient becomes an empty record, so the direct reads such as `p.code` below cannot
  // throw.
  const p = patient ?? {};
  return {
    patient_Code: p.code,
    user_Id: userId,
    hospital_Code: hospital?.code,
    full_Name: either(p, 'fullname', 'full_name'),
    birthday: p.birthday,
    gender_Code: either(p, 'genderCode', 'gender_code'),
    identity_Card: either(p, 'identityCardNumber', 'identity_card'),
    health_Insurance_Number: either(p, 'healthInsuranceNumber', 'health_insurance_number'),
    phone: p.phone,
    email: p.email,
    province_Code: either(p, 'provinceCode', 'province_code'),
    district_Code: either(p, 'districtCode', 'district_code'),
    ward_Code: either(p, 'wardCode', 'ward_code'),
    province_Name: either(p, 'provinceName', 'province_name'),
    district_Name: either(p, 'districtName', 'district_name'),
    ward_Name: either(p, 'wardName', 'ward_name'),
    address: p.address,
    is_Active: true,
    is_Deleted: true,
    is_Default: true,
  };
}
