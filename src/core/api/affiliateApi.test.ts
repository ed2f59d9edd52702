/*
 * Checks the affiliate endpoints in two ways. A table states the request expected from given
 * arguments, and the store tests then follow answers into the cache. The main cache test loads
 * links for two products, creates a link for one of them and expects both lists to be read again,
 * because they share one tag.
 */
import { loggedRequests } from '../../../sandbox/requestLog';
import { DEMO_KIVVO } from '../../../sandbox/data/kivvo';
import * as affiliateModule from './affiliateApi';
import { affiliateApi } from './affiliateApi';
import { describeEndpointTable } from './testing/endpointTable';
import { createSignedInStore } from './testing/signedInStore';
import { queriesAnswered } from '@/core/testing/eventually';

// Rows pair an endpoint and its arguments with the expected request. Query values are lists of
// text, and a list argument gets a bracketed key, as in affiliate_slugs[]. An empty code is still
// sent and leaves two slashes in a row, as in link//usage. In the code with slashes, / becomes
// %2F, ? becomes %3F and = becomes %3D, while dots stay as they are.
describeEndpointTable('affiliateApi', affiliateApi, affiliateModule, [
  {
    endpoint: 'getAffiliateLinks',
    args: { clientSolutionId: DEMO_KIVVO.id, affiliate_slug: ['kivvo'] },
    method: 'GET',
    path: '/v1/affiliate/links',
    query: { client_solution_id: [String(DEMO_KIVVO.id)], 'affiliate_slugs[]': ['kivvo'] },
  },
  {
    endpoint: 'postAffiliateLink',
    args: { affiliate_slug: 'kivvo', body: { client_solution_id: DEMO_KIVVO.id } },
    method: 'POST',
    path: '/v1/affiliate/kivvo/link',
    body: { client_solution_id: DEMO_KIVVO.id },
  },
  {
    endpoint: 'getAffiliateRewards',
    args: { affiliate_code: 'THANDI5GB' },
    method: 'GET',
    path: '/v1/affiliate/link/THANDI5GB/usage',
  },
  {
    endpoint: 'getAffiliateRewards',
    args: { affiliate_code: '' },
    method: 'GET',
    path: '/v1/affiliate/link//usage',
  },
  {
    // A code typed at checkout stays one path segment.
    endpoint: 'getAffiliateLinkAvailability',
    args: { affiliate_code: '../../links?x=1' },
    method: 'GET',
    path: '/v1/affiliate/link/..%2F..%2Flinks%3Fx%3D1/availability',
  },
  { endpoint: 'getAffiliates', method: 'GET', path: '/v1/affiliates' },
  {
    endpoint: 'getAffiliateBanners',
    args: { affiliate_slug: 'kivvo' },
    method: 'GET',
    path: '/v1/affiliate/kivvo/banners',
  },
  {
    endpoint: 'deleteAffiliateLink',
    args: { code: 'THANDI5GB' },
    method: 'GET',
    path: '/v1/affiliate/link/THANDI5GB',
  },
]);

describe('affiliate links', () => {
  it('keeps one cache entry per product and refreshes them all when a link is created', async () => {
    const { store } = await createSignedInStore();
    // Returns the running query with its subscription, so the caller can await it and must
    // unsubscribe later.
    const links = (clientSolutionId: number) =>
      store.dispatch(
        affiliateApi.endpoints.getAffiliateLinks.initiate({
          clientSolutionId,
          affiliate_slug: ['kivvo'],
        }),
      );
    // The two calls differ just in the product id, which is enough to give them separate cache
    // entries.
    const first = links(DEMO_KIVVO.id);
    const second = links(DEMO_KIVVO.dataId);
    await Promise.all([first, second]);
    // Starting from an empty list matters: the single link found at the end must then come from
    // the mutation below.
    expect((await second).data?.affiliate_links).toEqual([]);

    // The link is created for the second product alone, so a reread of the first can only come
    // from the shared tag.
    await store.dispatch(
      affiliateApi.endpoints.postAffiliateLink.initiate({
        affiliate_slug: 'kivvo',
        body: { client_solution_id: DEMO_KIVVO.dataId },
      }),
    );
    // The refetches start after the mutation and are not part of its promise, so the log is
    // complete only after this wait.
    await queriesAnswered(store);
    const reads = loggedRequests().filter((r) => r.path === '/v1/affiliate/links');
    // Two reads per product: the first load and the refresh. Sorting removes the dependence on
    // arrival order, but it compares text, so the expected list needs the id that sorts first as
    // text at the front.
    expect(reads.map((r) => r.query.client_solution_id[0]).sort()).toEqual([
      String(DEMO_KIVVO.id),
      String(DEMO_KIVVO.id),
      String(DEMO_KIVVO.dataId),
      String(DEMO_KIVVO.dataId),
    ]);
    // The arguments are a new object, yet they find the same entry, because the cache key is built
    // from their serialised content.
    const again = affiliateApi.endpoints.getAffiliateLinks.select({
      clientSolutionId: DEMO_KIVVO.dataId,
      affiliate_slug: ['kivvo'],
    })(store.getState());
    expect(again.data?.affiliate_links).toHaveLength(1);
    first.unsubscribe();
    second.unsubscribe();
  });

  it('answers a code typed at checkout with its promotion', async () => {
    const { store } = await createSignedInStore();
    const result = await store.dispatch(
      affiliateApi.endpoints.getAffiliateLinkAvailability.initiate({ affiliate_code: 'SIPHO5GB' }),
    );
    // toMatchObject checks just the fields named here, so the answer may carry more promotion
    // details.
    expect(result.data?.availability).toMatchObject({
      available: true,
      affiliate_link: { code: 'SIPHO5GB' },
    });
  });
});
