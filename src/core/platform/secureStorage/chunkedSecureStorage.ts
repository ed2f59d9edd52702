import type { SecureStorage, SecureStoreBackend } from './types';

// The device's secure store takes keys of letters, digits, ".", "-" and "_" and about
// 2048 bytes a value. Keys are mapped to that alphabet and long values are split into
// numbered parts: "<key>" holds the part count, "<key>.0", "<key>.1" ... the parts.

/** Characters per part; kept well below the byte limit for multi-byte text. */
export const CHUNK_SIZE = 500;

export const safeKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9._-]/g, (char) => `_${char.charCodeAt(0).toString(16)}_`);

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

const countKey = (key: string) => `${safeKey(key)}.count`;
const partKey = (key: string, index: number) => `${safeKey(key)}.${index}`;

export const chunkedSecureStorage = (
  backend: SecureStoreBackend,
): Omit<SecureStorage, 'subscribe'> => {
  const readCount = async (key: string): Promise<number> => {
    const count = Number(await backend.getItemAsync(countKey(key)));
    return Number.isInteger(count) && count > 0 ? count : 0;
  };

  const removeParts = async (key: string, from: number, to: number) => {
    for (let index = from; index < to; index += 1) {
      await backend.deleteItemAsync(partKey(key, index));
    }
  };

  return {
    async getItem(key) {
      const count = await readCount(key);
      if (count === 0) return null;
      const parts: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const part = await backend.getItemAsync(partKey(key, index));
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },
    async setItem(key, value) {
      const previous = await readCount(key);
      const parts: string[] = [];
      for (let start = 0; start < value.length;) {
        let end = Math.min(start + CHUNK_SIZE, value.length);
        // Never split a surrogate pair: a lone half does not survive the store's UTF-8.
        if (end < value.length && isHighSurrogate(value.charCodeAt(end - 1))) end -= 1;
        parts.push(value.slice(start, end));
        start = end;
      }
      if (parts.length === 0) parts.push('');
      for (let index = 0; index < parts.length; index += 1) {
        await backend.setItemAsync(partKey(key, index), parts[index]);
      }
      await backend.setItemAsync(countKey(key), String(parts.length));
      await removeParts(key, parts.length, previous);
    },
    async removeItem(key) {
      const count = await readCount(key);
      await backend.deleteItemAsync(countKey(key));
      await removeParts(key, 0, count);
    },
  };
};
