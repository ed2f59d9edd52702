/*
 * Checks the order list's query parameters with table cases, then its paging against the sandbox's
 * orders. The paging test loads one page and passes the id of its last order as offsetId to get
 * the next.
 */
import * as orderModule from './orderApi';
import { orderApi } from './orderApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';
import { DEMO_ORDERS } from '../../../sandbox/data/orderHistory';

describeEndpointTable('orderApi', orderApi, orderModule, [
  {
    endpoint: 'getClientOrders',
    args: { limit: 20, direction: 'desc' },
    method: 'GET',
    path: '/v1/client-orders',
    query: { limit: ['20'], direction: ['desc'] },
  },
  {
    endpoint: 'getClientOrders',
    args: { with: ['client_sub_products'], offsetId: DEMO_ORDERS.deliveredWithSerials },
    method: 'GET',
    path: '/v1/client-orders',
    query: {
      'with[]': ['client_sub_products'],
      offset_id: [String(DEMO_ORDERS.deliveredWithSerials)],
    },
  },
]);

it('pages by the id of the last order loaded', async () => {
  const { store } = await createSignedInStore();
  const first = await store.dispatch(
    orderApi.endpoints.getClientOrders.initiate({ limit: 2, direction: 'desc' }),
  );
  expect(first.data?.client_order.map((order) => order.id)).toEqual([
    DEMO_ORDERS.outForDelivery,
    DEMO_ORDERS.withoutStreet,
  ]);
  // The total covers all the orders, not the page: 5, although two were loaded.
  expect(first.data?.pagination_data.total).toBe(5);
  const next = await store.dispatch(
    orderApi.endpoints.getClientOrders.initiate({
      limit: 2,
      direction: 'desc',
      offsetId: DEMO_ORDERS.withoutStreet,
    }),
  );
  // The offset order itself is not repeated, so the two pages do not overlap: orders one and two,
  // then three and four.
  expect(next.data?.client_order.map((order) => order.id)).toEqual([
    DEMO_ORDERS.deliveredWithSerials,
    DEMO_ORDERS.cancelled,
  ]);
});
