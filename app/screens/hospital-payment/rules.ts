import type { Invoice, PaymentProvider, PaymentResult, TypePayment } from '../../features/payment/types';
import type { Transaction } from '../../features/history/types';
import { UI_TEXT } from '../../i18n';
import { vietnamWallClock } from '../../utils/time';
import { readMomoReturn } from '../../features/payment/rules';

// Rules of confirm-and-pay, the e-wallet return and the two result screens.

export const NO_CONFIRMATION =
  'Bệnh viện chưa xác nhận thanh toán hóa đơn này. Vui lòng kiểm tra lại giao dịch trước khi thanh toán lại.';
export const EWALLET_OPEN_FAILED = 'Không mở được ví MoMo. Vui lòng thử lại hoặc chọn phương thức khác.';
export const WEB_PAGE_FAILED = 'Không mở được trang thanh toán VNPAY. Vui lòng thử lại hoặc chọn phương thức khác.';
export const EWALLET_REFUSED = 'Ví điện tử từ chối yêu cầu thanh toán. Vui lòng thử lại sau.';
export const PROCESSING = 'Đang xử lý';
export const PROCESSING_TEXT = 'Giao dịch đang được xử lý. Bạn có thể kiểm tra lại giao dịch sau ít phút.';
export const NO_RETURN_LINK = 'Không đọc được thông tin giao dịch trả về từ ví điện tử.';
export const TRANSACTION_FAILED = 'Không tải được thông tin giao dịch.';
export const EMPTY_TRANSACTION = 'Không tìm thấy giao dịch này.';
export const SIGNED_OUT = 'Vui lòng đăng nhập để tiếp tục.';
/** How long a screen opened at cold start waits for the stored session before it says so. */
export const SESSION_WAIT_MS = 5000;

/** Result handling waits this long after the answer; navigation after a dialog button, this long. */
export const RESULT_DELAY_MS = 1200;
export const DIALOG_DELAY_MS = 300;
/** The one-shot fallback after the e-wallet app opened. */
export const MOMO_FALLBACK_MS = 610000;
/** The waiting overlay never stays longer than this without an answer. */
export const OVERLAY_LIMIT_MS = 30000;
/** The e-wallet return's retries: at most five, after these waits. */
export const RETRY_DELAYS_MS = [2000, 4000, 8000, 16000, 32000] as const;
/** A failed transaction query is asked again after this wait while the screen is open. */
export const REQUERY_MS = 10000;

export const MOMO_STATES = {
  SUCCESS: 'CONFIRMED_MOMO_PAYMENT_REQUEST_SUCCESS',
  FAILED: 'CONFIRMED_MOMO_PAYMENT_REQUEST_FAILED',
} as const;
export const VNPAY_STATES = {
  SUCCESS: 'CONFIRMED_VNPAY_PAYMENT_REQUEST_SUCCESS',
  FAILED: 'CONFIRMED_VNPAY_PAYMENT_REQUEST_FAILED',
} as const;

const isRecord = (value: unknown): value is Record<string, any> =>
  !!value && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
/** A record with at least one field. */
export const hasFields = (value: unknown): value is Record<string, any> =>
  isRecord(value) && Object.keys(value).length > 0;

// ---- Providers

/** The rows of the provider list: only records with a code, in the service's order. */
export function providerList(list: unknown): PaymentProvider[] {
  return Array.isArray(list)
    ? list.filter((p): p is PaymentProvider => isRecord(p) && typeof p.code === 'string' && p.code !== '')
    : [];
}

export const isEnabled = (provider: PaymentProvider | undefined) => !!provider && !!provider.is_enable;

/** The provider chosen by default: the hospital card when it heads the list and can be used; else none. */
export function defaultProvider(list: PaymentProvider[]): { index: number; code: string } | null {
  const first = list[0];
  return first && first.code === 'local' && isEnabled(first) ? { index: 0, code: 'local' } : null;
}

/** What a press on a row chooses: an enabled row's code in lower case; a disabled or absent row, nothing. */
export function pressedProvider(list: PaymentProvider[], index: number): { index: number; code: string } | null {
  const row = list[index];
  return isEnabled(row) ? { index, code: row.code.toLowerCase() } : null;
}

// ---- Card

export interface LinkedCode {
  hospital_code?: string;
  patient_code?: string;
}

/**
 * The card a bill is paid with: the linked code's card when that code is of the bill's hospital; none for
 * another hospital; `undefined` (keep what is held) while the linked code or the hospital is unknown.
 */
export function cardChoice<C>(
  linked: LinkedCode | null | undefined,
  hospitalCode: string,
  card: C | null | undefined,
): C | null | undefined {
  if (!hasFields(linked) || !hospitalCode) return undefined;
  return linked.hospital_code === hospitalCode && hasFields(card) ? (card as C) : null;
}

// ---- Summary

export type ResultRow = { id: string; label: string; value: string } | { id: string; label: string; money: number };
export type SummaryRow = ResultRow;

const absMoney = (value: unknown) => Math.abs(Number(value) || 0);

