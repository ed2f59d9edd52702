/**
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 * @jest-time-zone Europe/London
 */
import { DEMO_KIVVO } from './kivvo';
import { dailyUsageOf } from './clientSolutionUsage';

const dayStarts = (records: { day_start: number }[]) => records.map((record) => record.day_start);
const dates = (records: { day_start: number }[]) =>
  records.map((record) => {
    // `Date` takes milliseconds, and its getters read the time zone that the file's header sets.
    const day = new Date(record.day_start * 1000);
    return [day.getMonth() + 1, day.getDate(), day.getHours()];
  });

describe('the sandbox daily usage, in a zone with summer time', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2025-04-10T12:00:00+01:00') }));
  afterEach(() => jest.useRealTimers());

  it('gives the local midnights of the asked days across the clock change, with gaps', () => {
    // The bounds run from 1 March 00:00 GMT to 31 March 23:59:59 BST, one hour less than 31 times
    // 24 hours.
    const records = dailyUsageOf(DEMO_KIVVO.dataId, 1740787200, 1743461999);
    expect(dayStarts(records)).toContain(1743375600); // 31 March, 00:00 BST
    expect(dates(records).every(([, , hour]) => hour === 0)).toBe(true);
    // Newest first from 31 to 1, without 3, 8, 13, 18, 23 and 28, which leaves 25 days.
    expect(dates(records).map(([, day]) => day)).toEqual(
      Array.from({ length: 31 }, (_, index) => 31 - index).filter((day) => day % 5 !== 3),
    );
    expect(records.every((record) => record.download_bytes > 0)).toBe(true);
  });

  it('gives the last 7 days without bounds, and nothing for the month two months back', () => {
    // 10 back to 4 April is seven days, but 8 % 5 is 3, so six remain.
    expect(dates(dailyUsageOf(DEMO_KIVVO.dataId, null, null)).map(([, day]) => day)).toEqual([
      10, 9, 7, 6, 5, 4,
    ]);
    expect(dailyUsageOf(DEMO_KIVVO.dataId, 1738368000, 1740787199)).toEqual([]);
  });
});
