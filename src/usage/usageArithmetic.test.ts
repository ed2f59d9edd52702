/**
 * Dates are local to the device: this file runs in Johannesburg time (UTC+2).
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import type { AirtimeBalance, ClientSolutionQuota } from '@/core/api/records/ClientSolutionUsage';
import { getAirtimeBalancesSummary } from './airtimeBalancesSummary';
import { calculateProRateRate } from './calculateProRateRate';
import { kivvoBalanceText } from './kivvoBalanceText';
import { getQuotasForClientSolution, getQuotasSummary } from './quotasSummary';

// The summary and pro-rate groups pin the clock, so the real one is put back after a test and no
// pinned time reaches the next group.
afterEach(() => jest.useRealTimers());

/**
 * The cast lets a row leave fields out, which is how the rows with missing figures and times are
 * built.
 */
const quota = (fields: Partial<ClientSolutionQuota>) => fields as ClientSolutionQuota;

describe('getQuotasSummary', () => {
  // The clock stands 600 s after the epoch and updated_at is in Unix seconds, so 300 reads as 300
  // s ago, 5 minutes, and 0 as 10 minutes.
  beforeEach(() => jest.useFakeTimers({ now: 600 * 1000 }));

  // With no quotas 0 / 0 gives NaN, which percentOf turns into 0, and capped is true because
  // nothing is left. With 1200 of 1000 used, left_over is -200 and -200 / 1000 × 100 is -20. Over
  // a zero allocation -5 / 0 and 5 / 0 stay infinite. A null update time is passed over, so 300
  // remains the newest.
  it.each([
    [
      'no quotas',
      [],
      {
        allocation: 0,
        used: 0,
        left_over: 0,
        percentage_available: 0,
        percentage_used: 0,
        uncapped: false,
        capped: true,
        last_updated: 'Unknown',
      },
    ],
    [
      '1000 with 250 used',
      [quota({ allocation: 1000, used: 250 })],
      { left_over: 750, percentage_available: 75, percentage_used: 25, capped: false },
    ],
    [
      'one used up and one untouched',
      [quota({ allocation: 1000, used: 1000 }), quota({ allocation: 1000, used: 0 })],
      { percentage_available: 50, capped: false },
    ],
    [
      'more used than allocated',
      [quota({ allocation: 1000, used: 1200 })],
      { left_over: -200, percentage_available: -20, percentage_used: 120, capped: true },
    ],
    [
      'a zero allocation with 5 used',
      [quota({ allocation: 0, used: 5 })],
      { percentage_available: -Infinity, percentage_used: Infinity, capped: true },
    ],
    [
      'quotas missing a figure each',
      [quota({ used: 100 }), quota({ allocation: 1000 })],
      { allocation: 1000, used: 100, left_over: 900, percentage_available: 90 },
    ],
    [
      'update times 100, 300 and null',
      [
        quota({ updated_at: 100 }),
        quota({ updated_at: 300 }),
        quota({ updated_at: null as never }),
      ],
      { last_updated: '5 minutes ago' },
    ],
    [
      'update times null or absent',
      [quota({ updated_at: null as never }), quota({})],
      { last_updated: 'Unknown' },
    ],
    ['an update at 0, the epoch', [quota({ updated_at: 0 })], { last_updated: '10 minutes ago' }],
    ['an uncapped quota', [quota({ allocation: 10, is_uncapped: true })], { uncapped: true }],
  ])('%s', (_name, quotas, expected) => {
    expect(getQuotasSummary(quotas)).toMatchObject(expected);
  });

  it('writes the three sizes with two decimals', () => {
    // Sizes count in steps of 1024: 536870912 bytes is 512 MB, and 2147483648 - 536870912 =
    // 1610612736 bytes is 1.5 GB.
    const summary = getQuotasSummary([quota({ allocation: 2 * 1073741824, used: 536870912 })]);
    expect([
      summary.used_display_text,
      summary.allocated_display_text,
      summary.left_over_display_text,
    ]).toEqual(['512.00MB', '2.00GB', '1.50GB']);
  });
});

describe('getQuotasForClientSolution', () => {
  // The same list sits under id 13 in one row and under '12' in another, so the id match alone
  // decides whether it comes back.
  const quotas = [quota({ allocation: 1 })];
  it.each([
    ['an absent reply', undefined, []],
    [
      'a reply without the entry',
      { client_solution_quotas: [{ client_solution: { id: 13 }, quotas }] },
      [],
    ],
    ['an entry without quotas', { client_solution_quotas: [{ client_solution: { id: 12 } }] }, []],
    [
      'an id sent as text',
      { client_solution_quotas: [{ client_solution: { id: '12' }, quotas }] },
      quotas,
    ],
  ])('%s', (_name, reply, expected) => {
    expect(getQuotasForClientSolution({ id: 12 }, reply as never)).toEqual(expected);
  });
});

describe('calculateProRateRate', () => {
  // The expected rates fit (days in month - day + 1) / days in month. 16 April gives (30 - 16 + 1)
  // / 30 = 0.5, and even at 23:59 the day counts whole.
  it.each([
    ['1 April', '2025-04-01T00:00:00', 1],
    ['16 April', '2025-04-16T23:59:00', 0.5],
    ['29 February of a leap year', '2024-02-29T12:00:00', 1 / 29],
    ['31 January', '2025-01-31T08:00:00', 1 / 31],
  ])('%s', (_name, localTime, expected) => {
    // A date-time text without an offset is read as local time, so the fixed zone decides the day.
    // The clock must be set before the call, since the function takes no date.
    jest.useFakeTimers({ now: new Date(localTime) });
    expect(calculateProRateRate()).toBeCloseTo(expected, 10);
  });
});

