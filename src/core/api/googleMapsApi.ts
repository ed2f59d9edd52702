import {
  createApi,
  fetchBaseQuery,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
  type FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query/react';
import { buildSettings } from '@/core/config/buildSettings';
import { serializeParams, type QueryParams } from './serializeParams';

// A plain base query: no headers, token or time-out of its own, and none of the Hubrik reply
// rules. The key and the two fixed parameters are added here, after the cache key is made
// from the endpoint's argument, so the key never sits in the cache or in a query's argument.
const rawPlacesQuery = fetchBaseQuery({
  baseUrl: buildSettings.placesHost,
  paramsSerializer: (params) => serializeParams(params as QueryParams),
});

const forcedPlacesParams = (): QueryParams => ({
  key: buildSettings.placesKey,
  language: 'en-GB',
  components: 'country:za',
});

export const placesBaseQuery: BaseQueryFn<
  string | FetchArgs,
  unknown,
  FetchBaseQueryError,
  object,
  FetchBaseQueryMeta
> = (args, api, extraOptions) => {
  const request: FetchArgs = typeof args === 'string' ? { url: args } : args;
  return rawPlacesQuery(
    { ...request, params: { ...request.params, ...forcedPlacesParams() } },
    api,
    extraOptions,
  );
};

export const googleMapsApi = createApi({
  reducerPath: 'google_maps',
  baseQuery: placesBaseQuery,
  tagTypes: [],
  endpoints: () => ({}),
});
