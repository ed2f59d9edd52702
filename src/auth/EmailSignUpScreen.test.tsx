/*
 * Drives account creation from the landing screen through the e-mail check to the sign-up form,
 * and on to the first sign-in. `openEmailSignUp` brings up the form and `fillIn` gives it values
 * that pass; each test then changes only what it is about. Results are read from the screen, from
 * the logged creation and login requests and from the store. Two further groups cover the country
 * picker when its list fails to reload, and the terms link that this form shares with the social
 * sign-up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { countryApi } from '@/core/api/countryApi';
import { remoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { openedUrls } from '@/core/platform/outsideLinks/fake';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { NO_TOKEN_MESSAGE } from './EmailSignInScreen';
import { renderApp, renderAuthenticationStack } from './testing/renderApp';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

/**
 * A person whose values pass each rule of the form. Tests override single values, so a message or
 * a disabled button can be traced to the value that was changed.
 */
const NEW = {
  first_name: 'Lindiwe',
  last_name: 'Mokoena',
  email: 'lindiwe@example.test',
  cellphone: '0821234567',
  password: 'Sunrise#1',
  identity_number: '8001015009087',
};

/**
 * Filters by method as well as path, so other kinds of request to the same address do not count as
 * a creation or a login. The log is read again at each call.
 */
const bodiesTo = (path: string) =>
  loggedRequests()
    .filter((entry) => entry.path === path && entry.method === 'POST')
    .map((entry) => entry.body as Record<string, unknown>);
const creations = () => bodiesTo('/public/v1/client-contact');
const logins = () => bodiesTo('/v1/auth/jwt/login');

/** Through the sign-up choices and the e-mail check to the form, with `email` filled in. */
const openEmailSignUp = async (email = NEW.email) => {
  const utils = renderApp();
  fireEvent.press(await screen.findByTestId('SignUpOptionsScreenButton'));
  fireEvent.press(await screen.findByTestId('SignUpWithEmailButton'));
  fireEvent.changeText(await screen.findByTestId('EmailCheckEmailAddressInput'), email);
  fireEvent.press(screen.getByTestId('EmailCheckFooterButton'));
  await screen.findByTestId('EmailSignUpScreen');
  return utils;
};

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Values passed in win over the defaults. The identity number goes into whichever tab is active at
 * the time, so the order of `fillIn` and `tab` matters.
 */
const fillIn = (values: Partial<typeof NEW> = {}) => {
  const person = { ...NEW, ...values };
  type('SignUpFirstNameInput', person.first_name);
  type('SignUpLastNameInput', person.last_name);
  type('SignUpEmailAddressInput', person.email);
  type('SignUpCellphoneInput', person.cellphone);
  type('SignUpPasswordInput', person.password);
  type('SignUpIdentityNumberInput', person.identity_number);
};

const tab = (name: 'SA ID' | 'Passport') =>
  fireEvent.press(screen.getByTestId(`SignUpIdentityTypeTabs.${name}`));

/**
 * The options appear only after the picker opens, so the second lookup waits. The name must match
 * the option's label exactly, as it is part of the test ID.
 */
const chooseCountry = async (name: string) => {
  fireEvent.press(screen.getByTestId('SignUpCountryPicker'));
  fireEvent.press(await screen.findByTestId(`SignUpCountryPicker.option.${name}`));
};

const createAccount = () => fireEvent.press(screen.getByTestId('EmailSignUpFooterButton'));

