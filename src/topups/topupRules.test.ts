/**
 * Request times are shown in local time: this file runs in Johannesburg time (UTC+2).
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import type { PendingAllocation, TopupOption } from '@/core/api/records/ClientSolutionUsage';
import {
  nextNameLine,
  optionRow,
  pendingBannerText,
  topupAnalyticsEvent,
  totalText,
} from './confirmTopupTexts';
import {
  emptyPendingTopupList,
  followPendingTopups,
  formatAmount,
  pendingRowHeading,
  pendingRowTime,
} from './pendingTopupRows';
import { topupGridItems } from './topupOptionGrids';

/**
 * 1024 × 1024 bytes, the unit in which the size texts count: 500 * MB must read "500MB".
 */
const MB = 1048576;
/**
 * The request time comes first because it is what ties a row to its entry in later lists; the name
 * matters to the heading only.
 */
const data = (requested_at: number, name = 'DATA bundle'): PendingAllocation => ({
  amount: 500 * MB,
  unit: { name: 'byte' },
  display_name: name,
  requested_at,
});
/**
 * Airtime amounts are in cents already, so 500 reads "R5.00".
 */
const airtime = (requested_at: number): PendingAllocation => ({
  amount: 500,
  unit: { name: 'cent' },
  display_name: 'AIRTIME',
  requested_at,
});

describe('pending top-up rows', () => {
  it.each([
    ['bytes', 500 * MB, 'byte', '500MB'],
    ['cents', 500, 'cent', 'R5.00'],
    ['five cents', 5, 'cent', 'R0.05'],
    ['an unknown unit', 500, 'minute', ''],
  ])('formats %s', (_case, amount, unit, text) => {
    // The cast lets a unit outside the declared type through, to reach the branch that gives the
    // empty text.
    expect(formatAmount(amount, { name: unit } as PendingAllocation['unit'])).toBe(text);
  });

  it('heads a row with the amount, a blank and the name upper-first only', () => {
    expect(pendingRowHeading(data(1, 'dATA BUNDLE'))).toBe('500MB Data bundle');
    expect(pendingRowHeading(airtime(1))).toBe('R5.00 Airtime');
    // The blank between amount and name stays even when the unit gives no amount text.
    expect(pendingRowHeading({ ...airtime(1), unit: { name: 'sms' } } as never)).toBe(' Airtime');
  });

  it('shows the request time in local time, and nothing for a missing one', () => {
    // This instant is 08:30 UTC, so 10:30 holds only in the UTC+2 zone set at the top; under
    // another zone the case fails.
    expect(pendingRowTime(1735720200)).toBe('01 January 2025 - 10:30');
    expect(pendingRowTime(undefined)).toBe('');
    expect(pendingRowTime(Number.NaN)).toBe('');
  });

  it('takes each part once, marks a row allocated when no part lists it, oldest first', () => {
    let list = followPendingTopups(emptyPendingTopupList, [data(300)], undefined);
    // The data entry arrives a second time but its part is already taken, so no double row
    // appears. The airtime row is appended after it and then sorted in front, 100 before 300.
    list = followPendingTopups(list, [data(300)], [airtime(100)]);
    expect(list.rows.map((row) => [row.type, row.requested_at, row.allocated])).toEqual([
      ['airtime', 100, false],
      ['data', 300, false],
    ]);

    // The data entry is applied and a new one bought: the row turns, the new one waits.
    list = followPendingTopups(list, [data(400)], [airtime(100)]);
    // The entry requested at 400 gets no row, because the data part was taken in the first call;
    // it only replaces 300 in the list of pending times.
    expect(list.rows.map((row) => [row.type, row.requested_at, row.allocated])).toEqual([
      ['airtime', 100, false],
      ['data', 300, true],
    ]);
  });

  // The data list is empty by the second call, yet the data row stays unapplied: the airtime entry
  // has the same time, 100, and both lists feed one set. With equal times the stable sort keeps
  // the data row first.
  it('matches rows on the request time across both parts', () => {
    const list = followPendingTopups(emptyPendingTopupList, [data(100)], undefined);
    const moved = followPendingTopups(list, [], [airtime(100)]);
    expect(moved.rows.map((row) => [row.type, row.allocated])).toEqual([
      ['data', false],
      ['airtime', false],
    ]);
  });

  // An empty list does not mark its part as taken, otherwise the entry arriving in the second call
  // would never become a row.
  it('waits for a part whose first list is empty', () => {
    const first = followPendingTopups(emptyPendingTopupList, [], []);
    expect(first.rows).toEqual([]);
    expect(followPendingTopups(first, [data(5)], []).rows).toHaveLength(1);
  });
});

/**
 * Amounts are in the type's own unit, bytes for data, cents for airtime and a plain number for
 * SMS, while prices are in rand.
 */
const option = (overrides: Partial<TopupOption>): TopupOption => ({
  id: 1,
  type: 'data',
  amount: 500 * MB,
  price: 29,
  display_name: '500MB',
  ...overrides,
});

