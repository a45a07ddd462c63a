import type {
  BookingExamination,
  BookingInfo,
  DepartmentTimeSlots,
  OnlineRegistrationRequest,
} from '../../../features/bookingOnline';
import type { UserPatientBody } from '../../../features/patient/types';
import { vietnamDay } from '../time/rules';

// "X, else Y": X unless it is absent, empty, 0 or false.
const orElse = <V>(first: V, second: V): V =>
  first === undefined ||
  first === null ||
  (first as unknown) === '' ||
  (first as unknown) === 0 ||
  (first as unknown) === false
    ? second
    : first;

export interface HospitalLike {
  id?: string | number;
  code?: string;
  name?: string;
  image?: string;
  address?: string;
}

export type SelectItem = Record<string, any> | null | undefined;
export type PatientRecord = Record<string, any> | null | undefined;

export interface RegistrationInput {
  userAppId: string | number | null | undefined;
  /** The profile being booked for: always the chosen record's own id, never another profile's. */
  profileId: string | number | null | undefined;
  examination: BookingExamination | undefined;
  slots: DepartmentTimeSlots | never[] | undefined;
  info: BookingInfo | never[] | undefined;
  hospital: HospitalLike | null | undefined;
  selectItem: SelectItem;
}

const typeOfExamination = (value: unknown) => (value === 0 ? 'Bảo hiểm y tế' : value === 1 ? 'Thu phí' : undefined);

/** The in-person registration body, in the order the service takes its keys. */
export function registrationRequest({
  userAppId,
  profileId,
  examination,
  slots,
  info,
  hospital,
  selectItem,
}: RegistrationInput): OnlineRegistrationRequest {
  const booking = (Array.isArray(info) ? {} : (info ?? {})) as BookingInfo;
  const item = selectItem ?? {};
  const body: OnlineRegistrationRequest = {
    user_App_Id: userAppId ?? undefined,
    time_Slot_Id: examination?.id,
    department_Id: slots && !Array.isArray(slots) ? slots.department_id : undefined,
    time_Slot_Detail_Id: examination?.idDetail,
    registered_Date: examination?.registered_date,
    passport: '',
    identity_Number_Issue_Date: '',
    identity_Number_Issue_Place: '',
    specialist_Code: orElse(item.local_specialist_code, booking.CKhoa?.code),
    patient_Type: orElse(typeOfExamination(item.type_examination), booking.typeService),
    payment_Type: orElse(item.payment_type, 0),
    department_Code: orElse(item.department_code, booking.Pban?.code),
    user_Patient_Id: orElse(item.user_patient_id, profileId ?? undefined),
    register_Type: orElse(item.register_type, 0),
    hospital_Code: orElse(item.hospital_code, hospital?.code),
    type_Department: 0,
    hospital_Id: orElse(item.hospital_id, hospital?.id),
  };
  if (item.calendar_patient_id !== undefined && item.calendar_patient_id !== null) {
    // Keeps the key order of the service: the calendar id comes before the department type.
    const { type_Department, hospital_Id, ...head } = body;
    return { ...head, calendar_Patient_Id: item.calendar_patient_id, type_Department, hospital_Id };
  }
  return body;
}

/** Only a record with an id of its own can be updated; anything else is booked as it is. */
export const hasRecordId = (record: PatientRecord): boolean => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return (typeof id === 'string' && id.trim() !== '') || (typeof id === 'number' && Number.isFinite(id));
};

/** The record update sent before the registration. */
export function updateBody(
  record: PatientRecord,
  userId: string | number | null,
  hospitalCode: string | undefined,
  insuranceCode?: string,
): UserPatientBody {
  const r = record ?? {};
  const body: UserPatientBody = {
    id: r.id,
    patient_Code: orElse(r.code, r.patient_code),
    ...(userId !== null ? { user_Id: userId } : {}),
    is_Active: r.is_active,
    is_Deleted: r.is_deleted,
    hospital_Code: hospitalCode,
    full_Name: r.full_name,
    birthday: r.birthday,
    gender_Code: r.gender_code,
    identity_Card: r.identity_card,
    health_Insurance_Number: orElse(insuranceCode, r.health_insurance_number),
    phone: r.phone,
    email: r.email,
    province_Code: r.province_code,
    district_Code: r.district_code,
    ward_Code: r.ward_code,
    province_Name: r.province_name,
    district_Name: r.district_name,
    ward_Name: r.ward_name,
    address: orElse(r.address, r.street),
    is_Default: r.is_default,
  };
  return body;
}