describe('EmailSignUpScreen', () => {
  it('opens with the checked address and the form texts', async () => {
    await openEmailSignUp();
    expect(screen.getByTestId('SignUpEmailAddressInput').props.value).toBe(NEW.email);
    expect(screen.getByTestId('AlreadyHaveAccountLink')).toHaveTextContent(
      'Already have an account? Log in',
    );
    expect(screen.getByText('By creating an account you accept our Ts&Cs')).toBeTruthy();
    expect(screen.getByLabelText('ID number *')).toBeTruthy();
    expect(screen.getByTestId('SignUpCellphoneInput').props.maxLength).toBe(14);
    expect(screen.getByTestId('SignUpFirstNameInput').props.autoCapitalize).toBe('words');
    // Both tabs share one number input: its label changes and its limit drops to 10, and the
    // country field comes into view.
    tab('Passport');
    expect(await screen.findByLabelText('Passport Number *')).toBeTruthy();
    expect(screen.getByTestId('SignUpIdentityNumberInput').props.maxLength).toBe(10);
    expect(screen.getByText('Country *')).toBeTruthy();
  });

  // Each row gives a name, the steps that fill in the identity part and the fields expected from
  // them. The steps run after `fillIn`, so they overwrite its identity number. The first row shows
  // that an SA ID may be left empty and that ZAF is sent when no country was picked.
  it.each<[string, () => Promise<void>, Record<string, string>]>([
    [
      'SA ID with an empty number',
      async () => type('SignUpIdentityNumberInput', ''),
      { id_number: '', identity_type: 'id_number', passport_country_code: 'ZAF' },
    ],
    [
      'a passport with its country',
      async () => {
        tab('Passport');
        await chooseCountry('Namibia');
        type('SignUpIdentityNumberInput', 'P1234567');
      },
      { id_number: 'P1234567', identity_type: 'passport', passport_country_code: 'NAM' },
    ],
    [
      'a country chosen and then SA ID',
      async () => {
        // Going back to SA ID does not reset the country: Lesotho was chosen, so LSO is sent even
        // though the identity type is `id_number`.
        tab('Passport');
        await chooseCountry('Lesotho');
        tab('SA ID');
        type('SignUpIdentityNumberInput', '8001015009087');
      },
      { id_number: '8001015009087', identity_type: 'id_number', passport_country_code: 'LSO' },
    ],
  ])('sends %s with the keys in order', async (_name, identity, expected) => {
    await openEmailSignUp();
    // Two spaces satisfy the two-character minimum, and the body check below expects them to be
    // sent untrimmed.
    fillIn({ first_name: '  ', email: ` ${NEW.email}`.trim() });
    await identity();
    await waitFor(() => expect(screen.getByTestId('EmailSignUpFooterButton')).toBeEnabled());
    createAccount();

    await waitFor(() => expect(creations()).toHaveLength(1));
    const [body] = creations();
    // `toEqual` on objects ignores key order, so the order is compared separately as a list of
    // names.
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'id_number',
      'identity_type',
      'cell_number',
      'email',
      'password',
      'passport_country_code',
    ]);
    expect(body).toEqual({
      first_name: '  ',
      last_name: NEW.last_name,
      cell_number: NEW.cellphone,
      email: NEW.email,
      password: NEW.password,
      ...expected,
    });
  });

  it('keeps a passport sign-up without a country disabled; the return key shows both messages', async () => {
    await openEmailSignUp();
    // Together with the passport tab this leaves two things missing, the number and the country.
    fillIn({ identity_number: '' });
    tab('Passport');
    await waitFor(() => expect(screen.getByTestId('EmailSignUpFooterButton')).toBeDisabled());
    // A disabled button alone explains nothing to the user; the messages appear only after a
    // submit attempt.
    expect(screen.queryByText('Passport number is required.')).toBeNull();

    // The return key still works while the button is disabled, and that is how the user gets to
    // see what is missing.
    fireEvent(screen.getByTestId('SignUpIdentityNumberInput'), 'submitEditing');
    expect(await screen.findByText('Passport country is required.')).toBeTruthy();
    expect(screen.getByText('Passport number is required.')).toBeTruthy();
    expect(creations()).toEqual([]);

    // Choosing a country clears every message.
    await chooseCountry('Botswana');
    // The number is still empty here, so a cleared message does not mean that the field now
    // passes.
    await waitFor(() => expect(screen.queryByText('Passport number is required.')).toBeNull());
    expect(screen.queryByText('Passport country is required.')).toBeNull();
  });

  it('tests a field on leaving it before the first submit, and at each change after it', async () => {
    await openEmailSignUp();
    const lastName = screen.getByTestId('SignUpLastNameInput');
    fireEvent.changeText(lastName, 'M');
    expect(screen.queryByText('Last name should be at least 2 characters long.')).toBeNull();
    fireEvent(lastName, 'blur');
    expect(await screen.findByText('Last name should be at least 2 characters long.')).toBeTruthy();
    fireEvent.changeText(lastName, 'Mo');
    // Before a submit attempt, a change alone does not test the field again.
    expect(screen.getByText('Last name should be at least 2 characters long.')).toBeTruthy();

    // A submit attempt tests the whole form at once. Untouched fields now show their messages,
    // while "Mo", with its two characters, passes and loses the old one.
    fireEvent(screen.getByTestId('SignUpIdentityNumberInput'), 'submitEditing');
    expect(
      await screen.findByText('First name should be at least 2 characters long.'),
    ).toBeTruthy();
    expect(screen.getByText('Please enter a valid contact number.')).toBeTruthy();
    expect(screen.getByText('Password is required.')).toBeTruthy();
    expect(screen.queryByText('Last name should be at least 2 characters long.')).toBeNull();

    // Five characters are too few. The message appears without a blur because a submit has already
    // been attempted.
    type('SignUpPasswordInput', '12345');
    expect(await screen.findByText('Password must have more than 6 characters.')).toBeTruthy();
    // A tab press tests the identity type only: the other messages stay as they were.
    tab('Passport');
    expect(screen.getByText('Password must have more than 6 characters.')).toBeTruthy();
    // The number is empty and the type is now passport, yet its message stays away until the
    // number itself is tested.
    expect(screen.queryByText('Passport number is required.')).toBeNull();
    expect(creations()).toEqual([]);
  });

  it('shows a creation error with the server\'s message; "Try again" resends nothing', async () => {
    await openEmailSignUp();
    // The taken address is typed in after the e-mail check has passed with a new one, so the
    // refusal comes from the creation request.
    fillIn({ email: 'thandi@kivvo.test' });
    createAccount();

    expect(await screen.findByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('An account with this e-mail address already exists.')).toBeTruthy();
    expect(screen.getByTestId('ModalCloseButton')).toBeTruthy();
    // The button only closes the dialog: the count stays at one and the fields keep their text, so
    // the user can correct the address.
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Whoops!')).toBeNull());
    expect(creations()).toHaveLength(1);
    expect(screen.getByTestId('SignUpEmailAddressInput').props.value).toBe('thandi@kivvo.test');
    expect(screen.getByTestId('SignUpPasswordInput').props.value).toBe(NEW.password);

    // Corrected, the form sends again.
    type('SignUpEmailAddressInput', NEW.email);
    // The guard against double sending must let go after a refusal, otherwise this second attempt
    // would not go out.
    createAccount();
    expect(await screen.findByText('Welcome to Sunvella.')).toBeTruthy();
    expect(creations()).toHaveLength(2);
  });

  it('creates one account when the button and the "done" key fire together', async () => {
    await openEmailSignUp();
    fillIn();
    // A disabled button ignores presses, so without this wait the test could press too early and
    // create nothing.
    await waitFor(() => expect(screen.getByTestId('EmailSignUpFooterButton')).toBeEnabled());
    // Two presses in one tick, then the return key, then one more press: four attempts in all, of
    // which one may reach the server.
    await pressTwiceInOneTick(screen.getByTestId('EmailSignUpFooterButton'));
    fireEvent(screen.getByTestId('SignUpIdentityNumberInput'), 'submitEditing');
    createAccount();
    expect(await screen.findByText('Welcome to Sunvella.')).toBeTruthy();
    expect(creations()).toHaveLength(1);
  });

  it('"Continue" signs in with the current address and password; the root shows the tabs', async () => {
    const { store } = await openEmailSignUp();
    fillIn();
    createAccount();
    expect(await screen.findByText('Welcome to Sunvella.')).toBeTruthy();
    expect(screen.getByText('Your account has been created.')).toBeTruthy();
    // Unlike the error dialog, this one has no close button.
    expect(screen.queryByTestId('ModalCloseButton')).toBeNull();
    fireEvent.press(screen.getByTestId('SignUpContinueButton'));

    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    // Compares the latest login request. It repeats the address and password from the form, so the
    // user does not have to type them again.
    expect(logins().at(-1)).toEqual({ _username: NEW.email, _password: NEW.password });
    expect(typeof store.getState().authentication.token).toBe('string');
  });

  // The second entry is a function so that the altered answer is set up during the test, once the
  // account has been created. Both rows end in the same dialog and differ only in the message.
  it.each<[string, () => void, string]>([
    [
      'a refused sign-in',
      () => answerError('/v1/auth/jwt/login', { status: 422, message: 'Sign-in is paused.' }),
      'Sign-in is paused.',
    ],
    ['an answer without a token', () => answerJson('/v1/auth/jwt/login', {}), NO_TOKEN_MESSAGE],
  ])(
    'after %s, "Try login manually" opens an empty sign-in form that goes back past the sign-up',
    async (_name, serve, message) => {
      const { store } = await openEmailSignUp();
      fillIn();
      createAccount();
      fireEvent.press(await screen.findByTestId('SignUpContinueButton'));
      // Nothing is awaited between the press and this call, so the altered answer is in place
      // within the same tick.
      serve();

      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByTestId('ModalCloseButton')).toBeNull();
      expect(store.getState().authentication.token).toBeNull();
      fireEvent.press(screen.getByText('Try login manually'));

      const username = await screen.findByTestId('LoginEmailAddressInput');
      // The address is not handed over: a known one would prefill the field and show the banner
      // about an existing account.
      expect(username.props.value).toBe('');
      // The sign-in form takes the place of the sign-up form in the history. Going back therefore
      // reaches the e-mail check and not a form for an account that already exists.
      expect(screen.queryByTestId('EmailSignUpScreen')).toBeNull();
      fireEvent.press(screen.getByTestId('LoginGoBackButton'));
      expect(await screen.findByTestId('EmailCheckSignUpScreen')).toBeTruthy();
      fireEvent.press(screen.getByTestId('EmailCheckGoBackButton'));
      expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
    },
  );
});

