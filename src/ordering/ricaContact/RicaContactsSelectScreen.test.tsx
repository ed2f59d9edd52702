/*
 * Runs the contact choice in a navigation stack with a signed-in store, against a sandbox server
 * that logs the requests it gets. A test sets the sandbox's contacts or scripted answers first,
 * opens the screen through `openChoice`, and then compares the list's ids, the logged requests,
 * the route names and the order in the store. The answers have to be in place before opening,
 * because the screen searches as soon as it shows. Neighbouring screens are replaced by a probe
 * that prints its route name.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../../../sandbox/data/customer';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';
import { DEMO_CARD_ID, setPaymentDetailsOf } from '../../../sandbox/data/paymentDetails';
import {
  addRicaContacts,
  DEMO_SELF_RICA_CONTACT,
  DEMO_SISTER_RICA_CONTACT,
  rica,
} from '../../../sandbox/data/rica';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson } from '../../../sandbox/scenarios';
import type { RicaContact } from '@/core/api/records/RicaContact';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import type { AppStore } from '@/core/store/createAppStore';
import {
  addCartRequirement,
  setProductType,
  type CartRequirement,
} from '@/core/store/slices/ordersSlice';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { styleOf } from '@/ui/testing/styleOf';
import { RicaContactsSelectScreen } from './RicaContactsSelectScreen';

const SELF = DEMO_SELF_RICA_CONTACT.id;
const SISTER = DEMO_SISTER_RICA_CONTACT.id;
const ESIM = 'solution_embedded_kivvo_sim';
const PHYSICAL = 'solution_tangible_kivvo_sim';

// One test below switches to fake timers. Restoring them here, not at the end of that test, also
// covers the case where it fails halfway.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

/**
 * One component serves for several routes, because it takes its test id from the route it is
 * mounted on: under `Top` it is found as `TopProbe`.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{route.name}</Text>;
}

/**
 * `prepare` runs before the first render, so the screen already sees the changed order when it
 * mounts. The screen is then pushed on top of `Top`, which gives a step back somewhere to land.
 * `order` and `routeNames` are functions so that each call reads the present state and not that of
 * the opening.
 */
const openChoice = async ({
  contactId = DEMO_CUSTOMER.id,
  prepare,
}: { contactId?: number; prepare?: (store: AppStore) => void } = {}) => {
  const { store } = await createSignedInStore({ contactId });
  prepare?.(store);
  const utils = renderInStack(
    [
      { name: 'Top', component: Probe },
      { name: 'RicaContactsSelectScreen', component: RicaContactsSelectScreen },
      { name: 'RicaContactAddPersonalInfoScreen', component: Probe },
      { name: 'RecipientDetailsScreen', component: Probe },
      { name: 'ConfirmKivvoScreen', component: Probe },
      { name: 'ConfirmKivvoSimSwapScreen', component: Probe },
    ],
    store,
  );
  // A navigation container ignores navigation until it is ready, so the push has to wait for it.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => utils.navigation.navigate('RicaContactsSelectScreen'));
  const order = () => store.getState().order;
  const routeNames = () => utils.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...utils, store, order, routeNames };
};

const searches = () =>
  loggedRequests().filter((r) => r.path === '/v1/rica-contact/search' && r.method === 'GET');
const paymentPosts = () =>
  loggedRequests().filter((r) => r.path === '/v1/payment-detail' && r.method === 'POST');
const LIST = 'RicaContactsSelectList';
/**
 * Reads the list's `data` and not the drawn rows, because a FlatList draws just part of a long
 * list at first. Without a list on screen the result is empty, which lets `waitFor` keep trying
 * while the loader shows.
 */
const rowIds = () =>
  ((screen.queryByTestId(LIST)?.props.data ?? []) as RicaContact[]).map((contact) => contact.id);
/**
 * Nothing is laid out or scrolled in a test, so the end of the list is reported by hand.
 */
const endReached = () =>
  fireEvent(screen.getByTestId(LIST), 'onEndReached', { distanceFromEnd: 0 });
const control = () => within(screen.getByTestId(LIST)).getByTestId('RicaContactsSelectRefresh');
/**
 * This passes at once if the control has not begun to spin, so the tests first wait for the
 * expected request to be logged and settle afterwards.
 */
const settled = () => waitFor(() => expect(control()).toHaveProp('refreshing', false));
const pull = () => fireEvent(control(), 'refresh');

