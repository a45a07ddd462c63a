import type { ExamRoom, Transaction, TransactionFilter } from '../../features/history/types';
import { PrimaryNavi } from '../../navigation/routes';
import { UI_TEXT } from '../../i18n';
import { formatMoney } from '../../utils/format';
import { VIETNAM_OFFSET_MINUTES, vietnamInstantMs, vietnamWallClock } from '../../utils/time';

// What the history screens derive from transactions: labels, order, day groups, the filter and the link.

/** Provider labels. 0 ("other") and codes outside the table name no provider: no chip, no row. */
const PROVIDER_LABELS: Record<number, string> = {
  1: UI_TEXT.SOLVANA_CARD,
  2: UI_TEXT.VIETCOMBANK,
  3: UI_TEXT.MOMO,
  4: 'VN PAY',
  5: 'Thẻ ATM nội địa',
  6: 'Thẻ thanh toán quốc tế',
  7: 'Chuyển khoản',
};

export function providerLabel(code: unknown): string {
  if (code === null || code === undefined || code === '') return '';
  return PROVIDER_LABELS[Number(code)] ?? '';
}

const TREATMENT_LABELS: Record<number, string> = { 0: 'Ngoại trú', 1: 'Nội trú', 2: 'Phí tiện ích' };

export function treatmentLabel(code: unknown): string {
  if (code === null || code === undefined || code === '') return '';
  return TREATMENT_LABELS[Number(code)] ?? '';
}

export const REFUND_TYPE = 2;
export const FEE_TYPE = 6;
const sameCode = (value: unknown, code: number) =>
  value !== null && value !== undefined && value !== '' && Number(value) === code;

export const isRefund = (t: Pick<Transaction, 'type'>) => sameCode(t.type, REFUND_TYPE);
/** A utility fee, whether the service sends the type as a number or as a text. */
export const isFee = (t: Pick<Transaction, 'type'> | null | undefined) => !!t && sameCode(t.type, FEE_TYPE);
export const isSuccess = (t: Pick<Transaction, 'status'>) => sameCode(t.status, 0);
/** The status mark shows unless the transaction is explicitly unfinished. */
export const showsStatusMark = (t: Pick<Transaction, 'is_finished'>) => t.is_finished !== false;

/** "+150.000 đ" for a refund, "-150.000 đ" for every other type. */
export function signedAmount(t: Pick<Transaction, 'type' | 'amount'>): string {
  const money = formatMoney(typeof t.amount === 'string' ? t.amount : Math.abs(Number(t.amount ?? NaN)));
  if (!money) return '';
  return `${isRefund(t) ? '+' : '-'}${money.replace(/^-/, '')}`;
}

/** Instant of a transaction; unreadable dates give NaN. Read without date objects: a list may hold thousands. */
const instantOf = (t: Pick<Transaction, 'created_date'>) =>
  typeof t.created_date === 'string' ? vietnamInstantMs(t.created_date.trim()) : NaN;

type Timed<T> = { t: T; i: number; at: number };

function sortTimed<T extends Pick<Transaction, 'created_date'>>(list: readonly T[]): Array<Timed<T>> {
  return list
    .map((t, i) => ({ t, i, at: instantOf(t) }))
    .sort((a, b) => {
      const an = Number.isNaN(a.at);
      const bn = Number.isNaN(b.at);
      if (an || bn) return an === bn ? a.i - b.i : an ? 1 : -1;
      return b.at - a.at || a.i - b.i;
    });
}

