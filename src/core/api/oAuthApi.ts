/*
 * Adds two sign-in mutations to the Hubrik API object. The first sends an identity provider's
 * token and may get back an oauth_code; the second posts such a code and may get back a token.
 * Neither calls the other, so the caller passes the code on.
 */
import { hubrikApi } from './hubrikApi';

export interface RequestFirebaseAuthenticationArgs {
  /** The identity provider's credential token. */
  accessCode: string;
  providerId: string;
  /** The nonce the credential was made with; sent as empty text when absent. */
  nonce?: string;
  sourceApplication?: string;
}

export interface FirebaseAuthenticationResponse {
  /**
   * Optional, so the caller has to check for it before the login step.
   */
  oauth_code?: string;
}

export interface SocialLoginResponse {
  token?: string;
}

export const DEFAULT_SOURCE_APPLICATION = 'nivaro_kivvo_app';

export const oAuthApi = hubrikApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    requestFirebaseAuthentication: build.mutation<
      FirebaseAuthenticationResponse,
      RequestFirebaseAuthenticationArgs
    >({
      // The defaults replace only null and undefined; an empty sourceApplication is sent as it is.
      query: ({ accessCode, providerId, nonce, sourceApplication }) => ({
        url: '/oauth/firebase/authenticate',
        method: 'POST',
        body: {
          access_code: accessCode,
          provider_id: providerId,
          nonce: nonce ?? '',
          source_application: sourceApplication ?? DEFAULT_SOURCE_APPLICATION,
        },
      }),
    }),
    requestSocialLogin: build.mutation<SocialLoginResponse, { oauthCode: string }>({
      query: ({ oauthCode }) => ({
        url: '/v1/oauth/code/login',
        method: 'POST',
        body: { oauth_code: oauthCode },
      }),
    }),
  }),
});

export const { useRequestFirebaseAuthenticationMutation, useRequestSocialLoginMutation } = oAuthApi;
