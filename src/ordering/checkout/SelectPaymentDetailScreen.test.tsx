/*
 * Exercises the payment choice screen against the sandbox's request log and scripted replies, with
 * a signed-in store and a real navigation stack. `openList` puts a solution in the order,
 * registers probes as destinations and navigates to the screen; the tests then read tiles,
 * requests, store and route names. The cached-list and help tab cases build their own store, as
 * they need a list read beforehand or the app's full stack. A scripted reply has to be set before
 * the request that should meet it.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_CUSTOMER } from '../../../sandbox/data/customer';
import {
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
  DEMO_EXPIRED_CARD_ID,
  DEMO_PREPAID_ID,
  setPaymentDetailsOf,
} from '../../../sandbox/data/paymentDetails';
import { daysAgo } from '../../../sandbox/ids';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson } from '../../../sandbox/scenarios';
import { paymentDetailApi } from '@/core/api/paymentDetailApi';
import type { Solution } from '@/core/api/records/Solution';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { AuthenticatedStack } from '@/core/navigation/AuthenticatedStack';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { devLogLines, resetDevLog } from '@/core/platform/devLog/fake';
import { setSolution } from '@/core/store/slices/ordersSlice';
import { launchedBefore } from '@/core/testing/launchedBefore';
import { ADD_PAYMENT_METHOD_MODAL_CLOSED } from '@/payments/AddPaymentModal';
import {
  releaseStores,
  renderInStack,
  renderWithProviders,
} from '@/ui/navigation/testing/renderInStack';
import {
  NO_PAYMENT_DETAILS_DESCRIPTION,
  SelectPaymentDetailScreen,
} from './SelectPaymentDetailScreen';

/**
 * The cast is enough because the screen reads just `id`, which comes back as `solution_id=2210` in
 * the logged query.
 */
const CORVIA_SOLUTION = { id: 2210 } as Solution;

// The log is emptied before each test because one case compares all of `devLogLines`, where a line
// left by an earlier test would fail it.
beforeEach(() => {
  launchedBefore();
  resetDevLog();
});
afterEach(releaseStores);

/**
 * Takes the place of a destination: its test id tells which route opened and its text which
 * parameters arrived. Missing parameters are written as `null`, since `JSON.stringify(undefined)`
 * gives no string.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Opens the screen above `Top`, so there is a route to go back to. Pass `solution: null` for an
 * order without a solution; `undefined` would bring the default back.
 */
const openList = async ({
  params,
  solution = CORVIA_SOLUTION,
}: { params?: object; solution?: Solution | null } = {}) => {
  const { store } = await createSignedInStore();
  if (solution) store.dispatch(setSolution(solution));
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      { name: 'SelectPaymentDetailScreen', component: SelectPaymentDetailScreen },
      { name: 'ConfirmPrioritySupportScreen', component: Probe },
      { name: 'AddBankDetailsScreen', component: Probe },
    ],
    store,
  );
  // The container has to be ready first: a `navigate` sent earlier is not handled and the screen
  // would never open.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('SelectPaymentDetailScreen', params));
  // A function, so each call reads the stack as it is then and not as it was on opening.
  const routeNames = () => utils.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...utils, store, routeNames };
};

/**
 * Filtered by method too, so that a creation on the same path would not count as a read of the
 * list.
 */
const lists = () =>
  loggedRequests().filter((r) => r.path === '/v1/payment-details' && r.method === 'GET');
/**
 * Takes the ids from the test ids: `SelectPaymentDetailScreenTile.4999` splits at the dot and
 * gives 4999. The pattern ends at the digits, so an id with a further suffix is not taken for a
 * tile.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^SelectPaymentDetailScreenTile\.\d+$/)
    .map((tile) => Number(String(tile.props.testID).split('.')[1]));
/**
 * The screen keeps the modal in its tree and changes `visible`, so hidden elements are left out of
 * the query rather than trusting that the element exists.
 */
const modalShown = () =>
  screen.queryByTestId('AddPaymentModal', { includeHiddenElements: false }) !== null;

