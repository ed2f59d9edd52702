/*
 * Keeps entries in a map and lets a test play the part of a second browser tab. Writes through
 * `secureStorage` change the map silently; `changeInAnotherTab` changes it and then calls the
 * subscribers of that key.
 */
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
  subscribe(key, onChange) {
    // A fresh object per call, so subscribing the same callback twice gives two entries, removed
    // separately.
    const watcher = { key, onChange };
    watchers.add(watcher);
    return () => watchers.delete(watcher);
  },
};

const watchers = new Set<{ key: string; onChange: (value: string | null) => void }>();

/** Another tab writes the key (null: removes it): stored, and told to the subscribers. */
export const changeInAnotherTab = (key: string, value: string | null): void => {
  if (value === null) secureEntries.delete(key);
  else secureEntries.set(key, value);
  watchers.forEach((watcher) => {
    if (watcher.key === key) watcher.onChange(value);
  });
};

export const resetSecureStorage = (): void => {
  secureEntries.clear();
  watchers.clear();
};
