/*
 * Judges from two readings of the pending list, one before and one after a payment attempt,
 * whether the bought option was added, and holds the texts for an unsure outcome.
 */
import type { PendingAllocation, TopupOption } from '@/core/api/records/ClientSolutionUsage';

export const TOPUP_MAY_STILL_HEADING = 'Your top-up may still go through.';
export const TOPUP_MAY_STILL_LINE = 'Check your pending top-ups before you try again.';

interface PendingList {
  pending_allocations?: PendingAllocation[];
}

/** Whether `after` lists more pending top-ups of this option than `before` did: it was paid. */
export const listsNewTopup =
  (option: Pick<TopupOption, 'amount' | 'display_name'>) =>
  (before: PendingList, after: PendingList): boolean => {
    // An absent list counts 0; equal top-ups each count, so 1 before and 2 after is new.
    const count = (list: PendingList) =>
      (list.pending_allocations ?? []).filter(
        (pending) =>
          pending.amount === option.amount && pending.display_name === option.display_name,
      ).length;
    return count(after) > count(before);
  };
