/*
 * Drives the removal of a payment method through the real screens, against sandbox data and a log
 * of the requests made. The tests cover choosing a replacement, confirming the pair, sending the
 * DELETE and returning to the list. Two helpers set the scene: one opens the whole chain from the
 * list, the other jumps straight to the confirmation over placeholder screens. Results are read
 * from three places: what is on screen, which routes remain in the stack, and what the request log
 * holds. Failures are queued with `answerError` before the screen that meets them is opened.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SINGLE_CARD_CUSTOMER } from '../../sandbox/data/customer';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError } from '../../sandbox/scenarios';
import {
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
  DEMO_EXPIRED_CARD_ID,
  DEMO_OLD_DEBIT_ORDER_ID,
  DEMO_VERIFIED_DEBIT_ORDER_ID,
  SINGLE_CARD_ID,
} from '../../sandbox/data/paymentDetails';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { DeletePaymentScreen, DETAILS_NOT_FOUND } from './DeletePaymentScreen';
import { DOPaymentManageScreen } from './DOPaymentManageScreen';
import { PaymentDetailsManageScreen } from './PaymentDetailsManageScreen';
import { SelectReplacementPaymentDetailScreen } from './SelectReplacementPaymentDetailScreen';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { answered } from '@/core/testing/answered';

afterEach(releaseStores);

/**
 * Stands in for screens that are only a destination here. It prints its route's params as JSON
 * under an id made from the route name, so a test can tell both where it landed and what was
 * passed along.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const deletes = () => loggedRequests().filter((r) => r.method === 'DELETE');
/**
 * Counts requests made, including those answered with an error, so a failed load followed by a
 * retry gives 2.
 */
const listFetches = () =>
  loggedRequests().filter((r) => r.path === '/v1/payment-details' && r.method === 'GET').length;

/** The real chain: list → debit-order manage screen → replacement choice (→ confirmation). */
const openChain = async (contactId?: number) => {
  // Without a `contactId` the helper's default customer is signed in. The single-card case passes
  // its own.
  const { store } = await createSignedInStore({ contactId });
  const utils = renderInStack(
    [
      { name: 'PaymentDetailsManageScreen', component: PaymentDetailsManageScreen },
      { name: 'DOPaymentManageScreen', component: DOPaymentManageScreen },
      { name: 'CCPaymentManageScreen', component: Probe },
      {
        name: 'SelectReplacementPaymentDetailScreen',
        component: SelectReplacementPaymentDetailScreen,
      },
      { name: 'DeletePaymentScreen', component: DeletePaymentScreen },
      { name: 'AddBankDetailsScreen', component: Probe },
    ],
    store,
  );
  // Waits for the list page, so a test starts from a settled first screen.
  await screen.findByTestId('PaymentDetailsManagePage');
  return utils;
};
type Opened = Awaited<ReturnType<typeof openChain>>;
const routeNames = (utils: Opened) => utils.navigation.getRootState()?.routes.map((r) => r.name);

const openReplacement = async (utils: Opened, paymentDetailToDeleteId: number) => {
  // Skips the manage screen and goes directly to the choice. `act` lets the navigation state
  // settle before the page is looked up.
  act(() =>
    utils.navigation.navigate('SelectReplacementPaymentDetailScreen', { paymentDetailToDeleteId }),
  );
  await screen.findByTestId('SelectReplacementPage');
};

/** Top → replacement choice (stand-in) → confirmation of the pair. */
const openConfirmation = async (
  paymentDetailToDeleteId: number,
  replacementPaymentDetailId: number,
) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      { name: 'Choice', component: Probe },
      { name: 'Manage', component: Probe },
      { name: 'DeletePaymentScreen', component: DeletePaymentScreen },
    ],
    store,
  );
  // Navigating before the container is ready would have no effect, so the pushes below wait for
  // it.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  // Leaves four routes: Top, Choice, Manage and the confirmation. Leaving the confirmation pops
  // three, so this depth is what makes "Top" the place to land.
  act(() => {
    utils.navigation.navigate('Choice');
    utils.navigation.navigate('Manage');
    utils.navigation.navigate('DeletePaymentScreen', {
      paymentDetailToDeleteId,
      replacementPaymentDetailId,
    });
  });
  return utils;
};

