import type { ClientSolution } from '@/core/api/records/ClientSolution';

export interface SimSwapPendingCardProps {
  clientSolution: ClientSolution;
}

/** A slot of the product card; it draws nothing yet. */
export function SimSwapPendingCard(_props: SimSwapPendingCardProps) {
  return null;
}
