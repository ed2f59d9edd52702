/*
 * Tests the two screens that verify a debit order: the list of unverified ones and the entry of
 * the code. `openCodeScreen` builds a stack five screens deep, because the two ways out of the
 * success modal are told apart by how far back they land. The tests drive the input and read the
 * error row, the modals and the request log, where the POST bodies show what was sent and the GET
 * count shows when the payment methods were fetched again.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { answerError } from '../../sandbox/scenarios';
import { loggedRequests } from '../../sandbox/requestLog';
import { DEMO_DEBIT_ORDER_ID } from '../../sandbox/data/paymentDetails';
import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import {
  DOVerificationCodeScreen,
  FAILED_HEADING,
  VERIFIED_HEADING,
} from './DOVerificationCodeScreen';
import { DOVerificationDefaultScreen } from './DOVerificationDefaultScreen';
import { answered } from '@/core/testing/answered';

afterEach(releaseStores);

// The screens under the flow show the payment methods, as a real opener would.
const Stand = () => {
  // Keeps the list query subscribed while the code screen is on top. The screens share one cache
  // entry, so several of them still make one fetch.
  useGetPaymentDetailsQuery();
  return <Text>stand-in</Text>;
};
/**
 * Matches path and method exactly, so a read and a write of the same path are counted apart.
 */
const requests = (path: string, method = 'POST') =>
  loggedRequests().filter((entry) => entry.path === path && entry.method === method);
const verifyBodies = (id = DEMO_DEBIT_ORDER_ID) =>
  requests(`/v1/payment-detail/${id}/verify`).map((r) => r.body);
/**
 * Number of list reads so far, failed ones included.
 */
const listFetches = () => requests('/v1/payment-details', 'GET').length;

/** Top → Second → Third → the list → the code screen of `debitOrderId`. */
const openCodeScreen = async (debitOrderId = String(DEMO_DEBIT_ORDER_ID)) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'Top', component: Stand },
      { name: 'Second', component: Stand },
      { name: 'Third', component: Stand },
      { name: 'DOVerificationDefaultScreen', component: DOVerificationDefaultScreen },
      { name: 'DOVerificationCodeScreen', component: DOVerificationCodeScreen },
    ],
    store,
  );
  // Navigation calls made earlier would not be handled by the container.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  // The order builds the depth that the exit tests count on: Top, Second, Third, the list, the
  // code screen.
  act(() => {
    utils.navigation.navigate('Second');
    utils.navigation.navigate('Third');
    utils.navigation.navigate('DOVerificationDefaultScreen');
    // The id travels as text, just as a row of the list passes it, so a test can also hand over
    // one that is no number.
    utils.navigation.navigate('DOVerificationCodeScreen', { debitOrderId });
  });
  await screen.findByTestId('DOVerificationCodePage');
  return utils;
};

const input = () => screen.getByTestId('DOVerificationCodeInput');
/**
 * Gives null instead of throwing, since several tests assert that the row is absent.
 */
const rowText = () => screen.queryByTestId('DOVerificationCodeError');
const verifyButton = () => screen.getByTestId('DOVerificationCodeVerify');
/**
 * Takes its parameter type from the opener, so it follows whatever that returns.
 */
const routeName = (utils: Awaited<ReturnType<typeof openCodeScreen>>) =>
  utils.navigation.getCurrentRoute()?.name;

