/*
 * Reads the drawn path back into a grid of dark modules and checks the marks a QR code must have,
 * without decoding its content.
 */
import { qrCodePath } from './qrCodePath';

/** The dark modules of a drawing, as "row,col" keys in module units. */
const darkModules = (path: string): Set<string> => {
  // Each run in the path is one module high: "M2 3h4v1h-4z" starts at x 2, y 3 and is 4 wide,
  // giving the keys "3,2" to "3,5", row first.
  const dark = new Set<string>();
  for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let col = Number(x); col < Number(x) + Number(w); col += 1) dark.add(`${y},${col}`);
  }
  return dark;
};

/** Whether a 7×7 finder pattern (ring, light ring, 3×3 core) starts at row, col. */
const hasFinder = (dark: Set<string>, row: number, col: number): boolean => {
  for (let r = 0; r < 7; r += 1) {
    for (let c = 0; c < 7; c += 1) {
      const ring = r === 0 || r === 6 || c === 0 || c === 6;
      const core = r >= 2 && r <= 4 && c >= 2 && c <= 4;
      // Fails on a dark module in the light ring as well as on a missing dark one.
      if (dark.has(`${row + r},${col + c}`) !== (ring || core)) return false;
    }
  }
  return true;
};

describe('qrCodePath', () => {
  it.each([
    ['a short text', 'a$', 21],
    ['the demo activation string', 'LPA:1$smdp.kivvo.test$K2-4DFT9-1HQX7P', 29],
  ])(
    '%s: a square code with its three finder patterns inside a quiet zone',
    (_c, text, modules) => {
      const { size, path } = qrCodePath(text);
      // The quiet zone adds 2 on each side: 21 modules give a size of 25, and the far finder
      // starts at 2 + 21 - 7 = 16.
      expect(size).toBe(modules + 4);
      const dark = darkModules(path);
      const last = 2 + modules - 7;
      expect([hasFinder(dark, 2, 2), hasFinder(dark, 2, last), hasFinder(dark, last, 2)]).toEqual([
        true,
        true,
        true,
      ]);
      expect([...dark].some((key) => key.startsWith('0,') || key.endsWith(',0'))).toBe(false);
    },
  );

  it('draws different texts differently and a text the same every time', () => {
    expect(qrCodePath('a$b$c').path).toBe(qrCodePath('a$b$c').path);
    expect(qrCodePath('a$b$c').path).not.toBe(qrCodePath('a$b$d').path);
  });
});
