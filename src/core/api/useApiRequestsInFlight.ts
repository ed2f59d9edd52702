import { useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/createAppStore';
import { hubrikApi } from './hubrikApi';

type Entries = Record<string, { status?: string } | undefined>;

const anyPending = (entries: Entries) =>
  Object.values(entries).some((entry) => entry?.status === 'pending');

/** Whether a query or mutation of the API object is waiting for its answer. */
export const apiRequestsInFlight = (state: RootState): boolean => {
  const { queries, mutations } = state[hubrikApi.reducerPath];
  return anyPending(queries as Entries) || anyPending(mutations as Entries);
};

/**
 * True while a request of the API object is on its way. The cache holds back an invalidation
 * until every request has its answer, so two invalidations made meanwhile reload only once.
 */
export const useApiRequestsInFlight = (): boolean => useAppSelector(apiRequestsInFlight);
