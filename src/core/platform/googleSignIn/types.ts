/** The failure codes the Google sign-in SDK attaches to its errors. */
export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export interface GoogleSignInConfiguration {
  webClientId: string;
  scopes: string[];
}

export interface GoogleUser {
  idToken: string | null;
  user: { givenName: string | null; familyName: string | null; email: string };
}

/** A failure of the SDK: an Error carrying one of `statusCodes` (or another code). */
export interface GoogleSignInError extends Error {
  code: string;
}

/** The Google sign-in SDK, as far as the app uses it. */
export interface GoogleSignIn {
  configure(configuration: GoogleSignInConfiguration): void;
  /** The interactive sign-in sheet; rejects with a coded error or, rarely, a plain text. */
  signIn(): Promise<GoogleUser>;
}
