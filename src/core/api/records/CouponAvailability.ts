/** The reply of the coupon check. */
export interface CouponAvailability {
  availability: {
    available: boolean;
    coupon_code_exists: boolean;
    /** 0 with an existing code means already redeemed. */
    available_redemptions: number;
    coupon?: {
      coupon_code: string;
      /** 0 or absent means no value. */
      value?: number;
      /** Number of months. */
      recurrence?: number;
      value_type: { slug: string; unit: CouponValueUnit };
    };
  };
}

/** The unit of a coupon's value ("byte" for free data, "rand" for a discount ...). */
export interface CouponValueUnit {
  name: string;
  plural_name?: string;
  symbol?: string;
}
