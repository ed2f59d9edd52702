import type { GetClientSolutionsArgs } from '@/core/api/clientSolutionEndpoints';
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import {
  defaultClientSolutionWithOptions,
  type ClientSolutionWithOption,
} from '@/core/domain/clientSolutionWithOptions';
import { enabledSolutionTypes } from '@/core/domain/SolutionType';
import { ProductFilterOption } from '@/core/store/slices/productFilter';

/**
 * The home list's include options: the list default and three more, repeats kept. The list is
 * therefore a cache entry of its own, apart from the one preloaded at start-up.
 */
export const homeClientSolutionWithOptions: readonly ClientSolutionWithOption[] = [
  ...defaultClientSolutionWithOptions,
  'mobile_subscriber_detail',
  'rica_contact',
  'mobile_subscriber_detail',
];

export const homeProductsArgs: GetClientSolutionsArgs = {
  with: homeClientSolutionWithOptions,
  solutionTypes: enabledSolutionTypes,
};

/** Favourites first, each group in reply order; only the favourites when that filter is on. */
export const buildProductList = (
  products: readonly ClientSolution[],
  favourites: readonly number[],
  filter: readonly string[],
): ClientSolution[] => {
  const starred = products.filter((product) => favourites.includes(product.id));
  if (filter.includes(ProductFilterOption.Favourites)) return starred;
  return [...starred, ...products.filter((product) => !favourites.includes(product.id))];
};
