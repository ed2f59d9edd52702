/**
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 */
import type { ClientCallback } from '@/core/api/records/Support';
import {
  buildCallbackBody,
  buildPendingCallbackText,
  callBackSuccessText,
  getCallBackDays,
  getCallBackSlots,
  getCurrentCallback,
  isPendingCallback,
} from './callBackTimes';

// Johannesburg is UTC+2 all year.
const at = (iso: string) => new Date(`${iso}+02:00`);
/**
 * The offset added by at() makes the text Johannesburg time: 2025-03-05T00:00:00 is 22:00 UTC on 4
 * March.
 */
const seconds = (iso: string) => Math.floor(at(iso).getTime() / 1000);

describe('getCallBackSlots', () => {
  const today = seconds('2025-03-05T00:00:00');
  // Of the 30 slots from 08:00, the five up to 10:00 are gone at 10:00, which leaves 25. At 10:30
  // exactly the 10:30 slot goes too, since a slot must start strictly later than now. One second
  // before 22:30 the last slot still counts.
  it.each([
    ['10:00', '2025-03-05T10:00:00', '10:30 - 11:00', 25],
    ['10:30:00 exactly', '2025-03-05T10:30:00', '11:00 - 11:30', 24],
    ['07:00', '2025-03-05T07:00:00', '08:00 - 08:30', 30],
    ['22:29:59', '2025-03-05T22:29:59', '22:30 - 23:00', 1],
  ])('today at %s the first slot is %s', (_case, now, first, count) => {
    const slots = getCallBackSlots(today, at(now));
    expect(slots[0].value).toBe(first);
    expect(slots).toHaveLength(count);
  });

  it('today from 22:30:00 has none', () => {
    // The last slot starts at this very second, so the strict comparison drops it and the result
    // is an empty array.
    expect(getCallBackSlots(today, at('2025-03-05T22:30:00'))).toEqual([]);
  });

  it('tomorrow has the 30 slots from 08:00 to 23:00, at fixed offsets from midnight', () => {
    const tomorrow = seconds('2025-03-06T00:00:00');
    // The filter compares absolute times, so a late hour today takes nothing away from tomorrow's
    // list.
    const slots = getCallBackSlots(tomorrow, at('2025-03-05T23:00:00'));
    expect(slots).toHaveLength(30);
    expect(slots[0]).toEqual({ time: tomorrow + 28800, value: '08:00 - 08:30' });
    // 28800 + 29 * 1800 is 81000 seconds, or 22.5 hours, so the last slot starts at 22:30 and its
    // label ends at 23:00.
    expect(slots[29]).toEqual({ time: tomorrow + 28800 + 29 * 1800, value: '22:30 - 23:00' });
  });
});

describe('getCallBackDays', () => {
  it('gives seven local midnights, "Today" and "Tomorrow" first, with the calendar year', () => {
    // The week runs past 29 December 2025, which belongs to the first ISO week of 2026. A
    // week-based year in the date format would print 2026 there.
    const days = getCallBackDays(at('2025-12-24T15:00:00'));
    expect(days.map((day) => day.label)).toEqual([
      'Today',
      'Tomorrow',
      '26 December 2025',
      '27 December 2025',
      '28 December 2025',
      '29 December 2025',
      '30 December 2025',
    ]);
    expect(days[0].time).toBe(seconds('2025-12-24T00:00:00'));
    // Six full days of 86400 seconds, which holds because this zone has no clock changes.
    expect(days[6].time - days[0].time).toBe(6 * 86400);
  });
});

describe('call-back texts and body', () => {
  const slot = seconds('2025-03-05T14:00:00');

  it.each([
    [null, 'A support agent will get back to you \nas soon as possible'],
    [slot, 'A support agent will get back to you on \n5 March 2025 between 14:00 - 14:30'],
  ])('success text for %s', (time, text) => {
    expect(callBackSuccessText(time)).toBe(text);
  });

  it('carries the record names, the number as typed, an empty comment as "" and the source', () => {
    // Neither the missing comment nor the missing time may drop its key: the first becomes an
    // empty string, the second null.
    expect(
      buildCallbackBody({
        firstName: 'Thandi',
        lastName: 'Mokoena',
        contactNumber: '0821234567',
        department: 'voice',
        comment: undefined,
        scheduledUnixTime: null,
      }),
    ).toEqual({
      first_name: 'Thandi',
      last_name: 'Mokoena',
      phone: '0821234567',
      department_slug: 'voice',
      description: '',
      scheduled_for: null,
      source: 'Kivvo App',
    });
  });
});

describe('the current call-back and its pending text', () => {
  const now = at('2025-03-05T09:00:00');
  // rescheduled_for is unknown and the result is cast, so a case can pass a value that the record
  // type would not allow, such as "soon".
  const entry = (status: string, rescheduled_for: unknown): ClientCallback =>
    ({
      id: 1,
      status,
      rescheduled_for,
      phone: '0821234567',
      department: { name: 'Voice' },
    }) as ClientCallback;

  // Pending state and text are worked out separately. A completed last entry still gets its text,
  // and an unreadable time replaces the whole text while the entry stays pending.
  it.each<[string, ClientCallback[] | undefined, boolean, string]>([
    ['no list', undefined, false, ''],
    [
      'last "Incomplete" without a time',
      [entry('Completed', null), entry('Incomplete', null)],
      true,
      '5 March 2025, ASAP \nCall me on 0821234567 \nRelated Department: Voice',
    ],
    [
      'last "Incomplete" with a time',
      [entry('Incomplete', seconds('2025-03-07T14:30:00'))],
      true,
      '7 March 2025, 14:30 \nCall me on 0821234567 \nRelated Department: Voice',
    ],
    [
      'an earlier "Incomplete" but the last not',
      [entry('Incomplete', null), entry('Completed', null)],
      false,
      '5 March 2025, ASAP \nCall me on 0821234567 \nRelated Department: Voice',
    ],
    ['an odd rescheduled_for', [entry('Incomplete', 'soon')], true, 'Could not load information'],
  ])('%s', (_case, list, pending, text) => {
    const current = getCurrentCallback(list);
    expect(isPendingCallback(current)).toBe(pending);
    // now only matters for an entry without a time, which is dated 5 March. An entry with a time
    // shows its own day, 7 March.
    expect(buildPendingCallbackText(current, now)).toBe(text);
  });
});
