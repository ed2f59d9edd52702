/*
 * Runs the log-out flow through the whole app, from a signed-in store to the landing screen. Both
 * tests begin with openConfirmation, which taps its way to the dialog and returns the store, so
 * they can check the authentication state behind the screens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lastRequestTo } from '../../sandbox/requestLog';
import { DEMO_CUSTOMER } from '../../sandbox/data/customer';
import { renderApp } from '@/auth/testing/renderApp';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { remoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { splashScreen } from '@/core/platform/splashScreen';

const HEADING = 'Are you sure you \nwant to log out of the \nKivvo App?';

/** The demo customer signed in, on the account tab with the log-out confirmation open. */
const openConfirmation = async () => {
  await remoteConfig.setDefaults(remoteConfigDefaults);
  const { store } = await createSignedInStore();
  renderApp(store);
  fireEvent.press(await screen.findByTestId('AccountTabButton'));
  fireEvent.press(await screen.findByTestId('ProfileTabScreenTab'));
  fireEvent.press(await screen.findByTestId('LogoutListItemButton'));
  expect(await screen.findByText(HEADING)).toBeTruthy();
  return store;
};

describe('LogoutListItemButton', () => {
  it('"Go back" closes the confirmation and keeps the customer signed in', async () => {
    const store = await openConfirmation();
    fireEvent.press(screen.getByTestId('LogoutGoBackButton'));
    await waitFor(() => expect(screen.queryByText(HEADING)).toBeNull());
    expect(store.getState().authentication.currentUser).toBe(DEMO_CUSTOMER.id);
  });

  it('"Yes, log out" shows the splash, then signs out back to the landing screen', async () => {
    const store = await openConfirmation();
    // The splash mock and the store subscriber push into this one array, so its final order shows
    // which came first.
    const order: string[] = [];
    jest.spyOn(splashScreen, 'show').mockImplementation(async () => {
      order.push('splash shown');
    });
    // A subscriber runs after every dispatch, so the includes check keeps the sign-out from being
    // recorded more than once.
    store.subscribe(() => {
      if (store.getState().authentication.token === null && !order.includes('signed out')) {
        order.push('signed out');
      }
    });

    fireEvent.press(screen.getByTestId('LogoutConfirmButton'));
    expect(await screen.findByTestId('SignInOptionsScreenButton')).toBeTruthy();
    expect(order).toEqual(['splash shown', 'signed out']);
    // Waited for separately, so the test does not rely on the request being logged by the time the
    // landing screen appears.
    await waitFor(() => expect(lastRequestTo('/of/logout', 'POST')).toBeDefined());
    expect(store.getState().authentication).toMatchObject({ currentUser: null, users: [] });
  });
});
