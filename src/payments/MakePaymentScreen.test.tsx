/*
 * Exercises the payment screen inside a real navigation stack, with sandbox accounts behind it and
 * a log of the requests it sends. `openPay` signs in, builds the stack and opens the screen; the
 * tests then press what a user would press and check the text, the current route and the logged
 * requests. A failure has to be set up with `answerError` before the request that should meet it.
 * Fake timers are switched on only around the short delayed steps, because loading and answering
 * run on real time.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  DEMO_ACCOUNT_ID,
  DEMO_SECOND_ACCOUNT_ID,
  SECOND_CUSTOMER_ACCOUNT_ID,
  SINGLE_CARD_ACCOUNT_ID,
} from '../../sandbox/data/accounts';
import { SECOND_CUSTOMER, SINGLE_CARD_CUSTOMER } from '../../sandbox/data/customer';
import {
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
  DEMO_EXPIRED_CARD_ID,
  DEMO_OLD_DEBIT_ORDER_ID,
  DEMO_VERIFIED_DEBIT_ORDER_ID,
  SINGLE_CARD_ID,
} from '../../sandbox/data/paymentDetails';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerError } from '../../sandbox/scenarios';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { answered } from '@/core/testing/answered';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { MakePaymentScreen } from './MakePaymentScreen';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

// Registered at file level, so it runs after each test in all three groups, failed ones included.
afterEach(releaseStores);

/**
 * Stands in for the neighbouring screens. Its test id comes from the route name, for example
 * `DOVerificationCodeScreenProbe`, and its text is the route's params as JSON, or null when there
 * are none.
 */
