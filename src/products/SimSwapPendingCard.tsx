import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { isSimSwapPending, useLatestSimSwap } from '@/core/api/useLatestSimSwap';
import { useHomeNavigation } from './homeNavigation';
import { PendingStrip } from './pendingStrips/PendingStrip';

/** Shown while the product's latest SIM swap (the first of the list) is pending. */
export function SimSwapPendingCard({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useHomeNavigation();
  const swap = useLatestSimSwap(clientSolution.id);

  if (!isSimSwapPending(swap)) return null;
  return (
    <PendingStrip
      testID="SimSwapPendingCard"
      heading="SIM swap pending."
      onPress={() => navigation.navigate('SimSwapPendingScreen')}
    />
  );
}
