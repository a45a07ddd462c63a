import type { Dispatch } from 'redux';

// The tab bar's link to the announcements feature (slice "notify"). That feature is not built yet,
// so no badge or read-mark request can be sent and the badge stays 0. When it lands, these bodies
// inject its reducer and watcher and dispatch its `getBadged` / `putUpdate`; the tab bar itself
// does not change.

/** One device record of the user with its unread counts. */
export type DeviceBadge = { badge?: { total?: number; data?: Record<string, number> } };

/** Injects the announcements slice and its watcher while the tab bar is shown. */
export function useNotifySlice(): void {
  // nothing to inject yet
}

/** Asks for the unread counts of the user on this device. */
export function requestBadge(_dispatch: Dispatch, _userId: string | number): void {
  // no announcements slice to send it through yet
}

/** Marks one announcement read for the user. */
export function markAnnouncementRead(_dispatch: Dispatch, _announcementId: string, _userId: string | number): void {
  // no announcements slice to send it through yet
}

const NONE: DeviceBadge[] = [];

/** The device records of the latest badge answer; an empty list until one has arrived. */
export function selectBadgeList(state: unknown): DeviceBadge[] {
  const badge = (state as { notify?: { badge?: unknown } } | null)?.notify?.badge;
  return Array.isArray(badge) ? (badge as DeviceBadge[]) : NONE;
}
