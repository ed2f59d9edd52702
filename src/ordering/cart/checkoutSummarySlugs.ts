/** Slugs of the money lines of a checkout summary (amounts in rand). */
export const cartItemStatus = {
  activationTotal: 'activation_total',
  installationTotal: 'installation_total',
  migrationTotal: 'migration_total',
  monthlyTotal: 'monthly_total',
  proRataDiscount: 'pro_rata_discount',
  onceOffTotal: 'once_off_total',
  yearTotal: 'year',
  promotionalDiscount: 'promotional_discount',
  collection: 'collection',
  deliveryFee: 'delivery_fee',
  threeHourExpressDelivery: '3_hour_express_delivery',
  whatYouPayToday: 'what_you_pay_today',
} as const;

/** Slugs of the promotional lines of a new Kivvo SIM's checkout summary. */
export const CheckoutSummaryItemSlug = {
  /** Amount in cents of airtime. */
  PromotionalAirtimeTodayCents: 'promotional_airtime_today_cents',
  /** Amount in bytes of data, whatever the key says. */
  PromotionalDataTodayCents: 'promotional_data_today_bytes',
} as const;
