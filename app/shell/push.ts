import type { PushMessage, PushMessaging, PushData } from '../platform/push/types';
import type { LocalNotification } from '../platform/localNotifications/types';
import { CHANNEL_IMPORTANCE, type NotificationChannelsModule } from '../platform/notificationChannels/types';
import { PrimaryNavi } from '../navigation/routes';
import { UI_TEXT } from '../i18n';
import type { ScreenTarget } from './navigation';

export const PUSH_TOPIC = 'notify';
export const MAX_TOKEN_ATTEMPTS = 3;
/** Marker of a launch by a notification tap, which the home screen reads (see `setInitialRoute`). */
export const INITIAL_ROUTE_MARKER = 'AdvancedPaymnetDetailInPatient';

export const DEFAULT_CHANNEL = Object.freeze({
  channelId: 'default',
  channelName: 'Default',
  channelDescription: 'A notification channel which will receive all the notifications from this app',
  importance: CHANNEL_IMPORTANCE.IMPORTANCE_HIGH,
  groupId: 'default_group',
  groupName: 'default',
});

type Log = (...args: unknown[]) => void;

/** Reads the device token and stores it; at most three attempts in all. Resolves true once stored. */
export async function getToken(
  push: Pick<PushMessaging, 'getToken'>,
  saveToken: (token: string) => Promise<boolean>,
  log: Log = () => undefined,
): Promise<boolean> {
  for (let failures = 0; failures < MAX_TOKEN_ATTEMPTS;) {
    try {
      const token = await push.getToken();
      if (typeof token !== 'string' || token === '') return false;
      if (await saveToken(token)) return true;
    } catch (error) {
      log('[push] token', error);
    }
    failures += 1;
  }
  return false;
}

export async function requestUserPermission(
  push: PushMessaging,
  saveToken: (token: string) => Promise<boolean>,
  log: Log,
): Promise<void> {
  const status = await push.requestPermission();
  if (status === 'authorized' || status === 'provisional') await getToken(push, saveToken, log);
}

/** Android: the channel "default" is made anew on every start. */
export async function configChannels(channels: NotificationChannelsModule, log: Log): Promise<void> {
  const { channelId, channelName, channelDescription, importance, groupId, groupName } = DEFAULT_CHANNEL;
  if (await channels.channelExists(channelId)) await channels.deleteChannel(channelId);
  log('[push] channels', await channels.listChannels());
  await channels.createChannelGroup(groupId, groupName);
  const created = await channels.createChannel({ channelId, channelName, channelDescription, importance, groupId });
  log('[push] channel created', !!created);
}

export interface NoticeState {
  open: boolean;
  title?: string;
  body?: string;
  data: PushData;
}

export const CLOSED_NOTICE: NoticeState = { open: false, data: {} };

export interface ForegroundDeps {
  os: string;
  openNotice: (notice: NoticeState) => void;
  showLocal: (notification: LocalNotification) => void;
  /** True while a user with a session is signed in on this device. */
  isSignedIn: () => boolean;
  /**
   * A bill's notice that came while nobody is signed in: held until the stored session is known. Without it
   * the notice is dropped.
   */
  holdBill?: (notice: NoticeState) => void;
}

/** A push message that arrives while the app is in front. */
export function handleForegroundMessage(message: PushMessage, deps: ForegroundDeps): void {
  const data = message?.data ?? {};
  const notification = message?.notification ?? {};
  if (data.type === '3') {
    // Only the notice opens; what it leads to waits for the user's press.
    const notice: NoticeState = { open: true, title: notification.title, body: notification.body, data };
    // A bill belongs to an account: with nobody signed in its notice (and its payment) is not offered,
    // as the tab bar's own signed-out rule does. In the first seconds of a start the stored session may
    // not be restored yet: the notice then waits for it.
    if (deps.isSignedIn()) deps.openNotice(notice);
    else deps.holdBill?.(notice);
  } else if (data.type === '4' && deps.os !== 'ios') {
    deps.showLocal({
      channelId: DEFAULT_CHANNEL.channelId,
      title: notification.title,
      message: notification.body,
      bigPictureUrl: notification.android?.imageUrl,
      data,
    });
  }
}

export interface SessionGateDeps {
  isSignedIn: () => boolean;
  /** Restores the stored session of an earlier start; settles with whether a user is then signed in. */
  restoreSession: () => Promise<boolean>;
  openNotice: (notice: NoticeState) => void;
}

