/*
 * Runs the name screen inside a real navigation stack with a signed-in store, against the
 * sandbox's answers. `openName` brings the screen up with its record loaded; the tests then type,
 * press and read both what is on screen and which PUT bodies the request log holds. The log is
 * what proves that a refused name was not sent and that a burst of presses was sent once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError } from '../../sandbox/scenarios';
import {
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
  DEMO_VERIFIED_DEBIT_ORDER_ID,
} from '../../sandbox/data/paymentDetails';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { CustomisePaymentNameScreen, NAME_EXAMPLES } from './CustomisePaymentNameScreen';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

afterEach(releaseStores);

/**
 * Fills the routes beneath the name screen, so going back has somewhere to land.
 */
const Stand = () => <Text>stand-in</Text>;

/**
 * Bodies of the renames of one record, in log order. Reads and requests for other ids are filtered
 * out, so an empty array means no rename was sent.
 */
const puts = (id: number) =>
  loggedRequests()
    .filter((r) => r.method === 'PUT' && r.path === `/v1/payment-detail/${id}`)
    .map((r) => r.body);

/** Top → manage screen (stand-in) → the name screen of `paymentId`, once its record is in. */
const openName = async (paymentId: number) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'Top', component: Stand },
      { name: 'Manage', component: Stand },
      { name: 'CustomisePaymentNameScreen', component: CustomisePaymentNameScreen },
    ],
    store,
  );
  // React Navigation does not handle a `navigate` made before its container is ready.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  // Leaves `Manage` directly beneath the name screen; the "Done" test expects to land there.
  act(() => {
    utils.navigation.navigate('Manage');
    utils.navigation.navigate('CustomisePaymentNameScreen', { paymentId });
  });
  // The page's test id is absent while the loader shows, so finding it means the first load is
  // over.
  await screen.findByTestId('CustomisePaymentNamePage');
  return utils;
};

/**
 * Looked up anew on each call, because the loader replaces the whole form during an update and the
 * old elements go with it.
 */
const input = () => screen.getByTestId('CustomNameInput');
const change = () => screen.getByTestId('CustomNameChange');
const errorRow = () => screen.queryByTestId('CustomNameError');

