/*
 * Drives the password reset screen inside the rendered app and checks both what it shows and what
 * it sends. One helper reaches the screen from the sign-in choices with an empty address, the
 * other from the e-mail form, whose typed user name is carried over. Both end by waiting for the
 * address field, so the tests can then look up the field and the button without waiting. The
 * request log is the evidence that a request left, or that none did.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { hubrikUrl } from '../../sandbox/hosts';
import { server } from '../../sandbox/nativeTestServer';
import { loggedRequests } from '../../sandbox/requestLog';
import { apiError } from '../../sandbox/respond';
import { remoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { renderApp } from './testing/renderApp';

const FORGOT = '/public/v1/auth/forgot-password';
/**
 * Gives the logged bodies for the reset path in log order. The tests compare whole lists, so the
 * log has to be empty when a test starts.
 */
const resetBodies = () =>
  loggedRequests()
    .filter((entry) => entry.path === FORGOT)
    .map((entry) => entry.body);

const field = () => screen.getByTestId('PasswordResetEmailAddressInput');
const resetButton = () => screen.getByTestId('PasswordResetButton');

/** Landing, sign-in choices, then "Reset password" (an empty address). */
const openFromOptions = async () => {
  // Awaited before rendering, so the defaults are already set when the first screen mounts.
  await remoteConfig.setDefaults(remoteConfigDefaults);
  renderApp();
  fireEvent.press(await screen.findByTestId('SignInOptionsScreenButton'));
  fireEvent.press(await screen.findByTestId('ResetPasswordLink'));
  await screen.findByTestId('PasswordResetEmailAddressInput');
};

/** Landing, sign-in choices, the e-mail form with a typed user name, then "Reset password". */
const openFromSignInForm = async (username: string) => {
  await remoteConfig.setDefaults(remoteConfigDefaults);
  renderApp();
  fireEvent.press(await screen.findByTestId('SignInOptionsScreenButton'));
  fireEvent.press(await screen.findByTestId('EmailUsernameAuthenticationButton'));
  fireEvent.changeText(await screen.findByTestId('LoginEmailAddressInput'), username);
  fireEvent.press(screen.getByTestId('ResetPasswordLink'));
  await screen.findByTestId('PasswordResetEmailAddressInput');
};

describe('SignInPasswordResetScreen', () => {
  it('validates at every keystroke and enables "Reset password" only for a valid address', async () => {
    await openFromOptions();
    // An empty address already fails the rule, which keeps the button disabled, yet no message
    // shows until the field has had an event.
    expect(field().props.value).toBe('');
    expect(resetButton()).toBeDisabled();
    expect(screen.queryByText('Please enter a valid email address.')).toBeNull();

    // One character is enough to bring up the message, with no blur or submit in between.
    fireEvent.changeText(field(), 't');
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    expect(resetButton()).toBeDisabled();

    // A single domain label is a valid address.
    fireEvent.changeText(field(), 'a@b');
    await waitFor(() =>
      expect(screen.queryByText('Please enter a valid email address.')).toBeNull(),
    );
    expect(resetButton()).toBeEnabled();

    fireEvent.changeText(field(), 'a b@c');
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    expect(resetButton()).toBeDisabled();

    // Emptying the field swaps the message for the "required" one, so the two cases stay distinct
    // on screen.
    fireEvent.changeText(field(), '');
    expect(await screen.findByText('Email address is required.')).toBeTruthy();
    expect(resetButton()).toBeDisabled();
    expect(resetBodies()).toEqual([]);
  });

  it('sends a valid address as typed and confirms it in the dialog; "Done" goes back', async () => {
    await openFromOptions();
    fireEvent.changeText(field(), 'Thandi@Kivvo.test');
    fireEvent.press(resetButton());

    expect(await screen.findByText('Password reset instructions sent.')).toBeTruthy();
    expect(screen.getByText('Check Thandi@Kivvo.test')).toBeTruthy();
    expect(
      screen.getByText('We sent you instructions via email on how to reset your Kivvo password.'),
    ).toBeTruthy();
    // The capitals survive: the address is neither lower-cased nor trimmed on its way to the
    // request.
    expect(resetBodies()).toEqual([{ email_address: 'Thandi@Kivvo.test' }]);

    fireEvent.press(screen.getByTestId('PasswordResetDoneButton'));
    expect(await screen.findByTestId('SignInOptionsScreen')).toBeTruthy();
    expect(screen.queryByTestId('SignInPasswordResetScreen')).toBeNull();
  });

  it.each([
    ['pressing "Reset password" while the field has focus', ['focus', 'endEditing', 'press']],
    ['the keyboard\'s "done" key', ['focus', 'submitEditing', 'endEditing']],
  ])('sends one request for %s', async (_name, events) => {
    await openFromOptions();
    fireEvent.changeText(field(), 'thandi@kivvo.test');
    // Fires the events back to back without awaiting, so the second trigger arrives while the
    // first submit is still validating. In the first row endEditing and press both submit; in the
    // second submitEditing and endEditing do. One logged request proves the two were merged.
    for (const event of events) {
      if (event === 'press') fireEvent.press(resetButton());
      else fireEvent(field(), event);
    }
    expect(await screen.findByText('Password reset instructions sent.')).toBeTruthy();
    expect(resetBodies()).toHaveLength(1);
  });

  it('shows a failure in the error row, clears it on typing, and lets the customer send again', async () => {
    let failed = 0;
    // Takes precedence over the sandbox's own answer for a single request, so the first send fails
    // with a 500 and the second gets the normal answer.
    server.use(
      http.post(
        hubrikUrl(FORGOT),
        () => {
          failed += 1;
          return apiError(500, 'server_error', 'We could not send the e-mail right now.');
        },
        { once: true },
      ),
    );
    await openFromOptions();
    fireEvent.changeText(field(), 'thandi@kivvo.test');
    fireEvent.press(resetButton());

    expect(await screen.findByText('We could not send the e-mail right now.')).toBeTruthy();
    expect(field().props.value).toBe('thandi@kivvo.test');
    // Still a valid address, so the error row goes because of the edit itself and not because
    // validity changed.
    fireEvent.changeText(field(), 'thandi@kivvo.tes');
    expect(screen.queryByTestId('ErrorRow')).toBeNull();

    fireEvent.changeText(field(), 'thandi@kivvo.test');
    fireEvent.press(resetButton());
    expect(await screen.findByText('Password reset instructions sent.')).toBeTruthy();
    // Two sends happened, but the list below holds one body: the overridden answer leaves no log
    // entry, so this counter is what shows that the failing request was made.
    expect(failed).toBe(1);
    expect(resetBodies()).toEqual([{ email_address: 'thandi@kivvo.test' }]);
  });

  it('starts from the user name of the sign-in form; a valid one enables the button at once', async () => {
    await openFromSignInForm('thandi@kivvo.test');
    expect(field().props.value).toBe('thandi@kivvo.test');
    // Checked without waiting or typing: a carried-over address has to count as valid from the
    // first render.
    expect(resetButton()).toBeEnabled();
    expect(resetBodies()).toEqual([]);
  });

  it('holds a user name that is not an address and shows the message when the edit ends', async () => {
    await openFromSignInForm('0821234567');
    expect(resetButton()).toBeDisabled();
    // Ending the edit submits the form. Validation refuses the number, so the message appears and
    // nothing is sent.
    fireEvent(field(), 'endEditing');
    expect(await screen.findByText('Please enter a valid email address.')).toBeTruthy();
    expect(resetBodies()).toEqual([]);
  });
});
