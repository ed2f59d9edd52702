/*
 * Mounts `RootContainer` under the store, safe-area and offline providers, then returns the render
 * helpers with the store, so a test can dispatch to the store its screen reads.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DeviceOfflineProvider } from '@/core/navigation/DeviceOfflineProvider';
import { RootContainer } from '@/core/RootContainer';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';

/**
 * With initial metrics `SafeAreaProvider` draws its children at once, without waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders the whole app below the persistence gate, on a fresh store unless one is given. */
export const renderRoot = (store: AppStore = createAppStore().store) => {
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <DeviceOfflineProvider>
          <RootContainer />
        </DeviceOfflineProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store };
};
