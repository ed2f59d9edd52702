import type { GoogleSignIn, GoogleSignInConfiguration, GoogleUser } from './types';

/** What the next sign-ins answer: a user, or a failure (a coded Error, or any value thrown). */
export type GoogleSignInAnswer = { user: GoogleUser } | { failure: unknown };

export interface InMemoryGoogleSignIn extends GoogleSignIn {
  readonly configurations: GoogleSignInConfiguration[];
  /** How many sign-in sheets were opened. */
  readonly signIns: number;
  /** Every later sign-in gives this answer. */
  answer(answer: GoogleSignInAnswer): void;
  reset(): void;
}

/** A coded failure as the SDK raises it. */
export const googleSignInError = (code: string, message = code): Error =>
  Object.assign(new Error(message), { code });

const CANCELLED: GoogleSignInAnswer = { failure: googleSignInError('SIGN_IN_CANCELLED') };

/**
 * Google sign-in kept in memory: it records the configuration and each sign-in, and answers
 * as it was told (a cancelled sheet until then).
 */
export const createInMemoryGoogleSignIn = (): InMemoryGoogleSignIn => {
  let current: GoogleSignInAnswer = CANCELLED;
  let signIns = 0;
  const configurations: GoogleSignInConfiguration[] = [];
  return {
    configurations,
    get signIns() {
      return signIns;
    },
    configure(configuration) {
      configurations.push({ ...configuration, scopes: [...configuration.scopes] });
    },
    async signIn() {
      signIns += 1;
      if ('failure' in current) throw current.failure;
      return { ...current.user, user: { ...current.user.user } };
    },
    answer(answer) {
      current = answer;
    },
    reset() {
      current = CANCELLED;
      signIns = 0;
      configurations.length = 0;
    },
  };
};
