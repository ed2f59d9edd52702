/*
 * Tests how the app's root picks between the pin stack, the signed-in tabs and the signed-out
 * stack, first as a plain function and then through the rendered app. The rendered tests prepare a
 * store, mount the root and recognise the chosen navigator by a button only it shows. They also
 * cover the single token replay at startup, the tab bar, screen-view logging and the double press
 * on the products tab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEFAULT_TOKEN_LIFETIME, issueToken } from '../../../sandbox/auth';
import { DEMO_CUSTOMER } from '../../../sandbox/data/customer';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { analyticsService } from '@/core/platform/analyticsService';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { createAppStore } from '@/core/store/createAppStore';
import { setCurrentUser, setOtpResponse, setToken } from '@/core/store/slices/authenticationSlice';
import { renderRoot } from '@/core/testing/renderRoot';
import { chooseRootNavigator } from './RootNavigationStack';
import { launchedBefore } from '@/core/testing/launchedBefore';

beforeEach(launchedBefore);

/**
 * Each recorded call is its argument list, so one replay appears as a list holding one action; the
 * expected value [[setToken(token)]] therefore checks the count and the payload together.
 */
const replays = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([action]) => setToken.match(action));

describe('chooseRootNavigator', () => {
  // The rows sit on the edges of the rule: an empty error object still means a pending step-up, an
  // empty token and user 0 still count as signed in, and a numeric token does not.
  it.each([
    [{ otpResponse: { error: {} }, token: 't', currentUser: 1 }, 'otp'],
    [{ otpResponse: null, token: '', currentUser: 0 }, 'authenticated'],
    [{ otpResponse: null, token: 't', currentUser: null }, 'signedOut'],
    [{ otpResponse: null, token: null, currentUser: 1 }, 'signedOut'],
    [{ otpResponse: null, token: 1 as unknown, currentUser: 1 }, 'signedOut'],
  ])('%j gives %s', (state, expected) => {
    expect(chooseRootNavigator(state)).toBe(expected);
  });
});

describe('RootNavigationStack', () => {
  it('replays the stored token exactly once and shows the tabs from the stored state', async () => {
    const store = (await createSignedInStore()).store;
    const token = store.getState().authentication.token;
    // The spy goes in after the sign-in, so token actions dispatched while preparing the store are
    // not counted. It still calls through to the real dispatch.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderRoot(store);
    expect(await screen.findByTestId('HomeTabButton')).toBeTruthy();
    // Waiting for startup to end before counting gives a second replay the chance to show up.
    await waitFor(() => expect(store.getState().startup.complete).toBe(true));
    expect(replays(dispatch)).toEqual([[setToken(token)]]);
  });

  it('replays null on a fresh store and shows the signed-out stack', async () => {
    const { store } = createAppStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    renderRoot(store);
    expect(await screen.findByTestId('SignInOptionsScreenButton')).toBeTruthy();
    expect(replays(dispatch)).toEqual([[setToken(null)]]);
  });

  it('shows the pin stack while a step-up is pending, and the tabs once it clears', async () => {
    const store = (await createSignedInStore()).store;
    // Token and user stay in the store, so this also shows that a pending step-up wins over a
    // complete sign-in.
    store.dispatch(setOtpResponse({ error: { status: 511, data: {} } }));
    renderRoot(store);
    await waitFor(() => expect(screen.queryByTestId('HomeTabButton')).toBeNull());
    expect(screen.queryByTestId('SignInOptionsScreenButton')).toBeNull();
    act(() => {
      store.dispatch(setOtpResponse(null));
    });
    expect(await screen.findByTestId('HomeTabButton')).toBeTruthy();
  });
});

describe('AuthenticatedStack', () => {
  it('shows four labelled tab buttons and none for the orders tab', async () => {
    renderRoot((await createSignedInStore()).store);
    await screen.findByTestId('HomeTabButton');
    for (const label of ['Products', 'Account', 'Network', 'Get help']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByTestId('OrderTabButton')).toBeNull();
  });

  it('records one screen view when the innermost route changes', async () => {
    const { store } = createAppStore();
    renderRoot(store);
    await screen.findByTestId('SignInOptionsScreenButton');
    // Drops the view logged for the signed-out screen, leaving only what the sign-in below causes.
    analyticsService.reset();
    // A token without a user still selects the signed-out stack, so the switch to the tabs needs
    // both actions; one act applies them before the screen is examined.
    act(() => {
      store.dispatch(
        setToken(issueToken({ contactId: DEMO_CUSTOMER.id, expiresIn: DEFAULT_TOKEN_LIFETIME })),
      );
      store.dispatch(setCurrentUser(DEMO_CUSTOMER.id));
    });
    await screen.findByTestId('HomeTabButton');
    const views = analyticsService.calls.filter((call) => call.operation === 'logScreenView');
    expect(views.map((call) => call.args[0])).toEqual([{ screen_name: 'HomeScreen' }]);
  });

  it('emits "doubleTapHomeTab" for two quick presses of the products tab', async () => {
    renderRoot((await createSignedInStore()).store);
    const emitted = jest.fn();
    AppEvents.addListener('doubleTapHomeTab', emitted);
    fireEvent.press(await screen.findByTestId('HomeTabButton'));
    fireEvent.press(screen.getByTestId('HomeTabButton'));
    // Two presses make one event: the first press alone must not emit.
    expect(emitted).toHaveBeenCalledTimes(1);
  });
});
