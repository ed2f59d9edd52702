import type { CartItem } from './Cart';

/** One delivery or collection quote for a cart. */
export interface DeliveryQuotation {
  /** A quote whose lower-cased name contains "collect" is the collection quote. */
  name: string;
  description: string;
  /** Rand; 0 means free. */
  price: number;
  terms: { term: string }[];
  /** For the collection quote: the location id of the collection point it applies to. */
  location_id?: number;
  /** The delivery cart item, added to the cart as received. */
  cart_item: CartItem;
}
