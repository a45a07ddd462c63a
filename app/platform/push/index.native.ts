/*
 * Adapts expo-notifications to the PushMessaging interface on the phone. Received notifications
 * and tap responses pass through isRemote first and are then reshaped by fromNotification, so
 * listeners see one message form whichever way a push came in. Tokens go out as bare strings, and
 * an empty or non-text one is never passed on. No state is held here: each subscription returns a
 * function that removes its own library listener, and the background handler is handed to
 * backgroundTask.native.
 */
import * as Notifications from 'expo-notifications';
import { toPushData, type PushAuthorizationStatus, type PushMessage, type PushMessaging } from './types';
import { setBackgroundPushHandler } from './backgroundTask.native';

export * from './types';

// Only messages of the push service count: the app's own local notifications come through the same
// listeners and must not be taken for push messages.
function isRemote(notification: Notifications.Notification): boolean {
  // The trigger can be null, as for a local notification shown at once; the optional access then
  // gives undefined and the answer is false.
  return (notification.request.trigger as { type?: string } | null)?.type === 'push';
}

/**
 * Call only after isRemote has accepted the notification, since the trigger is cast without a
 * check. Fields of remoteMessage win when it exists; otherwise the request's identifier and
 * content fill in, and a null title or body becomes undefined.
 */
function fromNotification(notification: Notifications.Notification): PushMessage {
  const { request } = notification;
  const remote = (request.trigger as Notifications.PushNotificationTrigger).remoteMessage;
  const content = request.content;
  return {
    messageId: remote?.messageId ?? request.identifier,
    notification: {
      title: remote?.notification?.title ?? content.title ?? undefined,
      body: remote?.notification?.body ?? content.body ?? undefined,
      android: { imageUrl: remote?.notification?.imageUrl ?? undefined },
    },
    data: toPushData(remote?.data ?? content.data),
  };
}

async function requestPermission(): Promise<PushAuthorizationStatus> {
  const answer = await Notifications.requestPermissionsAsync();
  // Must come before the granted check: a provisional answer also has granted set, so the next
  // line would report it as 'authorized'.
  if (answer?.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (answer?.granted || answer?.status === 'granted') return 'authorized';
  // Anything neither granted nor explicitly denied, including a missing answer, counts as not yet
  // determined.
  return answer?.status === 'denied' ? 'denied' : 'not-determined';
}

export const push: PushMessaging = {
  requestPermission,
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token?.data !== 'string' || !token.data) throw new Error('no device token');
    return token.data;
  },
  onTokenRefresh(listener) {
    const sub = Notifications.addPushTokenListener((token) => {
      if (typeof token?.data === 'string' && token.data) listener(token.data);
    });
    return () => sub.remove();
  },
  onMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((notification) => {
      if (isRemote(notification)) listener(fromNotification(notification));
    });
    return () => sub.remove();
  },
  setBackgroundMessageHandler(handler) {
    // A background task of the notification library (see backgroundTask.native.ts); the system still
    // shows the notification itself.
    setBackgroundPushHandler(handler).catch(() => undefined);
  },
  onNotificationOpenedApp(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemote(response.notification)) listener(fromNotification(response.notification));
    });
    return () => sub.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // A response to a local notification yields null and is left uncleared.
    if (!response || !isRemote(response.notification)) return null;
    // Read once: a later read in the same process must not replay the launch.
    await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return fromNotification(response.notification);
  },
  async subscribeToTopic(topic) {
    await Notifications.subscribeToTopicAsync(topic);
  },
};
