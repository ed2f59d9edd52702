import type { PendingAllocation } from '@/core/api/records/ClientSolutionUsage';
import { dateFromUnixSeconds, longDate } from '@/core/domain/dateTexts';
import { formatCents } from '@/core/utils/money';
import { getDataFormatter } from '@/core/utils/getDataFormatter';

export type PendingTopupType = 'data' | 'airtime';

/** A paid top-up shown on the type selection, with its part and whether it has been applied. */
export type PendingTopupRow = PendingAllocation & { type: PendingTopupType; allocated: boolean };

export interface PendingTopupList {
  rows: PendingTopupRow[];
  /** Whether each part's entries have been taken into the list (they are taken once). */
  taken: Record<PendingTopupType, boolean>;
}

export const emptyPendingTopupList: PendingTopupList = {
  rows: [],
  taken: { data: false, airtime: false },
};

const sizeText = getDataFormatter(0);

/** Bytes as a size text, cents as "R5.00"; any other unit gives the empty text. */
export const formatAmount = (
  amount: number,
  unit: PendingAllocation['unit'] | undefined,
): string => {
  switch (unit?.name) {
    case 'byte':
      return sizeText(amount);
    case 'cent':
      return `R${formatCents(amount)}`;
    default:
      return '';
  }
};

const upperFirstOnly = (text: string | undefined): string => {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
};

/** "1GB Data": the amount, a blank, and the name with only its first letter in capitals. */
export const pendingRowHeading = (row: PendingAllocation): string =>
  `${formatAmount(row.amount, row.unit)} ${upperFirstOnly(row.display_name)}`;

/** "01 January 2025 - 10:30" in local time; the empty text for a missing time. */
export const pendingRowTime = (requestedAt: number | null | undefined): string => {
  const date = dateFromUnixSeconds(requestedAt);
  if (!date) return '';
  const time = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  return `${longDate(date)} - ${time}`;
};

/** The part's entries as new rows, the first time its list arrives with any. */
export const initializeData = (
  list: PendingTopupList,
  entries: readonly PendingAllocation[] | undefined,
  type: PendingTopupType,
): PendingTopupList => {
  if (list.taken[type] || !entries || entries.length === 0) return list;
  return {
    rows: [...list.rows, ...entries.map((entry) => ({ ...entry, type, allocated: false }))],
    taken: { ...list.taken, [type]: true },
  };
};

/**
 * A row is applied once its request time is in neither part's current list; rows stay,
 * oldest request first.
 */
export const updateAllocationStatus = (
  rows: readonly PendingTopupRow[],
  dataEntries: readonly PendingAllocation[] | undefined,
  airtimeEntries: readonly PendingAllocation[] | undefined,
): PendingTopupRow[] => {
  const pendingTimes = new Set(
    [...(dataEntries ?? []), ...(airtimeEntries ?? [])].map((entry) => entry.requested_at),
  );
  return rows
    .map((row) => ({ ...row, allocated: !pendingTimes.has(row.requested_at) }))
    .sort((a, b) => a.requested_at - b.requested_at);
};

/** The next list after a copy of either part's pending entries has arrived. */
export const followPendingTopups = (
  list: PendingTopupList,
  dataEntries: readonly PendingAllocation[] | undefined,
  airtimeEntries: readonly PendingAllocation[] | undefined,
): PendingTopupList => {
  const taken = initializeData(
    initializeData(list, dataEntries, 'data'),
    airtimeEntries,
    'airtime',
  );
  return { ...taken, rows: updateAllocationStatus(taken.rows, dataEntries, airtimeEntries) };
};
