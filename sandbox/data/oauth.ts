import { keepList, keepRecords } from '../keptRecords';
import { registerReset } from '../resets';
import { DEMO_CUSTOMER, SECOND_CUSTOMER } from './customer';

/** Identity-provider credentials the sandbox knows, each linked to a customer. */
export interface SocialIdentity {
  providerId: string;
  accessCode: string;
  /** The nonce the credential was made with; absent for providers without one. */
  nonce?: string;
  contactId: number;
}

export const SOCIAL_PROVIDERS = ['google.com', 'facebook.com', 'limited.facebook.com', 'apple.com'];

export const SOCIAL_IDENTITIES: readonly SocialIdentity[] = [
  { providerId: 'google.com', accessCode: 'google-id-token-thandi', contactId: DEMO_CUSTOMER.id },
  { providerId: 'apple.com', accessCode: 'apple-id-token-thandi', contactId: DEMO_CUSTOMER.id },
  { providerId: 'facebook.com', accessCode: 'facebook-token-sipho', contactId: SECOND_CUSTOMER.id },
];

// Identities a test adds, for example one made with a nonce that the exchange must match.
const addedIdentities: SocialIdentity[] = [];

registerReset(() => {
  addedIdentities.length = 0;
});

export const addSocialIdentity = (identity: SocialIdentity): void => {
  addedIdentities.push({ ...identity });
};

/** The known identities, seeded first. */
export const socialIdentities = (): SocialIdentity[] => [...SOCIAL_IDENTITIES, ...addedIdentities];

/** One-time codes handed out by the authenticate step, not yet exchanged. */
export const oauthCodes = new Map<string, number>();
let codeCounter = 0;

registerReset(() => {
  oauthCodes.clear();
  codeCounter = 0;
});

keepList('socialIdentities', addedIdentities);
keepRecords('oauthCodes', {
  save: () => ({ codes: oauthCodes, counter: codeCounter }),
  load: (saved) => {
    const { codes, counter } = saved as { codes: Map<string, number>; counter: number };
    oauthCodes.clear();
    codes.forEach((contactId, code) => oauthCodes.set(code, contactId));
    codeCounter = counter;
  },
});

export const issueOAuthCode = (contactId: number): string => {
  codeCounter += 1;
  const code = `sbx-oauth-code-${codeCounter}`;
  oauthCodes.set(code, contactId);
  return code;
};
