/*
 * Runs the client solution endpoints against the sandbox server and checks the search string given
 * to each listed product, the refetches a mutation causes, and the sandbox's answers for foreign
 * and cancelled products. The tests dispatch endpoint initiators on a signed-in store without
 * React, then read either the reply or the cache through select. Refetches show up in the shared
 * request log, so a test loads its queries first, runs the mutation, waits for running queries to
 * settle and only then looks at the log. Queries that should be refetched must still be subscribed
 * at that point, so their unsubscribe calls come last.
 */
import { http, HttpResponse } from 'msw';
import { hubrikUrl } from '../../../sandbox/hosts';
import { loggedRequests } from '../../../sandbox/requestLog';
import { server } from '../../../sandbox/testServer';
import { DEMO_CARD_ID, DEMO_PREPAID_ID } from '../../../sandbox/data/paymentDetails';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';
import { SECOND_KIVVO } from '../../../sandbox/data/clientSolutions';
import { defaultClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { enabledSolutionTypes } from '@/core/domain/SolutionType';
import { clientSolutionApi } from './clientSolutionApi';
import { clientSolutionSearchString } from './clientSolutionSearchString';
import { paymentDetailApi } from './paymentDetailApi';
import type { ClientSolution } from './records/ClientSolution';
import { createSignedInStore } from './testing/signedInStore';

const { endpoints } = clientSolutionApi;

type Store = Awaited<ReturnType<typeof createSignedInStore>>['store'];

/**
 * Fields are spread last, so they override the defaults. The cast lets a case leave out required
 * fields such as friendlyname, and they are then truly absent from the record, which is what the
 * empty parts of the search string depend on.
 */
const product = (fields: Partial<ClientSolution>): ClientSolution =>
  ({
    id: 1,
    uid: '',
    status: 'active',
    solution_type: 'composite_kivvo',
    created_at: 0,
    ...fields,
  }) as ClientSolution;

describe('search_string', () => {
  it.each([
    [
      'a named product with SIM and solution',
      product({
        uid: '27821234567',
        friendlyname: 'Work  phone',
        mobile_subscriber_detail: {
          iccid: '8927001',
          status: 'active',
          sim_type: 'physical_sim',
          msisdn: '',
        },
        solution: { name: 'Kivvo' } as ClientSolution['solution'],
      }),
      '27821234567 Work  phone 8927001 0821234567 Kivvo',
    ],
    [
      'a product without SIM detail and without solution',
      product({ uid: '27821234567', friendlyname: 'Mine' }),
      '27821234567 Mine  0821234567 ',
    ],
    [
      'a uid that does not begin with "27"',
      product({ uid: 'PENDING-88', friendlyname: '' }),
      'PENDING-88   PENDING-88 ',
    ],
    ['a "27" later in the uid stays', product({ uid: '8272', friendlyname: 'x' }), '8272 x  8272 '],
    [
      'a SIM detail without ICCID',
      product({
        uid: '27831234567',
        friendlyname: 'Tab',
        mobile_subscriber_detail: { status: 'pending', sim_type: 'embedded_sim', msisdn: '' },
      }),
      '27831234567 Tab  0831234567 ',
    ],
  ])('%s', (_label, input, expected) => {
    // The five parts are joined by single spaces even when some are empty, so the spacing is part
    // of the expectation. Without ICCID and solution name, "Mine" is followed by two spaces and
    // the string ends in one; with only a uid, three spaces separate its two copies. Double spaces
    // inside a name stay as they are.
    expect(clientSolutionSearchString(input)).toBe(expected);
  });

  it('is added to every listed product, keeping only the list and its pagination', async () => {
    // Handlers added through use take precedence over the server's initial ones, so this reply
    // answers the list request.
    server.use(
      http.get(hubrikUrl('/v1/client-solutions'), () =>
        HttpResponse.json({
          client_solutions: [
            product({ id: 1, uid: '27821234567', friendlyname: 'Mine' }),
            product({
              id: 2,
              uid: 'CORVIA-9',
              solution: { name: 'Corvia' } as ClientSolution['solution'],
            }),
          ],
          pagination: { total: 2 },
          extra: true,
        }),
      ),
    );
    const { store } = await createSignedInStore();
    const reply = await store.dispatch(
      endpoints.getClientSolutions.initiate({
        with: defaultClientSolutionWithOptions,
        solutionTypes: enabledSolutionTypes,
      }),
    );
    // The extra field disappears because the transform builds a new object from two named fields
    // instead of spreading the reply. The keys are sorted so that their order does not matter.
    expect(Object.keys(reply.data!).sort()).toEqual(['client_solutions', 'pagination']);
    expect(reply.data!.client_solutions.map((entry) => entry.search_string)).toEqual([
      '27821234567 Mine  0821234567 ',
      'CORVIA-9   CORVIA-9 Corvia',
    ]);
  });

  // The reply has no client_solutions key at all, so this covers the fallback to an empty array;
  // callers can map over the list without checking it first.
  it('caches a reply without products as an empty list with its pagination', async () => {
    server.use(
      http.get(hubrikUrl('/v1/client-solutions'), () =>
        HttpResponse.json({ pagination: { total: 0 }, extra: true }),
      ),
    );
    const { store } = await createSignedInStore();
    const reply = await store.dispatch(endpoints.getClientSolutions.initiate({ limit: 10 }));
    expect(reply.data).toEqual({ client_solutions: [], pagination: { total: 0 } });
    // The cache entry is found by its serialised arguments, so select needs the same { limit: 10 }
    // as the request, though not the same object.
    expect(endpoints.getClientSolutions.select({ limit: 10 })(store.getState()).data).toEqual(
      reply.data,
    );
  });
});

describe('cache tags', () => {
  // Waits for the queries in flight at the moment of the call. It therefore has to come after the
  // awaited mutation, whose completion is what starts the refetches; called earlier, it would find
  // nothing to wait for.
  const settle = (store: Store) =>
    Promise.all(store.dispatch(clientSolutionApi.util.getRunningQueriesThunk()));

  // The whole path must match, so counting "/v1/client-solutions" leaves out
  // "/v1/client-solutions/quotas" and the single product's path.
  const countOf = (path: string) => loggedRequests().filter((entry) => entry.path === path).length;

  it('a top-up of one part refetches every quotas query and the pending top-ups of both parts', async () => {
    const { store } = await createSignedInStore();
    const mounted = [
      store.dispatch(endpoints.getClientSolutionQuotas.initiate()),
      store.dispatch(
        endpoints.getClientSolutionQuotas.initiate({ clientSolutionId: DEMO_KIVVO.dataId }),
      ),
      store.dispatch(
        endpoints.getClientSolutionPendingAllocations.initiate({
          clientSolutionId: DEMO_KIVVO.dataId,
        }),
      ),
      store.dispatch(
        endpoints.getClientSolutionPendingAllocations.initiate({
          clientSolutionId: DEMO_KIVVO.airtimeId,
        }),
      ),
      store.dispatch(
        endpoints.getSingleClientSolution.initiate({ clientSolutionId: DEMO_KIVVO.id }),
      ),
    ];
    // All five first loads must be finished before the log length is taken, or a late one would be
    // counted as a refetch.
    await Promise.all(mounted);
    const before = loggedRequests().length;

    const topup = await store.dispatch(
      endpoints.topupClientSolution.initiate({
        clientSolutionId: DEMO_KIVVO.airtimeId,
        body: { topup_option_id: 501, payment_detail_id: DEMO_CARD_ID },
      }),
    );
    expect(topup.data?.topup_id).toEqual(expect.any(Number));
    await settle(store);

    // The request at index "before" is the top-up itself, so the slice starts one later and keeps
    // only what followed. Sorting removes the dependence on the order in which the refetches were
    // sent.
    const refetched = loggedRequests()
      .slice(before + 1)
      .map((entry) => entry.url.replace(hubrikUrl('/'), '/'))
      .sort();
    // The single product is mounted too but missing here, which proves that a top-up does not
    // refetch it. Both quotas queries appear although one has no product id and the other names
    // the data part, not the airtime part that was topped up.
    expect(refetched).toEqual([
      `/v1/client-solution/${DEMO_KIVVO.dataId}/pending-allocations`,
      `/v1/client-solution/${DEMO_KIVVO.airtimeId}/pending-allocations`,
      '/v1/client-solutions/quotas',
      `/v1/client-solutions/quotas?client_solution_id=${DEMO_KIVVO.dataId}`,
    ]);
    // Read from the cache, not from a new request, so it also shows that the refetched reply was
    // stored. The amount is in cents: 1000 is displayed as R10.
    const airtimePending = endpoints.getClientSolutionPendingAllocations.select({
      clientSolutionId: DEMO_KIVVO.airtimeId,
    })(store.getState()).data;
    // The new top-up joins the part's seeded pending one.
    expect(airtimePending?.pending_allocations.at(-1)).toEqual(
      expect.objectContaining({ amount: 1000, unit: { name: 'cent' }, display_name: 'R10' }),
    );
    mounted.forEach((subscription) => subscription.unsubscribe());
  });

  it('deleting a payment detail refetches the product list', async () => {
    const { store } = await createSignedInStore();
    const list = store.dispatch(
      endpoints.getClientSolutions.initiate({ with: ['payment_detail'] }),
    );
    await list;
    // Taken after the first load, so the later comparison with listed + 1 means exactly one
    // refetch, neither none nor a repeated one.
    const listed = countOf('/v1/client-solutions');
    const deleted = await store.dispatch(
      paymentDetailApi.endpoints.deletePaymentDetail.initiate({
        paymentDetailId: DEMO_CARD_ID,
        replacementPaymentDetailId: DEMO_PREPAID_ID,
      }),
    );
    expect(deleted.error).toBeUndefined();
    await settle(store);
    expect(countOf('/v1/client-solutions')).toBe(listed + 1);
    // A new array with the same content finds the entry, because the arguments are compared in
    // serialised form. An added or missing option would select another, empty entry.
    const kivvo = endpoints.getClientSolutions
      .select({ with: ['payment_detail'] })(store.getState())
      .data?.client_solutions.find((entry) => entry.id === DEMO_KIVVO.id);
    expect(kivvo?.payment_detail?.id).toBe(DEMO_PREPAID_ID);
    list.unsubscribe();
  });

  it('renaming a product refetches the list and the single product with the new name', async () => {
    const { store } = await createSignedInStore();
    const list = store.dispatch(endpoints.getClientSolutions.initiate({}));
    const single = store.dispatch(
      endpoints.getSingleClientSolution.initiate({ clientSolutionId: DEMO_KIVVO.id }),
    );
    await Promise.all([list, single]);
    await store.dispatch(
      endpoints.setClientSolutionFriendlyName.initiate({
        clientSolutionId: DEMO_KIVVO.id,
        body: { friendly_name: 'Gran' },
      }),
    );
    await settle(store);
    const state = store.getState();
    expect(
      endpoints.getSingleClientSolution.select({ clientSolutionId: DEMO_KIVVO.id })(state).data,
    ).toMatchObject({ client_solution: { friendlyname: 'Gran' } });
    // The transform runs on refetched replies as well, so the search string follows the new name
    // without any code of its own in the rename. Index 0 relies on the demo product being first in
    // the list.
    expect(
      endpoints.getClientSolutions.select({})(state).data?.client_solutions[0].search_string,
    ).toBe('27821234567 Gran  0821234567 ');
    // These are totals, one first load plus one refetch, not differences from an earlier count.
    // They hold only if the log has no such requests from before this test.
    expect(countOf('/v1/client-solutions')).toBe(2);
    expect(countOf(`/v1/client-solution/${DEMO_KIVVO.id}`)).toBe(2);
    list.unsubscribe();
    single.unsubscribe();
  });
});

describe('per-product sandbox checks', () => {
  it("answers 404 for another customer's product", async () => {
    const { store } = await createSignedInStore();
    const foreign = await store.dispatch(
      endpoints.getSingleClientSolution.initiate({ clientSolutionId: SECOND_KIVVO.id }),
    );
    expect(foreign.error).toMatchObject({ status: 404, data: { error_slug: 'not_found' } });
  });

  it('schedules a cancellation once and undoes it', async () => {
    const { store } = await createSignedInStore();
    const body = { improvement: '', service_rating: 3, reason: 'It is too expensive' };
    const cancel = () =>
      store.dispatch(
        endpoints.queueClientSolutionCancel.initiate({ clientSolutionId: DEMO_KIVVO.id, body }),
      );
    expect((await cancel()).data).toHaveProperty('result');
    // The second attempt must wait for the first to finish, since the refusal depends on the
    // cancellation already being stored.
    expect((await cancel()).error).toMatchObject({
      status: 422,
      data: { error_slug: 'cancellation_pending' },
    });
    const read = await store.dispatch(
      endpoints.getSingleClientSolution.initiate({
        clientSolutionId: DEMO_KIVVO.id,
        with: ['client_solution_cancellations'],
      }),
    );
    // Exactly one entry means that the refused second attempt left nothing behind. The time is
    // matched by type alone because the test does not fix its value.
    expect(read.data?.client_solution.client_solution_cancellations).toEqual([
      { processing_step: 'scheduled', effective_at: expect.any(Number) },
    ]);
    const undo = await store.dispatch(
      endpoints.removeClientSolutionCancellation.initiate({ clientSolutionId: DEMO_KIVVO.id }),
    );
    expect(undo.data).toHaveProperty('result');
  });
});