/**
 * The hold of a bill's notice that came before the stored session was known: one restore is asked for,
 * the latest notice is kept (a later one replaces it, as it replaces an open notice), and once the
 * session is known it opens for a signed-in user or is dropped.
 */
export function createBillHold(deps: SessionGateDeps): (notice: NoticeState) => void {
  let held: NoticeState | null = null;
  return (notice) => {
    const asked = held !== null;
    held = notice;
    if (asked) return;
    deps
      .restoreSession()
      .catch(() => false)
      .then((signedIn) => {
        const waiting = held;
        held = null;
        if (waiting && signedIn && deps.isSignedIn()) deps.openNotice(waiting);
      });
  };
}

/** Title, message and action label of the notice popup for its message. */
export function noticeTexts(notice: NoticeState): { title?: string; content?: string; textYes: string } {
  const paymentType = notice.data?.payment_type;
  return {
    title: notice.title,
    content: paymentType === '1' ? UI_TEXT.HOSPITAL_BILL_WAITING_TO_BE_PAID : notice.body,
    textYes: paymentType === '2' ? UI_TEXT.DETAIL : UI_TEXT.PAYMENT,
  };
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The screen the notice's action opens, or null when its message does not name one. */
export function noticeTarget(data: PushData | undefined): ScreenTarget | null {
  if (!data || Object.keys(data).length === 0 || blank(data.request_id)) return null;
  const { request_id, payment_type, registered_code, treatment_type } = data;
  if (payment_type === '0')
    return { name: PrimaryNavi.ADVANCED_PAYMENT_INPATIENT, params: { item: data, typeNav: '3', request_id } };
  if (payment_type === '1')
    return { name: PrimaryNavi.SERVICES_LIST, params: { item: data, typeNav: 'payment', request_id } };
  if (payment_type === '2' && !blank(registered_code)) {
    return {
      name: PrimaryNavi.EXAM_PROCESS_INPATIENT_DETAIL,
      params: { item: data, request_id, registered_code, treatment_type },
    };
  }
  return null;
}

/**
 * What the notice's button opens: its screen while a user is signed in; sign-in when the session ended
 * while the notice was open, so no payment screen opens without a session.
 */
export function noticeAction(data: PushData | undefined, signedIn: boolean): ScreenTarget | null {
  const target = noticeTarget(data);
  if (!target) return null;
  return signedIn ? target : { name: PrimaryNavi.PHONE_CHECK };
}

export interface PushSetupDeps {
  push: PushMessaging;
  channels: NotificationChannelsModule;
  os: string;
  saveToken: (token: string) => Promise<boolean>;
  onForegroundMessage: (message: PushMessage) => void;
  /** A notification tap launched the app with this message. */
  onInitialNotification: (message: PushMessage) => void;
  log?: Log;
}

/**
 * The push set-up, once per start. Permission then token, and the channels, start without waiting for
 * each other; the listeners and the topic are registered at once. The listeners live as long as the
 * process. On Android 13 and later the permission request is the system's prompt to post notifications,
 * so it is asked once, before the token is read.
 */
export function runPushSetup(deps: PushSetupDeps): void {
  const log = deps.log ?? (() => undefined);
  const ignore = (what: string) => (error: unknown) => log(`[push] ${what}`, error);

  requestUserPermission(deps.push, deps.saveToken, log).catch(ignore('permission'));
  if (deps.os === 'android') configChannels(deps.channels, log).catch(ignore('channels'));

  // A message's data (request ids, codes, names) stays out of the log: only that one came.
  deps.push.onMessage((message) => {
    log('[push] message received');
    deps.onForegroundMessage(message);
  });
  deps.push.onTokenRefresh((token) => {
    deps.saveToken(token).catch(() => undefined);
  });
  // The handler may run while no navigator is mounted: it opens nothing.
  deps.push.setBackgroundMessageHandler(() => log('[push] background message received'));
  // The tab bar acts on taps that bring the app to the front; here they are only logged.
  deps.push.onNotificationOpenedApp(() => log('[push] opened from a notification'));
  deps.push
    .getInitialNotification()
    .then((message) => {
      if (message) deps.onInitialNotification(message);
    })
    .catch(ignore('initial notification'));
  // iOS has no topics of its own (the library's call does nothing there): the service sends the topic's
  // messages to the device records of iOS tokens itself (see the push README).
  if (deps.os === 'ios') log('[push] topic left to the service on iOS', PUSH_TOPIC);
  else deps.push.subscribeToTopic(PUSH_TOPIC).then(() => log('[push] subscribed', PUSH_TOPIC), ignore('topic'));
}
