/** The order statuses with a banner of their own, as the server writes them (compared exactly). */
export const OrderStatusTypeSlug = {
  Delivered: 'Delivered',
  Cancelled: 'Cancelled',
} as const;

export type OrderStatusTypeSlug = (typeof OrderStatusTypeSlug)[keyof typeof OrderStatusTypeSlug];
