/** Values of `processing_step` of cancellations and transfers. */
export const ProcessingStep = {
  Awaiting: 'awaiting',
  AwaitingExternal: 'awaiting_external',
  AwaitingInternal: 'awaiting_internal',
  Cancelled: 'cancelled',
  Failed: 'failed',
  Processed: 'processed',
  Scheduled: 'scheduled',
  Unprocessed: 'unprocessed',
  Processing: 'processing',
} as const;

/**
 * Union of the values above, such as 'awaiting_external'. Sharing the constant's name lets one
 * import serve as both value and type.
 */
export type ProcessingStep = (typeof ProcessingStep)[keyof typeof ProcessingStep];
