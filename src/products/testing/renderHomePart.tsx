import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { STATES_CUSTOMER } from '../../../sandbox/data/customer';
import { AccountStack } from '@/account/AccountStack';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { homeStackRoutes } from '@/core/navigation/homeStackRoutes';
import { HelpStack } from '@/help/HelpStack';
import type { AppStore } from '@/core/store/createAppStore';
import { renderWithProviders } from '@/ui/navigation/testing/renderInStack';

/**
 * Renders a part of the home list in the products tab's stack, beside the real account and help
 * tabs, for the product-states customer (or another), signed in.
 */
export const renderHomePart = async (
  part: ReactElement,
  {
    contactId = STATES_CUSTOMER.id,
    fakeTimers = false,
    prepare,
  }: {
    contactId?: number;
    fakeTimers?: boolean;
    /** Runs on the signed-in store before the part is shown (to fill the cache, say). */
    prepare?: (store: AppStore) => Promise<void>;
  } = {},
) => {
  const { store } = await createSignedInStore({ contactId });
  await prepare?.(store);
  // From here on, so that every request and poll of the part runs on the fake clock.
  if (fakeTimers) jest.useFakeTimers();
  const Tab = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const Host = () => <ScrollView>{part}</ScrollView>;
  const HomeTab = () => (
    <Stack.Navigator>
      <Stack.Screen name="HomeScreen" component={Host} />
      {homeStackRoutes
        .filter((route) => route.name !== 'HomeScreen')
        .map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} />
        ))}
    </Stack.Navigator>
  );
  const utils = renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeTab" component={HomeTab} />
      <Tab.Screen name="AccountTab" component={AccountStack} />
      <Tab.Screen name="HelpTab" component={HelpStack} />
    </Tab.Navigator>,
    store,
  );
  return utils;
};

/** The routes of the focused tab's stack, by name, and the focused route. */
export const tabRoutes = (
  navigation: ReturnType<typeof renderWithProviders>['navigation'],
  tab: string,
) => {
  const state = navigation.getRootState();
  if (!state) return { focusedTab: undefined, names: [], current: undefined };
  const route = state.routes.find((entry) => entry.name === tab);
  const nested = route?.state;
  return {
    focusedTab: state.routes[state.index].name,
    names: nested ? nested.routes.map((entry) => entry.name) : [],
    current: nested ? nested.routes[nested.index ?? nested.routes.length - 1] : undefined,
  };
};
