/*
 * Checks the requests of the three modules that share the network-status API object, then what
 * sets this service apart from Hubrik: how addresses are joined, which headers are absent, and
 * errors that leave the session alone. The table cases go to describeEndpointTable. The later
 * tests dispatch into a signed-in store and read the request log, the result or the state.
 */
import { http, HttpResponse } from 'msw';
import { networkStatusUrl } from '../../../sandbox/hosts';
import { loggedRequests } from '../../../sandbox/requestLog';
import { server } from '../../../sandbox/testServer';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from '../../../sandbox/data/customer';
import { DEMO_SUBSCRIBER_ID, SUBSCRIPTION } from '../../../sandbox/data/networkStatus';
import * as noticesModule from './noticesApi';
import { noticesApi } from './noticesApi';
import * as locationModule from './noticesLocationrApi';
import { noticesLocationrApi } from './noticesLocationrApi';
import * as subscriberModule from './subscriberApi';
import { subscriberApi } from './subscriberApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';
import { eventually } from '@/core/testing/eventually';

// The endpoints' own paths lack /api/public, which comes from the base address: '/v1/notices' is
// requested as '/api/public/v1/notices'.
describeEndpointTable('noticesApi', noticesApi, noticesModule, [
  { endpoint: 'getNotices', method: 'GET', path: '/api/public/v1/notices' },
  {
    endpoint: 'getNoticesByProduct',
    args: { slug: 'mobile' },
    method: 'GET',
    path: '/api/public/v1/notices/mobile',
  },
]);

// For createSubscriber the caller gives only external_id, so platform and subscriber_type have to
// be added by the endpoint. For a new subscription, subscriber_id moves into the path and must not
// appear in the body.
describeEndpointTable('subscriberApi', subscriberApi, subscriberModule, [
  {
    endpoint: 'getSubscriber',
    args: { external_id: DEMO_CUSTOMER.id },
    method: 'GET',
    path: `/api/public/v1/subscribers/${DEMO_CUSTOMER.id}`,
  },
  {
    endpoint: 'createSubscriber',
    args: { external_id: SECOND_CUSTOMER.id },
    method: 'POST',
    path: '/api/public/v1/subscribers',
    body: { external_id: SECOND_CUSTOMER.id, platform: 'app', subscriber_type: 'kivvo' },
  },
  {
    endpoint: 'getSubscriberSubscriptions',
    args: { subscriber_id: DEMO_SUBSCRIBER_ID },
    method: 'GET',
    path: `/api/public/v1/subscribers/${DEMO_SUBSCRIBER_ID}/subscriptions`,
  },
  {
    endpoint: 'createSubscriberSubscriptions',
    args: {
      subscriber_id: DEMO_SUBSCRIBER_ID,
      product_id: 4,
      category_ids: [],
      province_id: 9,
      city_id: 302,
      suburb_id: 7103,
    },
    method: 'POST',
    path: `/api/public/v1/subscribers/${DEMO_SUBSCRIBER_ID}/subscriptions`,
    body: { product_id: 4, category_ids: [], province_id: 9, city_id: 302, suburb_id: 7103 },
  },
  {
    endpoint: 'deleteSubscriberSubscriptions',
    args: { subscriber_id: DEMO_SUBSCRIBER_ID, subscription_id: SUBSCRIPTION.parktown },
    method: 'DELETE',
    path: `/api/public/v1/subscribers/${DEMO_SUBSCRIBER_ID}/subscriptions/${SUBSCRIPTION.parktown}`,
  },
]);

describeEndpointTable('noticesLocationrApi', noticesLocationrApi, locationModule, [
  {
    // The search text goes out as `query`.
    endpoint: 'searchNoticesLocation',
    args: { search_string: 'Park' },
    method: 'POST',
    path: '/api/public/v1/locations/search',
    body: { query: 'Park' },
  },
]);

