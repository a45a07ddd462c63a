// The booking services' calendar, shared by the in-person and the telehealth day-and-place steps. Days are
// Vietnam's calendar days, "YYYY-MM-DD" texts computed in UTC, so no zone or daylight saving shifts them.
import { vietnamToday, type DateInput } from '../../utils/time';
import type { TimeSlotDetail } from './types';

const DAY_MS = 86_400_000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

const dayMs = (day: string): number => {
  const m = DAY.exec(day);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : NaN;
};

/** The day `days` after `day` (before, when negative); empty for a text that is no day. */
export function addDays(day: string, days: number): string {
  const ms = dayMs(day);
  return Number.isNaN(ms) ? '' : new Date(ms + days * DAY_MS).toISOString().slice(0, 10);
}

/** 0 for Sunday … 6 for Saturday. */
export const weekdayOf = (day: string): number => new Date(dayMs(day)).getUTCDay();

export const SHORT_WEEKDAYS = ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'];
export const VIETNAMESE_WEEKDAYS = ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'];
export const weekdayShort = (day: string) => SHORT_WEEKDAYS[weekdayOf(day)];

/** The Vietnamese day of an instant (now by default), `addDays` later; empty for an unreadable instant. */
export function vietnamDay(now: DateInput = Date.now(), days = 0): string {
  const today = vietnamToday(now);
  return today ? addDays(today, days) : '';
}

export const tomorrowOf = (now: DateInput): string => vietnamDay(now, 1);

/** Neither service books on a Sunday: a Sunday gives way to the Monday after it. */
export const isSunday = (day: string) => weekdayOf(day) === 0;
export const pastSunday = (day: string) => (isSunday(day) ? addDays(day, 1) : day);

/** Every day from `start` to `end`, both included. */
export function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  for (let day = start; day && day <= end; day = addDays(day, 1)) days.push(day);
  return days;
}

/** "HH:mm" of a service time text. */
export const hhmm = (time: unknown) => String(time ?? '').slice(0, 5);

type PlaceSource = readonly TimeSlotDetail[] | { list_number_online_detail?: TimeSlotDetail[] } | null | undefined;

/** A period's places (its list, or an in-person period that carries them) in the order of their numbers. */
export function sortedPlaces(source: PlaceSource): TimeSlotDetail[] {
  const list = Array.isArray(source)
    ? source
    : (source as { list_number_online_detail?: TimeSlotDetail[] } | null | undefined)?.list_number_online_detail;
  return (Array.isArray(list) ? [...list] : []).sort((a, b) => Number(a.number) - Number(b.number));
}
