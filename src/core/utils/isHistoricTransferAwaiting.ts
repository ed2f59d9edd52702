import { ProcessingStep } from '../domain/ProcessingStep';

// Processing steps of a transfer that is still under way.
const AWAITING_STEPS: readonly string[] = [
  ProcessingStep.Awaiting,
  ProcessingStep.AwaitingExternal,
  ProcessingStep.AwaitingInternal,
  ProcessingStep.Processing,
  ProcessingStep.Scheduled,
  ProcessingStep.Unprocessed,
];

/** Whether a transfer with this processing step is still waiting to be applied. */
export const isHistoricTransferAwaiting = (processingStep: string | null | undefined): boolean =>
  typeof processingStep === 'string' && AWAITING_STEPS.includes(processingStep);