function Probe() {
  const route = useRoute();
  return <Text testID={`${route.name}Probe`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Both helpers read the log afresh on each call, so a test can compare the state before and after
 * a step.
 */
const posts = () => loggedRequests().filter((r) => r.method === 'POST');
const gets = (path: string) =>
  loggedRequests().filter((r) => r.method === 'GET' && r.path === path).length;

/** The account home (stand-in) with the pay screen of `accountId` on top. */
const openPay = async (accountId: number, contactId?: number) => {
  // Without a `contactId` the store is created for its default customer; accounts of other
  // customers need theirs passed in.
  const { store } = await createSignedInStore({ contactId });
  const utils = renderInStack(
    [
      { name: 'AccountHomeScreen', component: Probe },
      { name: 'Between', component: Probe },
      { name: 'MakePaymentScreen', component: MakePaymentScreen },
      { name: 'DOVerificationCodeScreen', component: Probe },
    ],
    store,
  );
  // Navigation calls made before the container is ready are not handled, so the test waits here
  // first.
  await waitFor(() => expect(utils.navigation.isReady()).toBe(true));
  act(() => {
    // The extra screen in the middle tells the two ways out apart: going back once would land on
    // `Between`, while going to the top lands on `AccountHomeScreen`.
    utils.navigation.navigate('Between');
    utils.navigation.navigate('MakePaymentScreen', { accountId });
  });
  // The page's test id is missing while the loader shows, so finding it means the first loading is
  // over.
  await screen.findByTestId('MakePaymentPage');
  return utils;
};
type Opened = Awaited<ReturnType<typeof openPay>>;
const routeName = (utils: Opened) => utils.navigation.getCurrentRoute()?.name;
/**
 * A function and not a stored element, because the button is unmounted whenever the loader
 * replaces the page.
 */
const submit = () => screen.getByTestId('MakePaymentSubmit');
const rowTestId = (paymentDetailId: number) => `MakePaymentRow.${paymentDetailId}`;
const BALANCE = `/v1/account/${DEMO_ACCOUNT_ID}/balance`;
/**
 * Reads the payment ids in display order. The anchored pattern accepts digits alone after the dot,
 * so `MakePaymentRow.12` gives 12 and a longer test id is ignored.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^MakePaymentRow\.\d+$/)
    .map((row) => Number(String(row.props.testID).split('.')[1]));

/** Runs `act` with fake timers for `ms`. */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MakePaymentScreen balances', () => {
  it('pays a balance of 150.5 as 150.5 and reads R150.50; "Done" goes to the top 50 ms later', async () => {
    const utils = await openPay(SINGLE_CARD_ACCOUNT_ID, SINGLE_CARD_CUSTOMER.id);
    // The amount is written by an effect after the balance arrives, so it may not be there in the
    // first render of the page.
    await waitFor(() =>
      expect(screen.getByTestId('MakePaymentAmount')).toHaveDisplayValue('R150.50'),
    );
    expect(screen.getByTestId('MakePaymentAmount').props.readOnly).toBe(true);
    expect(screen.getByText('Select payment method.')).toBeOnTheScreen();
    // A payable balance is not enough on its own; the button needs a chosen method as well.
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByText('Card ending 4242'));
    expect(submit()).toBeEnabled();
    // A burst of presses sends one payment.
    await pressTwiceInOneTick(submit());
    expect(await screen.findByText('Payment successful.')).toBeOnTheScreen();
    expect(screen.getByText('R150.50 paid to your Nivaro account.')).toBeOnTheScreen();
    // Comparing the whole list of posts proves two things at once: the double press sent one
    // payment, and its amount was 150.5 rands and not 15050 cents.
    expect(posts().map((r) => [r.path, r.body])).toEqual([
      [
        `/v1/account/${SINGLE_CARD_ACCOUNT_ID}/payment`,
        { payment_detail_id: SINGLE_CARD_ID, amount: 150.5 },
      ],
    ]);
    // The balance is asked for again and is now settled; the paid amount stays in the text.
    await screen.findByText('This account is up to date');
    // The balance is now settled, so this text can only come from the amount remembered at the
    // time of payment.
    expect(screen.getByText('R150.50 paid to your Nivaro account.')).toBeOnTheScreen();

    // Fake timers start only now, after the awaited answers above have arrived on real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('MakePaymentDone'));
      // Still on the screen at 49 ms and gone at 50 ms, which pins the delay exactly.
      advance(49);
      expect(routeName(utils)).toBe('MakePaymentScreen');
      advance(1);
      expect(routeName(utils)).toBe('AccountHomeScreen');
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // Zero and a credit both count as settled. The second case passes a contact because its account
  // belongs to another customer.
  it.each([
    ['0', DEMO_SECOND_ACCOUNT_ID, undefined],
    ['-20', SECOND_CUSTOMER_ACCOUNT_ID, SECOND_CUSTOMER.id],
  ])(
    'a balance of %s is up to date: no amount, no list; "Go back" goes to the top',
    async (_case, accountId, contactId) => {
      const utils = await openPay(accountId, contactId);
      expect(await screen.findByText('This account is up to date')).toBeOnTheScreen();
      expect(screen.queryByTestId('MakePaymentAmount')).toBeNull();
      expect(screen.queryByText('Select payment method.')).toBeNull();
      expect(screen.queryByTestId('MakePaymentSubmit')).toBeNull();
      fireEvent.press(screen.getByTestId('MakePaymentGoBack'));
      await waitFor(() => expect(routeName(utils)).toBe('AccountHomeScreen'));
    },
  );

  it('account 0 sends no request; it fails as an unknown account does, in the error modal', async () => {
    await openPay(0);
    expect(await screen.findByText('Please try again.')).toBeOnTheScreen();
    expect(screen.getByText('The requested account could not be found.')).toBeOnTheScreen();
    // Checked after the error text is on screen, so the count of 0 is not just a request that had
    // yet to start.
    expect(gets('/v1/account/0/balance')).toBe(0);
  });
});

describe('MakePaymentScreen rows', () => {
  it('orders cards, verified and unverified debit orders; no prepaid; one selection', async () => {
    const utils = await openPay(DEMO_ACCOUNT_ID);
    await waitFor(() =>
      expect(screen.getByTestId('MakePaymentAmount')).toHaveDisplayValue('R149.50'),
    );
    // The exact list covers the order and also the absence of the prepaid method, which would show
    // up as an extra id.
    expect(rowIds()).toEqual([
      DEMO_CARD_ID,
      DEMO_EXPIRED_CARD_ID,
      DEMO_VERIFIED_DEBIT_ORDER_ID,
      DEMO_DEBIT_ORDER_ID,
      DEMO_OLD_DEBIT_ORDER_ID,
    ]);
    expect(screen.getByText('Card ending 1111')).toBeOnTheScreen();
    expect(screen.getByText('Card ending 0007')).toBeOnTheScreen();
    expect(screen.getByText('Capitec 7665')).toBeOnTheScreen();
    expect(screen.getByText('Verify your debit order 62012345678')).toBeOnTheScreen();
    expect(screen.getByText('Verify your debit order 4055512345')).toBeOnTheScreen();

    // Collects the ticked rows, so an earlier choice that stayed ticked would appear as a second
    // id.
    const checked = () =>
      rowIds().filter(
        (id) => screen.getByTestId(`MakePaymentRow.${id}`).props.accessibilityState?.checked,
      );
    fireEvent.press(screen.getByTestId(rowTestId(DEMO_CARD_ID)));
    fireEvent.press(screen.getByTestId(rowTestId(DEMO_EXPIRED_CARD_ID)));
    expect(checked()).toEqual([DEMO_EXPIRED_CARD_ID]);
    fireEvent.press(screen.getByTestId(rowTestId(DEMO_VERIFIED_DEBIT_ORDER_ID)));
    expect(checked()).toEqual([DEMO_VERIFIED_DEBIT_ORDER_ID]);

    // An unverified debit order opens the verification screen when pressed instead of becoming the
    // selection.
    fireEvent.press(screen.getByTestId(rowTestId(DEMO_DEBIT_ORDER_ID)));
    await screen.findByTestId('DOVerificationCodeScreenProbe');
    // The strict comparison requires the id as a string and allows no further params.
    expect(utils.navigation.getCurrentRoute()?.params).toStrictEqual({
      debitOrderId: String(DEMO_DEBIT_ORDER_ID),
    });
  });

  it('the expired card can be used', async () => {
    await openPay(DEMO_ACCOUNT_ID);
    // Waits for the row itself, since it depends on the list request.
    fireEvent.press(await screen.findByTestId(rowTestId(DEMO_EXPIRED_CARD_ID)));
    fireEvent.press(submit());
    await screen.findByText('R149.50 paid to your Nivaro account.');
    expect(posts()[0]?.body).toEqual({ payment_detail_id: DEMO_EXPIRED_CARD_ID, amount: 149.5 });
  });
});

describe('MakePaymentScreen failures', () => {
  it('with a failed balance "Make payment" stays disabled after a selection, and nothing is posted', async () => {
    // Set before the screen opens, because the balance is requested as soon as it mounts.
    answerError(BALANCE, { status: 500, message: 'Balance down.' });
    const { store } = await openPay(DEMO_ACCOUNT_ID);
    expect(await screen.findByText('Balance down.')).toBeOnTheScreen();
    // Selecting still works without a balance, which leaves the failed request as the only reason
    // for the disabled button.
    fireEvent.press(screen.getByTestId(rowTestId(DEMO_CARD_ID)));
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    // The log is read only after this wait, so a payment sent by the press would have had its
    // chance to appear.
    await answered(store);
    expect(posts()).toEqual([]);
  });

  it('a balance refresh that fails keeps "Make payment" disabled on the old balance', async () => {
    await openPay(DEMO_ACCOUNT_ID);
    fireEvent.press(await screen.findByTestId(rowTestId(DEMO_CARD_ID)));
    expect(submit()).toBeEnabled();
    // The first balance has already loaded, so this failure meets only the refresh.
    answerError(BALANCE, { status: 500, message: 'Balance down.' });
    await act(async () => {
      fireEvent(screen.getByTestId('MakePaymentRefresh'), 'refresh');
    });
    expect(await screen.findByText('Balance down.')).toBeOnTheScreen();
    // The last good balance stays visible after the failure, yet it may no longer be paid.
    expect(screen.getByTestId('MakePaymentAmount')).toHaveDisplayValue('R149.50');
    expect(submit()).toBeDisabled();
  });

  it('"Try again" asks for the balance and the list again 50 ms later and posts nothing', async () => {
    answerError(`/v1/account/${DEMO_ACCOUNT_ID}/payment`, {
      method: 'POST',
      times: 1,
      message: 'Card declined.',
    });
    await openPay(DEMO_ACCOUNT_ID);
    fireEvent.press(await screen.findByTestId(rowTestId(DEMO_CARD_ID)));
    fireEvent.press(submit());
    expect(await screen.findByText('Card declined.')).toBeOnTheScreen();
    expect(screen.getByText('Please try again.')).toBeOnTheScreen();
    // Baseline counts, taken because opening the screen has already requested both; the retry must
    // add exactly one to each.
    const before = [gets(BALANCE), gets('/v1/payment-details')];
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('MakePaymentTryAgain'));
      advance(49);
      expect(gets(BALANCE)).toBe(before[0]);
      advance(1);
    } finally {
      // Real timers return before the waits below, which need the new requests to be answered.
      jest.useRealTimers();
    }
    await waitFor(() => expect(gets(BALANCE)).toBe(before[0] + 1));
    await waitFor(() => expect(gets('/v1/payment-details')).toBe(before[1] + 1));
    await waitFor(() => expect(screen.queryByText('Card declined.')).toBeNull());
    // The one post is the declined payment; a retry that paid again would make it two.
    expect(posts()).toHaveLength(1);
  });

  it('the error cross clears after 50 ms and goes to the top 50 ms after that', async () => {
    answerError('/v1/payment-details', { status: 500, message: 'List down.' });
    const utils = await openPay(DEMO_ACCOUNT_ID);
    expect(await screen.findByText('List down.')).toBeOnTheScreen();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByLabelText('Close'));
      // The first 50 ms only clear the error. The move to the top is a second timer started by the
      // first, so it comes at 100 ms in total.
      advance(50);
      expect(routeName(utils)).toBe('MakePaymentScreen');
      advance(50);
      expect(routeName(utils)).toBe('AccountHomeScreen');
    } finally {
      jest.useRealTimers();
    }
  });
});
