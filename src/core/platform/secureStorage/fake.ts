import type { SecureStorage } from './types';

/** In-memory secure storage for tests. */
export const secureEntries = new Map<string, string>();

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return secureEntries.has(key) ? (secureEntries.get(key) as string) : null;
  },
  async setItem(key, value) {
    secureEntries.set(key, value);
  },
  async removeItem(key) {
    secureEntries.delete(key);
  },
};

export const resetSecureStorage = (): void => secureEntries.clear();
