/*
 * Test helpers that take the whole app to the account switcher and tell which screen it last
 * reported. The opening helper seeds the remote config, signs in one customer with a newly issued
 * token, renders the app and presses its way through the tabs. It returns that token beside the
 * store and the render utilities, so a test can compare it later.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DEFAULT_TOKEN_LIFETIME, issueToken } from '../../../sandbox/auth';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../../../sandbox/data/customer';
import { renderApp } from '@/auth/testing/renderApp';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { remoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { analyticsService } from '@/core/platform/analyticsService';
import { remoteConfig } from '@/core/platform/remoteConfig';
import type { RememberedUser } from '@/core/store/slices/authenticationSlice';

export const A = DEMO_CUSTOMER;
export const B = SECOND_CUSTOMER;

/**
 * The token is issued for this customer's own id, so user and token belong together.
 */
export const remembered = (customer: typeof A | typeof B): RememberedUser => ({
  user: {
    id: customer.id,
    first_name: customer.first_name,
    last_name: customer.last_name,
    email: customer.email,
  },
  token: issueToken({ contactId: customer.id, expiresIn: DEFAULT_TOKEN_LIFETIME }),
});

/** The route name of the last screen the app reported as shown. */
export const currentScreen = (): string | undefined => {
  // The last recorded screen view wins; with none recorded the result is undefined.
  const views = analyticsService.calls.filter((call) => call.operation === 'logScreenView');
  return (views.at(-1)?.args[0] as { screen_name?: string } | undefined)?.screen_name;
};

/** A signed in with the given accounts remembered, on the account tab's "Switch accounts". */
export const openSwitchAccounts = async (users: RememberedUser[] = []) => {
  await remoteConfig.setDefaults(remoteConfigDefaults);
  const a = remembered(A);
  const { store } = await createSignedInStore({ contactId: A.id, token: a.token, users });
  const utils = renderApp(store);
  // Each `find` waits for what the previous press opened, so the presses must keep this order.
  fireEvent.press(await screen.findByTestId('AccountTabButton'));
  fireEvent.press(await screen.findByTestId('ProfileTabScreenTab'));
  fireEvent.press(await screen.findByTestId('SwitchAccountsListItemButton'));
  await screen.findByText('Added to this device.');
  return { ...utils, store, tokenA: a.token };
};
