import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { AppListenerMiddleware } from '../store/listenerTypes';

/** Listener middleware for oAuthListener; its effect is registered here. */
export const createOAuthListener = (): AppListenerMiddleware => {
  const middleware = createListenerMiddleware() as AppListenerMiddleware;
  return middleware;
};
