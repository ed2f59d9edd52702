/*
 * Drives the payment list screen inside a real navigation stack against sandbox replies, and
 * judges it by the tiles drawn, the current route and the number of list requests. Each test signs
 * a customer in through `openList`, which lands on the list, then presses buttons, emits the
 * modal's close event or goes back. Replies that differ from the sandbox data are set up before
 * the request they are meant for. The first group covers loading, empty, filtered and failed
 * states; the second covers the automatic step to a debit order.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loggedRequests } from '../../sandbox/requestLog';
import { DEMO_CUSTOMER, NEW_CUSTOMER, PREPAID_ONLY_CUSTOMER } from '../../sandbox/data/customer';
import { answerError, answerJson } from '../../sandbox/scenarios';
import {
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
  DEMO_EXPIRED_CARD_ID,
  DEMO_OLD_DEBIT_ORDER_ID,
  DEMO_PREPAID_ID,
  DEMO_VERIFIED_DEBIT_ORDER_ID,
} from '../../sandbox/data/paymentDetails';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { ADD_PAYMENT_METHOD_MODAL_CLOSED } from './AddPaymentModal';
import { CCPaymentManageScreen } from './CCPaymentManageScreen';
import { DOPaymentManageScreen } from './DOPaymentManageScreen';
import { PaymentDetailsManageScreen } from './PaymentDetailsManageScreen';
import { answered } from '@/core/testing/answered';

afterEach(releaseStores);

/**
 * Stands in for screens whose content doesn't matter here and prints the params they received. The
 * `?? null` matters because JSON.stringify(undefined) gives undefined instead of text.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Counts list reads only, by path and method. The exact totals expected below include the first
 * load, so one refresh makes 2, and they need a log that starts empty for each test.
 */
const listFetches = () =>
  loggedRequests().filter((r) => r.path === '/v1/payment-details' && r.method === 'GET').length;

/**
 * Signs in, mounts the stack on Top and then navigates to the list, so the params arrive as they
 * would from another screen. It returns without waiting for the list reply, which lets a test look
 * at the loader first.
 */
const openList = async (params?: object, contactId: number = DEMO_CUSTOMER.id) => {
  const { store } = await createSignedInStore({ contactId });
  // A screen under the list shows when a screen goes back once too often.
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      { name: 'PaymentDetailsManageScreen', component: PaymentDetailsManageScreen },
      { name: 'CCPaymentManageScreen', component: CCPaymentManageScreen },
      { name: 'DOPaymentManageScreen', component: DOPaymentManageScreen },
      { name: 'AddBankDetailsScreen', component: Probe },
      { name: 'DOVerificationCodeScreen', component: Probe },
    ],
    store,
  );
  // A navigate call made before the container is ready is not handled, so the readiness check has
  // to come first.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('PaymentDetailsManageScreen', params));
  return { ...utils, store };
};
type Opened = Awaited<ReturnType<typeof openList>>;
const routeOf = (utils: Opened) => utils.navigation.getCurrentRoute();
/**
 * The pattern ends after the digits, which keeps out ids built from a tile's own, such as its
 * ".badge" text. Ids come back in the order drawn.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^PaymentDetailTile\.\d+$/).map((tile) => tile.props.testID as string);

/** Opens the add modal and chooses the bank account: the flag the add screen receives. */
const forceFlagOfModal = async (addButton: string) => {
  // The add button differs between the filled and the empty list, so the caller names it. The bank
  // choice leads to a Probe, whose printed params are parsed back into an object.
  fireEvent.press(screen.getByTestId(addButton));
  fireEvent.press(await screen.findByTestId('AddPaymentModalBank'));
  return JSON.parse(
    (await screen.findByTestId('AddBankDetailsScreenProbe')).props.children as string,
  ) as { forceLinkingAfterAdd: boolean };
};

