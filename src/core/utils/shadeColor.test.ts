/*
 * Checks shading, clamping at both ends, short colours and unchanged text.
 */
import { shadeColor } from './shadeColor';

describe('shadeColor', () => {
  it.each([
    ['#FF6600', -20, '#cc5200'],
    ['#ffffff', -20, '#cccccc'],
    ['#808080', 20, '#9a9a9a'],
    ['#ffffff', 20, '#ffffff'],
    ['#000000', -20, '#000000'],
    ['#f60', -20, '#cc5200'],
    ['#123456', 0, '#123456'],
    ['red', -20, 'red'],
  ])('shadeColor(%p, %i) is %p', (color, percent, shaded) => {
    // For 0x80 at 20 percent, 128 * 120 / 100 = 153.6 rounds to 154, "9a".
    expect(shadeColor(color, percent)).toBe(shaded);
  });
});
