import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { loggedRequests } from '../../../sandbox/requestLog';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { renderInStack } from '@/ui/navigation/testing/renderInStack';
import { ClientSolutionCustomNameScreen } from '../ClientSolutionCustomNameScreen';
import { ClientSolutionManagePackageScreen } from '../ClientSolutionManagePackageScreen';
import { LearnMoreAboutYourProductScreen } from '../LearnMoreAboutYourProductScreen';
import { UndoCancellationScreen } from '../UndoCancellationScreen';
import { StandIn } from '@/ui/navigation/testing/StandIn';

/** Stands in for the screens these ones open; shows its parameters. */
const built = [
  { name: 'ClientSolutionManagePackageScreen', component: ClientSolutionManagePackageScreen },
  { name: 'ClientSolutionCustomNameScreen', component: ClientSolutionCustomNameScreen },
  { name: 'LearnMoreAboutYourProductScreen', component: LearnMoreAboutYourProductScreen },
  { name: 'UndoCancellationScreen', component: UndoCancellationScreen },
];
const opened = [
  'ClientSolutionCancelPackageScreen',
  'OtherCancelReasonScreen',
  'CancelRatingScreen',
  'CancelConfirmationScreen',
  'ESIMSetupScreen',
  'WebviewScreen',
];

/** Lets the given time pass on the fake clock, settling replies as it goes. */
export const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Opens one of the product settings screens signed in, on top of the `below` routes (the
 * screens that opened it; stand-ins unless they are built screens).
 */
export const renderSettingsScreen = async (
  name: string,
  params?: object,
  {
    below = ['Home'],
    fakeTimers = false,
    screens: extra = [],
  }: {
    below?: (string | { name: string; params?: object })[];
    fakeTimers?: boolean;
    /** More built screens, in place of their stand-ins. */
    screens?: { name: string; component: ComponentType }[];
  } = {},
) => {
  const belowRoutes = below.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  const builtHere = [...built, ...extra];
  const openedHere = opened.filter((entry) => !extra.some((screen) => screen.name === entry));
  const known = new Set([...builtHere.map((screen) => screen.name), ...openedHere]);
  const { store } = await createSignedInStore();
  if (fakeTimers) jest.useFakeTimers();
  const screens = [
    ...belowRoutes
      .filter((route) => !known.has(route.name))
      .map((route) => ({ name: route.name, component: StandIn })),
    ...builtHere,
    ...openedHere.map((screen) => ({ name: screen, component: StandIn })),
  ];
  const utils = renderInStack(screens, store);
  if (fakeTimers) await pass(0);
  else await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => {
    utils.navigation.resetRoot({
      index: below.length,
      routes: [...belowRoutes, { name, params }],
    });
  });
  /** The screen on top and its parameters. */
  const current = () => {
    const route = utils.navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  /** The route names of the stack, bottom first. */
  const stack = () => (utils.navigation.getRootState()?.routes ?? []).map((route) => route.name);
  return { ...utils, store, current, stack };
};

/** The requests for one path, as the sandbox saw them. */
export const requestsTo = (path: string, method = 'GET') =>
  loggedRequests().filter((entry) => entry.path === path && entry.method === method);
