import * as cartModule from './cartApi';
import { cartApi } from './cartApi';
import type { Cart } from './records/Cart';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';

const cart: Cart = {
  payment_detail_id: 4001,
  delivery_required: true,
  delivery_location_id: 7010,
  cart_items: [
    [
      {
        product_type_slug: 'solution_composite_kivvo',
        product_id: 1840,
        cart_item_requirements: [{ name: 'registration_type', value: 'new' }],
      },
      {
        product_type_slug: 'solution_tangible_kivvo_sim',
        product_id: 850991,
        cart_item_requirements: [{ name: 'rica_contact_id', value: 6001 }],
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

describeEndpointTable('cartApi', cartApi, cartModule, [
  {
    endpoint: 'createCart',
    args: { body: { cart } },
    method: 'POST',
    path: '/v1/cart',
    body: { cart },
  },
  { endpoint: 'getCart', args: { cartId: 8001 }, method: 'GET', path: '/v1/cart/8001' },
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
      offsetId: 8001,
      limit: 5,
      direction: 'asc',
    },
    method: 'GET',
    path: '/v1/carts',
    query: {
      'with[]': ['cart_items'],
      'status_slug[]': ['pending', 'paid'],
      offset_id: ['8001'],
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
    const pending = await store.dispatch(
      cartApi.endpoints.getCarts.initiate({ statusSlug: ['pending'] }, { subscribe: false }),
    );
    expect(pending.data?.carts.map((entry) => entry.id)).toEqual([8001]);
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
    const names = quotes.data?.delivery_quotations.map((quote) => quote.name.toLowerCase()) ?? [];
    expect(names.some((name) => name.includes('collect'))).toBe(true);

    const esimCart: Cart = {
      payment_detail_id: 4001,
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
    expect(none.data?.delivery_quotations).toEqual([]);
  });
});
