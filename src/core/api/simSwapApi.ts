/*
 * Adds the SIM swap endpoints to the shared hubrikApi: listing a client solution's swaps, updating
 * the pending one, and fetching the reasons to choose from.
 */
import { hubrikApi } from './hubrikApi';
import { idPart } from './pathParts';
import type { SimSwap, SimSwapReason } from './records/SimSwap';

export const simSwapApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  // No tags are declared on these endpoints, so an update does not by itself reload a cached list
  // of swaps.
  endpoints: (build) => ({
    getClientSolutionSimSwaps: build.query<
      { sim_swaps: SimSwap[] },
      { client_solution_id: number }
    >({
      query: ({ client_solution_id }) =>
        `/v1/client-solution/${idPart(client_solution_id)}/sim-swap`,
    }),
    updatePendingClientSolutionSimSwap: build.mutation<
      unknown,
      { client_solution_id: number; body: Record<string, unknown> }
    >({
      query: ({ client_solution_id, body }) => ({
        url: `/v1/client-solution/${idPart(client_solution_id)}/sim-swap`,
        method: 'PUT',
        body,
      }),
    }),
    getClientSolutionSimSwapReasons: build.query<{ sim_swap_reasons: SimSwapReason[] }, void>({
      query: () => '/v1/sim-swap/reasons',
    }),
  }),
});

export const {
  useGetClientSolutionSimSwapsQuery,
  useUpdatePendingClientSolutionSimSwapMutation,
  useGetClientSolutionSimSwapReasonsQuery,
} = simSwapApi;
