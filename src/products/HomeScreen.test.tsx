/*
 * Tests the home screen from start-up to first launch by driving time by hand: a test renders it
 * for one sandbox customer, completes start-up where it needs products, and moves the clock with
 * `pass` to either side of an expected delay. Sandbox scenarios and device settings come before
 * rendering, so that they already hold for the first request or prompt. Results are read from the
 * drawn cards, the logged product requests, the recorded navigations and the dispatched actions.
 * Where extra requests are possible, a count is taken first and compared with afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { answerError, answerSlowly, clearScenarios } from '../../sandbox/scenarios';
import {
  CORVIA_ONLY,
  DEMO_ACTIVE_ESIM,
  DEMO_CANCELLING,
  DEMO_ESIM,
  DEMO_OUT_FOR_DELIVERY,
  DEMO_PORT_IN,
  DEMO_RICA_BARRED,
  DEMO_RICA_BARRED_NO_CONTACT,
  DEMO_SUSPENDED,
} from '../../sandbox/data/clientSolutions';
import { CORVIA_CUSTOMER, NEW_CUSTOMER } from '../../sandbox/data/customer';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { hubrikApi } from '@/core/api/hubrikApi';
import { recordActions } from '@/core/api/testing/recordActions';
import { DOUBLE_TAP_HOME_TAB } from '@/core/navigation/useDoubleTapHomeTab';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { devLogLines } from '@/core/platform/devLog/fake';
import { setFakeDevice } from '@/core/platform/deviceInfo/fake';
import { failNextPermissionCall, permissionCalls } from '@/core/platform/permissions/fake';
import { pushMessaging } from '@/core/platform/pushMessaging/fake';
import { splashCalls } from '@/core/platform/splashScreen/fake';
import { setIsOffline } from '@/core/store/slices/deviceInfoSlice';
import { toggleFavourite } from '@/core/store/slices/favouritesSlice';
import { setPrioritySupportClientSolution } from '@/core/store/slices/prioritySupportSlice';
import { setFilter } from '@/core/store/slices/productFilter';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { homeRequests, pass, renderHome } from './testing/renderHome';

let scrolls: jest.SpyInstance;
// The spy sits on the prototype because the tests have no handle on the list instance. It has to
// be placed before rendering and restored afterwards, or calls would carry over into the next
// test.
beforeEach(() => {
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  releaseStores();
  scrolls.mockRestore();
  jest.useRealTimers();
});

// The ordering tab's first screen, as the navigation state shows it.
const ORDERING = { name: 'GetANewNumberOrPortScreen', params: undefined };
/**
 * Recorded when a test navigates back to the home tab. `toEqual` treats an undefined property like
 * a missing one, so these entries match with or without a `params` key.
 */
const HOME = { name: 'HomeScreen', params: undefined };
const ERROR_HEADING = 'Something happened trying to fetch your products.';

// The demo customer's cards in reply order.
const DEMO_CARDS = [
  DEMO_KIVVO,
  DEMO_ESIM,
  DEMO_ACTIVE_ESIM,
  DEMO_CANCELLING,
  DEMO_OUT_FOR_DELIVERY,
  DEMO_PORT_IN,
  DEMO_SUSPENDED,
  DEMO_RICA_BARRED,
  DEMO_RICA_BARRED_NO_CONTACT,
].map((product) => product.id);

/** The ids of the drawn cards, top to bottom. */
const cardIds = () =>
  screen
    .queryAllByTestId(/^ProductCard-\d+$/)
    .map((card) => Number(String(card.props.testID).split('-')[1]));

/** The home screen of a started session, with the list built from the first reply. */
const renderStarted = async (options = {}) => {
  // The order matters: the product request waits for start-up, and the cards appear only with the
  // list rebuild 800 ms later. Without the last wait `cardIds()` would still be empty.
  const home = await renderHome(options);
  await home.completeStartup();
  await pass(800);
  return home;
};

/** The customer's pull on a list: its refresh control refreshes. */
const pull = (testID: string) => fireEvent(screen.getByTestId(testID), 'refresh');

