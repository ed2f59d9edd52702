/*
 * Turns the success of certain requests into a reload of the balance summaries. The matcher reacts
 * to fulfilled actions only, so a refused top-up or transfer changes nothing, and each wallets
 * poll counts as a new success.
 */
import { createListenerMiddleware, isAnyOf } from '@reduxjs/toolkit';
import { clientSolutionApi } from '@/core/api/clientSolutionApi';
import { clientSolutionAllocationTransferApi } from '@/core/api/clientSolutionAllocationTransferApi';
import { clientSolutionKivvoApi } from '@/core/api/clientSolutionKivvoApi';
import { hubrikApi } from '@/core/api/hubrikApi';
import { typedStartListening, type AppListenerMiddleware } from '@/core/store/listenerTypes';

/** Refetches every balance summary in use after a top-up, a transfer or a wallet load. */
export const createBalanceSummaryListener = (): AppListenerMiddleware => {
  const middleware: AppListenerMiddleware = createListenerMiddleware();
  typedStartListening(middleware)({
    matcher: isAnyOf(
      clientSolutionApi.endpoints.topupClientSolution.matchFulfilled,
      clientSolutionApi.endpoints.queueDataTransfer.matchFulfilled,
      clientSolutionAllocationTransferApi.endpoints.queueAllocationTransfer.matchFulfilled,
      clientSolutionKivvoApi.endpoints.getClientSolutionKivvoWallets.matchFulfilled,
    ),
    effect: (_action, listenerApi) => {
      // The tag carries no id, so it matches the summaries of all products; those without a
      // subscriber are dropped from the cache, not refetched.
      listenerApi.dispatch(hubrikApi.util.invalidateTags(['ClientSolutionKivvoBalanceSummary']));
      listenerApi.cancelActiveListeners();
    },
  });
  return middleware;
};
