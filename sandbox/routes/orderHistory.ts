/*
 * Lists a contact's orders in pages, highest id first unless ascending order is asked for. The
 * client passes the last id it received as `offset_id` to get the next page.
 */
import { http, HttpResponse } from 'msw';
import { requireContact } from '../auth';
import { orderHistory, type SandboxOrder } from '../data/orderHistory';
import { hubrikUrl } from '../hosts';

// The customer's orders, paged by id.

/** Without a `limit` the server answers one page of this many, as its default. */
export const DEFAULT_ORDERS_PAGE = 20;

/**
 * The sub-products are sent only when `with[]` asks for them.
 */
const reply = (
  { ownerId: _o, client_sub_products, ...order }: SandboxOrder,
  include: string[],
) => ({
  ...order,
  ...(include.includes('client_sub_products') ? { client_sub_products } : {}),
});

export const orderHistoryRoutes = [
  http.get(hubrikUrl('/v1/client-orders'), ({ request }) => {
    const contactId = requireContact(request);
    if (contactId instanceof Response) return contactId;
    const url = new URL(request.url);
    const include = url.searchParams.getAll('with[]');
    const direction = url.searchParams.get('direction') === 'asc' ? 'asc' : 'desc';
    // A missing, non-numeric or zero offset becomes undefined, which starts at the first page.
    const offsetId = Number(url.searchParams.get('offset_id') ?? '') || undefined;
    const limit = Number(url.searchParams.get('limit') ?? '') || DEFAULT_ORDERS_PAGE;
    // `filter` returns a new array, so sorting leaves the shared list in its order.
    const matching = orderHistory.orders
      .filter((order) => order.ownerId === contactId)
      .sort((a, b) => (direction === 'asc' ? a.id - b.id : b.id - a.id));
    // With ids 1 to 5 descending, offset 4 and limit 2 give 3 and 2.
    const page = matching
      .filter(
        (order) =>
          offsetId === undefined ||
          (direction === 'asc' ? order.id > offsetId : order.id < offsetId),
      )
      .slice(0, limit);
    return HttpResponse.json({
      client_order: page.map((order) => reply(order, include)),
      pagination_data: { total: matching.length },
    });
  }),
];
