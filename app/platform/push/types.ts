/** The data map of a push message: every value is text. */
export type PushData = Record<string, string>;

export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: { imageUrl?: string };
}

/** A push message as the push layer hands it to the app. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart;
  data?: PushData;
}

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Asks the user (or the platform) for permission to notify. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device token; rejects when the service cannot give one. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void | Promise<void>): void;
  /** A tap on a notification brought the running app to the front. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification was tapped to launch the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
}

/** Keeps only text values: the data map of a push message is text by contract. */
export function toPushData(raw: unknown): PushData {
  const data: PushData = {};
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return data;
  for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
    if (typeof value === 'string') data[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') data[key] = String(value);
  }
  return data;
}