describe('getAirtimeBalancesSummary', () => {
  // Balances count in steps of display_amount: 1234 × 0.01 is 12.34 rand. `unit` is merged into
  // the display unit, but `fields` is spread last and shallowly, so an airtime_wallet_type given
  // there replaces the whole object, `unit` included.
  const wallet = (fields: Partial<AirtimeBalance> = {}, unit: object = {}): AirtimeBalance => ({
    balance: 1234,
    expiry_date: null,
    retrieved_at: null,
    airtime_wallet_type: {
      slug: 'summary_airtime',
      name: 'Summary',
      display_amount: 0.01,
      display_unit: {
        prefix_symbol: true,
        symbol: 'R',
        name: 'rand',
        plural_name: 'rand',
        ...unit,
      },
    },
    ...fields,
  });
  const slugged = (slug: string) =>
    wallet({ airtime_wallet_type: { ...wallet().airtime_wallet_type, slug } });

  it('gives the default row for an absent list, and no rows for an empty one', () => {
    // toEqual pins the whole placeholder row. Its name 'Summary Airtime' is not the 'Summary
    // airtime' that a real wallet gets from its slug.
    expect(getAirtimeBalancesSummary(undefined)).toEqual([
      {
        balance: 0,
        slug: 'summary_airtime',
        wallet_name: 'Summary Airtime Balance',
        display_balance: 'R0.00',
        display_name: 'Summary Airtime',
        expiry_date: null,
        retrieved_at: null,
        unit_name: 'rand',
        unit_plural: 'rands',
        display_expiry_date: 'Unknown',
        display_retrieved_at: 'Unknown',
      },
    ]);
    expect(getAirtimeBalancesSummary([])).toEqual([]);
  });

  // -0.1 × 0.01 is -0.001, which must lose its minus sign once rounded. In a slug the first
  // underscore becomes a space and a later one stays. Expiry 0 keeps its number but reads
  // 'Unknown', unlike a quota's update time, where 0 is a set time. 1741158420 is 07:07 UTC, so
  // 9:07 in the fixed zone, with the hour unpadded.
  it.each([
    ['symbol before', wallet(), { display_balance: 'R12.34' }],
    ['symbol after', wallet({}, { prefix_symbol: false }), { display_balance: '12.34R' }],
    [
      '12.5 rand',
      wallet({
        balance: 12.5,
        airtime_wallet_type: { ...wallet().airtime_wallet_type, display_amount: 1 },
      }),
      { balance: 12.5, display_balance: 'R12.50' },
    ],
    ['a tiny negative balance', wallet({ balance: -0.1 }), { display_balance: 'R0.00' }],
    ['slug summary_airtime', slugged('summary_airtime'), { display_name: 'Summary airtime' }],
    ['slug evergreen', slugged('evergreen'), { display_name: 'Evergreen' }],
    ['two underscores', slugged('summary_sms_extra'), { display_name: 'Summary sms_extra' }],
    ['no expiry', wallet({ expiry_date: null }), { display_expiry_date: 'Unknown' }],
    ['expiry 0', wallet({ expiry_date: 0 }), { expiry_date: 0, display_expiry_date: 'Unknown' }],
    [
      'expiry and retrieval set',
      wallet({ expiry_date: 1741158420, retrieved_at: 1741158420 }),
      { display_expiry_date: '05/03/2025 at 9:07', display_retrieved_at: '05/03/2025 at 9:07' },
    ],
  ])('%s', (_name, input, expected) => {
    expect(getAirtimeBalancesSummary([input])[0]).toMatchObject(expected);
  });

  it('keeps the balance unrounded in display units', () => {
    expect(getAirtimeBalancesSummary([wallet()])[0].balance).toBeCloseTo(12.34, 10);
  });
});

describe('kivvoBalanceText', () => {
  const GB = 1073741824;
  // 'old' marks the rows where the previous text must give way. A list that lacks the slug counts
  // as a zero balance, but a missing list or amount says nothing about the balance, so the
  // previous text stays. Of two entries with one slug the first counts. Airtime is in hundredths:
  // 250 reads R2.50.
  it.each([
    ['a data amount', { balances: [{ slug: 'data', amount: GB }] }, 'data', 'old', '1.00GB'],
    ['a zero data amount', { balances: [{ slug: 'data', amount: 0 }] }, 'data', 'old', '0.00MB'],
    [
      'a negative data amount',
      { balances: [{ slug: 'data', amount: -5 }] },
      'data',
      'old',
      '0.00MB',
    ],
    ['airtime 250', { balances: [{ slug: 'airtime', amount: 250 }] }, 'airtime', 'old', 'R2.50'],
    ['airtime 0', { balances: [{ slug: 'airtime', amount: 0 }] }, 'airtime', 'old', 'R0.00'],
    [
      'a second entry of the slug',
      {
        balances: [
          { slug: 'data', amount: GB },
          { slug: 'data', amount: 2 * GB },
        ],
      },
      'data',
      'old',
      '1.00GB',
    ],
    [
      'a list without the slug (data)',
      { balances: [{ slug: 'airtime', amount: 5 }] },
      'data',
      '1.00GB',
      '0.00MB',
    ],
    [
      'a list without the slug (airtime)',
      { balances: [{ slug: 'data', amount: 5 }] },
      'airtime',
      'R5.00',
      'R0.00',
    ],
    ['no list', {}, 'data', '1.00GB', '1.00GB'],
    [
      'a first entry without an amount',
      { balances: [{ slug: 'airtime' }] },
      'airtime',
      'R5.00',
      'R5.00',
    ],
  ] as const)('%s', (_name, summary, slug, previous, expected) => {
    expect(kivvoBalanceText(summary as never, slug, previous)).toBe(expected);
  });
});