/** An inpatient settlement's shares: insurance, patient, and what is paid or given back (the sign picks the label). */
function inpatientShares(bill: Partial<Invoice>): ResultRow[] {
  return [
    { id: 'insurance', label: UI_TEXT.PAYMENT_BY_HEALTH_INSURANCE, money: absMoney(bill.insurance_amount) },
    { id: 'patient-share', label: UI_TEXT.PAYMENT_BY_PATIENT, money: absMoney(bill.paid_total) },
    {
      id: 'balance',
      label: Number(bill.amount) > 0 ? UI_TEXT.PATIENT_PAYS : UI_TEXT.REFUND_OF_THE_PATIENT,
      money: absMoney(bill.amount),
    },
  ];
}

/** The rows of the bill's summary, in order. */
export function summaryRows(
  bill: Invoice,
  examination: Record<string, any> | null | undefined,
  typeNav: TypePayment,
  hospitalName: string,
  patientCode: string,
): SummaryRow[] {
  const rows: SummaryRow[] = [{ id: 'hospital', label: UI_TEXT.HOSPITAL, value: hospitalName.toUpperCase() }];
  const kind = text(examination?.patient_type);
  if (kind) rows.push({ id: 'kind', label: UI_TEXT.TYPE_OF_EXAMINATION, value: kind });
  const department = text(bill.examination_name);
  if (department) rows.push({ id: 'department', label: UI_TEXT.DEPARTMENT, value: department });
  rows.push({ id: 'patient', label: UI_TEXT.PATIENT_CODE, value: patientCode });
  const treatment = Number(bill.treatment_type);
  if (treatment === 1 && typeNav === 'payment') {
    rows.push(...inpatientShares(bill));
  } else if (treatment === 1 || treatment === 0) {
    rows.push({ id: 'amount', label: UI_TEXT.MONEY, money: absMoney(bill.amount) });
  }
  return rows;
}

// ---- Confirmation

/** "YYYY-MM-DDTHH:mm:ss" on Vietnam's wall clock, whatever the phone's zone. */
export function vietnamNowText(now: number = Date.now()): string {
  return vietnamWallClock(now).format('YYYY-MM-DDTHH:mm:ss');
}

/** What a confirmation's answer leads to. */
export type ConfirmOutcome =
  | { kind: 'paid'; result: PaymentResult }
  | { kind: 'ewallet'; result: PaymentResult; deepLink: string }
  | { kind: 'web'; result: PaymentResult; link: string }
  | { kind: 'error'; text: string }
  /** An e-wallet or VNPAY answer in no state it names: the overlay closes and the screen waits. */
  | { kind: 'none' };

/** Judges a confirmation's answer: only a non-empty answer pays; an empty one is an error. */
export function confirmOutcome(provider: string, answer: unknown): ConfirmOutcome {
  if (!hasFields(answer)) return { kind: 'error', text: NO_CONFIRMATION };
  const result = answer as PaymentResult;
  const link = isRecord(result.momo_payment_request_link) ? result.momo_payment_request_link : {};
  const reason = text(isRecord(result.reason) ? result.reason.message : '') || EWALLET_REFUSED;
  if (provider === 'momo') {
    if (result.state === MOMO_STATES.SUCCESS && text(link.deep_link))
      return { kind: 'ewallet', result, deepLink: text(link.deep_link) };
    if (result.state === MOMO_STATES.FAILED) return { kind: 'error', text: reason };
    return { kind: 'none' };
  }
  if (provider === 'vnpay') {
    if (result.state === VNPAY_STATES.SUCCESS && text(link.redirect_web_link))
      return { kind: 'web', result, link: text(link.redirect_web_link) };
    if (result.state === VNPAY_STATES.FAILED) return { kind: 'error', text: reason };
    return { kind: 'none' };
  }
  return { kind: 'paid', result };
}

// ---- Results

/** The method label of a payment code; an unknown or absent one names no method. */
export function methodLabel(payProvider: unknown): string {
  if (payProvider === null || payProvider === undefined || payProvider === '') return '-';
  switch (Number(payProvider)) {
    case 0:
      return UI_TEXT.SOLVANA_CARD;
    case 2:
      return UI_TEXT.VIETCOMBANK;
    case 3:
      return UI_TEXT.MOMO;
    default:
      return '-';
  }
}

