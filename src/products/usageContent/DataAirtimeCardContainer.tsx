/*
 * Places the data cell and the airtime cell in one row.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { AirtimeUsageCard } from './AirtimeUsageCard';
import { DataUsageCard } from './DataUsageCard';
import { UsageCellRow } from './UsageCells';

/** Data left beside airtime left, for the older mobile products. */
export function DataAirtimeCardContainer({ clientSolution }: { clientSolution: ClientSolution }) {
  // Each cell makes its own request, so one may show an error beside the other's figure, and a
  // cell without its part renders nothing.
  return (
    <UsageCellRow testID="DataAirtimeCardContainer">
      <DataUsageCard clientSolution={clientSolution} />
      <AirtimeUsageCard clientSolution={clientSolution} />
    </UsageCellRow>
  );
}
