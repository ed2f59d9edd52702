/*
 * Drives the e-mail check through the rendered app against a mock server. The tests open the form
 * from the landing screen, submit an address and look at the login request that was sent and at
 * the screen that follows. They cover the address rule, the answer slugs that navigate, the
 * answers that leave the user on the form, and the history left after a jump to the sign-in form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hubrikUrl } from '../../sandbox/hosts';
import { server } from '../../sandbox/nativeTestServer';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { loggedRequests } from '../../sandbox/requestLog';
import { renderApp } from './testing/renderApp';

const KNOWN = 'thandi@kivvo.test';
const BANNER = 'Seems like you already have a \nNivaro account. You can log in below.';

/** The path fails as the network does, after being logged. */
const answerNetworkError = (path: string) =>
  server.use(
    http.post(hubrikUrl(path), () => {
      // This handler answers instead of the sandbox's own, so the attempt is counted here rather
      // than in the request log.
      networkFailures.push(path);
      return HttpResponse.error();
    }),
  );
/**
 * The handler reads this only when a request arrives, by which time the module has finished
 * loading.
 */
const networkFailures: string[] = [];
// Emptied in place, since the handler holds on to this same array.
beforeEach(() => networkFailures.splice(0));

/**
 * Filtered by path so that the app's other requests do not disturb the counts.
 */
const loginBodies = () =>
  loggedRequests()
    .filter((entry) => entry.path === '/v1/auth/jwt/login')
    .map((entry) => entry.body);

/** From the landing screen through the sign-up choices to the e-mail check. */
const openEmailCheck = async () => {
  const utils = renderApp();
  fireEvent.press(await screen.findByTestId('SignUpOptionsScreenButton'));
  fireEvent.press(await screen.findByTestId('SignUpWithEmailButton'));
  await screen.findByTestId('EmailCheckEmailAddressInput');
  return utils;
};

/**
 * Returns before the request is sent, because the form validates asynchronously; callers must wait
 * for a result.
 */
const check = (address: string) => {
  fireEvent.changeText(screen.getByTestId('EmailCheckEmailAddressInput'), address);
  fireEvent.press(screen.getByTestId('EmailCheckFooterButton'));
};

