import type { Dispatch } from 'redux';
import type { Action } from '../store';
import { getBadged, putUpdate, useNotifyFeature } from '../features/notify';
import { device } from '../platform/device';

// The tab bar's link to the announcements feature (slice "notify").

/** One device record of the user with its unread counts. */
export type DeviceBadge = { badge?: { total?: number; data?: Record<string, number> } };

/** Injects the announcements slice and its watcher while the tab bar is shown. */
export function useNotifySlice(): void {
  useNotifyFeature();
}

// The installation's id never changes; once known, requests go out at once and keep the order in
// which the bar sends them (a read mark after the badge request must not overtake it).
let knownDeviceId: string | null = null;

function withDeviceId(run: (deviceId: string) => void): void {
  if (knownDeviceId !== null) {
    run(knownDeviceId);
    return;
  }
  device
    .getUniqueId()
    .then((deviceId) => {
      knownDeviceId = deviceId;
      run(deviceId);
    })
    .catch(() => undefined);
}

/** Reads the device's id ahead of the first request that needs it. */
export function loadDeviceId(): void {
  withDeviceId(() => undefined);
}

/** Asks for the unread counts of the user on this device. */
export function requestBadge(dispatch: Dispatch<Action>, userId: string | number): void {
  withDeviceId((deviceId) => dispatch(getBadged({ userId, deviceId })));
}

/** Marks one announcement read for the user. */
export function markAnnouncementRead(
  dispatch: Dispatch<Action>,
  announcementId: string,
  userId: string | number,
): void {
  dispatch(putUpdate({ announcementId, customerId: userId }));
}

const NONE: DeviceBadge[] = [];

/** The device records of the latest badge answer; an empty list until one has arrived. */
export function selectBadgeList(state: unknown): DeviceBadge[] {
  const badge = (state as { notify?: { badge?: unknown } } | null)?.notify?.badge;
  return Array.isArray(badge) ? (badge as DeviceBadge[]) : NONE;
}
