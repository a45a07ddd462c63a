import { toServiceDate } from '../../utils/format';
import { parseVietnamTime } from '../../utils/time';
import type { ScheduleItem } from './types';

/** A schedule entry as the cards show it: the service's fields plus its hospital's name, code and picture. */
export interface ScheduleCardItem extends ScheduleItem {
  hospitalName: string;
  hospitalCode: string;
  logo: unknown;
}

/** Adds the card fields; `logoOf` is the one hospital-picture rule (its own default for an unknown code). */
export function withHospital(list: unknown, logoOf: (code: string) => unknown): ScheduleCardItem[] {
  if (!Array.isArray(list)) return [];
  return list.map((item: ScheduleItem) => ({
    ...item,
    hospitalName: item.hospital_name,
    hospitalCode: item.hospital_code,
    logo: logoOf(item.hospital_code),
  }));
}

/** Cards in booked order (a stable sort); entries without a booked time keep the service's order. */
export function sortByBookedTime<T extends { registered_date?: unknown }>(list: readonly T[]): T[] {
  const time = (item: T) => {
    const t = parseVietnamTime(item.registered_date as string);
    return t.isValid() ? t.valueOf() : Number.NaN;
  };
  if (!list.some((item) => !Number.isNaN(time(item)))) return [...list];
  return list
    .map((item, index) => ({ item, index, t: time(item) }))
    .sort((a, b) => {
      const ta = Number.isNaN(a.t) ? Infinity : a.t;
      const tb = Number.isNaN(b.t) ? Infinity : b.t;
      return ta === tb ? a.index - b.index : ta - tb;
    })
    .map((x) => x.item);
}

export type ScheduleTabList = 0 | 1 | 2;

/**
 * The schedule tab's three lists: coming (today or later, Vietnam's day), past, cancelled. An active
 * booking without a date is in none.
 */
export function splitBookings<T extends ScheduleItem>(list: readonly T[], now: Date): [T[], T[], T[]] {
  const today = toServiceDate(now);
  const day = (item: T) => (typeof item.registered_date === 'string' ? item.registered_date.slice(0, 10) : '');
  const coming = list.filter((b) => b.is_active === true && day(b) !== '' && day(b) >= today);
  const past = list.filter((b) => b.is_active === true && day(b) !== '' && day(b) < today);
  const cancelled = list.filter((b) => b.is_active === false);
  return [coming, past, cancelled];
}

/** The re-examination schedule's lists: appointments to book, booked, cancelled (null tests are strict). */
export function splitReExaminations<T extends ScheduleItem>(list: readonly T[]): [T[], T[], T[]] {
  const pending = list.filter((e) => e.booking_code === null && e.calendar_patient_id !== null);
  const done = list.filter((e) => e.booking_code !== null && e.is_active === true && e.calendar_patient_id === null);
  const cancelled = list.filter((e) => e.booking_code !== null && e.is_active === false);
  return [pending, done, cancelled];
}

/** "HH:mm:ss", and the 12-hour "hh:mm AM/PM" some services send, as "HH:mm"; anything else as it came. */
export function startTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  const m = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?$/.exec(value.trim());
  if (!m) return value;
  const hours = m[3] ? (Number(m[1]) % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0) : Number(m[1]);
  return `${String(hours).padStart(2, '0')}:${m[2]}`;
}
