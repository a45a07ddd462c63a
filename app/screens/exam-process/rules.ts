import { toServiceDate } from '../../utils/format';
import type { ExamProcessDetail, ExamRoom, PrescriptionItem } from '../../features/schedule/types';
import type { Invoice } from '../../features/payment/types';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Today as the services write a room's day, on Vietnam's calendar whatever the phone's zone. */
export const serviceToday = (now: Date) => `${toServiceDate(now)}T00:00:00`;

/** A room where the patient still has to draw today's number offers the barcode for the kiosk. */
export const showsScanTile = (room: Pick<ExamRoom, 'number' | 'register_date'>, now: Date) =>
  room?.number === 0 && room?.register_date === serviceToday(now);

export const isNormalPatient = (patientType: unknown) =>
  typeof patientType === 'string' && patientType.toLowerCase() === 'thường';

/** Where a paraclinical number is drawn, by the department's code. */
export function areaName(code: unknown): string {
  if (typeof code !== 'string') return '';
  if (code.startsWith('SAKHU')) return 'Khu siêu âm';
  if (code.startsWith('NOISOI')) return 'Khu nội soi';
  return '';
}

/** Hidden only for a detail of `type` 1 when the caller gave no permission to finish. */
export const showsEndButton = (canFinish: unknown, detail: { type?: unknown } | null | undefined) =>
  !!canFinish || detail?.type !== 1;

export const isEmptyRecord = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'object' && Object.keys(value as object).length === 0);

export function outpatientSections(detail: ExamProcessDetail | null | undefined) {
  return {
    examinations: list<ExamRoom>(detail?.transaction_examinations),
    clinics: list<ExamRoom>(detail?.transaction_clinics),
    prescriptions: list<PrescriptionItem>(detail?.transaction_prescriptions),
    clinicPrescriptions: list<PrescriptionItem>(detail?.transaction_clinic_prescriptions),
  };
}

/** Rooms and medicines of a bill; clinic medicines come first. */
export function billLists(bill: Invoice | null | undefined) {
  const examinations = list<ExamRoom>(bill?.transaction_examinations);
  const clinics = list<ExamRoom>(bill?.transaction_clinics);
  const medicines = [
    ...list<PrescriptionItem>(bill?.transaction_clinic_prescriptions),
    ...list<PrescriptionItem>(bill?.transaction_prescriptions),
  ];
  return { examinations, clinics, medicines };
}

export const isInpatient = (treatmentType: unknown) => treatmentType === 1 || treatmentType === '1';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The settlement's id when given, else the registration code. */
export const billCode = (requestId: unknown, registeredCode: unknown) =>
  present(requestId) ? requestId : present(registeredCode) ? registeredCode : undefined;

/** A negative bill is the hospital's debt: the screen refunds it instead of opening the payment. */
export const isRefund = (bill: { amount?: unknown } | null | undefined) =>
  typeof bill?.amount === 'number' && bill.amount < 0;

/** Only a bill the service built (it has an id) can be paid or refunded. */
export const canPay = (bill: { id?: unknown } | null | undefined) => !!bill && present(bill.id);

export const nonEmptyText = (value: unknown) =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== '';
