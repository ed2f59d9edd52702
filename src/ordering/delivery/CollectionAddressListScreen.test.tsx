/*
 * Drives the collection point list inside a navigation stack against sandbox replies, and checks
 * which points are listed, what a pick puts in the order and which screen it opens. Tests go
 * through openPoints, which fills an order, opens the list above a probe route and waits until the
 * cart has been posted. A test that needs its own reply registers it before that call, because the
 * screen reads the points and posts the cart as soon as it mounts. Results are then read from row
 * test ids, the request log and the order slice.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  catalogue,
  COLLECTION_DELIVERY_ID,
  PHYSICAL_SIM_ID,
  specialLocations,
  STANDARD_DELIVERY_ID,
} from '../../../sandbox/data/ordering';
import { DEMO_SELF_RICA_CONTACT } from '../../../sandbox/data/rica';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson } from '../../../sandbox/scenarios';
import { DEMO_CARD_ID } from '../../../sandbox/data/paymentDetails';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import type { Solution } from '@/core/api/records/Solution';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import type { AppStore } from '@/core/store/createAppStore';
import {
  addCartRequirement,
  setDeliveryRequired,
  setPaymentDetail,
  setSolution,
} from '@/core/store/slices/ordersSlice';
import { answered } from '@/core/testing/answered';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { buildFullAddress } from './buildFullAddress';
import { CollectionAddressListScreen } from './CollectionAddressListScreen';

afterEach(releaseStores);

const KIVVO = catalogue[0].solution as unknown as Solution;
/**
 * The order matters: an unfiltered list is expected to show FIRST above SECOND.
 */
const [FIRST, SECOND] = specialLocations;

/**
 * Serves for each neighbouring route; the route name in the test id tells a test which one is on
 * top.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{route.name}</Text>;
}

/**
 * Both the solution and the payment detail must be in the store before rendering, as the screen
 * posts no cart without them and the wait for one post below would time out. The prepare callback
 * runs after these defaults and before the render, so the first render already sees its changes.
 */
const openPoints = async (prepare?: (store: AppStore) => void) => {
  const { store } = await createSignedInStore();
  store.dispatch(setSolution(KIVVO));
  store.dispatch(
    addCartRequirement({
      name: 'rica_contact_id',
      value: DEMO_SELF_RICA_CONTACT.id,
      solutionId: PHYSICAL_SIM_ID,
    }),
  );
  store.dispatch(setPaymentDetail({ id: DEMO_CARD_ID, payment_method: 'CC' } as PaymentDetail));
  // Starts as true so that the reset to false on going back can be observed.
  store.dispatch(setDeliveryRequired(true));
  prepare?.(store);
  const utils = renderInStack(
    [
      { name: 'DeliveryOptionsScreen', component: Probe },
      { name: 'CollectionAddressListScreen', component: CollectionAddressListScreen },
      { name: 'ConfirmKivvoScreen', component: Probe },
      { name: 'ConfirmKivvoSimSwapScreen', component: Probe },
    ],
    store,
  );
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  // Navigating from the first route, rather than starting on the list, leaves a screen underneath
  // for goBack to land on.
  act(() => utils.navigation.navigate('CollectionAddressListScreen'));
  await screen.findByTestId('CollectionAddressListScreen');
  await waitFor(() => expect(quotePosts()).toHaveLength(1));
  const order = () => store.getState().order;
  const current = () => utils.navigation.getCurrentRoute()?.name;
  return { ...utils, store, order, current };
};

/**
 * Called only once the module has loaded, so openPoints may use it although it is declared further
 * down. Counting with it catches a repeated post.
 */
const quotePosts = () =>
  loggedRequests().filter((r) => r.path === '/v1/cart/delivery-quotations' && r.method === 'POST');
/**
 * The anchored pattern takes the rows alone and passes over nested ids such as the icon's
 * "CollectionPoint.7.Business". For "CollectionPoint.7" the part after the dot gives 7, and the
 * ids come back in display order.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^CollectionPoint\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.')[1]));
/**
 * Without a locationId the key is left out altogether instead of being sent as undefined. Its type
 * is unknown so that a test can pass an id as text.
 */
const quotation = (name: string, productId: number, locationId?: unknown) => ({
  name,
  description: '',
  price: 0,
  terms: [],
  ...(locationId === undefined ? {} : { location_id: locationId }),
  cart_item: {
    product_type_slug: 'solution_delivery',
    product_id: productId,
    cart_item_requirements: [],
  },
});
/**
 * Copies FIRST and changes the id inside a fresh location object, so the shared sandbox record is
 * not altered.
 */
const point = (id: number, description: string) => ({
  ...FIRST,
  name: `Point ${id}`,
  description,
  location: { ...FIRST.location, id },
});

