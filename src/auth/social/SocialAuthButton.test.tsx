/*
 * Drives the six provider buttons through the real store and navigation, with faked provider
 * sheets and a sandbox that answers the requests. A table covers one press per case: the
 * provider's answer is set, the button is pressed, and the test expects either the sign-up form or
 * an error dialog whose button depends on the profile and on the error. The remaining tests cover
 * what a table row cannot: two buttons sharing one exchange, a second attempt after a failure,
 * malformed answers, double presses and absent Google services. Answers have to be set before the
 * press that uses them.
 */
import { addListener } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { answerError, answerJson, holdAnswers } from '../../../sandbox/scenarios';
import { loggedRequests } from '../../../sandbox/requestLog';
import { appleSignIn } from '@/core/platform/appleSignIn';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import { facebookLogin } from '@/core/platform/facebookLogin';
import { setFakeGoogleServices } from '@/core/platform/gms/fake';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { setToken } from '@/core/store/slices/authenticationSlice';
import { renderSocialButtons } from '../testing/renderSocialButtons';
import { AppleAuthenticationButton } from './AppleAuthenticationButton';
import { AppleSignupButton } from './AppleSignupButton';
import { FacebookAuthenticationButton } from './FacebookAuthenticationButton';
import { FacebookSignupButton } from './FacebookSignupButton';
import { GoogleAuthenticationButton } from './GoogleAuthenticationButton';
import { GoogleSignupButton } from './GoogleSignupButton';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

/**
 * The first request of an exchange; a second one, to the code login path, turns its result into a
 * token.
 */
const AUTHENTICATE = '/oauth/firebase/authenticate';
const OTHER_ERROR = 'The provider is unavailable right now.';

/**
 * Null stands for a detail that the provider did not give.
 */
type Profile = { first: string | null; last: string | null; email: string | null };
const FULL: Profile = { first: 'Lerato', last: 'Mokoena', email: 'lerato@mail.test' };
const NO_EMAIL: Profile = { ...FULL, email: null };
/**
 * Keeps the e-mail address, so that the missing names alone decide the outcome.
 */
const NO_NAMES: Profile = { ...FULL, first: null, last: null };

// Every identity below is unknown to the sandbox, which asks the customer to register.
const answerGoogle = ({ first, last, email }: Profile) =>
  googleSignIn.answer({
    user: {
      idToken: 'google-id-token-unknown',
      user: { givenName: first, familyName: last, email: email ?? (null as unknown as string) },
    },
  });
/**
 * The login is neither cancelled nor short of a permission, so only the profile varies between the
 * Facebook rows.
 */
const answerFacebook = ({ first, last, email }: Profile) =>
  facebookLogin.answer({
    login: { isCancelled: false, declinedPermissions: [] },
    accessToken: { accessToken: 'facebook-token-unknown' },
    profile: { firstName: first, lastName: last, email },
  });
/**
 * The device is switched to iOS as well, because this answer belongs to the iOS form of the Apple
 * sign-in.
 */
const answerAppleIos = ({ first, last, email }: Profile) => {
  setFakeDevice({ platformOS: 'ios' });
  appleSignIn.answerIos({
    response: {
      identityToken: 'apple-id-token-unknown',
      nonce: 'apple-nonce',
      fullName: { givenName: first, familyName: last },
      email,
    },
  });
};

/**
 * One press and its outcome: either the sign-up form opens with the given parameters, or the error
 * dialog shows the given button.
 */
interface Row {
  name: string;
  button: ReactElement;
  cardId: string;
  /**
   * A function, so that the fakes are set when the row's test runs and not while the table is
   * being built.
   */
  answer: () => void;
  /**
   * Makes the exchange fail with a text that does not ask the customer to register.
   */
  otherError?: boolean;
  expected:
    | { dialogButton: 'Close' | 'Register' | 'Logout and register'; then?: 'signUp' | 'signOut' }
    | { signUp: Record<string, string> };
}

/**
 * Missing details reach the form as empty texts and not as null: the Facebook profile without an
 * address gives email ''.
 */
const signUpOf = (profile: Profile, provider: string) => ({
  first_name: profile.first ?? '',
  last_name: profile.last ?? '',
  email: profile.email ?? '',
  provider_name: provider,
});

/**
 * Together the rows show when registration is possible: Google and Apple need an e-mail address,
 * Facebook needs the names only, and an error without the register hint never leads there. A
 * sign-up button goes straight to the form when registration is possible; a sign-in button offers
 * it in the dialog.
 */
