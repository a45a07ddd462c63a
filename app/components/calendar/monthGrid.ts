// Month-grid rules of the calendar, on day texts "YYYY-MM-DD" and months "YYYY-MM". The arithmetic runs on
// UTC days, so the phone's own zone can never shift a day; "today" comes from the caller (Vietnam's).

/** A day as the calendar hands it to its owner. */
export type DateData = {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
  /** Midnight UTC of the day, in milliseconds. */
  timestamp: number;
  /** "YYYY-MM-DD". */
  dateString: string;
};

export type DayMarking = {
  selected?: boolean;
  /** Draws a dot under the number. */
  marked?: boolean;
  disabled?: boolean;
  /** The day stays as drawn but takes no press. */
  disableTouchEvent?: boolean;
};

/** Marking of each day, by "YYYY-MM-DD". */
export type MarkedDates = Record<string, DayMarking>;

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** The day `day` of a month (1-based month); days past either end roll into the next or previous month. */
export function dayRecord(year: number, month: number, day: number): DateData {
  const timestamp = Date.UTC(year, month - 1, day);
  const d = new Date(timestamp);
  const y = d.getUTCFullYear();
  const m = d.getUTCMonth() + 1;
  const dd = d.getUTCDate();
  return { year: y, month: m, day: dd, timestamp, dateString: `${y}-${pad(m)}-${pad(dd)}` };
}

/** "YYYY-MM" of a day text (or of a month text, unchanged). */
export const monthOf = (day: string) => day.slice(0, 7);

const parts = (month: string) => [Number(month.slice(0, 4)), Number(month.slice(5, 7))] as const;

/** Days in a month, 1-based (February 29 in leap years). */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The month `count` months after "YYYY-MM" (before it when negative). */
export function addMonths(month: string, count: number): string {
  const [y, m] = parts(month);
  return monthOf(dayRecord(y, m + count, 1).dateString);
}

/**
 * The weeks drawn for a month: from the week's first day (`firstDay`, 0 = Sunday) on or before the 1st to
 * the week's last day on or after the month's end, so 4 to 6 rows of 7 days.
 */
export function monthWeeks(month: string, firstDay = 0): DateData[][] {
  const [y, m] = parts(month);
  const lead = (new Date(Date.UTC(y, m - 1, 1)).getUTCDay() - firstDay + 7) % 7;
  const count = Math.ceil((lead + daysInMonth(y, m)) / 7) * 7;
  const weeks: DateData[][] = [];
  for (let i = 0; i < count; i++) {
    if (i % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1].push(dayRecord(y, m, i - lead + 1));
  }
  return weeks;
}

/** The short weekday names in the order of the grid's columns. */
export function weekdayOrder<T>(names: readonly T[], firstDay = 0): T[] {
  return names.map((_, i) => names[(i + firstDay) % 7]);
}

export type DayBounds = { shownMonth: string; minDate?: string; maxDate?: string; marking?: DayMarking };

/** A day cannot be chosen outside the shown month, before `minDate`, after `maxDate` or when marked disabled. */
export function dayDisabled(dateString: string, { shownMonth, minDate, maxDate, marking }: DayBounds): boolean {
  return (
    monthOf(dateString) !== shownMonth ||
    !!marking?.disabled ||
    (!!maxDate && dateString > maxDate.slice(0, 10)) ||
    (!!minDate && dateString < minDate.slice(0, 10))
  );
}
