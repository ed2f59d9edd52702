/*
 * Checks the last two steps of adding a RICA contact: the address search, and the form that
 * creates the contact. The render helper builds a navigation stack in which one of the two screens
 * is real and the others print their parameters. Sandbox answers are arranged before the action
 * that triggers the request, and the request log then shows what was sent. The suites run from the
 * search through filling the form from a place to creating the contact, with the dialogs and
 * routes that follow.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { places } from '../../sandbox/data/places';
import { rica } from '../../sandbox/data/rica';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson, holdAnswers } from '../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import type { AppStore } from '@/core/store/createAppStore';
import { addCartRequirement, setProductType, setSolution } from '@/core/store/slices/ordersSlice';
import type { Solution } from '@/core/api/records/Solution';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { RicaContactAddAddressInfoDetailedScreen } from './RicaContactAddAddressInfoDetailedScreen';
import {
  RicaContactAddAddressInfoScreen,
  ricaAddressHint,
} from './RicaContactAddAddressInfoScreen';
import { productTypeSlugs } from '@/core/domain/cartSlugs';
import { answered } from '@/core/testing/answered';

afterEach(releaseStores);

/**
 * The second place is skipped. The tests rely on the first having a street number and suburb and
 * on the third having neither.
 */
const [JAN_SMUTS, , CHURCH_STREET] = places;

/**
 * Takes the place of a screen and prints its route parameters as JSON under "<route name>Probe"; a
 * route without parameters prints null.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * What the earlier steps hand on. Not all of it is sent: id_type and country are missing from the
 * request body checked further down.
 */
const passportContact = {
  id_type: 'Passport',
  friendly_name: null,
  first_name: 'Sizwe',
  last_name: 'Ndlovu',
  email: 'sizwe@example.test',
  contact_number: '0721234567',
  identity_number: 'BW123456',
  country: 'Botswana',
  passport_country_code: 'BWA',
  identity_type: 'passport',
};

/** The create steps above a list, as either stack has them. */
const render = async (params: object, arrange?: (store: AppStore) => void, real = 'form') => {
  const { store } = await createSignedInStore();
  // The store is arranged before anything mounts, so the screens see the order from their first
  // render.
  arrange?.(store);
  const names = [
    'RicaContactsSelectScreen',
    'RicaContactAddInfoScreen',
    'RicaContactAddPersonalInfoScreen',
    'RicaContactAddAddressInfoScreen',
    'RicaContactAddAddressInfoDetailedScreen',
  ];
  // The real argument picks the one step that is not a probe: the form by default, or the search
  // screen. The screens that a finished contact can lead to are probes as well.
  const utils = renderInStack(
    [
      ...names.map((name) => ({
        name,
        component:
          name === 'RicaContactAddAddressInfoDetailedScreen' && real === 'form'
            ? RicaContactAddAddressInfoDetailedScreen
            : name === 'RicaContactAddAddressInfoScreen' && real === 'search'
              ? RicaContactAddAddressInfoScreen
              : Probe,
      })),
      ...[
        'RicaContactDetailScreen',
        'ConfirmKivvoScreen',
        'ConfirmKivvoSimSwapScreen',
        'RecipientDetailsScreen',
      ].map((name) => ({ name, component: Probe })),
    ],
    store,
  );
  // The container must be ready before navigate is called, or the calls would be lost.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  // The stack starts on the contact list and the steps are opened over it with the same
  // parameters. For the search, slice(1, 4) stops at the search screen; otherwise slice(1, 5) goes
  // on to the form.
  act(() => {
    for (const name of names.slice(1, real === 'search' ? 4 : 5))
      utils.navigation.navigate(name, params);
  });
  return { ...utils, store };
};
type Rendered = Awaited<ReturnType<typeof render>>;
/**
 * Names from the bottom of the stack to the top, so a comparison also shows which steps were
 * removed.
 */
const routeNames = (utils: Rendered) => utils.navigation.getRootState()?.routes.map((r) => r.name);
const autocompletes = () =>
  loggedRequests().filter((r) => r.path === '/maps/api/place/autocomplete/json');
