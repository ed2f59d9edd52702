import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `action` once when the screen is removed from its stack: back arrow, platform back button
 * or gesture, `goBack`, or a `pop`/`popTo` past it, also one sent from outside the stack (such as
 * opening the tab on a lower screen with `pop: true`). A screen opened above it does not run it,
 * nor does the whole navigator going away. The removal always goes ahead, and the latest `action`
 * given is the one called.
 */
export const useLeaveAction = (action: () => void): void => {
  const navigation = useNavigation();
  const { key } = useRoute();
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    let ran = false;
    const run = () => {
      if (ran) return;
      ran = true;
      latest.current();
    };
    const unsubscribe = navigation.addListener('beforeRemove', run);
    return () => {
      unsubscribe();
      // A stack that drops the route on a parent's navigation (`pop: true` from outside) announces
      // nothing; the navigator's state settles once this commit is done.
      queueMicrotask(() => {
        const routes = navigation.getState()?.routes ?? [];
        if (!routes.some((route) => route.key === key)) run();
      });
    };
  }, [navigation, key]);
};
