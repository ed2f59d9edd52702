import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { StandIn } from '@/ui/navigation/testing/StandIn';
import { createAppStore } from '@/core/store/createAppStore';
import { LightTheme } from '@/ui/theme/LightTheme';

const Stack = createNativeStackNavigator();

/**
 * Given up front because SafeAreaProvider holds back its children until it knows the insets, and a
 * test run has no native measurement to supply them.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Buttons on one screen of a stack that also holds the social sign-up form, on a fresh store
 * with its listeners. The navigation handle tells which screen is shown.
 */
export const renderSocialButtons = (buttons: ReactElement) => {
  const { store } = createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Created once per call, outside any render, so the navigator sees one component identity and
  // keeps the screen mounted when the tree draws again.
  const Buttons = () => <View testID="SocialButtons">{buttons}</View>;
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation} theme={LightTheme}>
          <Stack.Navigator>
            <Stack.Screen name="Buttons" component={Buttons} />
            <Stack.Screen name="SocialSignUpScreen" component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...utils, store, navigation };
};
