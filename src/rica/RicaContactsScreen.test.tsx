/*
 * Exercises the contact list inside a real navigation stack, with a signed-in store and the
 * sandbox answering its requests. Tests drive the screen through list events, pulls and presses,
 * then check three things: the ids handed to the list, the logged search requests and the current
 * route. Probe screens stand at the destinations, so the params that arrive there can be read
 * back. Single answers are overridden where a test needs a failure or special contacts.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../../sandbox/data/customer';
import {
  addRicaContacts,
  DEMO_SELF_RICA_CONTACT,
  DEMO_SISTER_RICA_CONTACT,
  rica,
} from '../../sandbox/data/rica';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError, answerJson } from '../../sandbox/scenarios';
import { hubrikApi } from '@/core/api/hubrikApi';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { styleOf } from '@/ui/testing/styleOf';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { RicaContactsScreen } from './RicaContactsScreen';

const SELF = DEMO_SELF_RICA_CONTACT.id;
const SISTER = DEMO_SISTER_RICA_CONTACT.id;

// Real timers come back before the stores are released, because one test switches to the fake
// clock and would otherwise leave it on for its successors.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

/**
 * Serves as each neighbouring screen and prints its route params as JSON; missing params print as
 * null.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const openList = async (params?: object, contactId: number = DEMO_CUSTOMER.id) => {
  const { store } = await createSignedInStore({ contactId });
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      { name: 'RicaContactsScreen', component: RicaContactsScreen },
      { name: 'RicaContactDetailScreen', component: Probe },
      { name: 'RicaContactAddInfoScreen', component: Probe },
    ],
    store,
  );
  // Navigating before the container is ready would have no effect, so the helper waits first.
  // 'Top' stays underneath as the first route of the stack.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('RicaContactsScreen', params));
  return { ...utils, store };
};

const searches = () =>
  loggedRequests().filter((r) => r.path === '/v1/rica-contact/search' && r.method === 'GET');
/** The listed contacts' ids, drawn or not (the list draws the first rows only). */
const rowIds = () =>
  ((screen.queryByTestId('RicaContactsList')?.props.data ?? []) as { id: number }[]).map(
    (contact) => contact.id,
  );
/** The demo customer's contacts in the order the search lists them. */
const listedOrder = () =>
  rica.contacts
    .filter((contact) => contact.ownerId === DEMO_CUSTOMER.id)
    .map((contact) => contact.id)
    .sort((a, b) => a - b);
/**
 * Fires the list's event directly, since no real layout or scrolling happens in the test renderer.
 */
const endReached = () =>
  fireEvent(screen.getByTestId('RicaContactsList'), 'onEndReached', { distanceFromEnd: 0 });
/** The refresh control of the list or of the empty state. */
const control = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('RicaContactsRefresh');
const pull = (testID = 'RicaContactsList') => fireEvent(control(testID), 'refresh');
/**
 * Waits for the refresh control to stop spinning, which tells a test that the running request has
 * been taken in.
 */
const settled = (testID = 'RicaContactsList') =>
  waitFor(() => expect(control(testID)).toHaveProp('refreshing', false));

