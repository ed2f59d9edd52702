/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 * @jest-time-zone Africa/Johannesburg
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DEMO_SUBSCRIBER_ID, NOTICE, SUBSCRIPTION } from '../../../sandbox/data/networkStatus';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../../../sandbox/data/customer';
import { loggedRequests } from '../../../sandbox/requestLog';
import {
  answerError,
  answerJson,
  answerSlowly,
  clearScenarios,
  holdAnswers,
} from '../../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { analyticsService } from '@/core/platform/analyticsService';
import { releaseStores, renderWithProviders } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { NetworkStack } from '../NetworkStack';

// One test below switches to fake timers; left on, they would stop the clock that later tests'
// `findBy` and `waitFor` calls rely on.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

const API = '/api/public/v1';
/**
 * A string must equal the whole path, so counting POSTs to `/subscribers` leaves out those to
 * `/subscribers/501/subscriptions`. A pattern must not carry the `g` flag, as `test` would then
 * remember its position from one entry to the next.
 */
const requests = (method: string, path: string | RegExp) =>
  loggedRequests().filter(
    (entry) =>
      entry.method === method &&
      (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );
const searches = () => requests('POST', `${API}/locations/search`);
/**
 * Each entry is one call's argument list, the event name followed by its parameters.
 */
const loggedEvents = () =>
  analyticsService.calls.filter((call) => call.operation === 'logEvent').map((call) => call.args);

/**
 * Waits for the screen's frame, which is there even while the notices load; a test that needs
 * cards must wait for one itself.
 */
const openNetwork = async (contactId?: number) => {
  const { store } = await createSignedInStore(contactId === undefined ? {} : { contactId });
  const rendered = renderWithProviders(<NetworkStack />, store);
  await screen.findByTestId('CurrentStatusScreen');
  return rendered;
};
/**
 * Reads the ids in drawn order, so it checks sorting as well as filtering: 'NoticeCard.12' gives
 * 12. A FlatList draws its rows in batches, so this is the full list only while that is short.
 */
const cardIds = () =>
  screen
    .queryAllByTestId(/^NoticeCard\./)
    .map((card) => Number(String(card.props.testID).split('.')[1]));
/**
 * Needs no waiting, since the choice is applied to rows already loaded. An option's test id does
 * not name its page, so the text must match a single mounted option.
 */
const choose = (part: 'view' | 'sort' | 'filter', option: string) => {
  fireEvent.press(screen.getByTestId(`NetworkFilter.${part}`));
  fireEvent.press(screen.getByTestId(`NetworkFilterOption.${option}`));
};
/**
 * Non-empty texts in drawn order. The cast holds only for a Text with a single string child; one
 * built from several pieces would come back as an array.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => node.props.children as string);

describe('CurrentStatusScreen', () => {
  it('shows unresolved outages of every province, newest first, with dated updates', async () => {
    await openNetwork();
    // The frame appears before the reply, so the ids are read only once a card is there.
    await screen.findByTestId(`NoticeCard.${NOTICE.highOutage}`);
    expect(screen.getByText('View • Outages')).toBeTruthy();
    expect(cardIds()).toEqual([
      NOTICE.mediumOutage,
      NOTICE.highOutage,
      NOTICE.maintenanceSlugOutage,
      NOTICE.unknownSlugOutage,
    ]);
    // The whole card is compared, so an extra line would fail too: heading, impact, updates from
    // 10:30 back to 09:00, and last the notice's own time and text.
    expect(texts(`NoticeCard.${NOTICE.highOutage}`)).toEqual([
      'Data outage in Gauteng and Limpopo',
      'High impact • Services are down',
      'UPDATE • 10:30 • 30th October 2026',
      'A fibre cut has been found.',
      'UPDATE • 09:00 • 30th October 2026',
      'Engineers are on site.',
      '08:15 • 30th October 2026',
      'Customers may be unable to use mobile data.',
    ]);
    // The old form and the year end read in the phone's zone.
    expect(texts(`NoticeCard.${NOTICE.maintenanceSlugOutage}`)).toContain(
      '07:45 • 29th October 2026',
    );
    // 23:30 on 31 December is half an hour from the new year, so a reading one hour ahead would
    // change the day, the month and the year.
    expect(texts(`NoticeCard.${NOTICE.unknownSlugOutage}`)).toContain('23:30 • 31st December 2025');
    expect(requests('GET', `${API}/notices/mobile`)).toHaveLength(1);
  });

  it('narrows by view, province and sort through its three pages', async () => {
    await openNetwork();
    await screen.findByTestId(`NoticeCard.${NOTICE.highOutage}`);

    choose('view', 'Maintenance');
    expect(screen.getByText('View • Maintenance')).toBeTruthy();
    // The outage named for its maintenance slug stays out of this view; it is listed under Outages
    // further down.
    expect(cardIds()).toEqual([NOTICE.maintenance]);

    // The nine-province notice is under every option, "North West" spelt as the service does.
    choose('filter', 'North-West');
    expect(cardIds()).toEqual([NOTICE.maintenance]);

    // Each choice outlives a change of the others, so North-West still applies here until the next
    // line replaces it.
    choose('view', 'Outages');
    choose('filter', 'Western Cape');
    expect(cardIds()).toEqual([NOTICE.mediumOutage, NOTICE.maintenanceSlugOutage]);

    // Equal severity keeps the served order.
    choose('sort', 'Severity - Low to High');
    expect(cardIds()).toEqual([NOTICE.mediumOutage, NOTICE.maintenanceSlugOutage]);
    choose('filter', 'All Provinces');
    choose('sort', 'Severity - High to Low');
    // Against the "Latest" order of the test above, only the first two change places: the high
    // outage now leads the medium one. The last two keep their order.
    expect(cardIds()).toEqual([
      NOTICE.highOutage,
      NOTICE.mediumOutage,
      NOTICE.maintenanceSlugOutage,
      NOTICE.unknownSlugOutage,
    ]);

    // The back arrow closes a page without a change.
    fireEvent.press(screen.getByTestId('NetworkFilter.view'));
    // Shows that the page did open, so the unchanged label below is not the result of a press that
    // did nothing.
    expect(screen.getByText('View By')).toBeTruthy();
    // More than one back button may be mounted, so the last in the tree is pressed.
    fireEvent.press(screen.getAllByTestId('HeaderModalBack').at(-1)!);
    expect(screen.getByText('View • Outages')).toBeTruthy();

    // A notice without `resolved_at` counts as resolved; its unreadable time is left out.
    choose('view', 'Resolved');
    // The sort is still "Severity - High to Low" and the province "All Provinces" from the steps
    // above; "Latest" then turns the two cards round.
    expect(cardIds()).toEqual([NOTICE.noResolvedField, NOTICE.resolved]);
    choose('sort', 'Latest');
    expect(cardIds()).toEqual([NOTICE.resolved, NOTICE.noResolvedField]);
    expect(texts(`NoticeCard.${NOTICE.noResolvedField}`)).toEqual([
      'Voicemail unavailable',
      'Resolved',
      'Voicemail could not be reached.',
    ]);
    // No resolved notice is left for Limpopo, so the healthy-network text appears although outages
    // exist under another view.
    choose('filter', 'Limpopo');
    expect(screen.getByText('Everything is looking good!')).toBeTruthy();
    // Every view, province and sort above was served by the one reply.
    expect(requests('GET', `${API}/notices/mobile`)).toHaveLength(1);
  });

  it('shows a loader, not a healthy network, while the first request runs', async () => {
    // Set before the screen opens, because the request starts as soon as it mounts.
    const notices = holdAnswers(`${API}/notices/mobile`, { times: 1 });
    await openNetwork();
    // The request is logged while its answer is held, so the loader is checked at a moment when a
    // reply is certainly outstanding.
    await waitFor(() => expect(requests('GET', `${API}/notices/mobile`)).toHaveLength(1));
    expect(screen.getByTestId('CurrentStatusLoader')).toBeTruthy();
    expect(screen.queryByText('Everything is looking good!')).toBeNull();
    notices.release();
    await screen.findByTestId(`NoticeCard.${NOTICE.highOutage}`);
  });

  it('shows a failure with "Reload", which asks again', async () => {
    answerError(`${API}/notices/mobile`, { status: 503, message: 'Notices are resting.' });
    await openNetwork();
    await screen.findByText('Whoops! Something went wrong.');
    expect(screen.getByText('Notices are resting.')).toBeTruthy();
    expect(screen.queryByText('Everything is looking good!')).toBeNull();
    // The failure takes the place of the list alone; the bar above it stays.
    expect(screen.getByTestId('NetworkFilter')).toBeTruthy();
    // Lifted before the press, so that the second request meets the sandbox's usual answer.
    clearScenarios();
    fireEvent.press(screen.getByText('Reload'));
    await screen.findByTestId(`NoticeCard.${NOTICE.highOutage}`);
  });

  it('shows the healthy network for a reply without an id', async () => {
    // This reply counts as a success with no notices, so neither the loader nor the failure is
    // drawn. The subscriptions screen below treats a reply with its fields missing as a failure
    // instead.
    answerJson(`${API}/notices/mobile`, { notices: { open: [], closed: [] } });
    await openNetwork();
    await screen.findByText('Everything is looking good!');
    expect(screen.getByText('There are no problems to report.')).toBeTruthy();
  });
});

/**
 * Goes through the network screen and its tab, and like `openNetwork` waits for the frame only,
 * not for the rows.
 */
const openSubscriptions = async (contactId?: number) => {
  const rendered = await openNetwork(contactId);
  fireEvent.press(screen.getByTestId('SubscriptionsScreenTab'));
  await screen.findByTestId('SubscriptionsScreen');
  return rendered;
};

describe('SubscriptionsScreen', () => {
  it("lists the demo customer's mobile subscriptions in served order", async () => {
    await openSubscriptions();
    await screen.findByTestId(`Subscription.${SUBSCRIPTION.parktown}`);
    expect(screen.getByText('Parktown, Johannesburg')).toBeTruthy();
    // Looked up inside its own row, which ties the text to that subscription.
    expect(
      within(screen.getByTestId(`Subscription.${SUBSCRIPTION.general}`)).getByText('General'),
    ).toBeTruthy();
    // One name for each of the two mobile rows; the other product's subscription adds neither a
    // row nor a name.
    expect(screen.getAllByText('Kivvo Mobile')).toHaveLength(2);
    expect(screen.queryByTestId(`Subscription.${SUBSCRIPTION.otherProduct}`)).toBeNull();
    expect(screen.queryByText('Kivvo Fibre')).toBeNull();
    // The lookup finds this customer, so no subscriber is created.
    expect(requests('POST', `${API}/subscribers`)).toHaveLength(0);
  });

  it('creates one subscriber for a customer the service does not know, and no more later', async () => {
    await openSubscriptions(SECOND_CUSTOMER.id);
    await screen.findByText(
      'Get product specific push notifications when there is a problem in your area.',
    );
    expect(
      screen.getByText('Start by adding your first network status subscription below.'),
    ).toBeTruthy();
    // Comparing the list of bodies checks the count and the content at once: one POST, carrying
    // the customer's id as `external_id`.
    expect(requests('POST', `${API}/subscribers`).map((entry) => entry.body)).toEqual([
      { external_id: SECOND_CUSTOMER.id, platform: 'app', subscriber_type: 'kivvo' },
    ]);

    fireEvent.press(screen.getByText('Subscribe'));
    await screen.findByTestId('SubscriptionLocationScreen');
    // The location screen finds the new subscriber and never creates one.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Type to search a location')).toBeTruthy(),
    );
    // Three characters is the shortest text that is searched for.
    fireEvent.changeText(screen.getByPlaceholderText('Type to search a location'), 'sea');
    await screen.findByText('Sea Point, Cape Town');
    expect(
      screen.queryByText('No network subscriber found, please go back and try again.'),
    ).toBeNull();
    // Still one after the second screen has looked the subscriber up for itself.
    expect(requests('POST', `${API}/subscribers`)).toHaveLength(1);
  });

  it.each([
    ['a 404 with a JSON body', 404],
    ['a 503', 503],
  ])('shows a failed lookup (%s) as a failure and creates nothing', async (_name, status) => {
    // The customer is one the service does not know, who would normally get a subscriber. A 404
    // status alone must not lead to that: here it comes with a message body and is shown as a
    // failure.
    answerJson(
      `${API}/subscribers/${SECOND_CUSTOMER.id}`,
      { message: 'Lookup failed.' },
      { status },
    );
    await openSubscriptions(SECOND_CUSTOMER.id);
    await screen.findByText('Whoops! Something went wrong.');
    expect(screen.getByText('Lookup failed.')).toBeTruthy();
    expect(
      screen.queryByText('Start by adding your first network status subscription below.'),
    ).toBeNull();
    // Creating on a failed lookup could give an existing customer a second subscriber.
    expect(requests('POST', `${API}/subscribers`)).toHaveLength(0);

    // "Reload" looks the subscriber up again, and so creates the unknown one.
    clearScenarios();
    // The POST count below goes from 0 to 1, so the failed first attempt left nothing behind.
    fireEvent.press(screen.getByText('Reload'));
    await screen.findByText('Start by adding your first network status subscription below.');
    expect(requests('POST', `${API}/subscribers`)).toHaveLength(1);
  });

  // A reply without what the screen needs is a failure with "Reload", never a loader for ever
  // nor the invitation to subscribe.
  it.each<[string, number, string, 'GET' | 'POST', object]>([
    [
      'a lookup with every field missing',
      DEMO_CUSTOMER.id,
      `subscribers/${DEMO_CUSTOMER.id}`,
      'GET',
      {},
    ],
    ['a lookup answering a list', DEMO_CUSTOMER.id, `subscribers/${DEMO_CUSTOMER.id}`, 'GET', []],
    ['a created subscriber without an id', SECOND_CUSTOMER.id, 'subscribers', 'POST', {}],
    [
      'a subscriptions list that is an object',
      DEMO_CUSTOMER.id,
      `subscribers/${DEMO_SUBSCRIBER_ID}/subscriptions`,
      'GET',
      {},
    ],
  ])('shows %s as a failure', async (_name, contactId, path, method, body) => {
    // The method limits the scenario to the request under test. The creation row uses the second
    // customer, because a known one never reaches that POST.
    answerJson(`${API}/${path}`, body, { method });
    await openSubscriptions(contactId);
    await screen.findByText('Whoops! Something went wrong.');
    // The bodies hold no message to show, so this text is the app's own.
    expect(
      screen.getByText('The server sent a reply we could not read. Please try again.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('SubscriptionsLoader')).toBeNull();
    expect(
      screen.queryByText('Start by adding your first network status subscription below.'),
    ).toBeNull();
  });

  it('deletes a subscription once, names its product and drops the row', async () => {
    await openSubscriptions();
    // A press on the row only opens the question; nothing is sent before "Yes, delete".
    fireEvent.press(await screen.findByTestId(`Subscription.${SUBSCRIPTION.parktown}`));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(
      screen.getByText(
        'You are about to unsubscribe from network status notifications for Kivvo Mobile.',
      ),
    ).toBeTruthy();
    // The second press must have no effect, which the one-entry list of DELETE paths below
    // confirms.
    await pressTwiceInOneTick(screen.getByText('Yes, delete'));
    await screen.findByText('Subscription deleted.');
    expect(
      screen.getByText('You will no longer receive network status notifications for Kivvo Mobile.'),
    ).toBeTruthy();
    // The pattern takes any subscription id, so a DELETE for the wrong row would show up here as
    // well. The 501 is the subscriber's id, not the customer's.
    expect(requests('DELETE', /\/subscriptions\/\d+$/).map((entry) => entry.path)).toEqual([
      `${API}/subscribers/501/subscriptions/${SUBSCRIPTION.parktown}`,
    ]);
    fireEvent.press(screen.getByText('Done'));
    // The row may outlast the press on "Done" for a moment, so its absence is waited for.
    await waitFor(() =>
      expect(screen.queryByTestId(`Subscription.${SUBSCRIPTION.parktown}`)).toBeNull(),
    );
    expect(screen.getByTestId(`Subscription.${SUBSCRIPTION.general}`)).toBeTruthy();
    expect(screen.queryByText('Subscription deleted.')).toBeNull();
  });

  it('keeps the subscription when the deletion fails', async () => {
    // Limited to DELETE, so the lookup and the list still load and the row can be pressed.
    answerError(/\/subscriptions\/\d+$/, { status: 500, method: 'DELETE' });
    await openSubscriptions();
    fireEvent.press(await screen.findByTestId(`Subscription.${SUBSCRIPTION.parktown}`));
    fireEvent.press(screen.getByText('Yes, delete'));
    await screen.findByText('Could not delete subscription');
    expect(screen.queryByText('Subscription deleted.')).toBeNull();
    // "Reload" leads back to the list here: the row is still there and the question is gone.
    fireEvent.press(screen.getByText('Reload'));
    await screen.findByTestId(`Subscription.${SUBSCRIPTION.parktown}`);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});

/**
 * Takes the customer's own route through the add button, so the location screen gets its
 * parameters from the subscriptions screen.
 */
const openLocation = async () => {
  await openSubscriptions();
  fireEvent.press(await screen.findByTestId('SubscriptionsAdd'));
  await screen.findByTestId('SubscriptionLocationScreen');
  // The subscriber is known once the search box has taken the focus.
  await waitFor(() =>
    expect(requests('GET', `${API}/subscribers/${DEMO_CUSTOMER.id}`).length).toBeGreaterThan(0),
  );
};
/** Lets `ms` pass on the fake clock, rendering what arrives meanwhile. */
const pass = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers, which a mocked reply needs to reach the
    // screen; it works only after `jest.useFakeTimers()`.
    await jest.advanceTimersByTimeAsync(ms);
  });
/**
 * Replaces the whole text rather than adding to it, so each call gives the complete query.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Type to search a location'), text);
/**
 * A button without an accessibility state counts as enabled; a button that is not there throws.
 */
const subscribeDisabled = () =>
  screen.getByTestId('LocationSubscribe').props.accessibilityState?.disabled === true;

describe('SubscriptionLocationScreen', () => {
  it('searches past two characters, clears when cut back and drops a choice on each answer', async () => {
    await openLocation();
    type('p');
    type('pa');
    // One and two characters send nothing.
    expect(searches()).toHaveLength(0);
    type('par');
    await screen.findByText('Parkhurst, Johannesburg');
    // The exact list also rules out a late search for 'p' or 'pa'.
    expect(searches().map((entry) => entry.body)).toEqual([{ query: 'par' }]);
    // Results alone do not enable the button; it takes a choice.
    expect(subscribeDisabled()).toBe(true);

    fireEvent.press(screen.getByText('Parkhurst, Johannesburg'));
    expect(screen.getByTestId('Location.7102').props.accessibilityState.checked).toBe(true);
    expect(subscribeDisabled()).toBe(false);

    // A new answer with the same suburb still clears the choice.
    type('park');
    // First the request, then its answer: the choice is cleared by the reply, not by the typing,
    // so the two waits are separate.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('Location.7102').props.accessibilityState.checked).toBe(false),
    );
    expect(subscribeDisabled()).toBe(true);

    // Back to two characters: the results go at once, with no wait, and the count of searches
    // stays at 2.
    type('pa');
    expect(screen.queryByText('Parkhurst, Johannesburg')).toBeNull();
    expect(searches()).toHaveLength(2);

    type('zzz');
    await screen.findByText('No locations found.');
    // The message repeats the text as typed.
    expect(
      screen.getByText(
        'No locations found for zzz please try search for a location using an alternative city or suburb.',
      ),
    ).toBeTruthy();
  });

  it('drops the answer to an earlier, slower search', async () => {
    await openLocation();
    // The slow answer waits on the fake clock, so the test says when it lands.
    jest.useFakeTimers();
    // Only one answer is slow, so 'sea' must be typed first to receive it; 'park' then gets the
    // usual speed.
    answerSlowly(`${API}/locations/search`, { delayMs: 300, times: 1 });
    type('sea');
    type('park');
    // At 50 ms 'park' has been answered, while 'sea' has 250 ms to go.
    await pass(50);
    expect(searches().map((entry) => entry.body)).toEqual([{ query: 'sea' }, { query: 'park' }]);
    expect(screen.getByText('Parktown, Johannesburg')).toBeTruthy();
    // The slow answer lands; it must not replace the newer results.
    await pass(300);
    // The clock now stands at 400 ms, 100 past the slow answer's delay, so the checks below run
    // after it has landed; made earlier, they would pass without proving anything.
    await pass(50);
    expect(screen.queryByText('Sea Point, Cape Town')).toBeNull();
    expect(screen.getByText('Parktown, Johannesburg')).toBeTruthy();
  });

  it('shows a failed search and keeps "Subscribe" off', async () => {
    await openLocation();
    // Set after the screen is open and used up by one search, so only 'sea' fails.
    answerError(`${API}/locations/search`, { status: 500, message: 'Search is down.', times: 1 });
    type('sea');
    await screen.findByText('Whoops something went wrong.');
    expect(screen.getByText('Search is down.')).toBeTruthy();
    expect(subscribeDisabled()).toBe(true);
    // Dropping under three characters clears a failure just as it clears results.
    type('se');
    expect(screen.queryByText('Whoops something went wrong.')).toBeNull();
  });

  it('subscribes once, logs the event and the tab lists the new row', async () => {
    await openLocation();
    type('park');
    fireEvent.press(await screen.findByText('Parkhurst, Johannesburg'));
    // Two presses, yet the list of bodies below holds a single subscription.
    await pressTwiceInOneTick(screen.getByTestId('LocationSubscribe'));
    await screen.findByText('You’re subscribed.');
    expect(
      screen.getByText(
        'You’ll receive notifications for Kivvo outages in Parkhurst, Johannesburg.',
      ),
    ).toBeTruthy();
    // The ids come from the chosen place: suburb 7102 is the one in the `Location.7102` test id,
    // sent with its city and province.
    expect(requests('POST', `${API}/subscribers/501/subscriptions`).map((e) => e.body)).toEqual([
      { product_id: 4, category_ids: [], province_id: 3, city_id: 301, suburb_id: 7102 },
    ]);
    // The event carries `category_ids` as the text '[]', where the request sends a real empty
    // array. Other events may be logged too, so the list is searched rather than compared whole.
    expect(loggedEvents()).toContainEqual([
      'network_subscription',
      {
        subscriber_id: 501,
        product_id: 4,
        category_ids: '[]',
        city: 'Johannesburg',
        city_id: 301,
        province_id: 3,
        suburb_id: 7102,
      },
    ]);
    fireEvent.press(screen.getByText('Done'));
    // The new row appears without a manual reload of the tab.
    await screen.findByText('Parkhurst, Johannesburg');
    expect(screen.queryByTestId('SubscriptionLocationScreen')).toBeNull();
  });

  it('tells a customer whose lookup fails to go back', async () => {
    // Set before anything opens, so every lookup of this customer fails.
    answerError(`${API}/subscribers/${DEMO_CUSTOMER.id}`, { status: 503 });
    const rendered = await openNetwork();
    // Navigates directly, because the subscriptions tab would show this same failure instead of a
    // way forward. The parameters are the ones the add button would otherwise supply.
    act(() => {
      (rendered.navigation.navigate as (route: string, args?: object) => void)(
        'SubscriptionLocationScreen',
        { categories: [], product_id: 4 },
      );
    });
    await screen.findByText('No network subscriber found, please go back and try again.');
    expect(screen.getByText('Whoops!')).toBeTruthy();
    // Without a subscriber there is nothing to attach a place to, so the search is not offered at
    // all.
    expect(screen.queryByPlaceholderText('Type to search a location')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    // Going back returns to the screen that was open when the route was pushed.
    await screen.findByTestId('CurrentStatusScreen');
    await waitFor(() => expect(screen.queryByTestId('SubscriptionLocationScreen')).toBeNull());
  });
});