describe('SelectPaymentDetailScreen list', () => {
  it("asks for the order's solution and draws every card and debit order, none of the prepaid", async () => {
    await openList();
    await waitFor(() => expect(tileIds()).toHaveLength(5));
    expect(tileIds()).not.toContain(DEMO_PREPAID_ID);
    expect(tileIds()).toEqual(
      expect.arrayContaining([DEMO_CARD_ID, DEMO_DEBIT_ORDER_ID, DEMO_EXPIRED_CARD_ID]),
    );
    // Also proves a single request: the invalidation on mount must not add a second one to a first
    // opening.
    expect(lists().map((r) => r.rawQuery)).toEqual(['solution_id=2210']);
  });

  it('without an order solution sends nothing and shows the empty state', async () => {
    await openList({ solution: null });
    await screen.findByText('No payment loaded.');
    expect(screen.getByText(NO_PAYMENT_DETAILS_DESCRIPTION)).toBeTruthy();
    expect(NO_PAYMENT_DETAILS_DESCRIPTION).toBe(
      'You haven’t added any payment details to\n your account yet. Click on the button below\n to add your payment details.',
    );
    // The query is skipped without a solution, so the empty state comes from no request at all,
    // not from an empty reply.
    expect(lists()).toEqual([]);
  });

  it('only prepaid details: no tile, only the add button', async () => {
    setPaymentDetailsOf(DEMO_CUSTOMER.id, [
      {
        id: 4999,
        payment_method: 'PP',
        created_at: daysAgo(5),
        friendly_name: '',
        reference: 'KV',
      },
    ]);
    // The prepaid detail still counts as listed, so the screen draws its list branch with the plus
    // button instead of the empty state, although no tile appears for it.
    await openList();
    await screen.findByTestId('SelectPaymentDetailAdd');
    expect(tileIds()).toEqual([]);
    expect(screen.queryByText('No payment loaded.')).toBeNull();
  });

  it('a failed request says so over the empty state, whose "Add payment" still opens the modal', async () => {
    answerError('/v1/payment-details', { status: 500, message: 'List down.' });
    await openList();
    await screen.findByText('List down.');
    expect(screen.getByText('No payment loaded.')).toBeOnTheScreen();
    // Closing the dialog dismisses the error but leaves the empty state, whose own button must
    // then be reachable.
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await waitFor(() => expect(screen.queryByText('List down.')).toBeNull());
    fireEvent.press(screen.getByTestId('SelectPaymentDetailAddPayment'));
    expect(modalShown()).toBe(true);
  });

  it('"Try again" after a failed request that then succeeds shows the tiles', async () => {
    // `times: 1` fails the first request alone, so the retry gets the sandbox's usual list.
    answerError('/v1/payment-details', { status: 500, message: 'List down.', times: 1 });
    await openList();
    await screen.findByText('List down.');
    fireEvent.press(screen.getByTestId('SelectPaymentDetailReadErrorTryAgain'));
    await waitFor(() => expect(tileIds().length).toBeGreaterThan(0));
    expect(screen.queryByText('List down.')).toBeNull();
  });

  it('opening it fetches a cached list again; an empty reply keeps the previous list', async () => {
    const { store } = await createSignedInStore();
    store.dispatch(setSolution(CORVIA_SOLUTION));
    // Fills the cache under the same argument the screen will use. The subscription is never
    // released, so the entry is still live when the screen invalidates it and is fetched again.
    await store.dispatch(
      paymentDetailApi.endpoints.getPaymentDetails.initiate({ solutionId: 2210 }),
    );
    expect(lists()).toHaveLength(1);
    const utils = renderInStack(
      [{ name: 'SelectPaymentDetailScreen', component: SelectPaymentDetailScreen }],
      store,
    );
    // The second request comes from the invalidation on mount, and the screen's own subscription
    // joins it. An extra one would break the count of 3 expected after the refresh below.
    await waitFor(() => expect(lists()).toHaveLength(2));
    await waitFor(() => expect(tileIds()).toHaveLength(5));

    answerJson('/v1/payment-details', { payment_details: [] });
    act(() => fireEvent(screen.getByTestId('SelectPaymentDetailRefresh'), 'refresh'));
    await waitFor(() => expect(lists()).toHaveLength(3));
    // Waits until the empty reply has been handled. Checked earlier, the five tiles could simply
    // be the list that had not been replaced yet.
    await waitFor(() =>
      expect(screen.getByTestId('SelectPaymentDetailRefresh')).toHaveProp('refreshing', false),
    );
    expect(tileIds()).toHaveLength(5);
    utils.unmount();
  });
});