describe('SelectReplacementPaymentDetailScreen', () => {
  it.each([
    [
      'the unverified debit order',
      undefined,
      DEMO_DEBIT_ORDER_ID,
      [DEMO_CARD_ID, DEMO_VERIFIED_DEBIT_ORDER_ID, DEMO_OLD_DEBIT_ORDER_ID, DEMO_EXPIRED_CARD_ID],
    ],
    [
      'the card (an unverified debit order and an expired card stay)',
      undefined,
      DEMO_CARD_ID,
      [
        DEMO_DEBIT_ORDER_ID,
        DEMO_VERIFIED_DEBIT_ORDER_ID,
        DEMO_OLD_DEBIT_ORDER_ID,
        DEMO_EXPIRED_CARD_ID,
      ],
    ],
    ['the single card', SINGLE_CARD_CUSTOMER.id, SINGLE_CARD_ID, []],
  ])(
    'deleting %s offers the other cards and debit orders',
    async (_case, contactId, deleteId, offered) => {
      const utils = await openChain(contactId);
      await openReplacement(utils, deleteId);
      // The anchored pattern takes only ids that end in the number, leaving out any with further
      // parts. "ReplacementTile.12" splits at the dot and gives 12.
      const ids = screen
        .queryAllByTestId(/^ReplacementTile\.\d+$/)
        .map((tile) => Number(String(tile.props.testID).split('.')[1]));
      // The order is compared as well as the contents, and the detail being deleted must be absent
      // from the list.
      expect(ids).toEqual(offered);
      // With no other detail to offer, the page shows its empty state and a different button. Both
      // buttons must lead to the same add modal, which the steps after this branch check once for
      // both.
      if (offered.length === 0) {
        expect(screen.getByText('No payment loaded.')).toBeOnTheScreen();
        expect(
          screen.getByText(
            'There are no other valid payment details to select.\nClick on the button below to add a payment detail.',
          ),
        ).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId('ReplacementAddPayment'));
      } else {
        expect(
          screen.getByText(
            'In order to delete this payment method, you have to select a new payment method below to replace it.',
          ),
        ).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId('ReplacementAdd'));
      }
      // The add modal here never forces the link step.
      fireEvent.press(await screen.findByTestId('AddPaymentModalBank'));
      // The params reach the probe as JSON, so this checks that the flag is passed as an explicit
      // false and not merely left out.
      expect(await screen.findByTestId('AddBankDetailsScreenProbe')).toHaveTextContent(
        JSON.stringify({ forceLinkingAfterAdd: false }),
      );
    },
  );
});

describe('SelectReplacementPaymentDetailScreen after a failed list', () => {
  it('says so over the empty state; "Try again" that succeeds offers the replacements', async () => {
    // Just the first list request fails, so the retry below gets the sandbox's normal answer. It
    // is set before signing in and rendering, so that it is in place for the first load.
    answerError('/v1/payment-details', { times: 1, status: 500, message: 'List down.' });
    const { store } = await createSignedInStore();
    const utils = renderInStack(
      [
        { name: 'Top', component: Probe },
        {
          name: 'SelectReplacementPaymentDetailScreen',
          component: SelectReplacementPaymentDetailScreen,
        },
      ],
      store,
    );
    await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
    await openReplacement(utils, DEMO_DEBIT_ORDER_ID);
    expect(await screen.findByText('List down.')).toBeOnTheScreen();
    // The error stands together with the empty state: a failed load leaves no tiles to offer.
    expect(screen.getByText('No payment loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ReplacementReadErrorTryAgain'));
    expect(await screen.findByTestId(`ReplacementTile.${DEMO_CARD_ID}`)).toBeOnTheScreen();
    expect(screen.queryByText('List down.')).toBeNull();
  });
});

