import * as Notifications from 'expo-notifications';
import type { LocalNotifications } from './types';

export * from './types';

// The app's own notifications show while it is in the front; push messages do not (the app handles
// them itself), as with the cloud messaging service.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const own = (notification.request.trigger as { type?: string } | null)?.type !== 'push';
    return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
  },
});

export const localNotifications: LocalNotifications = {
  async show({ channelId, title, message, data }) {
    // The small icon is the app's bundled notification icon (app config). This library cannot draw a
    // remote picture in a notification, so `bigPictureUrl` is not used on the phone.
    try {
      await Notifications.scheduleNotificationAsync({
        content: { title: title ?? null, body: message ?? null, data: data ?? {} },
        trigger: { channelId },
      });
      return true;
    } catch {
      return false;
    }
  },
};
