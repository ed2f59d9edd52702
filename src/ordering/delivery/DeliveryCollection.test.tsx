/*
 * Renders the delivery row inside a real two-screen stack, because its edit button acts on
 * navigation state and not on a callback. openRow stores the props in rowProps, starts the stack
 * on the options screen and navigates to the confirmation, which draws the row from those props.
 * The cases then check what is drawn for each kind of quotation, and that the edit button goes
 * back without sending a request. The stores made for a test are released after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import {
  FREE_DELIVERY_LOCATION_ID,
  ordering,
  specialLocations,
} from '../../../sandbox/data/ordering';
import { loggedRequests } from '../../../sandbox/requestLog';
import type { ClientLocation } from '@/core/api/records/ClientLocation';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { colors } from '@/ui/theme/colors';
import { buildFullAddress } from './buildFullAddress';
import { DeliveryCollection, type DeliveryCollectionProps } from './DeliveryCollection';

afterEach(releaseStores);

/**
 * Holds just the fields these cases need, hence the cast. The price here is not what the row
 * shows: the amount drawn comes from the separate deliveryPrice prop.
 */
const quote = (name: string, price: number): DeliveryQuotation =>
  ({
    name,
    description: '',
    price,
    terms: [],
    cart_item: { product_type_slug: 'solution_delivery', product_id: 410992 },
  }) as unknown as DeliveryQuotation;
const HOME = () =>
  ordering.locations.find((l) => l.id === FREE_DELIVERY_LOCATION_ID) as unknown as ClientLocation;
const POINT = specialLocations[0].location as unknown as ClientLocation;

/**
 * Shared with Confirm, since the stack is given a component and not an element with props. It must
 * be set before rendering: a later assignment alone would not redraw the row.
 */
let rowProps: DeliveryCollectionProps = { deliveryRequired: true };
function Options() {
  return <Text testID="DeliveryOptionsScreenProbe">options</Text>;
}
function Confirm() {
  return (
    <View testID="ConfirmProbe">
      <DeliveryCollection {...rowProps} />
    </View>
  );
}

const openRow = async (props: DeliveryCollectionProps) => {
  rowProps = props;
  const utils = renderInStack([
    { name: 'DeliveryOptionsScreen', component: Options },
    { name: 'ConfirmKivvoScreen', component: Confirm },
  ]);
  // A navigate call made before the container is ready would be dropped, so the stack has to
  // report ready first.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('ConfirmKivvoScreen'));
  await screen.findByTestId('ConfirmProbe');
  return utils;
};
/**
 * Flattened because the style may be an array or nested, and only the merged colour matters.
 */
const priceColor = () =>
  StyleSheet.flatten(screen.getByTestId('DeliveryCollectionPrice').props.style).color;

describe('DeliveryCollection', () => {
  // A location and a price of 0 are given, yet the missing quotation alone is enough to hide the
  // block.
  it('draws nothing without a quotation', async () => {
    await openRow({ deliveryRequired: true, deliveryCollectionLocation: HOME(), deliveryPrice: 0 });
    expect(screen.queryByTestId('DeliveryCollectionBlock')).toBeNull();
  });

  it.each([
    [
      'a free collection',
      { quotation: quote('Collect at Nivaro HQ', 0), required: false, location: POINT, price: 0 },
      'Collect',
      'FREE',
      colors.light.success.on_background,
    ],
    [
      'a paid delivery',
      { quotation: quote('Standard delivery', 99), required: true, location: HOME(), price: 99 },
      'Truck',
      'R99.00',
      colors.light.on_background_quaternary_text,
    ],
    [
      'no location',
      { quotation: quote('Standard delivery', 99), required: true, location: undefined, price: 99 },
      'Truck',
      'R99.00',
      colors.light.on_background_quaternary_text,
    ],
  ])('%s', async (_label, given, drawing, price, color) => {
    await openRow({
      deliveryQuoteCollectionCartItem: given.quotation,
      deliveryRequired: given.required,
      deliveryCollectionLocation: given.location,
      deliveryPrice: given.price,
    });
    expect(screen.getByTestId(`DeliveryCollection${drawing}`)).toBeTruthy();
    expect(screen.getByText(given.quotation.name)).toBeTruthy();
    // With no location the expected subtitle is '', so that case checks that an empty text is
    // still drawn and that nothing fails on the missing address.
    const subtitle = (given.location && buildFullAddress(given.location)) || '';
    expect(screen.getAllByText(subtitle).length).toBeGreaterThan(0);
    expect(screen.getByTestId('DeliveryCollectionPrice').props.children).toBe(price);
    expect(priceColor()).toBe(color);
    expect(
      StyleSheet.flatten(screen.getByTestId('DeliveryCollectionBlock').props.style).marginTop,
    ).toBe(10);
  });

  it('the edit button returns to the options already in the stack, without a new request', async () => {
    const utils = await openRow({
      deliveryQuoteCollectionCartItem: quote('Standard delivery', 0),
      deliveryRequired: true,
      deliveryCollectionLocation: HOME(),
      deliveryPrice: 0,
    });
    // Index 0 is the options route the stack started with. Its key identifies that very instance,
    // which the name alone would not.
    const optionsKey = utils.navigation.getRootState()?.routes[0]?.key;
    const before = loggedRequests().length;
    fireEvent.press(screen.getByTestId('DeliveryCollectionEdit'));
    await screen.findByTestId('DeliveryOptionsScreenProbe');
    const state = utils.navigation.getRootState();
    // One route with the old key proves that the confirmation was popped. A pushed second options
    // screen would leave more routes, with a new key.
    expect(state?.routes.map((r) => r.key)).toEqual([optionsKey]);
    expect(loggedRequests().length).toBe(before);
  });
});
