/*
 * Builds MSW handlers from a table in which each endpoint is one row with a method, a path and a
 * reply. A request first passes through productOf, and a refusal from there goes back unchanged.
 * After that the row's reply makes the answer: an empty result, a not-found or a refusal with its
 * own code. No reply stores anything, so the rows do not depend on each other or on the order of
 * calls.
 */
import { http, HttpResponse, type HttpResponseResolver } from 'msw';
import { hubrikUrl } from '../hosts';
import { apiError, notFound, readJson } from '../respond';
import { productOf } from './productAccess';

// Product endpoints that no screen calls. They check the customer and the product like the
// others; the families the seeded customers do not have answer that the product has none.

type Method = 'get' | 'post' | 'put';

/**
 * Kept as a function because a Response body can be read only once, so each request needs a fresh
 * one.
 */
const unsupported = () =>
  apiError(422, 'invalid_client_solution_type', 'This action is not available for this product.');

/**
 * The outer call fixes the body while the table is built; the inner one runs per request and
 * ignores what was sent. The retention-allowed row therefore answers { allowed: false } whatever
 * the request holds.
 */
const ok = (body: Record<string, unknown>) => () => HttpResponse.json(body);

interface UnusedRoute {
  method: Method;
  path: string;
  /**
   * Receives {} for a GET and the parsed JSON otherwise. None of the rows reads it, which is why
   * functions without a parameter fit here.
   */
  reply: (body: Record<string, unknown>) => Response;
}

/**
 * Paths leave out the /v1/ prefix, which is added when the handlers are made. The product
 * parameter must be called :id, since the resolver reads params.id.
 */
const routes: UnusedRoute[] = [
  { method: 'get', path: 'client-solution/:id/actions', reply: ok({ actions: [] }) },
  {
    method: 'get',
    path: 'client-solution/:id/promotion/:slug',
    reply: () => notFound('promotion'),
  },
  {
    method: 'post',
    path: 'client-solution/:id/promotion/:slug',
    reply: () => notFound('promotion'),
  },
  { method: 'get', path: 'client-solution/:id/retention', reply: ok({ retention_offers: [] }) },
  {
    method: 'post',
    path: 'client-solution/:id/retention',
    reply: () => apiError(422, 'retention_not_allowed', 'There is no offer for this product.'),
  },
  { method: 'get', path: 'client-solution/:id/retention-allowed', reply: ok({ allowed: false }) },
  {
    method: 'get',
    path: 'client-solution/:id/solution-change',
    reply: ok({ solution_change_options: [] }),
  },
  {
    method: 'post',
    path: 'client-solution/:id/solution-change',
    reply: () => apiError(422, 'solution_change_not_allowed', 'This package cannot be changed.'),
  },
  {
    method: 'post',
    path: 'client-solution/:id/solution-change/remove',
    reply: () => apiError(422, 'no_pending_solution_change', 'There is no package change to undo.'),
  },
  {
    method: 'get',
    path: 'client-solution/:id/line-relocation',
    reply: ok({ line_relocation: null }),
  },
  { method: 'post', path: 'client-solution/:id/line-relocation', reply: unsupported },
  { method: 'post', path: 'client-solution/:id/line-relocation/cancel', reply: unsupported },
  { method: 'get', path: 'client-solution-connectivity/:id/ip-addresses', reply: unsupported },
  { method: 'post', path: 'client-solution-connectivity/:id/password/reset', reply: unsupported },
  { method: 'get', path: 'client-solution-connectivity/:id/sessions', reply: unsupported },
  { method: 'get', path: 'client-solution-fibre-line/:id/fixed-line-orders', reply: unsupported },
  {
    method: 'get',
    path: 'client-solution-fibre-line/:id/fixed-line-order/:orderId',
    reply: unsupported,
  },
  { method: 'get', path: 'client-solution-line/:id/test-line', reply: unsupported },
  { method: 'get', path: 'client-solution-line/:id/test-line-history', reply: unsupported },
  { method: 'put', path: 'client-solution-fax2mail/:id/edit', reply: unsupported },
  { method: 'get', path: 'client-solution-server-cloud/:id/actions', reply: unsupported },
  {
    method: 'post',
    path: 'client-solution-server-cloud/:id/console-session/set-up',
    reply: unsupported,
  },
  { method: 'get', path: 'client-solution-server-cloud/:id/telemetry', reply: unsupported },
  { method: 'get', path: 'client-solution-voip/:id/airtime-balances/live', reply: unsupported },
  { method: 'get', path: 'client-solution-voip/:id/call-history', reply: unsupported },
  { method: 'put', path: 'client-solution-voip/:id/access-detail/reset', reply: unsupported },
  {
    method: 'post',
    path: 'partner/client-solution/:id/assign-sim',
    // This refusal comes only after the product check has passed; if that check fails, its reply
    // is sent instead of the 403.
    reply: () => apiError(403, 'forbidden', 'Only partners may assign SIMs.'),
  },
  {
    method: 'post',
    path: 'partner/client-solution/:id/sim-swap',
    reply: () => apiError(403, 'forbidden', 'Only partners may request SIM swaps.'),
  },
];

const resolver =
  (route: UnusedRoute): HttpResponseResolver =>
  async ({ request, params }) => {
    const found = productOf(request, params.id);
    if (found instanceof Response) return found;
    // Only POST and PUT wait for readJson; a GET gets an empty object in place of a body.
    return route.reply(route.method === 'get' ? {} : await readJson(request));
  };

/**
 * The method name selects http.get, http.post or http.put, so a name added to Method must also be
 * a function of http.
 */
export const clientSolutionUnusedRoutes = routes.map((route) =>
  http[route.method](hubrikUrl(`/v1/${route.path}`), resolver(route)),
);