describe('DOVerificationDefaultScreen', () => {
  it('lists only the unverified debit orders; a row opens the code screen with the id as text', async () => {
    const { store } = await createSignedInStore();
    const utils = renderInStack(
      [
        { name: 'DOVerificationDefaultScreen', component: DOVerificationDefaultScreen },
        { name: 'DOVerificationCodeScreen', component: DOVerificationCodeScreen },
      ],
      store,
    );
    expect(await screen.findByText('First National Bank')).toBeTruthy();
    expect(screen.getByText('62012345678')).toBeTruthy();
    // The verified debit order and the one without is_verified are left out.
    expect(screen.queryByText('Capitec')).toBeNull();
    expect(screen.queryByText('ABSA')).toBeNull();
    // The pattern matches any row, so this also rules out rows whose bank is not named above.
    expect(screen.getAllByTestId(/^DOVerificationRow\./)).toHaveLength(1);

    fireEvent.press(screen.getByTestId(`DOVerificationRow.${DEMO_DEBIT_ORDER_ID}`));
    await screen.findByTestId('DOVerificationCodePage');
    // The id is a number in the record and text in the params; a number here would fail the
    // comparison.
    expect(utils.navigation.getCurrentRoute()?.params).toEqual({
      debitOrderId: String(DEMO_DEBIT_ORDER_ID),
    });
  });

  it('says when the list failed; "Try again" that succeeds lists the debit orders', async () => {
    // Fails the first read only, so "Try again" gets a list.
    answerError('/v1/payment-details', { status: 500, message: 'Down.', times: 1 });
    const { store } = await createSignedInStore();
    renderInStack(
      [{ name: 'DOVerificationDefaultScreen', component: DOVerificationDefaultScreen }],
      store,
    );
    expect(await screen.findByText('Down.')).toBeTruthy();
    // The section's own text stays beside the error; only the rows are missing.
    expect(screen.getByText('Select banking details to verify.')).toBeTruthy();
    expect(screen.queryByTestId(/^DOVerificationRow\./)).toBeNull();
    fireEvent.press(screen.getByTestId('DOVerificationReadErrorTryAgain'));
    expect(await screen.findByTestId(`DOVerificationRow.${DEMO_DEBIT_ORDER_ID}`)).toBeTruthy();
    expect(screen.queryByText('Down.')).toBeNull();
    // The failed read and the retry, with no further one in between.
    expect(listFetches()).toBe(2);
    await answered(store);
  });
});

