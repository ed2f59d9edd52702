/*
 * Checks the coupon availability query at two levels. The table pins down how a code and the
 * solution ids become a URL, including a code full of reserved characters; the dispatches then
 * compare sandbox replies and prove that an unusable code fails before any request.
 */
import { loggedRequests } from '../../../sandbox/requestLog';
import * as couponModule from './couponApi';
import { couponApi } from './couponApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';

describeEndpointTable('couponApi', couponApi, couponModule, [
  {
    endpoint: 'getCouponAvailability',
    args: { couponCode: 'KIVVO5GB', solutionIds: [1840] },
    method: 'GET',
    path: '/v1/coupon/KIVVO5GB/availability',
    query: { 'solution_ids[]': ['1840'] },
  },
  {
    // A typed code never changes the path.
    endpoint: 'getCouponAvailability',
    args: { couponCode: 'A/B?c#d', solutionIds: [1840] },
    method: 'GET',
    path: '/v1/coupon/A%2FB%3Fc%23d/availability',
    query: { 'solution_ids[]': ['1840'] },
  },
]);

// Three outcomes to tell apart: usable, known but used up, and unknown. Both failures have
// `available: false`; only `coupon_code_exists` separates them.
it.each([
  ['KIVVO5GB', { available: true, coupon_code_exists: true }],
  ['USEDUP', { available: false, coupon_code_exists: true, available_redemptions: 0 }],
  ['NOSUCHCODE', { available: false, coupon_code_exists: false }],
])('coupon %s', async (couponCode, expected) => {
  const { store } = await createSignedInStore();
  const result = await store.dispatch(
    couponApi.endpoints.getCouponAvailability.initiate({ couponCode, solutionIds: [1840] }),
  );
  expect(result.data?.availability).toMatchObject(expected);
});

// Percent-encoding leaves dots unchanged, and a `..` segment would be resolved as a step up the
// path, so this code has to be refused rather than encoded.
it('a code of two dots never reaches the server', async () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store } = await createSignedInStore();
  const result = await store.dispatch(
    couponApi.endpoints.getCouponAvailability.initiate({ couponCode: '..', solutionIds: [1840] }),
  );
  expect(result.error).toMatchObject({ message: 'This code is not valid.' });
  // The error alone could also have come from a reply; the empty log shows that nothing was sent.
  expect(loggedRequests()).toHaveLength(0);
  spy.mockRestore();
});
