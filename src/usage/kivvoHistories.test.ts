/**
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 */
import type {
  ItemisedChargingRecord,
  KivvoAllocation,
  KivvoAllocationsPage,
} from '@/core/api/records/KivvoBalances';
import {
  allocationTitle,
  anchorAfterBarrenPage,
  anchorAtEnd,
  mergeAllocationRows,
} from './allocationRows';
import { monthBounds, shiftMonth } from './dailyUsageMonth';
import { formatDuration } from './formatDuration';
import { itemisedSections, sectionsTotalCents, usageLine } from './itemisedCharges';
import { kivvoAmountText } from './kivvoAmountText';

const MARCH_5 = 1741125600; // 5 March 2025, 00:00 in Johannesburg
/**
 * Only the year and month of this date matter where it is passed as the shown month.
 */
const march = new Date('2025-03-15T10:00:00+02:00');

describe('formatDuration', () => {
  // Parts at zero are skipped: 3605 has 60 whole minutes, which become 0 beside the hour, leaving
  // "1h 5s". For 3600 the text is "1h " until the final trim.
  it.each([
    [0, '0s'],
    [45, '45s'],
    [65, '1m 5s'],
    [120, '2m'],
    [3600, '1h'],
    [3605, '1h 5s'],
    [3660, '1h 1m'],
    [3725, '1h 2m 5s'],
    [5400, '1h 30m'],
    [undefined, ''],
    [null, ''],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('Kivvo amounts and titles', () => {
  // 1610612736 is 1.5 × 1024³, so the same amount shows the effect of 0 and 2 decimals. The "sms"
  // row pins the fallback: any type but "data" is read as cents. The const assertion keeps 0 and 2
  // as literal types, which the decimals parameter requires.
  it.each([
    ['airtime', 500, 0, 'R5.00'],
    ['airtime', 1234, 2, 'R12.34'],
    ['data', 1610612736, 0, '2GB'],
    ['data', 1610612736, 2, '1.50GB'],
    ['data', 0, 2, '0.00MB'],
    ['sms', 5, 2, 'R0.05'],
  ] as const)('%s %p with %p decimals reads %p', (type, amount, decimals, text) => {
    expect(kivvoAmountText(type, amount, decimals)).toBe(text);
  });

  // A string pattern replaces only its first match, so later underscores stay. Lowercasing
  // everything after the first letter is what tames the upper-case slug.
  it.each([
    ['TOP_UP_BONUS', 'Top up_bonus'],
    ['once_off_topup', 'Once off_topup'],
    ['signup', 'Signup'],
    ['', ''],
  ])('the slug %p reads %p', (slug, title) => {
    expect(allocationTitle(slug)).toBe(title);
  });
});

describe('month arguments of the histories', () => {
  it('asks for March 2025 from its first second to 23:59:59 on the 31st', () => {
    expect(monthBounds(march)).toEqual({ startDay: 1740780000, endDay: 1743458399 });
  });

  // Months from getMonth count from 0, so 1 is February and 2 is March.
  it('keeps the day where it can: 31 March, 28 February, 28 March', () => {
    const feb = shiftMonth(new Date('2025-03-31T10:00:00+02:00'), -1);
    expect([feb.getMonth(), feb.getDate()]).toEqual([1, 28]);
    const back = shiftMonth(feb, 1);
    expect([back.getMonth(), back.getDate()]).toEqual([2, 28]);
  });
});

/**
 * Created on 5 March unless told otherwise, so a held row passes the month check against `march`.
 */
const allocation = (id: number, unit: 'byte' | 'cent', created = MARCH_5): KivvoAllocation => ({
  id,
  scenario_slug: 'once_off_topup',
  created_at: created,
  amount: 100,
  expire_at: created + 86400 * 30,
  unit: { name: unit },
});
/**
 * The default total of 99 is above every row count used here, so it never stops the paging by
 * itself.
 */
const page = (allocations: KivvoAllocation[], total = 99): KivvoAllocationsPage => ({
  allocations,
  pagination_data: { total },
});
const ids = (rows: KivvoAllocation[]) => rows.map((row) => row.id);

describe('allocation rows and paging', () => {
  it('adds the unit of the screen after the held rows, each id once at its first place', () => {
    const held = [allocation(30, 'byte'), allocation(29, 'byte')];
    // Of this page, 28 is dropped for its unit and 29 as already held. That leaves 30, 29 and 27:
    // three rows less two kept ones makes one added.
    const next = page([allocation(29, 'byte'), allocation(28, 'cent'), allocation(27, 'byte')]);
    expect(mergeAllocationRows(held, next, 'byte', march)).toEqual({
      rows: [held[0], held[1], next.allocations[2]],
      added: 1,
    });
  });

  it('drops held rows of another month once a reply is held', () => {
    // Ten days before 5 March is 23 February, outside the shown month.
    const february = allocation(40, 'byte', MARCH_5 - 10 * 86400);
    const { rows } = mergeAllocationRows([february], page([allocation(20, 'byte')]), 'byte', march);
    expect(ids(rows)).toEqual([20]);
  });

  it('pages on after the last allocation of the reply, of either unit', () => {
    // The last allocation is in cents, yet its id 29 is the anchor: paging follows the whole
    // reply, not just the rows on screen. With a total of 40, holding 41 rows ends it, and so does
    // holding none or having no total.
    const latest = page([allocation(30, 'byte'), allocation(29, 'cent')], 40);
    expect(anchorAtEnd(1, latest)).toBe(29);
    expect(anchorAtEnd(0, latest)).toBeUndefined();
    expect(anchorAtEnd(41, latest)).toBeUndefined();
    expect(
      anchorAtEnd(1, { allocations: latest.allocations } as KivvoAllocationsPage),
    ).toBeUndefined();
    // The empty page after the last one gives no new anchor.
    expect(anchorAtEnd(5, page([]))).toBeUndefined();
  });

  it('moves on at once only after a full page without a row of its own', () => {
    // Ids run from 50 down to 31, so 31 is the anchor. Twenty entries is exactly
    // ALLOCATIONS_PAGE_SIZE; the slice of 19 below counts as a short page, which stops the search.
    const full = page(Array.from({ length: 20 }, (_, index) => allocation(50 - index, 'cent')));
    expect(anchorAfterBarrenPage(full, 0)).toBe(31);
    expect(anchorAfterBarrenPage(full, 1)).toBeUndefined();
    expect(anchorAfterBarrenPage(page(full.allocations.slice(0, 19)), 0)).toBeUndefined();
  });
});

/**
 * The type makes event_timestamp compulsory and the rest optional; `fields` is spread last so that
 * it overrides the defaults.
 */
const record = (
  fields: Partial<ItemisedChargingRecord> & Pick<ItemisedChargingRecord, 'event_timestamp'>,
): ItemisedChargingRecord => ({
  charged_amount: 100,
  description: 'Call',
  service_slug: 'voice',
  usage_amount: 65,
  usage_unit: { name: 'message', plural_name: 'messages' },
  ...fields,
});

describe('the itemised bill', () => {
  it('groups the month by day in reply order, leaves other months out and sums whole cents', () => {
    // The third record joins the first one's section although 7 March came between them, and 14:00
    // stays ahead of 09:00 because nothing is sorted. The fourth falls on 28 February, so its 9999
    // is left out: 1000 + 234 + 5 = 1239.
    const records = [
      record({ event_timestamp: MARCH_5 + 3600 * 14, charged_amount: 1000 }),
      record({ event_timestamp: MARCH_5 + 86400 * 2, charged_amount: 5 }),
      record({ event_timestamp: MARCH_5 + 3600 * 9, charged_amount: 234 }),
      record({ event_timestamp: MARCH_5 - 5 * 86400, charged_amount: 9999 }),
    ];
    const sections = itemisedSections(records, march);
    expect(sections.map((section) => [section.title, section.data.length])).toEqual([
      ['05 March 2025', 2],
      ['07 March 2025', 1],
    ]);
    expect(sectionsTotalCents(sections)).toBe(1239);
  });

  // Only "sms" and "ussd" have rules of their own; an unlisted slug such as "video", and "data"
  // too, reads its amount as seconds. Zero messages takes the plural, since the singular is for
  // exactly 1.
  it.each([
    ['voice', 65, '1m 5s'],
    ['data', 3600, '1h'],
    ['sms', 1, '1 message'],
    ['sms', 2, '2 messages'],
    ['sms', 0, '0 messages'],
    ['ussd', 30, null],
    ['video', 45, '45s'],
  ])('a %s record of %p reads %p', (slug, amount, text) => {
    expect(
      usageLine(record({ event_timestamp: MARCH_5, service_slug: slug, usage_amount: amount })),
    ).toBe(text);
  });
});
