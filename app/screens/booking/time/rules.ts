import type { BookingExamination, DepartmentTimeSlots, TimeSlot, TimeSlotDetail, TimeSlotPeriod } from '../../../features/bookingOnline';
import { dayjs, vietnamWallClock, type DateInput } from '../../../utils';

// Every day here is a Vietnamese calendar day, "YYYY-MM-DD", whatever zone the phone is set to.

export const RE_EXAMINATION = 'reexamination';
const NEW_WINDOW_DAYS = 60;
const FIRST_REQUEST_DAYS = 7;
const RE_EXAM_WINDOW_DAYS = 15;

/** The Vietnamese day of an instant, `addDays` later. */
export function vietnamDay(now: DateInput = Date.now(), addDays = 0): string {
  const wall = vietnamWallClock(now);
  return wall.isValid() ? wall.add(addDays, 'day').format('YYYY-MM-DD') : '';
}

const plusDays = (day: string, n: number) => dayjs.utc(day).add(n, 'day').format('YYYY-MM-DD');
const weekday = (day: string) => dayjs.utc(day).day();

export interface BookingWindow {
  start: string;
  end: string;
  /** End of the first, short day-list request; none for a re-examination. */
  firstEnd: string | null;
}

/** Today to 60 days on for a new booking; 15 days from the appointment for a re-examination. */
export function bookingWindow(typeNav: unknown, reExamDate: DateInput, now: DateInput = Date.now()): BookingWindow {
  const today = vietnamDay(now);
  if (typeNav === RE_EXAMINATION) {
    // The appointment's date is a service date, already a Vietnamese day.
    const start = vietnamDay(reExamDate) || today;
    return { start, end: plusDays(start, RE_EXAM_WINDOW_DAYS), firstEnd: null };
  }
  return { start: today, end: plusDays(today, NEW_WINDOW_DAYS), firstEnd: plusDays(today, FIRST_REQUEST_DAYS) };
}

/** The day selected before any answer: the day after tomorrow when tomorrow is a Sunday. */
export function presetDay(now: DateInput = Date.now()): string | null {
  const tomorrow = vietnamDay(now, 1);
  return weekday(tomorrow) === 0 ? vietnamDay(now, 2) : null;
}

export const daysWithoutPlaces = (period: TimeSlotPeriod | undefined): string[] =>
  (period?.list_number_online_by_date ?? []).filter((d) => !d.available).map((d) => String(d.date).slice(0, 10));

/** Inside the window and not a day the list marks full; a day the list does not mention has places. */
export function isValidDay(day: string | null | undefined, window: BookingWindow, full: readonly string[]): boolean {
  if (!day) return false;
  return day >= window.start && day <= window.end && !full.includes(day);
}

/**
 * The first choice of a day once a day list arrives. `undefined` means: not yet (keep waiting for the next
 * list); `null` means nothing was chosen and the user picks.
 */
export function initialDay(period: TimeSlotPeriod | undefined, preset: string | null): string | null | undefined {
  const free = (period?.list_number_online_by_date ?? []).filter((d) => d.available).map((d) => String(d.date).slice(0, 10));
  if (preset) {
    if (free.length === 0) return undefined;
    return free.includes(preset) ? preset : free[0];
  }
  return free[0] ?? null;
}

/** The days of the strip, from the window's start to its end. */
export function stripDays(window: BookingWindow): string[] {
  const days: string[] = [];
  for (let day = window.start; day <= window.end; day = plusDays(day, 1)) days.push(day);
  return days;
}

export const WEEKDAYS_SHORT = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];
export const weekdayShort = (day: string) => WEEKDAYS_SHORT[weekday(day)];
export const dayNumber = (day: string) => day.slice(8, 10);
/** "MM, YYYY" of a day, else of tomorrow. */
export const monthLabel = (day: string | null | undefined, now: DateInput = Date.now()) => {
  const shown = day || vietnamDay(now, 1);
  return `${shown.slice(5, 7)}, ${shown.slice(0, 4)}`;
};

export const hhmm = (time: unknown) => String(time ?? '').slice(0, 5);

export const periodsOf = (slots: DepartmentTimeSlots | never[] | undefined): TimeSlot[] =>
  slots && !Array.isArray(slots) && Array.isArray(slots.list_number_online) ? slots.list_number_online : [];

export const sortedPlaces = (slot: TimeSlot | undefined): TimeSlotDetail[] =>
  [...(slot?.list_number_online_detail ?? [])].sort((a, b) => Number(a.number) - Number(b.number));

/** Now, on Vietnam's clock, lies strictly inside one of the day's periods. */
export function isInsideAPeriod(periods: readonly TimeSlot[], now: DateInput = Date.now()): boolean {
  const time = vietnamWallClock(now).format('HH:mm:ss');
  return periods.some((p) => String(p.start_time) < time && time < String(p.end_time));
}

export interface Choice {
  day: string | null;
  periodId: string | number | null;
  placeId: string | number | null;
  placeNumber: number | null;
  startTime: string | null;
}

export type ContinueOutcome = { ok: true; examination: BookingExamination } | { ok: false; message: string };

export const NO_SCHEDULE = 'Bạn chọn ngày không có lịch khám';
export const OUTSIDE_PERIODS = 'Thời gian hiện tại không nằm trong khung giờ khám nào';
export const CHOOSE_PLACE = 'Vui lòng chọn giờ còn ca khám';

/** What Continue stores, or the message that stops it. */
export function continueBooking(
  choice: Choice,
  window: BookingWindow,
  full: readonly string[],
  slots: DepartmentTimeSlots | never[] | undefined,
  now: DateInput = Date.now(),
): ContinueOutcome {
  const today = vietnamDay(now);
  const day = choice.day ?? today;
  if (!isValidDay(day, window, full)) return { ok: false, message: NO_SCHEDULE };
  const departmentName = slots && !Array.isArray(slots) ? slots.department_name : undefined;
  if (day === today) {
    if (!isInsideAPeriod(periodsOf(slots), now)) return { ok: false, message: OUTSIDE_PERIODS };
    return {
      ok: true,
      examination: {
        department_name: departmentName,
        registered_date: day,
        id: choice.periodId ?? undefined,
        idDetail: choice.placeId ?? undefined,
        number: choice.placeNumber ?? undefined,
      },
    };
  }
  if (!choice.day || !choice.startTime) return { ok: false, message: CHOOSE_PLACE };
  return {
    ok: true,
    examination: {
      department_name: departmentName,
      registered_date: `${day}T${choice.startTime}`,
      id: choice.periodId ?? undefined,
      idDetail: choice.placeId ?? undefined,
      number: choice.placeNumber ?? undefined,
    },
  };
}

/** Whether a chosen place still holds in a new slot list: same position, still free, same start time. */
export function choiceSurvives(slots: DepartmentTimeSlots | never[], expanded: number, placeIndex: number, startTime: string): boolean {
  const place = sortedPlaces(periodsOf(slots)[expanded])[placeIndex];
  return !!place && !place.number_used && place.start_time === startTime;
}
