/*
 * Lists a customer's products, shows single ones, and changes their cancellation, name and opt-in
 * state. Apart from the list, which filters by owner itself, the handlers get their product from
 * productOf and stop at its refusal. Changes are written straight onto the product object.
 * Scheduling and undoing a cancellation share one list of pending steps: the first adds an entry
 * in such a step, the second moves it out.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { cancellationDetailsReply } from '../data/cancellationDetails';
import { endOfThisMonth, sandboxProducts } from '../data/clientSolutions';
import { isOlderProduct } from '../data/olderProducts';
import { hubrikUrl } from '../hosts';
import { apiError, badRequest, missingFields, readJson } from '../respond';
import { includeOf, presentClientSolution } from './presentClientSolution';
import { productOf } from './productAccess';

/**
 * Both cancel handlers use this list, which keeps them in agreement: whatever blocks a second
 * cancellation can also be undone. The step 'cancelled' must stay out of it, or an undone entry
 * would go on blocking new ones.
 */
const PENDING_STEPS = [
  'awaiting',
  'awaiting_external',
  'awaiting_internal',
  'processing',
  'scheduled',
  'unprocessed',
];

const wholeNumber = (value: string | null): number | null =>
  value !== null && /^\d+$/.test(value) ? Number(value) : null;

// The product list, single products, cancellation and its undo, failure reasons, names.
export const clientSolutionRoutes = [
  http.get(hubrikUrl('/v1/client-solutions'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const url = new URL(request.url);
    // The brackets are part of the parameter name, and the key may be repeated to ask for several
    // types.
    const types = url.searchParams.getAll('solution_types[]');
    const direction = url.searchParams.get('direction') === 'desc' ? 'desc' : 'asc';
    const offsetId = wholeNumber(url.searchParams.get('offset_id'));
    // Child parts are left out, and older products stay in whatever types were asked for. Because
    // filter returns a new array, the sort does not reorder the shared sandboxProducts.
    const matching = sandboxProducts
      .filter((product) => product.ownerId === contactId && product.parentId === null)
      .filter(
        (product) =>
          types.length === 0 || types.includes(product.solution_type) || isOlderProduct(product),
      )
      .sort((a, b) => (direction === 'asc' ? a.id - b.id : b.id - a.id));
    // Without a limit the whole list comes back, as the home screen asks for it.
    const limit = wholeNumber(url.searchParams.get('limit')) ?? matching.length;
    // The page starts just after the product named by offset_id. With ids 3, 5 and 8 ascending and
    // offset 5, the index is 1, the start is 2 and the page begins at 8. An id that is not in the
    // list gives -1 + 1 = 0, the start of the list.
    const start =
      offsetId === null ? 0 : matching.findIndex((product) => product.id === offsetId) + 1;
    const page = matching.slice(start, start + limit);
    const include = includeOf(request);
    // The total counts all matching products before paging, while count is the size of this page.
    return HttpResponse.json({
      client_solutions: page.map((product) => presentClientSolution(product, include)),
      pagination: { total: matching.length, limit, count: page.length, direction },
    });
  }),

  http.get(hubrikUrl('/v1/client-solution/:clientSolutionId'), ({ request, params }) => {
    const found = productOf(request, params.clientSolutionId);
    if (found instanceof Response) return found;
    return HttpResponse.json({
      client_solution: presentClientSolution(found.product, includeOf(request)),
    });
  }),

  http.get(hubrikUrl('/v1/client-solution/:clientSolutionId/cancel'), ({ request, params }) => {
    const found = productOf(request, params.clientSolutionId);
    if (found instanceof Response) return found;
    return HttpResponse.json(cancellationDetailsReply());
  }),

  http.post(
    hubrikUrl('/v1/client-solution/:clientSolutionId/cancel'),
    async ({ request, params }) => {
      const found = productOf(request, params.clientSolutionId);
      if (found instanceof Response) return found;
      const body = await readJson(request);
      const missing = missingFields(body, ['reason']);
      if (missing) return missing;
      const rating = body.service_rating;
      // Both ends count, so 0 and 10 pass, while 7.5 and the string "7" do not.
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 10) {
        return badRequest('The service rating must be a whole number from 0 to 10.');
      }
      const { product } = found;
      // A product can have one pending cancellation at a time; entries in a finished step stay in
      // the array and do not block.
      if (product.cancellations.some((entry) => PENDING_STEPS.includes(entry.processing_step))) {
        return apiError(422, 'cancellation_pending', 'A cancellation is already scheduled.');
      }
      product.cancellations.push({
        processing_step: 'scheduled',
        effective_at: endOfThisMonth(),
        reason: String(body.reason),
        service_rating: rating,
        improvement: typeof body.improvement === 'string' ? body.improvement : '',
      });
      return HttpResponse.json({ result: 'scheduled' });
    },
  ),

  http.post(
    hubrikUrl('/v1/client-solution/:clientSolutionId/cancel/remove'),
    ({ request, params }) => {
      const found = productOf(request, params.clientSolutionId);
      if (found instanceof Response) return found;
      const pending = found.product.cancellations.filter((entry) =>
        PENDING_STEPS.includes(entry.processing_step),
      );
      if (pending.length === 0) {
        return apiError(422, 'no_pending_cancellation', 'There is no cancellation to undo.');
      }
      // The filter returns the same objects the product holds, so setting the step here changes
      // the product. The entries are kept rather than removed.
      pending.forEach((entry) => {
        entry.processing_step = 'cancelled';
      });
      return HttpResponse.json({ result: 'removed' });
    },
  ),

  http.get(
    hubrikUrl('/v1/client-solution/:clientSolutionId/failed-reason'),
    ({ request, params }) => {
      const found = productOf(request, params.clientSolutionId);
      if (found instanceof Response) return found;
      return HttpResponse.json({ reasons: found.product.failedReasons });
    },
  ),

  http.put(
    hubrikUrl('/v1/client-solution/:clientSolutionId/friendly-name'),
    async ({ request, params }) => {
      const found = productOf(request, params.clientSolutionId);
      if (found instanceof Response) return found;
      const body = await readJson(request);
      if (typeof body.friendly_name !== 'string') {
        return badRequest('Missing required field(s): friendly_name.');
      }
      // The length is taken before trimming, so spaces at the ends count towards the 60.
      if (body.friendly_name.length > 60) {
        return badRequest('The name may be at most 60 characters long.');
      }
      found.product.friendlyname = body.friendly_name.trim();
      return HttpResponse.json({
        client_solution: presentClientSolution(found.product, new Set()),
      });
    },
  ),

  http.post(
    hubrikUrl('/v1/client-solution-voice/:clientSolutionId/resubmit-opt-in'),
    ({ request, params }) => {
      const found = productOf(request, params.clientSolutionId);
      if (found instanceof Response) return found;
      // Only a failed product goes back to pending; any other status stays. The reasons are
      // cleared in both cases, so failed-reason answers an empty list afterwards.
      if (found.product.status === 'failed') found.product.status = 'pending';
      found.product.failedReasons = [];
      return HttpResponse.json({ result: 'resubmitted' });
    },
  ),
];
