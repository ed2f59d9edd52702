/*
 * Adds a second account by social sign-in from the options screen and checks the three ways it can
 * end: signed in as the new customer, refused with a modal, or signed out to register. The
 * Facebook fake is given its answer before the button is pressed, and the token in that answer
 * decides how the sandbox responds. The tests then read the current screen and the authentication
 * state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { facebookLogin } from '@/core/platform/facebookLogin';
import { B, currentScreen, openSwitchAccounts } from './testing/openSwitchAccounts';

// The whole app runs, the home screen's product cards loading behind the account tab (the
// project's 30 s per test allows for a busy machine).

const answerFacebook = (accessToken: string) =>
  facebookLogin.answer({
    login: { isCancelled: false, declinedPermissions: [] },
    accessToken: { accessToken },
    profile: { firstName: 'Lerato', lastName: 'Mokoena', email: 'lerato@mail.test' },
  });

/**
 * Goes through the real switching screen, so the account stack has screens above its first one and
 * the success case can prove that they are removed.
 */
const openOptions = async () => {
  const utils = await openSwitchAccounts();
  fireEvent.press(screen.getByTestId('SwitchAccountAddButton'));
  await screen.findByTestId('SwitchAccountOptionsScreen');
  return utils;
};

describe('SwitchAccountOptionsScreen', () => {
  it('a social add that succeeds ends on HomeScreen with the account stack at its start', async () => {
    answerFacebook('facebook-token-sipho');
    const { store } = await openOptions();
    fireEvent.press(screen.getByTestId('FacebookAuthenticationButton'));

    // Navigation and session are awaited separately, so the test does not depend on which of them
    // settles first.
    await waitFor(() => expect(currentScreen()).toBe('HomeScreen'));
    await waitFor(() => expect(store.getState().authentication.currentUser).toBe(B.id));
    fireEvent.press(screen.getByTestId('AccountTabButton'));
    expect(await screen.findByTestId('AccountHomeScreen')).toBeTruthy();
    // Opening the account tab again shows its first screen; finding the options screen here would
    // mean that the stack had not been unwound.
    expect(screen.queryByTestId('SwitchAccountOptionsScreen')).toBeNull();
  });

  it('a social add that fails stays on the options screen', async () => {
    // An unknown token with no profile ends in the error modal. The same token with a profile, as
    // in the next test, leads to the offer to register instead.
    facebookLogin.answer({
      login: { isCancelled: false, declinedPermissions: [] },
      accessToken: { accessToken: 'facebook-token-unknown' },
      profile: null,
    });
    const { store } = await openOptions();
    fireEvent.press(screen.getByTestId('FacebookAuthenticationButton'));
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Whoops!')).toBeNull());
    // Closing the modal must not navigate, and the session must still be the one from before the
    // attempt.
    expect(currentScreen()).toBe('SwitchAccountOptionsScreen');
    expect(store.getState().authentication.currentUser).toBe(1001);
  });

  it('"Logout and register" signs the customer out to the landing screen', async () => {
    answerFacebook('facebook-token-unknown');
    const { store } = await openOptions();
    fireEvent.press(screen.getByTestId('FacebookAuthenticationButton'));
    fireEvent.press(await screen.findByText('Logout and register'));
    expect(await screen.findByTestId('SignInOptionsScreenButton')).toBeTruthy();
    // Token and customer are both cleared, so no half-signed-in state remains.
    expect(store.getState().authentication).toMatchObject({ token: null, currentUser: null });
  });
});
