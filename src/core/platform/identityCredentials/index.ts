import { createInMemoryIdentityCredentials } from './inMemoryIdentityCredentials';

// The identity service's SDK is not bound here; its credential builders only pack a token and
// a nonce, which this one does in memory. A phone build binds the SDK behind the interface.
export const identityCredentials = createInMemoryIdentityCredentials();
export const { GoogleAuthProvider, FacebookAuthProvider, AppleAuthProvider } = identityCredentials;
