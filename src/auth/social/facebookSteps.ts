/*
 * Runs the Facebook login and turns its result into a request, a failure text or nothing. Both
 * flows go the same way: log in, rule out cancellation and declined permissions, fetch the token,
 * store the profile, build the credential. They differ in the login arguments, the kind of token
 * and the secret. Errors thrown by the SDK are not caught here and reject to the caller.
 */
import { deviceInfo } from '@/core/platform/deviceInfo';
import { facebookLogin } from '@/core/platform/facebookLogin';
import type {
  FacebookAccessToken,
  FacebookAuthenticationToken,
} from '@/core/platform/facebookLogin/types';
import { FacebookAuthProvider } from '@/core/platform/identityCredentials';
import { secureRandom } from '@/core/platform/secureRandom';
import { secureRandomInt } from '@/core/platform/secureRandom/secureRandomInt';
import { failed, NOTHING, type ProviderSteps, type StepsOutcome } from './providerSteps';
import type { SocialProfile } from './socialProfile';

export const PERMISSIONS_DECLINED = 'Permissions where declined.';
export const NO_FACEBOOK_TOKEN = 'Something went wrong while obtaining the access token';
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** The seven-digit raw nonce of one sign-in attempt. */
export const drawFacebookNonce = (): string => String(secureRandomInt(1000000, 9999999));

/**
 * One refusal is enough: ['email'] has length 1 and counts as declined, while a missing list
 * counts as 0.
 */
const declined = (result: { declinedPermissions?: string[] }): boolean =>
  (result.declinedPermissions?.length ?? 0) > 0;

/**
 * A missing profile or a null field becomes undefined, so an absent name or e-mail does not fail
 * the sign-in.
 */
const readProfile = async (): Promise<SocialProfile> => {
  const profile = await facebookLogin.getCurrentProfile();
  return {
    first_name: profile?.firstName ?? undefined,
    last_name: profile?.lastName ?? undefined,
    email: profile?.email ?? undefined,
  };
};

/**
 * The 'in' test tells the two token shapes apart; an empty authentication token falls through to
 * the access token field.
 */
const tokenText = (token: FacebookAccessToken | FacebookAuthenticationToken): string =>
  'authenticationToken' in token && token.authenticationToken
    ? token.authenticationToken
    : (token as FacebookAccessToken).accessToken;

/**
 * Sign-in: on iOS the limited login with the SHA-256 of a fresh raw nonce, whose raw text goes
 * out as the secret; elsewhere the SDK's defaults and the access token, with no secret.
 */
export const facebookSignInSteps: ProviderSteps = async (storeProfile): Promise<StepsOutcome> => {
  const ios = deviceInfo.platformOS === 'ios';
  // Must stay one value for the whole attempt: its digest goes into the login and its raw text
  // into the credential, and the two have to match.
  const rawNonce = drawFacebookNonce();
  const result = ios
    ? await facebookLogin.logInWithPermissions(
        FACEBOOK_PERMISSIONS,
        'limited',
        await secureRandom.sha256(rawNonce),
      )
    : await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
  if (result.isCancelled) return NOTHING;
  if (declined(result)) return failed(PERMISSIONS_DECLINED);
  const token = ios
    ? await facebookLogin.getAuthenticationTokenIOS()
    : await facebookLogin.getCurrentAccessToken();
  if (!token) return failed(NO_FACEBOOK_TOKEN);
  // Stored only once a token exists, so a cancelled, declined or tokenless attempt leaves the
  // caller's profile untouched.
  storeProfile(await readProfile());
  const credential = FacebookAuthProvider.credential(tokenText(token), ios ? rawNonce : '');
  return {
    kind: 'request',
    request: {
      providerId: ios ? 'limited.facebook.com' : credential.providerId,
      token: credential.token,
      secret: credential.secret,
    },
  };
};

/** Sign-up: the SDK's defaults and the access token on every platform, without a nonce. */
export const facebookSignUpSteps: ProviderSteps = async (storeProfile): Promise<StepsOutcome> => {
  // iOS gets no 'limited' argument here either, which is why the access token is read on every
  // platform and the credential's own provider id is kept.
  const result = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
  if (result.isCancelled) return NOTHING;
  if (declined(result)) return failed(PERMISSIONS_DECLINED);
  const token = await facebookLogin.getCurrentAccessToken();
  if (!token) return failed(NO_FACEBOOK_TOKEN);
  storeProfile(await readProfile());
  const credential = FacebookAuthProvider.credential(token.accessToken);
  return {
    kind: 'request',
    request: {
      providerId: credential.providerId,
      token: credential.token,
      secret: credential.secret,
    },
  };
};
