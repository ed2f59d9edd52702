import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { LightTheme } from '../ui/theme';
import { useScreenViews } from './analytics/useScreenViews';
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

  reachability.configure(reachabilityUrl());
  useBranchDeepLink(navigationRef);

  useEffect(
    () =>
      reachability.subscribe((state) => {
        dispatch(setIsOffline(!(state.isConnected === true && state.isInternetReachable === true)));
      }),
    [dispatch],
  );

  const { onReady, onStateChange } = useScreenViews(navigationRef);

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
