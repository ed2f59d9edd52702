/*
 * Checks the page that confirms a once-off top-up: the summary it shows, the payment method it
 * picks, the single POST it sends and the dialogs that end it. `openConfirmation` puts the screen
 * on a two-route stack over the sandbox server and returns once the first reads are answered.
 * Sandbox data and canned answers are therefore set before it is called. Paying follows one path
 * through the helpers: `tick` accepts the terms, `pay` finds the button, and `topupPosts` and
 * `loggedEvents` show what left the app.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  DEMO_ESIM,
  dropProductNumber,
  linkProductTo,
  renameProduct,
} from '../../sandbox/data/clientSolutions';
import { AIRTIME_TOPUP_OPTIONS, DATA_TOPUP_OPTIONS } from '../../sandbox/data/clientSolutionUsage';
import { DEMO_KIVVO } from '../../sandbox/data/kivvo';
import { issueToken } from '../../sandbox/auth';
import { hubrikUrl } from '../../sandbox/hosts';
import { loggedRequests } from '../../sandbox/requestLog';
import { answerJson, answerLate, holdAnswers } from '../../sandbox/scenarios';
import { DEMO_CUSTOMER } from '../../sandbox/data/customer';
import { DEMO_CARD_ID, DEMO_DEBIT_ORDER_ID } from '../../sandbox/data/paymentDetails';
import { createSignedInStore } from '@/core/api/testing/signedInStore';
import { answered } from '@/core/testing/answered';
import { analyticsService } from '@/core/platform/analyticsService';
import { releaseStores, renderInStack } from '@/ui/navigation/testing/renderInStack';
import { ConfirmTopupScreen } from './ConfirmTopupScreen';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';

// Some tests switch to the fake clock midway, so the real one is restored before the next test
// opens a screen.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

function Home() {
  return <Text testID="HomeProbe">home</Text>;
}

/**
 * Both ids are optional so that a test can open the screen with one missing.
 */
const openConfirmation = async (params: { clientSolutionId?: number; topupOptionId?: number }) => {
  const { store } = await createSignedInStore();
  const utils = renderInStack(
    [
      { name: 'Home', component: Home },
      { name: 'ConfirmTopupScreen', component: ConfirmTopupScreen },
    ],
    store,
  );
  await screen.findByTestId('HomeProbe');
  act(() => utils.navigation.navigate('ConfirmTopupScreen', params));
  await screen.findByTestId('ConfirmTopupPage');
  // The payment list and the parent product have arrived.
  await answered(store);
  // The store is handed back too, for tests that read the order slice or wait for later answers.
  return { ...utils, store };
};

const total = () => screen.getByTestId('ConfirmTopupTotal');
const optionValue = () => screen.getByTestId('ConfirmTopupOption.value');
const pay = () => screen.getByTestId('ConfirmTopupPay');
const tick = () => fireEvent.press(screen.getByTestId('ConfirmTopupTerms'));
/**
 * Matches the path's ending, not one part's full path, so a top-up sent to the wrong part would be
 * counted as well.
 */
const topupPosts = () =>
  loggedRequests().filter((entry) => entry.method === 'POST' && entry.path.endsWith('/topup'));
/**
 * The arguments of each logged event, name first and then its values; calls to other analytics
 * operations are left out.
 */
const loggedEvents = () =>
  analyticsService.calls.filter((call) => call.operation === 'logEvent').map((call) => call.args);

