/*
 * Handles the two calls of social sign-in, which are linked by the codes in `oauthCodes`. The
 * first finds the identity behind a credential and issues a code for its contact; the second turns
 * that code into a token, so it works only after the first has succeeded.
 */
import { http, HttpResponse } from 'msw';
import { DEFAULT_TOKEN_LIFETIME, issueToken } from '../auth';
import { SOCIAL_PROVIDERS, issueOAuthCode, oauthCodes, socialIdentities } from '../data/oauth';
import { hubrikUrl } from '../hosts';
import { apiError, badRequest, missingFields, readJson } from '../respond';

// Facebook's limited login carries the same identity as its classic login.
const sameProvider = (given: string, known: string): boolean =>
  given === known || (given === 'limited.facebook.com' && known === 'facebook.com');

// The social sign-in exchange: a provider credential for a one-time code, the code for a token.
// Neither step needs a bearer token.
export const oauthRoutes = [
  http.post(hubrikUrl('/oauth/firebase/authenticate'), async ({ request }) => {
    const body = await readJson(request);
    const missing = missingFields(body, ['access_code', 'provider_id', 'source_application']);
    if (missing) return missing;
    const providerId = String(body.provider_id);
    // This runs before the alias for the limited login is considered, so `limited.facebook.com`
    // has to be in the list itself.
    if (!SOCIAL_PROVIDERS.includes(providerId)) {
      return badRequest('This sign-in provider is not supported.', 'invalid_provider');
    }
    const identity = socialIdentities().find(
      (entry) =>
        entry.accessCode === body.access_code && sameProvider(providerId, entry.providerId),
    );
    if (!identity) {
      return apiError(
        422,
        'account_not_found',
        'We could not find a Kivvo account for this sign-in. Please register an account first.',
      );
    }
    // An identity stored without a nonce skips this check, whatever the client sent.
    if (identity.nonce !== undefined && body.nonce !== identity.nonce) {
      return badRequest('We could not verify this sign-in. Please try again.', 'invalid_nonce');
    }
    return HttpResponse.json({ oauth_code: issueOAuthCode(identity.contactId) });
  }),

  http.post(hubrikUrl('/v1/oauth/code/login'), async ({ request }) => {
    const body = await readJson(request);
    const missing = missingFields(body, ['oauth_code']);
    if (missing) return missing;
    const code = String(body.oauth_code);
    const contactId = oauthCodes.get(code);
    if (contactId === undefined) {
      return badRequest(
        'This sign-in code is not valid or has already been used.',
        'invalid_oauth_code',
      );
    }
    // Deleting the code makes it single-use: a second login finds nothing and gets the 400 above.
    oauthCodes.delete(code);
    return HttpResponse.json({
      token: issueToken({ contactId, expiresIn: DEFAULT_TOKEN_LIFETIME }),
    });
  }),
];
