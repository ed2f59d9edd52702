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
};
