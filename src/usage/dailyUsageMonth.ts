// The calendar month of the daily usage screen, in local time. Days are counted by the
// calendar, never by adding 86400 s: a day with a clock change lasts 23 or 25 hours.
import type { DailyUsageRecord } from '@/core/api/records/ClientSolutionUsage';
import { dateFromUnixSeconds } from '@/core/domain/dateTexts';

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
const sameMonth = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The first second of the month's first day and the last second of its last day. */
export const monthBounds = (shown: Date): { startDay: number; endDay: number } => {
  const year = shown.getFullYear();
  const month = shown.getMonth();
  return {
    startDay: seconds(new Date(year, month, 1)),
    endDay: Math.floor((new Date(year, month + 1, 1).getTime() - 1) / 1000),
  };
};

/** The same day and time one or more whole months away; past the month's end, its last day. */
export const shiftMonth = (date: Date, months: number): Date => {
  const year = date.getFullYear();
  const month = date.getMonth() + months;
  const day = Math.min(date.getDate(), daysIn(year, month));
  return new Date(
    year,
    month,
    day,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
};

/** The local midnights of the shown month's days, up to today in the current month, newest first. */
export const daysOfMonth = (shown: Date, now: Date): number[] => {
  const year = shown.getFullYear();
  const month = shown.getMonth();
  const last = sameMonth(shown, now) ? now.getDate() : daysIn(year, month);
  return Array.from({ length: last }, (_, index) => seconds(new Date(year, month, last - index)));
};

/** Whether a record's day, read as a local date, lies in the shown month. */
export const isInMonth = (record: DailyUsageRecord, shown: Date): boolean => {
  const day = dateFromUnixSeconds(record.day_start);
  return day !== null && sameMonth(day, shown);
};

/**
 * One row per day of the shown month, newest first: the record held for that local midnight, or
 * an empty day. No rows at all while no held record lies in the month.
 */
export const rowsOfMonth = (
  records: ReadonlyMap<number, DailyUsageRecord>,
  shown: Date,
  now: Date,
): DailyUsageRecord[] => {
  if (![...records.values()].some((record) => isInMonth(record, shown))) return [];
  return daysOfMonth(shown, now).map(
    (day) =>
      records.get(day) ?? { day_start: day, download_bytes: 0, upload_bytes: 0, updated_at: 0 },
  );
};
