/*
 * Tests adding a delivery address, either from the place suggested for the RICA contact or typed
 * by hand, up to the request that creates the location. openAdd stacks the form above the address
 * list, which lets a test check both the form and what is left beneath it after success. Small
 * helpers then choose a type, choose a prediction or fill inputs by their labels. Outcomes are
 * judged by the posted bodies, the state of the Continue button and the messages shown. Tests by
 * hand must press the manual button before they touch any input.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_SELF_RICA_CONTACT } from '../../../sandbox/data/rica';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError } from '../../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { answered } from '@/core/testing/answered';
import { addCartRequirement } from '@/core/store/slices/ordersSlice';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { DeliveryAddAddressScreen } from './DeliveryAddAddressScreen';
import { DeliveryAddressListScreen } from './DeliveryAddressListScreen';

afterEach(releaseStores);

const SELF = DEMO_SELF_RICA_CONTACT.id;

/**
 * Fills the routes around the form and shows the route name in its test id, so arriving at a route
 * can be awaited.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{route.name}</Text>;
}

/**
 * With true the form opens with the contact's address already in the search; with false it opens
 * on a hint to start typing.
 */
const openAdd = async (isFromRicaAddress: boolean) => {
  const { store } = await createSignedInStore();
  store.dispatch(addCartRequirement({ name: 'rica_contact_id', value: SELF, solutionId: 850991 }));
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      { name: 'DeliveryAddressListScreen', component: DeliveryAddressListScreen },
      { name: 'DeliveryAddAddressScreen', component: DeliveryAddAddressScreen },
      { name: 'ChooseADeliveryTypeScreen', component: Probe },
    ],
    store,
  );
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  // The list is opened and its contact row awaited before the form goes on top, so the route order
  // checked after a success includes it.
  act(() => utils.navigation.navigate('DeliveryAddressListScreen'));
  await screen.findByTestId('DeliveryAddressRicaRow');
  act(() => utils.navigation.navigate('DeliveryAddAddressScreen', { isFromRicaAddress }));
  await screen.findByTestId('DeliveryAddAddressScreen');
  // Route names from the bottom of the stack to the top.
  const routeNames = () => utils.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...utils, store, routeNames };
};

/**
 * Filters by method as well as path, so reads of the same path do not add to the count.
 */
const posts = () =>
  loggedRequests().filter((r) => r.path === '/v1/location' && r.method === 'POST');
const field = (label: string) => screen.getByLabelText(label);
/**
 * Only an explicit disabled of true counts as disabled; a button without accessibility state is
 * taken as enabled.
 */
const continueEnabled = () =>
  screen.getByTestId('DeliveryAddressContinue').props.accessibilityState?.disabled !== true;
/**
 * Opens the picker and then waits for the option, which is found by its display name, such as
 * "House", and not by the lower-case name that is posted.
 */
const chooseType = async (name: string) => {
  fireEvent.press(screen.getByTestId('DeliveryAddressType'));
  fireEvent.press(await screen.findByTestId(`DeliveryAddressType.option.${name}`));
};
/**
 * The address inputs are not rendered until a prediction is chosen, so the wait for the street
 * number shows that the form has appeared.
 */
const chooseJanSmuts = async () => {
  fireEvent.press(await screen.findByTestId('PlacesPrediction.place-jan-smuts-12'));
  await screen.findByLabelText('Street number *');
};
/**
 * The keys are input labels. An input that is not on screen makes the lookup throw, and one that
 * is not editable ignores the text, so the form must be open and unlocked first.
 */
const typeAddress = (address: Record<string, string>) => {
  for (const [label, text] of Object.entries(address)) fireEvent.changeText(field(label), text);
};
/**
 * A complete address that passes every rule for a house. The province is in lower case on purpose
 * of the checks below: it is accepted that way and posted exactly as typed.
 */
const MANUAL = {
  'Street number *': '5',
  'Street name *': 'Long Street',
  'Suburb *': 'Gardens',
  'City *': 'Cape Town',
  'Province *': 'western cape',
  'Postal code *': '8001',
};

