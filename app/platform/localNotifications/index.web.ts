import { httpsOnly, type LocalNotifications } from './types';

export * from './types';

type BrowserNotification = {
  new (title: string, options?: Record<string, unknown>): unknown;
  permission: 'default' | 'denied' | 'granted';
};

// Shown only where the user has already allowed this site's notifications; the app never asks here.
export const localNotifications: LocalNotifications = {
  async show({ title, message, bigPictureUrl, data }) {
    const N = (globalThis as { Notification?: BrowserNotification }).Notification;
    if (!N || N.permission !== 'granted') return false;
    try {
      new N(title ?? '', { body: message ?? '', image: httpsOnly(bigPictureUrl), data: data ?? {} });
      return true;
    } catch {
      return false;
    }
  },
};
