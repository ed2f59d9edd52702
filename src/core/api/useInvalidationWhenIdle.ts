import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/createAppStore';
import { hubrikApi } from './hubrikApi';
import type { TagType } from './tagTypes';

type Entries = Record<string, { status?: string } | undefined>;

const anyPending = (entries: Entries) =>
  Object.values(entries).some((entry) => entry?.status === 'pending');

/** Whether a query or mutation of the API object is waiting for its answer. */
export const apiRequestsInFlight = (state: RootState): boolean => {
  const { queries, mutations } = state[hubrikApi.reducerPath];
  return anyPending(queries as Entries) || anyPending(mutations as Entries);
};

/**
 * Invalidates `tags` once per call of the returned function, each time only when no request of
 * the API object is on its way. The cache holds an invalidation back until every request has its
 * answer, so two made meanwhile would reload once; queued here, each reloads on its own.
 */
export const useInvalidationWhenIdle = (tags: readonly TagType[]): (() => void) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [owed, setOwed] = useState(0);
  const inFlight = useAppSelector(apiRequestsInFlight);
  const key = tags.join(',');

  useEffect(() => {
    // The live state: a request started by this commit's effects counts too.
    if (owed === 0 || inFlight || apiRequestsInFlight(store.getState())) return;
    dispatch(hubrikApi.util.invalidateTags(key.split(',') as TagType[]));
    setOwed((count) => count - 1);
  }, [owed, inFlight, store, dispatch, key]);

  return useCallback(() => setOwed((count) => count + 1), []);
};
