/*
 * Renders the address edit screen in a navigation stack with a signed-in store, lets the sandbox
 * answer its requests, and checks the field values, the PUT bodies and the routes left on the
 * stack. Most cases go through openEdit, which builds the stack a customer would have and waits
 * for the loaded form. The cases for a failed first load render the screen alone, because that
 * form never appears. Sandbox answers are set before the request they should affect, and the
 * request log then shows what was sent.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { places } from '../../sandbox/data/places';
import { DEMO_SISTER_RICA_CONTACT, rica } from '../../sandbox/data/rica';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson, answerNetworkError, answerSlowly } from '../../sandbox/scenarios';
import { hubrikApi } from '@/core/api/hubrikApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { answered } from '@/core/testing/answered';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { RicaContactEditAddressInfoScreen } from './RicaContactEditAddressInfoScreen';

afterEach(releaseStores);

const SISTER = DEMO_SISTER_RICA_CONTACT.id;
/**
 * The order of places matters here: entry 0 must be the Jan Smuts Avenue record, and a later case
 * takes entry 2 for Church Street.
 */
const [JAN_SMUTS] = places;

/**
 * Stands in for the neighbouring screens, so that the stack has real routes to return to without
 * rendering their content or sending their requests.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Builds the stack contacts, detail, warning, edit. The tests on leaving need all four routes,
 * because one way out removes the top two and the other goes down to the first.
 */
const openEdit = async () => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'RicaContactsScreen', component: Probe },
      { name: 'RicaContactDetailScreen', component: Probe },
      { name: 'RicaContactEditWarningScreen', component: Probe },
      { name: 'RicaContactEditAddressInfoScreen', component: RicaContactEditAddressInfoScreen },
    ],
    store,
  );
  // A navigation container ignores actions until it is ready, so navigating earlier would leave
  // the stack at its first route.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => {
    utils.navigation.navigate('RicaContactDetailScreen', { ricaContactId: SISTER });
    utils.navigation.navigate('RicaContactEditWarningScreen', { ricaContactId: SISTER });
    utils.navigation.navigate('RicaContactEditAddressInfoScreen', { ricaContactId: SISTER });
  });
  // The screen shows a loader until the contact has arrived, so finding this field proves that the
  // form is mounted and can be used.
  await screen.findByLabelText('Address line 1 *');
  return { ...utils, store };
};
type Opened = Awaited<ReturnType<typeof openEdit>>;
const routeNames = (utils: Opened) => utils.navigation.getRootState()?.routes.map((r) => r.name);
const value = (label: string) => screen.getByLabelText(label).props.value as string;
/**
 * A button without an accessibility state, or without a disabled entry in it, counts as enabled;
 * only an explicit true means disabled.
 */
const saveEnabled = () =>
  screen.getByTestId('RicaEditAddressSave').props.accessibilityState?.disabled !== true;
/**
 * Takes every PUT whatever its path, so the counts below hold only if the log starts empty for
 * each test.
 */
const puts = () => loggedRequests().filter((r) => r.method === 'PUT');
const search = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Enter your street address'), text);