const details = () => loggedRequests().filter((r) => r.path === '/maps/api/place/details/json');
/**
 * Filtered by method as well as path, so only creations are counted.
 */
const posts = () =>
  loggedRequests().filter((r) => r.path === '/v1/rica-contact' && r.method === 'POST');
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter your street address'), text);
/**
 * Parameters that are undefined drop out here, since JSON leaves them out.
 */
const probeParams = async (name: string) =>
  JSON.parse((await screen.findByTestId(`${name}Probe`)).props.children as string) as Record<
    string,
    unknown
  >;

describe('RicaContactAddAddressInfoScreen', () => {
  // Only the embedded SIM type drops the delivery sentence; with no product type at all the longer
  // hint is given.
  it.each([
    [productTypeSlugs.SOLUTION_EMBEDDED_KIVVO_SIM, "Sim cards will be RICA'ed to this address."],
    [
      'solution_physical_kivvo_sim',
      "Sim cards will be RICA'ed to this address.\n\nThis is NOT your delivery address.",
    ],
    [undefined, "Sim cards will be RICA'ed to this address.\n\nThis is NOT your delivery address."],
  ])('product type %j gives the hint %j', (productType, hint) => {
    expect(ricaAddressHint(productType)).toBe(hint);
  });

  it('asks for texts longer than two characters, untrimmed, with the input alone', async () => {
    await render({ ...passportContact, forceRicaDocsAdd: true }, undefined, 'search');
    await screen.findByText('Start by typing your rica address above.');
    // Two characters send nothing. The trailing space of the next text makes three, which is
    // enough because the text is not trimmed.
    type('12');
    type('12 ');
    await screen.findByTestId(`PlacesPrediction.${JAN_SMUTS.place_id}`);
    // Three spaces count as a text of three characters, so they are sent too, and find nothing.
    type('   ');
    await screen.findByText('No results found');
    expect(screen.getByText('We could not find any address matching \n    ')).toBeTruthy();
    expect(screen.queryByTestId('PlacesExampleLine')).toBeNull();
    // The queries are compared in full, so a request for "12" or a further parameter would fail
    // here.
    expect(autocompletes().map((r) => r.query)).toEqual([
      {
        input: ['12 '],
        key: [expect.any(String)],
        language: ['en-GB'],
        components: ['country:za'],
      },
      {
        input: ['   '],
        key: [expect.any(String)],
        language: ['en-GB'],
        components: ['country:za'],
      },
    ]);

    // Clearing returns to the state before any search.
    type('');
    await screen.findByText('Start by typing your rica address above.');
  });

  it('a late reply to older text never replaces the current one', async () => {
    // Only the first autocomplete answer, the one to "Main", is held back; "Church" is answered at
    // once.
    const held = holdAnswers('/maps/api/place/autocomplete/json', { times: 1 });
    const { store } = await render({}, undefined, 'search');
    type('Main');
    type('Church');
    await screen.findByTestId(`PlacesPrediction.${CHURCH_STREET.place_id}`);
    // Both requests must have gone out before the release, or there would be no older reply to
    // come in late.
    await waitFor(() => expect(autocompletes()).toHaveLength(2));
    // The late reply to "Main" comes in now.
    held.release();
    await answered(store);
    expect(screen.getByTestId(`PlacesPrediction.${CHURCH_STREET.place_id}`)).toBeTruthy();
    // Exactly one row: the rows for "Main" were neither added nor put in place of this one.
    expect(screen.queryAllByTestId(/^PlacesPrediction\./)).toHaveLength(1);
  });

  it('shows a refusal with its rows, and a failure above the held rows; a first failure shows nothing', async () => {
    // The two arranged answers serve one request each: the refusal goes to "Jan", the 500 to "Jan
    // ".
    answerJson(
      '/maps/api/place/autocomplete/json',
      {
        status: 'REQUEST_DENIED',
        error_message: 'Over the daily limit.',
        predictions: [{ description: JAN_SMUTS.description, place_id: JAN_SMUTS.place_id }],
      },
      { times: 1 },
    );
    answerError('/maps/api/place/autocomplete/json', { status: 500, times: 1 });
    await render({}, undefined, 'search');
    type('Jan');
    await screen.findByText(
      'There seems to be a problem processing your request.\nOver the daily limit.',
    );
    expect(screen.getByTestId(`PlacesPrediction.${JAN_SMUTS.place_id}`)).toBeTruthy();
    expect(screen.getByTestId('PoweredByGoogle')).toBeTruthy();

    // The added space makes a new text and so a second request, which fails while the first answer
    // is on display.
    type('Jan ');
    await waitFor(() => expect(autocompletes()).toHaveLength(2));
    expect(await screen.findByTestId('PlacesError')).toBeTruthy();
    // The refusal stays held, with its message, while the newer request failed.
    expect(screen.getByText(/Over the daily limit/)).toBeTruthy();
    expect(screen.getByTestId(`PlacesPrediction.${JAN_SMUTS.place_id}`)).toBeTruthy();

    // Clearing drops the held answer and sends nothing, so "Sea" is the third request and the
    // first to fail with nothing held.
    type('');
    answerError('/maps/api/place/autocomplete/json', { status: 500, times: 1 });
    type('Sea');
    await waitFor(() => expect(autocompletes()).toHaveLength(3));
    // Lets the failed reply reach the screen before the check that nothing has changed.
    await act(async () => undefined);
    expect(screen.getByText('Start by typing your rica address above.')).toBeTruthy();
  });

  it('opens the form with the prediction and every parameter, or without one by hand', async () => {
    const params = { ...passportContact, forceRicaDocsAdd: true };
    const { navigation } = await render(params, undefined, 'search');
    // By hand, the form gets exactly the parameters that came in, without an address member.
    fireEvent.press(await screen.findByText('Or enter address manually'));
    expect(await probeParams('RicaContactAddAddressInfoDetailedScreen')).toEqual(params);
    act(() => navigation.goBack());
    type('Jan');
    fireEvent.press(await screen.findByTestId(`PlacesPrediction.${JAN_SMUTS.place_id}`));
    // Polls until the probe shows the address. Only the description and the place id of the
    // prediction are passed on.
    await waitFor(async () =>
      expect(await probeParams('RicaContactAddAddressInfoDetailedScreen')).toEqual({
        ...params,
        address: { description: JAN_SMUTS.description, place_id: JAN_SMUTS.place_id },
      }),
    );
  });
});

