import { addListener, type UnknownAction } from '@reduxjs/toolkit';
import type { AppStore } from '@/core/store/createAppStore';

// The cache's own bookkeeping (subscriptions, entry removal), which no listener run sends.
const bookkeeping =
  /^hubrik\/(subscriptions|internalSubscriptions|queries\/removeQueryResult|config)\//;

/**
 * Records the store's actions from now on (the cache's bookkeeping left out). An action is
 * recorded once the listeners that run before this recorder have started, so an action that
 * triggers a listener is listed after what that listener dispatched synchronously.
 */
export const recordActions = (store: AppStore) => {
  const actions: UnknownAction[] = [];
  store.dispatch(
    addListener({
      predicate: () => true,
      effect: (action) => {
        if (!bookkeeping.test(action.type)) actions.push(action);
      },
    }),
  );
  return {
    actions,
    types: () => actions.map((action) => action.type),
    /** Index of the first action matching the creator (and payload, when given). */
    indexOf: (creator: { match: (action: unknown) => boolean }, payload?: unknown) =>
      actions.findIndex(
        (action) =>
          creator.match(action) &&
          (payload === undefined || JSON.stringify(action.payload) === JSON.stringify(payload)),
      ),
    since: (index: number) => actions.slice(index),
  };
};
