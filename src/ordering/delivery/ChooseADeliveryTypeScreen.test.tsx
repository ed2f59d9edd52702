/*
 * Runs the delivery type screen in a real navigation stack against the sandbox's request handlers,
 * then checks the drawn cards, the logged requests, the order in the store and the current route.
 * `openTypes` prepares a complete order and opens the screen; a case that needs its own reply
 * registers it before that call, because the request leaves on the first focus. Two cases at the
 * end render the strike-through text and the radio card on their own.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, Text } from 'react-native';
import {
  catalogue,
  COLLECTION_DELIVERY_ID,
  DEMO_HOME_LOCATION_ID,
  EXPRESS_DELIVERY_ID,
  FREE_DELIVERY_LOCATION_ID,
  ordering,
  PHYSICAL_SIM_ID,
  STANDARD_DELIVERY_ID,
} from '../../../sandbox/data/ordering';
import { DEMO_SELF_RICA_CONTACT } from '../../../sandbox/data/rica';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson } from '../../../sandbox/scenarios';
import { DEMO_CARD_ID } from '../../../sandbox/data/paymentDetails';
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
  setDeliveryRequired,
  setLocation,
  setPaymentDetail,
  setSolution,
} from '@/core/store/slices/ordersSlice';
import { ExpandableListItemRadio } from '@/ui/expandable/ExpandableListItemRadio';
import { StrikeThroughText } from '@/ui/expandable/StrikeThroughText';
import {
  releaseStores,
  renderInStack,
  renderWithProviders,
} from '@/ui/navigation/testing/renderInStack';
import { colors } from '@/ui/theme/colors';
import {
  ChooseADeliveryTypeScreen,
  DELIVERY_TYPE_ERROR_CLOSE_DELAY_MS,
} from './ChooseADeliveryTypeScreen';

// One case installs fake timers and another stubs the font scale. Undoing both here, rather than
// in the cases, also covers a case that fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  releaseStores();
});

const KIVVO = catalogue[0].solution as unknown as Solution;
/**
 * Colour of a price line whose price is exactly 0; `ORANGE` is used for all others, including one
 * without a price.
 */
const GREEN = colors.light.expandable_list_item.alt_sub_heading_color;
const ORANGE = colors.light.expandable_list_item.sub_heading_color;

/**
 * Fills the neighbouring routes, so that navigation has somewhere to land without those screens'
 * own data and requests.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{route.name}</Text>;
}

/**
 * An id missing from the sandbox would give undefined behind the cast, and the screen would then
 * send no request.
 */
const sandboxLocation = (id: number) =>
  ordering.locations.find((entry) => entry.id === id) as unknown as ClientLocation;

/**
 * Builds the order piece by piece. Solution, payment detail, location and the delivery flag must
 * all be present, or the screen has no cart to send and the cases would wait in vain for cards.
 */
const openTypes = async ({
  locationId = FREE_DELIVERY_LOCATION_ID,
  remoteValues = {},
  prepare,
}: {
  locationId?: number;
  remoteValues?: Record<string, string>;
  prepare?: (store: AppStore) => void;
} = {}) => {
  // Set before rendering, because the price line reads the fee while it draws. Overrides are
  // spread last so that they win over the defaults.
  await remoteConfig.setDefaults({ ...remoteConfigDefaults, ...remoteValues });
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
  store.dispatch(setDeliveryRequired(true));
  store.dispatch(setLocation(sandboxLocation(locationId)));
  // Runs after the standard order is filled and before the first render, so a case can add to the
  // order or replace part of it and still affect the first request.
  prepare?.(store);
  // The address list comes first and is therefore the initial route, the one that going back from
  // the delivery types returns to.
  const utils = renderInStack(
    [
      { name: 'DeliveryAddressListScreen', component: Probe },
      { name: 'ChooseADeliveryTypeScreen', component: ChooseADeliveryTypeScreen },
      { name: 'ConfirmKivvoScreen', component: Probe },
      { name: 'ConfirmKivvoSimSwapScreen', component: Probe },
    ],
    store,
  );
  // React Navigation does not handle a `navigate` sent before the container is ready, so readiness
  // is awaited first.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('ChooseADeliveryTypeScreen'));
  await screen.findByTestId('ChooseADeliveryTypeScreen');
  // Both helpers are functions so that each call reads the present state, not a snapshot from
  // opening time.
  const order = () => store.getState().order;
  const current = () => utils.navigation.getCurrentRoute()?.name;
  return { ...utils, store, order, current };
};

