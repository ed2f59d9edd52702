/*
 * Places SIM swaps through the confirmation screen against a sandbox server, and checks what is
 * sent, shown, reported to analytics and left in the order. `prepareSwap` fills the store as the
 * earlier steps would, `openSwapConfirmation` opens the screen and waits for its first requests,
 * and the tests then compare the logged requests with the screen. Scripted answers must be set
 * before opening, because the summary and the quotations are asked for right away. The last two
 * groups open the screen without its data or with a payment list that fails, so they render the
 * order tab themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_ACTIVE_ESIM, SECOND_KIVVO } from '../../../sandbox/data/clientSolutions';
import { DEMO_CUSTOMER } from '../../../sandbox/data/customer';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';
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
} from '../../../sandbox/data/paymentDetails';
import { simSwaps } from '../../../sandbox/data/simSwap';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerError, answerJson, answerMalformed } from '../../../sandbox/scenarios';
import { DEMO_SELF_RICA_CONTACT } from '../../../sandbox/data/rica';
import type { ClientLocation } from '@/core/api/records/ClientLocation';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import type { Solution } from '@/core/api/records/Solution';
import { analyticsService } from '@/core/platform/analyticsService';
import type { AppStore } from '@/core/store/createAppStore';
import {
  addCartRequirement,
  ordersSlice,
  setDeliveryQuotation,
  setDeliveryRequired,
  setLocation,
  setPaymentDetail,
  setProductType,
  setSolution,
} from '@/core/store/slices/ordersSlice';
import { launchedBefore } from '@/core/testing/launchedBefore';
import { releaseStores } from '@/ui/navigation/testing/renderInStack';
import { pressTwiceInOneTick } from '@/ui/testing/pressTwiceInOneTick';
import { renderOrderTab } from '../testing/renderOrderTab';

beforeEach(launchedBefore);
afterEach(() => {
  jest.useRealTimers();
  releaseStores();
});

const KIVVO = catalogue[0].solution as unknown as Solution;
/**
 * Just the fields these tests need, hence the cast; the prepaid and debit order details further
 * down are built the same way.
 */
const CARD = { id: DEMO_CARD_ID, payment_method: 'CC' } as PaymentDetail;
/**
 * The `cart_item` matters beyond the display: a placed order has to carry it unchanged beside the
 * SIM.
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
/**
 * Also serves as a marker: `prepareSwap` compares against this very object to tell a collection
 * from a delivery.
 */
const COLLECTION = quotation(COLLECTION_DELIVERY_ID, 'Collect at the store', 0);
const HOME = ordering.locations.find((entry) => entry.ownerId === DEMO_CUSTOMER.id)!;
const ESIM_TERMS =
  'Your order will be processed once your RICA documents have been received and verified - we’ll guide you through the RICA process once your order has been placed.';

/**
 * Every field is optional, and an empty object stands for a complete case: a physical SIM
 * delivered at 99, paid by card, replacing the SIM of the demo product.
 */
type Swap = {
  esim?: boolean;
  detail?: PaymentDetail;
  quote?: DeliveryQuotation;
  solution?: Solution;
  product?: number;
};
/** A swap as the steps before leave it: the requirements already on the chosen SIM. */
const prepareSwap =
  ({
    esim = false,
    detail = CARD,
    quote = STANDARD,
    solution = KIVVO,
    product = DEMO_KIVVO.id,
  }: Swap) =>
  (store: AppStore) => {
    // All requirements below carry this id, which ties them to the SIM being ordered. The product
    // whose SIM is replaced is named by a requirement of its own.
    const sim = esim ? ESIM_ID : PHYSICAL_SIM_ID;
    store.dispatch(setSolution(solution));
    store.dispatch(
      setProductType(esim ? 'solution_embedded_kivvo_sim' : 'solution_tangible_kivvo_sim'),
    );
    const add = (name: string, value: string | number) =>
      store.dispatch(addCartRequirement({ name, value, solutionId: sim }));
    // The order of these four calls matters, because the sent cart is later compared as text and
    // lists the requirements as they were added.
    add('sim_swap', 1);
    add('sim_swap_reason', 'damaged');
    add('related_signed_up_client_solution_id', product);
    add('rica_contact_id', DEMO_SELF_RICA_CONTACT.id);
    store.dispatch(setPaymentDetail(detail));
    // An eSIM is left without location, quotation or delivery flag, as nothing has to be shipped.
    if (!esim) {
      // Compared by identity, so a quotation built inside a test counts as a delivery even at a
      // price of 0.
      store.dispatch(setDeliveryRequired(quote !== COLLECTION));
      store.dispatch(setLocation(HOME as unknown as ClientLocation));
      store.dispatch(setDeliveryQuotation(quote));
    }
  };

