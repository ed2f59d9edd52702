/*
 * Serves the referral-link calls of the sandbox from the in-memory affiliate store. Every handler
 * first resolves the signed-in contact and stops with the refusal if there is none. Creating a
 * link pushes it into affiliate.links, and the list, lookup, usage and availability handlers read
 * that same array, so a new link shows up in them at once. Links belong to the contact who created
 * them, while availability may be asked about another contact's code.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { affiliate, LUMEX_DESCRIPTION, referralLink } from '../data/affiliate';
import { ownedProduct } from '../data/clientSolutions';
import { hubrikUrl } from '../hosts';
import { badRequest, notFound, readJson } from '../respond';

// Referral links of the Lumex feature.

const AFFILIATES = [{ slug: 'kivvo', name: 'Kivvo', display_description: LUMEX_DESCRIPTION }];

/**
 * The match is exact and case-sensitive, so a caller that takes typed codes has to bring them to
 * upper case first.
 */
const linkOf = (code: string) => affiliate.links.find((link) => link.code === code);

export const affiliateRoutes = [
  http.get(hubrikUrl('/v1/affiliate/links'), ({ request }) => {
    // requireContact yields either the contact id or a ready refusal. The instanceof test passes
    // the refusal on and narrows the type to a number for the rest of the handler.
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const url = new URL(request.url);
    // A missing parameter becomes 0 and unreadable text becomes NaN. Both are falsy, so the
    // ownership check below receives null instead of a bogus id.
    const productId = Number(url.searchParams.get('client_solution_id'));
    const slugs = url.searchParams.getAll('affiliate_slugs[]');
    if (!ownedProduct(contactId, productId || null)) return notFound('product');
    // An empty slug list means no filter on the affiliate. The last step cuts the records down to
    // code and link, which keeps ownerId out of the reply.
    const links = affiliate.links
      .filter((link) => link.clientSolutionId === productId)
      .filter((link) => slugs.length === 0 || slugs.includes(link.affiliateSlug))
      .map(({ code, link }) => ({ code, link }));
    return HttpResponse.json({ affiliate_links: links });
  }),
  http.post<{ slug: string }>(
    hubrikUrl('/v1/affiliate/:slug/link'),
    async ({ request, params }) => {
      const contactId = requireContact(request);
      if (contactId instanceof Response) return contactId;
      if (!AFFILIATES.some((entry) => entry.slug === params.slug)) return notFound('affiliate');
      const body = await readJson(request);
      const productId = body.client_solution_id;
      // The type test does not convert, so a product id sent as the string "12" is refused just
      // like a missing one.
      if (typeof productId !== 'number')
        return badRequest('Missing required field(s): client_solution_id.');
      if (!ownedProduct(contactId, productId)) return notFound('product');
      // There is one link per product and affiliate. Asking again returns the stored link with
      // status 200, while a newly made one answers 201.
      const existing = affiliate.links.find(
        (link) => link.clientSolutionId === productId && link.affiliateSlug === params.slug,
      );
      if (existing)
        return HttpResponse.json({ affiliate_link: { code: existing.code, link: existing.link } });
      // Raised after the lookup for an existing link, so repeated requests use up no number. With
      // product 7 and the counter going from 4 to 5, the code is KIVVO75.
      affiliate.counter += 1;
      const code = `KIVVO${productId}${affiliate.counter}`;
      const created = {
        clientSolutionId: productId,
        ownerId: contactId,
        affiliateSlug: params.slug,
        code,
        link: referralLink(code),
      };
      affiliate.links.push(created);
      return HttpResponse.json({ affiliate_link: { code, link: created.link } }, { status: 201 });
    },
  ),
  // An empty code gives "/v1/affiliate/link//..."; the server knows no such link.
  http.get(/\/api\/v1\/affiliate\/link\/\/(usage|availability)$/, ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return notFound('affiliate link');
  }),
  http.get<{ code: string }>(hubrikUrl('/v1/affiliate/link/:code/usage'), ({ request, params }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const link = linkOf(params.code);
    // Another contact's link gets the same 404 as an unknown code, so the reply does not reveal
    // that the code exists.
    if (!link || link.ownerId !== contactId) return notFound('affiliate link');
    return HttpResponse.json({
      affiliate_link_usage: { allocations: affiliate.usage.get(link.code) ?? [] },
    });
  }),
  http.get<{ code: string }>(
    hubrikUrl('/v1/affiliate/link/:code/availability'),
    ({ request, params }) => {
      const contactId = requireContact(request);
      if (contactId instanceof Response) return contactId;
      // Generated codes are in upper case, so "kivvo75" typed by a customer still finds KIVVO75.
      const link = linkOf(params.code.toUpperCase());
      // An unknown code is a normal answer with status 200 here, not a 404, and it carries no
      // affiliate_link.
      if (!link) return HttpResponse.json({ availability: { available: false } });
      return HttpResponse.json({
        availability: {
          // A customer cannot use their own referral code.
          available: link.ownerId !== contactId,
          affiliate_link: {
            code: link.code,
            affiliate: { display_description: LUMEX_DESCRIPTION },
          },
        },
      });
    },
  ),
  http.get(hubrikUrl('/v1/affiliates'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({ affiliates: AFFILIATES });
  }),
  http.get<{ slug: string }>(hubrikUrl('/v1/affiliate/:slug/banners'), ({ request, params }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    if (!AFFILIATES.some((entry) => entry.slug === params.slug)) return notFound('affiliate');
    return HttpResponse.json({ banners: [] });
  }),
  http.get<{ code: string }>(hubrikUrl('/v1/affiliate/link/:code'), ({ request, params }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const link = linkOf(params.code);
    if (!link || link.ownerId !== contactId) return notFound('affiliate link');
    return HttpResponse.json({ affiliate_link: { code: link.code, link: link.link } });
  }),
];
