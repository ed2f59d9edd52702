/*
 * Exercises the splitting of long values over a backend that enforces a key alphabet and a byte
 * limit by throwing. Each test builds its own backend, so nothing stored carries over. The backend
 * also passes values through UTF-8, which makes a badly placed split show up as a changed
 * character on reading.
 */
import { CHUNK_SIZE, chunkedSecureStorage } from './chunkedSecureStorage';
import type { SecureStoreBackend } from './types';

// A backend with the device store's limits: restricted key alphabet, 2048 bytes a value.
const strictBackend = () => {
  const values = new Map<string, string>();
  const check = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`invalid key ${key}`);
  };
  const backend: SecureStoreBackend = {
    async getItemAsync(key) {
      check(key);
      return values.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      check(key);
      const bytes = new TextEncoder().encode(value);
      if (bytes.length > 2048) throw new Error('value too large');
      // Stored as UTF-8, like the device store: a lone surrogate comes back as U+FFFD.
      values.set(key, new TextDecoder().decode(bytes));
    },
    async deleteItemAsync(key) {
      check(key);
      values.delete(key);
    },
  };
  return { backend, values };
};

describe('chunked secure storage', () => {
  // The colon in the key is outside the backend's alphabet, so this passes only if keys are mapped
  // first. A part of 500 "é" takes 1000 bytes, within the 2048 allowed.
  it('stores and reads back a 10 kB record under a redux-persist key', async () => {
    const { backend } = strictBackend();
    const storage = chunkedSecureStorage(backend);
    const value = JSON.stringify({ token: 'é'.repeat(5000), users: 'x'.repeat(5000) });
    expect(value.length).toBeGreaterThan(10000);
    await storage.setItem('persist:authentication', value);
    expect(await storage.getItem('persist:authentication')).toBe(value);
  });

  it('keeps a character outside the basic plane that falls on a part boundary', async () => {
    const storage = chunkedSecureStorage(strictBackend().backend);
    // The emoji's two halves sit at indexes 499 and 500, so a plain cut at 500 would separate
    // them. The first part must end at 499 instead.
    const value = `${'x'.repeat(CHUNK_SIZE - 1)}\u{1F600}${'y'.repeat(CHUNK_SIZE)}`;
    await storage.setItem('k', value);
    expect(await storage.getItem('k')).toBe(value);
  });

  it('drops the parts of a longer earlier value and removes everything', async () => {
    const { backend, values } = strictBackend();
    const storage = chunkedSecureStorage(backend);
    await storage.setItem('k', 'a'.repeat(3000));
    await storage.setItem('k', 'short');
    expect(await storage.getItem('k')).toBe('short');
    // 3000 characters make six parts plus the count; "short" leaves one part plus the count, hence
    // two entries.
    expect(values.size).toBe(2);
    await storage.removeItem('k');
    expect(values.size).toBe(0);
    expect(await storage.getItem('k')).toBeNull();
  });

  it('keeps an empty text apart from nothing stored', async () => {
    const storage = chunkedSecureStorage(strictBackend().backend);
    // An empty text is stored as one empty part with a count of 1, while a missing count reads as
    // null.
    await storage.setItem('k', '');
    expect(await storage.getItem('k')).toBe('');
    expect(await storage.getItem('other')).toBeNull();
  });
});
