import type { ListenerMiddlewareInstance, TypedStartListening } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from './createAppStore';

export type AppListenerMiddleware = ListenerMiddlewareInstance<RootState, AppDispatch>;
export type AppStartListening = TypedStartListening<RootState, AppDispatch>;
