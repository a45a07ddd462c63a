import { DateInput, vietnamWallClock } from './time';

export const DATE_FORMAT = 'DD/MM/YYYY';
export const DATE_TIME_FORMAT = 'HH:mm - DD/MM/YYYY';
export const SERVICE_DATE_FORMAT = 'YYYY-MM-DD';
export const SERVICE_DATE_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ss';

function formatInVietnam(value: DateInput, pattern: string): string {
  const time = vietnamWallClock(value);
  // An absent or unreadable date shows as nothing rather than "Invalid Date".
  return time.isValid() ? time.format(pattern) : '';
}

/** "DD/MM/YYYY", the calendar day in Vietnam. */
export function formatDate(value: DateInput): string {
  return formatInVietnam(value, DATE_FORMAT);
}

/** "DD/MM/YYYY" at the offset +07:00; kept as its own name for the screens that call it. */
export const formatDateUtc = formatDate;

/** "HH:mm - DD/MM/YYYY" on Vietnam's clock. */
export function formatDateTime(value: DateInput): string {
  return formatInVietnam(value, DATE_TIME_FORMAT);
}

/** "YYYY-MM-DD", the form the services take for dates. */
export function toServiceDate(value: DateInput): string {
  return formatInVietnam(value, SERVICE_DATE_FORMAT);
}

/** "YYYY-MM-DDTHH:mm:ss" on Vietnam's clock, the form the services take for date-times. */
export function toServiceDateTime(value: DateInput): string {
  return formatInVietnam(value, SERVICE_DATE_TIME_FORMAT);
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Money text: "." between groups of thousands, "," before decimals, then " đ" (1234.5 gives "1.234,5 đ").
 * An absent or non-numeric amount (data still loading) gives the empty text, not a misleading "0 đ".
 */
export function formatMoney(value: number | string | null | undefined): string {
  if (value == null) return '';
  if (typeof value === 'string' && value.trim() === '') return '';
  const amount = typeof value === 'number' ? value : Number(value.trim());
  if (!Number.isFinite(amount)) return '';
  // Two decimals at most: amounts are đồng, and float noise (0.1 + 0.2) must not show.
  const rounded = Math.round(Math.abs(amount) * 100) / 100;
  const [whole, fraction] = rounded
    .toFixed(2)
    .replace(/\.?0+$/, '')
    .split('.');
  const sign = amount < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${groupThousands(whole)}${fraction ? `,${fraction}` : ''} đ`;
}

/** Phone numbers travel as 10 digits: left-pad with "0". */
export function padPhone(phone: string | number | null | undefined): string {
  if (phone == null) return '';
  return String(phone).trim().padStart(10, '0');
}

const WEEKDAYS_VI = ['chủ nhật', 'thứ hai', 'thứ ba', 'thứ tư', 'thứ năm', 'thứ sáu', 'thứ bảy'];

/** "thứ năm, 05/03/2026": the Vietnamese weekday name and the day, on Vietnam's calendar. */
export function formatWeekdayDate(value: DateInput): string {
  const time = vietnamWallClock(value);
  return time.isValid() ? `${WEEKDAYS_VI[time.day()]}, ${time.format(DATE_FORMAT)}` : '';
}