describe('HomeScreen start', () => {
  it('hides the splash and waits for start-up; 5 ms after it asks for its own list until the reply', async () => {
    answerSlowly('/v1/client-solutions', { delayMs: 2000 });
    const { completeStartup } = await renderHome();
    expect(splashCalls).toContain('hide');
    await pass(1000);
    // A whole second without a request shows that start-up, not elapsed time, releases it.
    expect(homeRequests()).toHaveLength(0);
    await completeStartup();
    expect(homeRequests()).toHaveLength(1);
    // The comparison pins order and repeats as well: `mobile_subscriber_detail` is expected three
    // times and `rica_contact` twice, so removing duplicates from the query would fail here.
    expect(homeRequests()[0].query).toEqual({
      'with[]': [
        'payment_detail',
        'account',
        'child_client_solutions',
        'mobile_subscriber_detail',
        'solution',
        'rica_contact',
        'mobile_subscriber_detail',
        'rica_contact',
        'mobile_subscriber_detail',
      ],
      'solution_types[]': ['composite_kivvo', 'corvia'],
    });
    // The reply takes 2000 ms. After 1900 ms the loader must still stand; a further 200 ms goes
    // past the reply, and the list must have replaced it.
    await pass(1900);
    expect(screen.getByTestId('HomeScreenLoader')).toBeTruthy();
    await pass(200);
    expect(screen.queryByTestId('HomeScreenLoader')).toBeNull();
    expect(screen.getByTestId('HomeScreenList')).toBeTruthy();
  });
});

