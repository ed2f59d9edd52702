import { act } from '@testing-library/react-native';
import { loggedRequests } from '../../../sandbox/requestLog';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { remoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { AuthenticatedStack } from '@/core/navigation/AuthenticatedStack';
import { entries } from '@/core/platform/keyValueStorage/fake';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { setComplete } from '@/core/store/slices/startupSlice';
import { homeClientSolutionWithOptions } from '../homeProducts';
import { FIRST_LAUNCH_KEY, forgetFirstLaunchAnswer } from '@/core/utils/firstTimeAppLaunches';
import { LumexProvider } from '@/transfers/LumexProvider';
import { renderWithProviders } from '@/ui/navigation/testing/renderInStack';

export interface RenderHomeOptions {
  contactId?: number;
  /** A fresh install: nothing stored yet, so this run is the first launch. */
  firstLaunch?: boolean;
  remoteValues?: Record<string, string | number | boolean>;
}

export interface NavigationRecord {
  name: string;
  params: unknown;
}

/** Lets the given time pass on the fake clock, settling promises (and sandbox replies) as it goes. */
export const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** The home list's own product requests: those with its include list. */
export const homeRequests = () =>
  loggedRequests().filter(
    (request) =>
      request.path === '/v1/client-solutions' &&
      sameList(request.query['with[]'] ?? [], homeClientSolutionWithOptions),
  );

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * The signed-in tabs on a fake clock, opened on the home screen; start-up is not complete yet.
 * `navigations` records the screen shown (the focused route) each time it changes.
 */
export const renderHome = async ({
  contactId,
  firstLaunch = false,
  remoteValues = {},
}: RenderHomeOptions = {}) => {
  forgetFirstLaunchAnswer();
  const { store } = await createSignedInStore({ contactId });
  await remoteConfig.setDefaults({ ...remoteConfigDefaults, ...remoteValues });
  if (!firstLaunch) entries.set(FIRST_LAUNCH_KEY, '1767225600');
  jest.useFakeTimers();
  const utils = renderWithProviders(
    <LumexProvider>
      <AuthenticatedStack />
    </LumexProvider>,
    store,
  );
  const navigations: NavigationRecord[] = [];
  // The screen the tabs open on is where the records start from, not a navigation.
  let shownKey = utils.navigation.isReady() ? utils.navigation.getCurrentRoute()?.key : undefined;
  utils.navigation.addListener('state', () => {
    const route = utils.navigation.getCurrentRoute();
    if (!route || route.key === shownKey) return;
    shownKey = route.key;
    navigations.push({ name: route.name, params: route.params });
  });
  await pass(0);
  const completeStartup = async () => {
    act(() => {
      store.dispatch(setComplete(true));
    });
    await pass(5);
  };
  return { ...utils, store, navigations, completeStartup };
};
