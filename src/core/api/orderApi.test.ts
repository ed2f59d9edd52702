import * as orderModule from './orderApi';
import { orderApi } from './orderApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';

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
    args: { with: ['client_sub_products'], offsetId: 4303 },
    method: 'GET',
    path: '/v1/client-orders',
    query: { 'with[]': ['client_sub_products'], offset_id: ['4303'] },
  },
]);

it('pages by the id of the last order loaded', async () => {
  const { store } = await createSignedInStore();
  const first = await store.dispatch(
    orderApi.endpoints.getClientOrders.initiate({ limit: 2, direction: 'desc' }),
  );
  expect(first.data?.client_order.map((order) => order.id)).toEqual([4305, 4304]);
  expect(first.data?.pagination_data.total).toBe(5);
  const next = await store.dispatch(
    orderApi.endpoints.getClientOrders.initiate({ limit: 2, direction: 'desc', offsetId: 4304 }),
  );
  expect(next.data?.client_order.map((order) => order.id)).toEqual([4303, 4302]);
});
