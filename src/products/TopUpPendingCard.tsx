import { useEffect, useRef, useState } from 'react';
import { useGetClientSolutionPendingAllocationsQuery } from '@/core/api/clientSolutionApi';
import { hubrikApi } from '@/core/api/hubrikApi';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { PendingAllocation } from '@/core/api/records/ClientSolutionUsage';
import {
  getDataClientSolution,
  getVoiceAirtimeClientSolution,
} from '@/core/domain/clientSolutionParts';
import { useAppDispatch } from '@/core/store/hooks';
import { useHomeNavigation } from './homeNavigation';
import { PendingStrip } from './pendingStrips/PendingStrip';
import { topUpPendingHeading } from './pendingStrips/topUpPendingHeading';

export const BUSY_POLL_MS = 20000;
export const IDLE_POLL_MS = 600000;

type Reply = { pending_allocations: PendingAllocation[] } | undefined;

const countOf = (reply: Reply): number | undefined =>
  Array.isArray(reply?.pending_allocations) ? reply.pending_allocations.length : undefined;

/** The pending top-ups of one side, polled faster while there are any. */
function usePendingSide(productId: number, partId: number | undefined) {
  const [list, setList] = useState<readonly PendingAllocation[]>([]);
  const { data } = useGetClientSolutionPendingAllocationsQuery(
    { clientSolutionId: partId ?? 0 },
    {
      // A side without a part has nothing pending; its path would hold no id.
      skip: !productId || !partId,
      pollingInterval: list.length > 0 ? BUSY_POLL_MS : IDLE_POLL_MS,
    },
  );
  useEffect(() => {
    if (Array.isArray(data?.pending_allocations)) setList(data.pending_allocations);
  }, [data]);
  return { list, reply: data };
}

/** Top-ups of the product's data or airtime part that wait to be allocated. */
export function TopUpPendingCard({ clientSolution }: { clientSolution: ClientSolution }) {
  const navigation = useHomeNavigation();
  const dispatch = useAppDispatch();
  // The parts are fixed when the card is first shown.
  const [parts] = useState(() => ({
    data: getDataClientSolution(clientSolution),
    airtime: getVoiceAirtimeClientSolution(clientSolution),
  }));
  const dataSide = usePendingSide(clientSolution.id, parts.data?.id);
  const airtimeSide = usePendingSide(clientSolution.id, parts.airtime?.id);

  // Counts of the replies at hand when the card was first shown (none without a reply).
  const remembered = useRef({ data: countOf(dataSide.reply), airtime: countOf(airtimeSide.reply) });
  useEffect(() => {
    const counts = { data: countOf(dataSide.reply), airtime: countOf(airtimeSide.reply) };
    const before = remembered.current;
    if (counts.data === before.data && counts.airtime === before.airtime) return;
    remembered.current = counts;
    // A pending top-up came through on the server: no request of the app changed the balances.
    dispatch(hubrikApi.util.invalidateTags(['ClientSolutionKivvoBalanceSummary']));
  }, [dataSide.reply, airtimeSide.reply, dispatch]);

  const heading = topUpPendingHeading(dataSide.list.length, airtimeSide.list.length);
  if (heading === undefined) return null;
  return (
    <PendingStrip
      testID="TopUpPendingCard"
      heading={heading}
      onPress={() =>
        navigation.navigate('TopUpTypeSelectionScreen', {
          dataClientSolutionId: parts.data?.id,
          voiceAirtimeClientSolutionId: parts.airtime?.id,
        })
      }
    />
  );
}