describe('RicaContactsScreen paging', () => {
  it('asks for twenty, then once for the page after the twentieth contact', async () => {
    // The 23 added contacts join the demo customer's own two, making 25: a full page of 20 and a
    // second one of 5.
    addRicaContacts(DEMO_CUSTOMER.id, 23);
    await openList({});
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(searches().map((r) => r.rawQuery)).toEqual(['limit=20']);
    const order = listedOrder();

    // Two end events in a row must lead to a single request, as a list can report its end
    // repeatedly while a page is still loading.
    endReached();
    endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    expect(rowIds()).toEqual(order);
    // The cursor is the id of the twentieth contact, order[19], and the first request carries no
    // offset_id at all.
    expect(searches().map((r) => r.query)).toEqual([
      { limit: ['20'] },
      { limit: ['20'], offset_id: [String(order[19])] },
    ]);
  });

  it('with exactly twenty, asks one empty page, then nothing', async () => {
    // 18 added and two existing contacts make exactly 20. A full page cannot tell whether more
    // follow, so one further request is expected, and its empty answer ends the paging.
    addRicaContacts(DEMO_CUSTOMER.id, 18);
    await openList({});
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(searches()).toHaveLength(2));
    await settled();
    endReached();
    endReached();
    // A pull after the empty page repeats that cursor's request: a positive signal to wait on.
    pull();
    await waitFor(() => expect(searches()).toHaveLength(3));
    await settled();
    // The first request has no cursor; the empty page and the pull both use the twentieth
    // contact's id. The end events fired between them leave no entry of their own.
    expect(searches().map((r) => r.query.offset_id?.[0])).toEqual([
      undefined,
      String(listedOrder()[19]),
      String(listedOrder()[19]),
    ]);
    expect(rowIds()).toHaveLength(20);
  });

  it('appends a contact created meanwhile, lists nobody twice and keeps first-seen texts', async () => {
    const { store } = await openList({});
    await waitFor(() => expect(rowIds()).toEqual(listedOrder()));
    // Ids are sorted ascending, and the sister's contact has the lower one, so it comes first.
    const [lerato, thandi] = listedOrder();

    // The refetch after an edit answers the same contacts with new texts.
    const edited = rica.contacts.map(({ ownerId: _owner, ...contact }) =>
      contact.id === thandi ? { ...contact, friendly_name: 'Renamed' } : contact,
    );
    // Limited to one use, so that the refetch gets the renamed contact while the later pull sees
    // the sandbox's own contacts again, including the newly created one.
    answerJson(
      '/v1/rica-contact/search',
      { rica_contacts: edited, pagination: { total: 2 } },
      { times: 1 },
    );
    // Invalidating the tag makes the mounted screen's query run again, just as a saved edit would,
    // without a pull.
    act(() => {
      store.dispatch(hubrikApi.util.invalidateTags(['RicaContact']));
    });
    await waitFor(() => expect(searches()).toHaveLength(2));
    await settled();
    expect(rowIds()).toEqual([lerato, thandi]);
    // The refetched contact has a known id, so the row already listed stays as it was and the new
    // text is not drawn.
    expect(screen.queryByText('Renamed')).toBeNull();

    const [created] = addRicaContacts(DEMO_CUSTOMER.id, 1);
    pull();
    await waitFor(() => expect(rowIds()).toEqual([lerato, thandi, created.id]));
  });
});

describe('RicaContactsScreen rows and states', () => {
  it('draws badged rows taller on the error source, and opens the detail by full name', async () => {
    answerJson('/v1/rica-contact/search', {
      rica_contacts: [
        ...rica.contacts.map(({ ownerId: _owner, ...contact }) => contact),
        {
          ...rica.contacts[0],
          id: 6009,
          first_name: 'Barred',
          friendly_name: null,
          status: 'rica_barred',
        },
      ],
      pagination: { total: 3 },
    });
    // The override has no use limit and returns three contacts: the sister with a document badge,
    // Thandi without a badge, and an extra one, id 6009, whose status is barred.
    const { navigation } = await openList({});
    const sister = await screen.findByTestId(`RicaContactRow.${SISTER}`);
    expect(within(sister).getByText('My sister')).toBeTruthy();
    expect(
      within(sister).getByText('88 Main Road, The Towers 4B, Cape Town, Sea Point, 8005'),
    ).toBeTruthy();
    expect(within(sister).getByText('CHECK DOCUMENTS')).toBeTruthy();
    expect(styleOf(sister).height).toBe(110);

    const thandi = screen.getByTestId(`RicaContactRow.${SELF}`);
    expect(within(thandi).getByText('Thandi Mokoena')).toBeTruthy();
    expect(within(thandi).queryByText(/CHECK DOCUMENTS|RICA BARRED/)).toBeNull();
    expect(styleOf(thandi).height).toBe(93);

    const barred = screen.getByTestId('RicaContactRow.6009');
    expect(within(barred).getByText('RICA BARRED')).toBeTruthy();
    expect(styleOf(barred).height).toBe(110);
    expect(styleOf(barred).backgroundColor).not.toBe(styleOf(thandi).backgroundColor);

    // The row's heading is the friendly name 'My sister', yet the detail receives the full name
    // 'Lerato Mokoena'.
    fireEvent.press(sister);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      ricaContactId: SISTER,
      name: 'Lerato Mokoena',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('RicaContactDetailScreen');
  });

  it('shows the empty state to a customer without contacts, and the plus starts a contact', async () => {
    const { navigation } = await openList({}, SECOND_CUSTOMER.id);
    await screen.findByText('No RICA contacts loaded.');
    expect(
      screen.getByText(
        'You haven’t added any RICA contacts to your account yet. Click on the button below to add your first contact.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Add RICA contact'));
    expect(navigation.getCurrentRoute()?.name).toBe('RicaContactAddInfoScreen');
  });

  it('a failed first request shows the error block, not the empty state; a pull retries', async () => {
    // Fails one request only, so the pull further down reaches the normal answer.
    answerError('/v1/rica-contact/*', { status: 500, times: 1 });
    await openList({});
    await screen.findByText(
      'Seems like we cannot load your RICA contacts, please try again later.',
    );
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.getByText('Add RICA contact')).toBeTruthy();
    expect(screen.queryByText('No RICA contacts loaded.')).toBeNull();

    // With no rows there is no list; the refresh control then belongs to the scroll view that
    // carries the screen's own test id.
    pull('RicaContactsScreen');
    await waitFor(() => expect(rowIds()).toEqual(listedOrder()));
    fireEvent.press(screen.getByTestId('RicaContactsAdd'));
    expect(screen.getByTestId('RicaContactAddInfoScreenProbe')).toBeTruthy();
  });
});