/** A contact as the search answers it. */
const person = (id: number, fields: Partial<RicaContact> = {}): RicaContact => {
  // Copies the demo contact, so a test names just the fields it is about. `ownerId` belongs to the
  // sandbox's own records and is dropped; `id` is spread last, so `fields` cannot replace it.
  const { ownerId: _owner, ...base } = rica.contacts.find((entry) => entry.id === SELF)!;
  return { ...base, ...fields, id } as RicaContact;
};

describe('RicaContactsSelectScreen list', () => {
  it('asks for twenty alone, then for the page after the twentieth contact', async () => {
    // The customer already has two contacts, so 23 more make 25: a full page of 20 and a second
    // one of 5.
    addRicaContacts(DEMO_CUSTOMER.id, 23);
    await openChoice();
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    // The raw query shows that the first request carries no offset at all, not even an empty one.
    expect(searches().map((r) => r.rawQuery)).toEqual(['limit=20']);
    const twentieth = rowIds()[19];

    // The list may report its end again before the next page has arrived. Two reports in a row
    // must still lead to one request.
    endReached();
    endReached();
    await waitFor(() => expect(rowIds()).toHaveLength(25));
    expect(searches().map((r) => r.query)).toEqual([
      { limit: ['20'] },
      { limit: ['20'], offset_id: [String(twentieth)] },
    ]);
  });

  it('with exactly twenty, asks one empty page, then nothing, and opens nothing', async () => {
    // 18 plus the customer's own two fill one page exactly. A full page does not tell whether more
    // follow, so one further request with an empty reply is expected.
    addRicaContacts(DEMO_CUSTOMER.id, 18);
    const { routeNames } = await openChoice();
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    endReached();
    await waitFor(() => expect(searches()).toHaveLength(2));
    await settled();
    // After the empty page these two must send nothing: the count of three below has room for the
    // pull alone.
    endReached();
    endReached();
    // A pull repeats the current page: a request to wait on.
    pull();
    await waitFor(() => expect(searches()).toHaveLength(3));
    await settled();
    expect(searches().map((r) => r.query.offset_id?.[0])).toEqual([
      undefined,
      String(rowIds()[19]),
      String(rowIds()[19]),
    ]);
    expect(rowIds()).toHaveLength(20);
    // An empty later page must not be mistaken for an account without contacts, which would open
    // the new-contact step.
    expect(routeNames()).toEqual(['Top', 'RicaContactsSelectScreen']);
  });

  it('appends only new contacts of a reply, newest first; listed ones keep their place', async () => {
    // Sorted by `updated_at` this page becomes 7002, 7004, 7003, 7001. The first two tie at 300
    // and keep the order of the reply.
    answerJson(
      '/v1/rica-contact/search',
      {
        rica_contacts: [
          person(7001, { updated_at: 100 }),
          person(7002, { updated_at: 300 }),
          person(7003, { updated_at: 200 }),
          person(7004, { updated_at: 300 }),
        ],
        pagination: { total: 10 },
      },
      { times: 1 },
    );
    // 7001 is already listed and is not added again. Of the new ones 7006 (400) goes before 7005
    // (50), but both stay below the first page although 400 beats its highest value, 300: sorting
    // happens within a page and never across the list.
    answerJson(
      '/v1/rica-contact/search',
      {
        // 7001 edited elsewhere: newer now, but it stays where it was.
        rica_contacts: [
          person(7001, { updated_at: 900 }),
          person(7005, { updated_at: 50 }),
          person(7006, { updated_at: 400 }),
        ],
        pagination: { total: 10 },
      },
      { times: 1 },
    );
    await openChoice();
    await waitFor(() => expect(rowIds()).toEqual([7002, 7004, 7003, 7001]));
    endReached();
    await waitFor(() => expect(rowIds()).toEqual([7002, 7004, 7003, 7001, 7006, 7005]));
    // The offset is the last contact as listed, 7001, and not the last one of the reply, which was
    // 7004.
    expect(searches().at(-1)?.query.offset_id).toEqual(['7001']);
  });

  it('a failed later page or pull leaves the list as it was', async () => {
    addRicaContacts(DEMO_CUSTOMER.id, 23);
    await openChoice();
    await waitFor(() => expect(rowIds()).toHaveLength(20));
    const shown = rowIds();
    // One failure is meant for the later page and the other for the pull.
    answerError('/v1/rica-contact/search', { status: 500, times: 2 });
    endReached();
    await waitFor(() => expect(searches()).toHaveLength(2));
    await settled();
    pull();
    await waitFor(() => expect(searches()).toHaveLength(3));
    await settled();
    expect(rowIds()).toEqual(shown);
  });
});

