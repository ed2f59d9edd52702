import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationState,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { finishRoutes, holdLeaving } from '@/core/navigation/leaveHolds';

export interface LeaveGuardOptions {
  /**
   * The screen's own "Done" once its send worked (`undefined` until then). It runs once: from
   * the returned `finish` (the result dialog's button), or in its stead when the screen is
   * removed (back arrow, Back, a gesture), which then does what the button does.
   */
  done?: (() => void) | undefined;
}

/** Keys of the screen's route and the routes of its flow: its stack but the stack's first. */
const flowKeys = (state: NavigationState | undefined, key: string): string[] => {
  const routes = state?.routes ?? [];
  const own = routes.findIndex((route) => route.key === key);
  return own < 0 ? [key] : routes.slice(1, own + 1).map((route) => route.key);
};

/**
 * Keeps a screen while its send runs and ends it through its own "Done" after the send worked.
 * While `sending`, a removal of the screen is prevented, the header hides its back arrow and
 * the browser's Back and Forward stay where they are. Discarding the whole navigator (a sign-out,
 * the pin step-up) is never held: it removes no single screen; nor is a reset of the tabs. Outside a screen it does nothing.
 * Returns `finish`, which runs `done` once and marks the flow's routes as ended, so the browser
 * never shows them again.
 */
export function useLeaveGuard(sending: boolean, { done }: LeaveGuardOptions = {}): () => void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  const latestDone = useRef(done);
  const ran = useRef(false);
  useLayoutEffect(() => {
    latestDone.current = done;
  });

  const finish = useCallback(() => {
    const action = latestDone.current;
    if (ran.current || !action) return;
    ran.current = true;
    if (key !== undefined) finishRoutes(flowKeys(navigation?.getState(), key));
    action();
  }, [navigation, key]);

  useEffect(() => {
    if (!sending) return undefined;
    const release = holdLeaving();
    navigation?.setOptions({ headerBackVisible: false });
    const unsubscribe = navigation?.addListener('beforeRemove', (event) => {
      // A reset is the app rebuilding its tabs (an account switch), not the customer leaving.
      if (event.data.action.type === 'RESET') return;
      event.preventDefault();
    });
    return () => {
      release();
      unsubscribe?.();
      navigation?.setOptions({ headerBackVisible: undefined });
    };
  }, [sending, navigation]);

  const armed = done !== undefined;
  useEffect(() => {
    if (!armed || !navigation) return undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (ran.current) return;
      event.preventDefault();
      finish();
    });
    return () => {
      unsubscribe();
      // A removal that announces nothing (a reset of the whole state from the browser's
      // history) still ends the flow.
      queueMicrotask(() => {
        const routes = navigation.getState()?.routes ?? [];
        if (!ran.current && !routes.some((entry) => entry.key === key)) {
          ran.current = true;
          if (key !== undefined) finishRoutes([key]);
          latestDone.current?.();
        }
      });
    };
  }, [armed, navigation, key, finish]);

  return finish;
}
