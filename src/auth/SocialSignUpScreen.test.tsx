/*
 * Tests the form that completes an account for a person known to a provider. Most cases open it
 * directly in the signed-out stack with chosen parameters, and the last one arrives through the
 * Facebook button in the whole app. The sandbox's answers are set before the press that triggers
 * them, and the logged POST bodies show which password and details were sent. Account creation and
 * sign-in are two separate requests, the second leaving only after "Continue", so the tests count
 * them separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { facebookLogin } from '@/core/platform/facebookLogin';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import type { AuthenticationStackParamList } from './AuthenticationStackParamList';
import { NO_TOKEN_MESSAGE } from './EmailSignInScreen';
import { renderApp, renderAuthenticationStack } from './testing/renderApp';

type SocialParams = AuthenticationStackParamList['SocialSignUpScreen'];

/**
 * Nothing is missing here, so the form hides both names and the address. Cases that need a field
 * to show blank out one of these values.
 */
const FULL: SocialParams = {
  first_name: 'Ayanda',
  last_name: 'Dlamini',
  email: 'ayanda@example.test',
  provider_name: 'Google',
};
const SA_ID_NUMBER = '8001015009087';

/**
 * Bodies come back in the order they were logged, refused requests included, which lets a test
 * compare a failed attempt with the one after it.
 */
const bodiesTo = (path: string) =>
  loggedRequests()
    .filter((entry) => entry.path === path && entry.method === 'POST')
    .map((entry) => entry.body as Record<string, string>);
const creations = () => bodiesTo('/public/v1/client-contact');
const logins = () => bodiesTo('/v1/auth/jwt/login');

