import { SETTINGS } from '../../settings';
import { createWebPush } from './client';
import type { PushMessaging } from './types';

export * from './types';

const client = createWebPush({
  serviceUrl: SETTINGS.pushService,
  isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
});

type BrowserNotification = { permission: string; requestPermission?: () => Promise<string> };

export const push: PushMessaging = {
  ...client,
  async requestPermission() {
    // Messages reach the page whatever the answer; the browser's permission only governs the local
    // notifications of app/platform/localNotifications. Not awaited: a prompt may stay unanswered.
    const N = (globalThis as unknown as { Notification?: BrowserNotification }).Notification;
    if (N?.permission === 'default') N.requestPermission?.().catch(() => undefined);
    return client.requestPermission();
  },
};