const quotePosts = () =>
  loggedRequests().filter((r) => r.path === '/v1/cart/delivery-quotations' && r.method === 'POST');
/**
 * The anchored pattern leaves out inner ids such as `DeliveryType.410992.priceLine`. For the card
 * itself the part after the dot, "410992", becomes the number 410992, and the result keeps the
 * order on screen.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^DeliveryType\.\d+$/)
    .map((card) => Number(String(card.props.testID).split('.')[1]));

/**
 * `price` is typed unknown so that a case can leave it undefined. `fields` is spread last and
 * shallowly: passing `cart_item` replaces the whole item, not single keys of it.
 */
const quote = (
  name: string,
  productId: number,
  price: unknown,
  fields: Partial<DeliveryQuotation> = {},
): DeliveryQuotation =>
  ({
    name,
    description: `${name} description`,
    price,
    terms: [],
    cart_item: {
      product_type_slug: 'solution_delivery',
      product_id: productId,
      cart_item_requirements: [],
    },
    ...fields,
  }) as unknown as DeliveryQuotation;

/**
 * Flattens first, since a style prop may be a nested array.
 */
const textColor = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;

describe('ChooseADeliveryTypeScreen price line', () => {
  // Columns: label, quotation, remote config overrides, struck-through fee, price text, colour. A
  // usual fee is expected only for a price of 0 on the standard or express product; the configured
  // fee of '300' shows that the amount comes from remote config.
  it.each([
    ['free standard', quote('Standard', STANDARD_DELIVERY_ID, 0), {}, 'R249.00', 'FREE', GREEN],
    ['free express', quote('Express', EXPRESS_DELIVERY_ID, 0), {}, 'R349.00', 'FREE', GREEN],
    ['free other', quote('Other', 430992, 0), {}, undefined, 'FREE', GREEN],
    ['paid standard', quote('Standard', STANDARD_DELIVERY_ID, 99), {}, undefined, 'R99.00', ORANGE],
    [
      'no price',
      quote('Standard', STANDARD_DELIVERY_ID, undefined),
      {},
      undefined,
      undefined,
      ORANGE,
    ],
    [
      'configured standard fee',
      quote('Standard', STANDARD_DELIVERY_ID, 0),
      { standard_delivery_fee: '300' },
      'R300.00',
      'FREE',
      GREEN,
    ],
  ])('%s', async (_label, quotation, remoteValues, struck, price, color) => {
    answerJson('/v1/cart/delivery-quotations', { delivery_quotations: [quotation] });
    await openTypes({ remoteValues });
    const id = quotation.cart_item.product_id;
    const line = await screen.findByTestId(`DeliveryType.${id}.priceLine`);
    const struckNode = within(line).queryByTestId(`DeliveryType.${id}.priceLine.struck`);
    const priceNode = within(line).queryByTestId(`DeliveryType.${id}.priceLine.price`);
    // The struck node holds the text and its bar, so the text is looked up by its leading R.
    // Without a node the result is undefined, which is also what the table holds for "no fee".
    expect(struckNode ? within(struckNode).getByText(/^R/).props.children : undefined).toBe(struck);
    if (struckNode) {
      // The dot separates fee and price, so it must appear and vanish together with the struck
      // fee.
      expect(within(line).getByText(' • ')).toBeTruthy();
      const bar = within(line).getByTestId(`DeliveryType.${id}.priceLine.struck.bar`);
      expect(StyleSheet.flatten(bar.props.style).backgroundColor).toBe(color);
    } else {
      expect(within(line).queryByText(' • ')).toBeNull();
    }
    // In the row without a price there is no node, and the optional chain yields the expected
    // undefined.
    expect(priceNode?.props.children).toBe(price);
    if (priceNode) expect(textColor(priceNode)).toBe(color);
  });
});

