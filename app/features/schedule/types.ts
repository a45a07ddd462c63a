/*
 * Describes the data that passes through the schedule feature: entries the service sends, the
 * arguments of each request, and the slice that holds the results. These are compile-time shapes
 * only, so nothing checks an answer against them at run time. The reducer guards its list fields
 * with an array test, but not the fields of the entries inside.
 */
import type { Order } from '../payment/types';

/** One booking, or a re-examination appointment not booked yet (`booking_code` null, `calendar_patient_id` set). */
export interface ScheduleItem {
  /**
   * Compared with null strictly when the re-examination lists are split, so an undefined value
   * counts as booked.
   */
  booking_code: string | null;
  calendar_patient_id: number | string | null;
  hospital_code: string;
  hospital_name: string;
  hospital_id: number | string;
  hospital_address: string;
  /**
   * Its first ten characters are compared as text with today's service date, so the date must lead
   * in the same year-month-day form: '2027-01-01' sorts before '2027-02-01'.
   */
  registered_date: string;
  register_date?: string;
  /**
   * The list rules test === true and === false; an entry with any other value shows up in neither
   * the active nor the cancelled lists.
   */
  is_active: boolean;
  is_free: number | boolean;
  order?: Order | null;
  department_id: number | string;
  department_code: string;
  department_name: string;
  service_type: string;
  start_expected: string;
  number: number;
  patient_code: string;
  first_name: string;
  last_name: string;
  local_specialist_code?: string;
  local_specialist_name?: string;
  type_examination?: number;
  payment_type?: number;
  register_type?: number;
  user_patient_id?: number | string;
  /**
   * Lets further service fields through, typed unknown. A misspelt field name therefore compiles
   * too, and shows itself just as an unknown value.
   */
  [field: string]: unknown;
}

export interface ReExaminationItem {
  calendar_patient_id: number | string;
  register_date: string;
  local_specialist_code: string;
  local_specialist_name: string;
  department_code: string;
  department_name: string;
  [field: string]: unknown;
}

export interface ExamService {
  service_name: string;
  money: number | string;
  /**
   * Text here, unlike the boolean of the same name in `ExamProcessItem`; any non-empty string is
   * truthy, so a bare condition does not tell the states apart.
   */
  is_finished: string;
}

export interface ExamRoom {
  department_name: string;
  department_code: string;
  number: number;
  register_date: string;
  services: ExamService[];
}

export interface PrescriptionItem {
  medicine_name: string;
  quantity: number;
  amount: number;
}

export interface SettlementRequest {
  id: number | string;
  status: number;
  requested_date: string;
  total: number;
  registered_code: string;
  hospital_code: string;
  patient_code: string;
  treatment_type: number | string;
}

export interface AdvanceRequest {
  id: number | string;
  requested_date: string;
  total: number;
  hospital_code: string;
  treatment_type: number | string;
  status?: number;
}

export interface ExamProcessItem {
  registered_code: string;
  treatment_type: number;
  examination_name: string;
  patient_type: string;
  registered_date: string;
  is_finished: boolean;
  can_finish: boolean;
  transaction: unknown;
}

/**
 * Every part is optional, so a reader must allow for each being absent.
 */
export interface ExamProcessDetail {
  type?: number;
  patient?: { patient_type?: string };
  transaction_examinations?: ExamRoom[];
  transaction_clinics?: ExamRoom[];
  transaction_prescriptions?: PrescriptionItem[];
  transaction_clinic_prescriptions?: PrescriptionItem[];
  prescription_number?: number;
  pending_advanced_payment?: AdvanceRequest[];
  success_advanced_payment?: AdvanceRequest[];
  success_payment?: SettlementRequest;
  /**
   * A list, whereas the successful and the pending payment are single records.
   */
  cancelled_payment?: SettlementRequest[];
  pending_payment?: SettlementRequest;
  total?: number;
  hold_total?: number;
  [field: string]: unknown;
}

export interface ScheduleByIcNumberRequest {
  ic_Number: number | string;
}
export interface RegisteredFindRequest {
  /**
   * Undefined, null or '' makes the client ask for the whole booking list instead of searching.
   */
  value?: string | null;
  userId: number | string;
}
export interface ScheduleReExamRequest {
  userId: number | string;
  value?: string;
}
export interface ReExaminationRequest {
  id: number | string;
}
export interface ExaminationProcessRequest {
  user_Id: number | string;
  hospital_Code: string;
}
export interface ExaminationProcessDetailRequest {
  registered_Code: string;
  user_Id: number | string;
  hospital_Code: string;
  treatment_type: number | string;
}

export interface ScheduleState {
  /**
   * Shared by the search, the re-examination requests and the examination requests; it is one
   * flag, not a count of waits.
   */
  loading: boolean;
  /**
   * Raised by the booking-list request alone.
   */
  loadingNew: boolean;
  loadingPast: boolean;
  loadingCancel: boolean;
  /**
   * A success of the search or of the re-examination schedule leaves an earlier text in place; the
   * other successes set it to null.
   */
  error: string | null;
  /**
   * Replaced whole by a list or search answer; a confirmed cancellation sets `is_active` to false
   * on the matching entry and leaves it in this list.
   */
  listSchedule: ScheduleItem[];
  listSchedulePast: ScheduleItem[];
  listScheduleCancel: ScheduleItem[];
  listReExamination: ReExaminationItem[];
  listExaminationProccess: ExamProcessItem[];
  /**
   * Holds [] at the start, after a clear and after a success without a result, otherwise one
   * record; `Array.isArray` tells the two apart.
   */
  listExamProccessDetail: ExamProcessDetail | never[];
  /**
   * Null means no answer has been stored since the start or the last clear, which differs from an
   * empty answer.
   */
  listScheduleReExam: ScheduleItem[] | null;
  /** Number of the latest booking-list or search request; older answers are dropped. */
  listRequest: number;
  /** The booking whose cancellation was sent last, until its answer. */
  pendingCancel?: { booking_Code?: string; hospital_Code?: string } | null;
}
