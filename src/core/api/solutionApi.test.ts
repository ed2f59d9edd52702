/*
 * Checks the catalogue endpoints of solutionApi in two ways. The table compares the request each
 * row produces with the expected method, path and query, across both the /v1 and the /public/v1
 * addresses. The tests after it look at the sandbox's replies instead: the parts of a composite
 * product, and a number that is taken or free.
 */
import * as solutionModule from './solutionApi';
import { solutionApi } from './solutionApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';

// Query values are lists because a bracketed key repeats once per element: the four `with` entries
// go out as four 'with[]' pairs and are compared in that order. In the number check, "+" becomes
// %2B and each space %20, so the typed number stays one path segment.
describeEndpointTable('solutionApi', solutionApi, solutionModule, [
  {
    endpoint: 'checkSignUpAllowed',
    args: { solutionId: 1840 },
    method: 'GET',
    path: '/v1/solution/1840/signup-allowed',
  },
  {
    endpoint: 'getPaymentOptionsForSolution',
    args: { solutionId: 1840 },
    method: 'GET',
    path: '/v1/solution/1840/payment-options',
  },
  {
    endpoint: 'getVendorEventPricing',
    args: { solutionId: 1840 },
    method: 'GET',
    path: '/public/v1/solution/1840/vendor-event-pricings',
  },
  {
    // The Kivvo order: three bracketed lists of one element each.
    endpoint: 'getSolutions',
    args: { with: ['child_solutions'], sectionSlug: ['mobile'], categorySlug: ['kivvo_prepaid'] },
    method: 'GET',
    path: '/public/v1/solutions',
    query: {
      'section_slug[]': ['mobile'],
      'category_slug[]': ['kivvo_prepaid'],
      'with[]': ['child_solutions'],
    },
  },
  {
    endpoint: 'getSolutions',
    args: {
      categorySlug: ['corvia'],
      sectionSlug: ['other'],
      vendorSlug: ['corvia'],
      with: ['description', 'detail_category', 'solution_attributes', 'features'],
    },
    method: 'GET',
    path: '/public/v1/solutions',
    query: {
      'section_slug[]': ['other'],
      'category_slug[]': ['corvia'],
      'vendor_slug[]': ['corvia'],
      'with[]': ['description', 'detail_category', 'solution_attributes', 'features'],
    },
  },
  { endpoint: 'getPublicSections', method: 'GET', path: '/public/v1/solution/sections' },
  {
    endpoint: 'getSolutionPromotions',
    args: { solutionId: 1840 },
    method: 'GET',
    path: '/public/v1/solution/1840/promotion',
  },
  {
    endpoint: 'getSolutionTopupOptions',
    args: { solutionId: 1840 },
    method: 'GET',
    path: '/public/v1/solution/1840/topup-options',
  },
  {
    // The typed number is encoded into one segment.
    endpoint: 'checkUidAvailability',
    args: { solutionId: 1840, uid: '+27 72 123 4567' },
    method: 'GET',
    path: '/public/v1/solution/1840/uid-availability/%2B27%2072%20123%204567',
  },
]);

describe('catalogue', () => {
  it('gives the Kivvo product with its data and airtime parts', async () => {
    const { store } = await createSignedInStore();
    const result = await store.dispatch(
      solutionApi.endpoints.getSolutions.initiate({
        with: ['child_solutions'],
        sectionSlug: ['mobile'],
        categorySlug: ['kivvo_prepaid'],
      }),
    );
    const kivvo = result.data?.solutions.find((solution) => solution.id === 1840);
    // The child solutions are present because the request asks for 'child_solutions'. The
    // comparison is exact, so the order matters and a third part would fail it.
    expect(
      kivvo?.solution_composite_child_metas?.map((meta) => meta.child_solution.solution_type),
    ).toEqual(['connectivity_mobile', 'kivvo_airtime']);
  });

  it('refuses a number that is already on the network with a message to show', async () => {
    const { store } = await createSignedInStore();
    const taken = await store.dispatch(
      solutionApi.endpoints.checkUidAvailability.initiate({ solutionId: 1840, uid: '0821234567' }),
    );
    // The slug is what tells a taken number apart from other 422 refusals.
    expect(taken.error).toMatchObject({ status: 422, data: { error_slug: 'uid_unavailable' } });
    const free = await store.dispatch(
      solutionApi.endpoints.checkUidAvailability.initiate({ solutionId: 1840, uid: '0721234567' }),
    );
    // Same solution, different number, which shows that the refusal above depends on the number
    // and not on the product.
    expect(free.error).toBeUndefined();
  });
});