describe('the passport country picker', () => {
  it('stays shut when the countries fail again while a list is held, keeping the choice', async () => {
    const { store, navigation } = renderAuthenticationStack();
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    // Opens the form directly with the address as a param, without passing through the e-mail
    // check.
    act(() => navigation.navigate('EmailSignUpScreen', { email: NEW.email }));
    tab('Passport');
    // Choosing a country also loads the list, so a good answer is already cached when the next
    // request fails.
    await chooseCountry('Namibia');
    expect(screen.getByTestId('SignUpCountryPicker')).toHaveAccessibilityValue({ text: 'Namibia' });

    answerError('/public/v1/countries', { status: 500, message: 'Down.' });
    await act(async () => {
      // `forceRefetch` goes past the cached list to reach the failing answer. The query then holds
      // an error and the earlier data side by side, which is the state this test needs.
      await store.dispatch(
        countryApi.endpoints.getCountries.initiate(undefined, { forceRefetch: true }),
      );
    });
    // The picker goes by the error although a list is still held: no options appear, and the
    // country chosen earlier remains.
    fireEvent.press(screen.getByTestId('SignUpCountryPicker'));
    expect(screen.queryByTestId('SignUpCountryPicker.option.Namibia')).toBeNull();
    expect(screen.getByTestId('SignUpCountryPicker')).toHaveAccessibilityValue({ text: 'Namibia' });
  });
});