describe('RicaContactsSelectScreen rows', () => {
  it('draws heading, address, status line and height; a barred row is greyed and ignores presses', async () => {
    // Two sandbox contacts plus a barred one without a first or friendly name, so a single render
    // covers a badge, no badge and a disabled row.
    answerJson('/v1/rica-contact/search', {
      rica_contacts: [
        ...rica.contacts
          .filter((entry) => entry.ownerId === DEMO_CUSTOMER.id)
          .map(({ ownerId: _owner, ...entry }) => entry),
        person(6009, {
          first_name: '',
          last_name: 'Nobody',
          friendly_name: '',
          status: 'rica_barred',
        }),
      ],
      pagination: { total: 3 },
    });
    const { routeNames, order } = await openChoice();
    const sister = await screen.findByTestId(`RicaContactSelectRow.${SISTER}`);
    expect(within(sister).getByText('My sister')).toBeTruthy();
    expect(
      within(sister).getByText('88 Main Road, The Towers 4B, Cape Town, Sea Point, 8005'),
    ).toBeTruthy();
    expect(within(sister).getByText('CHECK DOCUMENTS')).toBeTruthy();
    // A badge makes the row 110 high; the contact without one, checked next, stays at 93.
    expect(styleOf(sister).height).toBe(110);

    const self = screen.getByTestId(`RicaContactSelectRow.${SELF}`);
    expect(within(self).getByText('Thandi Mokoena')).toBeTruthy();
    expect(within(self).getByText('T')).toBeTruthy();
    expect(within(self).queryByText(/CHECK DOCUMENTS|RICA BARRED/)).toBeNull();
    expect(styleOf(self).height).toBe(93);

    const barred = screen.getByTestId('RicaContactSelectRow.6009');
    // An empty friendly name gives the full name; an empty first name the "?" avatar.
    expect(within(barred).getByText(' Nobody')).toBeTruthy();
    expect(within(barred).getByText('?')).toBeTruthy();
    expect(within(barred).getByText('RICA BARRED')).toBeTruthy();
    expect(styleOf(barred).height).toBe(110);
    expect(barred.props.accessibilityState).toMatchObject({ disabled: true });
    // Compared with an enabled row instead of a fixed colour, so a change of theme does not break
    // the test.
    expect(styleOf(barred).backgroundColor).not.toBe(styleOf(self).backgroundColor);
    fireEvent.press(barred);
    expect(routeNames()).toEqual(['Top', 'RicaContactsSelectScreen']);
    expect(order().cartRequirements).toEqual([]);
  });
});

describe('RicaContactsSelectScreen without contacts', () => {
  it('opens the new contact once; back shows the empty state, and nothing opens again', async () => {
    // This customer has no contacts, so the first reply is empty and the screen moves on by
    // itself.
    const { navigation, routeNames } = await openChoice({ contactId: SECOND_CUSTOMER.id });
    await screen.findByTestId('RicaContactAddPersonalInfoScreenProbe');
    act(() => navigation.goBack());
    await screen.findByText('No RICA contacts loaded.');
    expect(
      screen.getByText(
        'You haven’t added any RICA contacts to your account yet. Click on the button below to add your first contact.',
      ),
    ).toBeTruthy();
    expect(routeNames()).toEqual(['Top', 'RicaContactsSelectScreen']);
    // Coming back does not search again. The screen still holds the reply it has already acted on,
    // which is why nothing opens a second time.
    expect(searches()).toHaveLength(1);
    // The empty state chooses no payment detail.
    expect(loggedRequests().filter((r) => r.path === '/v1/payment-details')).toEqual([]);

    fireEvent.press(screen.getByText('Add RICA contact'));
    expect(routeNames()).toEqual([
      'Top',
      'RicaContactsSelectScreen',
      'RicaContactAddPersonalInfoScreen',
    ]);
  });

  it('a failed first request shows the error block and opens nothing; a pull asks again', async () => {
    // Failing just once lets the pull further down reach the sandbox's real contacts.
    answerError('/v1/rica-contact/search', { status: 500, times: 1 });
    const { routeNames } = await openChoice();
    await screen.findByText(
      'Seems like we cannot load your RICA contacts, please try again later.',
    );
    expect(screen.getByText('Whoops!')).toBeTruthy();
    expect(screen.queryByText('No RICA contacts loaded.')).toBeNull();
    expect(routeNames()).toEqual(['Top', 'RicaContactsSelectScreen']);

    // `control` looks inside the list, and there is none here, so the refresh control is found
    // through the screen.
    fireEvent(
      within(screen.getByTestId('RicaContactsSelectScreen')).getByTestId(
        'RicaContactsSelectRefresh',
      ),
      'refresh',
    );
    await screen.findByTestId(`RicaContactSelectRow.${SELF}`);
    expect(searches()).toHaveLength(2);
  });
});

