/*
 * Exercises the e-mail sign-in form through the rendered app and checks three things: what the
 * user sees, what reached the login endpoint and what the store holds. Most cases start with
 * `openEmailSignIn`, which puts the remote config in place and walks from the landing screen to
 * the form; the history cases render the authentication stack alone so they can drive navigation
 * themselves. The request log, remote config, opened addresses and crash lines are shared module
 * state, so the exact-list checks count on starting from empty logs.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hubrikUrl } from '../../sandbox/hosts';
import { server } from '../../sandbox/nativeTestServer';
import { loggedRequests } from '../../sandbox/requestLog';
import { DEMO_CUSTOMER } from '../../sandbox/data/customer';
import { remoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { crashReporter } from '@/core/platform/crashReporter';
import { openedUrls, setCanOpen } from '@/core/platform/outsideLinks/fake';
import { outsideLinks } from '@/core/platform/outsideLinks';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { renderApp, renderAuthenticationStack } from './testing/renderApp';
import { NO_TOKEN_MESSAGE } from './EmailSignInScreen';

const DEMO = { email: 'thandi@kivvo.test', password: 'Kivvo#2027' };
const WRONG_LOGIN = 'The e-mail address or password is not correct.';

/**
 * Reads the log afresh at each call, so call it after the step being tested. An empty array means
 * nothing was posted to the login path, and a one-element match also proves that the request was
 * not repeated.
 */
const loginBodies = () =>
  loggedRequests()
    .filter((entry) => entry.path === '/v1/auth/jwt/login')
    .map((entry) => entry.body);

/** The app signed out, moved on from the landing screen to the e-mail sign-in form. */
const openEmailSignIn = async (remoteValues: Record<string, string> = {}) => {
  // Defaults, server values and activation come before rendering, so the configuration is in force
  // when the first screen mounts. The assignment replaces earlier server values; with no argument
  // there are no overrides.
  await remoteConfig.setDefaults(remoteConfigDefaults);
  remoteConfig.serverValues = remoteValues;
  await remoteConfig.fetchAndActivate();
  const utils = renderApp();
  fireEvent.press(await screen.findByTestId('SignInOptionsScreenButton'));
  fireEvent.press(await screen.findByTestId('EmailUsernameAuthenticationButton'));
  await screen.findByTestId('LoginEmailAddressInput');
  return utils;
};

/**
 * Fires change events only, with no blur and no submit, so by itself it brings up no validation
 * message.
 */
const type = (username: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('LoginEmailAddressInput'), username);
  fireEvent.changeText(screen.getByTestId('LoginPasswordInput'), password);
};

const logIn = () => fireEvent.press(screen.getByTestId('LoginFooterButton'));