const posts = (path: string) =>
  loggedRequests().filter((entry) => entry.method === 'POST' && entry.path === path);
const orderPosts = () => posts('/v1/cart');
const quotePosts = () => posts('/v1/cart/delivery-quotations');
const summaryPosts = () => posts('/v1/cart/checkout-summary');
const total = () => screen.getByTestId('ConfirmKivvoSimSwapTotal');
const complete = () => screen.getByTestId('ConfirmKivvoSimSwapComplete');
const tickTerms = () => act(() => fireEvent.press(screen.getByTestId('ConfirmKivvoSimSwapTerms')));

/**
 * Resolves once the first summary has been requested and the total is visible, so a test starts
 * from a drawn screen. The delivery choice is opened first and stays underneath, where the modal
 * for a missing quotation can return to it.
 */
const openSwapConfirmation = async (swap: Swap = {}, contactId?: number) => {
  const utils = await renderOrderTab({ prepare: prepareSwap(swap), contactId });
  await utils.open('ChooseADeliveryTypeScreen');
  await utils.open('ConfirmKivvoSimSwapScreen');
  await waitFor(() => expect(summaryPosts()).toHaveLength(1));
  await waitFor(() => expect(total()).toBeVisible());
  // An eSIM asks for no quotation, and waiting for one would time out.
  if (!swap.esim) await waitFor(() => expect(quotePosts().length).toBeGreaterThan(0));
  return utils;
};

const addToCartCalls = () =>
  analyticsService.calls.filter((call) => call.operation === 'logAddToCart');

