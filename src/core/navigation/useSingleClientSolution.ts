import { skipToken } from '@reduxjs/toolkit/query';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';

/** The loaded answer for the product a route names; nothing without an id or after an error. */
export function useSingleClientSolution(
  clientSolutionId: number | undefined,
): { client_solution: ClientSolution } | undefined {
  const { data, isError } = useGetSingleClientSolutionQuery(
    clientSolutionId
      ? { clientSolutionId, with: defaultSingleClientSolutionWithOptions }
      : skipToken,
  );
  return !data || isError ? undefined : data;
}
