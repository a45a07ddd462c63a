import type {
  BookingExamination,
  DepartmentTimeSlots,
  TimeSlot,
  TimeSlotPeriod,
} from '../../../features/bookingOnline';
import { vietnamWallClock, type DateInput } from '../../../utils';
import {
  addDays,
  daysBetween,
  isSunday,
  pastSunday,
  sortedPlaces,
  tomorrowOf,
  vietnamDay,
} from '../../../features/bookingOnline/days';

export {
  hhmm,
  sortedPlaces,
  vietnamDay,
  weekdayShort,
  SHORT_WEEKDAYS as WEEKDAYS_SHORT,
} from '../../../features/bookingOnline/days';

// Every day here is a Vietnamese calendar day, "YYYY-MM-DD", whatever zone the phone is set to.

export const RE_EXAMINATION = 'reexamination';
const NEW_WINDOW_DAYS = 60;
const FIRST_REQUEST_DAYS = 7;
const RE_EXAM_WINDOW_DAYS = 15;

export interface BookingWindow {
  start: string;
  end: string;
  /** End of the first, short day-list request; none for a re-examination. */
  firstEnd: string | null;
}

/**
 * Today to 60 days on for a new booking; 15 days from the appointment for a re-examination, never from
 * before today: a past day cannot be booked, so it is neither offered nor chosen.
 */
export function bookingWindow(typeNav: unknown, reExamDate: DateInput, now: DateInput = Date.now()): BookingWindow {
  const today = vietnamDay(now);
  if (typeNav === RE_EXAMINATION) {
    // The appointment's date is a service date, already a Vietnamese day.
    const appointment = vietnamDay(reExamDate) || today;
    const start = appointment < today ? today : appointment;
    return { start, end: addDays(appointment, RE_EXAM_WINDOW_DAYS), firstEnd: null };
  }
  return { start: today, end: addDays(today, NEW_WINDOW_DAYS), firstEnd: addDays(today, FIRST_REQUEST_DAYS) };
}

/** The day selected before any answer: the day after tomorrow when tomorrow is a Sunday. */
export function presetDay(now: DateInput = Date.now()): string | null {
  const tomorrow = tomorrowOf(now);
  return isSunday(tomorrow) ? pastSunday(tomorrow) : null;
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
  const free = (period?.list_number_online_by_date ?? [])
    .filter((d) => d.available)
    .map((d) => String(d.date).slice(0, 10));
  if (preset) {
    if (free.length === 0) return undefined;
    return free.includes(preset) ? preset : free[0];
  }
  return free[0] ?? null;
}

/** The days of the strip, from the window's start to its end. */
export const stripDays = (window: BookingWindow): string[] => daysBetween(window.start, window.end);

export const dayNumber = (day: string) => day.slice(8, 10);
/** "MM, YYYY" of a day, else of tomorrow. */
export const monthLabel = (day: string | null | undefined, now: DateInput = Date.now()) => {
  const shown = day || vietnamDay(now, 1);
  return `${shown.slice(5, 7)}, ${shown.slice(0, 4)}`;
};

export const periodsOf = (slots: DepartmentTimeSlots | never[] | undefined): TimeSlot[] =>
  slots && !Array.isArray(slots) && Array.isArray(slots.list_number_online) ? slots.list_number_online : [];

/** The period that now, on Vietnam's clock, lies strictly inside: the one a same-day booking is made in. */
export function periodAt(periods: readonly TimeSlot[], now: DateInput = Date.now()): TimeSlot | undefined {
  const time = vietnamWallClock(now).format('HH:mm:ss');
  return periods.find((p) => String(p.start_time) < time && time < String(p.end_time));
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
    // Booked in the period running now; no place is chosen today, so none of another day's goes with it.
    const current = periodAt(periodsOf(slots), now);
    if (!current) return { ok: false, message: OUTSIDE_PERIODS };
    return {
      ok: true,
      examination: { department_name: departmentName, registered_date: day, id: current.id },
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
export function choiceSurvives(
  slots: DepartmentTimeSlots | never[],
  expanded: number,
  placeIndex: number,
  startTime: string,
): boolean {
  const place = sortedPlaces(periodsOf(slots)[expanded])[placeIndex];
  return !!place && !place.number_used && place.start_time === startTime;
}
