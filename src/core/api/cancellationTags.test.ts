/*
 * Checks that the two cancellation mutations make a watched product load again once the server has
 * taken them, and leave it alone after a refusal. A subscription first puts the product in the
 * cache and keeps it watched, then the mutation is sent, and the number of product reads in the
 * sandbox's request log is compared with the number noted just before.
 */
import { DEMO_CANCELLING, DEMO_CORVIA } from '../../../sandbox/data/clientSolutions';
import { loggedRequests } from '../../../sandbox/requestLog';
import { answerJson } from '../../../sandbox/scenarios';
import { queriesAnswered } from '@/core/testing/eventually';
import { clientSolutionApi } from './clientSolutionApi';
import { createSignedInStore } from './testing/signedInStore';

/**
 * The path must match exactly, so the mutations' own POSTs below the same product are not counted.
 * The count covers the whole log, which is why the tests compare it with an earlier count.
 */
const productReads = (id: number) =>
  loggedRequests().filter(
    (request) => request.method === 'GET' && request.path === `/v1/client-solution/${id}`,
  ).length;

const cases = [
  {
    name: 'queueing a cancellation',
    id: DEMO_CORVIA.id,
    path: `/v1/client-solution/${DEMO_CORVIA.id}/cancel`,
    send: () =>
      clientSolutionApi.endpoints.queueClientSolutionCancel.initiate({
        clientSolutionId: DEMO_CORVIA.id,
        body: { improvement: '', service_rating: 7, reason: 'Moving' },
      }),
  },
  {
    name: 'undoing a cancellation',
    id: DEMO_CANCELLING.id,
    path: `/v1/client-solution/${DEMO_CANCELLING.id}/cancel/remove`,
    send: () =>
      clientSolutionApi.endpoints.removeClientSolutionCancellation.initiate({
        clientSolutionId: DEMO_CANCELLING.id,
      }),
  },
];

describe('cancellation requests and the product they change', () => {
  it.each(cases)('$name reads the product again once the server took it', async ({ id, send }) => {
    const { store } = await createSignedInStore();
    // RTK Query refetches an invalidated entry only while something subscribes to it; without this
    // subscription the entry would simply be dropped.
    const subscription = store.dispatch(
      clientSolutionApi.endpoints.getSingleClientSolution.initiate({ clientSolutionId: id }),
    );
    await subscription;
    const before = productReads(id);

    const result = await store.dispatch(send());
    expect(result.error).toBeUndefined();
    await queriesAnswered(store);
    await store.dispatch(
      clientSolutionApi.endpoints.getSingleClientSolution.initiate({ clientSolutionId: id }),
    );
    // If one read was logged before the mutation, exactly two must be logged now: one would mean
    // no refetch, three a needless extra one.
    expect(productReads(id)).toBe(before + 1);
    subscription.unsubscribe();
  });

  it.each(cases)(
    '$name that the server refused reads nothing again',
    async ({ id, path, send }) => {
      answerJson(path, { result: false, message: 'Not now.' }, { method: 'POST' });
      const { store } = await createSignedInStore();
      const subscription = store.dispatch(
        clientSolutionApi.endpoints.getSingleClientSolution.initiate({ clientSolutionId: id }),
      );
      await subscription;
      const before = productReads(id);

      await store.dispatch(send());
      await queriesAnswered(store);
      expect(productReads(id)).toBe(before);
      subscription.unsubscribe();
    },
  );
});