describe('CustomisePaymentNameScreen', () => {
  it('starts from the record\'s name, with the texts, "Reset" and a disabled "Change name"', async () => {
    await openName(DEMO_CARD_ID);
    // The name is copied into the field by an effect, which may come after the page's first
    // render.
    await waitFor(() => expect(input()).toHaveDisplayValue('Everyday card'));
    // One more than the schema's limit of 20, so a 21st character can be typed and then refused
    // with a message.
    expect(input().props.maxLength).toBe(21);
    expect(screen.getByText('Pick a memorable name.')).toBeOnTheScreen();
    expect(screen.getByText(NAME_EXAMPLES)).toBeOnTheScreen();
    expect(NAME_EXAMPLES).toContain('“Dad’s Credit Card”. \nSimply tap');
    expect(screen.getByTestId('CustomNameReset')).toBeOnTheScreen();
    expect(change()).toBeDisabled();
    fireEvent.changeText(input(), 'Everyday card!');
    expect(change()).toBeEnabled();
  });

  it('hides "Reset" for a record without a name', async () => {
    // No saved name means an empty field compared with an empty reference, hence the disabled
    // button.
    await openName(DEMO_DEBIT_ORDER_ID);
    expect(input()).toHaveDisplayValue('');
    expect(screen.queryByTestId('CustomNameReset')).toBeNull();
    expect(change()).toBeDisabled();
  });

  // A `null` message marks a name that is accepted. The limit lies between the cases of 20 and 21
  // characters, and the typographic apostrophe is refused with the emoji message while the plain
  // one passes.
  it.each([
    ['20 characters', 'A'.repeat(20), null],
    ['spaces only', '   ', null],
    ['a plain apostrophe', "Frodo's card", null],
    ['21 characters', 'A'.repeat(21), 'Too big: expected string to have <=20 characters'],
    ['an emoji', 'Card 😀', 'Emojis are not valid characters'],
    ['a typographic apostrophe', 'Frodo’s Debit Card', 'Emojis are not valid characters'],
  ])('%s: sent as typed, or refused on every attempt', async (_case, name, message) => {
    await openName(DEMO_DEBIT_ORDER_ID);
    fireEvent.changeText(input(), name);
    if (message === null) {
      fireEvent.press(change());
      expect(await screen.findByText('Custom name updated.')).toBeOnTheScreen();
      // Compared with the raw input: three spaces arrive as three spaces, not trimmed.
      expect(puts(DEMO_DEBIT_ORDER_ID)).toEqual([{ friendly_name: name }]);
      return;
    }
    // Three attempts show that a refusal neither wears off nor lets a later press through. The
    // expected text has no space after the message because heading and subheading are joined as
    // they stand.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      fireEvent.press(change());
      await waitFor(() => expect(errorRow()).toHaveTextContent(`${message}Please try again.`));
    }
    expect(puts(DEMO_DEBIT_ORDER_ID)).toEqual([]);
  });

  it('the return key sends even an unchanged name', async () => {
    await openName(DEMO_CARD_ID);
    await waitFor(() => expect(input()).toHaveDisplayValue('Everyday card'));
    // The button is disabled for an unchanged name, but the return key does not go through the
    // button.
    fireEvent(input(), 'submitEditing');
    expect(await screen.findByText('Custom name updated.')).toBeOnTheScreen();
    expect(puts(DEMO_CARD_ID)).toEqual([{ friendly_name: 'Everyday card' }]);
  });

  it('"Reset" with an emptied field shows the required message and sends nothing', async () => {
    await openName(DEMO_CARD_ID);
    await waitFor(() => expect(input()).toHaveDisplayValue('Everyday card'));
    // "Reset" stays visible because it depends on the saved name, not on the field. Its press
    // still validates the field first, so the empty text stops it.
    fireEvent.changeText(input(), '');
    fireEvent.press(screen.getByTestId('CustomNameReset'));
    await waitFor(() =>
      expect(errorRow()).toHaveTextContent('Custom name is a required field.Please try again.'),
    );
    expect(puts(DEMO_CARD_ID)).toEqual([]);
  });

  // The field still holds the saved name when "Reset" is pressed, yet the body carries an empty
  // one. The modal then names the holder, which is read differently for a card and a debit order.
  it.each([
    ['a card', DEMO_CARD_ID, 'T MOKOENA'],
    ['a debit order', DEMO_VERIFIED_DEBIT_ORDER_ID, 'Thandi Mokoena'],
  ])('a reset of %s sends "" and names its holder', async (_case, id, holder) => {
    await openName(id);
    await waitFor(() => expect(screen.getByTestId('CustomNameReset')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('CustomNameReset'));
    expect(await screen.findByText('Custom name reset.')).toBeOnTheScreen();
    expect(
      screen.getByText(`Your payment method will now be displayed as - ${holder}`),
    ).toBeOnTheScreen();
    expect(puts(id)).toEqual([{ friendly_name: '' }]);
  });

  it('a failed reset shows the failure; a change then reads "Custom name updated."', async () => {
    // Fails one PUT only, so the rename later in this test succeeds.
    answerError(`/v1/payment-detail/${DEMO_CARD_ID}`, {
      method: 'PUT',
      times: 1,
      message: 'name locked',
    });
    await openName(DEMO_CARD_ID);
    await waitFor(() => expect(input()).toHaveDisplayValue('Everyday card'));
    fireEvent.press(screen.getByTestId('CustomNameReset'));
    // The server's `name locked` is shown with its first letter raised.
    await waitFor(() => expect(errorRow()).toHaveTextContent('Name lockedPlease try again.'));
    expect(screen.queryByText('Custom name reset.')).toBeNull();
    fireEvent.changeText(input(), 'Travel card');
    // The failed reset left its mark set; this submit has to clear it, or the modal would speak of
    // a reset.
    fireEvent.press(change());
    expect(await screen.findByText('Custom name updated.')).toBeOnTheScreen();
    expect(
      screen.getByText('Your payment method will now be displayed as - Travel card'),
    ).toBeOnTheScreen();
    expect(errorRow()).toBeNull();
  });

  it('sends one request for a burst of presses', async () => {
    await openName(DEMO_DEBIT_ORDER_ID);
    fireEvent.changeText(input(), 'Home');
    // No `await` separates the three submits, so none of the asynchronous validations has finished
    // when the next one starts.
    const button = change();
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent(input(), 'submitEditing');
    await screen.findByText('Custom name updated.');
    expect(puts(DEMO_DEBIT_ORDER_ID)).toHaveLength(1);
  });

  it('renames once for two presses in the same tick', async () => {
    await openName(DEMO_DEBIT_ORDER_ID);
    fireEvent.changeText(input(), 'Home');
    await pressTwiceInOneTick(change());
    await screen.findByText('Custom name updated.');
    expect(puts(DEMO_DEBIT_ORDER_ID)).toHaveLength(1);
  });

  it('"Done" goes back 500 ms later; the cross stays', async () => {
    const utils = await openName(DEMO_DEBIT_ORDER_ID);
    fireEvent.changeText(input(), 'Home');
    fireEvent.press(change());
    await screen.findByText('Custom name updated.');
    // Closing with the cross must leave the route alone, so a second rename can open the modal
    // again for the "Done" half.
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Custom name updated.')).toBeNull());
    expect(utils.navigation.getCurrentRoute()?.name).toBe('CustomisePaymentNameScreen');

    fireEvent.changeText(input(), 'Home two');
    fireEvent.press(change());
    await screen.findByText('Custom name updated.');
    // Installed after the last awaited request, which needs real time, and before the press, so
    // that the delay is scheduled on the fake clock. At 499 ms the screen is still there; 1 ms
    // more makes 500 and it goes back.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('CustomNameDone'));
      act(() => jest.advanceTimersByTime(499));
      expect(utils.navigation.getCurrentRoute()?.name).toBe('CustomisePaymentNameScreen');
      act(() => jest.advanceTimersByTime(1));
      expect(utils.navigation.getCurrentRoute()?.name).toBe('Manage');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