describe('HomeScreen list', () => {
  it('rebuilds 800 ms after each change: favourites first in reply order, or only favourites', async () => {
    const { store, completeStartup } = await renderHome();
    await completeStartup();
    await pass(10);
    // The list shows before its first rebuild, still empty.
    expect(screen.getByTestId('HomeScreenList')).toBeTruthy();
    expect(cardIds()).toEqual([]);
    // Together with the 10 ms above this makes 800 ms, the delay of the first rebuild.
    await pass(790);
    expect(cardIds()).toEqual(DEMO_CARDS);

    // The port-in is starred before the eSIM, yet the eSIM is expected first, because it comes
    // second in the reply and the port-in sixth. The order of starring therefore has no effect.
    act(() => {
      store.dispatch(toggleFavourite(DEMO_PORT_IN.id));
      store.dispatch(toggleFavourite(DEMO_ESIM.id));
    });
    // At 799 ms the old order must still show, and the one millisecond after it brings the new
    // one. This pins the delay exactly.
    await pass(799);
    expect(cardIds()).toEqual(DEMO_CARDS);
    await pass(1);
    // Favourites first in reply order, then the rest in reply order.
    const starred: number[] = [DEMO_ESIM.id, DEMO_PORT_IN.id];
    expect(cardIds()).toEqual([...starred, ...DEMO_CARDS.filter((id) => !starred.includes(id))]);

    act(() => {
      store.dispatch(setFilter(['Favourites']));
    });
    await pass(800);
    expect(cardIds()).toEqual(starred);
    expect(screen.getByText('Filter by • Favourites')).toBeTruthy();
  });

  it('scrolls to the top 800 ms after a star; not after the last favourite is un-starred', async () => {
    await renderStarted();
    // The search stays inside one card because the star's test id carries no product id and would
    // match on other cards too.
    fireEvent.press(
      screen.getByTestId(`ProductCard-${DEMO_KIVVO.id}`).findByProps({
        testID: 'ProductCardFavouriteButton',
      }),
    );
    await pass(799);
    expect(scrolls).not.toHaveBeenCalled();
    await pass(1);
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });

    // Clearing the spy drops the scroll just checked. The second press removes the star again, and
    // 2000 ms is well beyond the 800 ms after which a scroll would have come.
    scrolls.mockClear();
    fireEvent.press(
      screen.getByTestId(`ProductCard-${DEMO_KIVVO.id}`).findByProps({
        testID: 'ProductCardFavouriteButton',
      }),
    );
    await pass(2000);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('shows the favourites-only notice when no listed product is a favourite', async () => {
    const { store, completeStartup } = await renderHome();
    // The filter is set before start-up, so the very first build of the list already runs under
    // it, with no product starred.
    act(() => {
      store.dispatch(setFilter(['Favourites']));
    });
    await completeStartup();
    await pass(800);
    expect(screen.getByText("You haven't starred any favourite products.")).toBeTruthy();
    expect(screen.getByTestId('ProductFilter')).toBeTruthy();
  });

  it('keeps the Corvia package in priority support and draws no card for it', async () => {
    const { store } = await renderStarted({ contactId: CORVIA_CUSTOMER.id });
    expect(screen.getByTestId('HomeScreenList')).toBeTruthy();
    // An empty card list alone could also mean that the rebuild had not run, so the test checks
    // the stored priority support product as well.
    expect(cardIds()).toEqual([]);
    expect(store.getState().priority_support.prioritySupportClientSolution?.id).toBe(
      CORVIA_ONLY.id,
    );
  });

  it('dispatches no priority support for an empty reply', async () => {
    const empty = await renderHome({ contactId: NEW_CUSTOMER.id });
    // Recording has to begin before start-up completes, since the reply follows from it. That is
    // why this test does not use `renderStarted`, which returns only after that point.
    const none = recordActions(empty.store, setPrioritySupportClientSolution);
    await empty.completeStartup();
    await pass(800);
    expect(none).toEqual([]);
  });

  // A row holds a label, the product to tap and the one navigation expected. The detail screen
  // takes the product's `uid` beside its id, the eSIM screen takes the id alone, and the delivery
  // screen takes no parameters.
  it.each([
    [
      'out for delivery',
      DEMO_OUT_FOR_DELIVERY.id,
      { name: 'OutForDeliveryScreen', params: undefined },
    ],
    [
      'an eSIM awaiting activation',
      DEMO_ESIM.id,
      { name: 'ESIMGettingStartedScreen', params: { clientSolutionId: DEMO_ESIM.id } },
    ],
    [
      'a working product',
      DEMO_KIVVO.id,
      {
        name: 'ClientSolutionDetailScreen',
        params: { clientSolutionId: DEMO_KIVVO.id, uid: DEMO_KIVVO.uid },
      },
    ],
    [
      'a port-in',
      DEMO_PORT_IN.id,
      {
        name: 'ClientSolutionDetailScreen',
        params: { clientSolutionId: DEMO_PORT_IN.id, uid: DEMO_PORT_IN.uid },
      },
    ],
  ])('a tap on %s opens its screen', async (_label, id, target) => {
    const { navigations } = await renderStarted();
    fireEvent.press(screen.getByTestId(`ProductCard-${id}`));
    // Comparing the whole array also proves that starting up with these products caused no
    // navigation of its own.
    expect(navigations).toEqual([target]);
  });

  it('on a double tap of the tab scrolls up and refetches 500 ms later, only in the list', async () => {
    const { store } = await renderStarted();
    // The banners of the list header reload the product list too: count from here.
    const before = homeRequests().length;
    // The scroll is checked before any time passes, the refetch only at 500 ms: the two effects of
    // a double tap have separate timing.
    act(() => AppEvents.emit(DOUBLE_TAP_HOME_TAB));
    expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: true });
    await pass(499);
    expect(homeRequests()).toHaveLength(before);
    await pass(1);
    expect(homeRequests()).toHaveLength(before + 1);

    // Offline, the notice takes the place of the list, so the same event must do nothing. The 1000
    // ms wait is twice the refetch delay, which leaves room for a late request to show up.
    scrolls.mockClear();
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    act(() => AppEvents.emit(DOUBLE_TAP_HOME_TAB));
    await pass(1000);
    expect(scrolls).not.toHaveBeenCalled();
    expect(homeRequests()).toHaveLength(before + 1);
  });

  it('shows the offline notice and refetches on coming back online', async () => {
    const { store } = await renderStarted();
    // The banners of the list header reload the product list too: count from here.
    const before = homeRequests().length;
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    expect(screen.getByText('Seems like you’re offline.')).toBeTruthy();
    // Going offline must not send a request by itself; only the return below does.
    expect(homeRequests()).toHaveLength(before);
    act(() => {
      store.dispatch(setIsOffline(false));
    });
    await pass(10);
    // The refetch; the pending-cart banner placed anew in the list's header reloads it when it
    // is placed and when it learns of pending carts.
    expect(homeRequests()).toHaveLength(before + 3);
    expect(screen.getByTestId('HomeScreenList')).toBeTruthy();
  });

  it("the list's pull refetches and reloads every balance summary", async () => {
    const { store } = await renderStarted();
    // The cards' strips answer first (a first count of pending top-ups refreshes balances).
    await pass(50);
    // The banners of the list header reload the product list too: count from here.
    const before = homeRequests().length;
    // Recording starts after the strips have settled, so the balance refreshes they cause are not
    // counted. What remains must be exactly one invalidation with one tag.
    const invalidations = recordActions(store, hubrikApi.util.invalidateTags);
    pull('HomeScreenListRefresh');
    await pass(10);
    expect(homeRequests()).toHaveLength(before + 1);
    expect(invalidations.map((action) => action.payload)).toEqual([
      ['ClientSolutionKivvoBalanceSummary'],
    ]);
  });
});

