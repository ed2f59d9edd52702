/*
 * Runs the address list screen in a real navigation stack with a signed-in store and canned
 * replies, and checks what it shows, stores, requests and opens. Each test starts through one
 * helper, which prepares the order, mounts the stack and navigates to the list. The neighbouring
 * screens are replaced by a probe, so the tests read the current route and the store instead of
 * another screen's content. Errors are set up before the list opens, because its requests start on
 * mount.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_SELF_RICA_CONTACT } from '../../../sandbox/data/rica';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson } from '../../../sandbox/scenarios';
import { DEMO_HOME_LOCATION_ID, FREE_DELIVERY_LOCATION_ID } from '../../../sandbox/data/ordering';
import type { ClientLocation } from '@/core/api/records/ClientLocation';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { addCartRequirement } from '@/core/store/slices/ordersSlice';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { DeliveryAddressListScreen } from './DeliveryAddressListScreen';

afterEach(releaseStores);

const SELF = DEMO_SELF_RICA_CONTACT.id;

/**
 * Stands in for every screen but the list. It prints its route's params as JSON, or null when
 * there are none.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const openList = async ({ withContact = true } = {}) => {
  const { store } = await createSignedInStore();
  // The contact id enters the order before the first render, so the screen asks for the contact
  // right away. Passing false leaves the order without one.
  if (withContact) {
    store.dispatch(
      addCartRequirement({ name: 'rica_contact_id', value: SELF, solutionId: 850991 }),
    );
  }
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      { name: 'DeliveryAddressListScreen', component: DeliveryAddressListScreen },
      { name: 'ChooseADeliveryTypeScreen', component: Probe },
      { name: 'DeliveryAddAddressScreen', component: Probe },
    ],
    store,
  );
  // Navigating before the container is ready would have no effect, so the helper waits for it
  // first.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('DeliveryAddressListScreen'));
  await screen.findByTestId('DeliveryAddressListScreen');
  // Functions rather than values: each call reads the store or the route as it is at that moment,
  // after the presses in a test.
  const order = () => store.getState().order;
  const current = () => utils.navigation.getCurrentRoute();
  return { ...utils, store, order, current };
};

/**
 * The pattern is anchored to digits at the end, so drawings such as
 * "DeliveryAddressRow.2.Apartment" are left out. The id is the second part: "DeliveryAddressRow.2"
 * gives 2. The order is that of the rendered rows.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^DeliveryAddressRow\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.')[1]));
/**
 * Counts GET requests only, so a creation sent to the same path would not be included.
 */
const requestsTo = (path: string) =>
  loggedRequests().filter((r) => r.path === path && r.method === 'GET');

/**
 * Builds a location record whose texts are empty except for street and city. The id doubles as the
 * street number, which makes an address traceable to its record, and the last argument overrides
 * any field.
 */
const place = (
  id: number,
  type: string,
  updatedAt: number,
  fields: Partial<ClientLocation> = {},
) => ({
  id,
  name: '',
  building_name: '',
  building_number: '',
  street_number: String(id),
  street_name: 'Long Street',
  suburb: '',
  city_name: 'Cape Town',
  postal_code: '',
  province: '',
  location_type: { name: type },
  updated_at: updatedAt,
  ...fields,
});