describe('RicaContactEditAddressInfoScreen', () => {
  it('saves an unchanged valid address with the same six values, once for two presses', async () => {
    // The 200 ms delay keeps the first update in flight while the second press is handled.
    answerSlowly(`/v1/rica-contact/${SISTER}`, { delayMs: 200, method: 'PUT', times: 1 });
    const utils = await openEdit();
    expect(value('City*')).toBe('Cape Town');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    // Both presses meet the same render, in which no update is running yet. The disabled button
    // therefore cannot stop the second one; the guard around sending has to.
    await pressTwiceInOneTick(screen.getByTestId('RicaEditAddressSave'));
    await screen.findByText('New RICA contact successfully updated.');
    expect(puts()).toHaveLength(1);
    // toEqual compares the whole body, so an extra field from the stored contact would fail here
    // as well as a changed value.
    expect(puts()[0].body).toEqual({
      address_line_1: '88 Main Road',
      address_line_2: 'The Towers 4B',
      city: 'Cape Town',
      suburb: 'Sea Point',
      region: 'Western Cape',
      postal_code: '8005',
    });
    // Leaving happens on a short timer after the modal closes, hence the waitFor. The warning and
    // edit routes go, and the two below them stay.
    fireEvent.press(screen.getByText('Upload documents'));
    await waitFor(() =>
      expect(routeNames(utils)).toEqual(['RicaContactsScreen', 'RicaContactDetailScreen']),
    );
  });

  it('a stored "North West" keeps Save disabled until a province is picked; the cross ends on the first screen', async () => {
    const stored = rica.contacts.find((entry) => entry.id === SISTER);
    // The stored region has a space where the picker's option has a hyphen, so the schema refuses
    // it although it is not empty. The absent second line covers the fallback for missing fields.
    answerJson(`/v1/rica-contact/${SISTER}`, {
      rica_contact: {
        ...stored,
        ownerId: undefined,
        region: 'North West',
        address_line_2: undefined,
      },
    });
    const utils = await openEdit();
    expect(value('Address line 2')).toBe('');
    // Lets pending promise work, such as the validation after the prefill, settle first; otherwise
    // a disabled Save might only mean that nothing had run yet.
    await act(async () => undefined);
    expect(saveEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('RicaEditAddressProvince'));
    fireEvent.press(screen.getByText('North-West'));
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('RicaEditAddressSave'));
    const modal = await screen.findByTestId('RicaEditAddressSuccessModal');
    // The empty second line is sent as an empty string and not left out of the body.
    expect(puts()[0].body).toMatchObject({ region: 'North-West', address_line_2: '' });
    // The lookup stays inside the success modal, since the screen also renders an error modal.
    // Closing goes to the first route, unlike the modal's other two controls.
    fireEvent.press(within(modal).getByTestId('ModalCloseButton'));
    await waitFor(() => expect(routeNames(utils)).toEqual(['RicaContactsScreen']));
  });

  it('a chosen prediction replaces five fields and keeps line 2; typing again shows the list', async () => {
    await openEdit();
    search('Jan');
    const row = await screen.findByTestId(`PlacesPrediction.${JAN_SMUTS.place_id}`);
    // While predictions are shown the form is not rendered at all, so the query has to return
    // null.
    expect(screen.queryByLabelText('Address line 1 *')).toBeNull();
    fireEvent.press(row);
    await waitFor(() => expect(value('Address line 1 *')).toBe('12 Jan Smuts Avenue'));
    // Choosing writes the full description into the search box, which starts a second lookup; the
    // two autocomplete requests counted below are the one for "Jan" and this one.
    expect(value('Enter your street address')).toBe(JAN_SMUTS.description);
    expect([
      value('Suburb *'),
      value('City*'),
      value('Postal code *'),
      value('Address line 2'),
    ]).toEqual(['Parktown', 'Johannesburg', '2193', 'The Towers 4B']);
    // The reply to the description does not bring the list back.
    await waitFor(() =>
      expect(loggedRequests().filter((r) => r.path.endsWith('autocomplete/json'))).toHaveLength(2),
    );
    await act(async () => undefined);
    expect(screen.queryByTestId('PlacesPredictions')).toBeNull();

    // New typing drops the earlier choice, so the list takes the place of the form again.
    search('Jan Smuts');
    await screen.findByTestId('PlacesPredictions');
    expect(screen.queryByLabelText('Address line 1 *')).toBeNull();
  });

  it('validates the whole form 20 ms after a fill', async () => {
    await openEdit();
    search('Church');
    const row = await screen.findByTestId(`PlacesPrediction.${places[2].place_id}`);
    // Fake timers start only once the row is on screen. The search itself runs in real time, and
    // just the delay after the press is stepped by hand.
    jest.useFakeTimers();
    try {
      fireEvent.press(row);
      await waitFor(() => expect(value('Address line 1 *')).toBe(' Church Street'));
      // The delay is 20 ms: after 19 the message must still be absent, and the one millisecond
      // advanced next makes it due.
      act(() => jest.advanceTimersByTime(19));
      expect(screen.queryByText(/Suburb should be/)).toBeNull();
      // The resolver answers through a promise, so the async variants are needed to let the
      // message render before the check.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText(' Suburb should be at least 3 characters long.')).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('a failing update keeps the values and enables Save again; "Later" returns to the detail', async () => {
    answerError(`/v1/rica-contact/${SISTER}`, {
      method: 'PUT',
      status: 422,
      message: 'The postal code does not match the suburb.',
      times: 1,
    });
    const utils = await openEdit();
    // The typed 8001 differs from the stored 8005, so a refill from the stored contact would show
    // up in the later check.
    fireEvent.changeText(screen.getByLabelText('Postal code *'), '8001');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(screen.getByTestId('RicaEditAddressSave'));
    const modal = await screen.findByTestId('RicaEditAddressErrorModal');
    expect(within(modal).getByText('The postal code does not match the suburb.')).toBeTruthy();
    fireEvent.press(within(modal).getByText('Try again'));
    expect(value('Postal code *')).toBe('8001');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    // Still one PUT: "Try again" only closes the modal, and the customer has to press Save once
    // more.
    expect(puts()).toHaveLength(1);

    // The error was set for a single answer, so this second update succeeds and opens the success
    // modal with its "Later" button.
    fireEvent.press(screen.getByTestId('RicaEditAddressSave'));
    fireEvent.press(await screen.findByText('Later'));
    await waitFor(() =>
      expect(routeNames(utils)).toEqual(['RicaContactsScreen', 'RicaContactDetailScreen']),
    );
  });

  const contactPath = `/v1/rica-contact/${SISTER}`;
  const contactReads = () =>
    loggedRequests().filter((r) => r.method === 'GET' && r.path.startsWith(contactPath));

  it.each([
    ['a 500', () => answerError(contactPath, { status: 500, message: 'Down.' })],
    ['no connection', () => answerNetworkError(contactPath)],
  ])(
    'an update answered with %s shows the modal, reads nothing again and keeps the typed values',
    async (_label, fail) => {
      const { store } = await openEdit();
      fireEvent.changeText(screen.getByLabelText('Postal code *'), '8001');
      await waitFor(() => expect(saveEnabled()).toBe(true));
      // Opening the screen has already read the contact, so the test compares with this count and
      // not with zero.
      const readsBefore = contactReads().length;
      // Set only after the form has loaded, because neither failure names a method and could
      // otherwise spoil the first read.
      fail();
      fireEvent.press(screen.getByTestId('RicaEditAddressSave'));
      expect(await screen.findByTestId('RicaEditAddressErrorModal')).toBeTruthy();
      // Waits on the store before the checks that nothing happened, which would pass too early
      // while a request was still open.
      await answered(store);
      expect(contactReads()).toHaveLength(readsBefore);
      expect(screen.queryByTestId('RicaContactErrorBlock')).toBeNull();
      expect(value('Postal code *')).toBe('8001');
    },
  );

  it('a read that fails once the contact is shown keeps the form and the typed values', async () => {
    const { store } = await openEdit();
    fireEvent.changeText(screen.getByLabelText('City*'), 'Stellenbosch');
    // Limited to GET, so that only the refetch caused by the invalidated tag below fails.
    answerError(contactPath, { status: 500, method: 'GET' });
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['RicaContact']));
    });
    await answered(store);
    expect(screen.queryByTestId('RicaContactErrorBlock')).toBeNull();
    expect(value('City*')).toBe('Stellenbosch');
  });

  // Besides an error status, two successful replies without a contact in them must count as a
  // failed load, or the loader would stay for good.
  it.each([
    ['a 500', () => answerError(`/v1/rica-contact/${SISTER}`, { status: 500, method: 'GET' })],
    ['{}', () => answerJson(`/v1/rica-contact/${SISTER}`, {}, { method: 'GET' })],
    ['[]', () => answerJson(`/v1/rica-contact/${SISTER}`, [], { method: 'GET' })],
  ])(
    'a contact load answered %s ends the loader with the contact error block',
    async (_, answer) => {
      answer();
      const { store } = await createSignedInStore();
      const utils = renderInStack(
        [
          {
            name: 'RicaContactEditAddressInfoScreen',
            component: RicaContactEditAddressInfoScreen,
            initialParams: { ricaContactId: SISTER },
          },
        ],
        store,
      );
      await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
      expect(await screen.findByTestId('RicaContactErrorBlock')).toBeTruthy();
      expect(screen.queryByTestId('RicaContactEditAddressLoader')).toBeNull();
    },
  );
});
