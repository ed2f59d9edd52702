import type { ClientSolution } from '@/core/api/records/ClientSolution';

export interface ViewProductCardProps {
  clientSolution: ClientSolution;
}

/** A slot of the product card; it draws nothing yet. */
export function ViewProductCard(_props: ViewProductCardProps) {
  return null;
}
