import { isProcessingStepUnderWay } from '@/core/domain/isProcessingStepUnderWay';

/** Whether a transfer with this processing step is still waiting to be applied. */
export const isHistoricTransferAwaiting = (processingStep: string | null | undefined): boolean =>
  isProcessingStepUnderWay(processingStep);
