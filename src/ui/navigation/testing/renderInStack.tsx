import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hubrikApi } from '@/core/api/hubrikApi';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { getNotifications } from '@/core/store/slices/notificationsSlice';
import { DeviceOfflineProvider } from '@/core/navigation/DeviceOfflineProvider';
import { LightTheme } from '../../theme/LightTheme';
import { useStackScreenOptions } from '../useStackScreenOptions';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const rendered = new Set<AppStore>();

/** Marks a store whose message poll and cache timers `releaseStores` ends after the test. */
export const trackStore = (store: AppStore): AppStore => {
  rendered.add(store);
  return store;
};

/**
 * Unmounts what was rendered and ends the message poll and the cache's release timers of every
 * tracked store, so that nothing keeps running after a test. Use it in `afterEach`.
 */
export const releaseStores = (): void => {
  cleanup();
  act(() => {
    for (const store of rendered) {
      store.dispatch(getNotifications(false));
      store.dispatch(hubrikApi.util.resetApiState());
    }
  });
  rendered.clear();
};

export interface TestScreen {
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
  initialParams?: object;
}

/** Renders any element with the app's providers: store, safe area, navigation and theme. */
export const renderWithProviders = (ui: ReactElement, store: AppStore = createAppStore().store) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  trackStore(store);
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <DeviceOfflineProvider>
          <NavigationContainer ref={navigation} theme={LightTheme}>
            {children}
          </NavigationContainer>
        </DeviceOfflineProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const utils = render(ui, { wrapper: Providers });
  return { ...utils, store, navigation };
};

/** Renders screens in a stack with the app's default stack options; the first is shown. */
export const renderInStack = (screens: TestScreen[], store?: AppStore) => {
  const Stack = createNativeStackNavigator();
  const TestStack = () => {
    const screenOptions = useStackScreenOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} {...screen} />
        ))}
      </Stack.Navigator>
    );
  };
  return renderWithProviders(<TestStack />, store);
};
