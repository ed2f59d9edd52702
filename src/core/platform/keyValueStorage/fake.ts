/*
 * Keeps key-value pairs in a shared Map, with a switch that makes one read fail.
 */
import type { KeyValueStorage } from './types';

/** In-memory key-value storage for tests; `entries` can be read and seeded directly. */
export const entries = new Map<string, string>();

export const keyValueStorage: KeyValueStorage & { failNext: boolean } = {
  failNext: false,
  async getItem(key) {
    // The failing read clears the flag, so the next one works. `this` requires calling `getItem`
    // on the object.
    if (this.failNext) {
      this.failNext = false;
      throw new Error('storage unavailable');
    }
    return entries.has(key) ? (entries.get(key) as string) : null;
  },
  async setItem(key, value) {
    entries.set(key, value);
  },
  async removeItem(key) {
    entries.delete(key);
  },
};

export const resetKeyValueStorage = (): void => {
  entries.clear();
  keyValueStorage.failNext = false;
};
