/*
 * Runs the confirmation screen in the order tab against the sandbox server and judges it by what
 * is shown, what the order slice holds and which requests were logged. A test describes its order
 * to openConfirmation, which fills the store through prepareOrder, opens the screen and waits for
 * the first summary and quotation; the test then presses buttons or dispatches changes. Sandbox
 * scenarios must be set before the request they are meant for, so those about the summary or
 * quotations come before the opening. The second suite covers leaving the screen and uncertain
 * outcomes around the sending of an order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  DEMO_CUSTOMER,
  PREPAID_ONLY_CUSTOMER,
  SECOND_CUSTOMER,
} from '../../../sandbox/data/customer';
import {
  catalogue,
  COLLECTION_DELIVERY_ID,
  ESIM_ID,
  EXPRESS_DELIVERY_ID,
  ordering,
  PHYSICAL_SIM_ID,
  STANDARD_DELIVERY_ID,
} from '../../../sandbox/data/ordering';
import {
  DEMO_CARD_ID,
  DEMO_DEBIT_ORDER_ID,
  DEMO_PREPAID_ID,
  SECOND_CUSTOMER_PREPAID_ID,
} from '../../../sandbox/data/paymentDetails';
import { loggedRequests } from '../../../sandbox/requestLog';
import {
  answerError,
  answerJson,
  answerLate,
  answerNetworkError,
  holdAnswers,
} from '../../../sandbox/scenarios';
import { DEMO_SELF_RICA_CONTACT } from '../../../sandbox/data/rica';
import { cartApi } from '@/core/api/cartApi';
import type { ClientLocation } from '@/core/api/records/ClientLocation';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import type { Solution } from '@/core/api/records/Solution';
import { analyticsService } from '@/core/platform/analyticsService';
import type { AppStore } from '@/core/store/createAppStore';
import {
  addCartRequirement,
  setDeliveryQuotation,
  setDeliveryRequired,
  setLocation,
  setPaymentDetail,
  setProductType,
  setSolution,
} from '@/core/store/slices/ordersSlice';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { renderOrderTab } from '../testing/renderOrderTab';

// Real timers come back here too, so a test that fails while on fake timers does not hand them to
// the next one.
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

const KIVVO = catalogue[0].solution as unknown as Solution;
/**
 * Only the fields these tests depend on: the id ends up in the cart that is sent, and 'CC' in the
 * reported payment method.
 */
const CARD = { id: DEMO_CARD_ID, payment_method: 'CC' } as PaymentDetail;
/**
 * The price is in rand, so 99 shows as R99.00. The product id is what a later re-quote is matched
 * by.
 */
const quotation = (productId: number, name: string, price: number): DeliveryQuotation => ({
  name,
  description: '',
  price,
  terms: [],
  cart_item: {
    product_type_slug: 'solution_delivery',
    product_id: productId,
    cart_item_requirements: [],
  },
});
const STANDARD = quotation(STANDARD_DELIVERY_ID, 'Standard delivery', 99);
const COLLECTION = quotation(COLLECTION_DELIVERY_ID, 'Collect at the store', 0);
/**
 * The assertion holds as long as the sandbox has a location owned by the demo customer. Orders
 * opened for another customer are given this location as well.
 */
const HOME = ordering.locations.find((entry) => entry.ownerId === DEMO_CUSTOMER.id)!;

/**
 * What a test can vary. A field left out takes the default of prepareOrder: a physical SIM paid by
 * card, with standard delivery and no port.
 */
type Order = {
  esim?: boolean;
  /** null: the order has none. */
  detail?: PaymentDetail | null;
  /**
   * Without effect on an eSIM order, which is given neither a location nor a quotation.
   */
  quote?: DeliveryQuotation;
  port?: string;
};
/**
 * Returns the function that fills the store before the screen opens, with the same actions the app
 * uses. The screen reads its order from there, so the state must be complete before it mounts.
 */
