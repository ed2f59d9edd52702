import { ProcessingStep } from '@/core/domain/ProcessingStep';

// Processing steps of a transfer that ended without it being applied.
const FAILED_STEPS: readonly string[] = [ProcessingStep.Failed, ProcessingStep.Cancelled];

/** Whether a transfer with this processing step failed (tested before "awaiting"). */
export const isHistoricTransferFailed = (processingStep: string | null | undefined): boolean =>
  typeof processingStep === 'string' && FAILED_STEPS.includes(processingStep);
