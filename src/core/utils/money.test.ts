/*
 * Checks the conversion of rand to whole cents and of cents to display text.
 */
import { formatCents, randToCents } from './money';

describe('randToCents', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
    [0, 0],
    [29, 2900],
    [0.1 + 0.2, 30],
    [19.995, 2000],
    [-1.5, -150],
    [-0.001, 0],
  ])('%p rand is %p cents', (rand, cents) => {
    // `toBe` tells 0 from -0: -0.001 rounds to -0, which `|| 0` turns into 0.
    expect(randToCents(rand)).toBe(cents);
  });

  // In cents this is 10 + 20 = 30, while 0.1 + 0.2 exceeds 0.3.
  it('adds amounts without floating-point drift', () => {
    expect(randToCents(0.1) + randToCents(0.2)).toBe(randToCents(0.3));
  });
});

describe('formatCents', () => {
  it.each([
    [2900, '29.00'],
    [5, '0.05'],
    [0, '0.00'],
    [-0, '0.00'],
    [-150, '-1.50'],
    [123456789, '1234567.89'],
    [randToCents(-0.001), '0.00'],
    [randToCents(0.1 + 0.2), '0.30'],
    [Number.NaN, '0.00'],
  ])('%p cents reads %p', (cents, text) => {
    expect(formatCents(cents)).toBe(text);
  });
});
