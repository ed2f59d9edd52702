/**
 * @jest-environment ./jest/fixedTimeZoneEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import type { Notice, ProductNotices } from '@/core/api/records/NetworkNotice';
import { ordinalLongDate } from '@/core/domain/dateTexts';
import { buildNoticeRows, PROVINCE_OPTIONS, selectNoticeRows, type NoticeRow } from './noticeRows';
import { noticeTimeText } from './NoticeCard';
import { readNoticeTime } from './noticeTime';

/**
 * Every colour has its own label, so an expected value shows exactly which colour rule was
 * applied.
 */
const colours = {
  low: 'LOW',
  medium: 'MEDIUM',
  high: 'HIGH',
  maintenance: 'MAINT',
  resolved: 'RESOLVED',
};

/**
 * Spelled as the notices carry them: "North West" has a space here, while the filter option is
 * "North-West", so the tests also cover the mapping between the two.
 */
const NINE = [
  'Eastern Cape',
  'Free State',
  'Gauteng',
  'KwaZulu-Natal',
  'Limpopo',
  'Mpumalanga',
  'North West',
  'Northern Cape',
  'Western Cape',
];

/**
 * Defaults describe an open, medium-impact notice in one province. Overrides are spread last and
 * replace whole fields, so a new impact object must be complete.
 */
const notice = (id: number, over: Partial<Notice> & Record<string, unknown> = {}): Notice => ({
  id,
  title: `Notice ${id}`,
  description: `Text ${id}`,
  created_at: '2026-10-30T08:00:00+02:00',
  resolved_at: null,
  impact_id: 2,
  impact: { slug: 'medium-impact', name: 'Medium', description: 'Slow', order: 2 },
  updates: [],
  provinces: [{ name: 'Gauteng' }],
  ...over,
});

/**
 * Removes the key itself instead of setting it to null. The two differ: null means still open,
 * while notice 7, with no such field, is expected to count as resolved.
 */
const withoutResolvedAt = (() => {
  const { resolved_at: _gone, ...rest } = notice(7);
  return rest as Notice;
})();

// A small reply: served order is 1..7 (open) then 8 (closed).
const reply: ProductNotices = {
  id: 4,
  notices: {
    open: [
      notice(1, {
        created_at: '2026-10-30T08:00:00+02:00',
        impact: { slug: 'high-impact', name: 'High', description: 'Down', order: 3 },
        impact_id: 3,
        updates: [
          { id: 11, content: 'first', created_at: '2026-10-30T09:00:00+02:00' },
          { id: 12, content: 'second', created_at: '2026-10-30T10:00:00+02:00' },
        ],
      }),
      notice(2, { created_at: '2026-10-31T08:00:00+02:00', provinces: [{ name: 'Western Cape' }] }),
      notice(3, {
        impact_id: 1,
        impact: { slug: 'maintenance', name: 'Maintenance', description: 'Maintenance', order: 1 },
        provinces: NINE.map((name) => ({ name })),
      }),
      notice(4, {
        created_at: '2026-10-29 08:00:00',
        impact: { slug: 'maintenance', name: 'Maintenance', description: 'Work', order: 2 },
        provinces: [{ name: 'gauteng' }],
      }),
      notice(5, { impact_id: 0 }),
      notice(6, { impact: { slug: 'odd', name: 'Odd', description: 'Odd', order: 1 } }),
      withoutResolvedAt,
    ],
    closed: [
      notice(8, {
        resolved_at: '2026-10-20T10:00:00+02:00',
        impact: { slug: 'high-impact', name: 'High', description: 'Down', order: 3 },
      }),
    ],
  },
};

/**
 * Built once and shared by several tests, so selecting and sorting must leave this array unchanged
 * for the later cases.
 */
const rows = buildNoticeRows(reply, colours);
const ids = (list: NoticeRow[]) => list.map((row) => row.id);
/**
 * The assertion assumes the id is in the reply above; a wrong id gives undefined and fails the
 * test that uses it.
 */
const row = (id: number) => rows.find((entry) => entry.id === id)!;

