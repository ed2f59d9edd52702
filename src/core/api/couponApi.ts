/*
 * Adds the coupon availability query to the shared Hubrik API. The code is typed text placed in
 * the path, so it must go through textPart: `A/B?c#d` becomes `A%2FB%3Fc%23d` and stays one
 * segment.
 */
import { hubrikApi } from './hubrikApi';
import { textPart } from './pathParts';
import type { CouponAvailability } from './records/CouponAvailability';

export const couponApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getCouponAvailability: build.query<
      CouponAvailability,
      { couponCode: string; solutionIds?: number[] }
    >({
      query: ({ couponCode, solutionIds }) => ({
        url: `/v1/coupon/${textPart(couponCode)}/availability`,
        params: { solution_ids: solutionIds },
      }),
    }),
  }),
});

export const { useGetCouponAvailabilityQuery } = couponApi;
