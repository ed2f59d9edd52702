/*
 * Adds the cart endpoints to the shared hubrikApi: placing a cart, reading one or several, and
 * pricing a cart before it is placed. The calls that take a cart send the given body unchanged,
 * while the list query turns its camelCase arguments into the server's snake_case parameters.
 */
import { hubrikApi } from './hubrikApi';
import { idPart } from './pathParts';
import type { Cart, CartBody, CheckoutSummaryLine } from './records/Cart';
import type { DeliveryQuotation } from './records/DeliveryQuotation';

export interface GetCartsArgs {
  with?: string[];
  statusSlug?: string[];
  offsetId?: number;
  limit?: number;
  direction?: 'asc' | 'desc';
}

export const cartApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    createCart: build.mutation<{ cart: Cart }, { body: CartBody }>({
      query: ({ body }) => ({ url: '/v1/cart', method: 'POST', body }),
    }),
    getCart: build.query<unknown, { cartId: number }>({
      query: ({ cartId }) => `/v1/cart/${idPart(cartId)}`,
    }),
    getCarts: build.query<{ carts: Cart[] }, GetCartsArgs | void>({
      // The arguments may be left out altogether; the empty object then leaves all the parameters
      // undefined.
      query: (args) => {
        // "with" is a reserved word in JavaScript and cannot name a variable, hence the renaming.
        const { with: include, statusSlug, offsetId, limit, direction } = args ?? {};
        return {
          url: '/v1/carts',
          params: { with: include, status_slug: statusSlug, offset_id: offsetId, limit, direction },
        };
      },
      providesTags: ['getCarts'],
    }),
    generateDeliveryQuotations: build.mutation<
      { delivery_quotations: DeliveryQuotation[] },
      { body: CartBody }
    >({
      // As a mutation this is sent again on each call, even for an unchanged cart; a query could
      // answer from its cache.
      query: ({ body }) => ({ url: '/v1/cart/delivery-quotations', method: 'POST', body }),
    }),
    generateCheckoutSummary: build.mutation<
      { checkout_summary: CheckoutSummaryLine[] },
      { body: CartBody }
    >({
      query: ({ body }) => ({ url: '/v1/cart/checkout-summary', method: 'POST', body }),
    }),
  }),
});

export const {
  useCreateCartMutation,
  useGetCartQuery,
  useGetCartsQuery,
  useGenerateDeliveryQuotationsMutation,
  useGenerateCheckoutSummaryMutation,
} = cartApi;
