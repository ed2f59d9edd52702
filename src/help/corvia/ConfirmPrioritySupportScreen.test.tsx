/**
 * @jest-environment ./jest/fixedTimeZoneNativeEnvironment.js
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { STATES_CUSTOMER } from '../../../sandbox/data/customer';
import { catalogue } from '../../../sandbox/data/ordering';
import { payments } from '../../../sandbox/data/paymentDetails';
import { STATES_PAYMENT_DETAIL } from '../../../sandbox/data/statesCustomer';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerMalformed, answerSlowly } from '../../../sandbox/scenarios';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import type { Solution } from '@/core/api/records/Solution';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { analyticsService } from '@/core/platform/analyticsService';
import { setPaymentDetail, setSolution } from '@/core/store/slices/ordersSlice';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { ConfirmPrioritySupportScreen } from './ConfirmPrioritySupportScreen';
import { StandIn } from '@/ui/navigation/testing/StandIn';

// The stores are released while the fake timers are still installed; real timers come back only
// after that.
afterEach(() => {
  releaseStores();
  jest.useRealTimers();
});

/**
 * The screens a buyer has passed through, oldest first. The order matters: the confirmation sits
 * at index 4 above them, so popping three screens from it lands on index 1,
 * SignUpPrioritySupportPackageScreen.
 */
const flow = [
  'HelpHomeScreen',
  'SignUpPrioritySupportPackageScreen',
  'ChoosePrioritySupportPackageScreen',
  'SelectPaymentDetailScreen',
];

/**
 * Moves the fake clock inside act, so state updates from timers and from promises settled on the
 * way are rendered before the next expectation. Even pass(0) is useful, as it lets pending promise
 * work finish.
 */
const pass = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * The sandbox's product 2210 with some fields replaced. The cast hides a missing catalogue entry:
 * the result would then hold only the given fields, and the expectations on id 2210 would fail.
 */
const corviaPackage = (fields: Partial<Solution> = {}): Solution =>
  ({
    ...(catalogue.find((entry) => entry.solution.id === 2210)?.solution ?? {}),
    ...fields,
  }) as Solution;

/**
 * The sandbox card that belongs to the card-states customer. It has to be in that customer's
 * payment list, because the screen looks the order's detail up there by id.
 */
const card = () =>
  payments.details.find(
    (detail) => detail.id === STATES_PAYMENT_DETAIL,
  ) as unknown as PaymentDetail;

/** The confirmation on top of the purchase flow, for the card-states customer, on a local date. */
const openConfirmation = async ({
  now,
  solution = corviaPackage(),
  detail = card(),
  withOrder = true,
}: {
  now: Date;
  solution?: Solution;
  detail?: PaymentDetail;
  /** False: opened with no package or payment method chosen. */
  withOrder?: boolean;
}) => {
  // The clock is set before anything renders, since the screen takes its pro-rata rate once, on
  // its first render. A later change of date would not alter the figures.
  jest.useFakeTimers({ now });
  const { store } = await createSignedInStore({ contactId: STATES_CUSTOMER.id });
  if (withOrder) {
    store.dispatch(setSolution(solution));
    store.dispatch(setPaymentDetail(detail));
  }
  const utils = renderInStack(
    [
      ...flow.map((name) => ({ name, component: StandIn })),
      { name: 'ConfirmPrioritySupportScreen', component: ConfirmPrioritySupportScreen },
    ],
    store,
  );
  await pass(0);
  // Puts the whole purchase flow under the confirmation, so that going back three screens or to
  // the help home has real routes to land on. The index points at the last route, the confirmation
  // itself.
  act(() => {
    utils.navigation.resetRoot({
      index: flow.length,
      routes: [...flow, 'ConfirmPrioritySupportScreen'].map((name) => ({ name })),
    });
  });
  await pass(100);
  // A function and not a value, so that each call reads the route at that moment, after any
  // navigation.
  const current = () => utils.navigation.getCurrentRoute()?.name;
  return { ...utils, store, current };
};

/**
 * Finds a summary value by its visible label, because the screen builds the test id from that
 * label. Rewording a label there breaks these lookups.
 */
const line = (label: string) => screen.getByTestId(`ConfirmPrioritySupport.${label}`);
const paymentLists = () => loggedRequests().filter((entry) => entry.path === '/v1/payment-details');
const carts = () =>
  loggedRequests().filter((entry) => entry.path === '/v1/cart' && entry.method === 'POST');

