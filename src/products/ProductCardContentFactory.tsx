import type { ClientSolution } from '@/core/api/records/ClientSolution';

export interface ProductCardContentFactoryProps {
  clientSolution: ClientSolution;
}

/** A slot of the product card; it draws nothing yet. */
export function ProductCardContentFactory(_props: ProductCardContentFactoryProps) {
  return null;
}
