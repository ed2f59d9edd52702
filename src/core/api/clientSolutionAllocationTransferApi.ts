/*
 * Adds the endpoints for moving an allocation from one product to another: the limits that apply,
 * the transfers sent and received, and the request that queues a new one. The three queries share
 * one cache tag, which the mutation invalidates together with the message tag, so queueing a
 * transfer reloads whichever of these lists are being watched.
 */
import { z } from 'zod';
import { onSuccess } from './onSuccess';
import { hubrikApi } from './hubrikApi';
import { idPart } from './pathParts';
import type {
  AllocationTransfer,
  AllocationTransferConstraint,
  AllocationTransferRequest,
} from './records/AllocationTransfer';
import { replySchema } from './replyShape';

/**
 * The compiler knows the full type of the entries, but the schema below checks only that the list
 * exists and holds objects. An empty list passes, a missing one fails, and an entry lacking a
 * field is not noticed.
 */
interface ConstraintsReply {
  client_solution_allocation_transfer_constraints: AllocationTransferConstraint[];
}

// The amount step looks its allocation up in the list: a reply without one fails as unreadable.
const constraintsReply = replySchema<ConstraintsReply>(
  z.looseObject({ client_solution_allocation_transfer_constraints: z.array(z.looseObject({})) }),
);

/**
 * Sent and received transfers come in the same shape under the same key, so only the query used
 * tells them apart.
 */
interface TransferListReply {
  client_solution_allocation_transfers: AllocationTransfer[];
}

export const clientSolutionAllocationTransferApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getAllocationTransferConstraints: build.query<ConstraintsReply, { clientSolutionId: number }>({
      query: ({ clientSolutionId }) =>
        `/v1/client-solution/${idPart(clientSolutionId)}/detailed-allocation-transfer-constraints`,
      providesTags: ['ClientSolutionKivvo'],
      responseSchema: constraintsReply,
    }),
    getAllocationTransfers: build.query<TransferListReply, { clientSolutionId: number }>({
      query: ({ clientSolutionId }) =>
        `/v1/client-solution/${idPart(clientSolutionId)}/allocation-transfers`,
      providesTags: ['ClientSolutionKivvo'],
    }),
    getReceivedAllocationTransfers: build.query<TransferListReply, { clientSolutionId: number }>({
      query: ({ clientSolutionId }) =>
        `/v1/client-solution/${idPart(clientSolutionId)}/received-allocation-transfers`,
      providesTags: ['ClientSolutionKivvo'],
    }),
    queueAllocationTransfer: build.mutation<
      unknown,
      { clientSolutionId: number; body: AllocationTransferRequest }
    >({
      // The tags carry no id, so a transfer from one product also reloads the watched lists of the
      // others, including the receiving product's.
      query: ({ clientSolutionId, body }) => ({
        url: `/v1/client-solution/${idPart(clientSolutionId)}/detailed-allocation-transfer`,
        method: 'POST',
        body,
      }),
      invalidatesTags: onSuccess(['ClientSolutionKivvo', 'Message']),
    }),
  }),
});

export const {
  useGetAllocationTransferConstraintsQuery,
  useGetAllocationTransfersQuery,
  useGetReceivedAllocationTransfersQuery,
  useQueueAllocationTransferMutation,
} = clientSolutionAllocationTransferApi;
