// Answer records of the booking services, with the fields the app reads; the services may send more.

export interface Specialist {
  code: string;
  description: string;
  money?: number | null;
  /**
   * Lets unlisted fields through as `unknown`. A field the app starts to read should be named
   * above, otherwise its type has to be checked at each use.
   */
  [extra: string]: unknown;
}

export interface Department {
  id: string | number;
  code: string;
  description: string;
  /**
   * Both `price` and `money` may be absent or null, so neither can be counted on alone, and a
   * price of 0 must not be mistaken for a missing one.
   */
  price?: number | null;
  money?: number | null;
  [extra: string]: unknown;
}

export interface TimeSlotDetail {
  id: string | number;
  number: number;
  start_time: string;
  number_used: boolean;
  [extra: string]: unknown;
}

export interface TimeSlot {
  id: string | number;
  start_time: string;
  end_time: string;
  used_number?: number;
  number_not_used?: number;
  list_number_online_detail?: TimeSlotDetail[];
  [extra: string]: unknown;
}

export interface DepartmentTimeSlots {
  department_id: string | number;
  department_name: string;
  /**
   * Two optional lists of the same shape; either may be absent, so a reader has to handle a record
   * with only one of them.
   */
  list_number_online?: TimeSlot[];
  list_number_online_json?: TimeSlot[];
  [extra: string]: unknown;
}

export interface TimeSlotPeriod {
  /**
   * One entry per day. The slice holds the last answer to arrive and not a merged calendar: if
   * March arrives after April, only March's days remain.
   */
  list_number_online_by_date: Array<{ date: string; available: boolean }>;
  [extra: string]: unknown;
}

export interface PatientNumber {
  id: string | number;
  patient_number: number;
  current_number: number;
  department_name: string;
  patient_type: string;
  [extra: string]: unknown;
}

export interface HealthInsuranceCheckResult {
  /**
   * Typed as number or string because both can arrive, but the insurance worker accepts only the
   * number 1. A status of "1" is a refusal.
   */
  status: number | string;
  title?: string;
  message?: string;
  [extra: string]: unknown;
}

export interface RegistrationOrder {
  id: string;
  amount: number;
  status: string;
  expire_time: string;
  user_id?: string | number;
  is_active?: boolean;
  reason?: string;
  transaction_orders?: Record<string, unknown> | null;
  [extra: string]: unknown;
}

/** The registration ticket. */
export interface ExaminationOnlineBill {
  booking_code: string;
  hospital_code?: string;
  patient_code?: string;
  number?: number;
  is_active?: boolean;
  is_free?: number;
  order?: RegistrationOrder | null;
  first_name?: string;
  last_name?: string;
  gender?: number;
  birthday?: string;
  phone?: string;
  insurance_code?: string;
  register_type?: number;
  local_specialist_name?: string;
  department_name?: string;
  room_description?: string;
  /**
   * May be a number or a string, so compare it as text, as `isSampleDepartment` does: 12 and "12"
   * are then the same department.
   */
  department_id?: string | number;
  service_type?: string;
  apply_date?: string;
  registered_date?: string;
  created_date?: string;
  start_expected?: string;
  user_app_id?: string | number;
  [extra: string]: unknown;
}

// Request records, as the booking screens build them.

export interface SpecialistRequest {
  hospital_Code: string;
  type_Department?: number | string;
  [extra: string]: unknown;
}

export interface DepartmentRequest {
  code: string;
  hospital_Code: string;
  type_Department?: number | string;
}

export interface TimeSlotRequest {
  department_Code: string;
  /**
   * The date key is spelled differently across these requests: `registered_Date` here,
   * `registeredDate` in the slot detail and `registered_date` for telehealth. A record cannot be
   * reused from one to another without renaming it.
   */
  registered_Date: string;
  hospital_Code: string;
}

export interface TimeSlotPeriodRequest {
  /**
   * The range may be a single day, with the same value as start and end.
   */
  start_Date: string;
  end_Date: string;
  department_Code: string;
  hospital_Code: string;
}