describe("RicaContactsScreen opening the route's contact", () => {
  // The probe's child is the JSON string it printed, so parsing it gives back the params the
  // detail was opened with.
  const detailParams = () =>
    JSON.parse(screen.getByTestId('RicaContactDetailScreenProbe').props.children as string);

  // The empty last name is there to test trimming: the route's name has to arrive as 'Thandi',
  // with no space left at its end.
  it('opens the detail 1 ms after the contact loads, trimmed, and only once', async () => {
    answerJson(
      '/v1/rica-contact/search',
      {
        rica_contacts: [{ ...rica.contacts[0], last_name: '' }],
        pagination: { total: 1 },
      },
      { times: 1 },
    );
    const { navigation } = await openList({});
    await waitFor(() => expect(rowIds()).toEqual([SELF]));
    // The fake clock starts once the contact is listed and before the id reaches the route, so the
    // jump's timer is set on it. Advancing by 0 must leave the list in place, and 1 ms more must
    // open the detail.
    jest.useFakeTimers();
    act(() => navigation.setParams({ ricaContactId: SELF }));
    act(() => jest.advanceTimersByTime(0));
    expect(navigation.getCurrentRoute()?.name).toBe('RicaContactsScreen');
    act(() => jest.advanceTimersByTime(1));
    expect(detailParams()).toEqual({ ricaContactId: SELF, name: 'Thandi' });

    // Back on the list, a refresh that brings another contact does not open it again.
    act(() => navigation.goBack());
    const [created] = addRicaContacts(DEMO_CUSTOMER.id, 1);
    pull();
    // Thandi stays first although the sister's id is lower: the first answer held her alone, and
    // contacts that arrive later are appended.
    await waitFor(() => expect(rowIds()).toEqual([SELF, SISTER, created.id]));
    // Ten milliseconds is well past the 1 ms delay, so a second jump would have shown by now.
    act(() => jest.advanceTimersByTime(10));
    expect(navigation.getCurrentRoute()?.name).toBe('RicaContactsScreen');
  });

  it('a contact of the second page opens once that page is loaded', async () => {
    const added = addRicaContacts(DEMO_CUSTOMER.id, 20);
    // Two existing and 20 added contacts make 22, which puts the last one on the second page.
    const last = added[added.length - 1];
    const { navigation } = await openList({ ricaContactId: last.id });
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    expect(rowIds()).not.toContain(last.id);
    expect(navigation.getCurrentRoute()?.name).toBe('RicaContactsScreen');
    endReached();
    await screen.findByTestId('RicaContactDetailScreenProbe');
    expect(detailParams()).toEqual({
      ricaContactId: last.id,
      name: `${String(last.first_name)} ${String(last.last_name)}`,
    });
  });

  it('opens nothing without a contact id', async () => {
    const { navigation } = await openList();
    await waitFor(() => expect(rowIds()).toEqual(listedOrder()));
    // The pull runs the screen through another load, to show that new data without an id on the
    // route does not navigate either.
    pull();
    await waitFor(() => expect(searches()).toHaveLength(2));
    await settled();
    expect(navigation.getCurrentRoute()?.name).toBe('RicaContactsScreen');
  });
});
