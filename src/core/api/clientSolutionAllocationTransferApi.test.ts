/*
 * Checks the allocation transfer endpoints, first as a table of expected requests and then through
 * a signed-in store. The store tests follow one transfer from the mutation to its effects, a
 * longer transfer list and a reloaded message list, and see that a disallowed amount comes back as
 * an error.
 */
import { loggedRequests } from '../../../sandbox/requestLog';
import { DEMO_KIVVO, DEMO_KIVVO_ALLOCATIONS } from '../../../sandbox/data/kivvo';
import { DEMO_ESIM } from '../../../sandbox/data/clientSolutions';
import * as transferModule from './clientSolutionAllocationTransferApi';
import { clientSolutionAllocationTransferApi } from './clientSolutionAllocationTransferApi';
import { messageCentreApi } from './messageCentreApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';
import { eventually } from '@/core/testing/eventually';

// The three reading rows use the data product's id and the queueing row the airtime product's. The
// id appears in both the arguments and the expected path, so the two agree whatever its value is.
describeEndpointTable(
  'clientSolutionAllocationTransferApi',
  clientSolutionAllocationTransferApi,
  transferModule,
  [
    {
      endpoint: 'getAllocationTransferConstraints',
      args: { clientSolutionId: DEMO_KIVVO.dataId },
      method: 'GET',
      path: `/v1/client-solution/${DEMO_KIVVO.dataId}/detailed-allocation-transfer-constraints`,
    },
    {
      endpoint: 'getAllocationTransfers',
      args: { clientSolutionId: DEMO_KIVVO.dataId },
      method: 'GET',
      path: `/v1/client-solution/${DEMO_KIVVO.dataId}/allocation-transfers`,
    },
    {
      endpoint: 'getReceivedAllocationTransfers',
      args: { clientSolutionId: DEMO_KIVVO.dataId },
      method: 'GET',
      path: `/v1/client-solution/${DEMO_KIVVO.dataId}/received-allocation-transfers`,
    },
    {
      endpoint: 'queueAllocationTransfer',
      args: {
        clientSolutionId: DEMO_KIVVO.airtimeId,
        body: {
          destination_uid: DEMO_ESIM.uid,
          unit_amount: 1000,
          identifier: DEMO_KIVVO_ALLOCATIONS.airtime,
        },
      },
      method: 'POST',
      path: `/v1/client-solution/${DEMO_KIVVO.airtimeId}/detailed-allocation-transfer`,
      body: {
        destination_uid: DEMO_ESIM.uid,
        unit_amount: 1000,
        identifier: DEMO_KIVVO_ALLOCATIONS.airtime,
      },
    },
  ],
);

/**
 * Counts requests sent, not cache changes, so it shows whether the message list was really fetched
 * again.
 */
const messageFetches = () =>
  loggedRequests().filter((r) => r.path === '/v1/message-centre/messages').length;

describe('queueAllocationTransfer', () => {
  it('refreshes the message list and the transfer lists', async () => {
    const { store } = await createSignedInStore();
    // Both lists are subscribed to before the transfer is sent, because invalidating a tag
    // refetches only entries that are being watched.
    const messages = store.dispatch(messageCentreApi.endpoints.getMessages.initiate());
    const sent = store.dispatch(
      clientSolutionAllocationTransferApi.endpoints.getAllocationTransfers.initiate({
        clientSolutionId: DEMO_KIVVO.airtimeId,
      }),
    );
    await Promise.all([messages, sent]);
    // The counts in this test are absolute: one fetch now and two after the transfer. That holds
    // only if the log has no earlier message fetch when the test starts.
    expect(messageFetches()).toBe(1);
    // Noted before the transfer, so the check below does not depend on how many transfers the
    // sandbox starts with.
    const before = (await sent).data?.client_solution_allocation_transfers.length ?? 0;

    const queued = await store.dispatch(
      clientSolutionAllocationTransferApi.endpoints.queueAllocationTransfer.initiate({
        clientSolutionId: DEMO_KIVVO.airtimeId,
        body: {
          destination_uid: DEMO_ESIM.uid,
          unit_amount: 1000,
          identifier: DEMO_KIVVO_ALLOCATIONS.airtime,
        },
      }),
    );
    expect(queued.error).toBeUndefined();

    // Reads the cached entry without sending anything. The argument must equal the one subscribed
    // to above, since it forms the cache key.
    const refreshed = () =>
      clientSolutionAllocationTransferApi.endpoints.getAllocationTransfers.select({
        clientSolutionId: DEMO_KIVVO.airtimeId,
      })(store.getState());
    // The mutation's promise settles without waiting for the refetches it causes, so the longer
    // list has to be waited for.
    await eventually(() =>
      expect(refreshed().data?.client_solution_allocation_transfers).toHaveLength(before + 1),
    );
    // A single transfer must cause a single reload of the messages, which is why this is exactly 2
    // and not merely more than 1.
    expect(messageFetches()).toBe(2);
    const newest = messageCentreApi.endpoints.getMessages.select()(store.getState());
    expect(newest.data?.messages[0]).toMatchObject({ subject: 'Transfer on its way', read: false });
    messages.unsubscribe();
    sent.unsubscribe();
  });

  it('comes back as an error the screen can show when the amount is not allowed', async () => {
    const { store } = await createSignedInStore();
    const result = await store.dispatch(
      clientSolutionAllocationTransferApi.endpoints.queueAllocationTransfer.initiate({
        clientSolutionId: DEMO_KIVVO.airtimeId,
        body: {
          destination_uid: DEMO_ESIM.uid,
          unit_amount: 123,
          identifier: DEMO_KIVVO_ALLOCATIONS.airtime,
        },
      }),
    );
    // initiate resolves with an error property instead of rejecting, so no try/catch is needed.
    // The server's slug is under data, next to the HTTP status, and that is what a screen can tell
    // cases apart by.
    expect(result.error).toMatchObject({ status: 422, data: { error_slug: 'invalid_amount' } });
  });
});
