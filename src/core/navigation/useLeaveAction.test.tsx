/*
 * Checks when a screen's leave action runs, using real stack and tab navigators rather than mocks.
 * Every step screen pushes its name and press count to the shared `left` list through
 * useLeaveAction, so the list shows which screens ran their action and with which render's values.
 * The first suite removes screens from inside one stack; the second removes them from another tab
 * through openOrderLanding.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import {
  releaseStores,
  renderInStack,
  renderWithProviders,
} from '@/ui/navigation/testing/renderInStack';
import { useStackScreenOptions } from '@/ui/navigation/useStackScreenOptions';
import { openOrderLanding } from './openOrderLanding';
import { useLeaveAction } from './useLeaveAction';

afterEach(releaseStores);

/**
 * Shared by all step screens and replaced before each test, so entries from one test cannot count
 * in the next.
 */
let left: string[] = [];
beforeEach(() => {
  left = [];
});

/** A step that notes its name, with the number of presses on it, when it is left. */
const Step = () => {
  const { name } = useRoute();
  const [presses, setPresses] = useState(0);
  // The closure holds the count of its own render, which is what lets a test tell a stale action
  // from the latest one.
  useLeaveAction(() => left.push(`${name}:${presses}`));
  return (
    <Pressable testID={`${name}Body`} onPress={() => setPresses((count) => count + 1)}>
      <Text>{name}</Text>
    </Pressable>
  );
};

const LANDING = 'GetANewNumberOrPortScreen';
const steps = [LANDING, 'A', 'B'].map((name) => ({ name, component: Step }));

/** The landing with A and B opened above it. */
const renderSteps = () => {
  const utils = renderInStack(steps);
  act(() => utils.navigation.navigate('A'));
  act(() => utils.navigation.navigate('B'));
  return utils;
};

const routeNames = (utils: ReturnType<typeof renderInStack>) =>
  utils.navigation.getRootState()?.routes.map((route) => route.name);

describe('useLeaveAction', () => {
  it('does not run when a screen opens above it, nor when the whole navigator goes', async () => {
    const utils = renderSteps();
    expect(routeNames(utils)).toEqual([LANDING, 'A', 'B']);
    // The hook's cleanup queues a microtask that may still run the action. The async act lets it
    // finish first, so a wrong call would show up in the list.
    await act(async () => utils.unmount());
    expect(left).toEqual([]);
  });

  it.each([
    ['goBack', (utils: ReturnType<typeof renderInStack>) => utils.navigation.goBack()],
    ['the header arrow', () => fireEvent.press(screen.getAllByTestId('DefaultHeaderBack').at(-1)!)],
  ])('runs once when the screen is removed by %s', async (_way, leave) => {
    const utils = renderSteps();
    act(() => leave(utils));
    expect(await screen.findByTestId('ABody')).toBeTruthy();
    expect(routeNames(utils)).toEqual([LANDING, 'A']);
    expect(left).toEqual(['B:0']);
  });

  it('runs for every screen a popTo passes', async () => {
    const utils = renderSteps();
    // POP_TO the landing removes A and B in one action, so both must report although only B was on
    // top.
    await act(async () => {
      utils.navigation.dispatch({ type: 'POP_TO', payload: { name: LANDING } });
    });
    expect(routeNames(utils)).toEqual([LANDING]);
    // Sorted because the test fixes which screens ran their action, not the order in which they
    // did.
    expect(left.sort()).toEqual(['A:0', 'B:0']);
  });

  it('calls the action of the latest render', async () => {
    const utils = renderSteps();
    fireEvent.press(screen.getByTestId('BBody'));
    fireEvent.press(screen.getByTestId('BBody'));
    await act(async () => utils.navigation.goBack());
    // B first rendered with a count of 0 and was pressed twice. An action captured at mount would
    // give "B:0"; "B:2" shows that the latest one was called.
    expect(left).toEqual(['B:2']);
  });
});

describe('openOrderLanding', () => {
  const Tab = createBottomTabNavigator();
  const Stack = createNativeStackNavigator();
  const OrderSteps = () => (
    <Stack.Navigator screenOptions={useStackScreenOptions()}>
      {steps.map((step) => (
        <Stack.Screen key={step.name} name={step.name} component={step.component} />
      ))}
    </Stack.Navigator>
  );
  const Home = () => <Text>Home</Text>;

  it('returns to the landing already in the order tab, closing the screens above it', async () => {
    const { navigation } = renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HomeTab" component={Home} />
        <Tab.Screen name="OrderTab" component={OrderSteps} />
      </Tab.Navigator>,
    );
    const order = (screenName: string) =>
      act(() => navigation.navigate('OrderTab', { screen: screenName }));
    order(LANDING);
    order('A');
    order('B');
    // Moves to the other tab while the order tab keeps landing, A and B, so the removal below
    // starts outside that stack.
    act(() => navigation.navigate('HomeTab'));

    act(() => openOrderLanding(navigation));
    const orderTab = navigation.getRootState()?.routes.find((route) => route.name === 'OrderTab');
    expect(navigation.getCurrentRoute()?.name).toBe(LANDING);
    expect(orderTab?.state?.routes.map((route) => route.name)).toEqual([LANDING]);
    // Waits because a route dropped from outside the stack is noticed only in the microtask queued
    // by the hook's cleanup, which can come after the act above.
    await waitFor(() => expect(left.sort()).toEqual(['A:0', 'B:0']));
  });
});
