/*
 * Sets up the navigation container and ties the app-wide services to its one navigation ref.
 * Network reports flow from the reachability service into the store as a single offline flag,
 * while navigation events go to both screen-view recording and browser linking. The two modals sit
 * beside the navigation stack inside the container, so they stay mounted whichever screen is
 * shown.
 */
import {
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { LightTheme } from '@/ui/theme';
import { useScreenViews } from '@/core/analytics/useScreenViews';
import { reachabilityUrl } from '@/core/config/remoteConfigDefaults';
import { useBranchDeepLink } from '@/core/deeplinks/useBranchDeepLink';
import { MaintenanceModal } from '@/core/maintenance/MaintenanceModal';
import { VersionCheckModal } from '@/core/maintenance/VersionCheckModal';
import { RootNavigationStack } from '@/core/navigation/RootNavigationStack';
import { holdNavigationRef } from '@/core/navigation/heldNavigationRef';
import { pageTitle } from '@/core/navigation/pageTitle';
import { useBrowserLinking } from '@/core/navigation/browserLinking';
import { useNavigatingPressGuard } from '@/core/navigation/useNavigatingPressGuard';
import { reachability } from '@/core/platform/reachability';
import { AppStatusBar } from '@/core/platform/statusBar/AppStatusBar';
import { useAppDispatch } from '@/core/store/hooks';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';

/** Everything that lives for the whole run: navigation, reachability, links, screen views. */
export const RootContainer = () => {
  const dispatch = useAppDispatch();
  const navigationRef = useNavigationContainerRef<ParamListBase>();

  // Runs during render, and so before the subscribing effect below, which React starts only after
  // the commit.
  reachability.configure(reachabilityUrl());
  useBranchDeepLink(navigationRef);
  useNavigatingPressGuard(navigationRef);

  // Publishes the ref for code outside the component tree and clears it on unmount, so no such
  // code keeps a ref to a container that is gone.
  useEffect(() => {
    holdNavigationRef(navigationRef);
    return () => holdNavigationRef(null);
  }, [navigationRef]);

  useEffect(
    () =>
      reachability.subscribe((state) => {
        // Both flags must be exactly true. A connected device whose reachability is still null
        // gives !(true && false), so it is stored as offline until the answer arrives.
        dispatch(setIsOffline(!(state.isConnected === true && state.isInternetReachable === true)));
      }),
    [dispatch],
  );

  const screenViews = useScreenViews(navigationRef);
  const browser = useBrowserLinking(navigationRef);
  // The container takes one callback per event, so each is passed on by hand to both listeners.
  const onReady = () => {
    screenViews.onReady();
    browser.onReady();
  };
  const onStateChange = () => {
    screenViews.onStateChange();
    browser.onStateChange();
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={LightTheme}
      linking={browser.linking}
      documentTitle={{ formatter: pageTitle }}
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
