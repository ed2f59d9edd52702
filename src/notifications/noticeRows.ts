/*
 * Turns a network-status reply into display rows, selects and sorts them, and converts notice
 * times in both directions. buildNoticeRows passes each notice through toRow, which reads its
 * times with readNoticeTime and fixes status, colour and province filter up front.
 * selectNoticeRows then needs nothing but those rows and the three chosen options, and
 * noticeTimeText writes a row's seconds for the screen. Nothing is stored between calls.
 */
import type { Notice, ProductNotices } from '@/core/api/records/NetworkNotice';
import { ordinalLongDate } from '@/core/domain/dateTexts';
import { ProvincesArray } from '@/ui/validation/provinces';

export const ALL_PROVINCES = 'All Provinces';
export const PROVINCE_OPTIONS = [ALL_PROVINCES, ...ProvincesArray];
export const VIEW_OPTIONS = ['Outages', 'Maintenance', 'Resolved'] as const;
/**
 * sortKey compares against these exact texts, so a changed label must be changed there too;
 * otherwise it sorts as "Latest".
 */
export const NOTICE_SORT_OPTIONS = [
  'Latest',
  'Severity - High to Low',
  'Severity - Low to High',
] as const;

export interface NoticeImpactColours {
  low: string;
  medium: string;
  high: string;
  maintenance: string;
  resolved: string;
}

export interface NoticeUpdateRow {
  id: number;
  description: string;
  /** Whole Unix seconds, or null when the text cannot be read. */
  created_at: number | null;
}

export interface NoticeRow {
  id: number;
  color: string;
  /**
   * resolved excludes outage and maintenance. An open notice with impact id 0 has all three false
   * and so appears in no view.
   */
  resolved: boolean;
  outage: boolean;
  maintenance: boolean;
  title: string;
  description: string;
  updates: NoticeUpdateRow[];
  impact_description: string;
  severity: number;
  created_at: number | null;
  /**
   * The province options this row answers to. ALL_PROVINCES is in every list, so selectNoticeRows
   * can use a plain `includes` for it as well.
   */
  filter: string[];
}

// "2025-12-31 23:30:00", "2025-12-31T23:30:00.5+02:00", "…Z": ISO 8601 with "T" or a space.
const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Whole Unix seconds of an ISO 8601 date-time text, or null. Without an offset the time is
 * local. Other forms are not handed to `Date`, whose reading differs between engines.
 */
