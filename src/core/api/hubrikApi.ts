import { createApi } from '@reduxjs/toolkit/query/react';
import { baseQueryWithReauth } from './baseQueryWithReauth';
import { BASEURL } from './baseUrl';
import { tagTypes } from './tagTypes';

export { BASEURL, tagTypes };

/** The one API object of the Hubrik customer API. Endpoint modules inject into it. */
export const hubrikApi = createApi({
  reducerPath: 'hubrik',
  baseQuery: baseQueryWithReauth,
  tagTypes,
  endpoints: () => ({}),
});
