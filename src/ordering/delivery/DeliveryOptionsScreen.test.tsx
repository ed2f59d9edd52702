/*
 * Runs the options screen against the sandbox API with a signed-in store and an order that already
 * holds a solution and its requirements. openOptions prepares switches, store and stack, then
 * quoted waits until the single quotation request has been answered. After that the cases read
 * three things: the logged requests, the cards on screen and the order slice. Sandbox answers and
 * switches have to be set before the screen opens, because it reads the switches and sends its
 * request at the start.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_CUSTOMER } from '../../../sandbox/data/customer';
import { catalogue, PHYSICAL_SIM_ID, STANDARD_DELIVERY_ID } from '../../../sandbox/data/ordering';
import { DEMO_CARD_ID, setPaymentDetailsOf } from '../../../sandbox/data/paymentDetails';
import { DEMO_SELF_RICA_CONTACT } from '../../../sandbox/data/rica';
import { daysAgo } from '../../../sandbox/ids';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson, holdAnswers } from '../../../sandbox/scenarios';
import type { ClientLocation } from '@/core/api/records/ClientLocation';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import type { Solution } from '@/core/api/records/Solution';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { remoteConfigDefaults } from '@/core/config/remoteConfigDefaults';
import { remoteConfig } from '@/core/platform/remoteConfig';
import type { AppStore } from '@/core/store/createAppStore';
import {
  addCartRequirement,
  setDeliveryQuotation,
  setDeliveryRequired,
  setLocation,
  setPaymentDetail,
  setSolution,
  type CartRequirement,
} from '@/core/store/slices/ordersSlice';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { DeliveryOptionsScreen, QUOTE_ERROR_CLOSE_DELAY_MS } from './DeliveryOptionsScreen';

afterEach(() => {
  // Real timers come back first, so that a test which switched to fake ones does not leave them on
  // for the release or for the next test.
  jest.useRealTimers();
  releaseStores();
});

const KIVVO = catalogue[0].solution as unknown as Solution;
const SIM = PHYSICAL_SIM_ID;
/**
 * The first entry is the only one the screen does not remove on leaving. The others stand in a
 * different order from the screen's removal list, so the removal order checked below cannot come
 * from this array.
 */
const ORDER: CartRequirement[] = [
  { name: 'rica_contact_id', value: DEMO_SELF_RICA_CONTACT.id, solutionId: SIM },
  { name: 'recipient_first_name', value: 'Thandi', solutionId: SIM },
  { name: 'recipient_last_name', value: 'Mokoena', solutionId: SIM },
  { name: 'contact_number', value: '0821234567', solutionId: SIM },
  { name: 'email_address', value: 'thandi@kivvo.test', solutionId: SIM },
  { name: 'id_number', value: '9001015009087', solutionId: SIM },
  { name: 'instruction', value: '', solutionId: SIM },
];

/**
 * Stands in for the neighbouring screens. Its test ID follows the route, for instance TopProbe, so
 * one component serves several routes.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{route.name}</Text>;
}

/**
 * Opens the screen on top of Top, which gives goBack somewhere to go. prepare runs after the
 * standard order is filled and before rendering, so it can add to what the screen will find.
 */
const openOptions = async ({
  switches = {},
  withPayment = true,
  prepare,
}: {
  switches?: Record<string, boolean>;
  withPayment?: boolean;
  prepare?: (store: AppStore) => void;
} = {}) => {
  // The full defaults are spread in first, so a switch turned off by an earlier case is on its
  // default again unless this case names it.
  await remoteConfig.setDefaults({ ...remoteConfigDefaults, ...switches });
  const { store } = await createSignedInStore();
  store.dispatch(setSolution(KIVVO));
  ORDER.forEach((entry) => store.dispatch(addCartRequirement(entry)));
  // Without this the order has no payment detail, and the screen holds its request back until one
  // is set.
  if (withPayment)
    store.dispatch(setPaymentDetail({ id: DEMO_CARD_ID, payment_method: 'CC' } as PaymentDetail));
  prepare?.(store);
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      { name: 'DeliveryOptionsScreen', component: DeliveryOptionsScreen },
      { name: 'DeliveryAddressListScreen', component: Probe },
      { name: 'CollectionAddressListScreen', component: Probe },
    ],
    store,
  );
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('DeliveryOptionsScreen'));
  // This ID appears only once the client locations have loaded; until then the screen shows its
  // loader.
  await screen.findByTestId('DeliveryOptionsScreen');
  const order = () => store.getState().order;
  return { ...utils, store, order };
};

