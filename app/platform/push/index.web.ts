import { SETTINGS } from '../../settings';
import { FCM_TOKEN_KEY, getItem } from '../../services/storage';
import { createWebPush } from './client';
import type { PushMessaging } from './types';

export * from './types';

type BrowserNotification = { permission: string; requestPermission?: () => Promise<string> };

const NOT_CONFIGURED = 'no push service is configured';

// Without a push service the page has nothing to register with: it sends no push request at all.
const inert: PushMessaging = {
  requestPermission: async () => 'denied',
  getToken: () => Promise.reject(new Error(NOT_CONFIGURED)),
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
  subscribeToTopic: () => Promise.reject(new Error(NOT_CONFIGURED)),
};

function connected(serviceUrl: string): PushMessaging {
  const client = createWebPush({
    serviceUrl,
    isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
    // The token the shell stored on an earlier load: the service keeps it, so a reload is the same device.
    loadToken: () => getItem(FCM_TOKEN_KEY),
  });
  return {
    ...client,
    async requestPermission() {
      // Messages reach the page whatever the answer; the browser's permission only governs the local
      // notifications of app/platform/localNotifications. Not awaited: a prompt may stay unanswered.
      const N = (globalThis as { Notification?: BrowserNotification }).Notification;
      if (N?.permission === 'default') N.requestPermission?.().catch(() => undefined);
      return client.requestPermission();
    },
  };
}

export const push: PushMessaging = SETTINGS.pushService ? connected(SETTINGS.pushService) : inert;
