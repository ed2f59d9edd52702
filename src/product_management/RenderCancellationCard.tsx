import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { dateFromUnixSeconds, shortDate } from '@/core/domain/dateTexts';
import { SolutionType } from '@/core/domain/SolutionType';
import { formatMobileNumberForDisplay } from '@/core/utils/formatMobileNumberForDisplay';
import { CancellationDetailsCard } from './cancellation/CancellationDetailsCard';

/** "31 Dec 2024", or "unknown" when there is no date to show. */
export const cancellationDateText = (effectiveDate: number | null | undefined): string => {
  const date = dateFromUnixSeconds(effectiveDate);
  return date ? shortDate(date) : 'unknown';
};

const mobileTypes: readonly string[] = [
  SolutionType.CompositeVoice,
  SolutionType.CompositeVoicePrepaid,
  SolutionType.CompositeVoicePrepaidKivvo,
  SolutionType.CompositeKivvo,
];

/** The first row of the card for a product, or null when the product gets no card. */
const firstRowOf = (product: ClientSolution | null | undefined) => {
  if (!product) return null;
  if (product.solution_type === SolutionType.Corvia) {
    return { label: 'Product', value: product.solution?.display_name ?? '' };
  }
  if (mobileTypes.includes(product.solution_type)) {
    return { label: 'Package', value: formatMobileNumberForDisplay(product.uid || '0000000000') };
  }
  return null;
};

export interface RenderCancellationCardProps {
  clientSolution: ClientSolution | null | undefined;
  /** Unix seconds; null when the date is not known. */
  effectiveDate: number | null;
}

/** The product and the date its cancellation takes effect; no card for other kinds of product. */
export function RenderCancellationCard({
  clientSolution,
  effectiveDate,
}: RenderCancellationCardProps) {
  const first = firstRowOf(clientSolution);
  if (!first) return null;
  return (
    <CancellationDetailsCard
      rows={[first, { label: 'Cancellation date', value: cancellationDateText(effectiveDate) }]}
    />
  );
}
