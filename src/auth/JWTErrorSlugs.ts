/** The error slugs of a login answer that the sign-up e-mail check tells apart. */
export const JWTErrorSlugs = {
  /** An account with this user name exists. */
  conflict: 'conflict',
  /** No account has this user name. */
  unauthorized: 'unauthorized',
} as const;

export type JWTErrorSlug = (typeof JWTErrorSlugs)[keyof typeof JWTErrorSlugs];