describe('ChooseADeliveryTypeScreen list', () => {
  it('keeps only delivery quotations, in reply order', async () => {
    // Five quotations go in and two stay. Insurance falls out by its product type. The one named
    // COLLECTION has product id 430992, the same as "Other" in the price table, which is drawn, so
    // the id is not what removes it.
    answerJson('/v1/cart/delivery-quotations', {
      delivery_quotations: [
        quote('Collect at Nivaro HQ', COLLECTION_DELIVERY_ID, 0),
        quote('Express', EXPRESS_DELIVERY_ID, 149),
        quote('COLLECTION', 430992, 0),
        quote('Standard', STANDARD_DELIVERY_ID, 99),
        quote('Insurance', 440992, 10, {
          cart_item: { product_type_slug: 'solution_extra', product_id: 440992 },
        } as never),
      ],
    });
    await openTypes();
    await waitFor(() => expect(cardIds()).toEqual([EXPRESS_DELIVERY_ID, STANDARD_DELIVERY_ID]));
  });

  it('shows the description and the non-empty terms, a divider after each term but the last', async () => {
    answerJson('/v1/cart/delivery-quotations', {
      delivery_quotations: [
        quote('Standard', STANDARD_DELIVERY_ID, 99, {
          terms: [{ term: 'First' }, { term: '' }, { term: 'Third' }, { term: '' }],
        }),
      ],
    });
    await openTypes();
    const body = await screen.findByTestId(`DeliveryType.${STANDARD_DELIVERY_ID}.body`);
    expect(within(body).getByText('Standard description')).toBeTruthy();
    expect(within(body).getByText('First')).toBeTruthy();
    expect(within(body).getByText('Third')).toBeTruthy();
    // After the description, then after terms 1 to 3: the empty last term keeps the one above it.
    expect(within(body).getAllByTestId('LineDivider')).toHaveLength(4);
  });

  it('an empty reply shows the notice', async () => {
    answerJson('/v1/cart/delivery-quotations', { delivery_quotations: [] });
    await openTypes();
    // The same notice is drawn before any request has been sent, so the request is awaited first;
    // otherwise the text alone would prove nothing about the empty reply.
    await waitFor(() => expect(quotePosts()).toHaveLength(1));
    expect(await screen.findByText('Could not fetch delivery locations')).toBeTruthy();
  });
});

