import { secureKeyValue } from '../../platform/secureKeyValue';

export const AsyncStorageKEY = {
  TOKEN_EXPIRED: '__token_expired',
  USER: '__user',
  USER_INFORMATION: '__user_information',
  APP_BOOTED: '__app_booted',
  USERNAME: '__username',
  ENABLE: '_enable',
  HOSPITAL: '_hospital',
  CLIENT_ID: '__clientId',
  CONNECTION_ID: '__connectionId',
  TICKET_ID: '__ticketId',
  HOME_INSTRUCTION: '_home_instruction',
  SCHEDULE_INSTRUCTION: '_schedule_instruction',
  EXAMINATION_TEMP: '_examination_temp',
  INFO_TEMP: '_info_temp',
  DELETED_CODE: '_deleted_code',
  SHOW_UPDATE_VERSION: '_show_update_version',
  SHOW_ONBOARD: '_show_onboard',
} as const;

/** Id of the account the stored chat ids belong to, outside the table; sign-out removes it with them. */
export const CHAT_OWNER_KEY = '__chatOwner';

/** Raw key of the device push token, outside the table. */
export const FCM_TOKEN_KEY = 'fcmToken';

export type StorageKey = (typeof AsyncStorageKEY)[keyof typeof AsyncStorageKEY] | typeof FCM_TOKEN_KEY | string;

export async function load<T = unknown>(key: StorageKey): Promise<T | null> {
  try {
    const text = await secureKeyValue.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

export async function save(key: StorageKey, value: unknown): Promise<boolean> {
  try {
    await secureKeyValue.setItem(key, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

export async function getItem(key: StorageKey): Promise<string | null> {
  try {
    return await secureKeyValue.getItem(key);
  } catch {
    return null;
  }
}

export async function setItem(key: StorageKey, text: string): Promise<boolean> {
  try {
    await secureKeyValue.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

export async function removeItem(key: StorageKey): Promise<void> {
  try {
    await secureKeyValue.removeItem(key);
  } catch {
    // swallowed: callers treat a failed removal like a missing value
  }
}

/** Removes every key of the app (and nothing else the platform store may hold). */
export async function clear(): Promise<void> {
  try {
    await secureKeyValue.removeMany([...Object.values(AsyncStorageKEY), FCM_TOKEN_KEY]);
  } catch {
    // swallowed
  }
}

/** Listens for another window removing a stored value; returns the way to stop. Nothing to hear on the phone. */
export function onRemovedElsewhere(key: StorageKey, listener: () => void): () => void {
  return secureKeyValue.onRemovedElsewhere?.(key, listener) ?? (() => {});
}
