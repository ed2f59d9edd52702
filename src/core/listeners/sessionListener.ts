import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { AppListenerMiddleware } from '../store/listenerTypes';

/** Listener middleware for sessionListener; its effect is registered here. */
export const createSessionListener = (): AppListenerMiddleware => {
  const middleware = createListenerMiddleware() as AppListenerMiddleware;
  return middleware;
};
