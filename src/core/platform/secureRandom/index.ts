import * as Crypto from 'expo-crypto';
import type { SecureRandom } from './types';

// expo-crypto works on phones and in the browser (Web Crypto, a secure context).
export const secureRandom: SecureRandom = {
  getRandomBytes: (count) => Crypto.getRandomBytes(count),
  randomUUID: () => Crypto.randomUUID(),
  sha256: (text) =>
    Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: Crypto.CryptoEncoding.HEX,
    }),
};
