/*
 * Shows the data left of a product from the quotas of its data part. The quotas reply is first
 * narrowed to that part, then condensed into one summary that feeds both the text and the vertical
 * bar. A product without a data part gets no cell.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetClientSolutionQuotasQuery } from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { getDataClientSolution } from '@/core/domain/clientSolutionParts';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { getQuotasForClientSolution, getQuotasSummary } from '../usageParts';
import { Mode, UsageBar } from '../usageParts';
import { UsageText } from '../usageParts';
import { UsageCell, UsageCellError, UsageCellFigure, UsageCellLoader } from './UsageCells';

/** Data left of an older mobile product, from its data part's quotas. */
export function DataUsageCard({ clientSolution }: { clientSolution: ClientSolution }) {
  const dataPart = getDataClientSolution(clientSolution);
  // Called before the early return to keep the hook order; `skipToken` holds the request back when
  // there is no part id.
  const { data, error, isError, isLoading } = useGetClientSolutionQuotasQuery(
    dataPart?.id ? { clientSolutionId: dataPart.id } : skipToken,
  );
  if (!dataPart) return null;

  let content;
  if (isLoading) {
    content = <UsageCellLoader />;
  } else if (isError) {
    content = <UsageCellError text={getServerErrorMessage(error)} />;
  } else {
    const quotas = getQuotasForClientSolution(dataPart, data);
    // A successful reply may still hold no quotas for this part; stopping here keeps an empty list
    // from being summarised.
    if (quotas.length === 0) {
      content = <UsageCellError text="No usage information" />;
    } else {
      const summary = getQuotasSummary(quotas);
      content = (
        <>
          <UsageCellFigure>
            <UsageText heading={summary.left_over_display_text} subHeading="Data left" />
          </UsageCellFigure>
          <UsageBar used={summary.percentage_available} mode={Mode.Vertical} />
        </>
      );
    }
  }
  return (
    <UsageCell testID="DataUsageCard" divider>
      {content}
    </UsageCell>
  );
}
