import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { AppListenerMiddleware } from '../store/listenerTypes';

/** Listener middleware for switchAccountListener; its effect is registered here. */
export const createSwitchAccountListener = (): AppListenerMiddleware => {
  const middleware = createListenerMiddleware() as AppListenerMiddleware;
  return middleware;
};
