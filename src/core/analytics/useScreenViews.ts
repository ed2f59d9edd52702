import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { AppAnalytics } from './AppAnalytics';

/**
 * Screen-view recording for the navigation container: the route shown when it is ready is
 * remembered without a view; every later change of the innermost route name records one.
 */
export const useScreenViews = (navigationRef: NavigationContainerRefWithCurrent<ParamListBase>) => {
  const routeName = useRef('');
  const currentRouteName = useCallback(
    () => navigationRef.getCurrentRoute()?.name ?? '',
    [navigationRef],
  );

  const onReady = useCallback(() => {
    routeName.current = currentRouteName();
  }, [currentRouteName]);

  const onStateChange = useCallback(() => {
    const name = currentRouteName();
    if (name !== routeName.current) {
      AppAnalytics.screenView({ screen_name: name }).catch(() => undefined);
    }
    routeName.current = name;
  }, [currentRouteName]);

  return { onReady, onStateChange };
};
