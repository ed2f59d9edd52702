import type { ClientSolution } from '@/core/api/records/ClientSolution';

export interface ProductCardInvalidStateContainerProps {
  clientSolution: ClientSolution;
}

/** A slot of the product card; it draws nothing yet. */
export function ProductCardInvalidStateContainer(_props: ProductCardInvalidStateContainerProps) {
  return null;
}