const rows: Row[] = [
  {
    name: 'sign-in, complete profile',
    button: <GoogleAuthenticationButton />,
    cardId: 'GoogleAuthenticationButton',
    answer: () => answerGoogle(FULL),
    expected: { dialogButton: 'Register', then: 'signUp' },
  },
  {
    name: 'sign-in in switch mode, complete profile',
    button: <GoogleAuthenticationButton switch />,
    cardId: 'GoogleAuthenticationButton',
    // In switch mode a customer is already signed in, so registering has to sign out first and the
    // button says so.
    answer: () => answerGoogle(FULL),
    expected: { dialogButton: 'Logout and register', then: 'signOut' },
  },
  {
    name: 'sign-in, profile without e-mail',
    button: <GoogleAuthenticationButton />,
    cardId: 'GoogleAuthenticationButton',
    answer: () => answerGoogle(NO_EMAIL),
    expected: { dialogButton: 'Close' },
  },
  {
    name: 'sign-in, an error without the register hint',
    button: <GoogleAuthenticationButton switch />,
    cardId: 'GoogleAuthenticationButton',
    // The profile is complete, so the dialog falls back to Close because of the error text alone.
    answer: () => answerGoogle(FULL),
    otherError: true,
    expected: { dialogButton: 'Close' },
  },
  {
    name: 'sign-up, complete profile',
    button: <GoogleSignupButton />,
    cardId: 'GoogleSignupButton',
    answer: () => answerGoogle(FULL),
    expected: { signUp: signUpOf(FULL, 'Google') },
  },
  {
    name: 'sign-up, profile without e-mail',
    button: <GoogleSignupButton />,
    cardId: 'GoogleSignupButton',
    answer: () => answerGoogle(NO_EMAIL),
    expected: { dialogButton: 'Close' },
  },
  {
    name: 'sign-up, an error without the register hint',
    button: <GoogleSignupButton />,
    cardId: 'GoogleSignupButton',
    answer: () => answerGoogle(FULL),
    otherError: true,
    expected: { dialogButton: 'Close' },
  },
  {
    name: 'Facebook sign-in, names without e-mail (e-mail not needed)',
    button: <FacebookAuthenticationButton />,
    cardId: 'FacebookAuthenticationButton',
    answer: () => answerFacebook(NO_EMAIL),
    expected: { dialogButton: 'Register', then: 'signUp' },
  },
  {
    name: 'Facebook sign-up, names without e-mail',
    button: <FacebookSignupButton />,
    cardId: 'FacebookSignupButton',
    // The same profile as in the sign-in row above, but the form opens without a dialog and with
    // an empty address.
    answer: () => answerFacebook(NO_EMAIL),
    expected: { signUp: signUpOf(NO_EMAIL, 'Facebook') },
  },
  {
    name: 'Facebook sign-in, no first name',
    button: <FacebookAuthenticationButton />,
    cardId: 'FacebookAuthenticationButton',
    // An address and a last name do not make up for the missing first name.
    answer: () => answerFacebook({ ...FULL, first: null }),
    expected: { dialogButton: 'Close' },
  },
  {
    name: 'Apple sign-in on iOS, no names',
    button: <AppleAuthenticationButton />,
    cardId: 'AppleAuthenticationButton',
    answer: () => answerAppleIos(NO_NAMES),
    expected: { dialogButton: 'Close' },
  },
  {
    name: 'Apple sign-in on iOS, names without e-mail',
    button: <AppleAuthenticationButton />,
    cardId: 'AppleAuthenticationButton',
    answer: () => answerAppleIos(NO_EMAIL),
    expected: { dialogButton: 'Close' },
  },
  {
    name: 'Apple sign-up on iOS, empty names count as none',
    button: <AppleSignupButton />,
    cardId: 'AppleSignupButton',
    // Empty texts are given here in place of null, and both must lead to the same refusal.
    answer: () => answerAppleIos({ ...FULL, first: '', last: '' }),
    expected: { dialogButton: 'Close' },
  },
  {
    name: 'Apple sign-up on iOS, complete profile',
    button: <AppleSignupButton />,
    cardId: 'AppleSignupButton',
    answer: () => answerAppleIos(FULL),
    expected: { signUp: signUpOf(FULL, 'Apple') },
  },
];

/**
 * The Apple sign-in button puts its notice before the provider steps, so nothing starts until that
 * is confirmed; the Apple sign-up button has no such step.
 */
const press = async (cardId: string) => {
  fireEvent.press(await screen.findByTestId(cardId));
  if (cardId === 'AppleAuthenticationButton') {
    fireEvent.press(await screen.findByText('I understand'));
  }
};

