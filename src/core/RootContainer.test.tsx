/*
 * Drives the whole app through reported network states and reads the resulting offline flag from
 * the store. The store is created here and passed in, so the test can inspect the same state the
 * app writes.
 */
import { act, screen } from '@testing-library/react-native';
import { buildSettings } from '@/core/config/buildSettings';
import { configuredUrls, reportNetworkState } from '@/core/platform/reachability/fake';
import { createAppStore } from '@/core/store/createAppStore';
import { renderRoot } from '@/core/testing/renderRoot';

describe('RootContainer connectivity', () => {
  it('starts online, goes offline until the internet is confirmed reachable', async () => {
    const { store } = createAppStore();
    renderRoot(store);
    // Waiting for the first screen lets the container's effects run; before its subscription
    // exists, a reported state would change nothing.
    await screen.findByTestId('SignInOptionsScreenButton');
    expect(configuredUrls).toContain(buildSettings.reachabilityUrl);

    const offline = () => store.getState().deviceInfo.isOffline;
    expect(offline()).toBe(false);
    // Null means reachability is not yet known, and only a definite true counts as online.
    act(() => reportNetworkState({ isConnected: true, isInternetReachable: null }));
    expect(offline()).toBe(true);
    act(() => reportNetworkState({ isConnected: true, isInternetReachable: true }));
    expect(offline()).toBe(false);
    act(() => reportNetworkState({ isConnected: true, isInternetReachable: false }));
    expect(offline()).toBe(true);
    act(() => reportNetworkState({ isConnected: false, isInternetReachable: true }));
    expect(offline()).toBe(true);
  });
});
