// The notification and task libraries run for real; only their native modules are stand-ins.
jest.mock('expo-modules-core', () => {
  // Required here and not taken from the import below, because jest runs this mock ahead of the
  // imports.
  const natives = require('../../../jest/nativeModules');
  const core = natives.expoModulesCoreOverNatives();
  // Set while the mocked core is being built, so the name is in place before the task library
  // loads; runTask emits under the same name.
  natives.nativeModule('ExpoTaskManager').EVENT_NAME = 'TaskManager.executeTask';
  return core;
});

import * as TaskManager from 'expo-task-manager';
import { BackgroundNotificationTaskResult } from 'expo-notifications';
import { nativeModule } from '../../../jest/nativeModules';
import { runPushSetup } from '../../shell/push';
import { push } from './index.native';
import { BACKGROUND_PUSH_TASK } from './backgroundTask.native';

const taskManager = nativeModule('ExpoTaskManager');
/**
 * Catches what the task library reports back to the system at the end of a run; runTask reads the
 * result from its second argument.
 */
const finished = jest.fn(async (_name: string, _outcome: { eventId: string; result: unknown }) => null);
taskManager.notifyTaskFinishedAsync = finished;
taskManager.unregisterTaskAsync = jest.fn(async () => null);
const registerTaskAsync = jest.fn(async (_name: string) => null);
nativeModule('ExpoBackgroundNotificationTasksModule').registerTaskAsync = registerTaskAsync;
// Answers for native calls the push set-up may make: permission denied, no earlier notification
// response and no device token.
for (const [name, method, answer] of [
  ['ExpoNotificationPermissionsModule', 'requestPermissionsAsync', { status: 'denied', granted: false }],
  ['ExpoNotificationsEmitter', 'getLastNotificationResponseAsync', null],
  ['ExpoNotificationsEmitter', 'clearLastNotificationResponseAsync', null],
  ['ExpoPushTokenManager', 'getDevicePushTokenAsync', null],
] as const) {
  nativeModule(name)[method] = jest.fn(async () => answer);
}

/** Runs the task as the system does for a message, and answers what the task reported back to it. */
async function runTask(body: { data?: unknown; error?: unknown }): Promise<unknown> {
  // Clears the recorded calls but keeps the implementation, so the first call found below belongs
  // to this run.
  finished.mockClear();
  const eventId = `event-${Math.random()}`;
  taskManager.emit('TaskManager.executeTask', { ...body, executionInfo: { eventId, taskName: BACKGROUND_PUSH_TASK } });
  // The task is asynchronous, so this gives it up to ten turns of the event loop and stops as soon
  // as a result is reported. If none comes, the expectation below fails instead of the test
  // hanging.
  for (let i = 0; i < 10 && finished.mock.calls.length === 0; i += 1) await flush();
  expect(finished).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK, expect.objectContaining({ eventId }));
  return finished.mock.calls[0][1].result;
}
/**
 * A `setImmediate` callback runs after the promise callbacks already waiting, which lets pending
 * asynchronous steps go on.
 */
const flush = () => new Promise((r) => setImmediate(r));
/**
 * Values distinctive enough that finding one in the log text can only mean message data was
 * written there.
 */
const SECRET = { type: '3', payment_type: '1', request_id: 'REQ-SECRET-42', hospitalName: 'Bệnh viện Ostrel' };
const start = (log: (...a: unknown[]) => void) =>
  runPushSetup({
    push,
    channels: {} as never,
    os: 'ios',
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
    // Collects console output as argument lists, so tests can compare whole log calls.
    consoleLog = jest.spyOn(console, 'log').mockImplementation((...a) => void logs.push(a));
  });
  afterEach(() => consoleLog.mockRestore());

  it('is defined when the bundle loads and registered with the system once, however often the set-up runs', async () => {
    // True before any set-up has run: importing the task's module is enough, which matters when
    // the system starts the bundle without a screen.
    expect(TaskManager.isTaskDefined(BACKGROUND_PUSH_TASK)).toBe(true);
    start(console.log);
    start(console.log);
    await flush();
    // The registration promise is kept in a module variable, so the second set-up replaces the
    // handler but does not register again.
    expect(registerTaskAsync).toHaveBeenCalledTimes(1);
    expect(registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
  });

  // The two shapes messageOf accepts: JSON text under `dataString`, which it parses, or the fields
  // lying directly in `data`.
  it.each([
    ['as a data string', { data: { dataString: JSON.stringify(SECRET) }, notification: null }],
    ['as plain fields', { data: SECRET, notification: { title: 'Bệnh viện Ostrel' } }],
  ])('logs that a message came (%s), never its data, and opens nothing', async (_label, payload) => {
    start(console.log);
    const result = await runTask({ data: payload });
    // A received message still answers NoData; the task returns NewData on no path.
    expect(result).toBe(BackgroundNotificationTaskResult.NoData);
    expect(logs).toContainEqual(['[push] background message received']);
    // The whole log is searched as one text, so a value nested inside a logged object would be
    // found too.
    const text = JSON.stringify(logs);
    for (const secret of ['REQ-SECRET-42', 'Ostrel', 'payment_type']) expect(text).not.toContain(secret);
  });

  // The `actionIdentifier` key makes messageOf return null, and the task ends before the handler
  // or any logging.
  it('leaves notification taps to their own listener', async () => {
    const result = await runTask({
      data: { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: {} },
    });
    expect(result).toBe(BackgroundNotificationTaskResult.NoData);
    expect(logs).toEqual([]);
  });

  // An error is checked before the payload is looked at, so no data is needed here.
  it('reports a failed run to the system as failed', async () => {
    expect(await runTask({ error: new Error('system') })).toBe(BackgroundNotificationTaskResult.Failed);
  });

  // Pins the numbers behind the names the task returns, so a library update that renumbers them
  // shows up here.
  it('answers with the library’s own values, which the system reads', () => {
    // UIBackgroundFetchResult: new data 0, no data 1, failed 2.
    expect([
      BackgroundNotificationTaskResult.NewData,
      BackgroundNotificationTaskResult.NoData,
      BackgroundNotificationTaskResult.Failed,
    ]).toEqual([0, 1, 2]);
  });
});
