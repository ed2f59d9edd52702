export const AppleRequestOperation = { LOGIN: 'LOGIN' } as const;
export const AppleRequestScope = { EMAIL: 'EMAIL', FULL_NAME: 'FULL_NAME' } as const;

export interface AppleRequest {
  requestedOperation: (typeof AppleRequestOperation)[keyof typeof AppleRequestOperation];
  requestedScopes: Array<(typeof AppleRequestScope)[keyof typeof AppleRequestScope]>;
}

export interface AppleResponse {
  identityToken: string | null;
  nonce: string;
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
}

/** Sign in with Apple on iOS: the system's request sheet. */
export interface AppleAuth {
  /** Rejects with an error whose message holds the cancel text when the customer cancels. */
  performRequest(request: AppleRequest): Promise<AppleResponse>;
}

export const AndroidResponseType = { ALL: 'code id_token' } as const;
export const AndroidScope = { ALL: 'name email' } as const;

export interface AndroidConfiguration {
  clientId: string;
  redirectUri: string;
  responseType: (typeof AndroidResponseType)[keyof typeof AndroidResponseType];
  scope: (typeof AndroidScope)[keyof typeof AndroidScope];
  nonce: string;
  state: string;
}

export interface AndroidResponse {
  id_token?: string;
  code?: string;
  state?: string;
  nonce?: string;
}

/** Sign in with Apple's web flow, for Android and any other platform. */
export interface AppleAuthAndroid {
  configure(configuration: AndroidConfiguration): void;
  signIn(): Promise<AndroidResponse>;
}