describe('the figures', () => {
  // The day of purchase is paid for. On the 17th of a 30-day month 14 days are left, so 99 * 14 /
  // 30 = 46.20 is due and 52.80 is taken off. On the 31st of January one day is left: 99 / 31 =
  // 3.19. On the first nothing is taken off, and a zero amount reads "FREE", hence "-FREE". The
  // pill alone writes zero as "R0.00".
  it.each([
    [
      '99 on the 17th of a 30-day month',
      99,
      new Date(2027, 3, 17, 10),
      'R99.00',
      '-R52.80',
      'R46.20',
      'R46.20',
    ],
    [
      '99 on the last day of a 31-day month',
      99,
      new Date(2027, 0, 31, 10),
      'R99.00',
      '-R95.81',
      'R3.19',
      'R3.19',
    ],
    ['99 on the first day', 99, new Date(2027, 1, 1, 10), 'R99.00', '-FREE', 'R99.00', 'R99.00'],
    ['a free package', 0, new Date(2027, 3, 17, 10), 'FREE', '-FREE', 'R0.00', 'FREE'],
  ])('%s', async (_case, price, now, monthly, discount, pill, today) => {
    await openConfirmation({ now, solution: corviaPackage({ price }) });
    // The pill also holds its own label, so the amount is matched as a part of the text; the
    // summary values below are matched whole.
    expect(screen.getByTestId('ConfirmPrioritySupportToday')).toHaveTextContent(pill, {
      exact: false,
    });
    expect(line('Monthly total')).toHaveTextContent(monthly);
    expect(line('Pro-rata discount')).toHaveTextContent(discount);
    expect(line('What you pay today')).toHaveTextContent(today);
    expect(screen.getByText(`${monthly} pm`)).toBeTruthy();
    expect(screen.getByText('Corvia Priority Support')).toBeTruthy();
  });

  it('a solution without a name is "Corvia"; a detail not in the list leaves the order disabled', async () => {
    // The name is taken out of the object, not set to undefined, which exercises the screen's
    // check for a missing key.
    const { name: _name, ...unnamed } = corviaPackage();
    await openConfirmation({
      now: new Date(2027, 3, 17, 10),
      solution: unnamed as Solution,
      detail: { ...card(), id: 999999 },
    });
    expect(screen.getByText('Corvia')).toBeTruthy();
    expect(screen.queryByTestId(`SelectPaymentDetailTile.${STATES_PAYMENT_DETAIL}`)).toBeNull();
    expect(screen.getByTestId('ConfirmPrioritySupportComplete')).toBeDisabled();
  });
});

describe('completing the order', () => {
  it('a double tap sends one cart with exactly the Corvia body; "Done" returns to the help home', async () => {
    const { current, store } = await openConfirmation({ now: new Date(2027, 3, 17, 10) });
    await pressTwiceInOneTick(screen.getByTestId('ConfirmPrioritySupportComplete'));
    await pass(100);
    expect(carts()).toHaveLength(1);
    // The body is compared as a whole, so an extra field would fail the test as well. The items
    // are a list within a list.
    expect(carts()[0].body).toEqual({
      cart: {
        payment_detail_id: STATES_PAYMENT_DETAIL,
        cart_items: [
          [{ product_type_slug: 'solution_corvia', product_id: 2210, cart_item_requirements: [] }],
        ],
      },
    });
    expect(screen.getByText('Your order was successful.')).toBeTruthy();
    const events = analyticsService.calls.filter((call) => call.operation === 'logAddToCart');
    expect(events).toHaveLength(1);
    // The event's value is 0 although R46.20 is due today; the screen passes that figure as a
    // constant.
    expect(events[0].args[0]).toEqual(expect.objectContaining({ value: 0, currency: 'ZAR' }));
    fireEvent.press(screen.getByText('Done'));
    // Longer than the 50 ms the screen waits before it navigates.
    await pass(60);
    expect(current()).toBe('HelpHomeScreen');
    // The order is cleared only after a success; the refused cart below keeps its package.
    expect(store.getState().order.solution).toBeUndefined();
  });

  it('a refused cart shows the error, and closing it pops three screens, keeping the order', async () => {
    answerError('/v1/cart', { method: 'POST', message: 'The payment detail is not valid.' });
    const { current, store } = await openConfirmation({ now: new Date(2027, 3, 17, 10) });
    fireEvent.press(screen.getByTestId('ConfirmPrioritySupportComplete'));
    await pass(100);
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
    expect(screen.getByText('The payment detail is not valid.')).toBeTruthy();
    expect(screen.queryByText('Your order was successful.')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    await pass(60);
    expect(current()).toBe('SignUpPrioritySupportPackageScreen');
    expect(store.getState().order.solution?.id).toBe(2210);
    // A refused cart throws before the analytics call is reached, so no event may be logged.
    expect(analyticsService.calls.some((call) => call.operation === 'logAddToCart')).toBe(false);
  });
});

describe('a payment list that fails to load', () => {
  // A few failures, then the list answers: a screen that asks again and again stops in the end.
  it.each<[string, () => void, number, string | undefined]>([
    [
      '500',
      () =>
        answerError('/v1/payment-details', { status: 500, message: 'Something broke.', times: 5 }),
      0,
      'Something broke.',
    ],
    [
      'a body that is not JSON',
      () => answerMalformed('/v1/payment-details', { times: 5 }),
      0,
      'The server sent a reply we could not read. Please try again.',
    ],
    [
      'no answer within the time-out',
      () => answerSlowly('/v1/payment-details', { times: 5 }),
      31000,
      // Under Jest the request's own abort is answered by the mock server, with its own text.
      undefined,
    ],
  ])(
    '%s: the loader ends and the error shows, with no order chosen too',
    async (_case, fail, wait, text) => {
      // Both cases run within one test, so afterEach does not come between them and the stores are
      // released here by hand.
      for (const withOrder of [true, false]) {
        releaseStores();
        fail();
        // The request log is compared with its length before the screen opened, which leaves the
        // first round's requests out of the second round's count.
        const before = paymentLists().length;
        await openConfirmation({ now: new Date(2027, 3, 17, 10), withOrder });
        // 31 seconds of fake time for the unanswered request, nothing extra for the two that fail
        // at once.
        await pass(wait);
        expect(screen.queryByTestId('ConfirmPrioritySupportLoader')).toBeNull();
        expect(screen.getByText('Something went wrong :(')).toBeTruthy();
        if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
        expect(screen.getByTestId('ConfirmPrioritySupportComplete')).toBeDisabled();
        // The list and the payment row's own request, each once.
        expect(paymentLists().length - before).toBeLessThanOrEqual(2);
      }
    },
  );
});
