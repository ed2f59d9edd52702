import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { dateFromUnixSeconds, longDate } from './dateTexts';
import { SolutionType } from './SolutionType';

const IMMEDIATE = 'This cancellation will take effect immediately.';

/** Used while the effective date is not known (the cancellation details are not loaded). */
const UNCONFIRMED_DATE = 'a date still to be confirmed';

const effectiveDateText = (effectiveAt: number | null | undefined): string => {
  const date = dateFromUnixSeconds(effectiveAt);
  return date ? longDate(date) : UNCONFIRMED_DATE;
};

/** The terms text of a cancellation taking effect at `effectiveAt` (Unix seconds). */
export const getCustomCancellationTerms = (
  effectiveAt: number | null | undefined,
  product: ClientSolution | null | undefined,
): string => {
  if (!product) return IMMEDIATE;
  switch (product.solution_type) {
    case SolutionType.CompositeKivvo:
      return (
        `This cancellation will take effect on ${effectiveDateText(effectiveAt)}. ` +
        'Any unused Topups will also be cancelled on the same date as the product that they are applied to.'
      );
    case SolutionType.Corvia:
      return `This cancellation will take effect on ${effectiveDateText(effectiveAt)}.`;
    default:
      return IMMEDIATE;
  }
};

/** The text shown before a cancellation is undone. */
export const getCustomUndoCancellationTerms = (
  product: ClientSolution | null | undefined,
): string => {
  switch (product?.solution_type) {
    case SolutionType.CompositeKivvo:
      return 'This package will be reinstated and it will no longer be cancelled.';
    case SolutionType.Corvia:
      return 'This product will be reinstated and it will no longer be cancelled.';
    default:
      return 'This cancellation will be undone.';
  }
};