describe('option grids', () => {
  // Id 501 appears twice on purpose for the expectations below: the grid neither merges duplicates
  // nor sorts.
  const reply = [
    option({ id: 403 }),
    option({ id: 501, type: 'airtime', amount: 500, price: 5, display_name: 'R5' }),
    option({ id: 601, type: 'sms', amount: 50, price: 15, display_name: '50 SMS' }),
    option({ id: 501, type: 'airtime', amount: 500, price: 5, display_name: 'R5' }),
  ];

  // The data screen keeps every option and reads each amount as bytes, so 500 and 50 round to
  // "0MB". The airtime tiles carry no pillPrice, since that screen's grid has no pill.
  it.each([
    [
      'DataTopupScreen',
      [
        { id: 403, title: '500MB', subtitle: 'Anytime data', pillPrice: 29 },
        { id: 501, title: '0MB', subtitle: 'Anytime data', pillPrice: 5 },
        { id: 601, title: '0MB', subtitle: 'Anytime data', pillPrice: 15 },
        { id: 501, title: '0MB', subtitle: 'Anytime data', pillPrice: 5 },
      ],
    ],
    [
      'AirtimeTopupScreen',
      [
        { id: 501, title: 'R 5.00', subtitle: 'airtime' },
        { id: 501, title: 'R 5.00', subtitle: 'airtime' },
      ],
    ],
    ['SMSTopupScreen', [{ id: 601, title: '50', subtitle: 'SMS bundle', pillPrice: 15 }]],
  ] as const)('%s keeps its options in reply order', (route, items) => {
    expect(topupGridItems(route, reply)).toEqual(items);
  });
});

describe('confirmation texts', () => {
  // A data value ends in a blank, because the blank after the price is fixed and only the other
  // types add "once-off" behind it.
  it.each([
    ['data', option({ price: 29 }), 'R29.00', '500MB', 'R29.00 '],
    ['airtime', option({ type: 'airtime', price: 10 }), 'R10.00', 'Airtime', 'R10.00 once-off'],
    ['sms', option({ type: 'sms', price: 15 }), 'R15.00', 'Airtime', 'R15.00 once-off'],
    ['no option', undefined, 'R0', '', ''],
  ])('totals and labels %s', (_case, chosen, total, label, value) => {
    expect(totalText(chosen)).toBe(total);
    expect(optionRow(chosen)).toEqual({ label, value });
  });

  // The limit is 18 characters: a name of 18 stays whole, one of 19 loses its last letter and
  // gains "...". Without a parent the name is empty, which differs from the number, so the line is
  // cleared instead of kept.
  it.each([
    ['a short name', '', 'My phone', '27821234567', 'My phone'],
    ['a 19-character name', '', 'Nineteen characters', '27821234567', 'Nineteen character...'],
    ['an 18-character name', '', 'Eighteen character', '27821234567', 'Eighteen character'],
    ['a name equal to the number', 'kept', '27821234567', '27821234567', 'kept'],
    ['no number', 'kept', 'My phone', undefined, 'kept'],
    ['no parent', 'kept', undefined, '27821234567', ''],
  ])('sets the name line for %s', (_case, current, name, msisdn, line) => {
    expect(nextNameLine(current, name, msisdn)).toBe(line);
  });

  // Only the first entry picks the kind, and the length picks singular or plural. An unknown unit
  // in front therefore gives null even with an airtime entry behind it.
  it.each([
    ['one data entry', [data(1)], 'A data topup is pending.'],
    ['data first of two', [data(1), airtime(2)], 'Data topups pending.'],
    ['one airtime entry', [airtime(1)], 'An airtime topup is pending.'],
    ['airtime first of two', [airtime(1), data(2)], 'Airtime topups pending.'],
    ['an unknown unit first', [{ ...data(1), unit: { name: 'sms' } }, airtime(2)], null],
    ['no entries', [], null],
  ])('words the pending strip for %s', (_case, entries, text) => {
    expect(pendingBannerText(entries as PendingAllocation[])).toBe(text);
  });

  // Tax is 15% of the price and the value is the rest: 100 splits into 15 and 85, 49.99 into
  // 7.4985 and 42.4915. Rounding to whole cents would fail the comparison to 10 decimals.
  it.each([
    [option({ price: 100 }), 'data_topup', 'Data', 85, 15],
    [option({ type: 'airtime', price: 49.99 }), 'airtime_topup', 'Airtime', 42.4915, 7.4985],
  ])('logs %# with the tax in rand, all decimals kept', (chosen, name, type, value, tax) => {
    const event = topupAnalyticsEvent(chosen, 'ios');
    expect(event?.name).toBe(name);
    expect(event?.params).toMatchObject({ currency: 'ZAR', type, platform: 'ios' });
    expect(event?.params.value).toBeCloseTo(value, 10);
    expect(event?.params.tax).toBeCloseTo(tax, 10);
    // toMatchObject tolerates extra keys, so the exact set of parameters is checked here, sorted
    // to make their order irrelevant.
    expect(Object.keys(event?.params ?? {}).sort()).toEqual([
      'currency',
      'platform',
      'tax',
      'type',
      'value',
    ]);
  });

  it('logs nothing for an SMS bundle', () => {
    expect(topupAnalyticsEvent(option({ type: 'sms' }), 'android')).toBeNull();
  });
});
