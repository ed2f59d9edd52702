import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { ESIMSetupTabs } from '@/core/navigation/ESIMSetupTabs';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';
import { ESIMGettingStartedScreen } from '../ESIMGettingStartedScreen';
import { ESIMInstructionsScreen } from '../ESIMInstructionsScreen';
import { ESIMManualInstructionsScreen } from '../ESIMManualInstructionsScreen';
import { OutForDeliveryScreen } from '../delivery/OutForDeliveryScreen';
import { SelectOSScreen } from '../SelectOSScreen';
import { StandIn } from '@/ui/navigation/testing/StandIn';

/** Stands in for the screens around the eSIM flow; shows its route name and parameters. */
const HomeStack = createNativeStackNavigator();
function HomeTab() {
  const screenOptions = useStackScreenOptions();
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen name="HomeScreen" component={StandIn} />
      <HomeStack.Screen name="ESIMGettingStartedScreen" component={ESIMGettingStartedScreen} />
      <HomeStack.Screen name="ESIMSetupScreen" component={ESIMSetupTabs} />
      <HomeStack.Screen name="SelectOSScreen" component={SelectOSScreen} />
      <HomeStack.Screen name="ESIMInstructionsScreen" component={ESIMInstructionsScreen} />
      <HomeStack.Screen
        name="ESIMManualInstructionsScreen"
        component={ESIMManualInstructionsScreen}
      />
      <HomeStack.Screen name="OutForDeliveryScreen" component={OutForDeliveryScreen} />
    </HomeStack.Navigator>
  );
}

const AccountStack = createNativeStackNavigator();
function AccountTab() {
  return (
    <AccountStack.Navigator>
      <AccountStack.Screen name="AccountHomeScreen" component={StandIn} />
      <AccountStack.Screen name="RicaContactsScreen" component={StandIn} />
    </AccountStack.Navigator>
  );
}

const Tabs = createBottomTabNavigator();
/**
 * The `id` lets a nested screen address this navigator by name through `getParent`.
 */
function TestTabs() {
  return (
    <Tabs.Navigator id="AuthenticatedStack" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeTab} />
      <Tabs.Screen name="AccountTab" component={AccountTab} />
    </Tabs.Navigator>
  );
}

/** Lets the given time pass on the fake clock, settling replies as it goes. */
export const pass = async (ms: number) => {
  // The async `act` applies the state updates that timers cause, and the async advance lets
  // promise callbacks run between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * A union with one member per route name, so `params` must fit the `name` beside it.
 */
type Route = {
  [Name in keyof HomeStackParamList]: { name: Name; params?: HomeStackParamList[Name] };
}[keyof HomeStackParamList];

/**
 * Signs in and opens the products tab with these routes, the last on top, above the tab's
 * first screen. With `fakeTimers` the clock is faked from the first render on.
 */
export const renderESimFlow = async (routes: Route[], { fakeTimers = false } = {}) => {
  const { store } = await createSignedInStore();
  // Signing in has finished on the real clock by now; timers started by the first render land on
  // the fake one.
  if (fakeTimers) jest.useFakeTimers();
  const utils = renderWithProviders(<TestTabs />, store);
  if (fakeTimers) await pass(0);
  else await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => {
    // `HomeScreen` is put in front, so the index of the top route equals `routes.length`: two
    // routes give three entries and index 2, and an empty list gives index 0, the home screen
    // itself.
    utils.navigation.resetRoot({
      index: 0,
      routes: [
        {
          name: 'HomeTab',
          state: { index: routes.length, routes: [{ name: 'HomeScreen' }, ...routes] },
        },
      ],
    });
  });
  /** Route names from the root down the focused branch, with the innermost parameters. */
  const focusedPath = () => {
    const names: string[] = [];
    // A state that its navigator has not completed yet may lack an index; the walk then takes the
    // first route.
    let state: NavigationState | PartialState<NavigationState> | undefined =
      utils.navigation.getRootState();
    let params: unknown;
    while (state) {
      const route: { name: string; params?: unknown; state?: unknown } =
        state.routes[state.index ?? 0];
      names.push(route.name);
      // Overwritten at each level, so the deepest route's parameters remain, or undefined if it
      // has none.
      params = route.params;
      state = route.state as typeof state;
    }
    return { names, params };
  };
  /** The routes of a tab's stack, bottom first. */
  const stackOf = (tab: string) => {
    const root = utils.navigation.getRootState();
    // A tab that has not been opened has no nested state yet, which gives an empty list.
    const route = root?.routes.find((entry) => entry.name === tab);
    return (route?.state?.routes ?? []).map((entry) => entry.name);
  };
  return { ...utils, store, focusedPath, stackOf };
};
