/*
 * Mounts the state cards for a product whose status is neither active nor capped, and passes the
 * same product to each of them. It makes no choice between them, so several can show at once.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { Status } from '@/core/domain/Status';
import { AwaitingDMACard } from './stateCards/AwaitingDMACard';
import { AwaitingESIMActivationCard } from './stateCards/AwaitingESIMActivationCard';
import { AwaitingPortInCard } from './stateCards/AwaitingPortInCard';
import { FailedCard } from './stateCards/FailedCard';
import { PendingOrderCard } from './stateCards/PendingOrderCard';
import { RicaBarred } from './stateCards/RicaBarred';
import { SuspendedCard } from './stateCards/SuspendedCard';

/** The state cards of a product that is not working normally; each decides whether it draws. */
export function ProductCardInvalidStateContainer({
  clientSolution,
}: {
  clientSolution: ClientSolution;
}) {
  // Holds even when the product awaits its eSIM: a working product mounts no card here.
  if (clientSolution.status === Status.Active || clientSolution.status === Status.Capped) {
    return null;
  }
  // The order here is the order on screen. A pending order that awaits its eSIM shows
  // PendingOrderCard above AwaitingESIMActivationCard.
  return (
    <>
      <AwaitingPortInCard clientSolution={clientSolution} />
      <PendingOrderCard clientSolution={clientSolution} />
      <AwaitingDMACard clientSolution={clientSolution} />
      <AwaitingESIMActivationCard clientSolution={clientSolution} />
      <SuspendedCard clientSolution={clientSolution} />
      <RicaBarred clientSolution={clientSolution} />
      <FailedCard clientSolution={clientSolution} />
    </>
  );
}
