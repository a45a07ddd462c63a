import dayjs, { Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

/** Vietnam's offset from UTC in minutes; the country keeps no daylight saving. */
export const VIETNAM_OFFSET_MINUTES = 7 * 60;

export type DateInput = string | number | Date | Dayjs | null | undefined;

// "YYYY-MM-DD", optionally with a time, optionally with "Z" or a numeric offset.
const DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[Tt ](\d{1,2})(?::(\d{1,2})(?::(\d{1,2})(?:\.(\d+))?)?)?\s*([zZ]|[+-]\d{2}(?::?\d{2})?)?)?$/;

function offsetMinutes(offset: string | undefined): number {
  if (offset === undefined) return VIETNAM_OFFSET_MINUTES;
  if (offset === 'Z' || offset === 'z') return 0;
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
}

/** The instant of a service text in milliseconds (NaN when unreadable), without building a date object. */
export function vietnamInstantMs(text: string): number {
  const m = DATE_TIME.exec(text);
  if (!m) return NaN;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number(((m[7] ?? '') + '000').slice(0, 3));
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  const check = new Date(wall);
  // Date.UTC rolls 31/02 over into March; such a text names no real time.
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || hour > 23 || minute > 59 || second > 59) {
    return NaN;
  }
  return wall - offsetMinutes(m[8]) * 60000;
}

function parseText(text: string): Dayjs {
  return dayjs(vietnamInstantMs(text));
}

/**
 * Reads a value as an instant. Texts without an offset are wall-clock times of the services, which run
 * on Vietnam time, so the phone's own time zone never shifts them. Unreadable input gives an invalid Dayjs.
 */
export function parseVietnamTime(value: DateInput): Dayjs {
  if (value == null || value === '') return dayjs(NaN);
  if (dayjs.isDayjs(value)) return value;
  if (typeof value === 'number' || value instanceof Date) return dayjs(value);
  if (typeof value !== 'string') return dayjs(NaN);
  return parseText(value.trim());
}

/**
 * Vietnam's wall clock for an instant, as a UTC-mode Dayjs shifted by +7 hours. For formatting only:
 * its own instant is not the input's. The phone's zone and its daylight saving never enter.
 */
export function vietnamWallClock(value: DateInput): Dayjs {
  const instant = parseVietnamTime(value);
  return instant.isValid() ? dayjs.utc(instant.valueOf() + VIETNAM_OFFSET_MINUTES * 60000) : instant;
}

export { dayjs };

/** "YYYY-MM-DD" of the day it is in Vietnam at that instant (now by default), whatever the phone's zone. */
export function vietnamToday(now: DateInput = Date.now()): string {
  const clock = vietnamWallClock(now);
  return clock.isValid() ? clock.format('YYYY-MM-DD') : '';
}