/**
 * This one requirement is enough for the order to count as a swap. It also shows whether choosing
 * and leaving keep their hands off entries they did not write.
 */
const swapOrder: CartRequirement[] = [
  { name: 'sim_swap_reason', value: 'lost', solutionId: DEMO_KIVVO.id },
];

describe('RicaContactsSelectScreen choice', () => {
  // The product type decides both the solution id and the next step, and an unset type goes the
  // way of the physical SIM. A swap changes the next step for an eSIM alone.
  it.each([
    ['eSIM', ESIM, false, 879993, 'ConfirmKivvoScreen'],
    ['eSIM in a swap', ESIM, true, 879993, 'ConfirmKivvoSimSwapScreen'],
    ['physical SIM', PHYSICAL, false, 850991, 'RecipientDetailsScreen'],
    ['physical SIM in a swap', PHYSICAL, true, 850991, 'RecipientDetailsScreen'],
    ['unset product type', undefined, false, 850991, 'RecipientDetailsScreen'],
    ['unset product type in a swap', undefined, true, 850991, 'RecipientDetailsScreen'],
  ] as const)('%s', async (_case, productType, swap, solutionId, next) => {
    const { order, routeNames, navigation } = await openChoice({
      prepare: (store) => {
        store.dispatch(setProductType(productType));
        if (swap) swapOrder.forEach((entry) => store.dispatch(addCartRequirement(entry)));
      },
    });
    fireEvent.press(await screen.findByTestId(`RicaContactSelectRow.${SELF}`));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(next));
    expect(order().cartRequirements.filter((r) => r.name === 'rica_contact_id')).toEqual([
      { name: 'rica_contact_id', value: SELF, solutionId },
    ]);

    // A second choice after coming back overwrites it in place.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId(`RicaContactSelectRow.${SISTER}`));
    await waitFor(() => expect(routeNames()?.at(-1)).toBe(next));
    // The whole list is compared this time, so a duplicate entry or a lost swap reason would show
    // up.
    expect(order().cartRequirements).toEqual([
      ...(swap ? swapOrder : []),
      { name: 'rica_contact_id', value: SISTER, solutionId },
    ]);

    // Leaving backwards removes it.
    act(() => navigation.goBack());
    await screen.findByTestId(`RicaContactSelectRow.${SISTER}`);
    // The first step back returned from the next screen to this one. This second step leaves the
    // choice itself, and that is what removes the contact from the order.
    act(() => navigation.goBack());
    await waitFor(() => expect(routeNames()).toEqual(['Top']));
    expect(order().cartRequirements).toEqual(swap ? swapOrder : []);
  });
});

describe('RicaContactsSelectScreen payment detail', () => {
  it('gives the order the card while the contacts show, creating nothing', async () => {
    const { order } = await openChoice();
    await screen.findByTestId(`RicaContactSelectRow.${SELF}`);
    await waitFor(() => expect(order().paymentDetail?.id).toBe(DEMO_CARD_ID));
    // The account already has a card, so there is no reason to create a payment detail.
    expect(paymentPosts()).toEqual([]);
  });

  it('a failed prepaid creation shows the modal; "Close" goes back 1 ms later', async () => {
    // With no payment detail to pick, one has to be created, and the scripted 500 makes that fail.
    setPaymentDetailsOf(DEMO_CUSTOMER.id, []);
    answerError('/v1/payment-detail', { status: 500, method: 'POST', message: 'Nope.' });
    const { routeNames } = await openChoice();
    await screen.findByText('Oops something happened.');
    expect(screen.getByText('Please try again.')).toBeTruthy();
    // The list stays under the modal.
    expect(screen.getByTestId(`RicaContactSelectRow.${SELF}`)).toBeTruthy();
    // Switched on right before the press, so the closing delay is set on the fake clock and can be
    // stepped by hand. Everything above has loaded in real time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('RicaContactsSelectPaymentError.close'));
    // The clock has not moved yet, so the screen must still be there.
    expect(routeNames()).toEqual(['Top', 'RicaContactsSelectScreen']);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(routeNames()).toEqual(['Top']);
    expect(paymentPosts()).toHaveLength(1);
  });
});
