/*
 * Builds the app's Redux store from slice reducers, API caches, listener middlewares and the
 * persistence around them. Four slices sit in a persistReducer with a storage record of their own,
 * while the outer wrapper saves no slice data and gives persistStore one root to drive.
 * createAppStore wires the middleware, then starts rehydration, and last subscribes to session
 * changes made in other tabs. Until the persistor reports bootstrapped, the persisted slices can
 * still show their initial values.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Storage,
} from 'redux-persist';
import { googleMapsApi } from '@/core/api/googleMapsApi';
import { hubrikApi } from '@/core/api/hubrikApi';
import { networkNoticesApi } from '@/core/api/networkNoticesApi';
import { replyFollowUps } from '@/core/api/replyFollowUps';
import { createBadgeCountListener } from '@/core/listeners/badgeCountListener';
import { createBalanceSummaryListener } from '@/core/listeners/balanceSummaryListener';
import { createOAuthListener } from '@/core/listeners/oAuthListener';
import { createPermissionsListener } from '@/core/listeners/permissionsListener';
import { createRatingDateListener } from '@/core/listeners/ratingDateListener';
import { createSessionListener } from '@/core/listeners/sessionListener';
import { createSwitchAccountListener } from '@/core/listeners/switchAccountListener';
import { keyValueStorage } from '@/core/platform/keyValueStorage';
import { secureStorage } from '@/core/platform/secureStorage';
import { followOtherTabs } from './followOtherTabs';
import { migratingSecureStorage } from './migratingSecureStorage';
import { authenticationSlice } from './slices/authenticationSlice';
import { deepLinkData } from './slices/deepLinkData';
import { deviceInfoSlice } from './slices/deviceInfoSlice';
import { favouritesSlice } from './slices/favouritesSlice';
import { maintenanceSlice } from './slices/maintenanceSlice';
import { notificationsSlice } from './slices/notificationsSlice';
import { ordersSlice } from './slices/ordersSlice';
import { permissionsSlice } from './slices/permissionsSlice';
import { prioritySupportSlice } from './slices/prioritySupportSlice';
import { productFilter } from './slices/productFilter';
import { startupSlice } from './slices/startupSlice';
import { SwitchAccountSlice } from './slices/SwitchAccountSlice';

const keyValue: Storage = keyValueStorage;

/**
 * The empty whitelist matters: with none at all, redux-persist would save every slice in this
 * outer record as well.
 */
export const persistConfig = {
  key: 'root',
  version: 1,
  storage: keyValue,
  whitelist: [] as string[],
};
/**
 * The record holds tokens, so it goes to secure storage. Fields off the whitelist, `otpResponse`
 * and `oAuthData`, restart from their initial values. Storage migration and the other-tab
 * subscription both work on the name made from this key, so a renamed key leaves existing sessions
 * unread.
 */
export const authPersistConfig = {
  key: 'authentication',
  version: 1,
  storage: migratingSecureStorage(secureStorage, keyValueStorage),
  whitelist: ['users', 'token', 'currentUser'],
};
export const favouritesPersistConfig = {
  key: 'favourites',
  version: 1,
  storage: keyValue,
  whitelist: ['items'],
};
export const productFilterPersistConfig = {
  key: 'product_filter',
  version: 1,
  storage: keyValue,
  whitelist: ['items'],
};
/**
 * Pending carts survive a restart but `complete` does not, so each launch has to finish its own
 * start-up.
 */
export const startupPersistConfig = {
  key: 'startup',
  version: 1,
  storage: keyValue,
  whitelist: ['pendingCarts'],
};

/**
 * These keys are the paths selectors read, and they can differ from a slice's name: `state.order`
 * belongs to the slice whose action types start with `orders/`. An API reducer has to sit under
 * its own reducerPath, where its middleware and hooks look for the cache.
 */
export const rootReducer = combineReducers({
  authentication: persistReducer(authPersistConfig, authenticationSlice.reducer),
  [hubrikApi.reducerPath]: hubrikApi.reducer,
  [networkNoticesApi.reducerPath]: networkNoticesApi.reducer,
  deviceInfo: deviceInfoSlice.reducer,
  favourites: persistReducer(favouritesPersistConfig, favouritesSlice.reducer),
  [googleMapsApi.reducerPath]: googleMapsApi.reducer,
  permissions: permissionsSlice.reducer,
  notifications: notificationsSlice.reducer,
  maintenance: maintenanceSlice.reducer,
  product_filter: persistReducer(productFilterPersistConfig, productFilter.reducer),
  startup: persistReducer(startupPersistConfig, startupSlice.reducer),
  order: ordersSlice.reducer,
  switch_account: SwitchAccountSlice.reducer,
  priority_support: prioritySupportSlice.reducer,
  deep_link_data: deepLinkData.reducer,
});

const persistedRootReducer = persistReducer(persistConfig, rootReducer);

/** Makes a store with its own listener middlewares. Tests make a fresh one each. */
export const createAppStore = () => {
  const listeners = [
    createSessionListener(),
    createPermissionsListener(),
    createOAuthListener(),
    createBadgeCountListener(),
    createSwitchAccountListener(),
    createBalanceSummaryListener(),
    createRatingDateListener(),
  ];
  // Taken by position, so the names must follow the array's order. A new listener also has to be
  // added here and to the prepend list, or its middleware sees no actions.
  const [session, permissions, oAuth, badgeCount, switchAccount, balanceSummary, ratingDate] =
    listeners;
  const store = configureStore({
    reducer: persistedRootReducer,
    // No store devtools in release builds: the state holds tokens.
    devTools: __DEV__,
    // Prepending puts the listeners ahead of the serializability check, so actions that add a
    // listener, which carry functions, are handled before it. The ignored redux-persist actions
    // can carry callbacks too. `warnAfter` is in milliseconds.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          warnAfter: 64,
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        },
      }).prepend(
        // Listed one by one: spreading a mapped array would lose the dispatch type.
        session.middleware,
        permissions.middleware,
        oAuth.middleware,
        badgeCount.middleware,
        switchAccount.middleware,
        balanceSummary.middleware,
        ratingDate.middleware,
        replyFollowUps,
        hubrikApi.middleware,
        googleMapsApi.middleware,
        networkNoticesApi.middleware,
      ),
  });
  const persistor = persistStore(store);
  // redux-persist puts `persist:` before the config key, so this watches the very record that
  // authPersistConfig writes.
  followOtherTabs(store, secureStorage, `persist:${authPersistConfig.key}`);
  return { store, persistor, listeners };
};

export type AppStore = ReturnType<typeof createAppStore>['store'];
/**
 * Taken from the unwrapped reducer, so the root's own `_persist` entry is not in the type.
 */
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
