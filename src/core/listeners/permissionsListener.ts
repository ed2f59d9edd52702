import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { AppListenerMiddleware } from '../store/listenerTypes';

/** Listener middleware for permissionsListener; its effect is registered here. */
export const createPermissionsListener = (): AppListenerMiddleware => {
  const middleware = createListenerMiddleware() as AppListenerMiddleware;
  return middleware;
};