describe('ConfirmKivvoSimSwapScreen: placing the swap', () => {
  // The two bodies differ in what delivery adds. The eSIM cart holds one item and no location; the
  // physical one names the location and puts the delivery item into the same inner list as the
  // SIM.
  it.each([
    {
      name: 'an eSIM',
      swap: { esim: true, product: DEMO_ACTIVE_ESIM.id },
      body: {
        cart: {
          payment_detail_id: DEMO_CARD_ID,
          delivery_required: false,
          cart_items: [
            [
              {
                product_type_slug: 'solution_embedded_kivvo_sim',
                product_id: ESIM_ID,
                cart_item_requirements: [
                  { name: 'sim_swap', value: 1 },
                  { name: 'sim_swap_reason', value: 'damaged' },
                  { name: 'related_signed_up_client_solution_id', value: DEMO_ACTIVE_ESIM.id },
                  { name: 'rica_contact_id', value: DEMO_SELF_RICA_CONTACT.id },
                ],
              },
            ],
          ],
        },
      },
      delivery: { item_name: 'Delivery', item_variant: 'NO', price: 0 },
      simType: 'Esim',
    },
    {
      name: 'a delivered physical SIM',
      swap: {},
      body: {
        cart: {
          payment_detail_id: DEMO_CARD_ID,
          delivery_required: true,
          delivery_location_id: HOME.id,
          cart_items: [
            [
              {
                product_type_slug: 'solution_tangible_kivvo_sim',
                product_id: PHYSICAL_SIM_ID,
                cart_item_requirements: [
                  { name: 'sim_swap', value: 1 },
                  { name: 'sim_swap_reason', value: 'damaged' },
                  { name: 'related_signed_up_client_solution_id', value: DEMO_KIVVO.id },
                  { name: 'rica_contact_id', value: DEMO_SELF_RICA_CONTACT.id },
                ],
              },
              STANDARD.cart_item,
            ],
          ],
        },
      },
      delivery: { item_name: 'Delivery', item_variant: 'YES', price: 99 },
      simType: 'Physical Sim',
    },
  ])(
    'places $name swap once, reports it and ends the order',
    async ({ swap, body, delivery, simType }) => {
      // Repeats the default of `prepareSwap`, since the physical case leaves the product out.
      const product = swap.product ?? DEMO_KIVVO.id;
      const utils = await openSwapConfirmation(swap);
      // The button stays disabled until the terms are ticked, even though the order is complete.
      expect(complete()).toBeDisabled();
      await tickTerms();
      await waitFor(() => expect(complete()).toBeEnabled());
      // Drops what opening the screen has reported, so the check below sees just the events of the
      // order.
      analyticsService.calls = [];

      // Both presses land before a render could disable the button, so the screen itself has to
      // ignore the second one.
      await pressTwiceInOneTick(complete());
      await screen.findByText('Your sim swap request has been submitted.');
      expect(screen.getByText('Steps on how to activate your SIM will be sent to you shortly.'));
      expect(orderPosts()).toHaveLength(1);
      // Comparing the JSON text is stricter than comparing objects: it also fixes the order of the
      // keys.
      expect(JSON.stringify(orderPosts()[0]!.body)).toBe(JSON.stringify(body));
      // One event for the two presses. The delivery item is present for the eSIM too, as `NO` at a
      // price of 0.
      expect(addToCartCalls().map((call) => call.args[0])).toEqual([
        {
          value: 0,
          currency: 'ZAR',
          items: [
            { item_name: 'Kivvo Prepaid', item_id: '1840' },
            { item_name: 'Payment Method Used', item_variant: 'CC' },
            delivery,
            { item_name: 'Signup Type', item_variant: 'Sim Swap' },
            { item_name: 'Sim Card Type', item_variant: simType, price: 0 },
            { item_name: 'Sim Swap Reason', item_variant: 'damaged' },
          ],
        },
      ]);
      // The sandbox files the swap under the product named in the requirements, which shows that
      // the order reached the right one.
      expect(simSwaps.byProduct.get(product)?.[0]).toMatchObject({
        status: 'pending',
        reason: 'damaged',
      });

      await act(() => fireEvent.press(screen.getByTestId('SwapSuccessModalDone')));
      await waitFor(() => expect(utils.navigation.getCurrentRoute()?.name).toBe('HomeScreen'));
      // The whole order slice is back at its initial state, so nothing of this swap leaks into the
      // next order.
      expect(utils.order()).toEqual(ordersSlice.getInitialState());
    },
  );

  // Just the first case scripts an error. In the other two the sandbox refuses the product itself,
  // so there is nothing to set up. In each case the server's message has to reach the user.
  it.each([
    {
      name: 'a refused order',
      setup: () => answerError('/v1/cart', { method: 'POST', message: 'Swaps are paused today.' }),
      product: DEMO_KIVVO.id,
      text: 'Swaps are paused today.',
    },
    {
      name: "another customer's product",
      setup: () => undefined,
      product: SECOND_KIVVO.id,
      text: 'This product cannot have its SIM swapped.',
    },
    {
      name: 'a part of a product',
      setup: () => undefined,
      product: DEMO_KIVVO.dataId,
      text: 'This product cannot have its SIM swapped.',
    },
  ])('shows $name as a failure, never as a success', async ({ setup, product, text }) => {
    setup();
    await openSwapConfirmation({ esim: true, product });
    await tickTerms();
    await waitFor(() => expect(complete()).toBeEnabled());
    analyticsService.calls = [];
    await act(() => fireEvent.press(complete()));
    await screen.findByText('Something went wrong :(');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Your sim swap request has been submitted.')).toBeNull();
    // A refused order must not be reported as an addition to the cart.
    expect(addToCartCalls()).toEqual([]);
  });
});

