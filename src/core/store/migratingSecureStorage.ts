import type { KeyValueStorage } from '@/core/platform/keyValueStorage/types';
import type { SecureStorage } from '@/core/platform/secureStorage/types';

/**
 * Storage for the authentication record: secure storage, taking over once a record that an
 * older version left in key-value storage under the same key.
 */
export const migratingSecureStorage = (secure: SecureStorage, keyValue: KeyValueStorage) => ({
  async getItem(key: string): Promise<string | null> {
    const stored = await secure.getItem(key);
    if (stored !== null) return stored;
    const legacy = await keyValue.getItem(key);
    if (legacy === null) return null;
    await secure.setItem(key, legacy);
    await keyValue.removeItem(key);
    return legacy;
  },
  setItem: (key: string, value: string) => secure.setItem(key, value),
  removeItem: (key: string) => secure.removeItem(key),
});
