/** Values of `payment_method` of a payment detail. */
export const PaymentTypeSlug = {
  CC: 'CC',
  DO: 'DO',
  PP: 'PP',
} as const;

export type PaymentTypeSlug = (typeof PaymentTypeSlug)[keyof typeof PaymentTypeSlug];

/** A payment detail created less than this many minutes ago is shown as recently added. */
export const RecentlyAddedTimeInMin = 120;
