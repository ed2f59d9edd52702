import type { SmsConsent } from './types';

// A browser cannot read text messages: nothing is ever yielded.
export const smsConsent: SmsConsent = {
  start: () => ({ remove: () => undefined }),
};
