/** Slugs of the airtime wallet types of the live balances. */
export const WalletSlug = {
  Evergreen: 'evergreen',
  Expiry: 'expiry',
  Sms: 'sms',
  SummaryAirtime: 'summary_airtime',
  SummarySms: 'summary_sms',
  NormalAirtime: 'normal_airtime',
} as const;

export type WalletSlug = (typeof WalletSlug)[keyof typeof WalletSlug];