const prepareOrder =
  ({ esim = false, detail = CARD, quote = STANDARD, port }: Order) =>
  (store: AppStore) => {
    // The RICA contact is a requirement of the SIM product, while the port number below is one of
    // the solution.
    const sim = esim ? ESIM_ID : PHYSICAL_SIM_ID;
    store.dispatch(setSolution(KIVVO));
    store.dispatch(
      setProductType(esim ? 'solution_embedded_kivvo_sim' : 'solution_tangible_kivvo_sim'),
    );
    store.dispatch(
      addCartRequirement({
        name: 'rica_contact_id',
        value: DEMO_SELF_RICA_CONTACT.id,
        solutionId: sim,
      }),
    );
    if (port) {
      store.dispatch(
        addCartRequirement({ name: 'port_current_msisdn', value: port, solutionId: KIVVO.id }),
      );
    }
    // A default replaces undefined only, so null gets through to here and leaves the order without
    // a payment detail. The screen then has to find one itself.
    if (detail) store.dispatch(setPaymentDetail(detail));
    if (!esim) {
      // Compared by identity: passing the COLLECTION constant itself means no delivery is
      // required, and any other quotation means one is.
      store.dispatch(setDeliveryRequired(quote !== COLLECTION));
      store.dispatch(setLocation(HOME as unknown as ClientLocation));
      store.dispatch(setDeliveryQuotation(quote));
    }
  };

/**
 * Matches the whole path, so '/v1/cart' counts placed orders and not the quotation and summary
 * requests beneath it.
 */
const posts = (path: string) =>
  loggedRequests().filter((entry) => entry.method === 'POST' && entry.path === path);
const orderPosts = () => posts('/v1/cart');
const quotePosts = () => posts('/v1/cart/delivery-quotations');
const summaryPosts = () => posts('/v1/cart/checkout-summary');

/**
 * Opens the previous step first, so that going back from the confirmation has a screen to land on.
 * It returns only when the first load has settled, which lets tests count later requests from a
 * known point.
 */
const openConfirmation = async (order: Order = {}, contactId?: number) => {
  const utils = await renderOrderTab({ prepare: prepareOrder(order), contactId });
  await utils.open('GetANewNumberOrPortScreen');
  await utils.open('ConfirmKivvoScreen');
  await screen.findByTestId('ConfirmKivvoScreen');
  // One summary is the starting count for the tests that later expect two or three.
  await waitFor(() => expect(summaryPosts()).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId('ConfirmKivvoTotal')).toBeVisible());
  // How many quotations the opening asks for is left open, so tests take the count first and then
  // expect one more.
  await waitFor(() => expect(quotePosts().length).toBeGreaterThan(0));
  return utils;
};
const total = () => screen.getByTestId('ConfirmKivvoTotal');
// The test's own list of carts (the order reads the pending carts too, before sending).
const ownCartLists = () =>
  loggedRequests().filter((entry) => entry.path === '/v1/carts' && entry.rawQuery === '');
const complete = () => screen.getByTestId('ConfirmKivvoComplete');
const tickTerms = () => act(() => fireEvent.press(screen.getByTestId('ConfirmKivvoTerms')));

