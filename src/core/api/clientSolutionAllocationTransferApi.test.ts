import { loggedRequests } from '../../../sandbox/requestLog';
import * as transferModule from './clientSolutionAllocationTransferApi';
import { clientSolutionAllocationTransferApi } from './clientSolutionAllocationTransferApi';
import { messageCentreApi } from './messageCentreApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';
import { eventually } from '@/core/testing/eventually';

describeEndpointTable(
  'clientSolutionAllocationTransferApi',
  clientSolutionAllocationTransferApi,
  transferModule,
  [
    {
      endpoint: 'getAllocationTransferConstraints',
      args: { clientSolutionId: 3102 },
      method: 'GET',
      path: '/v1/client-solution/3102/detailed-allocation-transfer-constraints',
    },
    {
      endpoint: 'getAllocationTransfers',
      args: { clientSolutionId: 3102 },
      method: 'GET',
      path: '/v1/client-solution/3102/allocation-transfers',
    },
    {
      endpoint: 'getReceivedAllocationTransfers',
      args: { clientSolutionId: 3102 },
      method: 'GET',
      path: '/v1/client-solution/3102/received-allocation-transfers',
    },
    {
      endpoint: 'queueAllocationTransfer',
      args: {
        clientSolutionId: 3103,
        body: { destination_uid: '27831234567', unit_amount: 1000, identifier: 9004 },
      },
      method: 'POST',
      path: '/v1/client-solution/3103/detailed-allocation-transfer',
      body: { destination_uid: '27831234567', unit_amount: 1000, identifier: 9004 },
    },
  ],
);

const messageFetches = () =>
  loggedRequests().filter((r) => r.path === '/v1/message-centre/messages').length;

describe('queueAllocationTransfer', () => {
  it('refreshes the message list and the transfer lists', async () => {
    const { store } = await createSignedInStore();
    const messages = store.dispatch(messageCentreApi.endpoints.getMessages.initiate());
    const sent = store.dispatch(
      clientSolutionAllocationTransferApi.endpoints.getAllocationTransfers.initiate({
        clientSolutionId: 3103,
      }),
    );
    await Promise.all([messages, sent]);
    expect(messageFetches()).toBe(1);
    const before = (await sent).data?.client_solution_allocation_transfers.length ?? 0;

    const queued = await store.dispatch(
      clientSolutionAllocationTransferApi.endpoints.queueAllocationTransfer.initiate({
        clientSolutionId: 3103,
        body: { destination_uid: '27831234567', unit_amount: 1000, identifier: 9004 },
      }),
    );
    expect(queued.error).toBeUndefined();

    const refreshed = () =>
      clientSolutionAllocationTransferApi.endpoints.getAllocationTransfers.select({
        clientSolutionId: 3103,
      })(store.getState());
    await eventually(() =>
      expect(refreshed().data?.client_solution_allocation_transfers).toHaveLength(before + 1),
    );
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
        clientSolutionId: 3103,
        body: { destination_uid: '27831234567', unit_amount: 123, identifier: 9004 },
      }),
    );
    expect(result.error).toMatchObject({ status: 422, data: { error_slug: 'invalid_amount' } });
  });
});
