import { positiveId } from '@/core/utils/positiveId';
import type { ClientSolution } from '@/core/api/records/ClientSolution';

/** A product row's heading from its name and number; an absent value counts as "". */
export const renderHeading = (product: {
  friendlyname?: string | null;
  uid?: string | null;
}): string => {
  const name = product.friendlyname ?? '';
  const number = product.uid ?? '';
  if (name === number) return name;
  if (name !== '' && number !== '') return `${name} - ${number}`;
  if (name === '' && number !== '') return number;
  return name;
};

const DATA_PRODUCT_TYPES = ['my_connectivity', 'my_connectivity_lines'];

/** A product row's sub-heading: "Data Product", the catalogue name, or "<Type> Products". */
export const renderLegacyDescription = (product: {
  solution_type?: string | null;
  solution?: { display_name?: string | null } | null;
}): string => {
  const type = product.solution_type ?? '';
  if (DATA_PRODUCT_TYPES.includes(type)) return 'Data Product';
  if (product.solution && 'display_name' in product.solution) {
    return String(product.solution.display_name ?? '');
  }
  return `${type.charAt(0).toUpperCase()}${type.slice(1)} Products`;
};

export interface ProductLists {
  linked: ClientSolution[];
  linkedIds: number[];
  linkable: ClientSolution[];
}

/** The products paid from `paymentId` and all the others, each in reply order. */
export const splitProducts = (
  products: readonly ClientSolution[] | undefined,
  paymentId: number,
): ProductLists => {
  const linked = (products ?? []).filter((product) => product.payment_detail?.id === paymentId);
  const linkedIds = linked.map((product) => product.id);
  const linkable = (products ?? []).filter((product) => !linkedIds.includes(product.id));
  return { linked, linkedIds, linkable };
};

/** Only the two counts are compared. */
export const isAllTicked = (linkable: readonly unknown[], selected: readonly number[]): boolean =>
  linkable.length === selected.length;

/** Removes the id when present, else appends it, so the list keeps the tick order. */
export const toggleId = (selected: readonly number[], id: number): number[] =>
  selected.includes(id) ? selected.filter((entry) => entry !== id) : [...selected, id];

/** While all ticked, toggles every linkable id (clearing them); else appends the missing ones. */
export const selectAllIds = (
  selected: readonly number[],
  linkable: readonly ClientSolution[],
): number[] =>
  isAllTicked(linkable, selected)
    ? linkable.reduce<number[]>((ids, product) => toggleId(ids, product.id), [...selected])
    : linkable.reduce<number[]>(
        (ids, product) => (ids.includes(product.id) ? ids : [...ids, product.id]),
        [...selected],
      );

/**
 * A product id handed in by a route: a positive whole number, or its digits as text. Anything
 * else (empty, letters, 0, negative, a fraction) is no product id.
 */
export const productIdOf = (value: unknown): number | null => positiveId(value) ?? null;
