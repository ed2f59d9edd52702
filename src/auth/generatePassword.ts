import { secureRandom } from '@/core/platform/secureRandom';

const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';
const LENGTH = 16;
// 252 is the largest multiple of 36 below 256: bytes from it up are dropped, so that every
// character is equally likely.
const LIMIT = 252;
// A working source drops about 2% of its bytes; this many rounds only a broken one uses up.
const MAX_ROUNDS = 100;

/**
 * A password of 16 small letters and digits drawn from the secure random source, for an
 * account whose owner signs in through a provider and never types it.
 */
export const generatePassword = (
  getRandomBytes: (count: number) => Uint8Array = secureRandom.getRandomBytes,
): string => {
  let password = '';
  for (let round = 0; round < MAX_ROUNDS && password.length < LENGTH; round += 1) {
    for (const byte of getRandomBytes(LENGTH - password.length)) {
      if (byte < LIMIT) password += ALPHABET[byte % ALPHABET.length];
    }
  }
  if (password.length < LENGTH) throw new Error('The secure random source gave no usable bytes.');
  return password;
};