describe('ConfirmKivvoScreen', () => {
  // Follows one order from the unticked terms to the reset after "Done". An eSIM needs no
  // delivery, so no delivery row shows and the total is R0.00.
  it('places an eSIM order once, reports it and returns home with the order reset', async () => {
    const utils = await openConfirmation({ esim: true });
    expect(screen.queryByTestId('ConfirmKivvoDelivery')).toBeNull();
    expect(total()).toHaveTextContent(/Total\.\s*R0\.00/);
    expect(screen.getByText(/Your order will be processed once your RICA documents/)).toBeTruthy();
    expect(screen.getByText('eSIM')).toBeTruthy();
    expect(complete()).toBeDisabled();
    await tickTerms();
    await waitFor(() => expect(complete()).toBeEnabled());
    // A pending-cart list the order must refresh.
    const carts = utils.store.dispatch(cartApi.endpoints.getCarts.initiate());
    await waitFor(() => expect(ownCartLists()).toHaveLength(1));
    // Forgets the calls recorded so far, so that only those made by placing the order are counted.
    analyticsService.calls = [];

    // Both presses land before a render can disable the button, so it must be the placing itself
    // that lets only one through.
    await pressTwiceInOneTick(complete());
    await screen.findByText('Success!');
    expect(orderPosts()).toHaveLength(1);
    expect(orderPosts()[0]!.body).toEqual({
      cart: expect.objectContaining({ payment_detail_id: DEMO_CARD_ID, delivery_required: false }),
    });
    const addToCart = analyticsService.calls.filter((call) => call.operation === 'logAddToCart');
    expect(addToCart).toHaveLength(1);
    // The whole list is compared, in order. The value is 0 because neither the eSIM nor its absent
    // delivery costs anything.
    expect(addToCart[0]!.args[0]).toEqual({
      value: 0,
      currency: 'ZAR',
      items: [
        { item_name: 'Kivvo Prepaid', item_id: '1840' },
        { item_name: 'R100 Airtime Promo', price: 0 },
        { item_name: '10GB Free Data Promo', price: 0 },
        { item_name: 'Signup Type', item_variant: 'New Signup' },
        { item_name: 'Affiliate Code Used', item_variant: 'NO' },
        { item_name: 'Coupon Code Used', item_variant: 'NO' },
        { item_name: 'Payment Method Used', item_variant: 'CC' },
        { item_name: 'Delivery', item_variant: 'NO', price: 0 },
        { item_name: 'Sim Card Type', item_variant: 'Esim', price: 0 },
      ],
    });

    await act(() => fireEvent.press(screen.getByTestId('SuccessModalDone')));
    await screen.findByTestId('HomeScreen');
    // The reset runs on a timer 50 ms after the navigation, so the home screen can be up while the
    // order is still filled.
    await waitFor(() => expect(utils.order().solution).toBeUndefined());
    // The subscription made before the order is still live, so the invalidated tag fetches the
    // list a second time. Without a subscriber nothing would be refetched.
    await waitFor(() => expect(ownCartLists()).toHaveLength(2));
    carts.unsubscribe();
  });

  it('shows a port-in with its delivery, and reports the port', async () => {
    await openConfirmation({ port: '0821234567' });
    expect(screen.getByTestId('ConfirmKivvoPort')).toHaveTextContent(/Number to port.*0821234567/);
    expect(screen.getByTestId('ConfirmKivvoDelivery')).toHaveTextContent(/Standard delivery/);
    expect(screen.getByTestId('ConfirmKivvoDeliveryTruck')).toBeTruthy();
    expect(screen.getByTestId('ConfirmKivvoDelivery')).toHaveTextContent(/R99\.00/);
    expect(total()).toHaveTextContent(/R99\.00/);
    expect(screen.getByText(/Your order will be packed once/)).toBeTruthy();
    analyticsService.calls = [];
    await tickTerms();
    await waitFor(() => expect(complete()).toBeEnabled());
    await act(() => fireEvent.press(complete()));
    await screen.findByText('Success!');
    // The cast is needed because the recorded arguments carry no type of their own.
    const items = analyticsService.calls.find((call) => call.operation === 'logAddToCart')!
      .args[0] as { items: Record<string, unknown>[] };
    // Read by position: the signup type is the fourth item and the delivery the eighth. An item
    // added before them in the screen's list shifts both.
    expect(items.items[3]).toEqual({ item_name: 'Signup Type', item_variant: 'Port' });
    // The price is reported in rand: 9900 cents divided by 100 gives 99.
    expect(items.items[7]).toEqual({ item_name: 'Delivery', item_variant: 'YES', price: 99 });
  });

  // The order starts without a payment detail, so the screen mounts its automatic selector. The
  // eSIM keeps the total at 0, and a prepaid account is accepted there without the payment-needed
  // modal.
  it('gives an order without a payment detail the customer’s prepaid account', async () => {
    const utils = await openConfirmation({ esim: true, detail: null }, SECOND_CUSTOMER.id);
    // The detail has to reach the store before the order is sent, since the id in the request is
    // checked against it below.
    await waitFor(() => expect(utils.order().paymentDetail?.id).toBe(SECOND_CUSTOMER_PREPAID_ID));
    await tickTerms();
    await waitFor(() => expect(complete()).toBeEnabled());
    await act(() => fireEvent.press(complete()));
    await screen.findByText('Success!');
    expect(
      (orderPosts()[0]!.body as { cart: { payment_detail_id: number } }).cart.payment_detail_id,
    ).toBe(SECOND_CUSTOMER_PREPAID_ID);
  });

  it.each([
    { name: 'the summary’s amount', quote: STANDARD, setup: () => {}, shown: 'R99.00' },
    { name: 'a free collection', quote: COLLECTION, setup: () => {}, shown: 'R0.00' },
    {
      name: 'a summary of 0',
      quote: STANDARD,
      // A total of 0 is a real answer and must not be mistaken for a missing one: the quotation
      // still says 99, yet R0.00 has to show.
      setup: () =>
        answerJson('/v1/cart/checkout-summary', {
          checkout_summary: [{ slug: 'what_you_pay_today', name: 'Today', amount: 0 }],
        }),
      shown: 'R0.00',
    },
    {
      name: 'a summary without that line (fallback)',
      quote: STANDARD,
      // With no line for today's payment the total is built from the prices instead, which here
      // leaves the R99.00 of the delivery.
      setup: () => answerJson('/v1/cart/checkout-summary', { checkout_summary: [] }),
      shown: 'R99.00',
    },
  ])('totals $name', async ({ quote, setup, shown }) => {
    // Has to run before the opening, because the summary is requested as the screen loads.
    setup();
    await openConfirmation({ quote });
    // The dot is escaped since it would match any character in a pattern: 'R99.00' becomes
    // 'R99\.00'. One replacement is enough, as each amount has a single dot.
    expect(total()).toHaveTextContent(new RegExp(`Total\\.\\s*${shown.replace('.', '\\.')}`));
    if (quote === COLLECTION) {
      expect(screen.getByTestId('ConfirmKivvoDeliveryCollect')).toBeTruthy();
      expect(screen.getByTestId('ConfirmKivvoDelivery')).toHaveTextContent(/FREE/);
    }
  });

  it('shows the promotional lines, and a used-up allocation with its alert', async () => {
    // Airtime is given in cents, so 5050 shows as R50.5. The data amount of 0 stands for an
    // allocation that is used up.
    answerJson('/v1/cart/checkout-summary', {
      checkout_summary: [
        { slug: 'what_you_pay_today', name: 'Today', amount: 99 },
        { slug: 'promotional_airtime_today_cents', name: 'Free airtime', amount: 5050 },
        { slug: 'promotional_data_today_bytes', name: 'Free data', amount: 0 },
      ],
    });
    await openConfirmation();
    const promotions = screen.getByTestId('ConfirmKivvoPromotions');
    // The pattern also fixes the order of the rows: the solution's name, the summary's lines as
    // they came, and the SIM type last.
    expect(promotions).toHaveTextContent(
      /Kivvo.*Free airtime.*R50\.5.*Free data.*0GB.*SIM type.*Physical SIM/,
    );
    // The alert goes with an amount of 0 only, so the airtime line has none.
    expect(screen.queryByTestId('ConfirmKivvoLimit.promotional_airtime_today_cents')).toBeNull();
    await act(() =>
      fireEvent.press(screen.getByTestId('ConfirmKivvoLimit.promotional_data_today_bytes')),
    );
    expect(screen.getByText('Promotional sign up limit reached.')).toBeTruthy();
    expect(
      screen.getByText('You’ve already claimed the maximum allowed promotional data allocation.'),
    ).toBeTruthy();
  });

  it('asks the summary again when a code is accepted or cleared, and places the order', async () => {
    const utils = await openConfirmation();
    expect(total()).toHaveTextContent(/R99\.00/);
    // Counted here because an accepted code also asks for one new quotation, and the opening may
    // have asked for more than one.
    const quotesBefore = quotePosts().length;
    await act(() => fireEvent.changeText(screen.getByTestId('PromoInputField'), 'SAVE50'));
    await act(() => fireEvent.press(screen.getByTestId('CouponApplyButton')));
    await screen.findByText('R50.00');
    // The code becomes part of the cart, which makes the summary out of date. The second answer
    // takes R50 off: 99 - 50 = 49.
    await waitFor(() => expect(summaryPosts()).toHaveLength(2));
    await waitFor(() => expect(total()).toHaveTextContent(/Total\.\s*R49\.00/));
    await waitFor(() => expect(quotePosts()).toHaveLength(quotesBefore + 1));
    // The new total must come from a request that carried the code, not from a subtraction on the
    // screen.
    expect(JSON.stringify(summaryPosts()[1]!.body)).toContain('"value":"SAVE50"');

    // Choosing another payment method changes the cart but not its codes.
    const quotesWithCode = quotePosts().length;
    act(() => {
      utils.store.dispatch(
        setPaymentDetail({ id: DEMO_DEBIT_ORDER_ID, payment_method: 'DO' } as PaymentDetail),
      );
    });
    // The quotation depends on the payment method, so it is asked again. Waiting for it matters,
    // as the complete button is disabled during a quotation.
    await waitFor(() => expect(quotePosts()).toHaveLength(quotesWithCode + 1));
    await tickTerms();
    await waitFor(() => expect(complete()).toBeEnabled());
    await act(() => fireEvent.press(complete()));
    await screen.findByText('Success!');
    // Still two, one from the opening and one from the code: the change of payment method asked
    // for no new summary.
    expect(summaryPosts()).toHaveLength(2);
    expect(JSON.stringify(orderPosts()[0]!.body)).toContain(
      '{"name":"coupon_code","value":"SAVE50"}',
    );
  });

  it('takes the total back when the code is cleared', async () => {
    await openConfirmation();
    await act(() => fireEvent.changeText(screen.getByTestId('PromoInputField'), 'SAVE50'));
    await act(() => fireEvent.press(screen.getByTestId('CouponApplyButton')));
    await waitFor(() => expect(total()).toHaveTextContent(/R49\.00/));
    await act(() => fireEvent.press(screen.getByTestId('PromoInputClear')));
    // Opening, applying and clearing make one request each, so three in all.
    await waitFor(() => expect(summaryPosts()).toHaveLength(3));
    await waitFor(() => expect(total()).toHaveTextContent(/Total\.\s*R99\.00/));
    // Clearing must take the requirement out of the cart as well, otherwise the discount would
    // still be asked for while the input is empty.
    expect(JSON.stringify(summaryPosts()[2]!.body)).not.toContain('coupon_code');
  });

  it('prices a standard delivery as its quotation while the summary failed', async () => {
    answerError('/v1/cart/checkout-summary', { status: 500, message: 'Summary unavailable.' });
    // A failed request is logged like any other, so the wait for one summary inside the helper is
    // still met.
    await openConfirmation({ quote: STANDARD });
    await screen.findByText('Summary unavailable.');
    // The solution's price (0 here) plus the quotation's.
    expect(total()).toHaveTextContent(/Total\.\s*R99\.00/);
    expect(screen.getByTestId('ConfirmKivvoDelivery')).toHaveTextContent(/R99\.00/);
    // Having no summary must not make a paid delivery look like a free one.
    expect(screen.getByTestId('ConfirmKivvoDelivery')).not.toHaveTextContent(/FREE/);
  });

  // The modal needs a prepaid method in use and a total above 0 together. The first case has both,
  // and each of the others lacks one.
  it.each([
    {
      name: 'a prepaid detail above 0 opens it',
      contact: PREPAID_ONLY_CUSTOMER.id,
      esim: false,
      open: true,
    },
    { name: 'a card leaves it closed', contact: undefined, esim: false, open: false },
    {
      name: 'a total of 0 leaves it closed',
      contact: PREPAID_ONLY_CUSTOMER.id,
      esim: true,
      open: false,
    },
  ])('payment needed: $name', async ({ contact, esim, open }) => {
    // The order starts without a detail in all three cases, so the opened customer decides which
    // method is found. An undefined contact leaves the helper's default customer.
    await openConfirmation({ esim, detail: null }, contact);
    if (open) {
      await screen.findByText(
        "It looks like you'll have to add a payment method to complete your order.",
      );
      expect(screen.getByText('What you pay today: R99.00')).toBeTruthy();
    } else {
      // Absence proves something only after the payment methods have loaded; before that the modal
      // would be missing in any case.
      await waitFor(() => expect(screen.queryByTestId('SelectPaymentDetailLoading')).toBeNull());
      expect(
        screen.queryByText(
          "It looks like you'll have to add a payment method to complete your order.",
        ),
      ).toBeNull();
    }
  });

  it('opens the bank form from the payment-needed modal and asks again on return', async () => {
    const utils = await openConfirmation({ detail: null }, PREPAID_ONLY_CUSTOMER.id);
    const heading = "It looks like you'll have to add a payment method to complete your order.";
    await screen.findByText(heading);
    await act(() => fireEvent.press(screen.getByTestId('PaymentNeededModalBank')));
    await waitFor(() => expect(utils.orderRoutes().at(-1)).toBe('AddBankDetailsScreen'));
    // Nothing more is handed to the form, so the linking flag is the whole of its parameters.
    expect(utils.navigation.getCurrentRoute()?.params).toEqual({ forceLinkingAfterAdd: false });
    act(() => utils.navigation.goBack());
    await waitFor(() => expect(utils.orderRoutes().at(-1)).toBe('ConfirmKivvoScreen'));
    // Coming back gives the screen focus, which repeats the check. No method was added, so the
    // modal opens again.
    await screen.findByText(heading);
  });

  it('shows the most recent method in place of a prepaid one, and leaves the order’s', async () => {
    const prepaid = { id: DEMO_PREPAID_ID, payment_method: 'PP' } as PaymentDetail;
    // The order holds a prepaid account, while the customer also has a card. The screen works with
    // the card, so the modal stays shut although the delivery costs R99.
    const utils = await openConfirmation({ detail: prepaid });
    await screen.findByText('Pay with card ending in 1111');
    // The replacement belongs to this screen alone and is not written back to the order.
    expect(utils.order().paymentDetail?.id).toBe(DEMO_PREPAID_ID);
    expect(
      screen.queryByText(
        "It looks like you'll have to add a payment method to complete your order.",
      ),
    ).toBeNull();
  });

  it('shows a failed summary in the error modal', async () => {
    answerError('/v1/cart/checkout-summary', { status: 500, message: 'Summary unavailable.' });
    await openConfirmation({ esim: true });
    await screen.findByText('Something went wrong with your signup.');
    expect(screen.getByText('Summary unavailable.')).toBeTruthy();
    // Closing has to clear the stored error text as well, which the next line sees by the message
    // being gone.
    await act(() => fireEvent.press(screen.getByTestId('ConfirmErrorModalClose')));
    expect(screen.queryByText('Summary unavailable.')).toBeNull();
  });

  it('re-quotes with a changed payment method and keeps the delivered product', async () => {
    const utils = await openConfirmation();
    // Taken before the change, this is also the index of the first request after it.
    const before = quotePosts().length;
    act(() => {
      utils.store.dispatch(
        setPaymentDetail({ id: DEMO_DEBIT_ORDER_ID, payment_method: 'DO' } as PaymentDetail),
      );
    });
    await waitFor(() => expect(quotePosts()).toHaveLength(before + 1));
    const sent = quotePosts()[before]!.body as {
      cart: { payment_detail_id: number; cart_items: { product_type_slug: string }[][] };
    };
    expect(sent.cart.payment_detail_id).toBe(DEMO_DEBIT_ORDER_ID);
    // The cart to be quoted goes without a delivery item, since the delivery is what the answer
    // offers.
    expect(sent.cart.cart_items[0]!.map((item) => item.product_type_slug)).not.toContain(
      'solution_delivery',
    );
    // The new quotations still include the standard product, so the order keeps it and the
    // customer need not choose again.
    await waitFor(() =>
      expect(utils.order().deliveryQuotation?.cart_item.product_id).toBe(STANDARD_DELIVERY_ID),
    );
    expect(screen.queryByText('Please select a new delivery option.')).toBeNull();
  });

  it.each([
    { name: 'a delivery opens the modal', quote: STANDARD, modal: true },
    { name: 'a collection shows nothing', quote: COLLECTION, modal: false },
  ])('a re-quote without the product: $name', async ({ quote, modal }) => {
    // Only express is on offer now, so the product the order holds is missing from the answer in
    // both cases.
    answerJson('/v1/cart/delivery-quotations', {
      delivery_quotations: [quotation(EXPRESS_DELIVERY_ID, 'Express', 149)],
    });
    await openConfirmation({ quote });
    if (modal) await screen.findByText('Please select a new delivery option.');
    else {
      await waitFor(() => expect(complete()).toBeVisible());
      expect(screen.queryByText('Please select a new delivery option.')).toBeNull();
      // A collection survives a re-quote that does not list it: the row goes on showing the chosen
      // store collection.
      expect(screen.getByTestId('ConfirmKivvoDelivery')).toHaveTextContent(/Collect at the store/);
    }
  });

  it('shows a declined order as a failure and lets the customer try again', async () => {
    // Limited to one POST, so the first press is refused and the second gets the sandbox's usual
    // answer.
    answerError('/v1/cart', {
      status: 402,
      message: 'Your payment was declined.',
      method: 'POST',
      times: 1,
    });
    await openConfirmation({ esim: true });
    await tickTerms();
    await waitFor(() => expect(complete()).toBeEnabled());
    await act(() => fireEvent.press(complete()));
    await screen.findByText('Something went wrong with your signup.');
    expect(screen.getByText('Your payment was declined.')).toBeTruthy();
    expect(screen.queryByText('Success!')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('ConfirmErrorModalClose')));
    // A decline is a definite answer, so the order can be sent again. The terms stay ticked, and
    // closing the modal is all it takes.
    await waitFor(() => expect(complete()).toBeEnabled());
    await act(() => fireEvent.press(complete()));
    await screen.findByText('Success!');
    // The refused attempt and the accepted one.
    expect(orderPosts()).toHaveLength(2);
  });

  it('drops the coupon when left and starts empty on return', async () => {
    const utils = await openConfirmation();
    await act(() => fireEvent.changeText(screen.getByTestId('PromoInputField'), 'SAVE50'));
    await act(() => fireEvent.press(screen.getByTestId('CouponApplyButton')));
    await screen.findByText('R50.00');
    // Saved before leaving, which empties the quotation in the store, so that it can be put back
    // below. In this test the name hides the helper of the same name.
    const quotation = utils.order().deliveryQuotation;
    await act(() => fireEvent.press(screen.getByTestId('ConfirmKivvoGoBack')));
    await waitFor(() => expect(utils.orderRoutes()).not.toContain('ConfirmKivvoScreen'));
    // The code must leave the order along with the input; otherwise a later cart would carry a
    // discount that the customer no longer sees.
    expect(utils.order().cartRequirements.map((entry) => entry.name)).not.toContain('coupon_code');
    expect(utils.order().deliveryQuotation).toBeUndefined();
    // Back from the delivery type choice, with a quotation again.
    act(() => {
      utils.store.dispatch(setDeliveryQuotation(quotation));
    });
    await utils.open('ConfirmKivvoScreen');
    // The screen was removed and mounted afresh, so the input starts from its initial state.
    await waitFor(() => expect(screen.getByTestId('PromoInputField').props.value).toBe(''));
  });
});