/** "HH:mm, DD/MM/YYYY" of an instant on Vietnam's clock. */
export function resultTimeText(now: number = Date.now()): string {
  return vietnamWallClock(now).format('HH:mm, DD/MM/YYYY');
}

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/** Rows of "paymentSuccess" for the paid bill. */
export function settlementRows(p: {
  bill: Partial<Invoice>;
  transactionCode: unknown;
  examinationName: unknown;
  hospitalName: string;
  patientCode: string;
  paymentProvider: unknown;
}): ResultRow[] {
  const { bill } = p;
  const rows: ResultRow[] = [];
  if (present(p.transactionCode))
    rows.push({ id: 'code', label: UI_TEXT.PAYMENT_CODE, value: text(p.transactionCode) });
  if (p.hospitalName) rows.push({ id: 'hospital', label: UI_TEXT.HOSPITAL, value: p.hospitalName });
  if (text(bill.examination_type))
    rows.push({ id: 'kind', label: UI_TEXT.TYPE_OF_EXAMINATION, value: text(bill.examination_type) });
  if (text(p.examinationName))
    rows.push({ id: 'kind-exam', label: UI_TEXT.TYPE_OF_EXAMINATION, value: text(p.examinationName) });
  if (p.patientCode) rows.push({ id: 'patient', label: UI_TEXT.PATIENT_CODE, value: p.patientCode });
  if (Number(bill.treatment_type) === 1) {
    rows.push(...inpatientShares(bill));
  } else {
    rows.push({ id: 'amount', label: UI_TEXT.MONEY, money: absMoney(bill.amount) });
  }
  rows.push({ id: 'method', label: UI_TEXT.PAYMENT_METHODS, value: methodLabel(p.paymentProvider) });
  return rows;
}

/** Rows of "AdvancedpaymentSuccess" for the confirmation's answer. */
export function advanceRows(p: {
  result: Partial<PaymentResult>;
  transactionCode: unknown;
  hospitalName: string;
  patientCode: string;
  type: unknown;
  typeNav: unknown;
  paymentProvider: unknown;
}): ResultRow[] {
  const { result } = p;
  const rows: ResultRow[] = [];
  if (present(p.transactionCode))
    rows.push({ id: 'code', label: UI_TEXT.PAYMENT_CODE, value: text(p.transactionCode) });
  if (p.hospitalName) rows.push({ id: 'hospital', label: UI_TEXT.HOSPITAL, value: p.hospitalName });
  if (text(result.type_name)) rows.push({ id: 'type', label: UI_TEXT.TRANSACTION_TYPE, value: text(result.type_name) });
  if (text(result.examination_type))
    rows.push({ id: 'kind', label: UI_TEXT.TYPE_OF_EXAMINATION, value: text(result.examination_type) });
  if (text(result.examination_name))
    rows.push({ id: 'clinic', label: UI_TEXT.CLINIC, value: text(result.examination_name) });
  if (p.patientCode) rows.push({ id: 'patient', label: UI_TEXT.PATIENT_CODE, value: p.patientCode });
  if (Number(p.type) === 1 && p.typeNav === 'hold')
    rows.push({ id: 'amount', label: UI_TEXT.MONEY, money: absMoney(result.his_amount) });
  rows.push({ id: 'method', label: UI_TEXT.PAYMENT_METHODS, value: methodLabel(p.paymentProvider) });
  return rows;
}

// ---- The e-wallet return

/** The transaction and hospital a return link names; null for any other text. */
export const readReturnLink = readMomoReturn;

export const returnLink = (transId: string | number, hospitalCode: string) =>
  `https://app/MOMO/trans_id=${transId}/hospital_code=${hospitalCode}`;

const FAILED_STATES = new Set(['momo_failed', 'sync_failed']);

/**
 * What a transaction answer leads to: shown as it is; a retry after a wait (only for the bill this run
 * handed off, at most five); or "Đang xử lý" with a refresh once retries are not allowed or used up.
 */
export type TransactionStep =
  { kind: 'show' } | { kind: 'empty' } | { kind: 'retry'; delayMs: number } | { kind: 'processing' };

export function transactionStep(answer: unknown, mayRetry: boolean, retriesSent: number): TransactionStep {
  if (!hasFields(answer)) return { kind: 'empty' };
  if (!FAILED_STATES.has(text((answer as Transaction).state))) return { kind: 'show' };
  if (mayRetry && retriesSent < RETRY_DELAYS_MS.length) return { kind: 'retry', delayMs: RETRY_DELAYS_MS[retriesSent] };
  return { kind: 'processing' };
}

/** The e-wallet result's sentence: the success sentence only for a successful transaction. */
export function ewalletSentence(transaction: Partial<Transaction>): { lead: string; time: boolean } | null {
  const status = transaction.status as unknown;
  if (status === null || status === undefined || status === '' || Number(status) !== 0) return null;
  const type = text(transaction.type_name).toLowerCase();
  return { lead: `Bạn đã thanh toán thành công yêu cầu ${type} viện phí vào lúc`, time: true };
}

/** Where the e-wallet result's detail leads: the transaction's own examination. */
export function transactionDetailTarget(
  transaction: Partial<Transaction>,
): { route: 'examinationDetail' | 'examinationDetailInPatient'; params: Record<string, unknown> } | null {
  const code = text(transaction.registered_code);
  if (!code) return null;
  const inpatient = Number(transaction.treatment_type) === 1;
  return {
    route: inpatient ? 'examinationDetailInPatient' : 'examinationDetail',
    params: {
      registered_code: code,
      treatment_type: transaction.treatment_type,
      ...(inpatient ? {} : { canFinish: false }),
    },
  };
}