describe('DeliveryAddressListScreen rows', () => {
  it('lists newest first (ties in reply order) with the drawing of each type and its heading', async () => {
    answerJson('/v1/locations', {
      locations: [
        place(1, 'house', 100, { name: 'Home' }),
        place(2, 'complex', 300, { building_name: 'The Towers' }),
        place(3, 'business', 200, { name: 'Work', building_name: 'Ignored' }),
        place(4, 'apartment', 300),
        place(5, 'estate', 50),
      ],
    });
    await openList();
    // The times are 300 for 2 and 4, 200 for 3, 100 for 1 and 50 for 5. The tie keeps 2 before 4
    // because the reply lists them that way.
    await waitFor(() => expect(rowIds()).toEqual([2, 4, 3, 1, 5]));
    // Reads the third part of the drawing's test id, so "DeliveryAddressRow.3.Business" gives
    // "Business". This relies on the icon's display name being part of that id.
    const drawing = (id: number) =>
      screen
        .getAllByTestId(new RegExp(`^DeliveryAddressRow\\.${id}\\.`))
        .map((node) => String(node.props.testID).split('.')[2])[0];
    // Types 4 and 5, "apartment" and "estate", have no drawing of their own and fall back to Home.
    expect([1, 2, 3, 4, 5].map(drawing)).toEqual(['Home', 'Apartment', 'Business', 'Home', 'Home']);
    const row = (id: number) => screen.getByTestId(`DeliveryAddressRow.${id}`);
    expect(within(row(1)).getByText('Home')).toBeTruthy();
    expect(within(row(2)).getByText('The Towers')).toBeTruthy();
    // This record has both a name and a building name, and the name takes precedence.
    expect(within(row(3)).getByText('Work')).toBeTruthy();
    // With no name and no building name the heading is empty, so the row is recognised by its
    // address, in which the empty suburb, postal code and province leave no gaps.
    expect(within(row(4)).getByText('4 Long Street, Cape Town.')).toBeTruthy();
  });

  it('a saved row sets the whole location and opens the delivery type; the RICA row starts a new one', async () => {
    const { order, current, navigation } = await openList();
    await waitFor(() =>
      expect(rowIds()).toEqual([FREE_DELIVERY_LOCATION_ID, DEMO_HOME_LOCATION_ID]),
    );
    const rica = screen.getByTestId('DeliveryAddressRicaRow');
    expect(within(rica).getByText('Thandi Mokoena')).toBeTruthy();
    expect(
      within(rica).getByText('12 Jan Smuts Avenue, Johannesburg, Parktown, 2193'),
    ).toBeTruthy();

    fireEvent.press(screen.getByTestId(`DeliveryAddressRow.${DEMO_HOME_LOCATION_ID}`));
    expect(current()?.name).toBe('ChooseADeliveryTypeScreen');
    // The stored value is the location record itself, not just its id, so later steps can read the
    // address from the order.
    expect(order().location).toMatchObject({
      id: DEMO_HOME_LOCATION_ID,
      name: 'Home',
      street_name: 'Jan Smuts Avenue',
    });
    // The list stays mounted beneath the delivery type screen, so its selection survives and the
    // row is still checked on return.
    act(() => navigation.goBack());
    await screen.findByTestId('DeliveryAddressRicaRow');
    expect(
      screen.getByTestId(`DeliveryAddressRow.${DEMO_HOME_LOCATION_ID}`).props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });

    fireEvent.press(screen.getByTestId('DeliveryAddressRicaRow'));
    expect([current()?.name, current()?.params]).toEqual([
      'DeliveryAddAddressScreen',
      { isFromRicaAddress: true },
    ]);
    // Starting from the RICA address took the mark away from the saved row, so only one of the two
    // is checked.
    act(() => navigation.goBack());
    await screen.findByTestId('DeliveryAddressRicaRow');
    expect(
      screen.getByTestId(`DeliveryAddressRow.${DEMO_HOME_LOCATION_ID}`).props.accessibilityState
        ?.checked,
    ).toBe(false);
    expect(screen.getByTestId('DeliveryAddressRicaRow').props.accessibilityState?.checked).toBe(
      true,
    );

    fireEvent.press(screen.getByTestId('DeliveryAddressAdd'));
    // The plus button opens the same screen as the RICA row; only this flag tells the two starts
    // apart.
    expect(current()?.params).toEqual({ isFromRicaAddress: false });
  });

  it('without a RICA contact in the order: no RICA row and no contact request', async () => {
    await openList({ withContact: false });
    await waitFor(() =>
      expect(rowIds()).toEqual([FREE_DELIVERY_LOCATION_ID, DEMO_HOME_LOCATION_ID]),
    );
    expect(screen.queryByTestId('DeliveryAddressRicaRow')).toBeNull();
    // Matches by prefix, so a request for any contact id, including the 0 used as a placeholder,
    // would fail the test.
    expect(loggedRequests().filter((r) => r.path.startsWith('/v1/rica-contact'))).toEqual([]);
  });
});

describe('DeliveryAddressListScreen errors', () => {
  it('"Try again" asks for the locations, then the contact; the cross only clears', async () => {
    // Limited to one failure: the opening request gets the error and the retry gets the normal
    // reply.
    answerError('/v1/locations', { status: 500, message: 'Locations are down.', times: 1 });
    await openList();
    await screen.findByText('Locations are down.');
    expect(screen.getByText('Whoops!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DeliveryAddressError.retry'));
    await waitFor(() =>
      expect(rowIds()).toEqual([FREE_DELIVERY_LOCATION_ID, DEMO_HOME_LOCATION_ID]),
    );
    // One contact request comes from opening the list and the second from the retry. The wait is
    // needed because the second starts only after the locations have been answered.
    await waitFor(() => expect(requestsTo(`/v1/rica-contact/${SELF}`)).toHaveLength(2));
    const order = loggedRequests()
      .filter((r) => r.path === '/v1/locations' || r.path === `/v1/rica-contact/${SELF}`)
      .map((r) => r.path);
    // The last two requests are the retry's, and their order shows that the contact is asked for
    // after the locations.
    expect(order.slice(-2)).toEqual(['/v1/locations', `/v1/rica-contact/${SELF}`]);
    expect(screen.queryByText('Locations are down.')).toBeNull();
  });

  it('a failed contact shows its message; the cross closes without asking again', async () => {
    answerError(`/v1/rica-contact/${SELF}`, { status: 500, message: 'No contact.' });
    await openList();
    await screen.findByText('No contact.');
    // Taken once the message is visible, so the opening requests are already counted and any
    // increase would come from closing the modal.
    const asked = loggedRequests().length;
    fireEvent(screen.getByTestId('DeliveryAddressError'), 'onClosePress');
    await waitFor(() => expect(screen.queryByText('No contact.')).toBeNull());
    expect(loggedRequests()).toHaveLength(asked);
    // The contact never arrived, so the row that depends on it is absent even though the order
    // holds a contact id.
    expect(screen.queryByTestId('DeliveryAddressRicaRow')).toBeNull();
  });
});