describe('ConfirmTopupScreen summary', () => {
  // The columns are the part, the option, the total, the row's label, the row's value and the
  // terms. Option 401 shows its own validity, while the others show the sentence about the
  // immediate charge.
  it.each([
    [
      DEMO_KIVVO.dataId,
      403,
      'R29.00',
      '500MB',
      'R29.00 ',
      'You will be charged immediately for this bundle.',
    ],
    [DEMO_KIVVO.dataId, 401, 'R49.00', '1GB', 'R49.00 ', 'Valid for 30 days.'],
    [
      DEMO_KIVVO.airtimeId,
      501,
      'R10.00',
      'Airtime',
      'R10.00 once-off',
      'You will be charged immediately for this bundle.',
    ],
    [
      DEMO_KIVVO.airtimeId,
      601,
      'R15.00',
      'Airtime',
      'R15.00 once-off',
      'You will be charged immediately for this bundle.',
    ],
  ])(
    'part %i, option %i: total, option row and terms',
    async (clientSolutionId, topupOptionId, sum, label, value, terms) => {
      await openConfirmation({ clientSolutionId, topupOptionId });
      expect(total()).toHaveTextContent(`Total.${sum}`);
      expect(within(screen.getByTestId('ConfirmTopupOption')).getByText(label)).toBeOnTheScreen();
      // Read from the raw prop because text matchers trim white space. The value of a data option
      // ends in a space where airtime and SMS options have "once-off".
      expect(optionValue().props.children).toBe(value);
      expect(screen.getByText(terms)).toBeOnTheScreen();
      expect(screen.queryByTestId('TopupErrorModal')).toBeNull();
    },
  );

  // A name of 19 characters is cut to its first 18 plus "...". A name equal to the number is not
  // repeated above it, and without a number the row is missing altogether.
  it.each([
    ['"My phone"', 'My phone', true, 'My phone\n082 123 4567'],
    ['a 19-character name', 'Nineteen characters', true, 'Nineteen character...\n082 123 4567'],
    ['a name equal to the number', DEMO_KIVVO.uid, true, '082 123 4567'],
    ['no number', 'My phone', false, null],
  ])('the product row for %s', async (_case, name, withNumber, shown) => {
    renameProduct(DEMO_KIVVO.id, name);
    if (!withNumber) dropProductNumber(DEMO_KIVVO.id);
    await openConfirmation({ clientSolutionId: DEMO_KIVVO.dataId, topupOptionId: 403 });
    const row = screen.queryByTestId('ConfirmTopupProduct.value');
    // An absent row turns into null, so the last case can share this check.
    expect(row?.props.children ?? null).toBe(shown);
  });

  it.each([
    [
      'a product linked to the debit order',
      DEMO_DEBIT_ORDER_ID,
      'Pay with debit order ending in 5678',
    ],
    ['an empty linked method (the default pick)', null, 'Pay with card ending in 1111'],
  ])('chooses the method of %s', async (_case, linked, description) => {
    linkProductTo(DEMO_KIVVO.id, linked);
    const { store } = await openConfirmation({
      clientSolutionId: DEMO_KIVVO.dataId,
      topupOptionId: 403,
    });
    expect(screen.getByTestId('SelectPaymentDetailDescription')).toHaveTextContent(description);
    // With no linked method the page shows a default card, yet the order slice stays without a
    // method; a linked method is stored there.
    expect(store.getState().order.paymentDetail?.id).toBe(linked ?? undefined);
  });

  it('a pick in the picker becomes the choice and the order slice', async () => {
    const { store } = await openConfirmation({
      clientSolutionId: DEMO_KIVVO.dataId,
      topupOptionId: 403,
    });
    fireEvent.press(await screen.findByTestId('SelectPaymentDetailEdit'));
    fireEvent.press(await screen.findByTestId(`SelectPaymentDetailTile.${DEMO_DEBIT_ORDER_ID}`));
    await waitFor(() =>
      expect(screen.getByTestId('SelectPaymentDetailDescription')).toHaveTextContent(
        'Pay with debit order ending in 5678',
      ),
    );
    // The pick has to reach both places: the text on the page and the order slice.
    expect(store.getState().order.paymentDetail?.id).toBe(DEMO_DEBIT_ORDER_ID);
  });

  it('without a valid method: no method row, and the top-up is sent without one', async () => {
    // Both steps are needed: without the link nothing is preselected, and with an empty list there
    // is no default to fall back on.
    linkProductTo(DEMO_KIVVO.id, null);
    answerJson('/v1/payment-details', { payment_details: [] }, { method: 'GET' });
    await openConfirmation({ clientSolutionId: DEMO_KIVVO.dataId, topupOptionId: 403 });
    expect(screen.queryByTestId('SelectPaymentDetail')).toBeNull();
    tick();
    fireEvent.press(pay());
    expect(await screen.findByText('Please choose one of your payment methods.')).toBeOnTheScreen();
    // The body holds the option alone, with no payment id. The refusal text comes up after the
    // POST, so a missing method does not stop the sending.
    expect(topupPosts().map((entry) => entry.body)).toEqual([{ topup_option_id: 403 }]);
  });

  it("shows the strip of the part's pending top-ups", async () => {
    await openConfirmation({ clientSolutionId: DEMO_KIVVO.dataId, topupOptionId: 403 });
    expect(screen.getByTestId('PendingAllocationBanner')).toHaveTextContent(
      'A data topup is pending.',
    );
  });

  it('shows no strip without pending top-ups', async () => {
    // An empty list is still a successful answer, so this covers "nothing pending" and not a
    // failed read.
    answerJson(`/v1/client-solution/${DEMO_KIVVO.dataId}/pending-allocations`, {
      pending_allocations: [],
    });
    await openConfirmation({ clientSolutionId: DEMO_KIVVO.dataId, topupOptionId: 403 });
    expect(screen.queryByTestId('PendingAllocationBanner')).toBeNull();
  });
});