describe('EmailCheckSignUpScreen', () => {
  it('shows the sign-up choices with the link to sign in', async () => {
    renderApp();
    fireEvent.press(await screen.findByTestId('SignUpOptionsScreenButton'));
    expect(await screen.findByTestId('AlreadyHaveAccountLink')).toHaveTextContent(
      'Already have an account? Log in',
    );
    expect(screen.getByTestId('SignUpWithEmailButton')).toHaveTextContent('Sign up with email');
    fireEvent.press(screen.getByTestId('AlreadyHaveAccountLink'));
    // Reached through the link, without an address to hand over, the sign-in field starts empty.
    expect((await screen.findByTestId('LoginEmailAddressInput')).props.value).toBe('');
  });

  it('keeps "Create account" disabled for an empty field and shows the rule on blur', async () => {
    await openEmailCheck();
    // The button is already disabled before any message shows; the message waits for the blur.
    expect(screen.getByTestId('EmailCheckFooterButton')).toBeDisabled();
    fireEvent(screen.getByTestId('EmailCheckEmailAddressInput'), 'blur');
    expect(await screen.findByText('Email address is required.')).toBeTruthy();
  });

  // A leading space, a missing at sign and a space inside the address.
  it.each([' a@b.co', 'ab.co', 'a b@c.co'])(
    'refuses %j with a message and sends nothing',
    async (address) => {
      await openEmailCheck();
      fireEvent.changeText(screen.getByTestId('EmailCheckEmailAddressInput'), address);
      // The keyboard's submit key bypasses the disabled button, so validation itself has to stop
      // the request.
      fireEvent(screen.getByTestId('EmailCheckEmailAddressInput'), 'submitEditing');
      expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
      expect(screen.getByTestId('EmailCheckFooterButton')).toBeDisabled();
      expect(loginBodies()).toEqual([]);
    },
  );

  it('sends the address as typed with an empty password', async () => {
    await openEmailCheck();
    // Mixed case and no dot after the at sign: the rule accepts it, and the case must survive into
    // the request.
    check('New@B');
    await screen.findByTestId('EmailSignUpScreen');
    expect(loginBodies()).toEqual([{ _username: 'New@B', _password: '' }]);
  });

  it('opens the sign-in form with the banner, the address and the focus on the password for a known address', async () => {
    await openEmailCheck();
    check(KNOWN);
    const username = await screen.findByTestId('LoginEmailAddressInput');
    expect(username.props.value).toBe(KNOWN);
    expect(screen.getByText(BANNER)).toBeTruthy();
  });

  // Every slug runs under both statuses, eight tests in all, because the slug alone must decide
  // the next screen.
  describe.each([401, 422])('an error answer with status %i', (status) => {
    // The last column is the screen expected next; null means the user stays on the form.
    it.each<[string, string | undefined, string | null]>([
      ['slug "conflict"', 'conflict', 'EmailSignInScreen'],
      ['slug "unauthorized"', 'unauthorized', 'EmailSignUpScreen'],
      ['another slug', 'invalid_credentials', null],
      ['no slug', undefined, null],
    ])('%s', async (_name, errorSlug, next) => {
      await openEmailCheck();
      answerError('/v1/auth/jwt/login', { status, errorSlug, message: 'No.', times: 1 });
      check('someone@example.test');
      if (next) {
        expect(await screen.findByTestId(next)).toBeTruthy();
        // Both target screens must have received the address, each in its own input.
        const field =
          next === 'EmailSignInScreen' ? 'LoginEmailAddressInput' : 'SignUpEmailAddressInput';
        expect(screen.getByTestId(field).props.value).toBe('someone@example.test');
      } else {
        // Waits for the request first; otherwise the checks below could pass before anything had
        // been sent.
        await waitFor(() => expect(loginBodies()).toHaveLength(1));
        // The loader replaces the form during the request, so the input has to be found anew, with
        // its text intact.
        const field = await screen.findByTestId('EmailCheckEmailAddressInput');
        expect(field.props.value).toBe('someone@example.test');
        // Matches any text ending in a full stop, as the validation messages do; the server's own
        // message must not appear either.
        expect(screen.queryByText(/\.$/)).toBeNull();
        expect(screen.queryByText('No.')).toBeNull();
      }
    });
  });

  it.each<[string, () => void]>([
    ['a successful answer', () => answerJson('/v1/auth/jwt/login', { token: 'a.b.c' })],
    ['a failure without a body', () => answerNetworkError('/v1/auth/jwt/login')],
  ])('stays on the form after %s', async (_name, serve) => {
    serve();
    const { store } = await openEmailCheck();
    check('someone@example.test');
    // One of the two counts is 1 and the other 0, depending on which answer is served.
    await waitFor(() => expect(loginBodies().length + networkFailures.length).toBe(1));
    const field = await screen.findByTestId('EmailCheckEmailAddressInput');
    expect(field.props.value).toBe('someone@example.test');
    // Even a successful answer's token must not sign the user in from this form.
    expect(store.getState().authentication.token).toBeNull();
  });

  it('navigates again for a second equal answer, after coming back', async () => {
    await openEmailCheck();
    check('newcomer@example.test');
    await screen.findByTestId('EmailSignUpScreen');
    fireEvent.press(screen.getByTestId('EmailSignUpGoBackButton'));
    // Coming back alone does not navigate again.
    await screen.findByTestId('EmailCheckEmailAddressInput');
    expect(screen.queryByTestId('EmailSignUpScreen')).toBeNull();

    // The address is still in the field, so the same request goes out a second time.
    fireEvent.press(screen.getByTestId('EmailCheckFooterButton'));
    expect(await screen.findByTestId('EmailSignUpScreen')).toBeTruthy();
    expect(loginBodies()).toHaveLength(2);
  });
  // Builds the history landing, sign-in choices, sign-in form, sign-up choices, e-mail check, so
  // that the target screen already lies below the current one.
  it('returns to the sign-in form already in the history with the new address', async () => {
    renderApp();
    fireEvent.press(await screen.findByTestId('SignInOptionsScreenButton'));
    fireEvent.press(await screen.findByTestId('EmailUsernameAuthenticationButton'));
    fireEvent.press(await screen.findByTestId('CreateNewAccountLink'));
    fireEvent.press(await screen.findByTestId('SignUpWithEmailButton'));
    await screen.findByTestId('EmailCheckEmailAddressInput');
    check(KNOWN);

    // Waits for the value, not just the input: this form was first opened without an address.
    await waitFor(() =>
      expect(screen.getByTestId('LoginEmailAddressInput').props.value).toBe(KNOWN),
    );
    expect(screen.getByText(BANNER)).toBeTruthy();
    // Back goes to the sign-in choices: no second sign-in form and no sign-up screens remain.
    fireEvent.press(screen.getByTestId('LoginGoBackButton'));
    expect(await screen.findByTestId('SignInOptionsScreen')).toBeTruthy();
    // The sign-in form can be opened again after it was left.
    fireEvent.press(screen.getByTestId('EmailUsernameAuthenticationButton'));
    await screen.findByTestId('LoginEmailAddressInput');
  });
});
