/**
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import type { Notice } from '@/core/api/records/NetworkNotice';
import { ordinalLongDate } from '@/core/domain/dateTexts';
import { ProvincesArray } from '@/ui/validation/provinces';
import {
  buildNoticeRows,
  noticeTimeText,
  PROVINCE_OPTIONS,
  readNoticeTime,
  selectNoticeRows,
} from './noticeRows';

/**
 * The values are labels, not real colours, so an expectation shows which key was picked. "maint"
 * differs from the slug "maintenance", so a slug passed straight through would fail.
 */
const colours = {
  low: 'low',
  medium: 'medium',
  high: 'high',
  maintenance: 'maint',
  resolved: 'resolved',
};

/**
 * Builds an open outage that each case bends through `fields`, which is spread last and so wins
 * over the defaults. The id also sets the day in June, so a higher id means a later notice: 5
 * gives 2025-06-05.
 */
const notice = (id: number, fields: Partial<Notice> & Record<string, unknown> = {}): Notice =>
  ({
    id,
    title: `n${id}`,
    description: `d${id}`,
    created_at: `2025-06-${String(id).padStart(2, '0')}T10:00:00+02:00`,
    resolved_at: null,
    impact_id: 3,
    impact: { slug: 'high-impact', name: 'High', description: 'Major', order: 3 },
    updates: [],
    provinces: [{ name: 'Gauteng' }],
    ...fields,
  }) as Notice;

/**
 * One entry for each province, which makes the filter take the app's own list instead of these
 * names. The difference shows in "North West": the option is spelt "North-West".
 */
const nine = [
  'Eastern Cape',
  'Free State',
  'Gauteng',
  'KwaZulu-Natal',
  'Limpopo',
  'Mpumalanga',
  'North West',
  'Northern Cape',
  'Western Cape',
].map((name) => ({ name }));

// Served order: open 1..6, then closed 7, 8.
const reply = {
  id: 1,
  notices: {
    open: [
      notice(1, { provinces: nine }),
      notice(2, {
        impact_id: 2,
        impact: { slug: 'maintenance', name: 'Maintenance', description: 'Maintenance', order: 1 },
        provinces: [{ name: 'gauteng' }, { name: 'North West' }],
      }),
      notice(3, {
        impact_id: 1,
        impact: { slug: 'maintenance', name: 'Planned', description: 'Upgrade', order: 1 },
      }),
      notice(4, { impact_id: 0 }),
      notice(5, { impact: { slug: 'new-kind', name: 'Other', description: 'Other', order: 3 } }),
      notice(6, {
        impact: { slug: 'medium-impact', name: 'Medium', description: 'Some', order: 2 },
        created_at: 'yesterday',
      }),
    ],
    closed: [
      notice(7, { resolved_at: '2025-06-08T10:00:00+02:00' }),
      (() => {
        // Takes the key away altogether, since the default is null and null means still open. The
        // notice then has resolved_at undefined, which must count as resolved.
        const { resolved_at: _gone, ...rest } = notice(8);
        return rest as Notice;
      })(),
    ],
  },
};

/**
 * Built once and shared by the cases below, so selectNoticeRows must not reorder or change it.
 */
const rows = buildNoticeRows(reply, colours);
const ids = (list: { id: number }[]) => list.map((row) => row.id);

