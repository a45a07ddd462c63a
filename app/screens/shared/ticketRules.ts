import type { ExaminationOnlineBill } from '../../features/bookingOnline';
import { isOwnBooking } from '../../features/bookingOnline/own';
import { SETTINGS } from '../../settings';
import {
  BillStatus,
  type BillStatusItem,
  dayjs,
  formatWeekdayDate,
  parseVietnamTime,
  toServiceDate,
  vietnamWallClock,
  type DateInput,
} from '../../utils';
import { isFerrun } from '../../features/hospital/rules';

// ---- The payment notice

/** Seconds the notice counts down from for an order: 5 past the expiry, 0 when it has passed or is unreadable. */
export function countdownStart(expireTime: DateInput, now: number = Date.now()): number {
  const expiry = parseVietnamTime(expireTime);
  if (!expiry.isValid()) return 0;
  const remaining = Math.trunc((expiry.valueOf() - now) / 1000);
  return remaining <= 0 ? 0 : remaining + 5;
}

/** "MM:SS"; minutes above 99 keep all their digits. */
export function formatCountdown(count: number): string {
  const safe = Math.max(0, Math.floor(count));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(safe / 60))}:${two(safe % 60)}`;
}

// Method names come from the payment feature's catalogue.
export { paymentMethodName } from '../../features/payment/methods';

/** The moment a refund came back, on a 24-hour clock: "14:05, ngày 01/06/2024". */
export function refundTimeText(updateDate: DateInput): string {
  const time = vietnamWallClock(updateDate);
  return time.isValid() ? `${time.format('HH:mm')}, ngày ${time.format('DD/MM/YYYY')}` : '';
}

/** Each blank-separated word with its first character in upper case; a non-text gives "". */
export function capitalize(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .split(' ')
    .map((word) => (word ? word.charAt(0).toLocaleUpperCase() + word.slice(1) : word))
    .join(' ');
}

/** The support switchboard number, with "." between its digit groups. */
export const supportPhone = (): string => SETTINGS.booking.supportPhone;

// ---- The ticket

export type TicketRecord = ExaminationOnlineBill;

export const isTicket = (value: unknown): value is TicketRecord =>
  !!value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length > 0;

export const registerTypeText = (type: unknown): string => (type === 0 ? 'Khám mới' : type === 1 ? 'Tái khám' : '');

export const genderText = (gender: unknown): string => (gender === 0 || gender === '0' ? 'Nữ' : 'Nam');

/** "Thứ năm, 05/03/2026": first letter in upper case, the rest in lower case. */
export function examDayText(applyDate: DateInput): string {
  const text = formatWeekdayDate(applyDate);
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}

const sameServiceDay = (a: DateInput, b: DateInput) => {
  const first = toServiceDate(a);
  return first !== '' && first === toServiceDate(b);
};

/**
 * The expected start as "HH:mm" (the service writes "hh:mm a"), shown only on a paid ticket that was
 * not made on its examination day.
 */
export function expectedStartText(record: TicketRecord, status: BillStatusItem | undefined): string {
  if (status?.status !== BillStatus.PAID || !record.start_expected) return '';
  if (sameServiceDay(record.created_date, record.apply_date)) return '';
  const time = dayjs(
    String(record.start_expected).trim().toUpperCase(),
    ['hh:mm A', 'h:mm A', 'HH:mm', 'HH:mm:ss'],
    true,
  );
  return time.isValid() ? time.format('HH:mm') : '';
}

export const patientName = (record: TicketRecord): string =>
  capitalize(record.last_name ? `${record.last_name} ${record.first_name ?? ''}` : (record.first_name ?? ''));

export { isSampleDepartment } from '../../features/bookingOnline/sampleDepartment';

/** What the barcode carries: the patient code at Ferrun when there is one, else the booking code. */
export function barcodeOf(record: TicketRecord, hospitalCode: string | undefined): { label: string; value: string } {
  if (record.patient_code && isFerrun(hospitalCode)) return { label: 'Mã bệnh nhân', value: record.patient_code };
  return { label: 'Mã hẹn khám', value: record.booking_code ?? '' };
}

export const isExamToday = (applyDate: DateInput, now: number = Date.now()): boolean =>
  !!applyDate && sameServiceDay(applyDate, now);

/** Today, in Vietnam, is on or after the registered day. */
export function hasDayArrived(registeredDate: DateInput, now: number = Date.now()): boolean {
  const day = toServiceDate(registeredDate);
  return day !== '' && toServiceDate(now) >= day;
}

export interface CancelContext {
  record: TicketRecord | null;
  status: BillStatusItem | undefined;
  dayReached: boolean;
  userId: string | number | null;
  now?: number;
}

/**
 * The cancel button: an unpaid registration for today (whoever holds the ticket), or the owner's
 * registration before its day, while it is not cancelled.
 */
export function canCancel({ record, status, dayReached, userId, now = Date.now() }: CancelContext): boolean {
  const pendingToday = status?.status === BillStatus.PENDING && isExamToday(record?.apply_date, now);
  const owner = userId !== null && record?.user_app_id != null && String(record.user_app_id) === String(userId);
  const ownBeforeDay = !dayReached && owner && status?.status !== BillStatus.CANCELLED;
  return pendingToday || ownBeforeDay;
}

export const CANCEL_TEXT_PAID = 'Mọi thông tin bạn đăng ký trước đó sẽ không sử dụng được nữa';
export const CANCEL_TEXT_UNPAID =
  'Quá trình thanh toán vẫn chưa hoàn thành. \n    Khi xác nhận hủy, thông tin bạn đăng ký trước đó sẽ không sử dụng được nữa';

/** Reloads every 30 s while the payment is awaited or the state is not known yet. */
export const pollsWhile = (status: BillStatusItem | undefined): boolean =>
  !status || status.status === BillStatus.PENDING;

export interface HospitalEntry {
  code?: string;
  name?: string;
  image?: string;
  address?: string;
  hotline?: string;
  [extra: string]: unknown;
}

/** Address and hotline of the ticket's own hospital (empty when the list lacks it). */
export function hospitalContact(list: readonly HospitalEntry[] | null | undefined, hospitalCode: string | undefined) {
  const hospital = (list ?? []).find((h) => h?.code === hospitalCode);
  return { address: hospital?.address ?? '', hotline: hospital?.hotline ?? '' };
}

/** Is a load answer this screen's ticket: a ticket, of its own booking. */
export function isOwnTicket(
  answer: unknown,
  bookingCode: string | undefined,
  hospitalCode: string | undefined,
): answer is TicketRecord {
  return isTicket(answer) && isOwnBooking(answer, { bookingCode, hospitalCode });
}
