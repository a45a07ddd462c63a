import { getRandomBytes } from 'expo-crypto';
import type { DeviceIdStore, DeviceInfo } from './types';

export type { DeviceIdStore, DeviceInfo } from './types';

/** Outside the app's key table, so the sign-out storage clear keeps it: the device stays the same device. */
export const DEVICE_ID_KEY = '__deviceId';

function randomId(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * A random id made once and kept in `store`, on the phone and in the browser alike: it names the
 * installation to the notification service without reading any hardware identifier.
 */
export function createDevice(store: DeviceIdStore): DeviceInfo {
  let pending: Promise<string> | null = null;
  const readOrCreate = async () => {
    const stored = await store.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    await store.setItem(DEVICE_ID_KEY, id);
    return id;
  };
  return {
    getUniqueId() {
      pending ??= readOrCreate().catch((error) => {
        pending = null;
        throw error;
      });
      return pending;
    },
  };
}

let current: DeviceInfo | null = null;

/** Called once at start with the app's storage functions: this layer knows no storage of its own. */
export function keepDeviceIdIn(store: DeviceIdStore): void {
  current = createDevice(store);
}

export const device: DeviceInfo = {
  getUniqueId() {
    return current ? current.getUniqueId() : Promise.reject(new Error('device id: no store was given'));
  },
};
