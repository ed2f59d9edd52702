import { act } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { setComplete } from '@/core/store/slices/startupSlice';
import { renderInStack } from '@/ui/navigation/testing/renderInStack';
import { ClientSolutionDetailScreen } from '../ClientSolutionDetailScreen';

/** Stands for a screen the detail screen opens: shows its route name and parameters. */
function Target() {
  const route = useRoute();
  return <Text testID="Target">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function Previous() {
  return <Text testID="PreviousScreen">Previous</Text>;
}

const TARGETS = [
  'UndoCancellationScreen',
  'SimSwapPendingScreen',
  'DataTopupScreen',
  'TopUpTypeSelectionScreen',
  'PondraScreen',
  'ProductDetailedUsageScreen',
  'ProductDetailedUsageKivvoScreen',
  'TransferHistoryScreen',
  'ClientSolutionNotificationSettingsScreen',
  'LearnMoreAboutYourProductScreen',
  'ClientSolutionManagePackageScreen',
];

const AccountStack = createNativeStackNavigator();
/** The account tab's stack, as far as the detail screen reaches into it. */
function AccountTab() {
  return (
    <AccountStack.Navigator>
      <AccountStack.Screen name="AccountHomeScreen" component={Target} />
      <AccountStack.Screen name="RicaContactsScreen" component={Target} />
      <AccountStack.Screen name="MakePaymentScreen" component={Target} />
    </AccountStack.Navigator>
  );
}

const HelpStack = createNativeStackNavigator();
/** The help tab's stack, on its home. */
function HelpTab() {
  return (
    <HelpStack.Navigator>
      <HelpStack.Screen name="HelpHomeScreen" component={Target} />
    </HelpStack.Navigator>
  );
}

/** Lets the given time pass on the fake clock, settling promises and sandbox replies. */
export const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

export interface RenderOptions {
  /** Whether start-up has completed (it has by default). */
  complete?: boolean;
  /** What to show in place of the detail screen (a part of it under test). */
  content?: ReactElement;
}

/**
 * A signed-in stack on the fake clock with a previous screen, the detail screen opened over it
 * with `clientSolutionId`, and stand-ins for every screen it leads to.
 */
export const renderProductDetail = async (
  clientSolutionId: number,
  { complete = true, content }: RenderOptions = {},
) => {
  const { store } = await createSignedInStore();
  if (complete) store.dispatch(setComplete(true));
  jest.useFakeTimers();
  const Content = () => content;
  const utils = renderInStack(
    [
      { name: 'Previous', component: Previous },
      {
        name: 'ClientSolutionDetailScreen',
        component: content ? Content : ClientSolutionDetailScreen,
        options: { headerShown: false },
      },
      ...TARGETS.map((name) => ({ name, component: Target })),
      { name: 'AccountTab', component: AccountTab, options: { headerShown: false } },
      { name: 'HelpTab', component: HelpTab, options: { headerShown: false } },
    ],
    store,
  );
  act(() => {
    utils.navigation.navigate('ClientSolutionDetailScreen', { clientSolutionId });
  });
  await pass(0);
  return utils;
};

/** The names of the outer stack's routes, bottom first. */
export const stackRoutes = (navigation: {
  getRootState: () => { routes: { name: string }[] } | undefined;
}): string[] => navigation.getRootState()?.routes.map((route) => route.name) ?? [];

/** The route shown, as "Name {params}", with the routes of the innermost stack beneath it. */
export const shownRoute = (navigation: {
  getCurrentRoute: () => { name: string; params?: object } | undefined;
}) => {
  const route = navigation.getCurrentRoute();
  return route ? `${route.name} ${JSON.stringify(route.params ?? {})}` : '';
};
