/*
 * Reads and updates the SIM swaps that `simSwaps.byProduct` keeps per product id, and serves the
 * list of reasons. The two product routes go through `ownedProduct`, which yields either the
 * product id or a Response to send as it is; the reasons need only a signed-in customer.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { simSwapReasons, simSwaps } from '../data/simSwap';
import { hubrikUrl } from '../hosts';
import { apiError, readJson } from '../respond';
import { productOf } from './productAccess';

// SIM swaps of a product.

const ownedProduct = (request: Request, id: string): number | Response => {
  const owned = productOf(request, id);
  return owned instanceof Response ? owned : owned.product.id;
};

export const simSwapRoutes = [
  http.get<{ id: string }>(hubrikUrl('/v1/client-solution/:id/sim-swap'), ({ request, params }) => {
    const productId = ownedProduct(request, params.id);
    if (productId instanceof Response) return productId;
    // A product without an entry in the map gets an empty list, not an error.
    return HttpResponse.json({ sim_swaps: simSwaps.byProduct.get(productId) ?? [] });
  }),
  http.put<{ id: string }>(
    hubrikUrl('/v1/client-solution/:id/sim-swap'),
    async ({ request, params }) => {
      const productId = ownedProduct(request, params.id);
      if (productId instanceof Response) return productId;
      const swaps = simSwaps.byProduct.get(productId) ?? [];
      const pending = swaps.find((swap) => swap.status === 'pending');
      if (!pending) return apiError(422, 'no_pending_sim_swap', 'There is no pending SIM swap.');
      const body = await readJson(request);
      // `pending` is the stored object itself, so the next GET shows the new status. Once it is no
      // longer "pending", a further PUT gets the 422 above unless another swap is pending. A
      // status that is not a string changes nothing.
      if (typeof body.status === 'string') pending.status = body.status;
      return HttpResponse.json({ sim_swap: pending });
    },
  ),
  http.get(hubrikUrl('/v1/sim-swap/reasons'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    return HttpResponse.json({ sim_swap_reasons: simSwapReasons });
  }),
];
