// The telehealth booking's rules, apart from the screens so they can be tested on a frozen clock.
// Days are Vietnam's calendar days (the service's), whatever zone the phone is set to; they are
// handled as "YYYY-MM-DD" texts and computed in UTC so no zone or daylight saving shifts them.
import type { CardInfo, LinkedPatientCode } from '../../features/patient/types';
import type { UserInformation } from '../../features/auth/types';
import type {
  BookingExamination,
  DepartmentTimeSlots,
  TeleBookingInfo,
  TimeSlot,
  TimeSlotDetail,
} from '../../features/bookingOnline/types';
import { vietnamToday } from '../../utils/time';
import {
  addDays,
  hhmm,
  isSunday,
  pastSunday,
  tomorrowOf,
  weekdayOf,
  VIETNAMESE_WEEKDAYS,
} from '../../features/bookingOnline/days';
import { UI_TEXT } from '../../i18n';

export type { TeleBookingInfo };

export {
  addDays,
  sortedPlaces,
  tomorrowOf,
  weekdayOf,
  SHORT_WEEKDAYS,
  VIETNAMESE_WEEKDAYS,
} from '../../features/bookingOnline/days';

/** The first bookable day: tomorrow, or the day after when tomorrow is a Sunday. */
export const firstTeleDay = (now: Date | number): string => pastSunday(tomorrowOf(now));

/** Sundays and every day before tomorrow cannot be chosen in the strip; every other day carries a dot. */
export function isBlockedDay(day: string, now: Date | number): boolean {
  return day < tomorrowOf(now) || isSunday(day);
}

/** The seven days of the strip's week `week` (0 is the week starting today). */
export function stripWeek(now: Date | number, week: number): string[] {
  const start = addDays(vietnamToday(now), week * 7);
  return Array.from({ length: 7 }, (_, k) => addDays(start, k));
}

/** "MM,YYYY" of the week's last dotted day; empty when the week has none. */
export function monthLabel(days: string[], now: Date | number): string {
  const dotted = days.filter((d) => !isBlockedDay(d, now));
  const last = dotted[dotted.length - 1];
  return last ? `${last.slice(5, 7)},${last.slice(0, 4)}` : '';
}

export const slotRangeText = (slot: TimeSlot) => `${hhmm(slot.start_time)} - ${hhmm(slot.end_time)}`;
export const placeTimeText = (place: TimeSlotDetail) => hhmm(place.start_time);

export const isSlotFull = (slot: TimeSlot) => Number(slot.number_not_used ?? 0) === 0;
export const slotFreeText = (slot: TimeSlot) =>
  isSlotFull(slot) ? '(Hết lượt)' : `(${slot.number_not_used} lượt trống)`;

/** The telehealth service marks a place it still offers with `number_used` true (the reverse of in-person). */
export const isPlaceOffered = (place: TimeSlotDetail) => place.number_used === true;

export const slotsOf = (day: DepartmentTimeSlots | unknown[] | null | undefined): TimeSlot[] =>
  day && !Array.isArray(day) && Array.isArray(day.list_number_online_json) ? day.list_number_online_json : [];

export const registeredDateOf = (day: string, startTime: string) => `${day}T${startTime}`;

/** "HH:mm, dddd, DD/MM/YYYY" of a service date-time text, on a 24-hour clock with Vietnamese weekdays. */
export function timeCardText(registeredDate: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/.exec(String(registeredDate ?? ''));
  if (!m) return '';
  const day = `${m[1]}-${m[2]}-${m[3]}`;
  return `${m[4]}:${m[5]}, ${VIETNAMESE_WEEKDAYS[weekdayOf(day)]}, ${m[3]}/${m[2]}/${m[1]}`;
}

/** "DD/MM/YYYY" of the day before the appointment: the transfer must be made by 14:00 that day. */
export function transferDeadline(registeredDate: unknown): string {
  const day = addDays(String(registeredDate ?? ''), -1);
  return day ? `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}` : '';
}

// ——— Payment ———

export const SOLVANA = 'SOLVANA';
export const TRANSFER = 'TRANSFER';

export interface TelePaymentOption {
  index: number;
  logo: 'SLV' | 'mobilePaymentIcon' | 'VCB' | 'momo';
  label: string;
  paymentType: typeof SOLVANA | typeof TRANSFER | null;
  status: number;
}

export const TELE_PAYMENT_OPTIONS: readonly TelePaymentOption[] = [
  { index: 0, logo: 'SLV', label: UI_TEXT.SOLVANA_CARD, paymentType: SOLVANA, status: 1 },
  { index: 1, logo: 'mobilePaymentIcon', label: 'Chuyển khoản', paymentType: TRANSFER, status: 0 },
  { index: 2, logo: 'VCB', label: 'Thẻ Vietcombank', paymentType: null, status: 0 },
  { index: 3, logo: 'momo', label: UI_TEXT.MOMO, paymentType: null, status: 0 },
];

export interface CardOffer {
  /** The linked patient code when it belongs to the default hospital, '' for another hospital's, null without one. */
  patientCode: string | null;
  card: CardInfo | null;
}

/** The patient code held and the hospital card on offer for the default hospital. */
export function cardOffer(
  linked: LinkedPatientCode | null | undefined,
  hospital: { code?: string } | null | undefined,
  card: CardInfo | null | undefined,
): CardOffer {
  if (!linked || typeof linked !== 'object' || Object.keys(linked).length === 0 || !hospital?.code)
    return { patientCode: null, card: null };
  if (linked.hospital_code !== hospital.code) return { patientCode: '', card: null };
  const code = linked.patient?.code ?? linked.patient_code ?? '';
  return { patientCode: String(code), card: card ?? null };
}

