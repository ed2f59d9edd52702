import { ProcessingStep } from './ProcessingStep';

// Processing steps of a cancellation or transfer that is still under way.
const UNDER_WAY: readonly string[] = [
  ProcessingStep.Awaiting,
  ProcessingStep.AwaitingExternal,
  ProcessingStep.AwaitingInternal,
  ProcessingStep.Processing,
  ProcessingStep.Scheduled,
  ProcessingStep.Unprocessed,
];

/** Whether a record at this processing step is still under way (not yet applied or ended). */
export const isProcessingStepUnderWay = (processingStep: string | null | undefined): boolean =>
  typeof processingStep === 'string' && UNDER_WAY.includes(processingStep);
