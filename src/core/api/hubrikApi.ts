import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { buildSettings } from '../config/buildSettings';
import { tagTypes } from './tagTypes';

export { tagTypes };

/** The customer portal, ending in "/en/". */
export const BASEURL = buildSettings.baseUrl;

// Temporary base query; replaced by the re-authenticating one.
const baseQueryWithReauth = fetchBaseQuery({ baseUrl: `${BASEURL}api/` });

export const hubrikApi = createApi({
  reducerPath: 'hubrik',
  baseQuery: baseQueryWithReauth,
  tagTypes,
  endpoints: () => ({}),
});
