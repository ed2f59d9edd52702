/*
 * Adds the location search to the network-status API object. As a mutation it runs only when
 * triggered, and a repeated search text is sent again.
 */
import { networkNoticesApi } from './networkNoticesApi';
import type { NoticeLocation } from './records/NetworkNotice';

export const noticesLocationrApi = networkNoticesApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    searchNoticesLocation: build.mutation<NoticeLocation[], { search_string: string }>({
      query: ({ search_string }) => ({
        url: '/v1/locations/search',
        method: 'POST',
        body: { query: search_string },
      }),
    }),
  }),
});

export const { useSearchNoticesLocationMutation } = noticesLocationrApi;
