/*
 * Adds read queries about solutions to the shared `hubrikApi` and exports a React hook for each. A
 * caller's arguments become a URL, with ids and text passed through `idPart` and `textPart` before
 * they enter the path. None of these queries provides a cache tag, so a mutation's tag
 * invalidation does not reload them; fresh data takes a refetch. Most replies are typed `unknown`,
 * so a caller has to narrow them before reading a field.
 */
import { hubrikApi } from './hubrikApi';
import { idPart, textPart } from './pathParts';
import type { Solution, SolutionPromotion } from './records/Solution';

export interface GetSolutionsArgs {
  sectionSlug?: string[];
  categorySlug?: string[];
  vendorSlug?: string[];
  with?: string[];
}

type BySolution = { solutionId: number };

export const solutionApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    checkSignUpAllowed: build.query<unknown, BySolution>({
      query: ({ solutionId }) => `/v1/solution/${idPart(solutionId)}/signup-allowed`,
    }),
    getPaymentOptionsForSolution: build.query<unknown, BySolution>({
      query: ({ solutionId }) => `/v1/solution/${idPart(solutionId)}/payment-options`,
    }),
    getVendorEventPricing: build.query<unknown, BySolution>({
      query: ({ solutionId }) => `/public/v1/solution/${idPart(solutionId)}/vendor-event-pricings`,
    }),
    getSolutions: build.query<{ solutions: Solution[] }, GetSolutionsArgs | void>({
      // Called without an argument, `args` is undefined; the empty object stands in and all four
      // filters come out undefined.
      query: (args) => {
        // `with` is a reserved word and cannot name a variable, so it is held as `include` and
        // goes out again under the key `with`.
        const { sectionSlug, categorySlug, vendorSlug, with: include } = args ?? {};
        return {
          url: '/public/v1/solutions',
          params: {
            section_slug: sectionSlug,
            category_slug: categorySlug,
            vendor_slug: vendorSlug,
            with: include,
          },
        };
      },
    }),
    getPublicSections: build.query<unknown, void>({
      query: () => '/public/v1/solution/sections',
    }),
    getSolutionPromotions: build.query<{ solution_promotions: SolutionPromotion[] }, BySolution>({
      query: ({ solutionId }) => `/public/v1/solution/${idPart(solutionId)}/promotion`,
    }),
    getSolutionTopupOptions: build.query<unknown, BySolution>({
      query: ({ solutionId }) => `/public/v1/solution/${idPart(solutionId)}/topup-options`,
    }),
    // A successful reply means the number may be ported to the product.
    checkUidAvailability: build.query<unknown, BySolution & { uid: string }>({
      // `uid` is text, so it takes `textPart` where the numeric id takes `idPart`.
      query: ({ solutionId, uid }) =>
        `/public/v1/solution/${idPart(solutionId)}/uid-availability/${textPart(uid)}`,
    }),
  }),
});

export const {
  useCheckSignUpAllowedQuery,
  useGetPaymentOptionsForSolutionQuery,
  useGetVendorEventPricingQuery,
  useGetSolutionsQuery,
  useGetPublicSectionsQuery,
  useGetSolutionPromotionsQuery,
  useGetSolutionTopupOptionsQuery,
  useCheckUidAvailabilityQuery,
} = solutionApi;
