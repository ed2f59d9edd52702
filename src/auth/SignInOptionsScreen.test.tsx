/*
 * Opens the sign-in choices through the landing screen and checks the order of the buttons, the
 * Google sign-in from press to signed-in tabs, and Apple's dialog. Fakes stand in for the platform
 * sign-ins, while held sandbox answers freeze the exchange at each step so that its progress text
 * can be seen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdAnswers } from '../../sandbox/scenarios';
import { loggedRequests } from '../../sandbox/requestLog';
import { DEMO_CUSTOMER } from '../../sandbox/data/customer';
import { remoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { renderApp } from './testing/renderApp';

/**
 * Sets the configuration defaults before rendering, then waits for the e-mail button, so callers
 * start with the choices on screen.
 */
const openSignInOptions = async () => {
  await remoteConfig.setDefaults(remoteConfigDefaults);
  const utils = renderApp();
  fireEvent.press(await screen.findByTestId('SignInOptionsScreenButton'));
  await screen.findByTestId('EmailUsernameAuthenticationButton');
  return utils;
};

describe('SignInOptionsScreen', () => {
  it('lists the e-mail, Google, Facebook and Apple buttons in that order', async () => {
    await openSignInOptions();
    await screen.findByText('Log in with Google');
    // Collects the buttons in render order and keeps those whose test ID ends in
    // 'AuthenticationButton'. The optional call tolerates buttons without an ID.
    const titles = within(screen.getByTestId('SignInOptionsScreen'))
      .getAllByRole('button')
      .map((button) => button.props.testID as string)
      .filter((id) => id?.endsWith('AuthenticationButton'));
    expect(titles).toEqual([
      'EmailUsernameAuthenticationButton',
      'GoogleAuthenticationButton',
      'FacebookAuthenticationButton',
      'AppleAuthenticationButton',
    ]);
  });

  it('signs in with Google through both steps of the exchange into the signed-in tabs', async () => {
    googleSignIn.answer({
      user: {
        idToken: 'google-id-token-thandi',
        user: { givenName: 'Thandi', familyName: 'Nkosi', email: 'thandi@kivvo.test' },
      },
    });
    // Both holds must be in place before the button is pressed; otherwise the answers could arrive
    // before the progress texts are checked.
    const exchangeAnswer = holdAnswers('/oauth/firebase/authenticate', { times: 1 });
    const loginAnswer = holdAnswers('/v1/oauth/code/login', { times: 1 });
    const { store } = await openSignInOptions();
    fireEvent.press(await screen.findByTestId('GoogleAuthenticationButton'));

    expect(await screen.findByText('Authenticating')).toBeTruthy();
    expect(screen.getByText('Contacting Google...')).toBeTruthy();
    // The first answer is released alone: "Verifying credentials..." must appear while the login
    // answer is still held back.
    exchangeAnswer.release();
    expect(await screen.findByText('Verifying credentials...')).toBeTruthy();
    loginAnswer.release();
    expect(await screen.findByTestId('HomeTabButton')).toBeTruthy();
    expect(store.getState().authentication.currentUser).toBe(DEMO_CUSTOMER.id);

    // Checks that the Google ID token from the fake was sent as the access code, together with the
    // provider's identifier.
    const exchange = loggedRequests().find(
      (entry) => entry.path === '/oauth/firebase/authenticate',
    );
    expect(exchange?.body).toEqual({
      access_code: 'google-id-token-thandi',
      provider_id: 'google.com',
      nonce: '',
      source_application: 'nivaro_kivvo_app',
    });
  });

  it("Apple's selection dialog: exact texts, and 'Nevermind' starts nothing", async () => {
    await openSignInOptions();
    fireEvent.press(await screen.findByTestId('AppleAuthenticationButton'));
    expect(await screen.findByText('Email address selection')).toBeTruthy();
    expect(
      screen.getByText(
        'In the next step, please select the email address of your existing Nivaro profile.' +
          '\n          \n' +
          'Selecting the incorrect address may result in failure to load the correct profile.' +
          '\n          \n' +
          'If you do not have an existing account please create a new account.',
      ),
    ).toBeTruthy();
    // Without a close button, the dialog has to be left through one of its own choices.
    expect(screen.queryByTestId('ModalCloseButton')).toBeNull();
    fireEvent.press(screen.getByText('Nevermind'));
    await waitFor(() => expect(screen.queryByText('Email address selection')).toBeNull());
    // The sum covers both Apple flows, the Android one and the request-based one, so zero means
    // that neither was started.
    expect(appleSignIn.androidSignIns + appleSignIn.requests.length).toBe(0);

    // The fake device is an Android phone: "I understand" starts the web flow.
    fireEvent.press(screen.getByTestId('AppleAuthenticationButton'));
    fireEvent.press(await screen.findByText('I understand'));
    await waitFor(() => expect(appleSignIn.androidSignIns).toBe(1));
  });
});
