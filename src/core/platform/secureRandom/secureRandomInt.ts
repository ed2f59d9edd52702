import { secureRandom } from '.';

const SPAN = 2 ** 48;

/**
 * A whole number from `min` to `max`, both included, from 48 secure random bits. Scaling
 * rather than rejecting keeps every draw to one call (the bias is below one in 2^24 for the
 * ranges the app uses).
 */
export const secureRandomInt = (min: number, max: number): number => {
  const bytes = secureRandom.getRandomBytes(6);
  const value = bytes.reduce((sum, byte) => sum * 256 + byte, 0);
  return min + Math.floor((value / SPAN) * (max - min + 1));
};
