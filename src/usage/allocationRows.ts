// The rows of the allocation history and where its next page starts.
import type { KivvoAllocation, KivvoAllocationsPage } from '@/core/api/records/KivvoBalances';
import { dateFromUnixSeconds } from '@/core/domain/dateTexts';

/** Allocations asked for per page. */
export const ALLOCATIONS_PAGE_SIZE = 20;

/** The unit of a screen's type: cents for "airtime", bytes for anything else. */
export const allocationUnit = (type: string): 'cent' | 'byte' =>
  type === 'airtime' ? 'cent' : 'byte';

/** "TOP_UP_BONUS" reads "Top up_bonus": the first underscore becomes a blank. */
export const allocationTitle = (slug: string | null | undefined): string => {
  const text = (slug ?? '').replace('_', ' ');
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};

const inMonth = (allocation: KivvoAllocation, shown: Date): boolean => {
  const date = dateFromUnixSeconds(allocation.created_at);
  return (
    date !== null &&
    date.getFullYear() === shown.getFullYear() &&
    date.getMonth() === shown.getMonth()
  );
};

/**
 * The rows once `page` is held: the held rows of the shown month, then the page's allocations
 * of the unit, in reply order, each id once (its first row). Also says how many rows the page
 * added.
 */
export const mergeAllocationRows = (
  held: readonly KivvoAllocation[],
  page: KivvoAllocationsPage,
  unit: 'cent' | 'byte',
  shown: Date,
): { rows: KivvoAllocation[]; added: number } => {
  const kept = held.filter((row) => inMonth(row, shown));
  const fresh = (page.allocations ?? []).filter((allocation) => allocation?.unit?.name === unit);
  const seen = new Set<number>();
  const rows = [...kept, ...fresh].filter((row) => {
    if (seen.has(row.id)) return false;
    seen.add(row.id);
    return true;
  });
  return { rows, added: rows.length - new Set(kept.map((row) => row.id)).size };
};

/**
 * Where the next page starts once the end of the list is reached: after the latest reply's last
 * allocation, of either unit, while rows are held and the server counts at least as many.
 * Undefined when there is nothing more to ask for.
 */
export const anchorAtEnd = (
  rowCount: number,
  latest: KivvoAllocationsPage | undefined,
): number | undefined => {
  const total = latest?.pagination_data?.total;
  if (rowCount === 0 || typeof total !== 'number' || total < rowCount) return undefined;
  return latest?.allocations?.at(-1)?.id;
};

/**
 * A full page that added no row of the screen's unit moves on at once, after its last
 * allocation: the rest of the month may still hold some.
 */
export const anchorAfterBarrenPage = (
  page: KivvoAllocationsPage,
  added: number,
): number | undefined => {
  const allocations = page.allocations ?? [];
  return added === 0 && allocations.length >= ALLOCATIONS_PAGE_SIZE
    ? allocations.at(-1)?.id
    : undefined;
};