describe('ConfirmKivvoSimSwapScreen: delivery, quotations and the total', () => {
  it('asks no quotation for an eSIM, draws no delivery row and ends the terms with the eSIM text', async () => {
    const utils = await openSwapConfirmation({ esim: true });
    expect(screen.getByText('SIM Swap')).toBeTruthy();
    expect(screen.getByText('eSIM')).toBeTruthy();
    expect(screen.queryByTestId('ConfirmKivvoSimSwapDeliveryBlock')).toBeNull();
    // The `$` makes sure that the eSIM text comes last in the terms.
    expect(screen.getByText(new RegExp(`${ESIM_TERMS}$`))).toBeTruthy();
    // A new payment method makes a physical SIM ask for quotations again, as a later test shows.
    // The same change here proves that an eSIM does not, and ticking the terms leaves a stray
    // request time to show up.
    act(() => {
      utils.store.dispatch(
        setPaymentDetail({ id: DEMO_DEBIT_ORDER_ID, payment_method: 'DO' } as PaymentDetail),
      );
    });
    await tickTerms();
    await waitFor(() => expect(complete()).toBeEnabled());
    expect(quotePosts()).toEqual([]);
  });

  it.each([
    { name: 'a delivery opens the modal', quote: STANDARD, modal: true },
    { name: 'a collection shows nothing', quote: COLLECTION, modal: false },
  ])('a re-quote without the product: $name', async ({ quote, modal }) => {
    // The reply offers nothing but the express product, so neither the standard delivery nor the
    // collection stored in the order is found in it.
    answerJson('/v1/cart/delivery-quotations', {
      delivery_quotations: [quotation(EXPRESS_DELIVERY_ID, 'Express', 149)],
    });
    const utils = await openSwapConfirmation({ quote });
    if (modal) {
      await screen.findByText('Please select a new delivery option.');
      await act(() => fireEvent.press(screen.getByTestId('DeliveryQuoteNotFoundModalSelect')));
      await waitFor(() =>
        expect(utils.navigation.getCurrentRoute()?.name).toBe('ChooseADeliveryTypeScreen'),
      );
    } else {
      // An absent modal cannot be waited for. The test waits for the quotation request and the
      // visible button instead, and looks for the modal after that. The stored collection stays on
      // display.
      await waitFor(() => expect(quotePosts()).toHaveLength(1));
      await waitFor(() => expect(complete()).toBeVisible());
      expect(screen.queryByText('Please select a new delivery option.')).toBeNull();
      expect(screen.getByTestId('ConfirmKivvoSimSwapDeliveryBlock')).toHaveTextContent(
        /Collect at the store/,
      );
    }
  });

  // The summary's `what_you_pay_today` wins whenever it is there, even at 0, so zero must not be
  // taken for a missing amount. Without that line the total is the solution's price plus the
  // quotation: 25.50 + 99 = 124.50. A solution without a price adds nothing, which leaves 99.
  it.each([
    {
      name: 'the summary at 150',
      summary: [{ slug: 'what_you_pay_today', amount: 150 }],
      solution: KIVVO,
      shown: 'R150.00',
    },
    {
      name: 'the summary at 0, beside a quotation at 99',
      summary: [{ slug: 'what_you_pay_today', amount: 0 }],
      solution: KIVVO,
      shown: 'R0.00',
    },
    {
      name: 'a summary without the line: the price plus 99',
      summary: [],
      solution: { ...KIVVO, price: '25.50' } as unknown as Solution,
      shown: 'R124.50',
    },
    {
      name: 'a solution without a price, and a quotation at 99',
      summary: [],
      solution: { ...KIVVO, price: undefined } as unknown as Solution,
      shown: 'R99.00',
    },
  ])('the total with $name', async ({ summary, solution, shown }) => {
    answerJson('/v1/cart/checkout-summary', { checkout_summary: summary });
    await openSwapConfirmation({ solution });
    await waitFor(() => expect(total()).toHaveTextContent(new RegExp(`Total\\.\\s*${shown}`)));
  });

  // Both cases reach the same total, 25.50 + 99 = 124.50, and differ in the delivery row. After a
  // failed summary the row falls back to the quotation's price; an answered summary without a
  // delivery line reads as FREE.
  it.each([
    { name: 'failed: the quotation’s price, adding up to the total', fail: true, row: /R99\.00/ },
    { name: 'answered without a delivery line: FREE', fail: false, row: /FREE/ },
  ])('the delivery row when the summary $name', async ({ fail, row }) => {
    if (fail) answerError('/v1/cart/checkout-summary', { status: 500, message: 'Summary down.' });
    else answerJson('/v1/cart/checkout-summary', { checkout_summary: [] });
    await openSwapConfirmation({ solution: { ...KIVVO, price: '25.50' } as unknown as Solution });
    // Waiting for the message makes sure that the total is read after the failure has arrived and
    // not while the summary is still loading.
    if (fail) await screen.findByText('Summary down.');
    await waitFor(() => expect(total()).toHaveTextContent(/Total\.\s*R124\.50/));
    expect(screen.getByTestId('ConfirmKivvoSimSwapDelivery')).toHaveTextContent(row);
  });

  it('re-quotes once with a new payment method, keeps the total and asks no second summary', async () => {
    answerJson('/v1/cart/checkout-summary', {
      checkout_summary: [{ slug: 'what_you_pay_today', amount: 150 }],
    });
    const utils = await openSwapConfirmation();
    await waitFor(() => expect(total()).toHaveTextContent(/R150\.00/));
    // Opening has already sent at least one quotation request, so the new one is counted from here
    // and later read at this index.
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
    // Just the SIM is sent for a new quotation; the delivery item chosen earlier is left out.
    expect(sent.cart.cart_items[0]!.map((item) => item.product_type_slug)).toEqual([
      'solution_tangible_kivvo_sim',
    ]);
    await waitFor(() => expect(complete()).toBeVisible());
    // Checked a second time now that the button is back, to catch a request that follows late.
    expect(quotePosts()).toHaveLength(before + 1);
    // A new payment method does not touch the summary, so the total stays at the 150 of the first
    // reply.
    expect(summaryPosts()).toHaveLength(1);
    expect(total()).toHaveTextContent(/R150\.00/);
  });

  // The replacement happens on the screen and in the sent cart, while the store keeps the prepaid
  // detail. Anything that reads the payment detail from the order during this step therefore still
  // sees the prepaid one.
  it('shows and sends the card in place of an ordered prepaid detail', async () => {
    const prepaid = { id: DEMO_PREPAID_ID, payment_method: 'PP' } as PaymentDetail;
    const utils = await openSwapConfirmation({ esim: true, detail: prepaid });
    await screen.findByText('Pay with card ending in 1111');
    expect(utils.order().paymentDetail?.id).toBe(DEMO_PREPAID_ID);
    await tickTerms();
    await waitFor(() => expect(complete()).toBeEnabled());
    await act(() => fireEvent.press(complete()));
    await screen.findByText('Your sim swap request has been submitted.');
    expect(orderPosts()[0]!.body).toMatchObject({ cart: { payment_detail_id: DEMO_CARD_ID } });
  });

  it('clears the stored quotation when left', async () => {
    const utils = await openSwapConfirmation();
    await act(() => fireEvent.press(screen.getByTestId('ConfirmKivvoSimSwapGoBack')));
    await waitFor(() => expect(utils.orderRoutes()).not.toContain('ConfirmKivvoSimSwapScreen'));
    // With the quotation gone, a physical SIM cannot be confirmed again before a delivery has been
    // chosen, as the next group shows.
    expect(utils.order().deliveryQuotation).toBeUndefined();
  });
});

