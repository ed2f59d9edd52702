import type { SecureRandom } from './types';

// Node's Web Crypto gives the real answers unless a test fixes them.
const webCrypto = globalThis.crypto;

let fixedByte: number | null = null;
const queuedUUIDs: string[] = [];

/** Every byte drawn is this value (0 and 255 are the extremes), or random again with null. */
export const setFakeRandomByte = (value: number | null): void => {
  fixedByte = value;
};

/** The next UUIDs drawn, in order; random ones follow. */
export const queueFakeUUIDs = (...uuids: string[]): void => {
  queuedUUIDs.push(...uuids);
};

/** The texts hashed, in order. */
export const hashedTexts: string[] = [];

export const resetFakeSecureRandom = (): void => {
  fixedByte = null;
  queuedUUIDs.length = 0;
  hashedTexts.length = 0;
};

export const secureRandom: SecureRandom = {
  getRandomBytes: (count) => {
    const bytes = new Uint8Array(count);
    if (fixedByte !== null) bytes.fill(fixedByte);
    else webCrypto.getRandomValues(bytes);
    return bytes;
  },
  randomUUID: () => queuedUUIDs.shift() ?? webCrypto.randomUUID(),
  sha256: async (text) => {
    hashedTexts.push(text);
    const digest = await webCrypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join(
      '',
    );
  },
};