describe('HomeScreen error state', () => {
  it('pulls with the spinner at once, refetches 1000 ms later and clears the text', async () => {
    // The error stays in force until `clearScenarios`, so the first request fails. It is lifted
    // before the pull, which lets the refetch succeed.
    answerError('/v1/client-solutions', { status: 500, message: 'Server down' });
    await renderStarted();
    // The banners of the list header reload the product list too: count from here.
    const before = homeRequests().length;
    expect(screen.getByText(ERROR_HEADING)).toBeTruthy();
    expect(screen.getByText('Pull to refresh.')).toBeTruthy();
    clearScenarios();

    pull('HomeScreenErrorRefresh');
    // Checked before the clock moves: the spinner must not wait for the request, which leaves 1000
    // ms later.
    expect(screen.getByTestId('HomeScreenErrorRefresh')).toHaveProp('refreshing', true);
    await pass(999);
    expect(homeRequests()).toHaveLength(before);
    await pass(1);
    // The refetch; the pending-cart banner of the list that comes back then reloads it when it
    // is placed and when it learns of pending carts.
    expect(homeRequests()).toHaveLength(before + 3);
    expect(screen.queryByText(ERROR_HEADING)).toBeNull();
    // The error text goes with the reply, but the cards need the 800 ms rebuild. Nine is the
    // length of `DEMO_CARDS`.
    await pass(800);
    expect(cardIds()).toHaveLength(9);
  });

  it('outranks offline; a successful refetch on coming back online clears it', async () => {
    answerError('/v1/client-solutions', { status: 500, message: 'Server down' });
    const { store } = await renderStarted();
    act(() => {
      store.dispatch(setIsOffline(true));
    });
    // The failed request and the offline state hold at the same time here, and the error heading
    // must be the one that shows.
    expect(screen.getByText(ERROR_HEADING)).toBeTruthy();

    clearScenarios();
    act(() => {
      store.dispatch(setIsOffline(false));
    });
    await pass(800);
    expect(screen.queryByText(ERROR_HEADING)).toBeNull();
    expect(cardIds()).toHaveLength(9);
  });
});

describe('HomeScreen first launch', () => {
  it('sends a first launch to ordering once and asks for notifications once', async () => {
    const { navigation, navigations, completeStartup } = await renderHome({
      firstLaunch: true,
      contactId: NEW_CUSTOMER.id,
    });
    // Start-up has not been completed yet, so neither the move to ordering nor the permission
    // request may depend on it or on the product reply.
    await pass(10);
    expect(navigations).toEqual([ORDERING]);
    expect(permissionCalls).toEqual([
      { operation: 'request', permissions: ['android.permission.POST_NOTIFICATIONS'] },
    ]);
    expect(pushMessaging.calls).not.toContain('requestPermission');

    // Neither the empty reply nor the return to the tab sends the customer there again.
    await completeStartup();
    act(() => navigation.navigate('HomeTab'));
    await pass(1000);
    expect(screen.getByTestId('HomeScreenNewCustomer')).toBeTruthy();
    // The second entry is the test's own return to the tab. A repeated redirect would add a third,
    // and a repeated prompt would raise the permission count above one.
    expect(navigations).toEqual([ORDERING, HOME]);
    expect(permissionCalls).toHaveLength(1);
  });

  it('also asks the push service on iOS; a failure is only logged', async () => {
    setFakeDevice({ platformOS: 'ios' });
    // The failure is armed before rendering because the request goes out within the first 10 ms.
    // Ordering must still open and the push service must still be asked.
    failNextPermissionCall('request');
    const { navigations } = await renderHome({ firstLaunch: true });
    await pass(10);
    expect(navigations).toEqual([ORDERING]);
    expect(pushMessaging.calls).toContain('requestPermission');
    expect(devLogLines).toContain("couldn't request permissions");
  });

  it('asks for nothing when the remote switch is off', async () => {
    const { navigations } = await renderHome({
      firstLaunch: true,
      remoteValues: { allow_push_notification_query_on_homescreen: false },
    });
    await pass(10);
    // The switch governs the prompt only; the redirect to ordering still happens.
    expect(navigations).toEqual([ORDERING]);
    expect(permissionCalls).toEqual([]);
  });

  it('sends a customer without products to ordering once, on a later launch too', async () => {
    const { navigations, navigation } = await renderStarted({ contactId: NEW_CUSTOMER.id });
    // This is not a first launch, so the redirect comes from the empty reply, and no permission is
    // requested.
    expect(navigations).toEqual([ORDERING]);
    expect(permissionCalls).toEqual([]);

    act(() => navigation.navigate('HomeTab'));
    await pass(10);
    expect(screen.getByText('Hi there, looks \nlike you’re new here.')).toBeTruthy();
    expect(
      screen.getByText('Start your Sunvella journey by adding a product - it’s quick and easy!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('HomeScreenSignUpNow'));
    // `slice(1)` leaves out the automatic redirect. What follows is the return to the tab, then
    // the ordering screen opened by the button, which shows that the button works after the
    // redirect has been used up.
    expect(navigations.slice(1)).toEqual([HOME, ORDERING]);
  });
});
