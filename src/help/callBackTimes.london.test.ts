/**
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 * @jest-time-zone Europe/London
 */
import { getCallBackDays, getCallBackSlots } from './callBackTimes';

// The clocks go forward at 01:00 on 30 March 2025: the slots are fixed seconds after midnight,
// so on that day they read an hour later than on a calendar.
it('adds fixed seconds to the day start, across a change to summer time', () => {
  const days = getCallBackDays(new Date('2025-03-29T12:00:00Z'));
  expect(days[1].time - days[0].time).toBe(23 * 3600 + 3600);
  expect(days[2].time - days[1].time).toBe(23 * 3600);
  const slots = getCallBackSlots(days[1].time, new Date('2025-03-29T12:00:00Z'));
  expect(slots[0].time).toBe(days[1].time + 28800);
  expect(slots[0].value).toBe('09:00 - 09:30');
  expect(slots).toHaveLength(30);
});
