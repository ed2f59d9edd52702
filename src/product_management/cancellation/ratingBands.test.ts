/*
 * Checks the dial's two pure parts: how values are sorted into bands, and how size and wedges are
 * computed. Nothing is rendered; expected values are written out by hand.
 */
import { ratingBand, ratingBandWord, ratingSlices, ratingValues } from './ratingBands';
import { dialSize, dialWedges } from './ratingDialGeometry';

/**
 * Flattens each slice to text such as "5:okay", so a failing case shows value and band together.
 */
const bandsOf = (startNumber: number, steps: number) =>
  ratingSlices(startNumber, steps).map((slice) => `${slice.value}:${slice.band}`);

describe('rating bands', () => {
  // Ten values from 1 have a mean of 5.5, which no whole number meets, so "okay" is missing;
  // eleven from 0 have a mean of 5, and 5 is "okay".
  it.each([
    ['one value', 0, 1, ['0:worst']],
    ['no steps still give one value', 3, 0, ['3:worst']],
    ['two values', 0, 2, ['0:worst', '1:best']],
    [
      'ten values (no okay)',
      1,
      10,
      [
        '1:worst',
        '2:bad',
        '3:bad',
        '4:bad',
        '5:bad',
        '6:better',
        '7:better',
        '8:better',
        '9:better',
        '10:best',
      ],
    ],
    [
      'eleven values',
      0,
      11,
      [
        '0:worst',
        '1:bad',
        '2:bad',
        '3:bad',
        '4:bad',
        '5:okay',
        '6:better',
        '7:better',
        '8:better',
        '9:better',
        '10:best',
      ],
    ],
  ])('%s', (_label, start, steps, bands) => {
    expect(bandsOf(start, steps)).toEqual(bands);
  });

  it('weighs every slice the same and words a band upper-first', () => {
    expect(ratingSlices(0, 11).every((slice) => slice.weight === 1)).toBe(true);
    expect(ratingValues(0, 11)).toHaveLength(11);
    // 7 is above the mean of 5 and is not the last value.
    expect(ratingBandWord(ratingBand(7, ratingValues(0, 11)))).toBe('Better');
  });
});

describe('rating dial geometry', () => {
  // Margins of 40, 310 and 700 are taken off: 390 − 40 = 350, 820 − 310 = 510, 1180 − 700 = 480.
  it.each([
    ['a phone', 390, false, false, 350],
    ['a tablet in portrait', 820, true, false, 510],
    ['a tablet in landscape', 1180, true, true, 480],
  ])(
    'draws %s at the window less its margin',
    (_label, windowWidth, isTablet, isLandscape, size) => {
      expect(dialSize({ windowWidth, isTablet, isLandscape })).toBe(size);
    },
  );

  it('lays eleven wedges clockwise from the lower left, 5/11 radian each', () => {
    const wedges = dialWedges(11);
    expect(wedges[0].startAngle).toBeCloseTo(-2.5);
    expect(wedges[10].endAngle).toBeCloseTo(2.5);
    wedges.forEach((wedge) => expect(wedge.endAngle - wedge.startAngle).toBeCloseTo(5 / 11));
    // The first starts left of and below the centre; the last ends right of and below it.
    const [x0, y0] = wedges[0].path.slice(1).split(/[ A]/).map(Number);
    expect(x0).toBeLessThan(0);
    expect(y0).toBeGreaterThan(0);
    // The end point is 100 × sin 2.5 = 59.847 and −100 × cos 2.5 = 80.114.
    expect(wedges[10].path).toMatch(/A100 100 0 0 1 59\.847 80\.114L0 0Z$/);
    // Its number starts at the wedge's angle in degrees over 360, as a percentage.
    expect(wedges[0].textOffset).toBe('7.234%');
  });
});
