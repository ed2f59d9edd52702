import { endOfThisMonth } from './clientSolutions';

// What the cancellation details route answers, and the variants tests answer with `answerJson`.

export interface CancellationReason {
  slug: string;
  description: string;
}

export const CANCELLATION_REASONS: CancellationReason[] = [
  { slug: 'too_expensive', description: 'It is too expensive' },
  { slug: 'poor_coverage', description: 'The coverage is poor where I live' },
  { slug: 'moving_provider', description: 'I am moving to another provider' },
  { slug: 'other', description: 'Other' },
];

export const CANCELLATION_TERMS = [
  { term: 'Your product stays active until the cancellation takes effect.' },
  { term: 'Unused data and airtime are forfeited when the product is cancelled.' },
];

export interface CancellationDetailsChange {
  /** `null` leaves the field out of the reply. */
  terms?: { term: string }[] | null;
  reasons?: CancellationReason[] | null;
  effectiveDate?: number | null;
}

/**
 * The cancellation details reply: two terms, the end of this month and four reasons ending with
 * "Other", unless changed. A field given as `null` is left out.
 */
export const cancellationDetailsReply = ({
  terms = CANCELLATION_TERMS,
  reasons = CANCELLATION_REASONS,
  effectiveDate = endOfThisMonth(),
}: CancellationDetailsChange = {}): Record<string, unknown> => {
  const reply: Record<string, unknown> = {};
  if (terms !== null) reply.terms = terms;
  if (effectiveDate !== null) reply.effective_date = effectiveDate;
  if (reasons !== null) reply.cancellation_reason_options = reasons;
  return reply;
};
