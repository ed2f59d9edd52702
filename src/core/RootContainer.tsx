import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { LightTheme } from '../ui/theme';
import { AppAnalytics } from './analytics/AppAnalytics';
import { reachabilityUrl } from './config/remoteConfigDefaults';
import { useBranchDeepLink } from './deeplinks/useBranchDeepLink';
import { MaintenanceModal } from './maintenance/MaintenanceModal';
import { VersionCheckModal } from './maintenance/VersionCheckModal';
import { RootNavigationStack } from './navigation/RootNavigationStack';
import { reachability } from './platform/reachability';
import { AppStatusBar } from './platform/statusBar/AppStatusBar';
import { useAppDispatch } from './store/hooks';
import { setIsOffline } from './store/slices/deviceInfoSlice';

/** Everything that lives for the whole run: navigation, reachability, links, screen views. */
export const RootContainer = () => {
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const routeName = useRef('');

  reachability.configure(reachabilityUrl());
  useBranchDeepLink(navigationRef);

  useEffect(
    () =>
      reachability.subscribe((state) => {
        dispatch(setIsOffline(!(state.isConnected === true && state.isInternetReachable === true)));
      }),
    [dispatch],
  );

  const currentRouteName = () => navigationRef.getCurrentRoute()?.name ?? '';

  const onReady = () => {
    routeName.current = currentRouteName();
  };

  const onStateChange = () => {
    const name = currentRouteName();
    if (name !== routeName.current) {
      AppAnalytics.screenView({ screen_name: name }).catch(() => undefined);
    }
    routeName.current = name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={LightTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppStatusBar />
      <RootNavigationStack />
      <MaintenanceModal />
      <VersionCheckModal />
    </NavigationContainer>
  );
};
