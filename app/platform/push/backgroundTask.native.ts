import * as TaskManager from 'expo-task-manager';
import * as Notifications from 'expo-notifications';
import { toPushData, type PushMessage } from './types';

export const BACKGROUND_PUSH_TASK = 'zarvik-background-push';

type Handler = (message: PushMessage) => void | Promise<void>;

let handler: Handler | null = null;
let registration: Promise<void> | null = null;

function messageOf(payload: unknown): PushMessage | null {
  if (!payload || typeof payload !== 'object') return null;
  // A tap on a notification action comes through the task too; taps have their own listener.
  if ('actionIdentifier' in payload) return null;
  const { data } = payload as { data?: { dataString?: unknown } & Record<string, unknown> };
  let fields: unknown = data;
  if (typeof data?.dataString === 'string') {
    try {
      fields = JSON.parse(data.dataString);
    } catch {
      fields = {};
    }
  }
  return { data: toPushData(fields) };
}

// Defined as the bundle loads: the system may start the bundle for a message while no screen is
// mounted, and then only this runs. It opens nothing and logs only that a message came.
TaskManager.defineTask(BACKGROUND_PUSH_TASK, async ({ data, error }) => {
  if (error) {
    console.log('[push] background task failed');
    return Notifications.BackgroundNotificationTaskResult.Failed;
  }
  const message = messageOf(data);
  if (!message) return Notifications.BackgroundNotificationTaskResult.NoData;
  try {
    if (handler) await handler(message);
    else console.log('[push] background message received');
  } catch {
    console.log('[push] background handler failed');
  }
  return Notifications.BackgroundNotificationTaskResult.NoData;
});

/** Sets what a background message runs; the task is registered with the system once per process. */
export function setBackgroundPushHandler(next: Handler): Promise<void> {
  handler = next;
  if (!registration) {
    registration = Notifications.registerTaskAsync(BACKGROUND_PUSH_TASK).then(
      () => undefined,
      () => {
        console.log('[push] background task not registered');
        registration = null;
      },
    );
  }
  return registration;
}
