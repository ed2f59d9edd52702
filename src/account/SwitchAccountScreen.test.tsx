/*
 * Runs the whole app with two remembered accounts and follows a switch from the list, through the
 * confirmation, to the home screen of the other customer. It checks the session in the store, the
 * token on the reloaded contact and the screens left behind in the account tab. The switching test
 * spies on console errors and fakes the clock, because the screen finishes its work on a timer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loggedRequests } from '../../sandbox/requestLog';
import { renderApp } from '@/auth/testing/renderApp';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import { launchedBefore } from '@/core/testing/launchedBefore';
import { A, B, currentScreen, openSwitchAccounts, remembered } from './testing/openSwitchAccounts';

beforeEach(launchedBefore);
/**
 * Kept outside the tests so that the cleanup can restore console.error even when a test fails
 * halfway. It stays undefined in the tests that do not spy.
 */
let errors: jest.SpyInstance | undefined;
afterEach(() => {
  errors?.mockRestore();
  errors = undefined;
});

/**
 * The line break is part of the rendered heading, so the text match needs it too.
 */
const HEADING = 'Are you sure you want to \nswitch to this account?';

describe('SwitchAccountScreen', () => {
  // With A signed in, A's row has its email as heading, while B's row has the invitation to switch
  // as heading and its email below.
  it('marks the signed-in account and confirms before a switch', async () => {
    const a = remembered(A);
    const b = remembered(B);
    await openSwitchAccounts([a, b]);

    const rowA = screen.getByTestId(`SwitchAccountRow-${A.id}`);
    expect(within(rowA).getByText(A.email)).toBeTruthy();
    expect(within(rowA).getByText('Currently logged in')).toBeTruthy();
    expect(rowA.props.accessibilityState).toMatchObject({ checked: true });
    const rowB = screen.getByTestId(`SwitchAccountRow-${B.id}`);
    expect(within(rowB).getByText('Switch to this account')).toBeTruthy();
    expect(within(rowB).getByText(B.email)).toBeTruthy();
    expect(rowB.props.accessibilityState).toMatchObject({ checked: false });

    // Pressing the current account does open the confirmation; what prevents a pointless switch is
    // the disabled confirm button.
    fireEvent.press(rowA);
    expect(await screen.findByText(HEADING)).toBeTruthy();
    expect(screen.getByText(`You will be switching to the account for \n${A.email}`)).toBeTruthy();
    expect(screen.getByTestId('SwitchAccountConfirmButton').props.accessibilityState).toMatchObject(
      { disabled: true },
    );
    fireEvent.press(screen.getByTestId('SwitchAccountGoBackButton'));
    await waitFor(() => expect(screen.queryByText(HEADING)).toBeNull());
  });

  it("switching to B ends on HomeScreen with B's contact, B first, and no way back", async () => {
    const a = remembered(A);
    const b = remembered(B);
    const { store } = await openSwitchAccounts([a, b]);
    // React Navigation reports an action that no navigator can carry out through console.error in
    // development, so a step back with nowhere to go would show up here.
    errors = jest.spyOn(console, 'error');
    // The screen's last step runs 15 ms after the switch: on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId(`SwitchAccountRow-${B.id}`));
    expect(
      await screen.findByText(`You will be switching to the account for \n${B.email}`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('SwitchAccountConfirmButton'));

    // The newly chosen account moves to the front: the list was given as A, B and ends as B, A.
    await waitFor(() => expect(store.getState().authentication.users[0]?.user.id).toBe(B.id));
    expect(store.getState().authentication).toMatchObject({ currentUser: B.id, token: b.token });
    expect(store.getState().authentication.users.map((entry) => entry.user.id)).toEqual([
      B.id,
      A.id,
    ]);
    // The contact was loaded for A before. The newest load must carry B's token, which shows that
    // the cached reply was dropped and that the new token was already in place when the reload
    // went out.
    const contactLoads = loggedRequests().filter((entry) => entry.path === '/v1/client-contact');
    expect(contactLoads.at(-1)?.headers.authorization).toBe(`Bearer ${b.token}`);
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    // The late step goes back only where it can.
    await act(() => jest.advanceTimersByTimeAsync(15));
    jest.useRealTimers();
    expect(currentScreen()).toBe('HomeScreen');
    // Each call's arguments are flattened into one text, so the phrase is found wherever it was
    // logged.
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/was not handled/);

    // The account tab starts afresh: the switching screens are gone.
    fireEvent.press(screen.getByTestId('AccountTabButton'));
    expect(await screen.findByTestId('AccountHomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('SwitchAccountScreen')).toBeNull();
  });

  it('the "Switch accounts" row is disabled while offline', async () => {
    const { store } = await createSignedInStore();
    renderApp(store);
    fireEvent.press(await screen.findByTestId('AccountTabButton'));
    fireEvent.press(await screen.findByTestId('ProfileTabScreenTab'));
    // The row is found while online and the flag is flipped afterwards, so the test covers a
    // connection lost with the page already open.
    const row = await screen.findByTestId('SwitchAccountsListItemButton');
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    expect(
      screen.getByTestId('SwitchAccountsListItemButton').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    // The press goes to the disabled row and must not open the switching screen.
    fireEvent.press(row);
    expect(screen.queryByTestId('SwitchAccountScreen')).toBeNull();
  });
});
