/*
 * Drives the one-time-pin stack through the whole rendered app against the sandbox server. A test
 * reaches the pin screen either by a login that is answered with a step-up or by a stored session
 * whose customer request asks for a pin. It then acts on the screen and checks three places: what
 * is shown, what the store holds and which requests the sandbox logged. Scenario helpers delay,
 * hold or spoil one path's answer, and have to be set before the request they are meant for. The
 * countdown and SMS tests run on fake timers and hand back the real ones afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEFAULT_TOKEN_LIFETIME, issueToken } from '../../../sandbox/auth';
import { DEMO_CUSTOMER } from '../../../sandbox/data/customer';
import { loggedRequests } from '../../../sandbox/requestLog';
import { otpResendCount, setLoginStepUp } from '../../../sandbox/routes/authentication';
import {
  answerMalformed,
  answerSlowly,
  answerStepUp,
  clearScenarios,
  holdAnswers,
} from '../../../sandbox/scenarios';
import { authenticationApi } from '@/core/api/authenticationApi';
import { analyticsService } from '@/core/platform/analyticsService';
import { setFakeGoogleServices } from '@/core/platform/gms/fake';
import { smsConsent } from '@/core/platform/smsConsent/fake';
import { createAppStore } from '@/core/store/createAppStore';
import { addUser, setCurrentUser, setToken } from '@/core/store/slices/authenticationSlice';
import { renderRoot } from '@/core/testing/renderRoot';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { launchedBefore } from '@/core/testing/launchedBefore';

beforeEach(launchedBefore);

const VERIFY = '/v1/auth/jwt/otp/verify';

/**
 * Reads the log afresh at each call, so a count taken after a step includes the requests that step
 * made. Both path and method must match, which keeps the login and the resends out of the count.
 */
const verifications = () =>
  loggedRequests().filter((request) => request.path === VERIFY && request.method === 'POST');

/**
 * Keeps the order of the calls, so the last element is the screen logged most recently.
 */
const screenViews = () =>
  analyticsService.calls
    .filter((call) => call.operation === 'logScreenView')
    .map((call) => (call.args[0] as { screen_name: string }).screen_name);

/**
 * Signed out, a sign-in whose correct login asks for a pin: the pin stack is shown. Fake timers
 * (when asked for) start once the landing screen is up, so the pin screen's timers use them.
 */
const signInWithStepUp = async ({ fakeTimers = false } = {}) => {
  // Must come before the login is dispatched, since it decides how the sandbox answers a correct
  // password.
  setLoginStepUp(true);
  const rendered = renderRoot();
  await screen.findByTestId('LandingScreen');
  if (fakeTimers) jest.useFakeTimers();
  // The login goes straight to the API endpoint instead of through the login form, so these tests
  // depend only on what the store does with the reply.
  await act(async () => {
    await rendered.store.dispatch(
      authenticationApi.endpoints.authJwtLogin.initiate({
        _username: DEMO_CUSTOMER.email,
        _password: DEMO_CUSTOMER.password,
      }),
    );
  });
  // Returning only once the pin screen is up lets callers query its elements at once.
  await screen.findByTestId('OtpScreen');
  return rendered;
};

/**
 * Focus comes first because focusing empties the field, as on a device. A second pin therefore
 * replaces the first instead of being added to it. Four digits send themselves, while a shorter
 * pin needs "Verify" or the keyboard's submit.
 */
const typePin = (pin: string) => {
  const input = screen.getByTestId('OtpScreenCodeInput');
  fireEvent(input, 'focus');
  fireEvent.changeText(input, pin);
};

