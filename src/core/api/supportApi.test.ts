/*
 * Checks the support endpoints against the sandbox server. The table sends each endpoint on its
 * own and compares method, path and body. The two tests after it keep queries subscribed in one
 * store, run mutations, and count the logged GET requests to show which reads the cache tags
 * reload. Both wait for `queriesAnswered` before counting, since reloads run after the mutation
 * itself has resolved.
 */
import { loggedRequests } from '../../../sandbox/requestLog';
import { DEMO_CALLBACK_ID } from '../../../sandbox/data/support';
import * as supportModule from './supportApi';
import { supportApi } from './supportApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';
import { queriesAnswered } from '@/core/testing/eventually';

/**
 * Used by the table and by the cancel test. `as const` keeps `source` a literal type instead of
 * widening it to `string`.
 */
const callback = {
  first_name: 'Thandi',
  last_name: 'Mokoena',
  phone: '0821234567',
  department_slug: 'accounting',
  description: 'Please call me about my invoice',
  scheduled_for: null,
  source: 'Kivvo App' as const,
};

// The table must name the same endpoints as the module's exported hooks, so a new hook without a
// row here fails the test. Cases without `args` call the endpoint with undefined.
describeEndpointTable('supportApi', supportApi, supportModule, [
  {
    // "As soon as possible" sends scheduled_for null.
    endpoint: 'createClientCallback',
    args: { body: callback },
    method: 'POST',
    path: '/v1/client-callback',
    body: callback,
  },
  { endpoint: 'getClientCallbacks', method: 'GET', path: '/v1/client-callbacks' },
  {
    endpoint: 'cancellIncompleteClientCallback',
    args: { clientCallbackId: DEMO_CALLBACK_ID },
    method: 'PUT',
    path: `/v1/client-callback/${DEMO_CALLBACK_ID}/cancel`,
  },
  {
    endpoint: 'createPublicClientCallback',
    args: {
      body: { first_name: 'A', last_name: 'B', phone: '0821234567', department_slug: 'voice' },
    },
    method: 'POST',
    path: '/public/v1/client-callback',
    body: { first_name: 'A', last_name: 'B', phone: '0821234567', department_slug: 'voice' },
  },
  {
    endpoint: 'getClientCallbackDepartments',
    method: 'GET',
    path: '/public/v1/client-callback/departments',
  },
  { endpoint: 'getTickets', method: 'GET', path: '/v1/tickets' },
  {
    endpoint: 'getTicketDetail',
    args: { ticketId: 52001 },
    method: 'GET',
    path: '/v1/ticket/52001',
  },
  {
    // The department id goes out as text; no content is an empty text.
    endpoint: 'createTicket',
    args: { product: 'eSIM', departmentId: 42 },
    method: 'POST',
    path: '/v1/ticket',
    body: { content: '', product: 'eSIM', department_id: '42' },
  },
  {
    endpoint: 'replyTicket',
    args: { ticketId: 52001, content: 'Thanks' },
    method: 'POST',
    path: '/v1/ticket/52001/reply',
    body: { content: 'Thanks' },
  },
  {
    endpoint: 'closeTicket',
    args: { ticketId: 52001 },
    method: 'POST',
    path: '/v1/ticket/52001/close',
  },
  { endpoint: 'getTicketDepartments', method: 'GET', path: '/v1/ticket/departments' },
]);

/**
 * Counts GETs by exact path, so a POST to `/v1/ticket/52001/reply` does not count as a read of
 * `/v1/ticket/52001`. The exact totals below need a log that does not still hold the table's own
 * reads of the same paths.
 */
const reads = (path: string) =>
  loggedRequests().filter((r) => r.method === 'GET' && r.path === path).length;

describe('support', () => {
  it('a reply reloads both the ticket list and the open ticket', async () => {
    const { store } = await createSignedInStore();
    // `initiate` subscribes by default, and invalidation refetches only subscribed queries. Both
    // subscriptions therefore stay open until the counts are checked.
    const list = store.dispatch(supportApi.endpoints.getTickets.initiate());
    const open = store.dispatch(supportApi.endpoints.getTicketDetail.initiate({ ticketId: 52001 }));
    // Both first loads must be answered before the reply is sent, so that the second GET of each
    // path can only come from the invalidation.
    await Promise.all([list, open]);
    await store.dispatch(
      supportApi.endpoints.replyTicket.initiate({ ticketId: 52001, content: 'Still broken' }),
    );
    await queriesAnswered(store);
    // One first load plus one reload makes 2 for each path.
    expect(reads('/v1/tickets')).toBe(2);
    expect(reads('/v1/ticket/52001')).toBe(2);
    // The cache entry is found by its serialised arguments, so an equal object is enough; it need
    // not be the one passed to `initiate`.
    const detail = supportApi.endpoints.getTicketDetail.select({ ticketId: 52001 })(
      store.getState(),
    );
    expect(detail.data?.posts.at(-1)?.contents).toBe('Still broken');
    list.unsubscribe();
    open.unsubscribe();
  });

  it('a new call-back can be cancelled once, and the list follows', async () => {
    const { store } = await createSignedInStore();
    const list = store.dispatch(supportApi.endpoints.getClientCallbacks.initiate());
    await list;
    await store.dispatch(supportApi.endpoints.createClientCallback.initiate({ body: callback }));
    await queriesAnswered(store);
    // Takes the last entry as the new one, which relies on the sandbox listing a created call-back
    // at the end.
    const created = supportApi.endpoints.getClientCallbacks
      .select()(store.getState())
      .data?.client_callbacks.at(-1);
    expect(created).toMatchObject({ status: 'Incomplete', rescheduled_for: null });

    // A function, so that the same cancel can be sent twice: the first succeeds and the second is
    // refused with 422. The fallback 0 only satisfies the type, because a missing `created` has
    // already failed the check above.
    const cancel = () =>
      store.dispatch(
        supportApi.endpoints.cancellIncompleteClientCallback.initiate({
          clientCallbackId: created?.id ?? 0,
        }),
      );
    expect((await cancel()).data?.client_callback?.status).toBe('Cancelled');
    expect((await cancel()).error).toMatchObject({ status: 422 });
    await queriesAnswered(store);
    // Read, then again after the creation and the cancel; the refused cancel reads nothing.
    expect(reads('/v1/client-callbacks')).toBe(3);
    list.unsubscribe();
  });
});