const quotePosts = () =>
  loggedRequests().filter((r) => r.path === '/v1/cart/delivery-quotations' && r.method === 'POST');
/**
 * The result follows the order of this list and not the position on screen, so toEqual checks just
 * which cards are present.
 */
const cards = () =>
  [
    'DeliveryOptionsDeliver',
    'DeliveryOptionsDeliveryClosed',
    'DeliveryOptionsCollect',
    'DeliveryOptionsCollectionClosed',
  ].filter((id) => screen.queryByTestId(id) !== null);
/**
 * Waits for the request to be logged and then for its answer. The closed collection card is busy
 * while the request runs; if the open card has replaced it, the query gives null and the fallback
 * false counts as finished.
 */
const quoted = async () => {
  await waitFor(() => expect(quotePosts()).toHaveLength(1));
  await waitFor(() =>
    expect(
      screen.queryByTestId('DeliveryOptionsCollectionClosed')?.props.accessibilityState?.busy ??
        false,
    ).toBe(false),
  );
};
/**
 * The slug makes this a delivery product, so the name alone decides whether the screen takes it
 * for a collection.
 */
const quote = (name: string): DeliveryQuotation => ({
  name,
  description: '',
  price: 0,
  terms: [],
  cart_item: {
    product_type_slug: 'solution_delivery',
    product_id: 430992,
    cart_item_requirements: [],
  } as unknown as DeliveryQuotation['cart_item'],
});

describe('DeliveryOptionsScreen quotation', () => {
  it('posts one cart without delivery, with the SIM and its requirements; coming back sends nothing', async () => {
    const { navigation, order } = await openOptions();
    await quoted();
    const { cart } = quotePosts()[0].body as { cart: Record<string, unknown> };
    // The request goes out before the customer has chosen anything, so it asks for no delivery and
    // names no location.
    expect(cart.delivery_required).toBe(false);
    expect(cart).not.toHaveProperty('delivery_location_id');
    // Entries of cart_items may themselves be lists, so one level is flattened before searching by
    // product.
    const items = (cart.cart_items as unknown[]).flat() as {
      product_id: number;
      product_type_slug: string;
      cart_item_requirements: { name: string; value: unknown }[];
    }[];
    expect(items.some((item) => item.product_type_slug === 'solution_delivery')).toBe(false);
    const sim = items.find((item) => item.product_id === SIM);
    expect(sim?.cart_item_requirements.map((r) => [r.name, r.value])).toEqual(
      ORDER.map((entry) => [entry.name, entry.value]),
    );
    expect(cards()).toEqual(['DeliveryOptionsDeliver', 'DeliveryOptionsCollect']);

    fireEvent.press(screen.getByTestId('DeliveryOptionsDeliver'));
    await screen.findByTestId('DeliveryAddressListScreenProbe');
    expect(order().deliveryRequired).toBe(true);
    // Going back reveals the same screen instance, so its local choice survives and the card is
    // still selected.
    act(() => navigation.goBack());
    await screen.findByTestId('DeliveryOptionsDeliver');
    expect(screen.getByTestId('DeliveryOptionsDeliver').props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('DeliveryOptionsCollect'));
    await screen.findByTestId('CollectionAddressListScreenProbe');
    expect(order().deliveryRequired).toBe(false);
    // Two choices and a return have changed the order since the first request, and the count is
    // still one.
    expect(quotePosts()).toHaveLength(1);
  });

  // Each row gives a label, the switches that differ from the defaults, the quotations to answer
  // with and the cards expected. An undefined reply leaves the sandbox's own answer in place.
  it.each<[string, Record<string, boolean>, DeliveryQuotation[] | undefined, string[]]>([
    ['as seeded', {}, undefined, ['DeliveryOptionsDeliver', 'DeliveryOptionsCollect']],
    [
      'a collection name in capitals',
      {},
      [quote('COLLECT in town')],
      ['DeliveryOptionsDeliver', 'DeliveryOptionsCollect'],
    ],
    [
      'no collection quoted',
      {},
      [quote('Standard delivery')],
      ['DeliveryOptionsDeliver', 'DeliveryOptionsCollectionClosed'],
    ],
    [
      'deliveries off',
      { allow_order_delivery: false },
      undefined,
      ['DeliveryOptionsDeliveryClosed', 'DeliveryOptionsCollect'],
    ],
    [
      'collections off',
      { allow_order_collection: false },
      undefined,
      ['DeliveryOptionsDeliver', 'DeliveryOptionsCollectionClosed'],
    ],
  ])('%s', async (_case, switches, reply, shown) => {
    // Has to be set before opening, as the screen sends its only request soon after it is mounted.
    if (reply) answerJson('/v1/cart/delivery-quotations', { delivery_quotations: reply });
    await openOptions({ switches });
    await quoted();
    expect(cards()).toEqual(shown);
  });

  // The busy state comes from the request alone. The switch affects only which card is drawn, so a
  // card that will stay closed still shows the loader.
  it('the second card is a loader while the request runs, even with collections off', async () => {
    // Held until the sandbox reset after the test.
    holdAnswers('/v1/cart/delivery-quotations');
    await openOptions({ switches: { allow_order_collection: false } });
    await waitFor(() => expect(quotePosts()).toHaveLength(1));
    expect(
      screen.getByTestId('DeliveryOptionsCollectionClosed').props.accessibilityState.busy,
    ).toBe(true);
  });

  it('a failed request shows its message; once closed, collection stays closed', async () => {
    answerError('/v1/cart/delivery-quotations', { status: 500, message: 'No courier today.' });
    await openOptions();
    await screen.findByText('Something went wrong trying to get a delivery quotation.');
    expect(screen.getByText('No courier today.')).toBeTruthy();
    // Switched on only after the awaited lookups, which poll on real time, but before the press,
    // so that the closing delay is started on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('DeliveryQuoteErrorModal.close'));
    // The press only starts the delay, so the message must still be there until the clock moves.
    expect(screen.getByText('No courier today.')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(QUOTE_ERROR_CLOSE_DELAY_MS);
    });
    expect(screen.queryByText('No courier today.')).toBeNull();
    // No reply ever reported a collection, so closing the message leaves that card closed, while
    // delivery does not depend on the quotation.
    expect(cards()).toEqual(['DeliveryOptionsDeliver', 'DeliveryOptionsCollectionClosed']);
  });

  it('only an expired card: one prepaid account is created, then the quotation asked', async () => {
    // The only stored card expired in January 2001, so there is no usable payment detail to pick.
    setPaymentDetailsOf(DEMO_CUSTOMER.id, [
      {
        id: 5001,
        payment_method: 'CC',
        created_at: daysAgo(900),
        friendly_name: '',
        expire_month: 1,
        expire_year: 2001,
      },
    ]);
    const { order } = await openOptions({ withPayment: false });
    // The screen asks for nothing until the order has a payment detail, so a logged quotation also
    // shows that the prepaid account came first.
    await quoted();
    expect(order().paymentDetail?.payment_method).toBe('PP');
    expect(
      loggedRequests().filter((r) => r.path === '/v1/payment-detail' && r.method === 'POST'),
    ).toHaveLength(1);
  });
});

