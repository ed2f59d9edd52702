import type { ClientSolution, ClientSolutionsPage } from './records/ClientSolution';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** uid, name, ICCID, the uid in local form ("27..." → "0..."), and the solution's name. */
export const clientSolutionSearchString = (product: ClientSolution): string => {
  const uid = text(product.uid);
  return [
    uid,
    text(product.friendlyname),
    text(product.mobile_subscriber_detail?.iccid),
    uid.replace(/^27/, '0'),
    text(product.solution?.name),
  ].join(' ');
};

/** The product list as cached: its products, each with `search_string`, and its pagination. */
export const withSearchStrings = (reply: unknown): ClientSolutionsPage => {
  const body = (reply ?? {}) as { client_solutions?: unknown; pagination?: unknown };
  const products = Array.isArray(body.client_solutions)
    ? (body.client_solutions as ClientSolution[])
    : [];
  return {
    client_solutions: products.map((product) => ({
      ...product,
      search_string: clientSolutionSearchString(product),
    })),
    pagination: body.pagination,
  };
};
