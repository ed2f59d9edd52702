/**
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 */
import type { DailyUsageRecord } from '@/core/api/records/ClientSolutionUsage';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { usageGraphGeometry } from './usageGraphGeometry';

const MARCH_1 = 1677621600; // 1 March 2023, 00:00 in Johannesburg
/**
 * Adding 86400 s per index lands on the next local midnight, because this zone has no clock
 * changes.
 */
const day = (index: number, download = 1000, upload = 500): DailyUsageRecord => ({
  day_start: MARCH_1 + index * 86400,
  download_bytes: download,
  upload_bytes: upload,
  updated_at: 0,
});
const days = (count: number) => Array.from({ length: count }, (_, index) => day(index));
const zero = getDataFormatter(2)(0);

describe('usageGraphGeometry on a window 360 wide', () => {
  // Below 7 records the width is 360 - 20 = 340. The step divides it by the number of distinct
  // dates plus 0.6, and the first centre lies 0.8 steps in: 340 / 3.6 = 94.44, and 0.8 × 94.44 =
  // 75.56. Two records of one day count as one date, hence 340 / 2.6.
  it.each([
    ['3 records', days(3), 340, 50, 340 / 3.6, [75.56, 170, 264.44]],
    ['1 record', days(1), 340, 50, 340 / 1.6, [170]],
    [
      '3 records, two of one day',
      [day(0), day(0), day(1)],
      340,
      50,
      340 / 2.6,
      [104.62, 104.62, 235.38],
    ],
  ])('%s', (_case, records, width, barWidth, step, centres) => {
    const geometry = usageGraphGeometry(records, 360)!;
    expect(geometry.width).toBe(width);
    expect(geometry.barWidth).toBe(barWidth);
    expect(geometry.step).toBeCloseTo(step, 6);
    geometry.bars.forEach((bar, index) => expect(bar.centre).toBeCloseTo(centres[index], 2));
  });

  // For 14 records the width is 360 × 14 / 7 - 20 = 700 and a bar is 360 / 9.1428 = 39.38 wide.
  // The step is 700 / 14.6 = 47.95, which puts the first centre at 38.36.
  it('widens the drawing and narrows the bars from 7 records on', () => {
    const geometry = usageGraphGeometry(days(14), 360)!;
    expect(geometry.width).toBe(700);
    expect(geometry.barWidth).toBeCloseTo(39.38, 2);
    expect(geometry.bars[0].centre).toBeCloseTo(38.36, 2);
    expect(geometry.bars.map((bar) => bar.dateLabel).slice(0, 2)).toEqual(['01 Mar', '02 Mar']);
  });

  // The totals are 400 and 800. The 200 upload bytes of the larger day take 130 × 200 / 800 =
  // 32.5, and the smaller day stands at 65.
  it('scales the tallest day to 130 above the baseline, its label 10 higher', () => {
    const [low, tallest] = usageGraphGeometry([day(0, 300, 100), day(1, 600, 200)], 360)!.bars;
    expect(tallest.uploadHeight + tallest.downloadHeight).toBeCloseTo(130, 6);
    expect(tallest.uploadHeight).toBeCloseTo(32.5, 6);
    expect(tallest.totalLabelY).toBeCloseTo(150 - 140, 6);
    expect(low.uploadHeight + low.downloadHeight).toBeCloseTo(65, 6);
    expect(tallest.totalLabel).toBe(getDataFormatter(2)(800));
  });

  // The largest total is 0, so the heights are set to 0 instead of computed as 0 / 0. The label
  // keeps its gap of 10: 150 - 10 = 140.
  it('draws days of 0 bytes flat, without dividing by zero', () => {
    const bars = usageGraphGeometry([day(0, 0, 0), day(1, 0, 0)], 360)!.bars;
    for (const bar of bars) {
      expect([bar.uploadHeight, bar.downloadHeight]).toEqual([0, 0]);
      expect(bar.totalLabel).toBe(zero);
      expect(bar.totalLabelY).toBe(140);
    }
  });

  it('has nothing to draw without records', () => {
    expect(usageGraphGeometry([], 360)).toBeNull();
  });
});
