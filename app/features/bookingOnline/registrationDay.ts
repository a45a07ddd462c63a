import { toServiceDate } from '../../utils/format';

/**
 * The booked day decides the service path: today on Vietnam's calendar goes to the same-day
 * registration, any other day (or an unreadable date) to the later-day one. No date counts as now.
 */
export function isSameDayRegistration(registeredDate: unknown, now: Date): boolean {
  if (registeredDate === undefined || registeredDate === null) return true;
  if (typeof registeredDate !== 'string' || registeredDate.trim() === '') return false;
  // Both days on Vietnam's calendar, as the service counts them, whatever the phone's zone.
  const day = toServiceDate(registeredDate);
  return day !== '' && day === toServiceDate(now);
}
