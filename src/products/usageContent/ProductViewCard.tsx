import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { ViewRow } from './ViewRow';

/** The bottom row of any other product: "View" alone. */
export function ProductViewCard({ clientSolution }: { clientSolution: ClientSolution }) {
  return <ViewRow testID="ProductViewCard" clientSolution={clientSolution} />;
}