describe('deleting with a replacement', () => {
  it('sends the DELETE with the replacement, then "Done" pops three screens to the list without it', async () => {
    const utils = await openChain();
    fireEvent.press(await screen.findByTestId(`PaymentDetailTile.${DEMO_DEBIT_ORDER_ID}`));
    fireEvent.press(await screen.findByTestId('PaymentActionRow.delete'));
    fireEvent.press(await screen.findByTestId(`ReplacementTile.${DEMO_CARD_ID}`));
    await screen.findByText('The following payment detail will be deleted');
    expect(screen.getByTestId('DeletePaymentTile.toDelete.bank')).toHaveTextContent(
      'First National Bank - UNVERIFIED',
    );
    expect(screen.getByText('Replacement payment detail selected')).toBeOnTheScreen();
    // The replacement tile is for display here, so pressing it must not change the choice already
    // made.
    expect(screen.getByTestId('DeletePaymentTile.replacement')).toBeDisabled();

    const confirm = screen.getByTestId('DeletePaymentConfirm');
    // Two presses in one tick arrive before a re-render could disable the button, and a third
    // follows straight after. The single logged DELETE below shows that the repeats are dropped.
    await pressTwiceInOneTick(confirm);
    fireEvent.press(confirm);
    expect(await screen.findByText('Payment deleted successfully.')).toBeOnTheScreen();
    // The host is cut off so that only the path and query are compared. The id in the path is the
    // detail to delete, and the one in the query takes over from it.
    expect(deletes().map((r) => r.url.replace(/^.*\/v1/, '/v1'))).toEqual([
      `/v1/payment-detail/${DEMO_DEBIT_ORDER_ID}?replacement_payment_detail_id=${DEMO_CARD_ID}`,
    ]);
    // The list is not asked for behind the modal, so the loader never replaces it.
    await answered(utils.store);
    expect(screen.getByText('Payment deleted successfully.')).toBeOnTheScreen();

    // Switched on only now, because the awaited lookups above ran on real timers. The clock has to
    // be fake before "Done" is pressed, or the delay would be scheduled on the real one.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('DeletePaymentDone'));
      act(() => jest.advanceTimersByTime(49));
      // At 49 ms all four routes are still there: list, manage screen, choice and confirmation.
      // One more millisecond completes the 50 ms delay, and three of them are popped.
      expect(routeNames(utils)).toHaveLength(4);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      // Restored in `finally`, so a failed expectation can't leave fake timers on for later tests.
      // The `waitFor` below also goes back to real time.
      jest.useRealTimers();
    }
    expect(routeNames(utils)).toEqual(['PaymentDetailsManageScreen']);
    // The tile goes only once the list has been refreshed, hence the wait. The replacement's tile
    // must still be there afterwards.
    await waitFor(() =>
      expect(screen.queryByTestId(`PaymentDetailTile.${DEMO_DEBIT_ORDER_ID}`)).toBeNull(),
    );
    expect(screen.getByTestId(`PaymentDetailTile.${DEMO_CARD_ID}`)).toBeOnTheScreen();
  });

  it('after one failed delete, "Try again" deletes', async () => {
    // Limited to one failure of the DELETE on this path, so the second attempt goes through.
    answerError(`/v1/payment-detail/${DEMO_DEBIT_ORDER_ID}`, {
      method: 'DELETE',
      times: 1,
      status: 500,
      message: 'Not now.',
    });
    await openConfirmation(DEMO_DEBIT_ORDER_ID, DEMO_CARD_ID);
    fireEvent.press(await screen.findByTestId('DeletePaymentConfirm'));
    expect(await screen.findByText('Payment could not be deleted')).toBeOnTheScreen();
    expect(screen.getByText('Not now.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DeletePaymentTryAgain'));
    expect(await screen.findByText('Payment deleted successfully.')).toBeOnTheScreen();
    // Both attempts are logged, the refused one and the one that worked.
    expect(deletes()).toHaveLength(2);
  });

  it("the error modal's cross leaves for the list and deletes nothing", async () => {
    // No `times` here, unlike the test above, as this test makes no second attempt.
    answerError(`/v1/payment-detail/${DEMO_DEBIT_ORDER_ID}`, {
      method: 'DELETE',
      status: 500,
      message: 'Not now.',
    });
    const utils = await openConfirmation(DEMO_DEBIT_ORDER_ID, DEMO_CARD_ID);
    fireEvent.press(await screen.findByTestId('DeletePaymentConfirm'));
    await screen.findByText('Not now.');
    fireEvent.press(screen.getByLabelText('Close'));
    // The cross goes back as far as "Done" does: the top three of the four routes are removed.
    await waitFor(() => expect(routeNames(utils)).toEqual(['Top']));
    expect(deletes()).toHaveLength(1);
  });

  it('a failed list shows its error, and "Try again" asks for the list without deleting', async () => {
    answerError('/v1/payment-details', { times: 1, status: 500, message: 'List down.' });
    await openConfirmation(DEMO_DEBIT_ORDER_ID, DEMO_CARD_ID);
    expect(await screen.findByText('List down.')).toBeOnTheScreen();
    expect(screen.getByText('Payment could not be deleted')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DeletePaymentTryAgain'));
    // One failed request and one retry. The confirm button becomes usable only after the second
    // reply, so it is waited for separately.
    await waitFor(() => expect(listFetches()).toBe(2));
    await waitFor(() => expect(screen.getByTestId('DeletePaymentConfirm')).toBeEnabled());
    expect(screen.queryByText('List down.')).toBeNull();
    // "Try again" repeats whatever failed. Here that was the list, so no DELETE may follow from
    // it.
    expect(deletes()).toEqual([]);
  });

  // A pair is refused when either id is missing from the loaded list or when both are the same,
  // since a detail can't replace itself.
  it.each([
    ['a detail to delete that is not listed', 9999, DEMO_CARD_ID],
    ['a replacement that is not listed', DEMO_DEBIT_ORDER_ID, 9999],
    ['the same detail twice', DEMO_DEBIT_ORDER_ID, DEMO_DEBIT_ORDER_ID],
  ])('%s: the message, and nothing is sent', async (_case, deleteId, replacementId) => {
    const { store } = await openConfirmation(deleteId, replacementId);
    expect(await screen.findByText(DETAILS_NOT_FOUND)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DeletePaymentTryAgain'));
    // The retry loads the list again, but the ids are still wrong, so the same message has to
    // return.
    await waitFor(() => expect(listFetches()).toBe(2));
    await screen.findByText(DETAILS_NOT_FOUND);
    expect(screen.getByTestId('DeletePaymentConfirm')).toBeDisabled();
    // Pressed although disabled, then left until the store's requests are answered, so a DELETE
    // sent late would still be caught.
    fireEvent.press(screen.getByTestId('DeletePaymentConfirm'));
    await answered(store);
    expect(deletes()).toEqual([]);
  });
});
