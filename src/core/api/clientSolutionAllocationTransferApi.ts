import { hubrikApi } from './hubrikApi';
import { idPart } from './pathParts';
import type {
  AllocationTransfer,
  AllocationTransferConstraint,
  AllocationTransferRequest,
} from './records/AllocationTransfer';

interface TransferListReply {
  client_solution_allocation_transfers: AllocationTransfer[];
}

export const clientSolutionAllocationTransferApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getAllocationTransferConstraints: build.query<
      { client_solution_allocation_transfer_constraints: AllocationTransferConstraint[] },
      { clientSolutionId: number }
    >({
      query: ({ clientSolutionId }) =>
        `/v1/client-solution/${idPart(clientSolutionId)}/detailed-allocation-transfer-constraints`,
      providesTags: ['ClientSolutionKivvo'],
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
      query: ({ clientSolutionId, body }) => ({
        url: `/v1/client-solution/${idPart(clientSolutionId)}/detailed-allocation-transfer`,
        method: 'POST',
        body,
      }),
      invalidatesTags: ['ClientSolutionKivvo', 'Message'],
    }),
  }),
});

export const {
  useGetAllocationTransferConstraintsQuery,
  useGetAllocationTransfersQuery,
  useGetReceivedAllocationTransfersQuery,
  useQueueAllocationTransferMutation,
} = clientSolutionAllocationTransferApi;
