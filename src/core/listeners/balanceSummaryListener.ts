import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { AppListenerMiddleware } from '../store/listenerTypes';

/** Listener middleware for balanceSummaryListener; its effect is registered here. */
export const createBalanceSummaryListener = (): AppListenerMiddleware => {
  const middleware = createListenerMiddleware() as AppListenerMiddleware;
  return middleware;
};
