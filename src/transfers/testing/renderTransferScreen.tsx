import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { loggedRequests } from '../../../sandbox/requestLog';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { ContactScreenTabs } from '@/core/navigation/ContactScreenTabs';
import { TransferHistoryTabs } from '@/core/navigation/TransferHistoryTabs';
import { renderInStack } from '@/ui/navigation/testing/renderInStack';
import { AirtimeTransferScreen } from '../AirtimeTransferScreen';
import { ChooseAllocationScreen } from '../ChooseAllocationScreen';
import { ConfirmTransferScreen } from '../ConfirmTransferScreen';
import { ContactSearchScreen } from '../ContactSearchScreen';
import { DataTransferScreen } from '../DataTransferScreen';
import { ChooseKivvoProductScreen } from '../ChooseKivvoProductScreen';
import { KivvoTransferScreen } from '../KivvoTransferScreen';
import { PondraScreen } from '../PondraScreen';
import { StandIn } from '@/ui/navigation/testing/StandIn';

/** Stands in for the screens the Pondra flow opens; shows its parameters. */
const built: { name: string; component: ComponentType }[] = [
  { name: 'PondraScreen', component: PondraScreen },
  { name: 'ChooseKivvoProductScreen', component: ChooseKivvoProductScreen },
  { name: 'ChooseAllocationScreen', component: ChooseAllocationScreen },
  { name: 'KivvoTransferScreen', component: KivvoTransferScreen },
  { name: 'TransferHistoryScreen', component: TransferHistoryTabs },
  { name: 'ConfirmTransferScreen', component: ConfirmTransferScreen },
  { name: 'AirtimeTransferScreen', component: AirtimeTransferScreen },
  { name: 'DataTransferScreen', component: DataTransferScreen },
  { name: 'ContactSearchScreen', component: ContactSearchScreen },
];
const opened = ['Home', 'LumexScreen', 'AirtimeTopupScreen', 'DataTopupScreen'] as const;

/** Lets the given time pass on the fake clock, settling replies as it goes. */
export const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Opens a screen of the Pondra flow signed in, above a stand-in "Home". The flow's own screens
 * are the built ones; what they open beyond it are stand-ins that show their parameters.
 */
export const renderTransferScreen = async (
  name: string,
  params?: object,
  {
    fakeTimers = false,
    contactTabs = false,
    below = [],
  }: {
    fakeTimers?: boolean;
    /** The real recipient tabs for `ContactScreen`, in place of its stand-in. */
    contactTabs?: boolean;
    /** Routes between "Home" and the screen, bottom first. */
    below?: { name: string; params?: object }[];
  } = {},
) => {
  const { store } = await createSignedInStore();
  if (fakeTimers) jest.useFakeTimers();
  const utils = renderInStack(
    [
      ...opened.map((screen) => ({ name: screen, component: StandIn })),
      { name: 'ContactScreen', component: contactTabs ? ContactScreenTabs : StandIn },
      ...built,
    ],
    store,
  );
  if (fakeTimers) await pass(0);
  else await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => {
    utils.navigation.resetRoot({
      index: below.length + 1,
      routes: [{ name: 'Home' }, ...below, { name, params }],
    });
  });
  /** The stack's route on top (not a tab inside it) and its parameters. */
  const current = () => {
    const state = utils.navigation.getRootState();
    const route = state?.routes[state.index ?? 0];
    return { name: route?.name, params: route?.params };
  };
  return { ...utils, store, current };
};

/** The requests for one path, as the sandbox saw them. */
export const requestsTo = (path: string, method = 'GET') =>
  loggedRequests().filter((entry) => entry.path === path && entry.method === method);
