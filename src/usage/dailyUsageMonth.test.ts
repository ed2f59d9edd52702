/**
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 */
import type { DailyUsageRecord } from '@/core/api/records/ClientSolutionUsage';
import { daysOfMonth, monthBounds, rowsOfMonth, shiftMonth } from './dailyUsageMonth';

const at = (text: string) => new Date(text);
/**
 * The upload is 1 and never 0, while filler days have zeros throughout; a positive download
 * therefore marks a row that came from a held record.
 */
const record = (dayStart: number, download = 10): DailyUsageRecord => ({
  day_start: dayStart,
  download_bytes: download,
  upload_bytes: 1,
  updated_at: 0,
});

describe('the daily usage month in Africa/Johannesburg', () => {
  it('asks for a month from its first second to its last, cut to whole seconds', () => {
    // The bounds lie 2678399 s apart: 31 days of 86400 s less one second, since the end is
    // inclusive.
    const bounds = { startDay: 1677621600, endDay: 1680299999 };
    expect(monthBounds(at('2023-03-15T10:30:00+02:00'))).toEqual(bounds);
    expect(monthBounds(at('2023-03-01T00:00:00+02:00'))).toEqual(bounds);
    expect(monthBounds(at('2023-03-31T23:59:59.999+02:00'))).toEqual(bounds);
  });

  // The columns are the case, the shown month, the present moment and the expected number of days.
  // Only the first row has both dates in one month, so only there does the list stop at today.
  it.each([
    ['the current month, to today', '2023-03-15T10:00:00+02:00', '2023-03-15T10:00:00+02:00', 15],
    ['a past February', '2023-02-10T10:00:00+02:00', '2023-03-15T10:00:00+02:00', 28],
    ['a leap February', '2020-02-10T10:00:00+02:00', '2020-03-15T10:00:00+02:00', 29],
  ])('lists the days of %s, newest first', (_case, shown, now, count) => {
    const list = daysOfMonth(at(shown), at(now));
    expect(list).toHaveLength(count);
    const newest = new Date(list[0] * 1000);
    // Hour 0 shows that the entry is a local midnight, and the date equals the count because the
    // list starts at its last day.
    expect([newest.getDate(), newest.getHours()]).toEqual([count, 0]);
    expect(new Date(list[count - 1] * 1000).getDate()).toBe(1);
  });

  // The day is capped to the target month's length: 31 March becomes min(31, 28) = 28 February.
  // Going forward again gives 28 March, as the original 31 is not remembered. January minus one is
  // month -1, which Date turns into December of the year before.
  it.each([
    ['back from 31 March', '2023-03-31T09:15:00+02:00', -1, '2023-02-28T09:15:00+02:00'],
    ['back from 31 March 2020', '2020-03-31T09:15:00+02:00', -1, '2020-02-29T09:15:00+02:00'],
    ['forward again', '2023-02-28T09:15:00+02:00', 1, '2023-03-28T09:15:00+02:00'],
    ['back over the year', '2023-01-15T09:15:00+02:00', -1, '2022-12-15T09:15:00+02:00'],
  ])('pages whole months: %s', (_case, from, months, expected) => {
    expect(shiftMonth(at(from), months).getTime()).toBe(at(expected).getTime());
  });

  it('fills the days without a record and shows no rows for a month without any', () => {
    const third = 1677794400; // 3 March 2023, 00:00
    // 01:00 on the same day: it lies in the month, but its key is not a midnight, so the lookup by
    // day never finds it.
    const notMidnight = third + 3600;
    const held = new Map([
      [third, record(third, 99)],
      [notMidnight, record(notMidnight, 7)],
    ]);
    const now = at('2023-03-15T10:00:00+02:00');
    const rows = rowsOfMonth(held, now, now);
    expect(rows).toHaveLength(15);
    expect(rows.filter((row) => row.download_bytes > 0)).toEqual([record(third, 99)]);
    // Newest first from the 15th, index 12 is day 15 - 12 = 3.
    expect(rows[12].day_start).toBe(third);
    // Both held records are from March, so February gives an empty list instead of 28 zero rows.
    expect(rowsOfMonth(held, at('2023-02-15T10:00:00+02:00'), now)).toEqual([]);
  });
});