export interface TimeSlotDetailRequest {
  departmentId: string | number;
  registeredDate: string;
  time_Slot_Id: string | number;
}

export interface BookingCodeRequest {
  booking_Code: string;
  hospital_Code?: string;
}

export interface PatientNumberRequest {
  user_Id: string | number;
  hospital_Code: string;
}

export interface TeleTimeSlotRequest {
  department_Code: string;
  registered_date: string;
}

export interface TeleTimeSlotDetailRequest {
  departmentId: string | number;
  registered_date: string;
  time_Slot_Id: string | number;
}

/**
 * The saga unpacks this record into positional arguments, so a field added here is not sent until
 * `checkSlot` passes it on as well.
 */
export interface SlotCheckRequest {
  registered_Date: string;
  start: string;
  end: string;
  hospital_Code: string;
}

/** The in-person registration; the confirmation fills it, the service adds nothing it does not name. */
export interface OnlineRegistrationRequest {
  /**
   * Decides the service path. Left out, the booking counts as same-day; an empty string sends it
   * to the later-day path.
   */
  registered_Date?: string;
  /**
   * Accepts any other key, so a misspelled date such as `registeredDate` compiles, and the request
   * is then treated as having no date and goes to the same-day path.
   */
  [field: string]: unknown;
}

export type TeleRegistrationRequest = Record<string, unknown>;
export type HealthInsuranceCheckRequest = Record<string, unknown>;
export type ExamTodayCheckRequest = Record<string, unknown>;

/** First half of the booking in progress (what and where). */
export interface BookingInfo {
  department_Id?: string | number;
  registeredDate?: string;
  symptom?: string;
  typeExam?: string;
  typeService?: string;
  CKhoa?: Specialist;
  Pban?: Department;
  /**
   * A nested copy with other shapes: `CKhoa` has a `name` here, while the outer one is a
   * `Specialist` with a `description`.
   */
  info?: {
    typeExam?: string;
    typeService?: { code: string; name: string };
    CKhoa?: { code: string; name: string };
    registeredDate?: string;
  };
  [extra: string]: unknown;
}

/** The hand-over record of the telehealth specialty step, carried to the confirmation. */
export interface TeleBookingInfo {
  typeExam?: string;
  typeService?: unknown;
  /**
   * Required here, along with `Pban`, while both are optional in `BookingInfo`; code that takes
   * either record must allow for their absence.
   */
  CKhoa: Specialist;
  Pban: Department;
}

/** Second half of the booking in progress (when). */
export interface BookingExamination {
  department_name?: string;
  registered_date?: string;
  id?: string | number;
  idDetail?: string | number;
  number?: number;
  [extra: string]: unknown;
}

/**
 * An array that can hold no element, so `[]` is its only useful value. In a union with a record,
 * `Array.isArray` tells the unloaded state from the loaded one.
 */
export type Empty = never[];

export interface BookingOnlineState {
  loading: boolean;
  loadingDetail: boolean;
  /**
   * Untyped, so a screen has to check that it is a text before showing it.
   */
  error: unknown;
  listSpecialist: Specialist[];
  listDepartment: Department[];
  /** A single record once loaded; an empty list before and after a clear. */
  listTimeSlot: DepartmentTimeSlots | Empty;
  listTimeSlotDetail: TimeSlotDetail[];
  listTimeSlotPeriod?: TimeSlotPeriod;
  listRegisterd: ExaminationOnlineBill | Record<string, unknown> | Empty;
  listExamination: unknown;
  listScheduleTeleHeath: unknown;
  ExaminationBill: unknown;
  ExaminationOnlineBill: ExaminationOnlineBill | Empty;
  /**
   * A failed refresh leaves these numbers as they were, so they may be older than the last
   * request.
   */
  listAllNumber: PatientNumber[];
  healthInsurance: HealthInsuranceCheckResult | Empty;
  examination?: BookingExamination;
  /**
   * Has two empty forms, undefined and `[]`, and both must be ruled out before a field is read.
   */
  info?: BookingInfo | Empty;
  typeExamination?: number;
}