describe('DeliveryOptionsScreen leave action', () => {
  it('removes the six recipient requirements and the location, keeping delivery flag and quotation', async () => {
    const location = { id: 9 } as ClientLocation;
    const quotation = quote('Standard delivery');
    quotation.cart_item.product_id = STANDARD_DELIVERY_ID;
    const { order, navigation, store } = await openOptions({
      prepare: (s) => {
        s.dispatch(setLocation(location));
        s.dispatch(setDeliveryRequired(true));
        s.dispatch(setDeliveryQuotation(quotation));
      },
    });
    // Lets the quotation finish first, so that the changes recorded below come from leaving.
    await quoted();
    // What each change of the order removed, in turn.
    const removed: string[] = [];
    // The subscriber compares each new order with the previous one. The screen removes every
    // requirement with its own dispatch, so names land in the list in the order of removal, and
    // location is added when it turns from set to empty.
    let before = order();
    const unsubscribe = store.subscribe(() => {
      const now = order();
      const names = now.cartRequirements.map((entry) => entry.name);
      before.cartRequirements
        .filter((entry) => !names.includes(entry.name))
        .forEach((entry) => removed.push(entry.name));
      if (before.location && !now.location) removed.push('location');
      before = now;
    });
    act(() => navigation.goBack());
    await screen.findByTestId('TopProbe');
    unsubscribe();
    expect(removed).toEqual([
      'recipient_first_name',
      'recipient_last_name',
      'id_number',
      'contact_number',
      'email_address',
      'instruction',
      'location',
    ]);
    // Only the RICA contact is left, as it is not among the recipient's details.
    expect(order().cartRequirements).toEqual([ORDER[0]]);
    expect(order().location).toBeUndefined();
    expect(order().deliveryRequired).toBe(true);
    expect(order().deliveryQuotation).toEqual(quotation);
  });
});
