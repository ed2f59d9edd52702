/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  addOrders,
  DEMO_ORDERS,
  orderHistory,
  sandboxOrder,
  type SandboxOrder,
} from '../../../sandbox/data/orderHistory';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError } from '../../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { styleOf } from '@/ui/testing/styleOf';
import { colors } from '@/ui/theme/colors';
import { OrderDetailsScreen } from './OrderDetailsScreen';

// Some tests switch to the fake clock halfway, so the real one is put back here; otherwise the
// next test would start its waits on a clock that nobody moves.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * Lies under the order screen in the stack, so going back has a place to land that a test can
 * recognise.
 */
const Top = () => <Text testID="TopProbe">top</Text>;

/**
 * Navigates only once the container is ready, since a navigate call before that is not handled. It
 * returns without waiting for the orders, which is why a test can still find the loader right
 * afterwards.
 */
const openDetail = async (orderId: number) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'Top', component: Top },
      { name: 'OrderDetailsScreen', component: OrderDetailsScreen, options: { headerTitle: '' } },
    ],
    store,
  );
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('OrderDetailsScreen', { orderId }));
  return utils;
};

/**
 * The tests assert exact lengths on this list, so a request sent too early or twice fails them.
 */
const orderRequests = () => loggedRequests().filter((entry) => entry.path === '/v1/client-orders');
/**
 * The pattern matches whatever text there is, and getByText throws unless exactly one element
 * matches, so this also checks that the banner holds a single text.
 */
const bannerText = () => within(screen.getByTestId('OrderStatusBanner')).getByText(/.*/);
/**
 * In Unix seconds: 23:30 UTC on 4 March, which is 01:30 on 5 March in Johannesburg. The expected
 * date therefore holds only in the time zone set at the top of the file.
 */
const ON_5_MARCH_2026 = 1772667000;

/**
 * The id is taken from the history's length before the order goes in, so each further call gets a
 * higher id as the history grows. The paging test relies on this when it takes the lowest added id
 * as the offset.
 */
const add = (fields: Partial<SandboxOrder>): number => {
  const id = 4400 + orderHistory.orders.length;
  addOrders(sandboxOrder(id, fields));
  return id;
};