const isEmpty = (card: CardInfo | null | undefined) => !card || Object.keys(card).length === 0;

/** A card pays when there is one with a balance of at least the fee. */
export const cardCovers = (card: CardInfo | null | undefined, fee: number) =>
  !isEmpty(card) && Number(card?.balance ?? 0) >= fee;

export function isOptionDisabled(index: number, card: CardInfo | null | undefined, fee: number): boolean {
  if (index === 0) return !cardCovers(card, fee);
  return index !== 1;
}

export const defaultOptionIndex = (card: CardInfo | null | undefined, fee: number) => (cardCovers(card, fee) ? 0 : 1);

export const CARD_NOT_LINKED =
  'Tài khoản của bạn chưa được liên kết thẻ Solvana\u001c, Vui lòng chọn phương thức thanh toán khác';
export const CARD_TOO_LOW =
  'Thẻ Solvana không đủ tiền, quý khách vui lòng nạp thêm tiền hoặc sử dụng phương thức thanh toán khác ';

/** What stops a payment before anything is sent; null when the registration may go. */
export function payCheck(paymentType: string | null, card: CardInfo | null | undefined, fee: number): string | null {
  if (paymentType !== SOLVANA) return null;
  if (!card?.solvana_card_number) return CARD_NOT_LINKED;
  if (Number(card.balance ?? 0) < fee) return CARD_TOO_LOW;
  return null;
}

export const feeOf = (info: TeleBookingInfo | undefined) => Number(info?.Pban?.price ?? 0);

// ——— Registration ———

export interface TeleRegistrationSources {
  user: { id?: string | number } | null | undefined;
  information: UserInformation | null;
  hospital: { id?: string | number } | null | undefined;
  patientCode: string | null;
  examination: BookingExamination;
  info: TeleBookingInfo;
  day: DepartmentTimeSlots | unknown[] | null | undefined;
  option: TelePaymentOption;
}

const missing = (value: unknown) => value === undefined || value === null;

/** The registration body in the service's key order; a key whose source is missing is left out. */
export function buildTeleRegistration(s: TeleRegistrationSources): Record<string, unknown> {
  const p = (s.information ?? {}) as Record<string, unknown>;
  const departmentId = s.day && !Array.isArray(s.day) ? s.day.department_id : undefined;
  const entries: Array<[string, unknown]> = [
    ['last_Name', p.last_name],
    ['first_Name', p.first_name],
    ['gender', p.gender_code],
    ['patient_Code', s.patientCode],
    ['phone_Number', p.phone],
    ['hospital_Id', s.hospital?.id],
    ['time_Slot_Id', s.examination.id],
    ['time_Slot_Detail_Id', s.examination.idDetail],
    ['department_Id', departmentId],
    ['registered_Date', s.examination.registered_date],
    ['street', p.street],
    ['province_Code', p.province_id],
    ['district_Code', p.district_id],
    ['ward_Code', p.ward_id],
    ['birthDay', p.birthday],
    ['year_Of_Birth', p.birthday],
    ['identity_Number', p.ic_number],
    ['passport', ''],
    ['identity_Number_Issue_Date', ''],
    ['identity_Number_Issue_Place', ''],
    ['specialist_Code', s.info.CKhoa?.code],
    ['patient_Type', s.info.typeExam],
    ['user_Id', s.user?.id],
    ['user_app_id', s.user?.id],
    ['payment_Type', s.option.paymentType],
    ['payment_Status', s.option.status],
    ['price', s.info.Pban?.price],
  ];
  const body: Record<string, unknown> = {};
  for (const [key, value] of entries) if (!missing(value)) body[key] = value;
  return body;
}

export type TeleOutcome = 'transfer' | 'paid' | 'ticket' | 'unclear';

/**
 * Where a registration success leads. Only the service says a booking is paid: status 1 is paid by card, 0
 * awaits a transfer. Any other status still booked: its ticket tells the rest. A success without a booking
 * code names no ticket, so whether and what was booked is not known.
 */
export function outcomeOf(answer: unknown): TeleOutcome {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return 'unclear';
  const { payment_status: status, booking_code: code } = answer as { payment_status?: unknown; booking_code?: unknown };
  const booked = (typeof code === 'string' && code.trim() !== '') || typeof code === 'number';
  if (!booked) return 'unclear';
  if (status === 1) return 'paid';
  if (status === 0) return 'transfer';
  return 'ticket';
}

// ——— Specialty step ———

const isChosen = (value: unknown) => !!value && typeof value === 'object' && Object.keys(value as object).length > 0;

/** The message for an incomplete choice; null when both are chosen. */
export function choiceMessage(specialty: unknown, department: unknown): string | null {
  const s = isChosen(specialty);
  const d = isChosen(department);
  if (s && d) return null;
  if (!s && !d) return 'Vui lòng chọn\nchuyên khoa và Phòng ban';
  return s ? 'Vui lòng chọn Phòng ban' : 'Vui lòng chọn chuyên khoa';
}

/** Entries whose description contains the text, case-insensitively; the list on show stays when none does. */
export function searchList<T extends { description?: string }>(full: T[], shown: T[], text: string): T[] {
  const needle = text.toUpperCase();
  const matches = full.filter((e) =>
    String(e.description ?? '')
      .toUpperCase()
      .includes(needle),
  );
  return matches.length > 0 ? matches : shown;
}

// ——— Install guide ———

/** The video-meeting app's store page for the platform: https only, and none where there is no store. */
export function meetStoreAddress(os: string, stores: { meetAppStore: string; meetPlayStore: string }): string | null {
  const address = os === 'ios' ? stores.meetAppStore : os === 'android' ? stores.meetPlayStore : '';
  return /^https:\/\/[^\s]+$/i.test(address) ? address : null;
}