describe('ConfirmKivvoSimSwapScreen opened without its data', () => {
  // Two openings in one test. An order without a swap has nothing to confirm and ends at home; a
  // swap that lacks just its quotation goes to the step where one can be chosen.
  it('goes home without a swap, and to the delivery options without a delivery', async () => {
    const empty = await renderOrderTab();
    await empty.open('ChooseADeliveryTypeScreen');
    await empty.open('ConfirmKivvoSimSwapScreen');
    await screen.findByTestId('HomeScreen');
    expect(orderPosts()).toHaveLength(0);
    // The first store is released before the second tab is rendered, so the two do not run side by
    // side.
    releaseStores();

    const physical = await renderOrderTab({
      prepare: (store) => {
        prepareSwap({})(store);
        // Everything else of the swap stays in place, so the redirect can be put down to the
        // missing quotation alone.
        store.dispatch(setDeliveryQuotation(undefined));
      },
    });
    await physical.open('ConfirmKivvoSimSwapScreen');
    await waitFor(() => expect(physical.orderRoutes().at(-1)).toBe('DeliveryOptionsScreen'));
    // The confirmation must be gone from the stack, or a step back would return to it and redirect
    // once more.
    expect(physical.orderRoutes()).not.toContain('ConfirmKivvoSimSwapScreen');
  });
});

describe('ConfirmKivvoSimSwapScreen: a payment list that fails to load', () => {
  const paymentLists = () =>
    loggedRequests().filter((entry) => entry.path === '/v1/payment-details');

  // A few failures, then the list answers: a screen that asks again and again stops in the end.
  it.each([
    {
      name: '500',
      // Five failures are more than the two requests allowed below, so a screen that keeps asking
      // exceeds the limit before the list recovers.
      fail: () =>
        answerError('/v1/payment-details', { status: 500, message: 'Something broke.', times: 5 }),
      text: 'Something broke.',
    },
    {
      name: 'a body that is not JSON',
      fail: () => answerMalformed('/v1/payment-details', { times: 5 }),
      text: 'The server sent a reply we could not read. Please try again.',
    },
  ])('$name: the loader ends and the error shows', async ({ fail, text }) => {
    fail();
    // Taken before the tab is rendered, so requests already in the log do not count.
    const before = paymentLists().length;
    const utils = await renderOrderTab({ prepare: prepareSwap({ esim: true }) });
    await utils.open('ChooseADeliveryTypeScreen');
    await utils.open('ConfirmKivvoSimSwapScreen');
    await screen.findByText(text);
    // The error text alone would not prove that loading has ended, so the loader's absence is
    // checked as well.
    expect(screen.queryByTestId('ConfirmKivvoSimSwapLoader')).toBeNull();
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
    // The list and the payment row's own request, each once.
    expect(paymentLists().length - before).toBeLessThanOrEqual(2);
  });
});