describe('ConfirmTopupScreen paying', () => {
  it('"Pay now" follows the tick and sends the option and the chosen method', async () => {
    await openConfirmation({ clientSolutionId: DEMO_KIVVO.dataId, topupOptionId: 403 });
    expect(pay()).toBeDisabled();
    // Three ticks in all: on, off and on again, with the button following each one.
    tick();
    expect(pay()).toBeEnabled();
    tick();
    expect(pay()).toBeDisabled();
    tick();
    fireEvent.press(pay());
    await screen.findByTestId('TopupSuccessModal');
    expect(topupPosts().map((entry) => [entry.path, entry.body])).toEqual([
      [
        `/v1/client-solution/${DEMO_KIVVO.dataId}/topup`,
        { topup_option_id: 403, payment_detail_id: DEMO_CARD_ID },
      ],
    ]);
  });

  it('sends once for two presses in one tick', async () => {
    await openConfirmation({ clientSolutionId: DEMO_KIVVO.dataId, topupOptionId: 403 });
    tick();
    // The second press comes before the screen can render again, so a disabled button alone could
    // not stop it.
    await pressTwiceInOneTick(pay());
    await screen.findByTestId('TopupSuccessModal');
    expect(topupPosts()).toHaveLength(1);
  });

  // Tax is taken as 15% of the price and the value is the rest: R100 gives 15 and 85. The R49.99
  // row repeats the arithmetic instead of rounded decimals, because the comparison of numbers is
  // exact. An SMS bundle logs no event, although it is bought on the airtime part.
  it.each([
    [
      'a data option of R100',
      DEMO_KIVVO.dataId,
      401,
      100,
      [['data_topup', { value: 85, tax: 15, currency: 'ZAR', type: 'Data', platform: 'android' }]],
    ],
    [
      'an airtime option of R49.99',
      DEMO_KIVVO.airtimeId,
      501,
      49.99,
      [
        [
          'airtime_topup',
          {
            value: 49.99 - 49.99 * 0.15,
            tax: 49.99 * 0.15,
            currency: 'ZAR',
            type: 'Airtime',
            platform: 'android',
          },
        ],
      ],
    ],
    ['an SMS bundle', DEMO_KIVVO.airtimeId, 601, 15, []],
  ])(
    'success with %s: the event, the modal, and home 50 ms after "Done"',
    async (_case, partId, optionId, price, events) => {
      // Takes the list that belongs to the part and changes the price of the tested option alone;
      // its name stays, and the success text is checked against it.
      const reply = partId === DEMO_KIVVO.dataId ? DATA_TOPUP_OPTIONS : AIRTIME_TOPUP_OPTIONS;
      answerJson(
        `/v1/client-solution/${partId}/topup-options`,
        {
          topup_options: reply.map((option) =>
            option.id === optionId ? { ...option, price } : option,
          ),
        },
        { method: 'GET' },
      );
      const { navigation } = await openConfirmation({
        clientSolutionId: partId,
        topupOptionId: optionId,
      });
      tick();
      const pendingReads = () =>
        loggedRequests().filter((entry) => entry.path.endsWith('/pending-allocations')).length;
      // Opening the page already read the pending list, so the refresh is proved by the count
      // going up and not by a read being present.
      const readsBefore = pendingReads();
      fireEvent.press(pay());
      const modal = await screen.findByTestId('TopupSuccessModal');
      const name = reply.find((option) => option.id === optionId)!.display_name;
      expect(within(modal).getByText(`You've been topped up\nwith ${name}.`)).toBeOnTheScreen();
      expect(
        within(modal).getByText(
          'Please note that it can take just a few seconds for the top-up to reflect.',
        ),
      ).toBeOnTheScreen();
      expect(loggedEvents()).toEqual(events);
      // The top-up refreshes the part's pending list.
      await waitFor(() => expect(pendingReads()).toBeGreaterThan(readsBefore));

      // The fake clock starts once the dialog is up, so the replies came in real time. At 49 ms
      // the page is still there; one more millisecond completes the 50 and goes home.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('TopupSuccessDone'));
      act(() => jest.advanceTimersByTime(49));
      expect(navigation.getCurrentRoute()?.name).toBe('ConfirmTopupScreen');
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.getCurrentRoute()?.name).toBe('Home');
      // "Done" must not log the top-up a second time.
      expect(loggedEvents()).toHaveLength(events.length);
    },
  );

  it('a refused top-up shows why; "Close" keeps the tick and method, and it can be sent again', async () => {
    // The refusal needs no canned answer: the sandbox itself turns down a top-up paid with this
    // debit order.
    linkProductTo(DEMO_KIVVO.id, DEMO_DEBIT_ORDER_ID);
    await openConfirmation({ clientSolutionId: DEMO_KIVVO.dataId, topupOptionId: 403 });
    tick();
    fireEvent.press(pay());
    const modal = await screen.findByTestId('TopupErrorModal');
    expect(within(modal).getByText('Something went wrong trying to top you up.')).toBeOnTheScreen();
    expect(within(modal).getByText('Please verify your debit order first.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('TopupErrorClose'));
    await waitFor(() => expect(screen.queryByTestId('TopupErrorModal')).toBeNull());
    expect(screen.getByTestId('SelectPaymentDetailDescription')).toHaveTextContent(
      'Pay with debit order ending in 5678',
    );
    expect(pay()).toBeEnabled();
    // The guard against double sending has to let go after a refusal, so the same body is expected
    // twice in the log.
    fireEvent.press(pay());
    await screen.findByTestId('TopupErrorModal');
    expect(topupPosts().map((entry) => entry.body)).toEqual([
      { topup_option_id: 403, payment_detail_id: DEMO_DEBIT_ORDER_ID },
      { topup_option_id: 403, payment_detail_id: DEMO_DEBIT_ORDER_ID },
    ]);
    expect(loggedEvents()).toEqual([]);
  });

  it.each([
    [
      'an unknown option',
      { clientSolutionId: DEMO_KIVVO.dataId, topupOptionId: 999 },
      'Could not find the selected topup option.',
    ],
    ['a missing option id', { clientSolutionId: DEMO_KIVVO.dataId }, 'Something went wrong'],
  ])(
    '%s: the message, the total R0 and "Pay now" disabled after the tick',
    async (_case, params, text) => {
      // No top-up option can be resolved in either case. The message appears without a press on
      // "Pay now", and the total falls back to R0.
      await openConfirmation(params);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('TopupErrorClose'));
      expect(total()).toHaveTextContent('Total.R0');
      tick();
      expect(pay()).toBeDisabled();
      // Ticking the terms is not enough without an option: the press on the disabled button must
      // leave the log empty.
      fireEvent.press(pay());
      expect(topupPosts()).toEqual([]);
    },
  );

  it('lets a product linked to a card after its prepaid account top up: its parts moved too', async () => {
    // What the link-products screen sends: the product's own id.
    const linked = await fetch(hubrikUrl(`/v1/payment-detail/${DEMO_CARD_ID}/link`), {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        authorization: `Bearer ${issueToken({ contactId: DEMO_CUSTOMER.id, expiresIn: 3600 })}`,
      },
      body: JSON.stringify({ client_solution_ids: [DEMO_ESIM.id] }),
    });
    // Confirms that the link was really made; otherwise a failure further down could be mistaken
    // for a fault of the page.
    expect(linked.status).toBe(200);
    // The link was sent with the product's own id, while the page is opened with the id of its
    // data part. The card showing here proves that the part follows its product.
    await openConfirmation({ clientSolutionId: DEMO_ESIM.dataId, topupOptionId: 403 });
    expect(screen.getByTestId('SelectPaymentDetailDescription')).toHaveTextContent(
      'Pay with card ending in 1111',
    );
    expect(screen.queryByText('Payment method required.')).toBeNull();
  });

  it('stops a product paid from a prepaid account; the cross goes to the top of the stack', async () => {
    const { navigation } = await openConfirmation({
      clientSolutionId: DEMO_ESIM.dataId,
      topupOptionId: 403,
    });
    expect(await screen.findByText('Payment method required.')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "You can't top up with a prepaid account please create or link an existing payment method.",
      ),
    ).toBeOnTheScreen();
    // The cross acts on a timer, so the clock is faked before the press and moved on by 1 ms.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('ModalCloseButton'));
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('ConfirmTopupScreen after a time-out', () => {
  const topupPath = `/v1/client-solution/${DEMO_KIVVO.dataId}/topup`;
  // Opens the page in real time, then fakes the clock before the press so that the request's
  // time-out runs on it. Moving on by 30,100 ms passes the 30,000 ms limit with 100 to spare.
  const payTimingOut = async () => {
    const utils = await openConfirmation({
      clientSolutionId: DEMO_KIVVO.dataId,
      topupOptionId: 403,
    });
    tick();
    jest.useFakeTimers();
    fireEvent.press(pay());
    // Past the app's 30 s time-out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(30100);
    });
    return utils;
  };

  it('ends on the success when the pending top-ups list it, with one POST', async () => {
    // The reply misses the time-out, yet the top-up is found in the pending list, so the page ends
    // on success without sending it again.
    answerLate(topupPath, { method: 'POST', times: 1 });
    await payTimingOut();
    expect(await screen.findByTestId('TopupSuccessModal')).toBeOnTheScreen();
    expect(topupPosts()).toHaveLength(1);
  });

  it('says it may still go through when they do not; "Close" goes home, with one POST', async () => {
    // Here the pending list does not show the top-up. The outcome is unknown, so the page claims
    // neither success nor failure.
    holdAnswers(topupPath, { method: 'POST', times: 1 });
    const { store } = await payTimingOut();
    expect(await screen.findByText('Your top-up may still go through.')).toBeOnTheScreen();
    expect(screen.getByText('Check your pending top-ups before you try again.')).toBeOnTheScreen();
    // "Pay now" under the dialog pays no more.
    fireEvent.press(pay());
    await answered(store);
    // Another POST could charge twice, so the count must still be one after the extra press and
    // once the outstanding requests are answered.
    expect(topupPosts()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('TopupMayStillClose'));
    // Unlike "Close" on a refused top-up, which stays for another attempt, this one leaves for
    // home.
    expect(await screen.findByTestId('HomeProbe')).toBeOnTheScreen();
    // An unconfirmed top-up is not reported as a purchase.
    expect(loggedEvents()).toEqual([]);
  });
});
