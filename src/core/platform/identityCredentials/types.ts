/** A provider's token packed by the identity service. */
export interface AuthCredential {
  providerId: string;
  token: string;
  /** The nonce the token was made with; empty when none was given. */
  secret: string;
}

/** The identity service's credential builders, one per provider. */
export interface IdentityCredentials {
  GoogleAuthProvider: { credential(idToken: string): AuthCredential };
  FacebookAuthProvider: { credential(token: string, secret?: string): AuthCredential };
  AppleAuthProvider: { credential(token: string, nonce?: string): AuthCredential };
}
