/*
 * Holds sha256Hex to Node's digest of the same UTF-8 text, including lengths around SHA-256's
 * 64-byte block edge.
 */
import { createHash } from 'node:crypto';
import { sha256Hex } from './sha256';

describe('sha256Hex', () => {
  it.each(['', 'abc', 'Kivvo#2027', 'ünïcode ✓', 'x'.repeat(55), 'y'.repeat(64), 'z'.repeat(1000)])(
    '%#: as Node computes it',
    (text) => {
      expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
    },
  );
});
