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

/** A Unix time that may come as a number or as numeric text; null when it is neither. */
const unixSecondsOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
};

/** The first pending cancellation's `effective_at` in Unix seconds, or null when there is none. */
export const getPendingCancellationEffectiveAt = (cancellations: Cancellations): number | null => {
  const [first] = getPendingCancellations(cancellations);
  return first ? unixSecondsOf(first.effective_at as unknown) : null;
};
