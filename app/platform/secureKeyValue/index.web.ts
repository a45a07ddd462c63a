import type { KeyValueStore } from './types';

// The browser offers no keystore: values sit in localStorage as plain text, readable by any script of
// this origin and by anyone with access to the browser profile.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('no storage');
  return window.localStorage;
}

export const secureKeyValue: KeyValueStore = {
  async getItem(key) {
    return storage().getItem(key);
  },
  async setItem(key, value) {
    storage().setItem(key, value);
  },
  async removeItem(key) {
    storage().removeItem(key);
  },
  async removeMany(keys) {
    const s = storage();
    keys.forEach((k) => s.removeItem(k));
  },
  // The browser tells every other tab of the origin when a value changes; a removal has no new value.
  onRemovedElsewhere(key, listener) {
    if (typeof window === 'undefined') return () => {};
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === null || (event.key === key && event.newValue === null)) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

export function resetKeyCache() {}