describe('DeliveryAddAddressScreen from the RICA address', () => {
  it('lists the contact’s place; the choice locks the form until the details and the type', async () => {
    await openAdd(true);
    expect(await screen.findByTestId('PlacesPrediction.place-jan-smuts-12')).toBeTruthy();
    expect(
      screen.getByDisplayValue('12 Jan Smuts Avenue, Johannesburg, Parktown, 2193'),
    ).toBeTruthy();
    // At this point only the search and its suggestions are shown.
    expect(screen.queryByLabelText('Street number *')).toBeNull();

    await chooseJanSmuts();
    // The details fill the locked inputs, unlock the picker, and 15 ms later every rule runs.
    await waitFor(() => expect(field('Street name *').props.value).toBe('Jan Smuts Avenue'));
    // The value is filled in but cannot be edited yet; choosing the type is what unlocks it.
    expect(field('Street name *').props.editable).toBe(false);
    expect(await screen.findByText(/^Please select the address type\.?$/)).toBeTruthy();
    expect(continueEnabled()).toBe(false);

    // With the type chosen nothing else is missing, because the place details have already filled
    // the remaining required inputs.
    await chooseType('House');
    await waitFor(() => expect(field('Street name *').props.editable).toBe(true));
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('DeliveryAddressContinue'));
    await screen.findByText('New delivery location successfully created.');
    // Comparing the whole list proves that exactly one request was sent as well as its full body.
    // Unit fields that were never filled go out as empty strings, and the coordinates of the place
    // are sent as text.
    expect(posts().map((r) => r.body)).toEqual([
      {
        location_type_name: 'house',
        name: '',
        province: 'Gauteng',
        city: 'Johannesburg',
        suburb: 'Parktown',
        postal_code: '2193',
        street_name: 'Jan Smuts Avenue',
        street_number: '12',
        building_number: '',
        building_name: '',
        latitude: '-26.1789',
        longitude: '28.0364',
      },
    ]);
  });

  it('the success modal’s cross leaves the delivery type above the list, the new address first', async () => {
    const { routeNames, store } = await openAdd(true);
    await chooseJanSmuts();
    await screen.findByText(/^Please select the address type\.?$/);
    await chooseType('House');
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('DeliveryAddressContinue'));
    await screen.findByText('New delivery location successfully created.');
    // Calls the handler of that name directly instead of pressing a rendered cross.
    fireEvent(screen.getByTestId('DeliveryAddAddressSuccess'), 'onClosePress');
    await screen.findByTestId('ChooseADeliveryTypeScreenProbe');
    // The form itself is gone from the stack, so going back from the delivery type leads to the
    // list and not to a form that was already sent.
    expect(routeNames()).toEqual(['Top', 'DeliveryAddressListScreen', 'ChooseADeliveryTypeScreen']);
    const created = store.getState().order.location;
    expect(created?.street_name).toBe('Jan Smuts Avenue');
    // The list lies under another screen and counts as hidden, so the query has to include hidden
    // elements. Reading the data prop gives the order of the entries without depending on which
    // rows are rendered.
    const listed = () =>
      screen.getByTestId('DeliveryAddressList', { includeHiddenElements: true }).props.data as {
        id: number;
      }[];
    // The list may take in the new address later than the order does, hence the wait.
    await waitFor(() => expect(listed()[0]?.id).toBe(created?.id));
  });
});

