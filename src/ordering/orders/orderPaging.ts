import type { ClientOrder, ClientOrdersPage } from '@/core/api/records/ClientOrder';

/** Orders asked for at a time, newest first. */
export const ORDERS_PAGE_SIZE = 20;

/**
 * The listed orders with a reply's orders merged in: an order already listed is replaced in its
 * place (so a changed status moves it to its new section), new ones are appended in the order
 * received. Returns the same list when nothing changed.
 */
export const mergeOrders = (listed: ClientOrder[], received: ClientOrder[]): ClientOrder[] => {
  if (received.length === 0) return listed;
  const merged = [...listed];
  const places = new Map(merged.map((order, index) => [order.id, index]));
  for (const order of received) {
    const place = places.get(order.id);
    if (place === undefined) {
      places.set(order.id, merged.length);
      merged.push(order);
    } else {
      merged[place] = order;
    }
  }
  return merged;
};

/**
 * The cursor of the next page when the end of the list is reached, or undefined: there is an
 * order to page from, and the last reply's total is at least the number loaded.
 */
export const nextOrdersOffset = (
  loaded: ClientOrder[],
  lastReply: ClientOrdersPage | undefined,
): number | undefined => {
  const last = loaded[loaded.length - 1];
  if (!last || !lastReply) return undefined;
  return (lastReply.pagination_data?.total ?? 0) >= loaded.length ? last.id : undefined;
};
