/*
 * Checks the cart endpoints in two ways: as a table of the method, path, query and body expected
 * for given arguments, and through a signed-in store against the sandbox's replies. One cart with
 * a physical SIM is the base for both. Adding a delivery line gives the cart that is placed, and
 * exchanging the SIM for an embedded one gives the cart that must get no delivery quotes.
 */
import * as cartModule from './cartApi';
import { cartApi } from './cartApi';
import type { Cart } from './records/Cart';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';
import { DEMO_CARD_ID } from '../../../sandbox/data/paymentDetails';
import { DEMO_SELF_RICA_CONTACT } from '../../../sandbox/data/rica';
import {
  DEMO_HOME_LOCATION_ID,
  DEMO_PENDING_CART_ID,
  KIVVO_SOLUTION_ID,
} from '../../../sandbox/data/ordering';

/**
 * cart_items is a list of lists: the solution and its SIM share one inner list, and placedCart
 * adds its delivery line to that same list, not beside it. The table uses this object both as
 * argument and as expected body, so the endpoints must send it unchanged.
 */
const cart: Cart = {
  payment_detail_id: DEMO_CARD_ID,
  delivery_required: true,
  delivery_location_id: DEMO_HOME_LOCATION_ID,
  cart_items: [
    [
      {
        product_type_slug: 'solution_composite_kivvo',
        product_id: KIVVO_SOLUTION_ID,
        cart_item_requirements: [{ name: 'registration_type', value: 'new' }],
      },
      {
        product_type_slug: 'solution_tangible_kivvo_sim',
        product_id: 850991,
        cart_item_requirements: [{ name: 'rica_contact_id', value: DEMO_SELF_RICA_CONTACT.id }],
      },
    ],
  ],
};

// A physical SIM is placed only with its delivery.
const placedCart: Cart = {
  ...cart,
  cart_items: [
    [
      ...cart.cart_items[0],
      { product_type_slug: 'solution_delivery', product_id: 410992, cart_item_requirements: [] },
    ],
  ],
};

// getCarts has two rows, one with a single filter and one with all five arguments. Lists are
// expected under names ending in [], and single values as one-element lists of strings: limit 5
// becomes ['5'].
describeEndpointTable('cartApi', cartApi, cartModule, [
  {
    endpoint: 'createCart',
    args: { body: { cart } },
    method: 'POST',
    path: '/v1/cart',
    body: { cart },
  },
  {
    endpoint: 'getCart',
    args: { cartId: DEMO_PENDING_CART_ID },
    method: 'GET',
    path: `/v1/cart/${DEMO_PENDING_CART_ID}`,
  },
  {
    endpoint: 'getCarts',
    args: { statusSlug: ['pending'] },
    method: 'GET',
    path: '/v1/carts',
    query: { 'status_slug[]': ['pending'] },
  },
  {
    endpoint: 'getCarts',
    args: {
      with: ['cart_items'],
      statusSlug: ['pending', 'paid'],
      offsetId: DEMO_PENDING_CART_ID,
      limit: 5,
      direction: 'asc',
    },
    method: 'GET',
    path: '/v1/carts',
    query: {
      'with[]': ['cart_items'],
      'status_slug[]': ['pending', 'paid'],
      offset_id: [String(DEMO_PENDING_CART_ID)],
      limit: ['5'],
      direction: ['asc'],
    },
  },
  {
    endpoint: 'generateDeliveryQuotations',
    args: { body: { cart } },
    method: 'POST',
    path: '/v1/cart/delivery-quotations',
    body: { cart },
  },
  {
    endpoint: 'generateCheckoutSummary',
    args: { body: { cart } },
    method: 'POST',
    path: '/v1/cart/checkout-summary',
    body: { cart },
  },
]);

describe('cart replies', () => {
  it('lists the pending cart and a placed cart comes back with its id', async () => {
    const { store } = await createSignedInStore();
    // With subscribe: false the read leaves no subscription behind, so there is nothing to release
    // at the end.
    const pending = await store.dispatch(
      cartApi.endpoints.getCarts.initiate({ statusSlug: ['pending'] }, { subscribe: false }),
    );
    expect(pending.data?.carts.map((entry) => entry.id)).toEqual([DEMO_PENDING_CART_ID]);
    const placed = await store.dispatch(
      cartApi.endpoints.createCart.initiate({ body: { cart: placedCart } }),
    );
    expect(placed.data?.cart.id).toEqual(expect.any(Number));
  });

  it('offers a collection quote for a physical SIM, and none for an eSIM', async () => {
    const { store } = await createSignedInStore();
    const quotes = await store.dispatch(
      cartApi.endpoints.generateDeliveryQuotations.initiate({ body: { cart } }),
    );
    // A failed request has no data; the empty list then makes the next check fail instead of
    // throwing here.
    const names = quotes.data?.delivery_quotations.map((quote) => quote.name.toLowerCase()) ?? [];
    expect(names.some((name) => name.includes('collect'))).toBe(true);

    // Takes over the first item of the base cart but has neither delivery field, and its SIM item
    // is the embedded type.
    const esimCart: Cart = {
      payment_detail_id: DEMO_CARD_ID,
      cart_items: [
        [
          { ...cart.cart_items[0][0] },
          {
            product_type_slug: 'solution_embedded_kivvo_sim',
            product_id: 879993,
            cart_item_requirements: [],
          },
        ],
      ],
    };
    const none = await store.dispatch(
      cartApi.endpoints.generateDeliveryQuotations.initiate({ body: { cart: esimCart } }),
    );
    // An empty list is required: a failed request would give undefined and not pass.
    expect(none.data?.delivery_quotations).toEqual([]);
  });
});