const TYPE_LABELS: Record<string, string> = {
  '0': 'Khám BHYT',
  BHYT: 'Khám BHYT',
  '1': 'Khám thu phí',
  THUPHI: 'Khám thu phí',
  DVBHYT: 'Khám Dịch vụ có BHYT',
};
export const typeLabel = (code: unknown): string =>
  code === undefined || code === null ? '' : (TYPE_LABELS[String(code)] ?? '');

export const isBookingToday = (registeredDate: unknown, now: number = Date.now()) =>
  typeof registeredDate === 'string' && registeredDate.slice(0, 10) === vietnamDay(now);

/** A fee is due: the payment methods open instead of the ticket. */
export const feeDue = (answer: unknown): boolean => {
  const free = (answer as { is_free?: unknown } | null)?.is_free;
  return free === true || free === 1;
};

export const patientFullName = (r: PatientRecord): string => {
  const full = typeof r?.full_name === 'string' ? r.full_name.trim() : '';
  if (full) return full;
  return [r?.last_name, r?.first_name].filter((p) => typeof p === 'string' && p !== '').join(' ');
};

export const addressText = (r: PatientRecord): string =>
  `${[r?.ward_name, r?.district_name, r?.province_name].map((v) => (v ? String(v) : '-')).join(', ')}.`;

/** The user name of the account check: a 9-character number without its leading "0" gets it back. */
export const accountCheckName = (phone: unknown): string => {
  const text = String(phone ?? '');
  return text.length === 9 && !text.startsWith('0') ? `0${text}` : text;
};

/** A new record for the account the one-time code was confirmed on; a hospital record keeps its code. */
export function addBody(
  record: PatientRecord,
  userId: string | number,
  source: unknown,
  hospitalCode: string | undefined,
  insuranceCode?: string,
): UserPatientBody {
  const {
    id: _id,
    user_Id: _user,
    is_Active: _active,
    is_Deleted: _deleted,
    is_Default: _default,
    patient_Code: _code,
    hospital_Code: _hospital,
    ...fields
  } = updateBody(record, userId, hospitalCode, insuranceCode);
  const his = source === 'his';
  return {
    patient_Code: his ? orElse(record?.code, record?.patient_code) : '',
    user_Id: userId,
    hospital_Code: his ? hospitalCode : '',
    ...fields,
    is_Active: true,
    // A record added as deleted would be gone before the registration could use it.
    is_Deleted: false,
    is_Default: true,
  };
}

const NO_PROFILE = /^0{8}-0{4}-0{4}-0{4}-0{12}$/;

/** The found record is already one of `accountId`'s profiles: it has a profile id and that account holds it. */
export function heldBy(record: PatientRecord, accountId: string | number | null): boolean {
  const { id, user_id: owner } = record as { id?: unknown; user_id?: unknown };
  if (accountId === null || owner === null || owner === undefined || owner === '') return false;
  if (typeof id !== 'string' || id === '' || NO_PROFILE.test(id)) return false;
  return String(owner) === String(accountId);
}

// Failures after which the request may have reached the service: it waited past the time-out, the line was
// cut (a browser cannot tell whether before or after the request went out), or a success came back unreadable.
const MAY_HAVE_LANDED = ['TIMEOUT_ERROR', 'CONNECTION_ERROR', 'NETWORK_ERROR', 'MALFORMED_BODY'];

/**
 * Whether a failed registration may still have been booked. Booking again would then be refused as a second
 * booking of the day, or cost a second fee, so the patient is led to the schedule instead of being asked to
 * retry. A device known to be offline sent nothing.
 */
export function registrationMayHaveLanded(payload: unknown, offline = false): boolean {
  const code = typeof payload === 'string' ? payload : (payload as { problem?: unknown } | null | undefined)?.problem;
  if (typeof code !== 'string') return false;
  const problem = code.trim();
  if (offline && problem !== 'TIMEOUT_ERROR' && problem !== 'MALFORMED_BODY') return false;
  return MAY_HAVE_LANDED.includes(problem);
}

/** What the patient is told of an unclear registration: a late answer, or an answer lost on the way. */
export const unclearReason = (payload: unknown): 'slow' | 'lost' => {
  const code = typeof payload === 'string' ? payload : (payload as { problem?: unknown } | null | undefined)?.problem;
  return typeof code === 'string' && code.trim() === 'TIMEOUT_ERROR' ? 'slow' : 'lost';
};