/** The signed-out stack with the sign-up choices beneath the social sign-up form. */
const openSocialSignUp = async (params: SocialParams = FULL) => {
  const utils = renderAuthenticationStack();
  // Navigation calls have no effect before the container is ready, so this wait must precede them.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  // Puts the choices beneath the form, so "Go back" has a screen to return to.
  act(() => utils.navigation.navigate('SignUpOptionsScreen'));
  act(() => utils.navigation.navigate('SocialSignUpScreen', params));
  await screen.findByTestId('SocialSignUpScreen');
  return utils;
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Together with FULL this makes the form valid in its starting identity mode, so "Create account"
 * can be pressed.
 */
const fillIn = () => {
  type('SignUpCellphoneInput', '0821234567');
  type('SignUpIdentityNumberInput', SA_ID_NUMBER);
};

const createAccount = () => fireEvent.press(screen.getByTestId('SocialSignUpFooterButton'));

/**
 * Lists the stack from bottom to top, or gives undefined while there is no root state.
 */
const routeNames = (utils: Awaited<ReturnType<typeof openSocialSignUp>>) =>
  utils.navigation.getRootState()?.routes.map((route) => route.name);

describe('SocialSignUpScreen', () => {
  // Each row gives a name, the changes to FULL, the inputs that must show and the inputs that must
  // not.
  it.each<[string, Partial<SocialParams>, string[], string[]]>([
    [
      'all three values given',
      {},
      [],
      ['SignUpFirstNameInput', 'SignUpLastNameInput', 'SignUpEmailAddressInput'],
    ],
    [
      'empty names and an e-mail address',
      { first_name: '', last_name: '' },
      ['SignUpFirstNameInput', 'SignUpLastNameInput'],
      ['SignUpEmailAddressInput'],
    ],
    [
      'no e-mail address',
      { email: '' },
      ['SignUpEmailAddressInput'],
      ['SignUpFirstNameInput', 'SignUpLastNameInput'],
    ],
  ])('with %s shows only the missing fields', async (_name, change, shown, hidden) => {
    await openSocialSignUp({ ...FULL, ...change });
    for (const id of [
      ...shown,
      'SignUpCellphoneInput',
      'SignUpIdentityTypeTabs',
      'SignUpIdentityNumberInput',
      'SocialSignUpGoBackButton',
      'SocialSignUpFooterButton',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // A value the provider supplied gets no input at all, not even a filled-in one.
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('By creating an account you accept our Ts&Cs')).toBeTruthy();
    expect(screen.queryByTestId('AlreadyHaveAccountLink')).toBeNull();
    expect(screen.queryByTestId('SignUpPasswordInput')).toBeNull();
    if (shown.includes('SignUpFirstNameInput')) {
      expect(screen.getByTestId('SignUpFirstNameInput').props.autoCapitalize).toBe('none');
    }
  });

  it('sets its header title from the provider', async () => {
    await openSocialSignUp({ ...FULL, provider_name: 'Apple' });
    expect(await screen.findByText('New account via Apple')).toBeTruthy();
  });

  it('keeps "Create account" disabled for a one-letter provider name, with no message shown', async () => {
    // "A" is not empty, so no first name input shows, but it is too short to pass the form's
    // rules.
    await openSocialSignUp({ ...FULL, first_name: 'A' });
    fillIn();
    expect(screen.getByTestId('SocialSignUpFooterButton')).toBeDisabled();
    // Submitting from the keyboard does not pass through the disabled button, so this shows that
    // validation itself stops the request. The failing field is not on screen, hence no message
    // either.
    fireEvent(screen.getByTestId('SignUpIdentityNumberInput'), 'submitEditing');
    await waitFor(() => expect(screen.getByTestId('SocialSignUpFooterButton')).toBeDisabled());
    expect(screen.queryByText(/should be at least 2 characters long/)).toBeNull();
    expect(creations()).toEqual([]);
  });

  it('tests the identity number against its pattern first, in both modes', async () => {
    await openSocialSignUp();
    type('SignUpCellphoneInput', '0821234567');
    // The identity number is still empty, and the message is the one about its format, not one
    // saying it is required.
    fireEvent(screen.getByTestId('SignUpIdentityNumberInput'), 'submitEditing');
    expect(
      await screen.findByText('Please enter a valid South African identity number.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId('SignUpIdentityTypeTabs.Passport'));
    // The submit above switched the form to validating on change, so the lower-case letter is
    // reported without leaving the field; "A123456" then clears the message.
    type('SignUpIdentityNumberInput', 'a123456');
    expect(await screen.findByText('Please enter a valid passport number.')).toBeTruthy();
    // The async act lets the form's asynchronous validation finish inside it.
    await act(async () => type('SignUpIdentityNumberInput', 'A123456'));
    await waitFor(() =>
      expect(screen.queryByText('Please enter a valid passport number.')).toBeNull(),
    );
    expect(creations()).toEqual([]);
  });

  it('sends the generated password in the creation, again after a failure, and in the sign-in', async () => {
    await openSocialSignUp();
    fillIn();
    // Limited to one answer, so the second creation succeeds.
    answerError('/public/v1/client-contact', { status: 422, message: 'Try later.', times: 1 });
    createAccount();
    expect(await screen.findByText('Try later.')).toBeTruthy();
    // Closes the dialog without sending anything; the form has to be submitted again.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Whoops!')).toBeNull());

    createAccount();
    fireEvent.press(await screen.findByTestId('SignUpContinueButton'));
    await waitFor(() => expect(logins()).toHaveLength(1));

    const [failed, created] = creations();
    expect(created.password).toMatch(/^[a-z0-9]{16}$/);
    // The password outlives the failed attempt, although the loader replaced the form in between.
    expect(failed.password).toBe(created.password);
    expect(created).toMatchObject({
      first_name: FULL.first_name,
      last_name: FULL.last_name,
      email: FULL.email,
      id_number: SA_ID_NUMBER,
      identity_type: 'id_number',
      passport_country_code: 'ZAF',
    });
    // The sign-in must use the very password that created the account, since the customer never
    // sees it and could not type it.
    expect(logins()).toEqual([{ _username: FULL.email, _password: created.password }]);
  });

  it('makes a new password for each opening', async () => {
    const utils = await openSocialSignUp();
    fillIn();
    answerError('/public/v1/client-contact', { status: 422, message: 'Try later.' });
    createAccount();
    await screen.findByText('Try later.');
    fireEvent.press(screen.getByText('Try again'));
    // Leaving removes the screen, and the wait makes sure the next navigation mounts a new one
    // instead of finding the old one.
    fireEvent.press(screen.getByTestId('SocialSignUpGoBackButton'));
    await waitFor(() => expect(screen.queryByTestId('SocialSignUpScreen')).toBeNull());

    act(() => utils.navigation.navigate('SocialSignUpScreen', FULL));
    await screen.findByTestId('SocialSignUpScreen');
    fillIn();
    createAccount();
    // Two creations, one for each opening, also show that "Try again" sent none. The answer to the
    // second does not matter here; its body does.
    await waitFor(() => expect(creations()).toHaveLength(2));
    const [first, second] = creations();
    expect(second.password).toMatch(/^[a-z0-9]{16}$/);
    expect(second.password).not.toBe(first.password);
  });

  it.each<[string, () => void, string]>([
    [
      'a refused sign-in',
      () => answerError('/v1/auth/jwt/login', { status: 422, message: 'Sign-in is paused.' }),
      'Sign-in is paused.',
    ],
    ['an answer without a token', () => answerJson('/v1/auth/jwt/login', {}), NO_TOKEN_MESSAGE],
  ])('after %s leaves the sign-up out of the history', async (_name, serve, message) => {
    const utils = await openSocialSignUp();
    fillIn();
    // Changes the sign-in answer only. The account is still created, so the welcome dialog appears
    // and its button starts the failing sign-in.
    serve();
    createAccount();
    fireEvent.press(await screen.findByTestId('SignUpContinueButton'));
    expect(await screen.findByText(message)).toBeTruthy();
    // The account exists by now, so the dialog offers no way back to the form.
    expect(screen.queryByTestId('ModalCloseButton')).toBeNull();
    fireEvent.press(screen.getByText('Try login manually'));

    expect((await screen.findByTestId('LoginEmailAddressInput')).props.value).toBe('');
    // The choices and the sign-up form are both gone from the stack, so going back from the
    // sign-in form leads to the landing screen and not to a form for an account that already
    // exists.
    await waitFor(() => expect(routeNames(utils)).toEqual(['LandingScreen', 'EmailSignInScreen']));
  });

  it('opens from "Sign up with Facebook" for an identity without an account', async () => {
    // The profile has both names but an empty address, so the form that opens must ask for the
    // address and not for the names.
    facebookLogin.answer({
      login: { isCancelled: false, declinedPermissions: [] },
      accessToken: { accessToken: 'facebook-token-unknown' },
      profile: { firstName: 'Ayanda', lastName: 'Dlamini', email: '' },
    });
    renderApp();
    fireEvent.press(await screen.findByTestId('SignUpOptionsScreenButton'));
    fireEvent.press(await screen.findByTestId('FacebookSignupButton'));

    expect(await screen.findByText('New account via Facebook')).toBeTruthy();
    expect(screen.getByTestId('SignUpEmailAddressInput')).toBeTruthy();
    expect(screen.queryByTestId('SignUpFirstNameInput')).toBeNull();
  });
});
