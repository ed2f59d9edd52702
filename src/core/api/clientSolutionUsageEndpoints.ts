/*
 * Defines the usage and top-up requests of a single client solution as a function of the endpoint
 * builder, so the group takes its base query and tag names from the API it is built for. Apart
 * from the quotas query, each request carries the id in its path, passed through idPart. Reads and
 * writes meet only through tags: a mutation names what it made stale, and the library refetches
 * the queries providing those tags while they still have subscribers. Queries without tags are not
 * refetched that way.
 */
import type { ListDirection } from './clientSolutionEndpoints';
import { onSuccess } from './onSuccess';
import type { HubrikEndpointBuilder } from './hubrikEndpointBuilder';
import { idPart } from './pathParts';
import type {
  AirtimeBalance,
  AutoTopupInfo,
  AutoTopupSettingsBody,
  CallHistoryRecord,
  ClientSolutionQuotas,
  DailyUsageRecord,
  DataTransferConstraints,
  PendingAllocation,
  ThresholdNotificationSettings,
  TopupOption,
} from './records/ClientSolutionUsage';

interface PartArgs {
  clientSolutionId: number;
}

/**
 * Every field is optional because the quotas path holds no id. Different values make separate
 * cache entries, so two pages with different offsets do not overwrite each other.
 */
export interface GetClientSolutionQuotasArgs {
  clientSolutionId?: number;
  offsetId?: number;
  limit?: number;
  direction?: ListDirection;
}

/**
 * Path prefix for the endpoints directly under the client solution: id 1840 gives
 * `/v1/client-solution/1840`. The connectivity and voice endpoints have prefixes of their own and
 * call idPart themselves.
 */
const part = (id: number | undefined) => `/v1/client-solution/${idPart(id, 'product')}`;

/** A product part's usage, top-ups, automatic top-ups, notification settings and data transfer. */
export const clientSolutionUsageEndpoints = (build: HubrikEndpointBuilder) => ({
  getClientSolutionQuotas: build.query<ClientSolutionQuotas, GetClientSolutionQuotasArgs | void>({
    // The argument may be void, hence the `?.` on each read: called with nothing, all four
    // parameters are undefined.
    query: (args) => ({
      url: '/v1/client-solutions/quotas',
      params: {
        client_solution_id: args?.clientSolutionId,
        offset_id: args?.offsetId,
        limit: args?.limit,
        direction: args?.direction,
      },
    }),
    providesTags: ['ClientSolutionQuotas'],
  }),
  getAutoTopupSettings: build.query<{ auto_topup_info: AutoTopupInfo }, PartArgs>({
    query: ({ clientSolutionId }) => ({ url: `${part(clientSolutionId)}/auto-topup` }),
    providesTags: ['AutoTopUpData'],
  }),
  setAutoTopupSettings: build.mutation<
    { current_auto_topup_setting?: AutoTopupInfo['current_auto_topup_setting'] },
    PartArgs & { body: AutoTopupSettingsBody }
  >({
    // Writes to the path that getAutoTopupSettings reads. Both name the AutoTopUpData tag, and the
    // two strings must stay equal for the settings to be fetched again.
    query: ({ clientSolutionId, body }) => ({
      url: `${part(clientSolutionId)}/auto-topup`,
      method: 'PUT',
      body,
    }),
    invalidatesTags: onSuccess(['AutoTopUpData']),
  }),
  getDataTransferConstraints: build.query<DataTransferConstraints, PartArgs>({
    query: ({ clientSolutionId }) => ({ url: `${part(clientSolutionId)}/data/transfer` }),
  }),
  queueDataTransfer: build.mutation<
    unknown,
    PartArgs & { body: { destination_connectivity_username: string; transfer_bytes: number } }
  >({
    query: ({ clientSolutionId, body }) => ({
      url: `${part(clientSolutionId)}/data/transfer`,
      method: 'POST',
      body,
    }),
    invalidatesTags: onSuccess(['ClientSolution']),
  }),
  getClientSolutionPendingAllocations: build.query<
    { pending_allocations: PendingAllocation[] },
    PartArgs
  >({
    query: ({ clientSolutionId }) => ({ url: `${part(clientSolutionId)}/pending-allocations` }),
    providesTags: ['PendingAllocations'],
  }),
  getClientSolutionTopupOptions: build.query<{ topup_options: TopupOption[] }, PartArgs>({
    query: ({ clientSolutionId }) => ({ url: `${part(clientSolutionId)}/topup-options` }),
  }),
  topupClientSolution: build.mutation<
    { topup_id?: number | string },
    PartArgs & { body: { topup_option_id: number; payment_detail_id?: number } }
  >({
    // A top-up touches more than one cached reading: the quotas and pending allocations queries
    // above provide two of these tags, so both can refresh after one purchase.
    query: ({ clientSolutionId, body }) => ({
      url: `${part(clientSolutionId)}/topup`,
      method: 'POST',
      body,
    }),
    invalidatesTags: onSuccess([
      'ClientSolutionQuotas',
      'ClientSolutionKivvo',
      'PendingAllocations',
    ]),
  }),
  getThresholdNotificationSettings: build.query<ThresholdNotificationSettings, PartArgs>({
    query: ({ clientSolutionId }) => ({
      url: `${part(clientSolutionId)}/threshold-notification/settings`,
    }),
    providesTags: ['NotificationSettings'],
  }),
  setThresholdNotificationSettings: build.mutation<
    unknown,
    PartArgs & { body: { notification_setting_ids: number[] } }
  >({
    query: ({ clientSolutionId, body }) => ({
      url: `${part(clientSolutionId)}/threshold-notification/settings`,
      method: 'PUT',
      body,
    }),
    invalidatesTags: onSuccess(['NotificationSettings']),
  }),
  getDailyConnectivityUsage: build.query<
    { usage_records: DailyUsageRecord[] },
    PartArgs & { startDay?: number; endDay?: number }
  >({
    // The day range is part of the argument and so of the cache key: each range is fetched and
    // kept separately.
    query: ({ clientSolutionId, startDay, endDay }) => ({
      url: `/v1/client-solution-connectivity/${idPart(clientSolutionId, 'product')}/usage/daily`,
      params: { start_day: startDay, end_day: endDay },
    }),
  }),
  retrieveAirtimeBalancesLive: build.query<{ balances: AirtimeBalance[] }, PartArgs>({
    query: ({ clientSolutionId }) => ({
      url: `/v1/client-solution-voice/${idPart(clientSolutionId, 'product')}/airtime-balances/live`,
    }),
  }),
  retrieveCallHistory: build.query<
    { history_records: { history_records: CallHistoryRecord[] } },
    PartArgs
  >({
    // The reply nests the list under the same name twice, so callers read
    // `data.history_records.history_records`.
    query: ({ clientSolutionId }) => ({
      url: `/v1/client-solution-voice/${idPart(clientSolutionId, 'product')}/call-history`,
    }),
  }),
});
