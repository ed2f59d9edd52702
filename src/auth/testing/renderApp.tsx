import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { cleanup, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { hubrikApi } from '@/core/api/hubrikApi';
import { createAppStore, type AppStore } from '@/core/store/createAppStore';
import { renderRoot } from '@/core/testing/renderRoot';
import { LightTheme } from '@/ui/theme/LightTheme';
import { AuthenticationStack } from '../AuthenticationStack';
import type { AuthenticationStackParamList } from '../AuthenticationStackParamList';

const rendered: AppStore[] = [];

// Unmounted, the cache would keep its answers for a minute and hold the test run open.
afterEach(() => {
  cleanup();
  rendered.splice(0).forEach((store) => store.dispatch(hubrikApi.util.resetApiState()));
});

/** The whole app on a fresh store (or the given one), released again after the test. */
export const renderApp = (store?: AppStore) => {
  const utils = renderRoot(store);
  rendered.push(utils.store);
  return utils;
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The signed-out stack alone, with a navigation handle the test can drive. */
export const renderAuthenticationStack = () => {
  const { store } = createAppStore();
  rendered.push(store);
  const navigation = createNavigationContainerRef<AuthenticationStackParamList>();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation} theme={LightTheme}>
          <AuthenticationStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store, navigation };
};