describe('buildNoticeRows', () => {
  it('uses a reply only with an id, open before closed', () => {
    expect(buildNoticeRows({ notices: reply.notices }, colours)).toEqual([]);
    expect(ids(rows)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it.each([
    [
      1,
      {
        outage: true,
        maintenance: false,
        resolved: false,
        color: 'high',
        impact_description: 'High • Major',
      },
    ],
    [2, { outage: true, maintenance: false, color: 'maint', impact_description: 'Maintenance' }],
    [
      3,
      { outage: false, maintenance: true, color: 'maint', impact_description: 'Planned • Upgrade' },
    ],
    [4, { outage: false, maintenance: false, resolved: false }],
    [5, { color: 'low' }],
    [6, { color: 'medium', created_at: null }],
    [7, { resolved: true, outage: false, color: 'resolved', impact_description: 'Resolved' }],
    [8, { resolved: true, color: 'resolved' }],
  ])('notice %i', (id, expected) => {
    // toMatchObject compares just the listed fields, so each case names what it is about. Notice 2
    // has impact id 2 with the maintenance slug: it is an outage in the maintenance colour, as
    // status follows the id and colour the slug.
    expect(rows.find((row) => row.id === id)).toMatchObject(expected);
  });

  it('lists all ten options for nine provinces, else the names and "All Provinces"', () => {
    expect(rows[0].filter).toEqual(PROVINCE_OPTIONS);
    expect(PROVINCE_OPTIONS).toEqual(['All Provinces', ...ProvincesArray]);
    // Names from a shorter list stay as served, lower case included, which is why notice 2 is
    // absent from the "Gauteng" case further down.
    expect(rows[1].filter).toEqual(['gauteng', 'North West', 'All Provinces']);
  });

  it('orders the updates newest first', () => {
    const [row] = buildNoticeRows(
      {
        id: 2,
        notices: {
          open: [
            notice(1, {
              updates: [
                { id: 1, content: 'first', created_at: '2025-06-01 09:00:00' },
                { id: 2, content: 'second', created_at: '2025-06-01T11:00:00+02:00' },
                { id: 3, content: 'bad', created_at: '01/06/2025' },
              ],
            }),
          ],
          closed: [],
        },
      },
      colours,
    );
    // The first update has no offset, so 09:00 is read in the fixed zone, two hours ahead of UTC,
    // and becomes 07:00Z. The second becomes 09:00Z and leads. The slashed date is unreadable,
    // counts as 0 and goes last.
    expect(row.updates.map((update) => [update.description, update.created_at])).toEqual([
      ['second', readNoticeTime('2025-06-01T09:00:00Z')],
      ['first', readNoticeTime('2025-06-01T07:00:00Z')],
      ['bad', null],
    ]);
  });
});

describe('selectNoticeRows', () => {
  // Notices 1, 2, 5 and 6 are the outages. Latest gives 5, 2, 1 by day and puts 6, with its
  // unreadable time, at the end. Their severities are 3, 1, 3 and 2, so 1 and 5 tie and keep their
  // served order in both directions.
  it.each([
    ['Outages', 'All Provinces', 'Latest', [5, 2, 1, 6]],
    ['Maintenance', 'All Provinces', 'Latest', [3]],
    ['Resolved', 'All Provinces', 'Latest', [8, 7]],
    ['Outages', 'Western Cape', 'Latest', [1]],
    ['Outages', 'North-West', 'Latest', [1]],
    ['Outages', 'Gauteng', 'Latest', [5, 1, 6]],
    ['Outages', 'All Provinces', 'Severity - High to Low', [1, 5, 6, 2]],
    ['Outages', 'All Provinces', 'Severity - Low to High', [2, 6, 1, 5]],
    ['Resolved', 'All Provinces', 'Severity - High to Low', [7, 8]],
  ])('%s, %s, %s', (view, province, sort, expected) => {
    expect(ids(selectNoticeRows(rows, view, province, sort))).toEqual(expected);
  });
});

describe('notice times', () => {
  // All four texts name the same instant, 21:30 UTC, written with an offset, with "Z", as local
  // time, and with a fraction and an offset without a colon.
  it.each([
    ['2025-12-31T23:30:00+02:00', '23:30 • 31st December 2025'],
    ['2025-12-31 21:30:00Z', '23:30 • 31st December 2025'],
    ['2025-12-31 23:30:00', '23:30 • 31st December 2025'],
    ['2025-12-31T21:30:00.250+0000', '23:30 • 31st December 2025'],
  ])('reads %s as %s in the phone zone', (text, shown) => {
    expect(noticeTimeText(readNoticeTime(text))).toBe(shown);
  });

  // The cases fail at different steps: the slashed date misses the pattern, month 13 fails the
  // range check, and 30 February passes both but rolls over into March. Null is refused before any
  // matching.
  it.each([
    ['yesterday'],
    ['31/12/2025 23:30'],
    ['2025-02-30 10:00:00'],
    ['2025-13-01T10:00'],
    [''],
    [null],
  ])('gives null for %p and shows nothing', (text) => {
    expect(readNoticeTime(text)).toBeNull();
    expect(noticeTimeText(readNoticeTime(text))).toBe('');
  });

  it('writes the ordinals of every day', () => {
    const days = Array.from(
      { length: 31 },
      (_, index) => ordinalLongDate(new Date(2025, 0, index + 1)).split(' ')[0],
    );
    // The indexes start at 0, so 10, 11 and 12 are the 11th to 13th, which take "th" although 21,
    // 22 and 23 end in "st", "nd" and "rd".
    expect(
      days.filter((_, index) => [0, 1, 2, 3, 10, 11, 12, 20, 21, 22, 23, 30].includes(index)),
    ).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '11th',
      '12th',
      '13th',
      '21st',
      '22nd',
      '23rd',
      '24th',
      '31st',
    ]);
  });
});
