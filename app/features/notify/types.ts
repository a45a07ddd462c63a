/*
 * Shapes of the notification requests, the service's answers and the slice they end up in. The
 * index signatures let unlisted fields through as `unknown`, so they must be narrowed before use.
 */
import type { NotificationTypeValue } from './constants';

export type Id = string | number;

/** Unread counters of one device record. */
export interface Badge {
  data: {
    system: number;
    schedule: number;
    payment: number;
    health: number;
    chat: number;
    vaccine: number;
    inpayment: number;
  };
  total: number;
}

/** This phone's record at the notification service. */
export interface DeviceInfo {
  id: string;
  badge?: Badge;
  deviceToken?: string;
  userId?: Id;
  [extra: string]: unknown;
}

export interface Announcement {
  id: Id;
  type: number;
  body?: string;
  date?: string;
  /**
   * Null, missing and empty all count as read by nobody.
   */
  readUserIds?: Id[] | null;
  is_finished?: boolean;
  /**
   * Which keys matter depends on `type`; `announcementTarget` picks them.
   */
  data?: Record<string, string | undefined>;
  [extra: string]: unknown;
}

/** The body of an answer of the notification service. */
export interface NotifyBody<R = unknown> {
  result?: R;
  message?: string;
  [extra: string]: unknown;
}

export interface AnnouncementListRequest {
  page: number;
  customerId: Id;
  limit: number;
  filter?: NotificationTypeValue;
}

export interface DeviceRegistration {
  deviceToken: string;
  deviceId: string;
  userId: Id;
}

export interface NotifyState {
  loading: boolean;
  loadingUpdate: boolean;
  error: unknown;
  createUpdate: NotifyBody<DeviceInfo> | Record<string, never>;
  announcemetTypes: Array<{ type: number }>;
  /**
   * May be an empty object instead of a list, so test with `Array.isArray` before using list
   * methods. The same goes for `badge`.
   */
  listAnnouncemet: Announcement[] | Record<string, never>;
  updateId: unknown;
  badge: DeviceInfo[] | Record<string, never>;
  readAll: unknown;
  dataTopic: unknown;
  device: unknown;
}
