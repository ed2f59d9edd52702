import { addListener, type UnknownAction, type UnsubscribeListener } from '@reduxjs/toolkit';
import { useEffect, useRef } from 'react';
import { useAppDispatch } from './hooks';

/** An action creator, or anything else that recognises its actions. */
export interface ActionMatcher<A extends UnknownAction> {
  match: (action: unknown) => action is A;
}

/**
 * Calls `callback` with every matching action while the calling component is mounted.
 * For states that are set and reset within one listener run (a social sign-in error, a
 * completed account switch): the store may never be seen holding them, but the actions are.
 */
export const useActionListener = <A extends UnknownAction>(
  actionCreator: ActionMatcher<A>,
  callback: (action: A) => void,
): void => {
  const dispatch = useAppDispatch();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const unsubscribe = dispatch(
      addListener({
        predicate: (action): action is A => actionCreator.match(action),
        effect: (action) => latest.current(action as A),
      }),
    ) as unknown as UnsubscribeListener;
    return () => {
      unsubscribe();
    };
  }, [dispatch, actionCreator]);
};
