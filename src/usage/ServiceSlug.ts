/** Kinds of service of an itemised airtime charge. */
export const ServiceSlug = {
  Data: 'data',
  Sms: 'sms',
  Voice: 'voice',
  Ussd: 'ussd',
} as const;

export type ServiceSlug = (typeof ServiceSlug)[keyof typeof ServiceSlug];