describe('the terms link of the sign-up forms', () => {
  // Each row knows how to reach its own form; the checks after that are the same for both.
  it.each<[string, () => Promise<unknown>]>([
    ['EmailSignUpScreen', () => openEmailSignUp()],
    [
      'SocialSignUpScreen',
      async () => {
        const { navigation } = renderAuthenticationStack();
        await waitFor(() => expect(navigation.isReady()).toBe(true));
        act(() =>
          navigation.navigate('SocialSignUpScreen', {
            first_name: 'Ayanda',
            last_name: 'Dlamini',
            email: 'ayanda@example.test',
            provider_name: 'Google',
          }),
        );
      },
    ],
  ])('on %s opens only a known https page', async (_name, open) => {
    await remoteConfig.setDefaults(remoteConfigDefaults);
    await open();
    fireEvent.press(await screen.findByTestId('TermsAndConditionsLink'));
    await waitFor(() => expect(openedUrls).toEqual([remoteConfigDefaults.terms_and_conditions]));

    // The configuration changes while the form stays open, so the second press has to use the new
    // address without the screen being reopened.
    remoteConfig.serverValues = { terms_and_conditions: 'javascript:alert(1)' };
    await remoteConfig.fetchAndActivate();
    fireEvent.press(screen.getByTestId('TermsAndConditionsLink'));
    expect(await screen.findByText('Cannot open a browser window')).toBeTruthy();
    // These forms report the refusal in a dialog, where the sign-in form uses its error row.
    expect(screen.getByText('Whoops!')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText('Whoops!')).toBeNull());
    // The one opened address is from the first press; the refused one added nothing.
    expect(openedUrls).toHaveLength(1);
  });
});
