import type { ListenerMiddlewareInstance, TypedStartListening } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from './createAppStore';

// The middleware instances stay untyped so the store's own type does not depend on them;
// listeners start through `typedStartListening`, which carries the store's types.
export type AppListenerMiddleware = ListenerMiddlewareInstance;
export type AppStartListening = TypedStartListening<RootState, AppDispatch>;

export const typedStartListening = (middleware: AppListenerMiddleware): AppStartListening =>
  middleware.startListening as unknown as AppStartListening;
