import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { buildSettings } from '@/core/config/buildSettings';
import { catchSchemaFailure } from './replyShape';
import { serializeParams, type QueryParams } from './serializeParams';

/** The network-status service's public API; endpoint paths join it with one slash. */
export const NETWORK_NOTICES_BASE = `${buildSettings.networkStatusHost.replace(/\/+$/, '')}/api/public/`;

// A plain base query: no headers, token or time-out, and none of the Hubrik reply rules.
export const networkNoticesApi = createApi({
  reducerPath: 'network_notices',
  baseQuery: fetchBaseQuery({
    baseUrl: NETWORK_NOTICES_BASE,
    paramsSerializer: (params) => serializeParams(params as QueryParams),
  }),
  tagTypes: ['Subscriptions'],
  endpoints: () => ({}),
  // As the Hubrik API's: a refused id sends nothing, a reply of the wrong shape is a failure.
  catchSchemaFailure,
});
