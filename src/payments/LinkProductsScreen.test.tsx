/*
 * Exercises the screen that links products to a payment method, rendered in a real navigation
 * stack against the sandbox's replies. Each test opens it through `openLinkScreen`, which also
 * forces the list to draw all its rows, then presses rows and buttons by test id. Results are read
 * in three places: the drawn text, the ticked boxes and the request log, which shows exactly what
 * was sent. Replies that differ from the sandbox's normal ones are registered before the screen
 * opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { loggedRequests } from '../../sandbox/requestLog';
import { SECOND_CUSTOMER } from '../../sandbox/data/customer';
import {
  DEMO_ACTIVE_ESIM,
  DEMO_CANCELLING,
  DEMO_CORVIA,
  DEMO_ESIM,
  DEMO_OUT_FOR_DELIVERY,
  DEMO_PORT_IN,
  DEMO_RICA_BARRED,
  DEMO_RICA_BARRED_NO_CONTACT,
  DEMO_SUSPENDED,
  SECOND_CUSTOMER_PACKAGES,
} from '../../sandbox/data/clientSolutions';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import {
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
  SECOND_CUSTOMER_PREPAID_ID,
} from '../../sandbox/data/paymentDetails';
import { DEMO_STATUS } from '../../sandbox/data/statusProducts';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { LINK_FAILED_HEADING, LINKED_HEADING, LinkProductsScreen } from './LinkProductsScreen';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

// The last closing test ends with fake timers still on, so the real clock is restored here for
// whichever test follows.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

const KIVVO = DEMO_KIVVO.id;
const ESIM = DEMO_ESIM.id;
const CORVIA = DEMO_CORVIA.id;
const TRAVEL_ESIM = DEMO_ACTIVE_ESIM.id;
const { sameName: SAME_NAME_PACKAGE, noCatalogueName: UNNAMED_CATALOGUE_PACKAGE } =
  SECOND_CUSTOMER_PACKAGES;

/**
 * Fills the routes beneath the tested screen, so that closing it can be measured by which of them
 * remain.
 */
const Stand = () => <Text>stand-in</Text>;
/**
 * Bodies of the link requests for one payment detail, in the order they were logged. The length
 * therefore doubles as the number of requests sent. The default is the debit order; tests for
 * another detail pass its id.
 */
const linkBodies = (id = DEMO_DEBIT_ORDER_ID) =>
  loggedRequests()
    .filter((entry) => entry.path === `/v1/payment-detail/${id}/link` && entry.method === 'PUT')
    .map((entry) => entry.body);

/**
 * First → Second → the link screen with `params`; resolves once `lastRow` (the last linkable row,
 * by default the demo customer's last product; `null` for a list without rows) is drawn.
 */
const openLinkScreen = async (
  params: { paymentId: number; amountOfScreensToPop?: number },
  {
    contactId,
    lastRow = DEMO_IDS[DEMO_IDS.length - 1],
  }: { contactId?: number; lastRow?: number | null } = {},
) => {
  const { store } = await createSignedInStore({ contactId });
  const utils = renderInStack(
    [
      { name: 'First', component: Stand },
      { name: 'Second', component: Stand },
      { name: 'LinkProductsScreen', component: LinkProductsScreen },
    ],
    store,
  );
  // Navigating before the container is ready would have no effect, so the stack has to be mounted
  // first.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  // Leaves First, Second and LinkProductsScreen on the stack, which is the starting point the
  // closing tests count from.
  act(() => {
    utils.navigation.navigate('Second');
    utils.navigation.navigate('LinkProductsScreen', params);
  });
  // The list has to exist before `showEveryRow` can send it layout events.
  await screen.findByTestId('LinkProductsList');
  showEveryRow();
  // The list draws the rows past its first batch on a later turn.
  if (lastRow !== null) await screen.findByTestId(`LinkProductsRow.${lastRow}`);
  return utils;
};

/** Lays the list out on a screen tall enough that it draws every row, not only the first ten. */
const showEveryRow = () => {
  // No native layout runs under Jest, so the list learns its size only from these events. Viewport
  // and content get the same 20000 height, which puts every row inside the visible window, and the
  // scroll event makes the list work out its range again.
  const list = screen.getByTestId('LinkProductsList');
  const size = { width: 390, height: 20000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: size, layoutMeasurement: size },
  });
};

