/*
 * Turns a reply of the network-status service into flat rows for display, then picks and orders
 * the rows to show. buildNoticeRows runs toRow over the open and closed notices, settling status,
 * colour, severity, times and province names once per notice. selectNoticeRows then works on those
 * finished rows alone, so a new view, province or sort needs no rebuild. No state is kept between
 * calls, and the array handed to selectNoticeRows keeps its order.
 */
import type { Notice, ProductNotices } from '@/core/api/records/NetworkNotice';
import { ProvincesArray } from '@/ui/validation/provinces';
import { readNoticeTime } from './noticeTime';

export const VIEW_OPTIONS = ['Outages', 'Maintenance', 'Resolved'] as const;
export const SORT_OPTIONS = ['Latest', 'Severity - High to Low', 'Severity - Low to High'] as const;
export const ALL_PROVINCES = 'All Provinces';
export const PROVINCE_OPTIONS: readonly string[] = [ALL_PROVINCES, ...ProvincesArray];

export type NoticeView = (typeof VIEW_OPTIONS)[number];
export type NoticeSort = (typeof SORT_OPTIONS)[number];

export interface NoticeImpactColours {
  low: string;
  medium: string;
  high: string;
  maintenance: string;
  resolved: string;
}

export interface NoticeRowUpdate {
  id: number;
  description: string;
  /** Whole Unix seconds, or null when the service's text could not be read. */
  created_at: number | null;
}

export interface NoticeRow {
  id: number;
  color: string;
  /**
   * At most one of resolved, outage and maintenance is true. All three are false for an open
   * notice whose impact id is 0 or not a number, and such a row matches no view.
   */
  resolved: boolean;
  outage: boolean;
  maintenance: boolean;
  title: string;
  description: string;
  updates: NoticeRowUpdate[];
  impact_description: string;
  severity: number;
  created_at: number | null;
  filter: string[];
}

const SLUG_COLOUR: Record<string, keyof NoticeImpactColours> = {
  'low-impact': 'low',
  'medium-impact': 'medium',
  'high-impact': 'high',
  maintenance: 'maintenance',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A list as long as ProvincesArray is taken as the whole country and gets the app's own spellings.
 * Any other list keeps the service's names, which must equal the chosen option exactly. Both
 * results hold ALL_PROVINCES, so that option matches every row without a special case.
 */
const provinceFilter = (provinces: Notice['provinces'] | undefined): string[] => {
  const list = Array.isArray(provinces) ? provinces : [];
  if (list.length === ProvincesArray.length) return [...PROVINCE_OPTIONS];
  return [...list.map((entry) => text(entry?.name)), ALL_PROVINCES];
};

const impactDescription = (impact: Partial<Notice['impact']> | undefined): string => {
  const name = text(impact?.name);
  const description = text(impact?.description);
  // Equal texts are shown once: "Maintenance" twice gives "Maintenance", while "High" and "Major"
  // give "High • Major".
  return name === description ? description : `${name} • ${description}`;
};

/**
 * An unreadable time counts as 0, the start of 1970, so it lands after every later time.
 */
const newestFirst = (a: NoticeRowUpdate, b: NoticeRowUpdate) =>
  (b.created_at ?? 0) - (a.created_at ?? 0);

const toRow = (notice: Notice, colours: NoticeImpactColours): NoticeRow => {
  // A missing field counts as resolved: only a null says the problem lasts.
  const resolved = notice.resolved_at !== null;
  // NaN fails both `> 1` and `=== 1`, so a notice without a numeric impact id is neither an outage
  // nor maintenance.
  const impactId = typeof notice.impact_id === 'number' ? notice.impact_id : Number.NaN;
  const slugKey = SLUG_COLOUR[text(notice.impact?.slug)] ?? 'low';
  // The sort works in place, but on the new array from map, so the notice's own updates keep their
  // order.
  const updates = (Array.isArray(notice.updates) ? notice.updates : [])
    .map((update) => ({
      id: update.id,
      description: text(update.content),
      created_at: readNoticeTime(update.created_at),
    }))
    .sort(newestFirst);
  return {
    id: notice.id,
    color: resolved ? colours.resolved : colours[slugKey],
    resolved,
    outage: !resolved && impactId > 1,
    maintenance: !resolved && impactId === 1,
    title: text(notice.title),
    description: text(notice.description),
    updates,
    impact_description: resolved ? 'Resolved' : impactDescription(notice.impact),
    severity: typeof notice.impact?.order === 'number' ? notice.impact.order : 0,
    created_at: readNoticeTime(notice.created_at),
    filter: provinceFilter(notice.provinces),
  };
};

/**
 * An id of 0 passes, because String(0) is "0"; a truthiness test would drop that reply.
 */
const hasId = (reply: ProductNotices | undefined): reply is ProductNotices =>
  reply !== undefined &&
  reply !== null &&
  reply.id !== undefined &&
  reply.id !== null &&
  String(reply.id) !== '';

/** The rows of a reply: open notices then closed ones, each in served order. */
export const buildNoticeRows = (
  reply: ProductNotices | undefined,
  colours: NoticeImpactColours,
): NoticeRow[] => {
  if (!hasId(reply)) return [];
  const open = Array.isArray(reply.notices?.open) ? reply.notices.open : [];
  const closed = Array.isArray(reply.notices?.closed) ? reply.notices.closed : [];
  return [...open, ...closed].map((notice) => toRow(notice, colours));
};

const inView = (row: NoticeRow, view: string): boolean => {
  if (view === 'Outages') return row.outage;
  if (view === 'Maintenance') return row.maintenance;
  if (view === 'Resolved') return row.resolved;
  // An unknown view matches nothing, whereas an unknown sort falls back to the latest first.
  return false;
};

const sortKey = (sort: string): ((a: NoticeRow, b: NoticeRow) => number) => {
  if (sort === 'Severity - High to Low') return (a, b) => b.severity - a.severity;
  if (sort === 'Severity - Low to High') return (a, b) => a.severity - b.severity;
  return (a, b) => (b.created_at ?? 0) - (a.created_at ?? 0);
};

/** The rows to show: the view, then the province option, then a stable sort. */
export const selectNoticeRows = (
  rows: readonly NoticeRow[],
  view: string,
  province: string,
  sort: string,
): NoticeRow[] =>
  rows
    .filter((row) => inView(row, view) && row.filter.includes(province))
    // Array.prototype.sort is stable, so equal keys keep their order.
    .sort(sortKey(sort));
