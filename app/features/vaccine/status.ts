import { UI_TEXT } from '../../i18n';
import { color } from '../../theme/color';
import { vietnamToday, vietnamWallClock, type DateInput } from '../../utils/time';
import type { VaccineRegistration, VaccineUserInfo } from './types';

export type StatusClass = 'approve' | 'reject' | 'statuWait';

export const STATUS_COLORS: Record<StatusClass, string> = {
  approve: color.active,
  reject: color.red,
  statuWait: color.orange,
};

/** An absent value, null, an empty text, a record without fields and an empty list are all empty. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

/** The record when there is one: the slice's initial empty list and an empty record both mean none. */
export function recordOf<T extends object>(value: unknown): T | null {
  return isEmptyValue(value) || Array.isArray(value) || typeof value !== 'object' ? null : (value as T);
}

/**
 * The Vietnam calendar day ("YYYY-MM-DD") of a service date: a text without a zone is read as written,
 * one with a zone is moved to Vietnam's clock. Empty for no date.
 */
export function vietnamDayOf(value: DateInput): string {
  if (isEmptyValue(value)) return '';
  const clock = vietnamWallClock(value);
  if (clock.isValid()) return clock.format('YYYY-MM-DD');
  const lead = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(value.trim()) : null;
  return lead ? lead[1] : '';
}

/** A dose whose appointed day lies before today in Vietnam; a dose without a date is never over. */
export function isDayOver(registration: VaccineRegistration | null | undefined, now: DateInput = Date.now()): boolean {
  const day = vietnamDayOf(registration?.vaccine_date);
  return day !== '' && vietnamToday(now) > day;
}

const approvedOrAgreed = (status: unknown) => status === 1 || status === 3;

interface StatusShown {
  label: string;
  style: StatusClass;
}

function statusOf(registration: unknown, now: DateInput): StatusShown {
  const r = recordOf<VaccineRegistration>(registration);
  if (!r) return { label: UI_TEXT.UNREGISTERED, style: 'reject' };
  if (r.status === 5 && r.injected === true) return { label: UI_TEXT.COMPLETED, style: 'approve' };
  if (approvedOrAgreed(r.status) && isDayOver(r, now)) return { label: UI_TEXT.OVER_DAY_INJECTION, style: 'reject' };
  switch (r.status) {
    case 0:
      return { label: UI_TEXT.PENDING, style: 'statuWait' };
    case 1:
      return { label: UI_TEXT.APPROVE_INJECTION, style: 'approve' };
    case 2:
      return { label: UI_TEXT.POSTPONE_INJECTION, style: 'reject' };
    case 3:
      return { label: UI_TEXT.AGREE_INJECTION, style: 'approve' };
    case 4:
      return { label: UI_TEXT.DECLINE_INJECTION, style: 'reject' };
    case 5:
      return { label: UI_TEXT.COMPLETED, style: 'approve' };
    default:
      return { label: UI_TEXT.COMPLETED, style: 'statuWait' };
  }
}

/** The label every vaccination screen shows for a registration. */
export const getDisplayStatus = (registration: unknown, now: DateInput = Date.now()): string =>
  statusOf(registration, now).label;

/** The colour class of that label. */
export const getStyleStatus = (registration: unknown, now: DateInput = Date.now()): StatusClass =>
  statusOf(registration, now).style;

/** History chips: 6 all, 7 overdue, 0 to 5 the status codes. */
export const HISTORY_FILTERS: ReadonlyArray<{ code: number; label: string }> = [
  { code: 6, label: UI_TEXT.ALL },
  { code: 0, label: UI_TEXT.PENDING },
  { code: 1, label: UI_TEXT.APPROVE_INJECTION },
  { code: 2, label: UI_TEXT.POSTPONE_INJECTION },
  { code: 3, label: UI_TEXT.AGREE_INJECTION },
  { code: 4, label: UI_TEXT.DECLINE_INJECTION },
  { code: 5, label: UI_TEXT.COMPLETED },
  { code: 7, label: UI_TEXT.OVER_DAY_INJECTION },
];

/** The entries a history chip shows, in the service's order. */
export function filterHistory(
  history: VaccineRegistration[],
  code: number,
  now: DateInput = Date.now(),
): VaccineRegistration[] {
  const hasDate = (r: VaccineRegistration) => vietnamDayOf(r.vaccine_date) !== '';
  return history.filter((r) => {
    switch (code) {
      case 6:
        return true;
      case 1:
      case 3:
        return r.status === code && hasDate(r) && !isDayOver(r, now);
      case 7:
        return approvedOrAgreed(r.status) && hasDate(r) && isDayOver(r, now);
      default:
        return r.status === code;
    }
  });
}

// ——— The passport's state ———

const doneDose = (dose: VaccineRegistration | null) => !!dose && dose.status === 5 && dose.injected === true;

/** 0 not vaccinated, 1 one dose, 2 two doses. */
export function getLogoCode(passport: unknown): 0 | 1 | 2 {
  const r = recordOf<VaccineUserInfo>(passport);
  if (!r) return 0;
  const first = recordOf<VaccineRegistration>(r.first_vaccine);
  const second = recordOf<VaccineRegistration>(r.second_vaccine);
  if (first && second) return doneDose(second) ? 2 : 1;
  if (!first) return 0;
  return doneDose(first) ? 1 : 0;
}

/** The QR code's colour; it looks at `injected` alone, so it can differ from the logo. */
export function getQRColor(passport: unknown): string {
  const r = recordOf<VaccineUserInfo>(passport);
  if (!r) return color.red;
  const first = recordOf<VaccineRegistration>(r.first_vaccine);
  const second = recordOf<VaccineRegistration>(r.second_vaccine);
  if (first && second) return second.injected === true ? color.active : color.orange;
  if (!first) return color.red;
  return first.injected === true ? color.orange : color.red;
}

/** The bottom button's text, or null for no button. */
export function getButtonText(passport: unknown, now: DateInput = Date.now()): string | null {
  const r = recordOf<VaccineUserInfo>(passport);
  if (!r) return UI_TEXT.REGISTERED_FOR_INJECTION;
  const present = (dose: unknown) => dose !== undefined && dose !== null && dose !== '';
  const reopened = (dose: VaccineRegistration) =>
    dose.status === 2 || dose.status === 4 || (approvedOrAgreed(dose.status) && isDayOver(dose, now));
  if (present(r.first_vaccine) && present(r.second_vaccine)) {
    const second = (r.second_vaccine ?? {}) as VaccineRegistration;
    return reopened(second) ? UI_TEXT.REGISTERED_FOR_SECOND_DOSE : null;
  }
  if (!present(r.first_vaccine)) return UI_TEXT.REGISTERED_FOR_INJECTION;
  const first = r.first_vaccine as VaccineRegistration;
  if (first.status === 0) return null;
  if (reopened(first)) return UI_TEXT.REGISTERED_FOR_INJECTION;
  if (approvedOrAgreed(first.status)) return null;
  return UI_TEXT.REGISTERED_FOR_SECOND_DOSE;
}