describe('SelectPaymentDetailScreen choice', () => {
  it('with a route to open: sets the payment detail and opens it', async () => {
    const { store, routeNames } = await openList({
      params: { afterSelectPaymentDetailsScreen: 'ConfirmPrioritySupportScreen' },
    });
    await waitFor(() => expect(tileIds()).toContain(DEMO_EXPIRED_CARD_ID));
    // An expired card can be chosen too.
    fireEvent.press(screen.getByTestId(`SelectPaymentDetailScreenTile.${DEMO_EXPIRED_CARD_ID}`));
    // No waiting is needed: the press dispatches and navigates synchronously.
    expect(store.getState().order.paymentDetail?.id).toBe(DEMO_EXPIRED_CARD_ID);
    expect(routeNames()?.at(-1)).toBe('ConfirmPrioritySupportScreen');
  });

  // Both cases end at the same guard: `undefined` is not a string, and an empty string is refused
  // explicitly.
  it.each([
    ['no parameters', undefined],
    ['an empty route name', { afterSelectPaymentDetailsScreen: '' }],
  ])('with %s: only the developer log', async (_case, params) => {
    const { store, routeNames } = await openList({ params });
    await waitFor(() => expect(tileIds()).toContain(DEMO_CARD_ID));
    fireEvent.press(screen.getByTestId(`SelectPaymentDetailScreenTile.${DEMO_CARD_ID}`));
    // The guard stands before the dispatch, so a tap with nowhere to go must leave the order
    // untouched as well as the stack.
    expect(store.getState().order.paymentDetail).toBeUndefined();
    expect(routeNames()).toEqual(['Top', 'SelectPaymentDetailScreen']);
    expect(devLogLines).toEqual(['afterSelectScreen not set']);
  });
});

describe('SelectPaymentDetailScreen add-payment modal', () => {
  it('toggles with the plus, hides on the close event and when the screen loses focus', async () => {
    const { navigation } = await openList();
    const plus = await screen.findByTestId('SelectPaymentDetailAdd');
    fireEvent.press(plus);
    expect(modalShown()).toBe(true);
    fireEvent.press(plus);
    expect(modalShown()).toBe(false);

    fireEvent.press(plus);
    // The event reaches the screen's state from outside a press, so it is wrapped in `act` to have
    // the update drawn before the check.
    act(() => AppEvents.emit(ADD_PAYMENT_METHOD_MODAL_CLOSED));
    expect(modalShown()).toBe(false);

    // Shows the modal again only if the close event really reset the state; had the modal merely
    // looked closed, this press would toggle it off.
    fireEvent.press(plus);
    fireEvent.press(screen.getByTestId('AddPaymentModalBank'));
    await screen.findByTestId('AddBankDetailsScreenProbe');
    // The value is the `forceLinkingAfterAdd` the screen gives its modal, carried on to the bank
    // form's route.
    expect(JSON.parse(screen.getByTestId('AddBankDetailsScreenProbe').props.children)).toEqual({
      forceLinkingAfterAdd: false,
    });
    // Going back returns to the same mounted screen with its state intact, so a hidden modal here
    // means it was reset when focus was lost.
    act(() => navigation.goBack());
    await screen.findByTestId('SelectPaymentDetailAdd');
    expect(modalShown()).toBe(false);
  });
});

describe('SelectPaymentDetailScreen in the help tab', () => {
  it('opens titled in the help stack, and "Bank account" opens the bank form there', async () => {
    const { store } = await createSignedInStore();
    store.dispatch(setSolution(CORVIA_SOLUTION));
    // The app's own stack replaces the probes, so this also proves that both routes are registered
    // in the help tab.
    const { navigation } = renderWithProviders(<AuthenticatedStack />, store);
    await screen.findByTestId('HomeScreen');
    act(() =>
      navigation.navigate('HelpTab', {
        screen: 'SelectPaymentDetailScreen',
        params: { afterSelectPaymentDetailsScreen: 'ConfirmPrioritySupportScreen' },
      }),
    );
    const plus = await screen.findByTestId('SelectPaymentDetailAdd');
    expect(screen.getAllByText('Select payment method').length).toBeGreaterThan(0);
    fireEvent.press(plus);
    fireEvent.press(screen.getByTestId('AddPaymentModalBank'));
    await screen.findByTestId('AddBankDetailsPage');
    // The screens of the help stack are in the nested state of the `HelpTab` route, not among the
    // root routes. Comparing the last two names leaves open what lies beneath them.
    const help = navigation.getRootState()?.routes.find((route) => route.name === 'HelpTab');
    expect(help?.state?.routes.map((route) => route.name).slice(-2)).toEqual([
      'SelectPaymentDetailScreen',
      'AddBankDetailsScreen',
    ]);
  });
});
