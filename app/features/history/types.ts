import type { Id } from '../payment/types';
import type {
  ExamRoom as ScheduleExamRoom,
  ExamService as ScheduleExamService,
  PrescriptionItem as SchedulePrescriptionItem,
} from '../schedule/types';

export type { Id };

// The rooms and medicines of a detail are the examination records' own, read leniently: any field may be missing.
export type ExamRoom = Partial<Omit<ScheduleExamRoom, 'services'>> & { services?: ExamService[] | null };
export type ExamService = { [K in keyof ScheduleExamService]?: ScheduleExamService[K] | number | null };
export type PrescriptionItem = Partial<SchedulePrescriptionItem> & { amount?: number | string | null };

/** One payment transaction: a list entry, or a detail with the fields of the second group. */
export interface Transaction {
  id?: Id;
  /** 0 advance, 1 settlement, 2 refund, 3 service medicine, 4 cancellation, 5 additional payment, 6 payment (fee). */
  type?: number | string | null;
  type_name?: string | null;
  /** 0 success; anything else failure. */
  status?: number | null;
  status_name?: string | null;
  is_finished?: boolean | null;
  hospital_code?: string | null;
  patient_code?: string | null;
  /** 0 outpatient, 1 inpatient, 2 utility fee. */
  treatment_type?: number | string | null;
  /** 0 other, 1 hospital card, 2 Vietcombank, 3 MoMo, 4 VNPAY QR, 5 ATM, 6 international card, 7 transfer. */
  pay_provider?: number | null;
  amount?: number | string | null;
  created_date?: string | null;
  transaction_code?: string | null;
  transaction_order_code?: string | null;
  // Detail only.
  registered_code?: string | null;
  his_amount?: number | null;
  state?: string | null;
  description?: string | null;
  transaction_examinations?: ExamRoom[] | null;
  transaction_clinics?: ExamRoom[] | null;
  transaction_prescriptions?: PrescriptionItem[] | null;
  transaction_clinic_prescriptions?: PrescriptionItem[] | null;
  [extra: string]: unknown;
}

/** The filter record: every field a text, the empty text meaning "not set"; its order is the query's. */
export interface TransactionFilter {
  user_Id: string;
  from: string;
  to: string;
  hospital_Code: string;
  payment_Type: string;
  transaction_Type: string;
  status: string;
  treatment_Type: string;
}

export interface TransactionDetailRequest {
  transaction_Id: Id;
  hospital_Code?: string | null;
  user_Id?: Id | null;
  patient_Code?: string | null;
}

export interface HistoryState {
  loading: boolean;
  error: string | null;
  listHistory: unknown;
  listHistoryDetail: unknown;
  listTransaction: Transaction[];
  listTransactionFilter: Transaction[];
  listDetailTransaction: Transaction | never[];
}
