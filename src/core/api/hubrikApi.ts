import { createApi } from '@reduxjs/toolkit/query/react';
import { baseQueryWithReauth } from './baseQueryWithReauth';
import { BASEURL } from './baseUrl';
import { catchSchemaFailure } from './replyShape';
import { tagTypes } from './tagTypes';

export { BASEURL, tagTypes };

/** The one API object of the Hubrik customer API. Endpoint modules inject into it. */
export const hubrikApi = createApi({
  reducerPath: 'hubrik',
  baseQuery: baseQueryWithReauth,
  tagTypes,
  endpoints: () => ({}),
  // A request whose id is refused is never sent; its caller gets the "not found" error value.
  // A reply of the wrong shape fails as an unreadable one.
  catchSchemaFailure,
});