describe('ChooseADeliveryTypeScreen requests and picks', () => {
  it('asks on each focus with a delivery cart, and coming back clears the highlight', async () => {
    const { order, current, navigation } = await openTypes();
    // No reply is registered here, so the sandbox's own quotations are used, standard before
    // express.
    await waitFor(() => expect(cardIds()).toEqual([STANDARD_DELIVERY_ID, EXPRESS_DELIVERY_ID]));
    expect(quotePosts()).toHaveLength(1);
    const { cart } = quotePosts()[0].body as { cart: Record<string, unknown> };
    expect(cart.delivery_required).toBe(true);
    expect(cart.delivery_location_id).toBe(FREE_DELIVERY_LOCATION_ID);
    // `flat()` lets the check read the items whether they arrive as one list or grouped one level
    // deep.
    const items = (cart.cart_items as unknown[]).flat() as {
      product_id: number;
      product_type_slug: string;
    }[];
    // The SIM is already in the cart while no delivery item is, since the delivery product is what
    // this screen is about to choose.
    expect(items.some((item) => item.product_id === PHYSICAL_SIM_ID)).toBe(true);
    expect(items.some((item) => item.product_type_slug === 'solution_delivery')).toBe(false);
    // The sandbox delivers free to this address.
    expect(
      within(screen.getByTestId(`DeliveryType.${STANDARD_DELIVERY_ID}.priceLine`)).getByText(
        'R249.00',
      ),
    ).toBeTruthy();

    // The pick stores the quotation and navigates within the press handler, so both can be checked
    // without waiting.
    fireEvent.press(screen.getByTestId(`DeliveryType.${EXPRESS_DELIVERY_ID}`));
    expect(current()).toBe('ConfirmKivvoScreen');
    expect(order().deliveryQuotation).toMatchObject({
      name: '3 hour express delivery',
      price: 149,
      cart_item: { product_id: EXPRESS_DELIVERY_ID },
    });

    act(() => navigation.goBack());
    // The count is awaited before the cards: focus resets the previous reply, and the cards seen
    // afterwards belong to the second request.
    await waitFor(() => expect(quotePosts()).toHaveLength(2));
    await waitFor(() => expect(cardIds()).toHaveLength(2));
    expect(
      screen.getByTestId(`DeliveryType.${EXPRESS_DELIVERY_ID}`).props.accessibilityState,
    ).toMatchObject({ checked: false });
    // Moving on to the confirmation and back keeps the location; leaving towards the address list
    // is what clears it, as the failure case below shows.
    expect(order().location?.id).toBe(FREE_DELIVERY_LOCATION_ID);
  });

  it('in a SIM swap a pick opens the swap confirmation', async () => {
    const { current } = await openTypes({
      locationId: DEMO_HOME_LOCATION_ID,
      // A `sim_swap_reason` requirement is enough to turn the order into a swap, which changes the
      // route a pick opens.
      prepare: (store) =>
        store.dispatch(
          addCartRequirement({
            name: 'sim_swap_reason',
            value: 'lost',
            solutionId: PHYSICAL_SIM_ID,
          }),
        ),
    });
    fireEvent.press(await screen.findByTestId(`DeliveryType.${STANDARD_DELIVERY_ID}`));
    expect(current()).toBe('ConfirmKivvoSimSwapScreen');
  });

  it('a failed request shows its message; Close leaves 50 ms later and clears the location', async () => {
    answerError('/v1/cart/delivery-quotations', { message: 'No couriers today.' });
    const { order, current, store } = await openTypes();
    const modal = await screen.findByTestId('DeliveryTypeErrorModal');
    expect(
      within(modal).getByText('Something went wrong trying to get a delivery quotation.'),
    ).toBeTruthy();
    expect(within(modal).getByText('No couriers today.')).toBeTruthy();
    // Kept for an identity check at the end: closing the error must leave the quotation in the
    // order untouched.
    const quotationBefore = order().deliveryQuotation;
    // Switched after the modal has appeared, so the request and the waiting above run on real
    // timers, but before the press, so that the closing delay is created on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('DeliveryTypeErrorModal.close'));
    // 49 ms after the press the screen is still there; the single millisecond added next completes
    // the 50.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DELIVERY_TYPE_ERROR_CLOSE_DELAY_MS - 1);
    });
    expect(current()).toBe('ChooseADeliveryTypeScreen');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(current()).toBe('DeliveryAddressListScreen');
    // Cleared by the screen's leave action, not by the Close handler itself.
    expect(store.getState().order.location).toBeUndefined();
    expect(order().deliveryQuotation).toBe(quotationBefore);
  });
});

describe('StrikeThroughText and ExpandableListItemRadio', () => {
  // The two scales lie on either side of the step: at 1.9 the bar is still 2.8 high, and at 2 it
  // is already 3.5.
  it.each([
    [1.9, 2.8],
    [2, 3.5],
  ])('at font scale %s the bar is %s high', (scale, height) => {
    // Stubbed before rendering, so that the component sees this scale on its first draw.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    renderWithProviders(<StrikeThroughText testID="Struck" text="R249.00" fontColor="#123456" />);
    const bar = StyleSheet.flatten(screen.getByTestId('Struck.bar').props.style);
    expect(bar).toMatchObject({
      height,
      backgroundColor: '#123456',
      left: 0,
      right: 0,
      top: '50%',
    });
    const text = screen.getByText('R249.00');
    expect(StyleSheet.flatten(text.props.style).fontFamily).toBe('NivaroSans-Black');
  });

  // Rerendering the same instance shows that `selected` is followed after mounting and is not just
  // a starting value. The delivery screen depends on this when it clears the highlight on focus.
  it('follows a changed selected prop', () => {
    const { rerender } = renderWithProviders(
      <ExpandableListItemRadio testID="Card" title="Card" />,
    );
    expect(screen.getByTestId('Card').props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByTestId('Card.RadioDeselected')).toBeTruthy();
    rerender(<ExpandableListItemRadio testID="Card" title="Card" selected />);
    expect(screen.getByTestId('Card').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('Card.RadioSelected')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('Card.header').props.style).height).toBe(80);
  });
});
