/** One answer of a cart item, as the cart endpoints send it. */
export interface CartItemRequirement {
  name: string;
  value: string | number;
}

/** One ordered product of a cart. */
export interface CartItem {
  /** A product type slug ("solution_tangible_kivvo_sim", "solution_delivery" ...). */
  product_type_slug: string;
  product_id: number;
  cart_item_requirements: CartItemRequirement[];
}

/**
 * The order wire format sent as {cart} by the cart endpoints. Carts the server returns (a placed
 * cart, the pending carts) also carry their id and status.
 */
export interface Cart {
  id?: number;
  status?: { slug: string; name?: string };
  created_at?: number;
  payment_detail_id?: number;
  delivery_required?: boolean;
  /** Left out when no location is set. */
  delivery_location_id?: number;
  /** Exactly one list of items. */
  cart_items: CartItem[][];
}

/** The body of every cart request. */
export interface CartBody {
  cart: Cart;
}

/** One line of the checkout summary. */
export interface CheckoutSummaryLine {
  slug: string;
  name: string;
  /** Rand, except "promotional_airtime_today_cents" (cents) and "promotional_data_today_bytes". */
  amount: number;
}
