/*
 * Builds provider credentials in memory, so sign-in code can run without the identity SDK. The
 * three builders all go through `build`, which records the call, applies a change left by
 * `alterNext` and returns the packed token. The recorded calls and waiting changes belong to one
 * created instance.
 */
import type { AuthCredential, IdentityCredentials } from './types';

type Provider = keyof IdentityCredentials;

export interface CredentialCall {
  provider: Provider;
  token: string;
  secret?: string;
}

export interface InMemoryIdentityCredentials extends IdentityCredentials {
  readonly calls: CredentialCall[];
  /** The next credential of this builder is changed by `alter`, or the builder throws. */
  alterNext(provider: Provider, alter: ((credential: AuthCredential) => unknown) | Error): void;
  reset(): void;
}

/** The identity service's credential builders, kept in memory and recording each call. */
export const createInMemoryIdentityCredentials = (): InMemoryIdentityCredentials => {
  const calls: CredentialCall[] = [];
  const altered = new Map<Provider, ((credential: AuthCredential) => unknown) | Error>();
  const build = (provider: Provider, providerId: string, token: string, secret?: string) => {
    const call: CredentialCall = { provider, token };
    // The key is left out rather than set to undefined, so a call without a secret records just
    // `provider` and `token`.
    if (secret !== undefined) call.secret = secret;
    calls.push(call);
    const alter = altered.get(provider);
    // Removed before use, so it applies once even when it throws.
    altered.delete(provider);
    if (alter instanceof Error) throw alter;
    const credential: AuthCredential = { providerId, token, secret: secret ?? '' };
    return (alter ? alter(credential) : credential) as AuthCredential;
  };
  return {
    calls,
    GoogleAuthProvider: {
      credential: (idToken) => build('GoogleAuthProvider', 'google.com', idToken),
    },
    FacebookAuthProvider: {
      credential: (token, secret) => build('FacebookAuthProvider', 'facebook.com', token, secret),
    },
    AppleAuthProvider: {
      credential: (token, nonce) => build('AppleAuthProvider', 'apple.com', token, nonce),
    },
    alterNext(provider, alter) {
      // One slot per provider: a second call before the builder runs replaces the first.
      altered.set(provider, alter);
    },
    reset() {
      // Emptied in place, because callers hold this same array.
      calls.length = 0;
      altered.clear();
    },
  };
};
