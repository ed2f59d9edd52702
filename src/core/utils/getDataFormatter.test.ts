import { getDataFormatter } from './getDataFormatter';

const MB = 1048576;
const GB = 1073741824;

describe('getDataFormatter', () => {
  it.each([
    // Usage tiles and cards (two decimals).
    [2, 1.5 * GB, '1.50GB'],
    [2, 10 * GB, '10.00GB'],
    [2, 2.1 * GB, '2.10GB'],
    [2, 12.34 * GB, '12.34GB'],
    [2, 512 * MB, '512.00MB'],
    [2, 1500000, '1.43MB'],
    [2, 0, '0.00MB'],
    [2, -512 * MB, '-512.00MB'],
    // Top-up options, transfers and rewards (no decimals).
    [0, 500 * MB, '500MB'],
    [0, 512 * MB, '512MB'],
    [0, GB, '1GB'],
    [0, 5 * GB, '5GB'],
    [0, 1.5 * GB, '2GB'],
    [0, 100 * MB, '100MB'],
    [0, 0, '0GB'],
    [0, -GB, '-1GB'],
    // Just under a gigabyte rounds up to it rather than reading "1024MB".
    [0, GB - 1, '1GB'],
  ])('getDataFormatter(%i)(%d) is %s', (decimals, bytes, text) => {
    expect(getDataFormatter(decimals)(bytes)).toBe(text);
  });

  it('reads a missing or broken count as nothing', () => {
    expect(getDataFormatter(2)(undefined)).toBe('0.00MB');
    expect(getDataFormatter(0)(Number.NaN)).toBe('0GB');
  });
});