describe('CollectionAddressListScreen list', () => {
  it('a failed point list says so; "Try again" that succeeds lists the points', async () => {
    // The error is answered once only, which lets the retry below reach the normal reply.
    answerError('/public/v1/special-locations', { status: 500, message: 'Points down.', times: 1 });
    const { store } = await openPoints();
    expect(await screen.findByText('Points down.')).toBeTruthy();
    expect(rowIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('CollectionPointsError.retry'));
    // The two checks that follow look once and do not wait, so the reply has to be in by then.
    await answered(store);
    expect(screen.queryByText('Points down.')).toBeNull();
    expect(rowIds().length).toBeGreaterThan(0);
  });

  it('posts the delivery options cart once and narrows to the quoted point', async () => {
    // Two collection quotations are given, SECOND's ahead of FIRST's. The screen narrows to the
    // first one it finds, so SECOND alone remains although FIRST is quoted as well.
    answerJson('/v1/cart/delivery-quotations', {
      delivery_quotations: [
        quotation('Standard delivery', STANDARD_DELIVERY_ID),
        quotation(`Collect at ${SECOND.name}`, COLLECTION_DELIVERY_ID, SECOND.location.id),
        quotation(`Collect at ${FIRST.name}`, COLLECTION_DELIVERY_ID, FIRST.location.id),
      ],
    });
    const { order, current } = await openPoints();
    const { cart } = quotePosts()[0].body as { cart: Record<string, unknown> };
    // The store holds true here, but the screen hands the cart builder a fixed false and no
    // location, so neither the flag nor a location id from the order may reach the body.
    expect(cart.delivery_required).toBe(false);
    expect(cart).not.toHaveProperty('delivery_location_id');
    await waitFor(() => expect(rowIds()).toEqual([SECOND.location.id]));
    const row = screen.getByTestId(`CollectionPoint.${SECOND.location.id}`);
    expect(within(row).getByText(SECOND.name)).toBeTruthy();
    expect(
      within(row).getByText(`${buildFullAddress(SECOND.location as never)}

 ${SECOND.description}`),
    ).toBeTruthy();
    expect(screen.getByTestId(`CollectionPoint.${SECOND.location.id}.Business`)).toBeTruthy();

    fireEvent.press(row);
    expect(current()).toBe('ConfirmKivvoScreen');
    // The pick stores the whole location record, and with it the quotation whose location_id
    // equals the id of that point.
    expect(order().location).toEqual(SECOND.location);
    expect(order().deliveryQuotation).toMatchObject({ location_id: SECOND.location.id });
  });

  // Each case gives the quotations in the reply and the row ids expected from them. In the second
  // case the id arrives as a string, and strict comparison with the numeric point id leaves an
  // empty list rather than the full one.
  it.each([
    [
      'delivery quotations only: every point, a pick stores none',
      [quotation('Standard delivery', STANDARD_DELIVERY_ID)],
      [FIRST.location.id, SECOND.location.id],
    ],
    [
      'a location id given as text matches nothing',
      [quotation('Collect here', COLLECTION_DELIVERY_ID, String(FIRST.location.id))],
      [],
    ],
  ])('%s', async (_label, quotations, shown) => {
    answerJson('/v1/cart/delivery-quotations', { delivery_quotations: quotations });
    const { order } = await openPoints();
    // A screen that is still loading has no rows either, so the case expecting none would pass too
    // early without this wait.
    await waitFor(() => expect(screen.queryByTestId('CollectionAddressListLoader')).toBeNull());
    await waitFor(() => expect(rowIds()).toEqual(shown));
    if (shown.length > 0) {
      fireEvent.press(screen.getByTestId(`CollectionPoint.${shown[0]}`));
      expect(order().location?.id).toBe(shown[0]);
      // No quotation carries the id of this point, so undefined is stored.
      expect(order().deliveryQuotation).toBeUndefined();
    }
  });

  it('a description of 30 characters keeps the short row, 31 the tall one', async () => {
    // The two lengths sit on either side of the limit: 30 is not above 30 and gives 100, while 31
    // gives 160. The empty quotation list below keeps both points on screen.
    answerJson('/public/v1/special-locations', {
      special_locations: [point(1, 'x'.repeat(30)), point(2, 'x'.repeat(31))],
    });
    answerJson('/v1/cart/delivery-quotations', { delivery_quotations: [] });
    await openPoints();
    await waitFor(() => expect(rowIds()).toEqual([1, 2]));
    // The style may be a plain object or a nested array, so the height is read directly first and
    // then from the first flattened entry that has one.
    const height = (id: number) =>
      screen.getByTestId(`CollectionPoint.${id}`).props.style?.height ??
      [screen.getByTestId(`CollectionPoint.${id}`).props.style].flat(3).find((s) => s?.height)
        ?.height;
    expect([height(1), height(2)]).toEqual([100, 160]);
  });
});

describe('CollectionAddressListScreen pick and leave', () => {
  it('keeps the pick and sends nothing on return; back sets delivery not required', async () => {
    const { navigation, order, current } = await openPoints();
    await waitFor(() => expect(rowIds()).toEqual([FIRST.location.id]));
    fireEvent.press(screen.getByTestId(`CollectionPoint.${FIRST.location.id}`));
    expect(current()).toBe('ConfirmKivvoScreen');
    // The list stayed mounted under the confirmation, so its local pick is still there and the
    // cart is not posted again.
    act(() => navigation.goBack());
    await screen.findByTestId('CollectionAddressListScreen');
    expect(
      screen.getByTestId(`CollectionPoint.${FIRST.location.id}`).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(quotePosts()).toHaveLength(1);
    // Moving on to the confirmation does not count as leaving; only the second goBack, which
    // removes the list, resets the flag. The location picked outlives both.
    expect(order().deliveryRequired).toBe(true);
    act(() => navigation.goBack());
    await screen.findByTestId('DeliveryOptionsScreenProbe');
    expect(order().deliveryRequired).toBe(false);
    expect(order().location?.id).toBe(FIRST.location.id);
  });

  it('in a SIM swap a pick opens the swap confirmation', async () => {
    // The requirement has to be in the store before the pick, since the screen chooses the
    // confirmation route from the cart requirements at that moment.
    const { current } = await openPoints((store) =>
      store.dispatch(
        addCartRequirement({ name: 'sim_swap_reason', value: 'lost', solutionId: PHYSICAL_SIM_ID }),
      ),
    );
    fireEvent.press(await screen.findByTestId(`CollectionPoint.${FIRST.location.id}`));
    expect(current()).toBe('ConfirmKivvoSimSwapScreen');
  });
});
