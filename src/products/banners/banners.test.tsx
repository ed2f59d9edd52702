/*
 * Runs the pending-cart and attention banners against the sandbox on a fake clock, checking how
 * often they poll, what they draw and where they lead. A test typically changes the sandbox data,
 * moves the clock to the next poll and then compares logged requests, drawn texts and the routes
 * of the tabs. Because requests are counted at exact times, the milliseconds given to each step
 * matter. The last group renders the whole home screen to see the cart banner together with an
 * empty product list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeProfile, profileOf } from '../../../sandbox/data/clientContacts';
import { ordering, setCartsOf } from '../../../sandbox/data/ordering';
import { NEW_CUSTOMER, STATES_CUSTOMER } from '../../../sandbox/data/customer';
import {
  processPendingCart,
  STATES_ACCOUNTS,
  STATES_PAYMENT_DETAIL,
} from '../../../sandbox/data/statesCustomer';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerJson, holdAnswers } from '../../../sandbox/scenarios';
import { setLayoutAnimationReportsEnd } from '@/core/platform/layoutAnimation/fake';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pass, renderHome } from '../testing/renderHome';
import { renderHomePart, tabRoutes } from '../testing/renderHomePart';
import { NeedAttentionBanner } from '../NeedAttentionBanner';
import { PendingCartBanner } from '../PendingCartBanner';

// Real timers come back after each test, since the renders here put a fake clock in place.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * Compares the path alone and ignores the query, so requests with different options count
 * together.
 */
const count = (path: string) => loggedRequests().filter((entry) => entry.path === path).length;
/** Product lists other than the checklist's, which asks for the RICA contact a second time. */
const bannerProductLists = () =>
  loggedRequests().filter(
    (entry) =>
      entry.path === '/v1/client-solutions' &&
      (entry.query['with[]'] ?? []).filter((option) => option === 'rica_contact').length < 2,
  ).length;