describe('PaymentDetailsManageScreen states', () => {
  it('shows the loader alone during the first request, then the tiles in the order received', async () => {
    await openList();
    // Checked straight after opening, while the first request is still pending and the page
    // container is not yet drawn.
    expect(screen.queryByTestId('PaymentDetailsManagePage')).toBeNull();
    await screen.findByTestId('PaymentDetailsList');
    // The expired card and the prepaid account are listed too. The list first draws ceil(height /
    // 193) + 1 rows, so a window taller than 772 shows all six at once.
    expect(tileIds()).toEqual([
      `PaymentDetailTile.${DEMO_CARD_ID}`,
      `PaymentDetailTile.${DEMO_DEBIT_ORDER_ID}`,
      `PaymentDetailTile.${DEMO_VERIFIED_DEBIT_ORDER_ID}`,
      `PaymentDetailTile.${DEMO_OLD_DEBIT_ORDER_ID}`,
      `PaymentDetailTile.${DEMO_EXPIRED_CARD_ID}`,
      `PaymentDetailTile.${DEMO_PREPAID_ID}`,
    ]);
  });

  // Columns are the case name, customer, route params, tile count, add button and expected flag.
  // With tiles shown the flag is true even when the route says false; with none it follows the
  // route and defaults to false. A lone prepaid account under `filterPP` counts as empty: 1
  // record, 0 tiles, flag false.
  it.each([
    ['records, no route flag', DEMO_CUSTOMER.id, {}, 6, 'PaymentDetailsAdd', true],
    [
      'records, flag false',
      DEMO_CUSTOMER.id,
      { forceLinkingAfterAdd: false },
      6,
      'PaymentDetailsAdd',
      true,
    ],
    ['empty, no route flag', NEW_CUSTOMER.id, {}, 0, 'PaymentDetailsAddPayment', false],
    [
      'empty, flag true',
      NEW_CUSTOMER.id,
      { forceLinkingAfterAdd: true },
      0,
      'PaymentDetailsAddPayment',
      true,
    ],
    ['only prepaid, no filter', PREPAID_ONLY_CUSTOMER.id, {}, 1, 'PaymentDetailsAdd', true],
    [
      'only prepaid, filterPP',
      PREPAID_ONLY_CUSTOMER.id,
      { filterPP: true },
      0,
      'PaymentDetailsAddPayment',
      false,
    ],
  ])(
    '%s: the tiles, and the flag the modal gets',
    async (_case, contactId, params, tiles, addButton, forced) => {
      await openList(params, contactId);
      await screen.findByTestId('PaymentDetailsManagePage');
      expect(tileIds()).toHaveLength(tiles);
      if (tiles === 0) {
        expect(screen.getByText('No payment loaded.')).toBeOnTheScreen();
        expect(
          screen.getByText(
            'You haven’t added any payment details to your account yet. Click on the button below to add your payment details.',
          ),
        ).toBeOnTheScreen();
      }
      expect(await forceFlagOfModal(addButton)).toEqual({ forceLinkingAfterAdd: forced });
    },
  );

  it('opens a card and a debit order by tile; a prepaid tile has no press', async () => {
    const utils = await openList();
    await screen.findByTestId('PaymentDetailsList');
    // The list passes no press handler for a prepaid record, and the tile turns a missing handler
    // into the disabled state.
    expect(screen.getByTestId(`PaymentDetailTile.${DEMO_PREPAID_ID}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`PaymentDetailTile.${DEMO_CARD_ID}`));
    await screen.findByTestId('CCPaymentManagePage');
    expect(routeOf(utils)?.params).toEqual({ paymentId: DEMO_CARD_ID });
    act(() => utils.navigation.goBack());
    fireEvent.press(await screen.findByTestId(`PaymentDetailTile.${DEMO_DEBIT_ORDER_ID}`));
    await screen.findByTestId('DOPaymentManagePage');
    expect(routeOf(utils)).toMatchObject({
      name: 'DOPaymentManageScreen',
      params: { paymentId: DEMO_DEBIT_ORDER_ID },
    });
  });

  it('keeps the prepaid filter once it arrived, and keeps the list when a reply has none', async () => {
    const utils = await openList({ filterPP: true });
    await screen.findByTestId('PaymentDetailsList');
    expect(tileIds()).not.toContain(`PaymentDetailTile.${DEMO_PREPAID_ID}`);
    // Turning the param off must not bring the prepaid tile back, since the screen holds the
    // filter in its own state once it has been on.
    act(() => utils.navigation.setParams({ filterPP: false }));
    expect(tileIds()).not.toContain(`PaymentDetailTile.${DEMO_PREPAID_ID}`);

    // This reply has no `payment_details` field at all, which differs from an empty array. It has
    // to be in place before the event triggers the second request.
    answerJson('/v1/payment-details', {}, { times: 1 });
    await act(async () => {
      AppEvents.emit(ADD_PAYMENT_METHOD_MODAL_CLOSED);
    });
    await waitFor(() => expect(listFetches()).toBe(2));
    // Six records less the prepaid one leave 5, so the kept list still passes through the filter.
    expect(tileIds()).toHaveLength(5);

    // A failed refresh shows no message and keeps the earlier list.
    answerError('/v1/payment-details', { status: 500, message: 'List down.' });
    await act(async () => {
      AppEvents.emit(ADD_PAYMENT_METHOD_MODAL_CLOSED);
    });
    await waitFor(() => expect(listFetches()).toBe(3));
    // The failure modal needs both a message and an empty list, and here five tiles remain.
    expect(screen.queryByText('List down.')).toBeNull();
    expect(tileIds()).toHaveLength(5);
  });

  it('a failed first request says so over the empty state; "Try again" brings the list', async () => {
    // The error is limited to one reply, so the request made by "Try again" gets the normal list.
    // That gives 2 fetches: the failed one and the retry.
    answerError('/v1/payment-details', { status: 500, message: 'List down.', times: 1 });
    await openList();
    expect(await screen.findByText('List down.')).toBeOnTheScreen();
    expect(screen.getByText('No payment loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('PaymentDetailsReadErrorTryAgain'));
    expect(await screen.findByTestId('PaymentDetailsList')).toBeOnTheScreen();
    expect(screen.queryByText('List down.')).toBeNull();
    expect(listFetches()).toBe(2);
  });

  it('after closing the failure the empty state still adds a payment method', async () => {
    // No `times` limit here, unlike the test above: the customer dismisses the failure without
    // retrying, and the list stays empty.
    answerError('/v1/payment-details', { status: 500, message: 'List down.' });
    await openList();
    await screen.findByText('List down.');
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await waitFor(() => expect(screen.queryByText('List down.')).toBeNull());
    fireEvent.press(screen.getByTestId('PaymentDetailsAddPayment'));
    expect(await screen.findByTestId('AddPaymentModal')).toBeOnTheScreen();
  });

  it('the modal close event hides the modal and asks for the list again', async () => {
    await openList();
    await screen.findByTestId('PaymentDetailsList');
    fireEvent.press(screen.getByTestId('PaymentDetailsAdd'));
    expect(await screen.findByTestId('AddPaymentModal')).toBeOnTheScreen();
    // Closing without adding anything still leads to a second request, because the screen can't
    // tell whether a detail was created.
    fireEvent.press(screen.getByTestId('AddPaymentModalClose'));
    await waitFor(() => expect(screen.queryByTestId('AddPaymentModal')).toBeNull());
    await waitFor(() => expect(listFetches()).toBe(2));
  });
});

describe('PaymentDetailsManageScreen moving on to a debit order', () => {
  // Only an id that belongs to a debit order in the list moves on. `verifyOnly` is false when the
  // route leaves it out, and null marks the cases that stay on the list.
  it.each([
    [
      'a debit order',
      { paymentDetailId: DEMO_DEBIT_ORDER_ID },
      { paymentId: DEMO_DEBIT_ORDER_ID, verifyOnly: false },
    ],
    [
      'verify-only',
      { paymentDetailId: DEMO_DEBIT_ORDER_ID, verifyDOOnly: true },
      { paymentId: DEMO_DEBIT_ORDER_ID, verifyOnly: true },
    ],
    ['a card', { paymentDetailId: DEMO_CARD_ID }, null],
    ['a prepaid account', { paymentDetailId: DEMO_PREPAID_ID }, null],
    ['a missing id', { paymentDetailId: 9999 }, null],
  ])('%s', async (_case, params, expected) => {
    const utils = await openList(params);
    if (expected) {
      // The list may move on before a test sees it: wait for where it goes.
      await screen.findByTestId('DOPaymentManagePage');
      expect(routeOf(utils)).toMatchObject({ name: 'DOPaymentManageScreen', params: expected });
    } else {
      await screen.findByTestId('PaymentDetailsManagePage');
      await answered(utils.store);
      expect(routeOf(utils)?.name).toBe('PaymentDetailsManageScreen');
    }
  });

  it('moves on once: not again on return, a refresh or the add modal', async () => {
    const utils = await openList({ paymentDetailId: DEMO_DEBIT_ORDER_ID });
    await screen.findByTestId('DOPaymentManagePage');
    // The list stays mounted under the debit order screen, so it still remembers the id it moved
    // on for and the unchanged param has no further effect.
    act(() => utils.navigation.goBack());
    await screen.findByTestId('PaymentDetailsList');
    await act(async () => {
      AppEvents.emit(ADD_PAYMENT_METHOD_MODAL_CLOSED);
    });
    await waitFor(() => expect(listFetches()).toBe(2));
    fireEvent.press(screen.getByTestId('PaymentDetailsAdd'));
    await screen.findByTestId('AddPaymentModal');
    await answered(utils.store);
    expect(routeOf(utils)?.name).toBe('PaymentDetailsManageScreen');
  });

  it('a verified debit order in verify-only mode comes straight back to the list', async () => {
    const utils = await openList({
      paymentDetailId: DEMO_VERIFIED_DEBIT_ORDER_ID,
      verifyDOOnly: true,
    });
    await screen.findByTestId('PaymentDetailsList');
    // Comparing the whole stack shows that only the debit order screen was left: one step back too
    // many would leave Top alone.
    await waitFor(() =>
      expect(utils.navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
        'Top',
        'PaymentDetailsManageScreen',
      ]),
    );
    // It went there once and left again.
    await answered(utils.store);
    expect(routeOf(utils)?.name).toBe('PaymentDetailsManageScreen');
  });
});
