import { createInMemorySmsConsent } from './inMemorySmsConsent';
import type { SmsConsent } from './types';

// No SMS consent service is reachable here; an Android build binds the platform's SMS user
// consent behind this interface (iOS offers the code through the keyboard's autofill instead).
// Until then nothing is ever yielded and the customer types the pin.
export const smsConsent: SmsConsent = createInMemorySmsConsent();
