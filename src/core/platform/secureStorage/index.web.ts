import type { SecureStorage } from './types';

// Browsers have no secure enclave: the web build keeps the record in localStorage.
// The web build is the sandbox demo only; phones use the secure store.
const PREFIX = 'kivvo.secure.';

const storage = (): Storage | null =>
  typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
  // The browser raises `storage` in every other tab of the origin, never in the writing one.
  subscribe(key, onChange) {
    if (typeof window === 'undefined') return () => undefined;
    const listener = (event: StorageEvent) => {
      // A cleared storage (key null) removed this key too.
      if (event.key === null) onChange(null);
      else if (event.key === PREFIX + key) onChange(event.newValue);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
};
