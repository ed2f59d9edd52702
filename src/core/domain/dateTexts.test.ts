/**
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { orderDetailDate, orderListDate } from './dateTexts';

describe('order dates in the phone time zone (Johannesburg, UTC+2)', () => {
  it.each([
    // 29 December 2025 lies in the first week of 2026; the calendar year shows.
    ['29 December 2025, 10:00', 1766995200, '29 December 2025', '29 Dec 2025'],
    ['a single-digit day', 1767420000, '3 January 2026', '03 Jan 2026'],
    ['23:30 UTC on 4 March, already 5 March here', 1772667000, '5 March 2026', '05 Mar 2026'],
    ['no date', undefined, '', ''],
    ['a null date', null, '', ''],
  ])('%s', (_case, seconds, list, detail) => {
    expect(orderListDate(seconds)).toBe(list);
    expect(orderDetailDate(seconds)).toBe(detail);
  });
});
