/** Processing state of a referral reward. */
export const AffiliateProcessingStep = {
  processing: 'processing',
  processed: 'processed',
} as const;

export type AffiliateProcessingStep =
  (typeof AffiliateProcessingStep)[keyof typeof AffiliateProcessingStep];