export const readNoticeTime = (text: unknown): number | null => {
  if (typeof text !== 'string') return null;
  const match = ISO_TIME.exec(text.trim());
  if (!match) return null;
  // Optional groups that did not match are undefined, so missing seconds and fraction become "0".
  // zone gets no default, because its absence means local time.
  const [, y, mo, d, h, mi, s = '0', fraction = '0', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  // The digits are a decimal fraction, not a count: "5" becomes 0.5 and so 500 ms, not 5.
  const millis = Math.floor(Number(`0.${fraction}`) * 1000);
  let time: number;
  if (zone === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millis);
    // Date rolls an impossible day over instead of failing: 30 February 2025 becomes 2 March, and
    // 2 differs from 30, so the text is refused.
    if (local.getDate() !== day) return null;
    time = local.getTime();
  } else {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    if (new Date(utc).getUTCDate() !== day) return null;
    let offset = 0;
    if (zone !== 'Z') {
      const digits = zone.replace(':', '');
      // With the colon gone the digits sit at fixed places: "+02:00" becomes "+0200" and gives
      // 120, "-0530" gives -330.
      offset =
        (digits[0] === '-' ? -1 : 1) *
        (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
    }
    // Subtracting turns the written clock time into UTC: 23:30 at +02:00 less 120 minutes is
    // 21:30.
    time = utc - offset * 60000;
  }
  return Number.isFinite(time) ? Math.floor(time / 1000) : null;
};

/** "23:30 • 31st December 2025" in the phone's zone; "" for an unreadable time. */
export const noticeTimeText = (seconds: number | null): string => {
  if (seconds === null) return '';
  const date = new Date(seconds * 1000);
  const hh = String(date.getHours()).padStart(2, '0');
  const mm = String(date.getMinutes()).padStart(2, '0');
  return `${hh}:${mm} • ${ordinalLongDate(date)}`;
};

/**
 * A slug that is not listed, or is missing, gets the low colour. Resolved notices do not come
 * here, as toRow gives them their own colour.
 */
const colourOf = (slug: unknown, colours: NoticeImpactColours): string => {
  switch (slug) {
    case 'medium-impact':
      return colours.medium;
    case 'high-impact':
      return colours.high;
    case 'maintenance':
      return colours.maintenance;
    default:
      return colours.low;
  }
};

const toRow = (notice: Notice, colours: NoticeImpactColours): NoticeRow => {
  // A notice without the field counts as resolved: only null means the problem lasts.
  const resolved = notice.resolved_at !== null;
  // 0 stands for a missing id and matches neither the outage nor the maintenance test.
  const impactId = typeof notice.impact_id === 'number' ? notice.impact_id : 0;
  const impact = notice.impact ?? { slug: '', name: '', description: '', order: 0 };
  const provinces = Array.isArray(notice.provinces) ? notice.provinces : [];
  // The index settles ties: when two times are equal, or both unreadable and so 0, the difference
  // is 0 and `||` moves on to the served order.
  const updates = (Array.isArray(notice.updates) ? notice.updates : [])
    .map((update, index) => ({
      index,
      row: {
        id: update.id,
        description: update.content,
        created_at: readNoticeTime(update.created_at),
      },
    }))
    .sort((a, b) => (b.row.created_at ?? 0) - (a.row.created_at ?? 0) || a.index - b.index)
    .map(({ row }) => row);
  // Being resolved overrides the impact in colour, flags and description, but severity still comes
  // from the impact, so resolved rows can be sorted by it. Nine provinces count as all of them and
  // take the app's own option list instead of the served names.
  return {
    id: notice.id,
    color: resolved ? colours.resolved : colourOf(impact.slug, colours),
    resolved,
    outage: !resolved && impactId > 1,
    maintenance: !resolved && impactId === 1,
    title: notice.title,
    description: notice.description,
    updates,
    impact_description: resolved
      ? 'Resolved'
      : impact.name === impact.description
        ? impact.description
        : `${impact.name} • ${impact.description}`,
    severity: typeof impact.order === 'number' ? impact.order : 0,
    created_at: readNoticeTime(notice.created_at),
    filter:
      provinces.length === 9
        ? [...PROVINCE_OPTIONS]
        : [...provinces.map((province) => province.name), ALL_PROVINCES],
  };
};

/** The rows of a reply with a non-empty `id`: `open`, then `closed`, each in served order. */
export const buildNoticeRows = (
  reply: ProductNotices | undefined,
  colours: NoticeImpactColours,
): NoticeRow[] => {
  // The id is tested against undefined, null and empty text one by one, so that an id of 0 still
  // counts.
  if (!reply || reply.id === undefined || reply.id === null || String(reply.id) === '') return [];
  const open = reply.notices?.open ?? [];
  const closed = reply.notices?.closed ?? [];
  return [...open, ...closed].map((notice) => toRow(notice, colours));
};

/**
 * The sort is ascending, so a descending order is made by negating: severities 3 and 1 become -3
 * and -1, and 3 comes first.
 */
const sortKey = (row: NoticeRow, sort: string): number => {
  if (sort === 'Severity - High to Low') return -row.severity;
  if (sort === 'Severity - Low to High') return row.severity;
  // Latest: an unreadable time sorts as 0.
  return -(row.created_at ?? 0);
};

/** The rows of the view and province, sorted stably. */
export const selectNoticeRows = (
  rows: readonly NoticeRow[],
  view: string,
  province: string,
  sort: string,
): NoticeRow[] =>
  rows
    .filter((row) =>
      view === 'Outages'
        ? row.outage
        : view === 'Maintenance'
          ? row.maintenance
          : view === 'Resolved' && row.resolved,
    )
    .filter((row) => row.filter.includes(province))
    .map((row, index) => ({ row, index }))
    .sort((a, b) => sortKey(a.row, sort) - sortKey(b.row, sort) || a.index - b.index)
    .map(({ row }) => row);
