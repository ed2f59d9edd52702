import { useEffect, useState } from 'react';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { SimSwap } from '@/core/api/records/SimSwap';
import { useGetClientSolutionSimSwapsQuery } from '@/core/api/simSwapApi';
import { Status } from '@/core/domain/Status';
import { useHomeNavigation } from './homeNavigation';
import { PendingStrip } from './pendingStrips/PendingStrip';

/** Shown while the product's latest SIM swap (the first of the list) is pending. */
export function SimSwapPendingCard({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useHomeNavigation();
  const { data } = useGetClientSolutionSimSwapsQuery(
    { client_solution_id: clientSolution.id },
    { skip: !clientSolution.id },
  );
  const [swap, setSwap] = useState<SimSwap | undefined>();
  const swaps = data?.sim_swaps;
  useEffect(() => {
    if (Array.isArray(swaps)) setSwap(swaps[0]);
  }, [swaps]);

  if (swap?.status !== Status.Pending) return null;
  return (
    <PendingStrip
      testID="SimSwapPendingCard"
      heading="SIM swap pending."
      onPress={() => navigation.navigate('SimSwapPendingScreen')}
    />
  );
}