/** Newest first; entries without a readable date go last, in the order they came. */
export function sortTransactions<T extends Pick<Transaction, 'created_date'>>(list: readonly T[]): T[] {
  return sortTimed(list).map((x) => x.t);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** "DD/MM/YYYY" of an instant on Vietnam's calendar. */
function vietnamDayText(ms: number): string {
  const d = new Date(ms + VIETNAM_OFFSET_MINUTES * 60000);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
}

const wall = (value: unknown, pattern: string) => {
  const clock = vietnamWallClock(value as string);
  return clock.isValid() ? clock.format(pattern) : '';
};

/** The day heading of a transaction: "DD/MM/YYYY" on Vietnam's calendar. */
export const dayOf = (t: Pick<Transaction, 'created_date'>) => wall(t.created_date, 'DD/MM/YYYY');
/** Row time of the history tab: "h:mm A DD/MM/YYYY" (9:05 AM 15/01/2025); its AM/PM mark keeps it unambiguous. */
export const rowTime = (t: Pick<Transaction, 'created_date'>) => wall(t.created_date, 'h:mm A DD/MM/YYYY');
/** Row time of the filtered results: "HH:mm - DD/MM/YYYY". */
export const resultTime = (t: Pick<Transaction, 'created_date'>) => wall(t.created_date, 'HH:mm - DD/MM/YYYY');
/** Detail time: "HH:mm - DD/MM/YYYY". */
export const detailTime = resultTime;

export const NO_DATE_HEADING = 'Không rõ ngày';

export interface DaySection<T> {
  title: string;
  data: T[];
}

/** Day groups, newest day first, each with its entries newest first. */
export function groupByDay<T extends Pick<Transaction, 'created_date'>>(
  list: readonly T[] | null | undefined,
): Array<DaySection<T>> {
  const sections: Array<DaySection<T>> = [];
  const byDay = new Map<string, DaySection<T>>();
  for (const { t, at } of sortTimed(Array.isArray(list) ? list : [])) {
    const title = Number.isNaN(at) ? NO_DATE_HEADING : vietnamDayText(at);
    let section = byDay.get(title);
    if (!section) {
      section = { title, data: [] };
      byDay.set(title, section);
      sections.push(section);
    }
    section.data.push(t);
  }
  return sections;
}

/** A day's heading or one of its rows, in the order a flat list shows them; `key` is unique in the list. */
export type DayLine<T> =
  { kind: 'day'; key: string; title: string } | { kind: 'row'; key: string; item: T; index: number };

/** Each day's heading followed by its rows; a row's `index` is its place within its day. */
export function dayLines<T extends { id?: unknown }>(sections: ReadonlyArray<DaySection<T>>): Array<DayLine<T>> {
  const lines: Array<DayLine<T>> = [];
  for (const { title, data } of sections) {
    lines.push({ kind: 'day', key: `day:${title}`, title });
    data.forEach((item, index) =>
      lines.push({ kind: 'row', key: `${title}:${String(item.id ?? 'x')}-${index}`, item, index }),
    );
  }
  return lines;
}

// ---- The filter.

export interface FilterChoices {
  fromDay: string;
  toDay: string;
  hospital: string;
  treatment: string;
  transactionType: string;
  payment: string;
  status: string;
  /** The chosen record's id, or the user's own id for "Tất cả hồ sơ"; empty when none was chosen. */
  recordId: string;
}

export const NO_CHOICES: FilterChoices = {
  fromDay: '',
  toDay: '',
  hospital: '',
  treatment: '',
  transactionType: '',
  payment: '',
  status: '',
  recordId: '',
};

/** Any value chosen: "Áp dụng" becomes pressable (and stays so until "Làm lại"). */
export const hasChoice = (c: FilterChoices) => Object.values(c).some((v) => v !== '');

/** "YYYY-MM-DD" → that day at 00:00:00, the form the service takes; empty stays empty. */
export const dayStart = (day: string) => (day ? `${day}T00:00:00` : '');

/** The filter the results screen sends, every field a text. */
export function buildFilter(c: FilterChoices, userId: unknown): TransactionFilter {
  return {
    user_Id: c.recordId !== '' ? c.recordId : String(userId ?? ''),
    from: dayStart(c.fromDay),
    to: dayStart(c.toDay),
    hospital_Code: c.hospital,
    payment_Type: c.payment,
    transaction_Type: c.transactionType,
    status: c.status,
    treatment_Type: c.treatment,
  };
}

/**
 * The days each sheet offers: never after today, and the two ends in order, so a range is never upside down.
 */
export function dayBounds(c: Pick<FilterChoices, 'fromDay' | 'toDay'>, today: string) {
  return {
    from: { maxDate: c.toDay && c.toDay < today ? c.toDay : today, minDate: undefined as string | undefined },
    to: { maxDate: today, minDate: c.fromDay || undefined },
  };
}

/** A tap on a chip: selects it, or clears the group when it was the one selected. */
export const toggled = (current: string, code: string) => (current === code ? '' : code);

export const TREATMENT_CHIPS = [
  { label: 'Ngoại trú', code: '0' },
  { label: 'Nội trú', code: '1' },
  { label: 'Phí tiện ích', code: '2' },
] as const;

export const TRANSACTION_TYPE_CHIPS = [
  { label: 'Tạm ứng', code: '0' },
  { label: 'Tất Toán', code: '1' },
  { label: 'Hoàn Tiền', code: '2' },
  { label: 'Thuốc dịch vụ', code: '3' },
  { label: 'Hủy Thanh Toán', code: '4' },
  { label: 'Thanh Toán Thêm', code: '5' },
  { label: 'Thanh Toán ', code: '6' },
] as const;

export const PAYMENT_CHIPS = [
  { label: UI_TEXT.SOLVANA_CARD, code: '1' },
  { label: 'Ví Momo', code: '3' },
  { label: 'Thẻ Vietcombank', code: '2' },
  { label: 'Thẻ ATM nội địa', code: '5' },
  { label: 'VNPAY-QR', code: '4' },
  { label: 'Thẻ thanh toán quốc tế', code: '6' },
  { label: UI_TEXT.ANOTHER, code: '0' },
] as const;

export const STATUS_CHIPS = [
  { label: 'Thành công', code: '0' },
  { label: 'Thất bại', code: '1' },
] as const;

// ---- The detail's link.

export type DetailLink = {
  text: string;
  route: typeof PrimaryNavi.REGISTRANTION_SERVICE | typeof PrimaryNavi.LIST_SERVICE;
} | null;

export const SERVICES_LINK = 'Xem danh sách dịch vụ';
export const FEE_LINK = 'Xem chi tiết giao dịch';

/**
 * Where the detail leads once its answer is in: an inpatient advance has nothing to show, other inpatient
 * transactions open the inpatient services, the rest this feature's services screen.
 */
export function detailLink(item: Transaction, detail: Transaction | null | undefined): DetailLink {
  if (!detail || typeof detail !== 'object' || Object.keys(detail).length === 0) return null;
  if (sameCode(item.type, 0) && sameCode(detail.treatment_type, 1)) return null;
  const text = isFee(item) ? FEE_LINK : SERVICES_LINK;
  return {
    text,
    route: sameCode(item.treatment_type, 1) ? PrimaryNavi.REGISTRANTION_SERVICE : PrimaryNavi.LIST_SERVICE,
  };
}

/** A detail row is drawn only with a value: not empty, absent, 0 or false. */
export const hasValue = (value: unknown) =>
  value !== '' && value !== null && value !== undefined && value !== 0 && value !== false;

// ---- Services.

const amountOf = (value: unknown) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
};

/** A room's sum: its services' money, numeric texts counted by their value; anything else counts 0. */
export const roomSum = (room: ExamRoom | null | undefined) =>
  (Array.isArray(room?.services) ? room!.services! : []).reduce((sum, s) => sum + amountOf(s?.money), 0);

export const roomName = (room: ExamRoom | null | undefined) =>
  (room?.department_name ? room.department_name : (room?.department_code ?? '')) || '';

/** Not done yet: the service's `is_finished` is the text "0". */
export const notDone = (value: unknown) => value === '0';

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** What the services screen lists: rooms, paraclinical rooms, medicines (clinic prescriptions first). */
export function servicesOf(item: Transaction | null | undefined) {
  const examinations = listOf(item?.transaction_examinations);
  const clinics = listOf(item?.transaction_clinics);
  const medicines = [...listOf(item?.transaction_clinic_prescriptions), ...listOf(item?.transaction_prescriptions)];
  return { examinations, clinics, medicines };
}
