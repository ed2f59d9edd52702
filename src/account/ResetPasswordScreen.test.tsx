/*
 * Drives the password change screen through the account route against the sandbox and checks when
 * the button unlocks, what is sent and where the typed password ends up. The tests open the screen
 * with one helper, fill the fields by test ID, then read the button's state, the sandbox's request
 * log or the records kept by the storage and reporting fakes. The last test changes the clock
 * halfway, so the cleanup after each test puts real timers back as well as releasing the stores.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdAnswers } from '../../sandbox/scenarios';
import { customers, DEMO_CUSTOMER } from '../../sandbox/data/customer';
import { loggedRequests } from '../../sandbox/requestLog';
import { analyticsService } from '@/core/platform/analyticsService';
import { crashReporter } from '@/core/platform/crashReporter';
import { devLogLines } from '@/core/platform/devLog/fake';
import { errorTracker } from '@/core/platform/errorTracker';
import { entries } from '@/core/platform/keyValueStorage/fake';
import { secureEntries } from '@/core/platform/secureStorage/fake';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { openAccountRoute } from './testing/openAccountRoute';

// Runs after a failed test too, so a test that stops while the clock is faked does not pass that
// clock on to the next one.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * Waits for the screen's own test ID before returning, so the lookups that follow find mounted
 * fields. The returned store and navigation are what the last test inspects.
 */
const open = async () => {
  const rendered = await openAccountRoute('ResetPasswordScreen');
  await screen.findByTestId('ResetPasswordScreen');
  return rendered;
};
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A button without an accessibility state counts as enabled here, because the comparison is with
 * true itself.
 */
const buttonDisabled = () =>
  screen.getByTestId('ResetPasswordButton').props.accessibilityState?.disabled === true;
/**
 * The screen also loads the contact from this path with GET, so the method has to be part of the
 * filter for the count of password changes to be right.
 */
const puts = () =>
  loggedRequests().filter((r) => r.method === 'PUT' && r.path === '/v1/client-contact');

describe('ResetPasswordScreen', () => {
  it('opens empty and disabled, and the sub-heading waits for the contact', async () => {
    // The hold must be in place before the screen opens, or the contact could arrive before the
    // header is checked without its email. It covers one GET, and the release below lets that same
    // request finish.
    const contact = holdAnswers('/v1/client-contact', { times: 1, method: 'GET' });
    await open();
    const header = screen.getByTestId('CustomHeader');
    expect(within(header).getByText('Login details')).toBeTruthy();
    expect(within(header).queryByText(DEMO_CUSTOMER.email)).toBeNull();
    expect(buttonDisabled()).toBe(true);
    expect(screen.getByTestId('NewPasswordInput').props.autoFocus).toBe(true);
    expect(screen.getByTestId('NewPasswordInput').props.secureTextEntry).toBe(true);
    contact.release();
    expect(await within(header).findByText(DEMO_CUSTOMER.email)).toBeTruthy();
  });

  it('shows a message once its field changes, and enables the button only for a valid pair', async () => {
    await open();
    // The confirmation first: its message stays until it changes again.
    type('ConfirmNewPasswordInput', 'newpass1');
    // At this point the pair is "newpass1" against an empty new password, so the confirmation is
    // the field that reports.
    expect(await screen.findByText('Passwords must match.')).toBeTruthy();
    // Five characters are too few, and the message for this field joins the one already shown for
    // the other.
    type('NewPasswordInput', 'newpa');
    expect(await screen.findByText('Password must have more than 6 characters.')).toBeTruthy();
    expect(buttonDisabled()).toBe(true);
    type('NewPasswordInput', 'newpass1');
    await waitFor(() => expect(buttonDisabled()).toBe(false));
    // The button is on while the old message is still visible: the button follows the current
    // values, the message follows the last check of its own field.
    expect(screen.getByText('Passwords must match.')).toBeTruthy();
  });

  it('"done" on an invalid form shows every message and sends nothing', async () => {
    await open();
    type('NewPasswordInput', 'abc');
    // The keyboard's "done" does not pass through the button, so it reaches the submit handler
    // although the button is disabled. The handler checks both fields, which is why the
    // confirmation reports without having been typed in.
    fireEvent(screen.getByTestId('ConfirmNewPasswordInput'), 'submitEditing');
    expect(await screen.findByText('Passwords must match.')).toBeTruthy();
    expect(screen.getByText('Password must have more than 6 characters.')).toBeTruthy();
    expect(puts()).toEqual([]);
  });

  it("shows the server's refusal in the error row, then a change once", async () => {
    await open();
    // Six characters pass the check on the device but not the sandbox's minimum of eight, which is
    // how the refusal is brought about.
    type('NewPasswordInput', 'short6');
    type('ConfirmNewPasswordInput', 'short6');
    await waitFor(() => expect(buttonDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('ResetPasswordButton'));
    const row = await screen.findByTestId('ResetPasswordErrorRow');
    expect(within(row).getByText('The password must be at least 8 characters long.')).toBeTruthy();
    expect(within(row).getByText('password could not be updated')).toBeTruthy();

    // The same form is used again after the refusal, so the fields must be back in place of the
    // loader and still accept text.
    type('NewPasswordInput', 'Longer#2028');
    type('ConfirmNewPasswordInput', 'Longer#2028');
    await waitFor(() => expect(buttonDisabled()).toBe(false));
    // Both presses land before the screen can render its loader, so the disabled or replaced
    // button cannot be what stops the second one. The request list below shows one entry for this
    // pair of presses.
    await pressTwiceInOneTick(screen.getByTestId('ResetPasswordButton'));
    expect(await screen.findByText('Password updated.')).toBeTruthy();
    expect(screen.queryByTestId('ResetPasswordErrorRow')).toBeNull();
    expect(puts().map((r) => r.body)).toEqual([
      { password: 'short6' },
      { password: 'Longer#2028' },
    ]);
    // Reads the sandbox's own customer record, so the change is proved at the receiving end and
    // not just by the message.
    expect(customers.get(DEMO_CUSTOMER.id)?.password).toBe('Longer#2028');
  });

  it('keeps the password out of every log, report, storage and the store', async () => {
    const { store, navigation } = await open();
    // An unusual string, so that finding it in the serialised text can mean nothing but a leak of
    // this password.
    const secret = 'Sekrit#Pass42';
    type('NewPasswordInput', secret);
    type('ConfirmNewPasswordInput', secret);
    await waitFor(() => expect(buttonDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId('ResetPasswordButton'));
    expect(await screen.findByText('Password updated.')).toBeTruthy();
    // The screen is still mounted here, so this proves that the request is forgotten when the
    // reply is read, not just when the screen goes.
    expect(JSON.stringify(store.getState())).not.toContain(secret);

    // Faked before "Done" is pressed, so the 1 ms timer that the press starts belongs to the fake
    // clock and can be advanced by hand.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Done'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('BillingTabScreen');
    // Errors are turned into strings first, because JSON.stringify writes an Error as {} and would
    // hide its message. Of the requests just the addresses are collected: the body of the PUT has
    // to carry the password.
    const recorded = JSON.stringify({
      devLogLines,
      analytics: analyticsService.calls,
      crash: [crashReporter.lines, crashReporter.errors.map(String)],
      tracker: [errorTracker.messages, errorTracker.exceptions.map(String)],
      keyValue: [...entries],
      secure: [...secureEntries],
      state: store.getState(),
      addresses: loggedRequests().map((r) => r.url),
    });
    expect(recorded).not.toContain(secret);
  });
});
