jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(async () => undefined),
  BackgroundNotificationTaskResult: { NewData: 1, NoData: 2, Failed: 3 },
  requestPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  subscribeToTopicAsync: jest.fn(async () => undefined),
}));

import { runPushSetup } from '../../shell/push';
import { push } from './index.native';
import { BACKGROUND_PUSH_TASK } from './backgroundTask.native';

const mockDefineTask: jest.Mock = jest.requireMock('expo-task-manager').defineTask;
const mockRegisterTaskAsync: jest.Mock = jest.requireMock('expo-notifications').registerTaskAsync;
const task = (name: string) =>
  mockDefineTask.mock.calls.find(([n]) => n === name)?.[1] as (body: {
    data?: unknown;
    error?: unknown;
  }) => Promise<unknown>;
const flush = () => new Promise((r) => setImmediate(r));
const SECRET = { type: '3', payment_type: '1', request_id: 'REQ-SECRET-42', hospitalName: 'Bệnh viện Ostrel' };
const start = (log: (...a: unknown[]) => void) =>
  runPushSetup({
    push,
    channels: {} as never,
    os: 'ios',
    osVersion: 17,
    saveToken: async () => true,
    onForegroundMessage: jest.fn(),
    onInitialNotification: jest.fn(),
    log,
  });

describe('background push task on the phone', () => {
  const logs: unknown[][] = [];
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    logs.length = 0;
    consoleLog = jest.spyOn(console, 'log').mockImplementation((...a) => void logs.push(a));
  });
  afterEach(() => consoleLog.mockRestore());

  it('is defined when the bundle loads and registered with the system once, however often the set-up runs', async () => {
    expect(mockDefineTask).toHaveBeenCalledTimes(1);
    expect(mockDefineTask.mock.calls[0][0]).toBe(BACKGROUND_PUSH_TASK);
    start(console.log);
    start(console.log);
    await flush();
    expect(mockRegisterTaskAsync).toHaveBeenCalledTimes(1);
    expect(mockRegisterTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
  });

  it.each([
    ['as a data string', { data: { dataString: JSON.stringify(SECRET) }, notification: null }],
    ['as plain fields', { data: SECRET, notification: { title: 'Bệnh viện Ostrel' } }],
  ])('logs that a message came (%s), never its data, and opens nothing', async (_label, payload) => {
    start(console.log);
    const result = await task(BACKGROUND_PUSH_TASK)({ data: payload });
    expect(result).toBe(2);
    expect(logs).toContainEqual(['[push] background message received']);
    const text = JSON.stringify(logs);
    for (const secret of ['REQ-SECRET-42', 'Ostrel', 'payment_type']) expect(text).not.toContain(secret);
  });

  it('leaves notification taps to their own listener', async () => {
    const result = await task(BACKGROUND_PUSH_TASK)({
      data: { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} },
    });
    expect(result).toBe(2);
    expect(logs).toEqual([]);
  });
});
