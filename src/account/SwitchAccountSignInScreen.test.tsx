/*
 * Adds an account with user name and password from inside a signed-in session and checks the
 * result on the screen, in the store and in the sandbox's request log. The helpers walk to the
 * form, fill both fields and list the login bodies that were sent. A success must replace the
 * customer and clear the typed credentials, while a failure must leave the first session
 * untouched.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loggedRequests } from '../../sandbox/requestLog';
import { analyticsService } from '@/core/platform/analyticsService';
import { crashReporter } from '@/core/platform/crashReporter';
import { setCanOpen } from '@/core/platform/outsideLinks/fake';
import { A, B, currentScreen, openSwitchAccounts } from './testing/openSwitchAccounts';
import { SWITCH_FAILED } from './SwitchAccountSignInScreen';

/**
 * Takes the customer's own path, from the account list through the options to the form, and waits
 * for the form's heading before any typing.
 */
const openSignIn = async () => {
  const utils = await openSwitchAccounts();
  fireEvent.press(screen.getByTestId('SwitchAccountAddButton'));
  fireEvent.press(await screen.findByTestId('EmailUsernameAuthenticationButton'));
  await screen.findByText('Login details');
  return utils;
};

/**
 * Sets both fields as whole texts without blurring them, so a test that needs the blur fires it
 * itself.
 */
const type = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('SwitchAccountUsernameInput'), username);
  fireEvent.changeText(screen.getByTestId('SwitchAccountPasswordInput'), password);
};

/**
 * Opening the app as A sends no login request, so whatever appears here came from the form.
 */
const logins = () =>
  loggedRequests()
    .filter((entry) => entry.path === '/v1/auth/jwt/login')
    .map((entry) => entry.body);

describe('SwitchAccountSignInScreen', () => {
  it('adds B with the user name trimmed and ends on HomeScreen as B', async () => {
    const { store } = await openSignIn();
    // Two blanks before and one after the user name; the logged body must hold it without them,
    // and the password just as typed.
    type(`  ${B.email} `, B.password);
    fireEvent.press(screen.getByTestId('SwitchAccountFooterLogInButton'));

    await waitFor(() => expect(store.getState().authentication.users[0]?.user.id).toBe(B.id));
    expect(logins()).toEqual([{ _username: B.email, _password: B.password }]);
    expect(store.getState().authentication.currentUser).toBe(B.id);
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    // The credentials left the store and reached no log or analytics.
    expect(store.getState().switch_account.switchAccountLogin).toEqual({ user: '', pass: '' });
    expect(JSON.stringify([analyticsService.calls, crashReporter.lines])).not.toContain(B.password);
  });

  it('a wrong password keeps A signed in and shows the fixed error until typing', async () => {
    const { store, tokenA } = await openSignIn();
    type(B.email, 'not-the-password');
    fireEvent.press(screen.getByTestId('SwitchAccountFooterLogInButton'));

    const row = await screen.findByTestId('ErrorRow');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(SWITCH_FAILED)).toBeTruthy();
    // Comparing the token as well as the id proves that the failed attempt did not replace A's
    // session in part.
    expect(store.getState().authentication).toMatchObject({ currentUser: A.id, token: tokenA });
    expect(row).toBeTruthy();
    // Checked without waiting: the change of text itself must remove the row, before any new
    // attempt is made.
    fireEvent.changeText(screen.getByTestId('SwitchAccountPasswordInput'), B.password);
    expect(screen.queryByTestId('ErrorRow')).toBeNull();
  });

  // Three blanks count as no user name, because the name is trimmed before use. In both cases one
  // field is filled and the other is not, so the message can be tied to the field at fault.
  it.each([
    ['a user name of blanks only', '   ', 'secret', 'Username is required.'],
    ['an empty password', B.email, '', 'Password is required.'],
  ])('%s is refused on the device', async (_name, username, password, message) => {
    await openSignIn();
    type(username, password);
    // Both fields lose focus, as they would when a customer moves on, and the message is then
    // awaited. The disabled button and the empty login list show that the refusal needed no
    // request.
    fireEvent(screen.getByTestId('SwitchAccountUsernameInput'), 'blur');
    fireEvent(screen.getByTestId('SwitchAccountPasswordInput'), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(
      screen.getByTestId('SwitchAccountFooterLogInButton').props.accessibilityState,
    ).toMatchObject({ disabled: true });
    expect(logins()).toEqual([]);
  });

  it('a terms link that cannot open shows it in the error row', async () => {
    // Set before the link is pressed, so the fake reports that the address cannot be opened and
    // the press ends in the error text.
    setCanOpen(false);
    await openSignIn();
    fireEvent.press(screen.getByTestId('TermsAndConditionsLink'));
    expect(await screen.findByText('Cannot open a browser window')).toBeTruthy();
  });
});
