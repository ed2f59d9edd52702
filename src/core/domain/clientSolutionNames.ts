import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { formatMobileNumberForDisplay } from '@/core/utils/formatMobileNumberForDisplay';

type MaybeProduct = ClientSolution | null | undefined;

/** The friendly name counts as set when it is non-empty and differs from the `uid`. */
const friendlyNameOf = (product: MaybeProduct): string => {
  const name = product?.friendlyname;
  return typeof name === 'string' && name !== '' && name !== product?.uid ? name : '';
};

/** The product's title: its friendly name when set, else its solution's name. */
export const getClientSolutionDisplayName = (product: MaybeProduct): string =>
  friendlyNameOf(product) || product?.solution?.name || '';

/** The friendly name when set, else empty text. */
export const getClientSolutionFriendlyName = (product: MaybeProduct): string =>
  friendlyNameOf(product);

/** "Name • 082 123 4567", with the solution's display name when the product is not named. */
export const getClientSolutionFriendlyNameWithUID = (product: MaybeProduct): string => {
  const number = formatMobileNumberForDisplay(product?.uid);
  const friendly = friendlyNameOf(product);
  if (friendly) return `${friendly} • ${number}`;
  if (product?.uid) return `${product.solution?.display_name ?? ''} • ${number}`;
  return '';
};
