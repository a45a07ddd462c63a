// expo-notifications runs for real (jest runs the iOS build); only its native modules are stand-ins.
jest.mock('expo-modules-core', () => {
  const natives = require('../../../jest/nativeModules');
  const core = natives.expoModulesCoreOverNatives();
  natives.nativeModule('ExpoTaskManager').EVENT_NAME = 'TaskManager.executeTask';
  return core;
});

import { nativeModule } from '../../../jest/nativeModules';
import { push } from './index.native';

/**
 * The library calls into these same objects, so a function set on one inside a test decides what
 * the library gets back, and an event emitted on one reaches the library's listeners.
 */
const permissions = nativeModule('ExpoNotificationPermissionsModule');
const tokens = nativeModule('ExpoPushTokenManager');
const emitter = nativeModule('ExpoNotificationsEmitter');
/**
 * setImmediate fires after the promise callbacks already queued, so awaiting this lets pending
 * async work finish before the assertions.
 */
const flush = () => new Promise((r) => setImmediate(r));

// An APNs device token: 32 bytes as hex, what iOS hands the library.
const APNS_TOKEN = 'a3f1c2d4e5b60718293a4b5c6d7e8f90a1b2c3d4e5f60718293a4b5c6d7e8f90';

describe('push on the phone (iOS)', () => {
  // The provisional row also carries granted: true and status 'granted', so it passes only if the
  // iOS status is looked at before the general grant.
  it.each([
    ['granted', 'authorized', { status: 'granted', granted: true, ios: { status: 2 } }],
    ['provisional', 'provisional', { status: 'granted', granted: true, ios: { status: 3 } }],
    ['denied', 'denied', { status: 'denied', granted: false, ios: { status: 1 } }],
    ['not asked yet', 'not-determined', { status: 'undetermined', granted: false, ios: { status: 0 } }],
  ])('reads a permission %s as "%s"', async (_label, status, answer) => {
    permissions.requestPermissionsAsync = jest.fn(async () => answer);
    await expect(push.requestPermission()).resolves.toBe(status);
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('hands on the system’s own device token: on iOS the APNs token, no push-service token', async () => {
    tokens.getDevicePushTokenAsync = jest.fn(async () => APNS_TOKEN);
    await expect(push.getToken()).resolves.toBe(APNS_TOKEN);
  });

  it('fails, so the shell tries again, when the system gives no token', async () => {
    // An empty string passes the typeof check in getToken, so this case exercises the separate
    // test for emptiness.
    tokens.getDevicePushTokenAsync = jest.fn(async () => '');
    await expect(push.getToken()).rejects.toThrow();
  });

  it('hands on a token the system rolled', () => {
    const seen: string[] = [];
    const off = push.onTokenRefresh((t) => seen.push(t));
    tokens.emit('onDevicePushToken', { devicePushToken: APNS_TOKEN });
    // The second emission comes after unsubscribing, so 'later' must be missing from the list.
    off();
    tokens.emit('onDevicePushToken', { devicePushToken: 'later' });
    expect(seen).toEqual([APNS_TOKEN]);
  });

  it('joins no topic: the library’s topic call reaches nothing on iOS', async () => {
    const topics = nativeModule('ExpoTopicSubscriptionModule');
    // The native call is made to succeed, so subscribeToTopic resolving proves nothing alone; the
    // count of calls is what shows that nothing was sent.
    topics.subscribeToTopicAsync = jest.fn(async () => null);
    await push.subscribeToTopic('notify');
    expect(topics.subscribeToTopicAsync).not.toHaveBeenCalled();
  });

  it('hands on push messages that come in front, and never the app’s own local notifications', async () => {
    const got: unknown[] = [];
    const off = push.onMessage((m) => got.push(m));
    const arrived = (trigger: unknown) => ({
      date: 0,
      request: {
        identifier: 'n1',
        content: { title: 'Hóa đơn', body: 'Có hóa đơn', data: { type: '3', request_id: 'R1' } },
        trigger,
      },
    });
    // The two events differ only in their trigger: type 'push' passes isRemote, while null is
    // dropped. One entry in the list therefore shows the filter works.
    emitter.emit('onDidReceiveNotification', arrived({ type: 'push', payload: {} }));
    emitter.emit('onDidReceiveNotification', arrived(null));
    off();
    await flush();
    // This trigger has no remoteMessage, so messageId falls back to the request identifier 'n1',
    // and title, body and data come from the notification content.
    expect(got).toEqual([
      {
        messageId: 'n1',
        notification: { title: 'Hóa đơn', body: 'Có hóa đơn', android: { imageUrl: undefined } },
        data: { type: '3', request_id: 'R1' },
      },
    ]);
  });
});
