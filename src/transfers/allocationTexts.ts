import type { AllocationTransferConstraint } from '@/core/api/records/AllocationTransfer';
import { dateFromUnixSeconds, longDate } from '@/core/domain/dateTexts';
import type { TransferType } from '@/core/navigation/routes';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { formatCents } from '@/core/utils/money';

/** An allocation's constraints that share one `reason`; null for those offered for transfer. */
export interface AllocationGroup {
  reason: string | null;
  allocationTransferConstraints: AllocationTransferConstraint[];
}

const twoDecimals = getDataFormatter(2);

/** "R5.00" for 500 cents of airtime, "2.00GB" for 2 GB of data. */
export const amountText = (type: TransferType, amount: number): string =>
  type === 'airtime' ? `R${formatCents(amount)}` : twoDecimals(amount);

/** "Expires 05 March 2025"; empty when the allocation has no expiry. */
export const expiryText = (expiry: number | null | undefined): string => {
  const date = dateFromUnixSeconds(expiry);
  return date ? `Expires ${longDate(date)}` : '';
};

/** How the kind of a transfer reads in running text: "airtime" or "mobile data". */
export const kindText = (type: string): string => (type === 'airtime' ? 'airtime' : 'mobile data');

/**
 * Groups constraints by `reason` (null or absent together): the no-reason group first, sorted
 * by expiry (soonest first, stable), then the other groups in order of first appearance.
 */
export const groupAllocations = (
  constraints: readonly AllocationTransferConstraint[] | null | undefined,
): AllocationGroup[] => {
  const groups = new Map<string | null, AllocationGroup>();
  (constraints ?? []).forEach((constraint) => {
    const reason = constraint.reason ?? null;
    let group = groups.get(reason);
    if (!group) {
      group = { reason, allocationTransferConstraints: [] };
      groups.set(reason, group);
    }
    group.allocationTransferConstraints.push(constraint);
  });
  const open = groups.get(null);
  const closed = [...groups.values()].filter((group) => group.reason !== null);
  if (!open) return closed;
  // One without an expiry does not run out: it goes last.
  const expiryOf = (constraint: AllocationTransferConstraint) =>
    constraint.expiry || Number.MAX_SAFE_INTEGER;
  const sorted = [...open.allocationTransferConstraints].sort((a, b) => expiryOf(a) - expiryOf(b));
  return [{ reason: null, allocationTransferConstraints: sorted }, ...closed];
};