describe('EmailSignInScreen', () => {
  it('signs the demo customer in with the user name trimmed; the root then shows the tabs', async () => {
    const { store } = await openEmailSignIn();
    // The spaces around the address must be gone from the logged body, while the password is
    // compared unchanged.
    type(`  ${DEMO.email} `, DEMO.password);
    logIn();

    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(loginBodies()).toEqual([{ _username: DEMO.email, _password: DEMO.password }]);
    expect(store.getState().authentication).toMatchObject({ currentUser: DEMO_CUSTOMER.id });
    // Only the type is checked, so the test does not depend on the token the test server hands
    // out.
    expect(typeof store.getState().authentication.token).toBe('string');
  });

  it("sends the password exactly as typed and shows the server's refusal until a field changes", async () => {
    const { store } = await openEmailSignIn();
    // The surrounding spaces count as part of the password, which makes this a wrong one: the
    // server refuses it instead of the app quietly trimming it.
    type(DEMO.email, ` ${DEMO.password} `);
    logIn();

    expect(await screen.findByText(WRONG_LOGIN)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(loginBodies()).toEqual([{ _username: DEMO.email, _password: ` ${DEMO.password} ` }]);
    expect(store.getState().authentication.token).toBeNull();
    // The form came back with what was typed.
    expect(screen.getByTestId('LoginEmailAddressInput').props.value).toBe(DEMO.email);
    // The inputs unmount while the loader is shown. Their values live in the screen's form state,
    // so the remounted inputs show them again, spaces included.
    expect(screen.getByTestId('LoginPasswordInput').props.value).toBe(` ${DEMO.password} `);

    // One edit is enough to remove the error row; no new request is needed.
    fireEvent.changeText(screen.getByTestId('LoginPasswordInput'), DEMO.password);
    expect(screen.queryByTestId('ErrorRow')).toBeNull();
  });

  it('shows the authentication problem for a successful answer without a token', async () => {
    // A 200 answer with an empty object is no error for the mutation, so the screen has to notice
    // the missing token itself.
    server.use(http.post(hubrikUrl('/v1/auth/jwt/login'), () => HttpResponse.json({})));
    const { store } = await openEmailSignIn();
    type(DEMO.email, DEMO.password);
    logIn();

    expect(await screen.findByText(NO_TOKEN_MESSAGE)).toBeTruthy();
    expect(store.getState().authentication.token).toBeNull();
  });

  it('keeps "Log in" disabled until both fields pass and sends nothing for an invalid form', async () => {
    await openEmailSignIn();
    const username = screen.getByTestId('LoginEmailAddressInput');
    expect(screen.getByTestId('LoginFooterButton')).toBeDisabled();

    // Three spaces count as no user name, so the button stays disabled even though the password is
    // filled in.
    type('   ', 'secret');
    expect(screen.getByTestId('LoginFooterButton')).toBeDisabled();
    // The button follows the current values, but the message waits for the field to be left.
    expect(screen.queryByText('Username is required.')).toBeNull();
    fireEvent(username, 'blur');
    expect(await screen.findByText('Username is required.')).toBeTruthy();

    // The password's return key validates both fields and sends nothing while they fail.
    fireEvent.changeText(screen.getByTestId('LoginPasswordInput'), '');
    fireEvent(screen.getByTestId('LoginPasswordInput'), 'submitEditing');
    expect(await screen.findByText('Password is required.')).toBeTruthy();

    // After that attempt the messages follow each change.
    fireEvent.changeText(username, DEMO.email);
    await waitFor(() => expect(screen.queryByText('Username is required.')).toBeNull());
    // A single character passes: signing in asks only for some password and applies no length rule
    // of its own.
    fireEvent.changeText(screen.getByTestId('LoginPasswordInput'), 'x');
    await waitFor(() => expect(screen.getByTestId('LoginFooterButton')).toBeEnabled());
    expect(loginBodies()).toEqual([]);
  });

  it('toggles the password mask with the eye button', async () => {
    await openEmailSignIn();
    // A function rather than a stored element, so each check reads the props of the latest render.
    const password = () => screen.getByTestId('LoginPasswordInput');
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('opens the password reset with the user name typed so far', async () => {
    await openEmailSignIn();
    fireEvent.changeText(screen.getByTestId('LoginEmailAddressInput'), '0821234567');
    fireEvent.press(screen.getByTestId('ResetPasswordLink'));
    const field = await screen.findByTestId('PasswordResetEmailAddressInput');
    expect(field.props.value).toBe('0821234567');
    // Carrying the text over does not enable the reset by itself: 0821234567 fills the field, yet
    // the button stays disabled.
    expect(screen.getByTestId('PasswordResetButton')).toBeDisabled();
  });

  it('takes a new known address when the stack returns to it, with the banner', async () => {
    const { navigation } = renderAuthenticationStack();
    // Navigation calls made before the container is ready are not handled, so the test waits
    // first.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('EmailSignInScreen', { email: undefined }));
    // This text is here to be overwritten by the address that arrives later.
    fireEvent.changeText(await screen.findByTestId('LoginEmailAddressInput'), 'typed');
    expect(screen.queryByTestId('InfoBanner')).toBeNull();

    act(() => navigation.navigate('SignUpOptionsScreen'));
    // `popTo` goes back to the route already in the history and gives it new params. The form is
    // not built anew, so the address must arrive through the screen's effect and not through its
    // default values.
    act(() => navigation.dispatch(StackActions.popTo('EmailSignInScreen', { email: DEMO.email })));
    await waitFor(() =>
      expect(screen.getByTestId('LoginEmailAddressInput').props.value).toBe(DEMO.email),
    );
    expect(
      screen.getByText('Seems like you already have a \nNivaro account. You can log in below.'),
    ).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'LandingScreen',
      'EmailSignInScreen',
    ]);
  });

  it('returns to the sign-up choices already in the history instead of pushing them again', async () => {
    const { navigation } = renderAuthenticationStack();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Puts the sign-up choices below the sign-in form in the history, which is what the link has
    // to find.
    act(() => navigation.navigate('SignUpOptionsScreen'));
    act(() => navigation.navigate('EmailSignInScreen', { email: undefined }));
    const link = await screen.findByTestId('CreateNewAccountLink');
    expect(link).toHaveTextContent('Don’t have an account? Create new account');
    expect(screen.getByTestId('ResetPasswordLink')).toHaveTextContent(
      'Forgot your password? Reset password',
    );
    expect(screen.getByText('By logging in you accept our Ts&Cs')).toBeTruthy();

    fireEvent.press(link);
    // A push would leave four routes, with `SignUpOptionsScreen` in there twice; going back leaves
    // two.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
        'LandingScreen',
        'SignUpOptionsScreen',
      ]),
    );
  });

  describe('terms link', () => {
    const pressTerms = () => fireEvent.press(screen.getByTestId('TermsAndConditionsLink'));

    it('opens the built-in terms page', async () => {
      await openEmailSignIn();
      pressTerms();
      await waitFor(() => expect(openedUrls).toEqual([remoteConfigDefaults.terms_and_conditions]));
      expect(screen.queryByTestId('ErrorRow')).toBeNull();
    });

    // Each address arrives as a server value that overrides the built-in one. The user sees the
    // same message whatever the reason for the refusal, and nothing is opened.
    it.each([
      ['an unknown host', 'https://terms.example.com/kivvo'],
      ['plain http', 'http://www.kivvo.test/terms-and-conditions'],
      ['a script address', 'javascript:alert(1)'],
      ['an empty address', ''],
    ])('refuses %s with the error row', async (_name, address) => {
      await openEmailSignIn({ terms_and_conditions: address });
      pressTerms();
      expect(await screen.findByText('Cannot open a browser window')).toBeTruthy();
      expect(openedUrls).toEqual([]);
    });

    it('refuses an address the system cannot open, without a crash log', async () => {
      await openEmailSignIn();
      // The built-in address is one the app accepts, so this refusal can come only from the
      // system's answer.
      setCanOpen(false);
      pressTerms();
      expect(await screen.findByText('Cannot open a browser window')).toBeTruthy();
      // A refusal is an expected outcome and leaves the crash log empty, unlike the thrown error
      // in the next test.
      expect(crashReporter.lines).toEqual([]);

      // The terms message shares the error row with sign-in errors, so an edit clears it in the
      // same way.
      fireEvent.changeText(screen.getByTestId('LoginEmailAddressInput'), 'x');
      expect(screen.queryByTestId('ErrorRow')).toBeNull();
    });

    it('logs a failure to open and shows the refusal', async () => {
      await openEmailSignIn();
      // Only the next call rejects. The user gets the same text as for a refusal, and the error's
      // message goes to the crash reporter.
      jest.spyOn(outsideLinks, 'open').mockRejectedValueOnce(new Error('no browser'));
      pressTerms();
      expect(await screen.findByText('Cannot open a browser window')).toBeTruthy();
      expect(crashReporter.lines).toEqual(['no browser']);
    });
  });
});
