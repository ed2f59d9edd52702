import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { Status } from '@/core/domain/Status';
import type { SimSwap } from './records/SimSwap';
import { useGetClientSolutionSimSwapsQuery } from './simSwapApi';

const NOTHING_SEEN = Symbol('nothing seen');

/**
 * The latest SIM swap of a product: the first of the newest reply that carries `sim_swaps`
 * (none for an empty list). A reply without the list keeps the one before. No request goes out
 * while the product has no id (absent or 0).
 */
export function useLatestSimSwap(clientSolutionId: number | null | undefined): SimSwap | undefined {
  const { data } = useGetClientSolutionSimSwapsQuery(
    clientSolutionId ? { client_solution_id: clientSolutionId } : skipToken,
  );
  const [latest, setLatest] = useState<SimSwap | undefined>(undefined);
  const [seen, setSeen] = useState<unknown>(NOTHING_SEEN);
  if (data !== seen) {
    setSeen(data);
    if (data && Array.isArray(data.sim_swaps)) setLatest(data.sim_swaps[0]);
  }
  return latest;
}

/** Whether the swap is still in progress. */
export const isSimSwapPending = (swap: SimSwap | null | undefined): boolean =>
  swap?.status === Status.Pending;