/** Lets replies in flight arrive on the fake clock, then moves it on. */
const advance = async (ms: number) => {
  // The async form lets promise callbacks run between timers, and `act` draws their results. A
  // step of 0 ms therefore still delivers replies that are ready.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * Reads the profile anew at each call, so a test can also use it to confirm what the sandbox holds
 * at that moment.
 */
const actions = () => profileOf(STATES_CUSTOMER.id).actionsRequired;
/**
 * Filters the actions the customer already has, so their order is kept and a slug not among them
 * adds nothing.
 */
const keepActions = (...slugs: string[]) =>
  changeProfile(STATES_CUSTOMER.id, {
    actionsRequired: actions().filter((action) => slugs.includes(action.slug)),
  });

/**
 * Draws both banners together, so a test can see that dismissing one leaves the other.
 */
const renderBanners = () =>
  renderHomePart(
    <>
      <NeedAttentionBanner />
      <PendingCartBanner />
    </>,
    { fakeTimers: true },
  );

describe('PendingCartBanner', () => {
  it('polls every 90 s, and every 45 s once carts are pending', async () => {
    // The carts are set aside before the list is emptied, so that the same ones can be put back
    // later.
    const carts = ordering.carts.filter((cart) => cart.ownerId === STATES_CUSTOMER.id);
    setCartsOf(STATES_CUSTOMER.id, []);
    await renderHomePart(<PendingCartBanner />, { fakeTimers: true });
    await advance(0);
    expect(count('/v1/carts')).toBe(1);
    // Stops one millisecond short of 90 s. The next step of 1 ms must bring the second request,
    // which pins the interval exactly.
    await advance(89999);
    expect(count('/v1/carts')).toBe(1);
    // Put back just before the poll is due, so the second request is the first to find carts and
    // switches the banner to the faster interval.
    setCartsOf(STATES_CUSTOMER.id, carts);
    await advance(1);
    expect(count('/v1/carts')).toBe(2);
    expect(await screen.findByText('You have pending products.')).toBeTruthy();
    // Counted from when the reply with carts was drawn.
    await advance(44000);
    // 44 s have passed without a request, and the next 2 s carry the clock to 46 s. The 45 s poll
    // falls between, with a second to spare on either side.
    expect(count('/v1/carts')).toBe(2);
    await advance(2000);
    expect(count('/v1/carts')).toBe(3);
    const request = loggedRequests().find((entry) => entry.path === '/v1/carts');
    expect(request?.query['status_slug[]']).toEqual(['pending']);
  });

  it('two carts, then one: the checklist opens on the account tab once, and the banner stays', async () => {
    const onCarts = jest.fn();
    const { store, navigation } = await renderHomePart(
      <PendingCartBanner setPendingCartBannerToShow={onCarts} />,
      { fakeTimers: true },
    );
    await advance(0);
    expect(await screen.findByText('You have pending products.')).toBeTruthy();
    expect(
      screen.getByText(
        'We`re busy processing your order. Once done your product(s) will show up below.',
      ),
    ).toBeTruthy();
    // The first reply after sign-in is no drop.
    expect(tabRoutes(navigation, 'AccountTab').focusedTab).toBe('HomeTab');
    expect(store.getState().startup.pendingCarts).toHaveLength(2);
    expect(onCarts).toHaveBeenCalled();

    // Takes the customer from two pending carts to one. The poll that sees this drop is what opens
    // the checklist.
    processPendingCart();
    await advance(45000);
    await waitFor(() => expect(tabRoutes(navigation, 'AccountTab').focusedTab).toBe('AccountTab'));
    expect(tabRoutes(navigation, 'AccountTab').current?.name).toBe('CompleteYourAccountScreen');
    // The flag has to be false by the time the checklist is open; the rest of the test makes sure
    // that a later poll does not open it again.
    expect(store.getState().startup).toMatchObject({ shouldShowCompleteYourAccount: false });
    expect(store.getState().startup.pendingCarts).toHaveLength(1);

    act(() => navigation.navigate('HomeTab'));
    expect(await screen.findByText('You have pending products.')).toBeTruthy();
    const before = count('/v1/carts');
    // One more poll arrives, still with one cart. As the count has not dropped, the account tab
    // must hold the checklist a single time and nothing on top.
    await advance(46000);
    expect(count('/v1/carts')).toBe(before + 1);
    expect(tabRoutes(navigation, 'AccountTab').names).toEqual(['CompleteYourAccountScreen']);
  });

  it('"Dismiss" hides only that banner; each change of its pending flag reloads the products', async () => {
    await renderBanners();
    await advance(0);
    expect(await screen.findByText('You have pending products.')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText('You have pending products.')).toBeNull();
    // The attention banner still stands, so the press on "Dismiss" reached the cart banner alone.
    expect(screen.getByText('5 Issues need attention.')).toBeTruthy();

    // Taken as a baseline, because product lists were already requested while the banners loaded.
    const productLists = bannerProductLists();
    // Ends the pending state. The dismissed banner must still poll to notice this, and 46 s cover
    // its 45 s interval.
    setCartsOf(STATES_CUSTOMER.id, []);
    // The drop also opens the checklist, which reads its own list.
    await advance(46000);
    expect(bannerProductLists()).toBe(productLists + 1);
    // Another poll passes with no carts before and after. The pending flag does not change, so no
    // further product list is requested.
    await advance(90000);
    expect(bannerProductLists()).toBe(productLists + 1);
  });
});

describe('PendingCartBanner reloads', () => {
  it('reloads once on placing and once on pending carts, also when both come while a list is on its way', async () => {
    // Holds back the first product list only, so that both reasons to reload come up while that
    // request is still open.
    const held = holdAnswers('/v1/client-solutions', { times: 1 });
    await renderBanners();
    await advance(0);
    expect(await screen.findByText('You have pending products.')).toBeTruthy();
    // With the first answer held, neither reload has been sent yet.
    expect(bannerProductLists()).toBe(1);
    held.release();
    // Replies may need several rounds to arrive, so up to ten steps of 0 ms are allowed. The
    // target of three is the first list plus two reloads.
    for (let step = 0; step < 10 && bannerProductLists() < 3; step += 1) await advance(0);
    expect(bannerProductLists()).toBe(3);
    // A further second shows that no fourth request follows.
    await advance(1000);
    expect(bannerProductLists()).toBe(3);
  });
});

describe('NeedAttentionBanner', () => {
  // A single address action is polled every ten minutes, while the pair with the expiring card is
  // polled every 45 s.
  it.each<[string[], string, number]>([
    [['address_required'], '1 Issue need attention.', 600000],
    [['address_required', 'credit_card_expires'], '2 Issues need attention.', 45000],
  ])('%j: %p, polled every %i ms', async (slugs, heading, interval) => {
    // Has to come before rendering, because the first request already reads the actions.
    keepActions(...slugs);
    await renderHomePart(<NeedAttentionBanner />, { fakeTimers: true });
    await advance(0);
    expect(await screen.findByText(heading)).toBeTruthy();
    const path = '/v1/client-contact/actions-required';
    // Loading has made requests already, so the test compares growth. For the second row, 44,999
    // ms must add none and 45,000 ms one.
    const before = count(path);
    await advance(interval - 1);
    expect(count(path)).toBe(before);
    await advance(1);
    expect(count(path)).toBe(before + 1);
  });

  it('Resolve closes the list and 300 ms later opens the account screen, its home beneath', async () => {
    const { navigation } = await renderHomePart(<NeedAttentionBanner />, { fakeTimers: true });
    await advance(0);
    fireEvent.press(await screen.findByText('5 Issues need attention.'));
    expect(screen.getByTestId('NeedAttentionHeader')).toHaveProp('accessibilityState', {
      expanded: true,
    });
    expect(screen.getByText('Debit order ending in 4321')).toBeTruthy();
    // Just one of the five actions covers several items; the others show their own description or
    // none.
    expect(screen.getAllByText('Several issues that needs to be resolved.')).toHaveLength(1);
    // Lets the opening animation finish, since taps during it are ignored.
    await advance(300);

    fireEvent.press(screen.getByTestId('NeedAttentionResolve-account_in_arrears'));
    expect(screen.getByTestId('NeedAttentionHeader')).toHaveProp('accessibilityState', {
      expanded: false,
    });
    // The header has closed already, but the tab must not change before the full 300 ms: 299 ms
    // still show the home tab, and one more opens the account.
    await advance(299);
    expect(tabRoutes(navigation, 'AccountTab').focusedTab).toBe('HomeTab');
    await advance(1);
    const account = tabRoutes(navigation, 'AccountTab');
    expect(account.focusedTab).toBe('AccountTab');
    // The account home lies beneath the payment screen, so going back stays within the tab.
    expect(account.names).toEqual(['AccountHomeScreen', 'MakePaymentScreen']);
    expect(account.current?.params).toEqual({ accountId: STATES_ACCOUNTS.owing });
  });

  it('a row tap resolves too; rows without a target have no button and ignore taps', async () => {
    const { navigation } = await renderHomePart(<NeedAttentionBanner />, { fakeTimers: true });
    await advance(0);
    fireEvent.press(await screen.findByText('5 Issues need attention.'));
    await advance(300);
    expect(screen.queryByTestId('NeedAttentionResolve-credit_card_expires')).toBeNull();
    expect(screen.queryByTestId('NeedAttentionResolve-address_required')).toBeNull();
    fireEvent.press(screen.getByText('Your card expires soon'));
    // Well beyond the 300 ms delay, so a navigation that was merely late would be caught too.
    await advance(1000);
    expect(tabRoutes(navigation, 'AccountTab').focusedTab).toBe('HomeTab');

    // This row can be pressed without opening the list again, because the ignored tap left it
    // open.
    fireEvent.press(screen.getByText('Verify your debit order'));
    await advance(300);
    const account = tabRoutes(navigation, 'AccountTab');
    expect(account.current).toMatchObject({
      name: 'PaymentDetailsManageScreen',
      params: { paymentDetailId: STATES_PAYMENT_DETAIL },
    });
  });

  it('hides RICA documents from a customer without products', async () => {
    // Replaces the product list for this test, which makes the customer one without products.
    answerJson('/v1/client-solutions', { client_solutions: [], pagination: {} });
    await renderHomePart(<NeedAttentionBanner />, { fakeTimers: true });
    await advance(0);
    expect(await screen.findByText('4 Issues need attention.')).toBeTruthy();
    expect(screen.queryByText('Upload RICA documents')).toBeNull();
    // The sandbox still holds five actions, so the count of four comes from the banner leaving one
    // out, not from changed data.
    expect(actions()).toHaveLength(5);
  });

  it.each([
    ['on a phone', true],
    ['in a browser, where the layout animation never ends', false],
  ])('%s, taps during the animation are ignored', async (_case, reportsEnd) => {
    // With false the fake animation does not report its end, so the banner has to accept taps
    // again without that signal.
    setLayoutAnimationReportsEnd(reportsEnd);
    await renderHomePart(<NeedAttentionBanner />, { fakeTimers: true });
    await advance(0);
    const header = await screen.findByTestId('NeedAttentionHeader');
    fireEvent.press(header);
    // Comes while the list is still opening. If this tap counted, the header would be closed
    // again.
    fireEvent.press(header);
    expect(header).toHaveProp('accessibilityState', { expanded: true });
    // After 300 ms the next tap must work in both cases, whether or not the end was reported.
    await advance(300);
    fireEvent.press(header);
    expect(header).toHaveProp('accessibilityState', { expanded: false });
  });
});

describe('the home screen with the pending-cart banner', () => {
  it('an empty list with carts on their way shows "on its way", also after the carts are gone', async () => {
    // Set before the home screen is rendered, so the first cart request already finds one pending.
    setCartsOf(NEW_CUSTOMER.id, [
      { id: 8090, status: { slug: 'pending', name: 'Pending' }, created_at: 0, cart_items: [[]] },
    ]);
    const { completeStartup } = await renderHome({ contactId: NEW_CUSTOMER.id });
    await completeStartup();
    await pass(1000);
    // An empty list sends the customer to ordering; the products tab keeps its state behind.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('HomeScreenOnItsWay', hidden)).toBeTruthy();
    expect(screen.getByTestId('PendingCartBanner', hidden)).toBeTruthy();

    // The cart goes but no product is added. 46 s take the clock past the 45 s poll that notices
    // it.
    processPendingCart(NEW_CUSTOMER.id);
    await pass(46000);
    expect(screen.queryByTestId('PendingCartBanner', hidden)).toBeNull();
    // The text must outlast the cart: the banner is gone, yet the empty list still says that
    // something is on its way.
    expect(screen.getByTestId('HomeScreenOnItsWay', hidden)).toBeTruthy();
  });
});
