/*
 * Keeps text values in AsyncStorage encrypted, under a single key held in SecureStore. Writing
 * goes through seal and reading through open, and both wait for the same cached key promise, which
 * creates the key on first use. Only values are sealed; the names they are stored under stay as
 * given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getRandomBytes } from 'expo-crypto';
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import type { KeyValueStore } from './types';

// Values live in AsyncStorage sealed with XChaCha20-Poly1305; the key never leaves the platform keystore.
const KEY_NAME = 'zarvik.storage.key.v1';
/**
 * Marks the stored format: text without it is answered as null before the key is even asked for.
 */
const PREFIX = 'v1:';
const NONCE_BYTES = 24;

let keyPromise: Promise<Uint8Array> | null = null;

/**
 * The promise is cached rather than the key, so calls that overlap on first use share one lookup
 * and cannot each create a different key.
 */
function storageKey(): Promise<Uint8Array> {
  if (!keyPromise) {
    keyPromise = (async () => {
      const stored = await SecureStore.getItemAsync(KEY_NAME);
      // 32 key bytes make 64 hex characters. A stored key of another length is replaced, after
      // which values sealed under the former key open as null.
      if (stored && stored.length === 64) return hexToBytes(stored);
      const fresh = getRandomBytes(32);
      // Saved before it is handed out: if saving fails, nothing gets sealed under a key that would
      // be lost on restart.
      await SecureStore.setItemAsync(KEY_NAME, bytesToHex(fresh), {
        keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
      });
      return fresh;
    })().catch((error) => {
      // A failed lookup is not kept, so the next call tries the keystore again while this caller
      // still gets the error.
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

export async function seal(plain: string): Promise<string> {
  const key = await storageKey();
  // Fresh for each value, as a nonce must not repeat under one key; it is stored in front of the
  // sealed bytes because open needs it.
  const nonce = getRandomBytes(NONCE_BYTES);
  const sealed = xchacha20poly1305(key, nonce).encrypt(utf8ToBytes(plain));
  // Sealing "abc" gives 3 prefix characters, 48 for the nonce and 38 for 3 text bytes plus the
  // 16-byte tag: 89 in all.
  return PREFIX + bytesToHex(nonce) + bytesToHex(sealed);
}

export async function open(stored: string): Promise<string | null> {
  if (!stored.startsWith(PREFIX)) return null;
  const key = await storageKey();
  const hex = stored.slice(PREFIX.length);
  const nonce = hexToBytes(hex.slice(0, NONCE_BYTES * 2));
  const sealed = hexToBytes(hex.slice(NONCE_BYTES * 2));
  try {
    return bytesToUtf8(xchacha20poly1305(key, nonce).decrypt(sealed));
  } catch {
    // Tampered or sealed under another key: treat as never stored.
    return null;
  }
}

export const secureKeyValue: KeyValueStore = {
  async getItem(key) {
    const stored = await AsyncStorage.getItem(key);
    return stored === null ? null : open(stored);
  },
  async setItem(key, value) {
    await AsyncStorage.setItem(key, await seal(value));
  },
  async removeItem(key) {
    await AsyncStorage.removeItem(key);
  },
  async removeMany(keys) {
    await AsyncStorage.multiRemove(keys);
  },
};

/** For tests: forget the cached key so the next call reads the keystore again. */
export function resetKeyCache() {
  keyPromise = null;
}
