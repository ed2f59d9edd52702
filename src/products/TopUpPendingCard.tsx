import type { ClientSolution } from '@/core/api/records/ClientSolution';

export interface TopUpPendingCardProps {
  clientSolution: ClientSolution;
}

/** A slot of the product card; it draws nothing yet. */
export function TopUpPendingCard(_props: TopUpPendingCardProps) {
  return null;
}
