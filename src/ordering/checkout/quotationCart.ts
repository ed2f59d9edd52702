import type { CartBody } from '@/core/api/records/Cart';
import { productTypeSlugs } from '@/core/domain/cartSlugs';

/** The body of a quotation request: the cart without its delivery item. */
export const quotationCartOf = (body: CartBody): CartBody => ({
  cart: {
    ...body.cart,
    cart_items: body.cart.cart_items.map((items) =>
      items.filter((item) => item.product_type_slug !== productTypeSlugs.TYPE_SOLUTION_DELIVERY),
    ),
  },
});

/** Deep equality of plain data (objects, arrays, texts, numbers, booleans, null). */
export const sameData = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a).filter((key) => (a as Record<string, unknown>)[key] !== undefined);
  const bKeys = Object.keys(b).filter((key) => (b as Record<string, unknown>)[key] !== undefined);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) =>
    sameData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
};