describe('buildNoticeRows', () => {
  // The first case has the same notices but no id, which shows that the missing id alone empties
  // the result.
  it('uses only a reply with an id, open notices then closed', () => {
    expect(buildNoticeRows({ notices: reply.notices }, colours)).toEqual([]);
    expect(buildNoticeRows(undefined, colours)).toEqual([]);
    expect(ids(rows)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  // Notices 3 and 4 share the maintenance slug and colour, but only impact_id 1 makes a
  // maintenance entry; 4 has impact_id 2 and counts as an outage. Notice 5, with impact_id 0, is
  // neither. Notice 6 has an unknown slug and falls to the low colour. The banner joins name and
  // description unless they are equal, so "Odd" appears once.
  it.each([
    // id, resolved, outage, maintenance, colour, banner
    [1, false, true, false, 'HIGH', 'High • Down'],
    [2, false, true, false, 'MEDIUM', 'Medium • Slow'],
    [3, false, false, true, 'MAINT', 'Maintenance'],
    [4, false, true, false, 'MAINT', 'Maintenance • Work'],
    [5, false, false, false, 'MEDIUM', 'Medium • Slow'],
    [6, false, true, false, 'LOW', 'Odd'],
    [7, true, false, false, 'RESOLVED', 'Resolved'],
    [8, true, false, false, 'RESOLVED', 'Resolved'],
  ])(
    'notice %i: resolved %s, outage %s, maintenance %s, %s, "%s"',
    (id, resolved, outage, maintenance, color, banner) => {
      expect(row(id)).toMatchObject({
        resolved,
        outage,
        maintenance,
        color,
        impact_description: banner,
      });
    },
  );

  // Notice 3 names all nine provinces and must match the options in their order, while notice 2
  // keeps its one province plus the catch-all.
  it('lists nine provinces under every option, others by name then "All Provinces"', () => {
    expect(row(3).filter).toEqual(PROVINCE_OPTIONS);
    expect(PROVINCE_OPTIONS).toContain('North-West');
    expect(row(2).filter).toEqual(['Western Cape', 'All Provinces']);
  });

  it('orders updates newest first and reads times as whole seconds', () => {
    // Update 12 is from 10:00 and update 11 from 09:00, so the served order is reversed.
    expect(row(1).updates.map((update) => update.description)).toEqual(['second', 'first']);
    // 08:00 at +02:00 is 06:00 UTC, and month 9 is October because Date.UTC counts months from
    // zero.
    expect(row(1).created_at).toBe(Date.UTC(2026, 9, 30, 6) / 1000);
  });
});

describe('selectNoticeRows', () => {
  // Under "Latest", notice 2 is from the 31st, 1 and 6 share a time on the 30th and keep served
  // order, and 4 is from the 29th. Notice 5 is in no outage list, being neither kind. By severity
  // the impact orders are 3 for notice 1, 2 for notices 2 and 4, and 1 for notice 6, so 2 stays
  // ahead of 4 in both directions.
  it.each([
    ['Outages', 'All Provinces', 'Latest', [2, 1, 6, 4]],
    ['Maintenance', 'All Provinces', 'Latest', [3]],
    ['Resolved', 'All Provinces', 'Latest', [7, 8]],
    ['Outages', 'Western Cape', 'Latest', [2]],
    ['Maintenance', 'North-West', 'Latest', [3]],
    ['Maintenance', 'Mpumalanga', 'Latest', [3]],
    // The lower-case province matches no option.
    ['Outages', 'Gauteng', 'Latest', [1, 6]],
    // Equal orders keep served order (open before closed) in both directions.
    ['Outages', 'All Provinces', 'Severity - High to Low', [1, 2, 4, 6]],
    ['Outages', 'All Provinces', 'Severity - Low to High', [6, 2, 4, 1]],
    ['Resolved', 'All Provinces', 'Severity - High to Low', [8, 7]],
  ])('%s in %s by %s', (view, province, sort, expected) => {
    expect(ids(selectNoticeRows(rows, view, province, sort))).toEqual(expected);
  });

  it('gives the province options exactly under every option for the nine', () => {
    for (const option of PROVINCE_OPTIONS) {
      expect(ids(selectNoticeRows(rows, 'Maintenance', option, 'Latest'))).toEqual([3]);
    }
    // The province is matched exactly, including case, so a lower-case option finds nothing.
    expect(selectNoticeRows(rows, 'Maintenance', 'north-west', 'Latest')).toEqual([]);
  });

  it('sorts an unreadable time as 0 under "Latest"', () => {
    const unreadable = buildNoticeRows(
      { id: 4, notices: { open: [notice(1, { created_at: 'soon' }), notice(2)], closed: [] } },
      colours,
    );
    // Notice 1 is served first but its time "soon" counts as 0, which puts it after the dated
    // notice 2.
    expect(ids(selectNoticeRows(unreadable, 'Outages', 'All Provinces', 'Latest'))).toEqual([2, 1]);
  });
});

describe('notice times in the phone zone', () => {
  // The zone set at the top of the file is two hours ahead of UTC, so 21:30Z reads 23:30. The
  // other rows cover a space instead of "T", missing seconds, a missing offset, a fraction and an
  // offset without a colon; 00:05 also checks the zero padding.
  it.each([
    ['2025-12-31T23:30:00+02:00', '23:30 • 31st December 2025'],
    ['2025-12-31 21:30:00Z', '23:30 • 31st December 2025'],
    ['2025-12-31 23:30:00', '23:30 • 31st December 2025'],
    ['2025-12-31T23:30', '23:30 • 31st December 2025'],
    ['2026-01-01T00:05:00.250+0200', '00:05 • 1st January 2026'],
  ])('%s reads "%s"', (text, expected) => {
    expect(noticeTimeText(readNoticeTime(text))).toBe(expected);
  });

  // The date parts need a range check of their own: JavaScript's Date constructor would roll 30
  // February 2025 over to 2 March instead of rejecting it.
  it.each([
    '',
    'soon',
    '2025-13-01 10:00:00',
    '2025-02-30 10:00:00',
    '2025-12-31T25:00',
    '31/12/2025 10:00',
    null,
  ])('%p is unreadable and shows no time', (text) => {
    // Checked for null, not just an empty text, because the sort and the card each handle null in
    // their own way.
    expect(readNoticeTime(text)).toBeNull();
    expect(noticeTimeText(readNoticeTime(text))).toBe('');
  });

  it('writes the ordinals of every day', () => {
    // Month 11 is December, which has 31 days, so index + 1 covers each day without spilling into
    // the next month. The part before the first space is the ordinal.
    const days = Array.from(
      { length: 31 },
      (_, index) => ordinalLongDate(new Date(2025, 11, index + 1)).split(' ')[0],
    );
    // Written out in full because 11, 12 and 13 take "th" while 21, 22 and 23 follow their last
    // digit.
    expect(days).toEqual([
      '1st',
      '2nd',
      '3rd',
      '4th',
      '5th',
      '6th',
      '7th',
      '8th',
      '9th',
      '10th',
      '11th',
      '12th',
      '13th',
      '14th',
      '15th',
      '16th',
      '17th',
      '18th',
      '19th',
      '20th',
      '21st',
      '22nd',
      '23rd',
      '24th',
      '25th',
      '26th',
      '27th',
      '28th',
      '29th',
      '30th',
      '31st',
    ]);
  });
});
