import type { NavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { remoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { AuthenticatedStack } from '@/core/navigation/AuthenticatedStack';
import type { OrderStackRouteName } from '@/core/navigation/routes';
import { remoteConfig } from '@/core/platform/remoteConfig';
import type { RemoteConfigDefault } from '@/core/platform/remoteConfig/types';
import type { AppStore } from '@/core/store/createAppStore';
import { renderWithProviders } from '@/ui/navigation/testing/renderInStack';

export interface RenderOrderTabOptions {
  remoteValues?: Record<string, RemoteConfigDefault>;
  /** Order data put into the store before the tab opens. */
  prepare?: (store: AppStore) => void;
  fakeTimers?: boolean;
  /** The signed-in customer (the demo customer by default). */
  contactId?: number;
}

/** Lets the given time pass on the fake clock, settling replies as it goes. */
export const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The signed-in tabs with the built-in remote defaults (and `remoteValues` over them), opened on
 * the home screen. `open` opens an order route in the order tab; `orderRoutes` names the order
 * stack's routes, bottom first.
 */
export const renderOrderTab = async ({
  remoteValues = {},
  prepare,
  fakeTimers = false,
  contactId,
}: RenderOrderTabOptions = {}) => {
  await remoteConfig.setDefaults({ ...remoteConfigDefaults, ...remoteValues });
  const { store } = await createSignedInStore({ contactId });
  prepare?.(store);
  if (fakeTimers) jest.useFakeTimers();
  const utils = renderWithProviders(<AuthenticatedStack />, store);
  if (fakeTimers) await pass(0);
  await screen.findByTestId('HomeScreen');
  const open = (name: OrderStackRouteName, params?: object) =>
    act(() => utils.navigation.navigate('OrderTab', { screen: name, params }));
  const tabState = (tab: string) =>
    utils.navigation.getRootState()?.routes.find((route) => route.name === tab)?.state as
      | NavigationState
      | undefined;
  const orderRoutes = () => tabState('OrderTab')?.routes.map((route) => route.name) ?? [];
  const order = () => store.getState().order;
  return { ...utils, open, tabState, orderRoutes, order };
};

/** Only what shows on the screen in front. */
export const visible = {
  byTestId: (testID: string) => screen.getByTestId(testID, { includeHiddenElements: false }),
  byText: (text: string | RegExp) => screen.getByText(text, { includeHiddenElements: false }),
};
