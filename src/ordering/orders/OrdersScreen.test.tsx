/*
 * Runs the order list in a real navigation stack against the sandbox server, checking both what is
 * shown and which requests were sent. Probe screens stand before and after it, so a test can see
 * where navigation went and with which parameters. Most tests open the list, wait for it to
 * appear, then fire an event and compare the request log and the sections. Tests of delays move to
 * the fake clock only once the screen has settled.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  addOrders,
  DEMO_ORDERS,
  orderHistory,
  sandboxOrder,
} from '../../../sandbox/data/orderHistory';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../../../sandbox/data/customer';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson } from '../../../sandbox/scenarios';
import type { ClientOrder } from '@/core/api/records/ClientOrder';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { OrdersScreen } from './OrdersScreen';

// Puts the real clock back even when a test fails while the fake one is running.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * Writes its route's name into its test id and its parameters as JSON into its text, so one
 * component can serve as several screens. Missing parameters read as null.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Without a contact id the store's own default customer is signed in. Top stays below the list, so
 * that closing the failure modal has a screen to return to.
 */
const openOrders = async (contactId?: number) => {
  const { store } = await createSignedInStore({ contactId });
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      { name: 'OrdersScreen', component: OrdersScreen },
      { name: 'OrderDetailsScreen', component: Probe },
    ],
    store,
  );
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('OrdersScreen'));
  return utils;
};

const orderRequests = () => loggedRequests().filter((entry) => entry.path === '/v1/client-orders');

/** The list's sections as given to it: each title with its order ids (null: the empty line). */
const sections = () =>
  (
    screen.getByTestId('OrdersList').props.data as {
      title: string;
      data: (ClientOrder | null)[];
    }[]
  ).map(({ title, data }): [string, (number | null)[]] => [
    title,
    data.map((order) => order?.id ?? null),
  ]);

/**
 * Calls the list's handler directly, since no real layout or scrolling takes place in the test.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('OrdersList'), 'onEndReached', { distanceFromEnd: 0 });
  });
};

/**
 * Fires the control's own event; act lets the state changes that follow settle before the test
 * goes on.
 */
const pull = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('OrdersRefresh'), 'refresh');
  });
};

/** Twenty older orders than the seed would be newer ids: these are placed above it. */
const addTwentyOrders = () => {
  // Ids 4306 to 4325, the even ones active and the odd ones not, so each section gains ten orders.
  for (let id = 4306; id <= 4325; id += 1) {
    addOrders(sandboxOrder(id, { active: id % 2 === 0 }));
  }
};

