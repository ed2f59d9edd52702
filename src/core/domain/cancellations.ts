import type { ClientSolutionCancellation } from '@/core/api/records/ClientSolution';
import { dateFromUnixSeconds, ordinalShortDate } from './dateTexts';
import { isProcessingStepUnderWay } from './isProcessingStepUnderWay';

type Cancellations = readonly ClientSolutionCancellation[] | null | undefined;

/** The cancellations still under way, in list order. */
export const getPendingCancellations = (
  cancellations: Cancellations,
): ClientSolutionCancellation[] =>
  (cancellations ?? []).filter((cancellation) =>
    isProcessingStepUnderWay(cancellation.processing_step),
  );

export const isCancellationPending = (cancellations: Cancellations): boolean =>
  getPendingCancellations(cancellations).length > 0;

/** The first pending cancellation's effective date ("31st Dec 2025"), or "unknown". */
export const getCancellationDate = (cancellations: Cancellations): string => {
  const [first] = getPendingCancellations(cancellations);
  const date = dateFromUnixSeconds(first?.effective_at);
  return date ? ordinalShortDate(date) : 'unknown';
};