/** Lets replies in flight arrive on the fake clock, then moves it on. */
const advance = async (ms: number) => {
  // The async form lets promises settle between timers, and act applies the state updates they
  // cause before the next assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('OrderDetailsScreen', () => {
  it('asks for the orders with their sub-products, unpaged, and shows the picked order', async () => {
    const { navigation } = await openDetail(DEMO_ORDERS.deliveredWithSerials);
    expect(screen.getByTestId('OrderDetailsLoader')).toBeTruthy();
    await screen.findByTestId('OrderDetailsPage');
    // Neither limit nor offset may appear here: paging starts only when the first reply lacks the
    // order.
    expect(orderRequests().map((entry) => entry.query)).toEqual([
      { 'with[]': ['client_sub_products'] },
    ]);
    expect(navigation.getCurrentOptions()).toMatchObject({
      headerTitle: `KV-${DEMO_ORDERS.deliveredWithSerials}`,
    });
    expect(screen.getByText('Order placed.')).toBeTruthy();
    expect(screen.getByText('Delivery address.')).toBeTruthy();
    // A serial shows only for a sub-product whose status is 1.
    const withSerial = screen.getByTestId('OrderSubProduct.2');
    expect(within(withSerial).getByText('Kivvo SIM card')).toBeTruthy();
    expect(within(withSerial).getByText('Serial Number: 8927000000000000010')).toBeTruthy();
    const withoutSerial = screen.getByTestId('OrderSubProduct.3');
    expect(within(withoutSerial).getByText('Delivery')).toBeTruthy();
    expect(within(withoutSerial).queryByText(/Serial Number/)).toBeNull();
    const address = screen.getByTestId('OrderAddress');
    // The street is the heading, and the line below joins suburb, city and postal code with
    // commas.
    expect(within(address).getByText('12 Jan Smuts Avenue')).toBeTruthy();
    expect(within(address).getByText('Parktown, Johannesburg, 2193')).toBeTruthy();
  });

  // The date appears only for the exact status "Delivered". Without a delivery date the prefix
  // stays, with its trailing space, while lower-case "delivered" matches no known status and so
  // gets the info colour and plain capitals.
  it.each([
    [
      'delivered with a date',
      { status: 'Delivered', delivered_at: ON_5_MARCH_2026 },
      'ORDER DELIVERED: 05 Mar 2026',
      colors.light.success.background,
    ],
    [
      'delivered without a date',
      { status: 'Delivered', delivered_at: null },
      'ORDER DELIVERED: ',
      colors.light.success.background,
    ],
    ['cancelled', { status: 'Cancelled' }, 'CANCELLED', colors.light.warning.background],
    [
      'another status',
      { status: 'Out for delivery' },
      'OUT FOR DELIVERY',
      colors.light.info.background,
    ],
    [
      'a lower-case "delivered"',
      { status: 'delivered' },
      'DELIVERED',
      colors.light.info.background,
    ],
  ])('banner of an order %s', async (_case, fields, text, background) => {
    const id = add(fields);
    await openDetail(id);
    await screen.findByTestId('OrderDetailsPage');
    // Compares the raw child, because a text query trims white space by default and would not
    // notice the space that ends "ORDER DELIVERED: ".
    expect(bannerText().props.children).toBe(text);
    expect(styleOf(screen.getByTestId('OrderStatusBanner')).backgroundColor).toBe(background);
  });

  it('shows the placing date on the bar, and "Order details" as title without a number', async () => {
    // An empty order number is falsy, which is what makes the title fall back to "Order details".
    const id = add({ order_number: '', created_at: ON_5_MARCH_2026 });
    const { navigation } = await openDetail(id);
    await screen.findByTestId('OrderDetailsPage');
    expect(screen.getByText('05 Mar 2026')).toBeTruthy();
    expect(navigation.getCurrentOptions()).toMatchObject({ headerTitle: 'Order details' });
  });

  it('heads the address with the suburb when the order has no street', async () => {
    await openDetail(DEMO_ORDERS.withoutStreet);
    const address = await screen.findByTestId('OrderAddress');
    expect(within(address).getByText('Parktown')).toBeTruthy();
    expect(within(address).getByText('Parktown, Johannesburg, 2193')).toBeTruthy();
  });

  it('an unknown id shows only the modal, with an empty title; its cross goes back once, 50 ms later', async () => {
    const { navigation } = await openDetail(9999);
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('OrderDetailsPage')).toBeNull();
    expect(navigation.getCurrentOptions()).toMatchObject({ headerTitle: '' });
    // The clock is faked only after the modal has appeared, so the load runs in real time, but
    // before the press, so the 50 ms timer is set on the fake clock. At 49 ms the screen must
    // still be there; one more millisecond takes it away.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    await advance(49);
    expect(navigation.getCurrentRoute()?.name).toBe('OrderDetailsScreen');
    await advance(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Top');
  });

  it('reaches an order beyond the first page by asking the next pages', async () => {
    // Twenty newer orders fill the first reply and push the wanted one out of it. The last row of
    // that reply is the lowest added id, which becomes the offset of the second request.
    const added = Array.from({ length: 20 }, () => add({}));
    await openDetail(DEMO_ORDERS.delivered);
    await screen.findByTestId('OrderDetailsPage');
    expect(orderRequests().map((entry) => entry.query)).toEqual([
      { 'with[]': ['client_sub_products'] },
      {
        'with[]': ['client_sub_products'],
        limit: ['20'],
        offset_id: [String(Math.min(...added))],
        direction: ['desc'],
      },
    ]);
    // While the second page was being looked up, a reply without the order was already at hand; it
    // must not leave the modal showing.
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('a failed first request shows the modal; Try again asks 50 ms later and shows the page alone', async () => {
    // Fails one request only, so the retry gets the real orders.
    answerError('/v1/client-orders', { status: 500, times: 1 });
    await openDetail(DEMO_ORDERS.cancelled);
    await screen.findByText('Something went wrong!');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('OrderNotFoundModalTryAgain'));
    await advance(49);
    expect(orderRequests()).toHaveLength(1);
    await advance(1);
    expect(orderRequests()).toHaveLength(2);
    jest.useRealTimers();
    await screen.findByTestId('OrderDetailsPage');
    expect(bannerText().props.children).toBe('CANCELLED');
    // The failed first read must leave nothing behind: neither the modal shown without a page nor
    // the error modal that the page itself carries.
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.queryByText('Please try again.')).toBeNull();
  });

  it('a failed refresh shows its error over the page; Try again asks 1000 ms later, the cross goes back', async () => {
    await openDetail(DEMO_ORDERS.cancelled);
    await screen.findByTestId('OrderDetailsPage');
    // Set up after the page has loaded, so that it meets the refresh and not the first read.
    answerError('/v1/client-orders', { status: 422, message: 'Orders are resting.', times: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('OrderDetailsRefresh'), 'refresh');
    });
    const modal = await screen.findByTestId('OrderDetailsErrorModal');
    expect(within(modal).getByText('Orders are resting.')).toBeTruthy();
    expect(within(modal).getByText('Please try again.')).toBeTruthy();
    // The page survives the failed refresh because the query keeps the data of its last good
    // reply.
    expect(screen.getByTestId('OrderDetailsPage')).toBeTruthy();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('OrderDetailsErrorModalTryAgain'));
    // No time has passed since the press: the text is cleared at once, and only the request waits.
    expect(screen.queryByText('Orders are resting.')).toBeNull();
    await advance(999);
    expect(orderRequests()).toHaveLength(2);
    await advance(1);
    expect(orderRequests()).toHaveLength(3);
    // The retry has to finish before the next failure is set up, so the second pull starts from a
    // settled query.
    await waitFor(() =>
      expect(screen.getByTestId('OrderDetailsRefresh')).toHaveProp('refreshing', false),
    );
    answerError('/v1/client-orders', { status: 422, message: 'Orders are resting.', times: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('OrderDetailsRefresh'), 'refresh');
    });
    // The clock is still fake here, so moving it by nothing gives the failed reply a chance to
    // arrive.
    await advance(0);
    await waitFor(() => expect(screen.getByText('Orders are resting.')).toBeTruthy());
    // The cross clears the text at once and goes back only after the closing delay, hence the two
    // separate checks.
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    expect(screen.queryByText('Orders are resting.')).toBeNull();
    await advance(50);
    expect(screen.getByTestId('TopProbe')).toBeTruthy();
  });
});
