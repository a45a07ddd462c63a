import { getRandomBytes } from 'expo-crypto';
import { getItem, setItem } from '../../services/storage';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

/** Outside the app's key table, so the sign-out storage clear keeps it: the device stays the same device. */
export const DEVICE_ID_KEY = '__deviceId';

function randomId(): string {
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let pending: Promise<string> | null = null;

// A random id made once and kept in storage, on the phone and in the browser alike: it names the
// installation to the notification service without reading any hardware identifier.
async function readOrCreate(): Promise<string> {
  const stored = await getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomId();
  await setItem(DEVICE_ID_KEY, id);
  return id;
}

export const device: DeviceInfo = {
  getUniqueId() {
    pending ??= readOrCreate().catch((error) => {
      pending = null;
      throw error;
    });
    return pending;
  },
};
