/*
 * Checks the requests of both sign-in endpoints through describeEndpointTable. The first two cases
 * share an endpoint: without a nonce and source application the body must carry an empty text and
 * the default name, and with them the given values. The default is written out here, so a change
 * to the constant fails the test.
 */
import * as oAuthModule from './oAuthApi';
import { oAuthApi } from './oAuthApi';
import { describeEndpointTable } from './testing/endpointTable';

describeEndpointTable('oAuthApi', oAuthApi, oAuthModule, [
  {
    endpoint: 'requestFirebaseAuthentication',
    args: { accessCode: 'google-id-token-thandi', providerId: 'google.com' },
    method: 'POST',
    path: '/oauth/firebase/authenticate',
    body: {
      access_code: 'google-id-token-thandi',
      provider_id: 'google.com',
      nonce: '',
      source_application: 'nivaro_kivvo_app',
    },
  },
  {
    endpoint: 'requestFirebaseAuthentication',
    args: {
      accessCode: 'apple-id-token-thandi',
      providerId: 'apple.com',
      nonce: 'apple-nonce-thandi',
      sourceApplication: 'other_app',
    },
    method: 'POST',
    path: '/oauth/firebase/authenticate',
    body: {
      access_code: 'apple-id-token-thandi',
      provider_id: 'apple.com',
      nonce: 'apple-nonce-thandi',
      source_application: 'other_app',
    },
  },
  {
    endpoint: 'requestSocialLogin',
    args: { oauthCode: 'sbx-oauth-code-1' },
    method: 'POST',
    path: '/v1/oauth/code/login',
    body: { oauth_code: 'sbx-oauth-code-1' },
  },
]);