describe('ConfirmKivvoScreen: leaving while the order runs, and after it went through', () => {
  // Despite its name this stops just before placing: the terms are ticked and the button is
  // enabled. Each test then sets its scenario, if it has one, and presses the button itself.
  const placeOrder = async () => {
    const utils = await openConfirmation({ esim: true });
    await tickTerms();
    await waitFor(() => expect(complete()).toBeEnabled());
    return utils;
  };

  it('while the order runs the arrow hides and Back is refused; the success then shows', async () => {
    const utils = await placeOrder();
    // Screens below in the stack may render the same arrow, so the test expects one fewer instead
    // of none.
    const arrows = screen.queryAllByTestId('DefaultHeaderBack').length;
    // The POST stays unanswered until release(), which keeps the order in flight for the steps
    // between.
    const held = holdAnswers('/v1/cart', { method: 'POST' });
    await act(() => fireEvent.press(complete()));
    await screen.findByTestId('ConfirmKivvoLoader');
    await waitFor(() =>
      expect(screen.queryAllByTestId('DefaultHeaderBack')).toHaveLength(arrows - 1),
    );
    // This goes through the navigation itself, not the arrow, so it shows that leaving is refused
    // and not merely hidden.
    act(() => utils.navigation.goBack());
    expect(utils.orderRoutes().at(-1)).toBe('ConfirmKivvoScreen');
    await act(async () => held.release());
    await screen.findByText('Success!');
    expect(orderPosts()).toHaveLength(1);
  });

  it('removed while "Success!" shows, it resets the order as "Done" does: no second cart', async () => {
    const utils = await placeOrder();
    await act(() => fireEvent.press(complete()));
    await screen.findByText('Success!');
    // Once the order is placed, Back is no longer refused. It has to end on home with an empty
    // order, because one left filled could be sent a second time.
    act(() => utils.navigation.goBack());
    await screen.findByTestId('HomeScreen');
    await waitFor(() => expect(utils.order().solution).toBeUndefined());
    expect(orderPosts()).toHaveLength(1);
  });

  it('a connection lost on the order asks the pending carts and never offers a blind resend', async () => {
    await placeOrder();
    // Set for a single POST, after the screen has loaded. The list of carts has a path of its own
    // and goes on answering.
    answerNetworkError('/v1/cart', { method: 'POST', times: 1 });
    // Counts the list with or without a query, unlike ownCartLists, because the look the order
    // takes at the pending carts is what matters here.
    const cartLists = () => loggedRequests().filter((entry) => entry.path === '/v1/carts').length;
    const before = cartLists();
    await act(() => fireEvent.press(complete()));
    await screen.findByText(
      'Your order may still go through. Check your orders before you try again.',
    );
    // The list before sending and once more afterwards.
    expect(cartLists() - before).toBeGreaterThanOrEqual(1);
    await act(() => fireEvent.press(screen.getByTestId('ConfirmErrorModalClose')));
    // The order may have reached the server, so the button stays off after the modal is closed.
    // After a decline, by contrast, it comes back.
    expect(complete()).toBeDisabled();
    expect(orderPosts()).toHaveLength(1);
  });

  it('an order the server took but answered too late ends on "Success!", with one POST', async () => {
    await placeOrder();
    // The server accepts the order and only the answer is late, so the app must learn of the
    // success in another way than through this response.
    answerLate('/v1/cart', { method: 'POST', times: 1 });
    // Switched on only now, because the opening waits on real timers.
    jest.useFakeTimers();
    await act(() => fireEvent.press(complete()));
    // Past the app's 30 s time-out.
    await act(async () => {
      // The async form also lets promises settle between timers, which the steps after the
      // time-out need in order to run.
      await jest.advanceTimersByTimeAsync(30100);
    });
    // Back to real time before the wait below, so that it polls by the real clock.
    jest.useRealTimers();
    await screen.findByText('Success!');
    expect(orderPosts()).toHaveLength(1);
    expect(
      screen.queryByText(
        'Your order may still go through. Check your orders before you try again.',
      ),
    ).toBeNull();
  });
});