describe('OrdersScreen', () => {
  it('asks for the first page, newest first, then shows both sections with their rows', async () => {
    await openOrders();
    expect(screen.getByTestId('OrdersLoader')).toBeTruthy();
    await screen.findByTestId('OrdersList');
    expect(orderRequests()).toHaveLength(1);
    // The first request must carry no offset_id; toEqual would fail on an extra key.
    expect(orderRequests()[0].query).toEqual({ limit: ['20'], direction: ['desc'] });
    expect(sections()).toEqual([
      ['Active orders.', [DEMO_ORDERS.outForDelivery, DEMO_ORDERS.withoutStreet]],
      [
        'Order history.',
        [DEMO_ORDERS.deliveredWithSerials, DEMO_ORDERS.cancelled, DEMO_ORDERS.delivered],
      ],
    ]);
    expect(screen.getByText('Active orders.')).toBeTruthy();
    expect(screen.getByText('Order history.')).toBeTruthy();
    const row = screen.getByTestId(`OrderRow.${DEMO_ORDERS.outForDelivery}`);
    expect(within(row).getByText(`KV-${DEMO_ORDERS.outForDelivery}`)).toBeTruthy();
  });

  // The parameters are read back from the probe that took the detail screen's place.
  it('shows the placing date of a row, and a tap opens its detail', async () => {
    addOrders(sandboxOrder(4400, { active: true }));
    await openOrders();
    const row = await screen.findByTestId('OrderRow.4400');
    expect(within(row).getByText('29 December 2025')).toBeTruthy();
    fireEvent.press(row);
    expect(JSON.parse(screen.getByTestId('OrderDetailsScreenProbe').props.children)).toEqual({
      orderId: 4400,
    });
  });

  it('without orders, shows both headings, each with its line', async () => {
    // This customer has no orders, so each section holds only its null entry, drawn as a line of
    // text.
    await openOrders(SECOND_CUSTOMER.id);
    await screen.findByTestId('OrdersList');
    expect(screen.getByText('Active orders.')).toBeTruthy();
    expect(screen.getByText('You have no active orders.')).toBeTruthy();
    expect(screen.getByText('Order history.')).toBeTruthy();
    expect(screen.getByText('You have no order history.')).toBeTruthy();
  });

  it('with 25 orders, asks the next page from the 20th id and lists the sections in loaded order', async () => {
    addTwentyOrders();
    await openOrders();
    await screen.findByTestId('OrdersList');
    await reachEnd();
    await waitFor(() => expect(orderRequests()).toHaveLength(2));
    // Newest first, the first 20 orders are 4325 down to 4306, so the 20th id, 4306, is the next
    // offset.
    expect(orderRequests()[1].query).toEqual({
      limit: ['20'],
      direction: ['desc'],
      offset_id: ['4306'],
    });
    // The same ids in the order in which they load, newest first. Within each section they come
    // before the five seeded orders, whose ids are lower.
    const added = Array.from({ length: 20 }, (_, index) => 4325 - index);
    await waitFor(() =>
      expect(sections()).toEqual([
        [
          'Active orders.',
          [
            ...added.filter((id) => id % 2 === 0),
            DEMO_ORDERS.outForDelivery,
            DEMO_ORDERS.withoutStreet,
          ],
        ],
        [
          'Order history.',
          [
            ...added.filter((id) => id % 2 === 1),
            DEMO_ORDERS.deliveredWithSerials,
            DEMO_ORDERS.cancelled,
            DEMO_ORDERS.delivered,
          ],
        ],
      ]),
    );
  });

  it('with every order loaded, asks once more from the last id; the empty answer adds nothing', async () => {
    await openOrders();
    await screen.findByTestId('OrdersList');
    await reachEnd();
    await waitFor(() => expect(orderRequests()).toHaveLength(2));
    // The last seeded order has the lowest id, so nothing lies beyond it and the answer is empty.
    expect(orderRequests()[1].query.offset_id).toEqual([String(DEMO_ORDERS.delivered)]);
    // Waits for the empty answer itself, since the sections would look the same before it arrived.
    await waitFor(() =>
      expect(screen.getByTestId('OrdersRefresh')).toHaveProp('refreshing', false),
    );
    expect(sections().flatMap(([, ids]) => ids)).toHaveLength(5);
    // The same page again comes from the cache.
    await reachEnd();
    expect(orderRequests()).toHaveLength(2);
  });

  it('a pull asks the page again; an order that turned inactive moves to the history, listed once', async () => {
    await openOrders();
    await screen.findByTestId('OrdersList');
    // Builds the reply by hand: the customer's own orders by falling id, without the owner and the
    // sub-products, with one order changed to inactive and delivered.
    const changed = orderHistory.orders
      .filter((order) => order.ownerId === DEMO_CUSTOMER.id)
      .sort((a, b) => b.id - a.id)
      .map(({ ownerId: _owner, client_sub_products: _sub, ...order }) =>
        order.id === DEMO_ORDERS.outForDelivery
          ? { ...order, active: false, status: 'Delivered' }
          : order,
      );
    // Set up after the first load and for one request, so only the pull receives the changed
    // order.
    answerJson(
      '/v1/client-orders',
      { client_order: changed, pagination_data: { total: 5 } },
      {
        times: 1,
      },
    );
    await pull();
    // The changed order must have left the active section as well as joined the history; if the
    // new copy were added beside the old one, it would be listed twice.
    await waitFor(() =>
      expect(sections()).toEqual([
        ['Active orders.', [DEMO_ORDERS.withoutStreet]],
        [
          'Order history.',
          [
            DEMO_ORDERS.outForDelivery,
            DEMO_ORDERS.deliveredWithSerials,
            DEMO_ORDERS.cancelled,
            DEMO_ORDERS.delivered,
          ],
        ],
      ]),
    );
    expect(orderRequests()).toHaveLength(2);
    // No page was added before the pull, so it repeats the first request exactly.
    expect(orderRequests()[1].query).toEqual(orderRequests()[0].query);
  });

  it('a failed first page shows the failure, not "no orders"; Try again asks 50 ms later and gives the list', async () => {
    answerError('/v1/client-orders', { status: 500, times: 1 });
    await openOrders();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    // An empty list after a failure must not be read as a customer without orders.
    expect(screen.queryByText('You have no active orders.')).toBeNull();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('OrderNotFoundModalTryAgain'));
    // The async advance lets promise work started by a timer settle inside act; at 49 ms the retry
    // must not have been sent yet.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(49);
    });
    expect(orderRequests()).toHaveLength(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(orderRequests()).toHaveLength(2);
    // The request has been counted by now, so the reply can be awaited on the real clock.
    jest.useRealTimers();
    await screen.findByTestId(`OrderRow.${DEMO_ORDERS.outForDelivery}`);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('the failure modal’s cross goes back 50 ms later', async () => {
    answerError('/v1/client-orders', { status: 500, times: 1 });
    const { navigation } = await openOrders();
    await screen.findByText('Something went wrong!');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    // The synchronous form is enough here, because going back waits for a timer and not for a
    // reply.
    act(() => jest.advanceTimersByTime(49));
    expect(navigation.getCurrentRoute()?.name).toBe('OrdersScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Top');
  });
});
