import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import { getTermsDescription } from '../cart';

interface Promotion {
  terms?: { term: string }[] | null;
}

/** The terms line's description: each promotion's terms, then the order's own terms. */
export const confirmationTerms = (
  promotions: readonly Promotion[] | undefined,
  deliveryRequired: boolean,
  isEsim: boolean,
): string => {
  const blocks = (promotions ?? [])
    .map((promotion) => (promotion.terms ?? []).map((entry) => entry.term).join('\n\n'))
    .filter((block) => block !== '');
  return `${blocks.join('\n')} \n\n${getTermsDescription(deliveryRequired, isEsim)}`;
};

/**
 * Where a confirmation opened without what it needs sends the customer: no order at all to the
 * flow's start, a physical SIM without a delivery or collection to the delivery options.
 */
export const missingOrderStep = (
  hasSolution: boolean,
  isEsim: boolean,
  quotation: DeliveryQuotation | undefined,
): 'start' | 'DeliveryOptionsScreen' | undefined => {
  if (!hasSolution) return 'start';
  if (!isEsim && quotation === undefined) return 'DeliveryOptionsScreen';
  return undefined;
};
