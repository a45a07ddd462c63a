import { vietnamWallClock } from '../../utils/time';
import type { Announcement } from './types';

// Day groups of the notification tab; free of the app's runtime, so it also runs under another zone in tests.

export const ANNOUNCEMENT_GROUPS = [
  { key: 'today', title: 'Hôm nay' },
  { key: 'yesterday', title: 'Hôm qua' },
  { key: 'week', title: 'Tuần này' },
  { key: 'all', title: 'Tất cả' },
] as const;

export type AnnouncementGroupKey = (typeof ANNOUNCEMENT_GROUPS)[number]['key'];

export interface AnnouncementGroup {
  key: AnnouncementGroupKey;
  title: string;
  data: Announcement[];
}

interface WallDay {
  year: number;
  /** Days since 1970-01-01 of that calendar day. */
  serial: number;
  week: number;
}

const DAY_MS = 86_400_000;

/** ISO 8601 week number of a calendar day given as a UTC midnight. */
export function isoWeek(utcMidnight: number): number {
  const date = new Date(utcMidnight);
  const weekday = (date.getUTCDay() + 6) % 7; // Monday 0
  const thursday = utcMidnight + (3 - weekday) * DAY_MS;
  const yearStart = Date.UTC(new Date(thursday).getUTCFullYear(), 0, 1);
  return 1 + Math.floor((thursday - yearStart) / (7 * DAY_MS));
}

/** The Vietnamese calendar day of a date, whatever the phone's zone; null when it names no time. */
function wallDay(value: unknown): WallDay | null {
  if (value === undefined || value === null || value === '') return null;
  const clock = vietnamWallClock(value as string);
  if (!clock.isValid()) return null;
  const midnight = Date.UTC(clock.year(), clock.month(), clock.date());
  return { year: clock.year(), serial: Math.round(midnight / DAY_MS), week: isoWeek(midnight) };
}

/**
 * Today, yesterday, this ISO week of this calendar year (not today), and everything not of today, in that order,
 * each kept in the answer's order and left out when empty. An announcement without a readable date is only
 * under "Tất cả".
 */
export function groupAnnouncements(list: readonly Announcement[], now: Date | number): AnnouncementGroup[] {
  const today = wallDay(now instanceof Date ? now.getTime() : now) as WallDay;
  const groups: Record<AnnouncementGroupKey, Announcement[]> = { today: [], yesterday: [], week: [], all: [] };
  for (const a of list) {
    const day = wallDay(a?.date);
    const isToday = day !== null && day.serial === today.serial;
    if (isToday) {
      groups.today.push(a);
      continue;
    }
    if (day && day.serial === today.serial - 1) groups.yesterday.push(a);
    if (day && day.week === today.week && day.year === today.year) groups.week.push(a);
    groups.all.push(a);
  }
  return ANNOUNCEMENT_GROUPS.filter((g) => groups[g.key].length > 0).map((g) => ({ ...g, data: groups[g.key] }));
}

/** "HH:mm, DD/MM/YYYY" on Vietnam's clock; empty for a date that cannot be read. */
export function announcementTime(date: unknown): string {
  if (date === undefined || date === null || date === '') return '';
  const clock = vietnamWallClock(date as string);
  return clock.isValid() ? clock.format('HH:mm, DD/MM/YYYY') : '';
}
