import { NotificationType } from './constants';
import type { Announcement } from './types';

export * from './grouping';

// Where an announcement stands in the tab and what a tap on it opens.

/** The message: the body of `data` first, else the announcement's own. */
export function announcementBody(a: Announcement): string {
  const fromData = a.data?.body;
  if (typeof fromData === 'string' && fromData !== '') return fromData;
  return typeof a.body === 'string' ? a.body : '';
}

/** The unread dot: while nobody is listed as reader, unless `is_finished` is exactly false. */
export function showsUnreadMark(a: Announcement): boolean {
  if (a.is_finished === false) return false;
  return !Array.isArray(a.readUserIds) || a.readUserIds.length === 0;
}

export type AnnouncementTarget =
  | { kind: 'route'; route: string; params: Record<string, unknown> | undefined }
  | { kind: 'comingSoon' }
  | { kind: 'none' };

const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
const isEmptyData = (data: unknown) => !data || typeof data !== 'object' || Object.keys(data).length === 0;

const NONE: AnnouncementTarget = { kind: 'none' };
const route = (name: string, params?: Record<string, unknown>): AnnouncementTarget => ({
  kind: 'route',
  route: name,
  params,
});

/** What a tap opens, by type (and for payments by `payment_type`); the read mark goes out whatever this says. */
export function announcementTarget(a: Announcement): AnnouncementTarget {
  const data = (a.data ?? undefined) as Record<string, string | undefined> | undefined;
  switch (a.type) {
    case NotificationType.VACCINE:
      return route('vaccinePassport');
    case NotificationType.PAYMENT: {
      if (isEmptyData(data) || blank(data!.request_id)) return NONE;
      const { request_id, registered_code, treatment_type, payment_type } = data!;
      switch (payment_type) {
        case '0':
          return route('advancedPaymentInPatient', { item: data, typeNav: '3', request_id, registered_code });
        case '1':
          return route('serviceList', { item: data, typeNav: 'payment', request_id, registered_code, treatment_type });
        case '2':
          return blank(registered_code)
            ? NONE
            : route('examinationDetailInPatient', { item: data, request_id, registered_code, treatment_type });
        case '3':
          return blank(registered_code)
            ? NONE
            : route('receptionService', { item: data, request_id, registered_code, treatment_type });
        default:
          // "4" (an e-wallet result, which this record cannot show) and anything unknown open nothing.
          return NONE;
      }
    }
    case NotificationType.SCHEDULE:
      if (isEmptyData(data)) return NONE;
      return route('billExamination', {
        bookingCode: data!.bookingCode,
        exam: null,
        hospitalName: data!.hospitalName,
        hospitalCode: data!.hospitalCode,
        hospitalLogo: data!.image,
      });
    case NotificationType.SYSTEM:
      return route('notificationDetail', { data: a.data });
    default:
      return { kind: 'comingSoon' };
  }
}

export const PAGE_SIZE = 20;
export const PAGE_STEP = 10;
export const PAGE_GATE_MS = 1000;

/**
 * Lets one page growth through, then stays shut for `ms`. The list reports its end once per content length, so
 * an end reached while the gate is shut is kept and let through (`onMissed`) when it opens again.
 */
export function createPageGate(
  timeout: (run: () => void, ms: number) => unknown,
  ms = PAGE_GATE_MS,
  onMissed?: () => void,
) {
  let open = true;
  let missed = false;
  const reopen = () => {
    open = true;
    if (missed && onMissed) {
      missed = false;
      open = false;
      timeout(reopen, ms);
      onMissed();
    }
    missed = false;
  };
  return {
    tryPass(): boolean {
      if (!open) {
        missed = true;
        return false;
      }
      open = false;
      timeout(reopen, ms);
      return true;
    },
  };
}
