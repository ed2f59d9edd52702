/*
 * Picks the bottom row of a product card from the product's status and type. Products that are not
 * working get no row, and types outside the two special cases fall through to the general card.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useGetClientSolutionQuotasQuery } from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { getDataClientSolution } from '@/core/domain/clientSolutionParts';
import { SolutionType } from '@/core/domain/SolutionType';
import { getQuotasForClientSolution, getQuotasSummary } from './usageParts';
import { DataVoiceViewCard } from './usageContent/DataVoiceViewCard';
import { KivvoViewCard } from './usageContent/KivvoViewCard';
import { ProductViewCard } from './usageContent/ProductViewCard';
import { dataVoiceRowTypes, isWorking } from './usageContent/usageContentTypes';

/** The bottom row of a working product card, by the product's type. */
export function ViewProductCard({ clientSolution }: { clientSolution: ClientSolution }) {
  // The query hook has to run before any return, as React needs the same hooks on each render.
  // Without a data part, `skipToken` holds the request back and `data` stays undefined.
  const dataPart = getDataClientSolution(clientSolution);
  // The same answer as the data cell's.
  const { data } = useGetClientSolutionQuotasQuery(
    dataPart?.id ? { clientSolutionId: dataPart.id } : skipToken,
  );
  if (!isWorking(clientSolution.status)) return null;
  if (dataVoiceRowTypes.includes(clientSolution.solution_type)) {
    // `dataPart` may be missing, and `data` is undefined until the reply arrives, so the quota
    // helpers have to accept both.
    const summary = getQuotasSummary(getQuotasForClientSolution(dataPart, data));
    return <DataVoiceViewCard clientSolution={clientSolution} summary={summary} />;
  }
  if (clientSolution.solution_type === SolutionType.CompositeKivvo) {
    return <KivvoViewCard clientSolution={clientSolution} />;
  }
  return <ProductViewCard clientSolution={clientSolution} />;
}
