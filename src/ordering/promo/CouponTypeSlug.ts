/** The value types of a coupon. */
export const CouponTypeSlug = {
  randDiscount: 'rand_discount',
  priceOverride: 'price_override',
  percentageDiscount: 'percentage_discount',
  randomValue: 'random_value',
  freeService: 'free_service',
  freeData: 'free_data',
} as const;

/**
 * The union of the constant's string values, so a new entry there widens this type by itself.
 */
export type CouponTypeSlug = (typeof CouponTypeSlug)[keyof typeof CouponTypeSlug];