describe('the error rule and the error dialog', () => {
  it.each(rows)('$name', async ({ button, cardId, answer, otherError, expected }) => {
    answer();
    // Replaces the sandbox's own answer, which would otherwise ask an unknown identity to
    // register.
    if (otherError) answerError(AUTHENTICATE, { message: OTHER_ERROR });
    const { navigation, store } = renderSocialButtons(button);
    // Collects each token written to the store; a null entry is a sign-out. The listener has to be
    // added before the press, or an early write would go unnoticed.
    const tokens: Array<string | null> = [];
    store.dispatch(
      addListener({ actionCreator: setToken, effect: (a) => void tokens.push(a.payload) }),
    );

    await press(cardId);

    if ('signUp' in expected) {
      await waitFor(() =>
        expect(navigation.getCurrentRoute()).toMatchObject({
          name: 'SocialSignUpScreen',
          params: expected.signUp,
        }),
      );
      // The form must have opened directly, not from behind an error dialog.
      expect(screen.queryByText('Whoops!')).toBeNull();
      return;
    }
    expect(await screen.findByText('Whoops!')).toBeTruthy();
    // In the rows without an address the text still asks the customer to register while the button
    // says Close, so the hint alone is not enough to offer registration.
    expect(
      screen.getByText(otherError ? OTHER_ERROR : /Please register an account first\./),
    ).toBeTruthy();
    const dialogButton = screen.getByTestId(`${cardId}ErrorButton`);
    expect(screen.getByText(expected.dialogButton)).toBeTruthy();
    fireEvent.press(dialogButton);
    // The dialog has to be gone before the route is checked, whichever button it showed.
    await waitFor(() => expect(screen.queryByText('Whoops!')).toBeNull());
    if (expected.then === 'signUp') {
      // Only two rows reach this point, Google with the full profile and Facebook without an
      // address; a further row with this outcome needs its own case here.
      const provider = cardId.startsWith('Google') ? 'Google' : 'Facebook';
      const profile = cardId.startsWith('Google') ? FULL : NO_EMAIL;
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'SocialSignUpScreen',
        params: signUpOf(profile, provider),
      });
    } else {
      // Closing and signing out both leave the customer on the screen with the buttons.
      expect(navigation.getCurrentRoute()?.name).toBe('Buttons');
    }
    // Signing out writes null exactly once; the other dialog rows must not touch the token at all.
    expect(tokens).toEqual(expected.then === 'signOut' ? [null] : []);
  });

  // Both buttons belong to the same provider and follow the same exchange in the store, so the one
  // that did not start it has to ignore the failure.
  it('an error of a sign-up exchange opens no dialog of the sign-in button beside it', async () => {
    answerGoogle(NO_EMAIL);
    // Holding the answer keeps the exchange under way long enough to see the progress text on both
    // buttons.
    const exchange = holdAnswers(AUTHENTICATE, { times: 1 });
    renderSocialButtons(
      <>
        <GoogleAuthenticationButton />
        <GoogleSignupButton />
      </>,
    );
    await press('GoogleSignupButton');
    // Both follow the progress of the exchange.
    await waitFor(() => expect(screen.getAllByText('Authenticating')).toHaveLength(2));
    exchange.release();
    expect(await screen.findByTestId('GoogleSignupButtonErrorButton')).toBeTruthy();
    expect(screen.queryByTestId('GoogleAuthenticationButtonErrorButton')).toBeNull();
    // The count rules out a second dialog, even one whose button has another test id.
    expect(screen.getAllByText('Whoops!')).toHaveLength(1);
  });

  // The first attempt ends with an offer to register. The second fails at the provider, before any
  // exchange, and must not inherit that offer although the earlier profile was complete.
  it('a later failure of the provider steps no longer offers registration', async () => {
    answerGoogle(FULL);
    const { navigation } = renderSocialButtons(<GoogleAuthenticationButton />);
    await press('GoogleAuthenticationButton');
    expect(await screen.findByText('Register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('GoogleAuthenticationButtonErrorButton'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SocialSignUpScreen'));
    // Returns to the same mounted button, so whatever it kept from the first attempt is still
    // there.
    act(() => navigation.goBack());

    googleSignIn.answer({ failure: 'The sheet could not open.' });
    await press('GoogleAuthenticationButton');
    expect(await screen.findByText('The sheet could not open.')).toBeTruthy();
    expect(screen.getByText('Close')).toBeTruthy();
  });
});