describe('OtpStack during a sign-in', () => {
  it('shows the explanation, refuses a wrong pin and signs in with the right one', async () => {
    const { store } = await signInWithStepUp();
    expect(screen.getByText('One time pin')).toBeTruthy();
    expect(screen.getByTestId('OtpScreenMessage')).toHaveTextContent(
      /primary contact information via SMS \(\+27 82 \*\*\* 4567\)\./,
    );

    // No button is pressed here: the fourth digit alone triggers the verification, which the
    // logged body confirms.
    await act(async () => typePin('0000'));
    expect(await screen.findByText('Incorrect one time pin.')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(verifications().map((request) => request.body)).toEqual([{ otp: '0000' }]);

    await act(async () => typePin('1234'));
    // Signing in ends in several asynchronous steps, so the current customer, the home tab and the
    // screen view are each waited for. After that the step-up must be gone from both the screen
    // and the store.
    await waitFor(() => expect(store.getState().authentication.currentUser).toBe(DEMO_CUSTOMER.id));
    expect(await screen.findByTestId('HomeTabButton')).toBeTruthy();
    await waitFor(() => expect(screenViews().at(-1)).toBe('HomeScreen'));
    expect(screen.queryByTestId('OtpScreen')).toBeNull();
    expect(store.getState().authentication.otpResponse).toBeNull();
    // One request for the wrong pin and one for the right one; a third would mean that a pin was
    // sent twice.
    expect(verifications()).toHaveLength(2);
  });

  it('still signs in when the reply arrives after the screen has closed', async () => {
    const { store, unmount } = await signInWithStepUp();
    // Holding the answer fixes the order: the request is logged, the screen unmounts, and only
    // then does the reply arrive.
    const verified = holdAnswers(VERIFY);
    await act(async () => typePin('1234'));
    expect(verifications()).toHaveLength(1);
    // From here no component is mounted to handle the reply, so storing the token and the customer
    // must not depend on the pin screen being alive.
    unmount();
    verified.release();
    await waitFor(() => expect(store.getState().authentication.token).toEqual(expect.any(String)));
    await waitFor(() => expect(store.getState().authentication.currentUser).toBe(DEMO_CUSTOMER.id));
  });

  it('verifies a pin once when the last digit and "Verify" land in the same tick', async () => {
    const { store } = await signInWithStepUp();
    // The slow answer keeps the first verification pending while the press lands, so a second one
    // would show up in the log.
    answerSlowly(VERIFY, { delayMs: 200 });
    const verify = screen.getByTestId('OtpScreenVerify');
    // Both events are fired in one callback with nothing awaited between them. The typed digit
    // already submits, and the press must not submit again.
    await act(async () => {
      typePin('1234');
      fireEvent.press(verify);
    });
    await waitFor(() => expect(store.getState().authentication.currentUser).toBe(DEMO_CUSTOMER.id));
    expect(verifications()).toHaveLength(1);
  });

  it('clears the field and the validation error on focus, but not the verification error', async () => {
    await signInWithStepUp();
    // The field is still empty, so the form's one-character minimum stops the submit and nothing
    // reaches the server.
    await act(async () => {
      fireEvent.press(screen.getByTestId('OtpScreenVerify'));
    });
    expect(await screen.findByText('Please enter the one time pin')).toBeTruthy();
    expect(verifications()).toHaveLength(0);

    fireEvent(screen.getByTestId('OtpScreenCodeInput'), 'focus');
    await waitFor(() => expect(screen.queryByTestId('OtpScreenError')).toBeNull());

    // Two digits are too few to send themselves but enough for the form, so the keyboard's submit
    // sends "99" and the server turns it down.
    await act(async () => typePin('99'));
    await act(async () => {
      fireEvent(screen.getByTestId('OtpScreenCodeInput'), 'submitEditing');
    });
    expect(await screen.findByText('Incorrect one time pin.')).toBeTruthy();
    // A refused pin stays in the field until the next focus, so the user can see what was typed.
    expect(screen.getByTestId('OtpScreenCodeInput')).toHaveProp('value', '99');

    // This second focus empties the field yet keeps the server's verdict on screen, unlike the
    // validation message, which the first focus removed.
    fireEvent(screen.getByTestId('OtpScreenCodeInput'), 'focus');
    await waitFor(() => expect(screen.getByTestId('OtpScreenCodeInput')).toHaveProp('value', ''));
    expect(screen.getByText('Incorrect one time pin.')).toBeTruthy();
  });

  it('shows the failure itself when the verification gets no HTTP status', async () => {
    await signInWithStepUp();
    // The reply has status 200 but a body that cannot be parsed, so the error's status is the
    // string "PARSING_ERROR" and not a number. verificationErrorText then falls through to the
    // general message instead of blaming the pin.
    answerMalformed(VERIFY, { status: 200 });
    await act(async () => typePin('1234'));
    const expected = getServerErrorMessage({ status: 'PARSING_ERROR' });
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(screen.queryByText('Incorrect one time pin.')).toBeNull();
  });

  it('goes back to the signed-out stack with the back arrow', async () => {
    const { store } = await signInWithStepUp();
    // No customer is current during a sign-in, so leaveStepUp clears both the pending step-up and
    // the token, and the signed-out stack returns.
    fireEvent.press(screen.getByTestId('DefaultHeaderBack'));
    expect(await screen.findByTestId('LandingScreen')).toBeTruthy();
    expect(store.getState().authentication).toMatchObject({ otpResponse: null, token: null });
  });
});

describe('OtpStack during a session', () => {
  // Builds a session by hand: a valid token, a current customer and a remembered user holding the
  // same token. The back arrow looks the token up in that remembered entry, so leaving out addUser
  // would make it sign out instead.
  const signedInWithStepUp = async () => {
    const token = issueToken({ contactId: DEMO_CUSTOMER.id, expiresIn: DEFAULT_TOKEN_LIFETIME });
    const { store } = createAppStore();
    // No push registration: its successful reply would end the step-up by itself.
    setFakeGoogleServices(false);
    // Set before the app renders, so the customer request made for this session is answered with a
    // step-up.
    answerStepUp('/v1/client-contact');
    store.dispatch(setToken(token));
    store.dispatch(setCurrentUser(DEMO_CUSTOMER.id));
    store.dispatch(
      addUser({
        user: {
          id: DEMO_CUSTOMER.id,
          first_name: DEMO_CUSTOMER.first_name,
          last_name: DEMO_CUSTOMER.last_name,
          email: DEMO_CUSTOMER.email,
        },
        token,
      }),
    );
    // Spying starts after the session is set up, so the setToken dispatched above is not recorded.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderRoot(store);
    await screen.findByTestId('OtpScreen');
    // Picks the setToken actions out of everything dispatched since the spy began, in order. Tests
    // compare lengths before and after a press to isolate what that press did.
    const tokensSet = () =>
      dispatch.mock.calls.map(([action]) => action).filter((action) => setToken.match(action));
    return { store, token, tokensSet };
  };

  it('replays the remembered token with the back arrow; the tabs return once it is accepted', async () => {
    const { store, token, tokensSet } = await signedInWithStepUp();

    // While the server still asks for a pin, the stack stays.
    const before = tokensSet().length;
    await act(async () => {
      fireEvent.press(screen.getByTestId('DefaultHeaderBack'));
    });
    // Exactly one setToken, carrying the token already in use: pressing back in a session tries
    // the session again and does not sign out.
    expect(tokensSet().slice(before)).toEqual([setToken(token)]);
    // Waiting for startup to complete first keeps the next check from passing merely because
    // nothing has happened yet.
    await waitFor(() => expect(store.getState().startup.complete).toBe(true));
    expect(screen.getByTestId('OtpScreen')).toBeTruthy();

    // With the scenario gone the customer request is answered normally, so the same press now ends
    // the step-up.
    clearScenarios();
    await act(async () => {
      fireEvent.press(screen.getByTestId('DefaultHeaderBack'));
    });
    expect(await screen.findByTestId('HomeTabButton')).toBeTruthy();
    expect(store.getState().authentication).toMatchObject({
      otpResponse: null,
      token,
      currentUser: DEMO_CUSTOMER.id,
    });
  });
});

describe('OtpScreen countdown', () => {
  // Runs even when a test fails, so fake timers cannot leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // Matches on the digits but returns the raw text, because text queries collapse and trim spaces,
  // and the separator's spacing is part of what is compared.
  const countdownText = () => screen.getByText(/^\d\d:\d\d/).props.children as string;

  it('counts down from 00:30, enables resend at 00:00 and restarts after each resend', async () => {
    await signInWithStepUp({ fakeTimers: true });
    expect(countdownText()).toBe('00:30   •  ');
    // The button is still disabled at 00:30, so this press must send nothing.
    fireEvent.press(screen.getByTestId('OtpScreenResend'));
    expect(otpResendCount()).toBe(0);

    // 29 ticks of one second take 30 down to 1; the next second brings 0 and enables resend.
    act(() => jest.advanceTimersByTime(29000));
    expect(countdownText()).toBe('00:01   •  ');
    expect(screen.getByTestId('OtpScreenResend')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(countdownText()).toBe('00:00   •  ');
    expect(screen.getByTestId('OtpScreenResend')).toBeEnabled();
    // Five seconds past zero the text has not moved, so the countdown stops there instead of going
    // negative.
    act(() => jest.advanceTimersByTime(5000));
    expect(countdownText()).toBe('00:00   •  ');

    await act(async () => {
      fireEvent.press(screen.getByTestId('OtpScreenResend'));
    });
    // A successful resend puts the clock back to 30 seconds and disables the button again.
    await waitFor(() => expect(countdownText()).toBe('00:30   •  '));
    expect(otpResendCount()).toBe(1);
    expect(screen.getByTestId('OtpScreenResend')).toBeDisabled();

    // A failed resend restarts the countdown all the same.
    act(() => jest.advanceTimersByTime(30000));
    answerMalformed('/v1/auth/jwt/otp/resend', { status: 500 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('OtpScreenResend'));
    });
    await waitFor(() => expect(countdownText()).toBe('00:30   •  '));
    expect(screen.queryByTestId('OtpScreenError')).toBeNull();
  });
});

describe('OtpScreen with SMS consent', () => {
  // The asynchronous variant lets promise callbacks run between timers, which a request started by
  // a timer needs in order to proceed.
  const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  afterEach(() => jest.useRealTimers());

  it('verifies a pin from SMS consent once, 250 ms after it arrives', async () => {
    await signInWithStepUp({ fakeTimers: true });
    expect(smsConsent.starts).toEqual([4]);
    // The pin is in the field as soon as it is delivered, while the request waits for its delay.
    // The user sees the digits before they are sent.
    act(() => smsConsent.deliver('4321'));
    expect(screen.getByTestId('OtpScreenCodeInput')).toHaveProp('value', '4321');

    // Timers never fire early: nothing is sent before the 250 ms are up.
    await wait(249);
    expect(verifications()).toHaveLength(0);
    expect(await screen.findByText('Incorrect one time pin.')).toBeTruthy();
    await wait(1);
    expect(verifications().map((request) => request.body)).toEqual([{ otp: '4321' }]);
  });
});