describe('DeliveryAddAddressScreen by hand', () => {
  it('a typed address is created without coordinates; key and button together send once', async () => {
    await openAdd(false);
    expect(screen.getByText('Start by typing your delivery address above.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DeliveryAddressManual'));
    await chooseType('Business');
    typeAddress(MANUAL);
    await waitFor(() => expect(continueEnabled()).toBe(true));
    // Both events share one act, so no render happens between them. A disabled button would come
    // too late to stop the second, and the guard has to take effect at once.
    act(() => {
      fireEvent(field('Postal code *'), 'submitEditing');
      fireEvent.press(screen.getByTestId('DeliveryAddressContinue'));
    });
    await screen.findByText('New delivery location successfully created.');
    // After the success, neither sends again.
    fireEvent(field('Postal code *'), 'submitEditing');
    fireEvent.press(screen.getByTestId('DeliveryAddressContinue'));
    // Lets pending promises run, so that a wrongly repeated request would have the chance to reach
    // the log before the count.
    await act(async () => undefined);
    expect(posts()).toHaveLength(1);
    // No prediction was chosen, so there are no coordinates, and both are sent as empty strings
    // rather than left out.
    expect(posts()[0].body).toMatchObject({
      location_type_name: 'business',
      province: 'western cape',
      latitude: '',
      longitude: '',
    });
  });

  it('Continue pressed twice in one tick sends one request', async () => {
    await openAdd(false);
    fireEvent.press(screen.getByTestId('DeliveryAddressManual'));
    await chooseType('House');
    typeAddress(MANUAL);
    await waitFor(() => expect(continueEnabled()).toBe(true));
    // The same guard as above, reached here through the button alone.
    await pressTwiceInOneTick(screen.getByTestId('DeliveryAddressContinue'));
    await screen.findByText('New delivery location successfully created.');
    expect(posts()).toHaveLength(1);
  });

  // A complex shows the unit fields and requires them, a business shows them as optional, and a
  // house hides them.
  it.each([
    ['complex', true, true],
    ['business', true, false],
    ['house', false, false],
  ])('unit fields for %s: shown %s, required %s', async (type, shown, required) => {
    await openAdd(false);
    fireEvent.press(screen.getByTestId('DeliveryAddressManual'));
    // Turns "complex" into "Complex", the form used in the option's test id.
    await chooseType(type[0].toUpperCase() + type.slice(1));
    expect(screen.queryByLabelText('Unit number *') !== null).toBe(shown);
    expect(screen.queryByLabelText('Building / Complex *') !== null).toBe(shown);
    typeAddress(MANUAL);
    // MANUAL leaves the unit fields empty, so Continue becomes available exactly when the type
    // does not require them: true for business and house, false for complex.
    await waitFor(() => expect(continueEnabled()).toBe(!required));
  });

  it('hidden unit fields keep their values and are sent', async () => {
    await openAdd(false);
    fireEvent.press(screen.getByTestId('DeliveryAddressManual'));
    await chooseType('Complex');
    typeAddress({ 'Unit number *': '4B', 'Building / Complex *': 'The Towers', ...MANUAL });
    // The type changes after the unit fields were filled, which takes them off the screen but does
    // not clear their values.
    await chooseType('House');
    expect(screen.queryByLabelText('Unit number *')).toBeNull();
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('DeliveryAddressContinue'));
    await screen.findByText('New delivery location successfully created.');
    expect(posts()[0].body).toMatchObject({ building_number: '4B', building_name: 'The Towers' });
  });

  // Each case is a label, the text typed into it and the expected message, where null means the
  // text is accepted. "North West" fails while "north-west" passes: the hyphen is required but the
  // case is not. For the postal code "12a" breaks the numeric rule and "123" the length rule.
  it.each([
    [
      'Province *',
      'North West',
      'Province needs to be one of Gauteng, Eastern Cape, Free State, Kwazulu-Natal, Limpopo, Mpumalanga, Northern Cape, Western Cape or North-West.',
    ],
    ['Province *', 'north-west', null],
    ['Street number *', '', 'Street number is required.'],
    ['Street name *', '', 'Street name should be at least 3 characters long.'],
    ['Suburb *', 'ab', ' Suburb should be at least 3 characters long.'],
    ['Postal code *', '12a', 'Postal code must be numeric.'],
    ['Postal code *', '123', 'Postal code must be 4 digits long.'],
  ])('%s %j shows %j', async (label, text, message) => {
    await openAdd(false);
    fireEvent.press(screen.getByTestId('DeliveryAddressManual'));
    await chooseType('House');
    // The form is made valid first, so the message and the disabled button can come only from the
    // one field changed next.
    typeAddress(MANUAL);
    fireEvent.changeText(field(label), text);
    fireEvent(field(label), 'blur');
    if (message === null) {
      await waitFor(() => expect(continueEnabled()).toBe(true));
    } else {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(continueEnabled()).toBe(false);
    }
  });

  it('a failed creation shows "Whoops!"; "Try again" only dismisses', async () => {
    // No limit is set on how often this error is answered, so it stays in force for the whole
    // test.
    answerError('/v1/location', { status: 500, method: 'POST', message: 'Location service down.' });
    await openAdd(false);
    fireEvent.press(screen.getByTestId('DeliveryAddressManual'));
    await chooseType('House');
    typeAddress(MANUAL);
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('DeliveryAddressContinue'));
    await screen.findByText('Location service down.');
    expect(screen.getByText('Whoops!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DeliveryAddAddressError.retry'));
    await waitFor(() => expect(screen.queryByText('Location service down.')).toBeNull());
    // Still one request after "Try again", so the button closes the message and the user has to
    // press Continue to send again.
    expect(posts()).toHaveLength(1);
  });

  it('a failed type list says so; "Try again" that succeeds lets a type be chosen', async () => {
    // Fails the first read only; the retry gets the normal list of types.
    answerError('/public/v1/location-types', { status: 500, message: 'Types down.', times: 1 });
    const { store } = await openAdd(false);
    expect(await screen.findByText('Types down.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('DeliveryAddAddressTypesError.retry'));
    await answered(store);
    expect(screen.queryByText('Types down.')).toBeNull();
    fireEvent.press(screen.getByTestId('DeliveryAddressManual'));
    // Choosing a type and completing the form shows that the retried list really reached the
    // picker, beyond the message having gone.
    await chooseType('House');
    typeAddress(MANUAL);
    await waitFor(() => expect(continueEnabled()).toBe(true));
  });
});