describe('the exchange, with the real store, listener and sandbox', () => {
  // Each row empties one of the two answers of an exchange, so the failure comes from a missing
  // field and not from an error status.
  it.each([
    ['a first answer without oauth_code', AUTHENTICATE, 'No access code found'],
    ['a second answer without a token', '/v1/oauth/code/login', 'No access token created'],
  ])('%s shows its text', async (_name, path, text) => {
    // An identity that the sandbox knows; with it the exchange gets as far as the answer that is
    // replaced below.
    googleSignIn.answer({
      user: {
        idToken: 'google-id-token-thandi',
        user: { givenName: 'Thandi', familyName: 'Nkosi', email: 'thandi@kivvo.test' },
      },
    });
    answerJson(path, {});
    const { store } = renderSocialButtons(<GoogleAuthenticationButton />);
    await press('GoogleAuthenticationButton');
    expect(await screen.findByText(text)).toBeTruthy();
    // The text is still on the screen while the store's error is already cleared, so the dialog
    // must not depend on the store to keep its text.
    expect(store.getState().authentication.oAuthData).toMatchObject({ status: 'none', error: '' });
  });

  // While one provider is busy its own button stays and shows the progress; the others come back
  // even though the exchange ended in an error.
  it('hides the other providers while one exchange runs, and draws them again after', async () => {
    answerFacebook(FULL);
    const exchange = holdAnswers(AUTHENTICATE, { times: 1 });
    renderSocialButtons(
      <>
        <GoogleAuthenticationButton />
        <FacebookAuthenticationButton />
        <AppleAuthenticationButton />
      </>,
    );
    // The Google button is awaited first, so that its absence later is due to the exchange and not
    // to a presence check still under way.
    await screen.findByTestId('GoogleAuthenticationButton');
    fireEvent.press(screen.getByTestId('FacebookAuthenticationButton'));
    expect(await screen.findByText('Contacting Facebook...')).toBeTruthy();
    expect(screen.getByTestId('FacebookAuthenticationButton')).toBeTruthy();
    expect(screen.queryByTestId('GoogleAuthenticationButton')).toBeNull();
    expect(screen.queryByTestId('AppleAuthenticationButton')).toBeNull();
    exchange.release();

    expect(await screen.findByText('Whoops!')).toBeTruthy();
    expect(screen.getByTestId('GoogleAuthenticationButton')).toBeTruthy();
    expect(screen.getByTestId('AppleAuthenticationButton')).toBeTruthy();
  });

  // With both presses in one tick, a guard that relied on a new render would let the second one
  // through.
  it('two presses in the same tick start one exchange', async () => {
    googleSignIn.answer({
      user: {
        idToken: 'google-id-token-thandi',
        user: { givenName: 'Thandi', familyName: 'Nkosi', email: 'thandi@kivvo.test' },
      },
    });
    const { store } = renderSocialButtons(<GoogleAuthenticationButton />);
    const tokens: Array<string | null> = [];
    store.dispatch(
      addListener({ actionCreator: setToken, effect: (a) => void tokens.push(a.payload) }),
    );
    await pressTwiceInOneTick(await screen.findByTestId('GoogleAuthenticationButton'));
    // The token arrives at the end of the exchange, so the requests are counted only once the flow
    // has run through.
    await waitFor(() => expect(tokens).toHaveLength(1));
    const sent = loggedRequests().filter((request) => request.path === AUTHENTICATE);
    expect(sent).toHaveLength(1);
  });

  // The Facebook button serves as the sign that the screen has been drawn, which gives the missing
  // Google buttons their meaning.
  it('draws neither Google button while Google services are absent', async () => {
    setFakeGoogleServices(false);
    renderSocialButtons(
      <>
        <GoogleAuthenticationButton />
        <GoogleSignupButton />
        <FacebookSignupButton />
      </>,
    );
    expect(await screen.findByTestId('FacebookSignupButton')).toBeTruthy();
    // Lets pending promises settle, so that a Google button appearing late would still be caught.
    await act(async () => undefined);
    expect(screen.queryByTestId('GoogleAuthenticationButton')).toBeNull();
    expect(screen.queryByTestId('GoogleSignupButton')).toBeNull();
    // The Google sign-in is configured even though its services are absent and its buttons are
    // hidden.
    expect(googleSignIn.configurations[0]).toEqual({
      webClientId: 'sandbox-google-client',
      scopes: [
        'https://www.googleapis.com/auth/userinfo.email',
        'https://www.googleapis.com/auth/userinfo.profile',
      ],
    });
    // Drawing the buttons alone sends no request.
    expect(loggedRequests()).toEqual([]);
  });
});
