/*
 * Adds the Kivvo balance, wallet, allocation and charging record queries to the shared hubrikApi
 * and exports the React hooks generated for them. Because they are injected, they use the same
 * cache and tags as the rest of that API. Balances and wallets provide tags and can be refetched
 * by an invalidation elsewhere; allocations and charging records provide none, so they stay cached
 * until refetched directly or dropped after their last subscriber leaves.
 */
import { hubrikApi } from './hubrikApi';
import { idPart } from './pathParts';
import type {
  BalancesSummary,
  ItemisedChargingRecord,
  KivvoAllocationsPage,
  KivvoWallet,
} from './records/KivvoBalances';

export interface KivvoAllocationsArgs {
  clientSolutionId: number;
  startDate?: number;
  endDate?: number;
  /** Spelled with a capital S here, unlike every other module. */
  offSetId?: number;
  limit?: number;
  direction?: 'asc' | 'desc';
}

export interface KivvoPeriodArgs {
  /** The product's airtime part. */
  clientSolutionId: number;
  startDate?: number;
  endDate?: number;
}

export const clientSolutionKivvoApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getBalancesSummary: build.query<BalancesSummary, { clientSolutionId: number }>({
      // A bare string is enough for a request without parameters. The query provides two tags, so
      // invalidating either one refetches the summary, while the wallets react only to
      // ClientSolutionKivvo.
      query: ({ clientSolutionId }) =>
        `/v1/client-solution-kivvo/${idPart(clientSolutionId)}/balances/summary`,
      providesTags: ['ClientSolutionKivvo', 'ClientSolutionKivvoBalanceSummary'],
    }),
    getClientSolutionKivvoWallets: build.query<
      { wallets: KivvoWallet[] },
      { clientSolutionId: number }
    >({
      query: ({ clientSolutionId }) =>
        `/v1/client-solution-kivvo/${idPart(clientSolutionId)}/wallets`,
      providesTags: ['ClientSolutionKivvo'],
    }),
    getClientSolutionKivvoAllocations: build.query<KivvoAllocationsPage, KivvoAllocationsArgs>({
      // offSetId is sent as offset_id. Every argument is part of the cache key, so each page and
      // each period has its own entry.
      query: ({ clientSolutionId, startDate, endDate, offSetId, limit, direction }) => ({
        url: `/v1/client-solution-kivvo/${idPart(clientSolutionId)}/allocations`,
        params: { start_date: startDate, end_date: endDate, offset_id: offSetId, limit, direction },
      }),
    }),
    getClientSolutionKivvoItemisedChargingRecords: build.query<
      { itemised_charging_records: ItemisedChargingRecord[] },
      KivvoPeriodArgs
    >({
      query: ({ clientSolutionId, startDate, endDate }) => ({
        url: `/v1/client-solution-kivvo/${idPart(clientSolutionId)}/itemised-charging-records`,
        params: { start_date: startDate, end_date: endDate },
      }),
    }),
  }),
});

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint means renaming its
 * hook here and wherever it is imported.
 */
export const {
  useGetBalancesSummaryQuery,
  useGetClientSolutionKivvoWalletsQuery,
  useGetClientSolutionKivvoAllocationsQuery,
  useGetClientSolutionKivvoItemisedChargingRecordsQuery,
} = clientSolutionKivvoApi;