const row = (id: number) => screen.getByTestId(`LinkProductsRow.${id}`);
/**
 * Shared by all calls of `checkedIds`, which empties it first; without that, boxes ticked in an
 * earlier call or test would still count.
 */
const tickedIds = new Set<number>();
/** The ids of `ids` whose box in the linkable rows is ticked. */
const checkedIds = (ids: number[]) => {
  tickedIds.clear();
  for (const box of screen.queryAllByRole('checkbox', { checked: true })) {
    // Only ids of the form LinkProductsCheck.<number> count: "LinkProductsCheck.12" adds 12, and a
    // ticked box with another test id is passed over.
    const match = /^LinkProductsCheck\.(\d+)$/.exec(String(box.props.testID));
    if (match) tickedIds.add(Number(match[1]));
  }
  // The result follows the order of the argument, not the order of ticking. Tick order can only be
  // checked through the request body.
  return ids.filter((id) => tickedIds.has(id));
};
const submit = () => screen.getByTestId('LinkProductsSubmit');
/**
 * Names from the bottom of the stack to the top, so the last entry is the screen in view.
 */
const routeNames = (utils: Awaited<ReturnType<typeof openLinkScreen>>) =>
  utils.navigation.getRootState()!.routes.map((route) => route.name);

// The demo customer's products in reply order; the card pays for all but the eSIM (ESIM).
const DEMO_IDS = [
  KIVVO,
  ESIM,
  CORVIA,
  TRAVEL_ESIM,
  DEMO_CANCELLING.id,
  DEMO_OUT_FOR_DELIVERY.id,
  DEMO_PORT_IN.id,
  DEMO_SUSPENDED.id,
  DEMO_RICA_BARRED.id,
  DEMO_RICA_BARRED_NO_CONTACT.id,
  DEMO_STATUS.pendingOrder,
  DEMO_STATUS.awaitingDma,
  DEMO_STATUS.failedWithReasons,
  DEMO_STATUS.failedWithoutReasons,
  DEMO_STATUS.suspendedOwing,
  DEMO_STATUS.suspendedInCredit,
  DEMO_STATUS.suspendedWithoutAccount,
  DEMO_STATUS.portInPendingOrder,
  DEMO_STATUS.portInFailed,
];
/**
 * Keeps the reply order and holds 18 of the 19 products. One selection test also uses it simply as
 * "everything but the eSIM".
 */
const CARD_PAID = DEMO_IDS.filter((id) => id !== ESIM);

