import type { AllocationTransfer } from '@/core/api/records/AllocationTransfer';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { SolutionType } from '@/core/domain/SolutionType';

export const MAY_STILL_HEADING = 'Your transfer may still go through.';
export const MAY_STILL_LINE = 'Check your transfer history before you try again.';

/** The Kivvo products with their parts: the same list the product choice reads. */
export const KIVVO_PRODUCTS = {
  with: defaultClientSolutionWithOptions,
  solutionTypes: [SolutionType.CompositeKivvo],
};

interface TransferList {
  client_solution_allocation_transfers?: AllocationTransfer[];
}

const numberOf = (uid: string | undefined): string => (uid ?? '').split('@')[0];

/**
 * Whether `after` lists more transfers to this number (canonical, without realm) for this amount
 * than `before` did: the transfer went through.
 */
export const listsNewTransfer =
  (destination: string, amount: number) =>
  (before: TransferList, after: TransferList): boolean => {
    const count = (list: TransferList) =>
      (list.client_solution_allocation_transfers ?? []).filter(
        (transfer) =>
          numberOf(transfer.destination_uid) === destination && transfer.unit_amount === amount,
      ).length;
    return count(after) > count(before);
  };

/** The Kivvo product that holds this part, if the list has it. */
export const productOfPart = (
  products: ClientSolution[] | undefined,
  partId: number | undefined,
): ClientSolution | undefined =>
  partId === undefined
    ? undefined
    : products?.find((product) =>
        product.child_client_solutions?.some((child) => child.id === partId),
      );
