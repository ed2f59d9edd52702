import { addListener, type Action, type UnknownAction } from '@reduxjs/toolkit';

interface Matchable<A extends Action> {
  match: (action: unknown) => action is A;
}

interface DispatchingStore {
  dispatch: (action: UnknownAction) => unknown;
}

/** Records every action the matcher accepts from now on (through the store's listeners). */
export const recordActions = <A extends Action>(store: DispatchingStore, matcher: Matchable<A>) => {
  const seen: A[] = [];
  store.dispatch(
    addListener({
      predicate: (action): action is A => matcher.match(action),
      effect: (action) => {
        seen.push(action as A);
      },
    }) as unknown as UnknownAction,
  );
  return seen;
};
