import type { ClientSolution } from '@/core/api/records/ClientSolution';

/** Typed text longer than this starts the filtering. */
export const SEARCH_MIN_EXCLUSIVE = 5;

/** The products whose search string holds the text, ignoring letter case; no trimming. */
export const searchProducts = (
  products: readonly ClientSolution[],
  text: string,
): ClientSolution[] => {
  if (text.length <= SEARCH_MIN_EXCLUSIVE) return [...products];
  const needle = text.toLowerCase();
  return products.filter((product) => (product.search_string ?? '').toLowerCase().includes(needle));
};