describe('network-status service', () => {
  it('joins the base and the paths with one slash and sends no Hubrik headers', async () => {
    const { store } = await createSignedInStore();
    await store.dispatch(noticesApi.endpoints.getNoticesByProduct.initiate({ slug: 'mobile' }));
    // Takes the first logged request, so this relies on the store sending nothing of its own
    // beforehand.
    const [request] = loggedRequests();
    expect(request.url).toBe(networkStatusUrl('/api/public/v1/notices/mobile'));
    // The store is signed in, so a missing header means that the token was withheld, not that
    // there was none.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['app-version']).toBeUndefined();
  });

  it.each([401, 511])(
    'a %s neither signs out nor starts a step-up or the maintenance record',
    async (status) => {
      // Replaces the sandbox's normal notices answer, so it has to be in place before the
      // dispatch.
      server.use(
        http.get(networkStatusUrl('/api/public/v1/notices/:slug'), () =>
          HttpResponse.json({ message: 'No' }, { status }),
        ),
      );
      const { store } = await createSignedInStore();
      const result = await store.dispatch(
        noticesApi.endpoints.getNoticesByProduct.initiate({ slug: 'mobile' }),
      );
      // Shows that the stubbed status really arrived; without this, the untouched state below
      // would prove nothing.
      expect(result.error).toMatchObject({ status });
      const state = store.getState();
      expect(state.authentication.token).not.toBeNull();
      expect(state.authentication.otpResponse).toBeNull();
      expect(state.maintenance.statuses).toEqual([]);
    },
  );

  it('answers an unknown subscriber with a parse failure that keeps the 404', async () => {
    const { store } = await createSignedInStore();
    const result = await store.dispatch(
      subscriberApi.endpoints.getSubscriber.initiate({ external_id: SECOND_CUSTOMER.id }),
    );
    // fetchBaseQuery reports a body it cannot parse as 'PARSING_ERROR' and moves the HTTP status
    // to originalStatus. Code that compares only `status` with 404 would miss this reply.
    expect(result.error).toMatchObject({ status: 'PARSING_ERROR', originalStatus: 404 });
  });

  it('a new subscription reloads the subscription list', async () => {
    const { store } = await createSignedInStore();
    // Stays subscribed until the end of the test. Without a subscriber the invalidated list would
    // be dropped from the cache, not fetched again.
    const list = store.dispatch(
      subscriberApi.endpoints.getSubscriberSubscriptions.initiate({
        subscriber_id: DEMO_SUBSCRIBER_ID,
      }),
    );
    const before = (await list).data ?? [];
    // The search is a mutation, so its hits come from the dispatch result. The first hit supplies
    // the suburb, city and province ids for the new subscription.
    const [suburb] =
      (
        await store.dispatch(
          noticesLocationrApi.endpoints.searchNoticesLocation.initiate({ search_string: 'sea' }),
        )
      ).data ?? [];
    await store.dispatch(
      subscriberApi.endpoints.createSubscriberSubscriptions.initiate({
        subscriber_id: DEMO_SUBSCRIBER_ID,
        product_id: 4,
        category_ids: [],
        province_id: suburb.city.province_id,
        city_id: suburb.city_id,
        suburb_id: suburb.id,
      }),
    );
    // Reads the state anew on each call, for the same argument as `list`; a value taken once would
    // never show the refetch.
    const after = () =>
      subscriberApi.endpoints.getSubscriberSubscriptions.select({
        subscriber_id: DEMO_SUBSCRIBER_ID,
      })(store.getState());
    // The create call resolves before the refetch it starts has finished, so the list is polled.
    // The earlier ids must keep their order, with one new id at the end.
    await eventually(() =>
      expect(after().data?.map((entry) => entry.id)).toEqual([
        ...before.map((entry) => entry.id),
        expect.any(Number),
      ]),
    );
    expect(after().data?.at(-1)?.suburb.name).toBe('Sea Point');
    list.unsubscribe();
  });
});
