import { createInMemorySmsConsent } from './inMemorySmsConsent';

/** Tests feed a pin with `smsConsent.deliver('1234')` and read `smsConsent.starts`. */
export const smsConsent = createInMemorySmsConsent();

export const resetSmsConsent = (): void => smsConsent.reset();
