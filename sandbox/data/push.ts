import { registerReset } from '../resets';

export interface PushRegistration {
  contactId: number;
  token: string;
  platform: string;
  uid: string;
  name: string;
  provider: string;
  application: string;
}

/** Registered push tokens, one per device id; the same device registering again replaces it. */
export const pushRegistrations = new Map<string, PushRegistration>();

registerReset(() => {
  pushRegistrations.clear();
});