const field = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * A button without an accessibility state counts as enabled; only an explicit disabled of true
 * does not.
 */
const continueEnabled = () =>
  screen.getByTestId('RicaAddressContinue').props.accessibilityState?.disabled !== true;
const typeAddress = () => {
  fireEvent.changeText(screen.getByLabelText('Address line 1 *'), '5 Long Street');
  fireEvent.changeText(screen.getByLabelText('Suburb *'), 'Gardens');
  fireEvent.changeText(screen.getByLabelText('City *'), 'Cape Town');
  fireEvent.press(screen.getByTestId('RicaAddressProvince'));
  fireEvent.press(screen.getByText('Western Cape'));
  fireEvent.changeText(screen.getByLabelText('Postal code *'), '8001');
};
/**
 * Cuts a sandbox place down to the two members that the search screen passes on.
 */
const prediction = (place: (typeof places)[number]) => ({
  description: place.description,
  place_id: place.place_id,
});

describe('RicaContactAddAddressInfoDetailedScreen fill', () => {
  it('fills every part of a place, keeps line 2, and validates the whole form', async () => {
    await render({ ...passportContact, address: prediction(JAN_SMUTS), forceRicaDocsAdd: true });
    await waitFor(() => expect(field('Address line 1 *')).toBe('12 Jan Smuts Avenue'));
    expect([
      field('Suburb *'),
      field('City *'),
      field('Postal code *'),
      field('Address line 2'),
    ]).toEqual(['Parktown', 'Johannesburg', '2193', '']);
    await waitFor(() => expect(continueEnabled()).toBe(true));
    // One entry means one details request; the keys are sorted so that their order in the query
    // does not matter.
    expect(details().map((r) => Object.keys(r.query).sort())).toEqual([
      ['components', 'key', 'language', 'place_id'],
    ]);
  });

  it('a place without a number or suburb shows the suburb message; "North West" keeps Continue off', async () => {
    await render({
      ...passportContact,
      address: prediction(CHURCH_STREET),
      forceRicaDocsAdd: true,
    });
    // The missing street number leaves only the space that joins it to the street name, hence the
    // leading blank.
    await waitFor(() => expect(field('Address line 1 *')).toBe(' Church Street'));
    expect(await screen.findByText(' Suburb should be at least 3 characters long.')).toBeTruthy();
    expect(screen.queryByText(/Province needs to be/)).toBeNull();
    // With the suburb corrected no message is left on the form, yet Continue stays off because of
    // the province.
    fireEvent.changeText(screen.getByLabelText('Suburb *'), 'Central');
    fireEvent(screen.getByLabelText('Suburb *'), 'blur');
    await waitFor(() => expect(screen.queryByText(/Suburb should be/)).toBeNull());
    expect(continueEnabled()).toBe(false);
  });

  it('validates the whole form 15 ms after the fill', async () => {
    await render({
      ...passportContact,
      address: prediction(CHURCH_STREET),
      forceRicaDocsAdd: true,
    });
    // Switched on only after render, whose own waiting runs on real time.
    jest.useFakeTimers();
    try {
      await waitFor(() => expect(field('Address line 1 *')).toBe(' Church Street'));
      // At 14 ms the fields are filled but nothing is marked; one more millisecond brings the
      // message.
      act(() => jest.advanceTimersByTime(14));
      expect(screen.queryByText(/Suburb should be/)).toBeNull();
      // The asynchronous form also lets promises settle, so the outcome of the validation is on
      // screen when the act ends.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText(' Suburb should be at least 3 characters long.')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  it('sends a lower-case province as filled; no place id asks no details', async () => {
    // The same place with only its province name changed, so a difference in the result can come
    // from the letter case alone.
    answerJson('/maps/api/place/details/json', {
      status: 'OK',
      result: {
        address_components: JAN_SMUTS.address_components.map((part) =>
          part.types.includes('administrative_area_level_1')
            ? { ...part, long_name: 'gauteng' }
            : part,
        ),
      },
    });
    await render({ ...passportContact, address: prediction(JAN_SMUTS), forceRicaDocsAdd: true });
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('RicaAddressContinue'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The name passes validation in lower case and is sent as it came, not in the spelling of the
    // province list.
    expect((posts()[0].body as { rica_contact: { region: string } }).rica_contact.region).toBe(
      'gauteng',
    );
  });
});

describe('RicaContactAddAddressInfoDetailedScreen creation', () => {
  it('creates a passport contact typed by hand with the fifteen members, one POST for two presses', async () => {
    // Holding the reply keeps the creation in flight while the second press arrives.
    const held = holdAnswers('/v1/rica-contact', { method: 'POST', times: 1 });
    await render({ ...passportContact, forceRicaDocsAdd: true });
    typeAddress();
    await waitFor(() => expect(continueEnabled()).toBe(true));
    // Submitting from the keyboard and the two presses after it must together lead to a single
    // creation.
    await act(async () => {
      fireEvent(screen.getByLabelText('Postal code *'), 'submitEditing');
    });
    await pressTwiceInOneTick(screen.getByTestId('RicaAddressContinue'));
    await waitFor(() => expect(posts()).toHaveLength(1));
    held.release();
    await screen.findByText('New RICA contact successfully created.');
    // The address was typed, so there is no place to look up.
    expect(details()).toHaveLength(0);
    expect(posts()).toHaveLength(1);
    // A friendly_name of null is sent as an empty string. country_code belongs to the address and
    // is ZAF, while the passport's country stays BWA.
    expect(posts()[0].body).toEqual({
      rica_contact: {
        first_name: 'Sizwe',
        last_name: 'Ndlovu',
        contact_number: '0721234567',
        email: 'sizwe@example.test',
        address_line_1: '5 Long Street',
        address_line_2: '',
        suburb: 'Gardens',
        city: 'Cape Town',
        postal_code: '8001',
        region: 'Western Cape',
        country_code: 'ZAF',
        identity_type: 'passport',
        identity_number: 'BW123456',
        passport_country_code: 'BWA',
        friendly_name: '',
      },
    });
  });

  it('refuses a second contact with the same identity number; Try again resends nothing', async () => {
    // Borrows the identity number of a contact that the sandbox already holds, which makes it
    // refuse the creation.
    const thandi = rica.contacts[0];
    await render({
      ...passportContact,
      id_type: 'SA ID',
      identity_type: 'south_african_id',
      identity_number: thandi.identity_number,
      passport_country_code: 'ZAF',
      forceRicaDocsAdd: true,
    });
    typeAddress();
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('RicaAddressContinue'));
    const modal = await screen.findByTestId('RicaAddressErrorModal');
    expect(within(modal).getByText('Whoops!')).toBeTruthy();
    expect(
      within(modal).getByText('A RICA contact with this identity number already exists.'),
    ).toBeTruthy();
    fireEvent.press(within(modal).getByText('Try again'));
    // "Try again" only returns to the form: Continue is on again, the typed address is still
    // there, and the count stays at one request.
    await waitFor(() => expect(continueEnabled()).toBe(true));
    expect(posts()).toHaveLength(1);
    expect(field('Address line 1 *')).toBe('5 Long Street');
  });

  const solution = { id: 1840, name: 'Kivvo' } as unknown as Solution;
  // The sandbox puts a new contact at the end of its list, so this must be called after the
  // creation.
  const createdId = () => rica.contacts[rica.contacts.length - 1].id;

  // Columns are the case, the forceRicaDocsAdd flag, the kind of order, the control to press and
  // the routes left at the end. In each case the create steps are gone from the stack and the
  // contact list is at its bottom.
  it.each([
    [
      'account "Later"',
      true,
      undefined,
      'RicaAddressAccountModal.later',
      ['RicaContactsSelectScreen'],
    ],
    ['account cross', true, undefined, 'ModalCloseButton', ['RicaContactsSelectScreen']],
    [
      'account "Upload documents"',
      true,
      undefined,
      'RicaAddressAccountModal.upload',
      ['RicaContactsSelectScreen', 'RicaContactDetailScreen'],
    ],
    [
      'eSIM order',
      false,
      'esim',
      'RicaAddressOrderContinue',
      ['RicaContactsSelectScreen', 'ConfirmKivvoScreen'],
    ],
    [
      'eSIM swap',
      false,
      'swap',
      'RicaAddressOrderContinue',
      ['RicaContactsSelectScreen', 'ConfirmKivvoSimSwapScreen'],
    ],
    [
      'physical SIM order',
      false,
      'physical',
      'RicaAddressOrderContinue',
      ['RicaContactsSelectScreen', 'RecipientDetailsScreen'],
    ],
    // Leaving while the dialog shows does what its own control does.
    ['account, leaving', true, undefined, 'leave', ['RicaContactsSelectScreen']],
    [
      'physical SIM order, leaving',
      false,
      'physical',
      'leave',
      ['RicaContactsSelectScreen', 'RecipientDetailsScreen'],
    ],
    // The stack's flag alone chooses: these two have no modal of their own.
    [
      'account flag with an order held',
      true,
      'physical',
      'RicaAddressAccountModal.later',
      ['RicaContactsSelectScreen'],
    ],
    [
      'order flag without an order',
      false,
      'none',
      'RicaAddressOrderContinue',
      ['RicaContactsSelectScreen', 'RecipientDetailsScreen'],
    ],
  ])('%s', async (_case, forceRicaDocsAdd, kind, control, end) => {
    const utils = await render({ ...passportContact, forceRicaDocsAdd }, (store) => {
      // Neither "none" nor undefined puts a solution in the order; undefined is used by the
      // account cases, which have no order.
      if (kind && kind !== 'none') store.dispatch(setSolution(solution));
      // A swap has the same embedded SIM type as an eSIM order; the sim_swap_reason requirement
      // below is what sets it apart.
      if (kind === 'esim' || kind === 'swap')
        store.dispatch(setProductType(productTypeSlugs.SOLUTION_EMBEDDED_KIVVO_SIM));
      if (kind === 'swap')
        store.dispatch(
          addCartRequirement({ name: 'sim_swap_reason', value: 'lost', solutionId: 1840 }),
        );
      // An earlier contact's requirement is overwritten in place.
      store.dispatch(addCartRequirement({ name: 'rica_contact_id', value: 1, solutionId: 850991 }));
      // A second requirement after the contact's own. Its position lets the check on the names
      // below tell replacing in place from removing and appending.
      store.dispatch(
        addCartRequirement({ name: 'port_current_msisdn', value: '0821234567', solutionId: 1840 }),
      );
    });
    typeAddress();
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('RicaAddressContinue'));
    // The flag decides which of the two dialogs has to appear after the creation.
    const modal = await screen.findByTestId(
      forceRicaDocsAdd ? 'RicaAddressAccountModal' : 'RicaAddressOrderModal',
    );
    // "leave" is no control but a step back in the navigation while the dialog is open.
    if (control === 'leave') act(() => utils.navigation.goBack());
    else fireEvent.press(within(modal).getByTestId(control));
    await waitFor(() => expect(routeNames(utils)).toEqual(end));
    const requirements = utils.store.getState().order.cartRequirements;
    const names = requirements.map((entry) => entry.name);
    // sim_swap_reason exists in the swap case only, so it is left out to let one expectation serve
    // the whole table.
    expect(names.filter((name) => name !== 'sim_swap_reason')).toEqual([
      'rica_contact_id',
      'port_current_msisdn',
    ]);
    const contactEntry = requirements.find((entry) => entry.name === 'rica_contact_id');
    // With the account flag the order is left alone and the old entry keeps its value 1. Otherwise
    // the entry carries the new contact's id, with solutionId 879993 for the two embedded SIM
    // cases and 850991 for the rest.
    if (forceRicaDocsAdd) {
      expect(contactEntry).toEqual({ name: 'rica_contact_id', value: 1, solutionId: 850991 });
    } else {
      expect(contactEntry).toEqual({
        name: 'rica_contact_id',
        value: createdId(),
        solutionId: kind === 'esim' || kind === 'swap' ? 879993 : 850991,
      });
    }
    // Only "Upload documents" ends here, and the detail screen gets the new id and nothing else.
    if (end.includes('RicaContactDetailScreen')) {
      expect(await probeParams('RicaContactDetailScreen')).toEqual({ ricaContactId: createdId() });
    }
  });

  it('a reply without an id adds and opens nothing', async () => {
    // The creation succeeds with status 201, but its contact is empty, so there is no id to put in
    // the order.
    answerJson('/v1/rica-contact', { rica_contact: {} }, { method: 'POST', status: 201 });
    const utils = await render({ ...passportContact, forceRicaDocsAdd: false }, (store) =>
      store.dispatch(setSolution(solution)),
    );
    typeAddress();
    await waitFor(() => expect(continueEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('RicaAddressContinue'));
    fireEvent.press(await screen.findByTestId('RicaAddressOrderContinue'));
    // The dialog still appears and its button still closes the steps, but the recipient screen
    // that a physical order would open does not follow.
    await waitFor(() => expect(routeNames(utils)).toEqual(['RicaContactsSelectScreen']));
    expect(utils.store.getState().order.cartRequirements).toEqual([]);
  });
});
