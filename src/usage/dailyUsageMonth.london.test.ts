/**
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 * @jest-time-zone Europe/London
 */
import { daysOfMonth, monthBounds } from './dailyUsageMonth';

// The clocks go forward on 30 March 2025: that day has 23 hours.
it('counts March 2025 in London by the calendar, so 31 March starts at its own midnight', () => {
  const days = daysOfMonth(new Date('2025-03-20T12:00:00Z'), new Date('2025-04-10T12:00:00Z'));
  expect(days).toHaveLength(31);
  expect(days[0]).toBe(1743375600);
  expect(days[0] - days[1]).toBe(23 * 3600);
  expect(monthBounds(new Date('2025-03-20T12:00:00Z'))).toEqual({
    startDay: 1740787200,
    endDay: 1743461999,
  });
});
