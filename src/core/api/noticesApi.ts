/*
 * Adds two queries for network notices, the whole set or one product's, to the network-status API
 * object. Neither provides a tag, so no mutation makes them refetch.
 */
import { networkNoticesApi } from './networkNoticesApi';
import { textPart } from './pathParts';
import type { ProductNotices } from './records/NetworkNotice';

export const noticesApi = networkNoticesApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getNotices: build.query<unknown, void>({
      query: () => '/v1/notices',
    }),
    getNoticesByProduct: build.query<ProductNotices, { slug: string }>({
      query: ({ slug }) => `/v1/notices/${textPart(slug)}`,
    }),
  }),
});

export const { useGetNoticesQuery, useGetNoticesByProductQuery } = noticesApi;