describe('LinkProductsScreen: lists', () => {
  it('for the card: the linked products in the info look, the eSIM linkable, no select-all', async () => {
    // The eSIM is the only row the card can still link. The default last row would be waited for
    // in vain, as that product is drawn among the linked ones.
    await openLinkScreen({ paymentId: DEMO_CARD_ID }, { lastRow: DEMO_ESIM.id });
    expect(screen.getByTestId('LinkProductsTile')).toBeTruthy();
    expect(screen.getByText('Linked products.')).toBeTruthy();
    const linked = screen.getAllByTestId(/^LinkProductsLinked\./);
    // Compares the whole list of ids, so a missing, extra or reordered linked product fails here.
    expect(linked.map((entry) => entry.props.testID)).toEqual(
      CARD_PAID.map((id) => `LinkProductsLinked.${id}`),
    );
    // With the eSIM taken out, Kivvo and Corvia are the first two linked rows, which is why index
    // 1 is Corvia and not the second product of the reply.
    expect(within(linked[0]).getByText('My phone - 27821234567')).toBeTruthy();
    expect(within(linked[0]).getByText('Kivvo Mobile')).toBeTruthy();
    expect(within(linked[1]).getByText('CORVIA-1001')).toBeTruthy();
    // Linked rows keep a ticked, disabled box and ignore taps.
    const box = within(linked[0]).getByRole('checkbox');
    expect(box).toBeChecked();
    expect(box).toBeDisabled();
    // Nothing is checked right after this tap. Its lack of effect shows below, where the submit
    // button is still disabled and the request holds the eSIM alone.
    fireEvent.press(linked[0]);

    expect(screen.getAllByTestId(/^LinkProductsRow\./)).toHaveLength(1);
    expect(within(row(ESIM)).getByText('27831234567')).toBeTruthy();
    expect(
      screen.getByText('Select the products you want to link to this payment method.'),
    ).toBeTruthy();
    // With one linkable row, ticking it already selects everything, and the button is expected to
    // be absent.
    expect(screen.queryByTestId('LinkProductsSelectAll')).toBeNull();
    expect(submit()).toBeDisabled();

    fireEvent.press(row(ESIM));
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await screen.findByText(LINKED_HEADING);
    // Only the newly ticked product is sent, never the linked ones.
    expect(linkBodies(DEMO_CARD_ID)).toEqual([{ client_solution_ids: [ESIM] }]);
    expect(screen.getByText('Credit card ending 1111')).toBeTruthy();
  });

  it('names a product by its number once when the name is the number, and shows the type without a catalogue name', async () => {
    await openLinkScreen(
      { paymentId: SECOND_CUSTOMER_PREPAID_ID },
      { contactId: SECOND_CUSTOMER.id, lastRow: UNNAMED_CATALOGUE_PACKAGE },
    );
    // A string passed to `getByText` must match the whole text, so a heading like "CORVIA-1002 -
    // CORVIA-1002" would fail here. The second package has a name of its own and shows both parts.
    expect(within(row(SAME_NAME_PACKAGE)).getByText('CORVIA-1002')).toBeTruthy();
    expect(within(row(SAME_NAME_PACKAGE)).getByText('Corvia')).toBeTruthy();
    expect(within(row(UNNAMED_CATALOGUE_PACKAGE)).getByText('Office - CORVIA-1002-B')).toBeTruthy();
    expect(within(row(UNNAMED_CATALOGUE_PACKAGE)).getByText('Corvia Products')).toBeTruthy();
  });

  it('shows "No linkable products found." when the products cannot be fetched', async () => {
    // Registered before the screen opens, because the products are requested as soon as it mounts.
    // With no rows to come, `lastRow` is null so that the helper does not wait for one.
    answerError('/v1/client-solutions', { status: 500, message: 'Down.' });
    await openLinkScreen({ paymentId: DEMO_DEBIT_ORDER_ID }, { lastRow: null });
    expect(screen.getByText('No linkable products found.')).toBeTruthy();
    expect(screen.queryByText('Linked products.')).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it('draws no tile when the payment detail is not in the list', async () => {
    // No payment detail has this id, so no product counts as linked to it and all 19 are offered
    // as linkable.
    await openLinkScreen({ paymentId: 9999 });
    expect(screen.queryByTestId('LinkProductsTile')).toBeNull();
    expect(screen.getAllByTestId(/^LinkProductsRow\./)).toHaveLength(DEMO_IDS.length);
  });
});

describe('LinkProductsScreen: selection', () => {
  it('select all flips the label; pressing again clears the selection', async () => {
    await openLinkScreen({ paymentId: DEMO_DEBIT_ORDER_ID });
    expect(screen.getAllByTestId(/^LinkProductsRow\./)).toHaveLength(DEMO_IDS.length);
    expect(screen.getByText('Select all')).toBeTruthy();
    // Starts from a partial selection: "Select all" has to add the other products and keep Corvia,
    // where a plain toggle of each row would untick it.
    fireEvent.press(row(CORVIA));
    fireEvent.press(screen.getByTestId('LinkProductsSelectAll'));
    expect(screen.getByText('Deselect all')).toBeTruthy();
    expect(checkedIds(DEMO_IDS)).toEqual(DEMO_IDS);
    fireEvent.press(screen.getByTestId('LinkProductsSelectAll'));
    expect(screen.getByText('Select all')).toBeTruthy();
    expect(checkedIds(DEMO_IDS)).toEqual([]);
    expect(submit()).toBeDisabled();
  });

  it('ticking every product one by one flips the label; a tap on a box unticks it', async () => {
    await openLinkScreen({ paymentId: DEMO_DEBIT_ORDER_ID });
    // Reaches the full selection without the button, showing that the label follows the selection
    // and not the last press on it.
    for (const id of DEMO_IDS) fireEvent.press(row(id));
    expect(screen.getByText('Deselect all')).toBeTruthy();
    // Presses the box itself instead of its row. If the tap took effect on both, the two toggles
    // would cancel out and the eSIM would stay ticked.
    fireEvent.press(screen.getByTestId(`LinkProductsCheck.${ESIM}`));
    expect(screen.getByText('Select all')).toBeTruthy();
    expect(checkedIds(DEMO_IDS)).toEqual(CARD_PAID);
  });

  it('keeps the selection over a pull to refresh', async () => {
    await openLinkScreen({ paymentId: DEMO_DEBIT_ORDER_ID });
    fireEvent.press(row(TRAVEL_ESIM));
    const fetches = loggedRequests().filter((entry) => entry.method === 'GET').length;
    // The async `act` lets the updates started by the refresh settle before the screen is queried
    // again.
    await act(async () => fireEvent(screen.getByTestId('LinkProductsRefresh'), 'refresh'));
    await screen.findByTestId('LinkProductsList');
    const paths = loggedRequests()
      .slice(fetches)
      .map((entry) => entry.path);
    // Both lists must be among the requested paths; their order and any further requests do not
    // matter here.
    expect(paths).toEqual(expect.arrayContaining(['/v1/client-solutions', '/v1/payment-details']));
    expect(checkedIds(DEMO_IDS)).toEqual([TRAVEL_ESIM]);
  });
});

describe('LinkProductsScreen: linking', () => {
  it('sends the ticked ids in tick order and shows the fixed heading with the debit order', async () => {
    await openLinkScreen({ paymentId: DEMO_DEBIT_ORDER_ID });
    // Ticks the travel eSIM, Kivvo and the eSIM, then unticks Kivvo. The body must be the travel
    // eSIM followed by the eSIM, which is the reverse of their order in the list, so sending in
    // list order would fail.
    for (const id of [TRAVEL_ESIM, KIVVO, ESIM]) fireEvent.press(row(id));
    fireEvent.press(row(KIVVO));
    fireEvent.press(submit());
    expect(await screen.findByText(LINKED_HEADING)).toBeTruthy();
    expect(screen.getByText('Debit order ending 5678')).toBeTruthy();
    expect(linkBodies()).toEqual([{ client_solution_ids: [TRAVEL_ESIM, ESIM] }]);
    // The lists were fetched again: the linked products now count as linked.
    expect(screen.getAllByTestId(/^LinkProductsLinked\./)).toHaveLength(2);
  });

  it('shows the reply message as the heading when it has one', async () => {
    // The reply names a linked product as well as a message, since a message alone does not open
    // the dialog, as the next test shows.
    answerJson(
      `/v1/payment-detail/${DEMO_DEBIT_ORDER_ID}/link`,
      { client_solution_ids: [ESIM], message: 'All set.' },
      { method: 'PUT', times: 1 },
    );
    await openLinkScreen({ paymentId: DEMO_DEBIT_ORDER_ID });
    fireEvent.press(row(ESIM));
    fireEvent.press(submit());
    expect(await screen.findByText('All set.')).toBeTruthy();
    expect(screen.queryByText(LINKED_HEADING)).toBeNull();
  });

  it.each([
    ['without client_solution_ids', { message: 'Linked.' }],
    ['with an empty list', { client_solution_ids: [] }],
  ])('shows no modal for a reply %s and keeps the selection', async (_case, reply) => {
    answerJson(`/v1/payment-detail/${DEMO_DEBIT_ORDER_ID}/link`, reply, {
      method: 'PUT',
      times: 1,
    });
    await openLinkScreen({ paymentId: DEMO_DEBIT_ORDER_ID });
    fireEvent.press(row(ESIM));
    fireEvent.press(row(CORVIA));
    fireEvent.press(submit());
    // No dialog appears to wait for, so the logged request marks the send and the list being found
    // again marks the end of loading. Only then do the absence checks below mean anything.
    await waitFor(() => expect(linkBodies()).toHaveLength(1));
    await screen.findByTestId('LinkProductsList');
    expect(screen.queryByText(LINKED_HEADING)).toBeNull();
    expect(screen.queryByText('Linked.')).toBeNull();
    expect(screen.queryByText(LINK_FAILED_HEADING)).toBeNull();
    // The products stay ticked after such a reply, so the customer can submit again without
    // choosing anew.
    expect(checkedIds(DEMO_IDS)).toEqual([ESIM, CORVIA]);
  });

  it('sends one request for a double press', async () => {
    await openLinkScreen({ paymentId: DEMO_DEBIT_ORDER_ID });
    fireEvent.press(row(ESIM));
    await pressTwiceInOneTick(submit());
    await screen.findByText(LINKED_HEADING);
    // Counted after the success heading has appeared, when the first request is known to have been
    // answered.
    expect(linkBodies()).toHaveLength(1);
  });

  it('shows the error over the server text; "Try again" resends the same selection', async () => {
    // Answers only the first PUT with the error. The retry gets the sandbox's normal reply, so a
    // single test covers both the failure and the recovery.
    answerError(`/v1/payment-detail/${DEMO_DEBIT_ORDER_ID}/link`, {
      method: 'PUT',
      times: 1,
      message: 'The product is being changed.',
    });
    await openLinkScreen({ paymentId: DEMO_DEBIT_ORDER_ID });
    fireEvent.press(row(CORVIA));
    fireEvent.press(row(KIVVO));
    fireEvent.press(submit());
    expect(await screen.findByText(LINK_FAILED_HEADING)).toBeTruthy();
    expect(screen.getByText('The product is being changed.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('LinkProductsTryAgain'));
    expect(await screen.findByText(LINKED_HEADING)).toBeTruthy();
    // Corvia was ticked before Kivvo, the opposite of the list order, so equal bodies show that
    // the retry keeps the tick order as well as the products.
    expect(linkBodies()).toEqual([
      { client_solution_ids: [CORVIA, KIVVO] },
      { client_solution_ids: [CORVIA, KIVVO] },
    ]);
  });
});

describe('LinkProductsScreen: closing step', () => {
  it.each([
    ['pops two screens with amountOfScreensToPop 2', 2, ['First']],
    ['goes back one without it', undefined, ['First', 'Second']],
    ['goes back one with 0', 0, ['First', 'Second']],
  ])('%s', async (_case, amountOfScreensToPop, left) => {
    // Three routes are open at this point. A count of 2 leaves First, while a missing count and 0
    // both close just the link screen.
    const utils = await openLinkScreen({ paymentId: DEMO_DEBIT_ORDER_ID, amountOfScreensToPop });
    fireEvent.press(row(ESIM));
    fireEvent.press(submit());
    await screen.findByText(LINKED_HEADING);
    // A function and not a number, because the log keeps growing and the count is read again at
    // the end.
    const detailFetches = () =>
      loggedRequests().filter((entry) => entry.path === '/v1/payment-details').length;
    // Taken after the success heading, so fetches caused by the linking so far are in the
    // baseline.
    const before = detailFetches();
    // Switched on only after the awaited steps, which run on real time, but before the press, so
    // that the closing timer is created on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('LinkProductsDone'));
    // Pins the delay to 50 ms: at 49 all three routes are still there, and one more millisecond
    // closes the screen.
    act(() => jest.advanceTimersByTime(49));
    expect(routeNames(utils)).toEqual(['First', 'Second', 'LinkProductsScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames(utils)).toEqual(left);
    // The refetch and the polling of `waitFor` below go back to real time.
    jest.useRealTimers();
    // The payment details were invalidated while the screen was still showing them.
    await waitFor(() => expect(detailFetches()).toBeGreaterThan(before));
  });

  it("closes the screen from the error modal's cross", async () => {
    answerError(`/v1/payment-detail/${DEMO_DEBIT_ORDER_ID}/link`, {
      method: 'PUT',
      times: 1,
      message: 'No.',
    });
    const utils = await openLinkScreen({ paymentId: DEMO_DEBIT_ORDER_ID, amountOfScreensToPop: 2 });
    fireEvent.press(row(ESIM));
    fireEvent.press(submit());
    await screen.findByText(LINK_FAILED_HEADING);
    jest.useFakeTimers();
    // The cross gives up instead of retrying, yet it closes the screen with the same delay and the
    // same count of screens as "Done".
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    act(() => jest.advanceTimersByTime(50));
    expect(routeNames(utils)).toEqual(['First']);
    // Still the one failed request: leaving through the cross must not send the link again.
    expect(linkBodies()).toHaveLength(1);
  });
});