describe('DOVerificationCodeScreen', () => {
  // `a#` is both too short and wrong in its characters, and the message about the characters wins.
  // The empty code is the field's initial state, so nothing is typed for it.
  it.each([
    ['abc', 'The verification code is at least 4 characters long'],
    ['a#', 'Please enter a valid code - see need help below'],
    ['', 'Verification code is a required field'],
  ])('refuses %p with the return key: %s', async (code, message) => {
    await openCodeScreen();
    if (code !== '') fireEvent.changeText(input(), code);
    // Typing alone shows no message; the submit below does.
    expect(rowText()).toBeNull();
    // The button is disabled for these codes, so the return key is the way to reach the messages.
    fireEvent(input(), 'submitEditing');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(verifyButton()).toBeDisabled();
    expect(verifyBodies()).toEqual([]);
  });

  // Spaces, hyphens and accented letters are valid and reach the body unchanged. The sandbox
  // refuses these codes, so the failure heading is the sign that the request has been answered.
  it.each(['ab-1 2', 'éàüç1', 'abcd'])('sends %p exactly as typed', async (code) => {
    await openCodeScreen();
    fireEvent.changeText(input(), code);
    expect(verifyButton()).toBeEnabled();
    fireEvent.press(verifyButton());
    await screen.findByText(FAILED_HEADING);
    expect(verifyBodies()).toEqual([{ verification_code: code }]);
  });

  it('takes at most eight characters', async () => {
    await openCodeScreen();
    // Types character by character and respects the input's maximum length, which
    // `fireEvent.changeText` would bypass. Nine characters go in and the ninth is dropped.
    await userEvent.setup().type(input(), 'ABCD12345');
    expect(input().props.value).toBe('ABCD1234');
  });

  it('shows messages only after the first submit, then on every change', async () => {
    await openCodeScreen();
    fireEvent.changeText(input(), 'a#');
    fireEvent.changeText(input(), 'ab');
    expect(rowText()).toBeNull();
    // Validity is tracked from the start even though messages wait for a submit, so the button is
    // already disabled while the row is empty.
    expect(verifyButton()).toBeDisabled();
    fireEvent(input(), 'submitEditing');
    expect(
      await screen.findByText('The verification code is at least 4 characters long'),
    ).toBeTruthy();
    fireEvent.changeText(input(), 'a#');
    expect(await screen.findByText('Please enter a valid code - see need help below')).toBeTruthy();
    // Four characters are the minimum, so `ab12` is just valid and clears the row without another
    // submit.
    fireEvent.changeText(input(), 'ab12');
    await waitFor(() => expect(rowText()).toBeNull());
  });

  it('keeps the server message in the row after the error modal closes', async () => {
    await openCodeScreen();
    fireEvent.changeText(input(), '9999');
    fireEvent(input(), 'submitEditing');
    expect(await screen.findByText(FAILED_HEADING)).toBeTruthy();
    // Once in the modal and once in the row behind it; closing the modal removes only the first.
    expect(screen.getAllByText('The verification code is not correct.')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('DOVerificationErrorDone'));
    await waitFor(() => expect(screen.queryByText(FAILED_HEADING)).toBeNull());
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('The verification code is not correct.')).toBeTruthy();
    // A field message comes before the server's.
    fireEvent.changeText(input(), 'a#');
    // With both messages present the row shows the field's, and the server's text disappears from
    // it.
    expect(await screen.findByText('Please enter a valid code - see need help below')).toBeTruthy();
    expect(screen.queryByText('The verification code is not correct.')).toBeNull();
  });

  it('sends one request for a burst of presses', async () => {
    await openCodeScreen();
    fireEvent.changeText(input(), '9999');
    // Button and return key are mixed without an `await` between them, so the single request must
    // hold across both ways to submit.
    fireEvent.press(verifyButton());
    fireEvent(input(), 'submitEditing');
    fireEvent.press(verifyButton());
    await screen.findByText(FAILED_HEADING);
    expect(verifyBodies()).toHaveLength(1);
  });

  // Counted from the code screen, three back passes the list and Third and lands on Second; the
  // cross goes to the bottom of the stack.
  it.each([
    ['"Done" pops three screens', 'DOVerificationSuccessDone', 'Second'],
    ['the cross returns to the first screen', 'ModalCloseButton', 'Top'],
  ])('%s 1 ms later and refetches the payment methods', async (_case, control, landing) => {
    const utils = await openCodeScreen();
    // Settles the first read before verifying, so that a second one can be put down to leaving the
    // flow.
    await waitFor(() => expect(listFetches()).toBe(1));
    fireEvent.changeText(input(), '1234');
    fireEvent.press(verifyButton());
    expect(await screen.findByText(VERIFIED_HEADING)).toBeTruthy();
    expect(verifyBodies()).toEqual([{ verification_code: '1234' }]);
    // An id may match more than one element; the last match is the one pressed. The check below it
    // narrows the type, since `at` can give undefined.
    const pressed = screen.getAllByTestId(control).at(-1);
    if (!pressed) throw new Error(`no ${control}`);
    fireEvent.press(pressed);
    // Read in the same tick as the press: the route is unchanged and no second read has started,
    // although the code is already verified. Both follow only after the delay.
    expect([routeName(utils), listFetches()]).toEqual(['DOVerificationCodeScreen', 1]);
    await waitFor(() => expect(routeName(utils)).toBe(landing));
    await waitFor(() => expect(listFetches()).toBe(2));
  });

  // Only a positive whole number counts as an id. `4002abc` is the case that a lenient parse would
  // turn into 4002.
  it.each(['0', '-4', '4002abc', '12.5', ''])('sends nothing for the id %p', async (id) => {
    const { store } = await openCodeScreen(id);
    fireEvent.changeText(input(), '1234');
    fireEvent.press(verifyButton());
    await answered(store);
    // Looks at the end of the path instead of using `verifyBodies`, which sees one id only and
    // would miss a request sent for a misread one.
    expect(loggedRequests().filter((r) => r.path.endsWith('/verify'))).toEqual([]);
  });

  it('opens the help', async () => {
    await openCodeScreen();
    fireEvent.press(screen.getByTestId('DOVerificationCodeHelp'));
    expect(await screen.findByText('Verification code.')).toBeTruthy();
  });
});
