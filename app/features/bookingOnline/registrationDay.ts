import { vietnamToday, vietnamWallClock } from '../../utils/time';

/**
 * The booked day decides the service path: Vietnam's current day goes to the same-day registration, any
 * other day (or an unreadable date) to the later-day one. No date counts as now. Both days are Vietnam's,
 * as the day step writes them, so the phone's zone never moves a booking onto the other path.
 */
export function isSameDayRegistration(registeredDate: unknown, now: Date): boolean {
  if (registeredDate === undefined || registeredDate === null) return true;
  if (typeof registeredDate !== 'string' || registeredDate.trim() === '') return false;
  const day = vietnamWallClock(registeredDate);
  return day.isValid() && day.format('YYYY-MM-DD') === vietnamToday(now);
}
