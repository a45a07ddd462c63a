export interface LocalNotification {
  channelId: string;
  title?: string;
  message?: string;
  /** A remote picture shown large where the platform can; only https addresses are used. */
  bigPictureUrl?: string;
  data?: Record<string, string>;
}

export interface LocalNotifications {
  /** Shows the notification at once; resolves false when it could not be shown. */
  show(notification: LocalNotification): Promise<boolean>;
}

export function httpsOnly(url: string | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const trimmed = url.trim();
  return /^https:\/\/[^\s]+$/i.test(trimmed) ? trimmed : undefined;
}
