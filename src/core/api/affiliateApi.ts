/*
 * Adds the affiliate endpoints to the shared hubrikApi: links per product, link creation, usage
 * and availability of a code, and the affiliates with their banners. Slugs and codes pass through
 * textPart before they enter a path. The link query and the creating mutation meet in the
 * AffiliateLink tag, which is how a new link shows up in lists already cached.
 */
import { hubrikApi } from './hubrikApi';
import { onSuccess } from './onSuccess';
import { textPart } from './pathParts';
import type {
  AffiliateLink,
  AffiliateLinkAvailability,
  AffiliateLinkUsage,
} from './records/AffiliateLink';

/** The affiliate slug of the Kivvo product. */
export const KIVVO_AFFILIATE_SLUG = 'kivvo';

export const affiliateApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  // Endpoints typed unknown hand their answer on without a described shape, so a caller must
  // narrow it before use.
  endpoints: (build) => ({
    getAffiliateLinks: build.query<
      { affiliate_links: AffiliateLink[] },
      { clientSolutionId: number; affiliate_slug: string[] }
    >({
      // Both arguments form the cache key, so the same product with another slug list is a
      // separate entry. The tag below has no id and covers them all.
      query: ({ clientSolutionId, affiliate_slug }) => ({
        url: '/v1/affiliate/links',
        // The argument key is singular, the query key plural.
        params: { client_solution_id: clientSolutionId, affiliate_slugs: affiliate_slug },
      }),
      providesTags: ['AffiliateLink'],
    }),
    postAffiliateLink: build.mutation<
      unknown,
      { affiliate_slug: string; body: { client_solution_id: number } }
    >({
      // The slug selects the path and the product id travels in the body, which is passed on
      // unchanged.
      query: ({ affiliate_slug, body }) => ({
        url: `/v1/affiliate/${textPart(affiliate_slug)}/link`,
        method: 'POST',
        body,
      }),
      invalidatesTags: onSuccess(['AffiliateLink']),
    }),
    getAffiliateRewards: build.query<AffiliateLinkUsage, { affiliate_code: string }>({
      // A plain string is enough for a GET without parameters. The code is encoded, so a slash in
      // it becomes %2F and cannot add a path segment.
      query: ({ affiliate_code }) => `/v1/affiliate/link/${textPart(affiliate_code)}/usage`,
    }),
    getAffiliateLinkAvailability: build.query<
      AffiliateLinkAvailability,
      { affiliate_code: string }
    >({
      // Takes text typed by a customer, so characters such as ? must not start a query string;
      // textPart turns that one into %3F.
      query: ({ affiliate_code }) => `/v1/affiliate/link/${textPart(affiliate_code)}/availability`,
    }),
    getAffiliates: build.query<unknown, void>({
      query: () => '/v1/affiliates',
    }),
    getAffiliateBanners: build.query<unknown, { affiliate_slug: string }>({
      query: ({ affiliate_slug }) => `/v1/affiliate/${textPart(affiliate_slug)}/banners`,
    }),
    // Kept as a GET: the API defines no method for it (it has no caller).
    deleteAffiliateLink: build.mutation<unknown, { code: string }>({
      query: ({ code }) => ({ url: `/v1/affiliate/link/${textPart(code)}`, method: 'GET' }),
    }),
  }),
});

/**
 * The hook names follow from the endpoint keys, so a renamed endpoint needs a matching change here
 * and in the components using it.
 */
export const {
  useGetAffiliateLinksQuery,
  usePostAffiliateLinkMutation,
  useGetAffiliateRewardsQuery,
  useGetAffiliateLinkAvailabilityQuery,
  useGetAffiliatesQuery,
  useGetAffiliateBannersQuery,
  useDeleteAffiliateLinkMutation,
} = affiliateApi;
