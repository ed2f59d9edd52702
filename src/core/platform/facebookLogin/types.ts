export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

export interface FacebookAccessToken {
  accessToken: string;
}

export interface FacebookAuthenticationToken {
  authenticationToken: string;
  nonce?: string;
}

export interface FacebookProfile {
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
}

/** "limited" asks for the limited login (iOS), which yields an authentication token. */
export type LoginTracking = 'enabled' | 'limited';

/** The Facebook login SDK, as far as the app uses it. */
export interface FacebookLogin {
  /** Without tracking and nonce the SDK's defaults apply. */
  logInWithPermissions(
    permissions: string[],
    loginTracking?: LoginTracking,
    nonce?: string,
  ): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** The authentication token of the limited login (iOS only). */
  getAuthenticationTokenIOS(): Promise<FacebookAuthenticationToken | null>;
  getCurrentProfile(): Promise<FacebookProfile | null>;
}
