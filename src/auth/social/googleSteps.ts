/*
 * Signs in through the Google SDK and turns the identity token into a request without a secret.
 * SDK failures are mapped to a text, or to nothing when the customer cancelled. The steps do not
 * set up the SDK themselves, so configureGoogleSignIn has to be called apart from them.
 */
import { buildSettings } from '@/core/config/buildSettings';
import { googleSignIn } from '@/core/platform/googleSignIn';
import { statusCodes, type GoogleUser } from '@/core/platform/googleSignIn/types';
import { GoogleAuthProvider } from '@/core/platform/identityCredentials';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { failed, NOTHING, type ProviderSteps, type StepsOutcome } from './providerSteps';

export const NO_GOOGLE_IDENTITY = 'Could not aquire identity from Google.';
export const NO_GOOGLE_CREDENTIALS = 'Could not aquire credentials from Google.';
export const NO_PLAY_SERVICES = 'No Google play services found on device.';
export const GOOGLE_IN_PROGRESS = 'Authentication currently in progress - please wait.';

export const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.email',
  'https://www.googleapis.com/auth/userinfo.profile',
];

/** Sets up the SDK with the app's web client and the two scopes; safe to repeat. */
export const configureGoogleSignIn = (): void =>
  googleSignIn.configure({ webClientId: buildSettings.googleWebClientId, scopes: GOOGLE_SCOPES });

/**
 * Accepts any thrown value: a string, null or an object without a code gives undefined instead of
 * a second error.
 */
const codeOf = (failure: unknown): unknown =>
  typeof failure === 'object' && failure !== null && 'code' in failure
    ? (failure as { code: unknown }).code
    : undefined;

/** The first row of the failure table that fits. */
const googleFailure = (failure: unknown): StepsOutcome => {
  const code = codeOf(failure);
  if (code === statusCodes.SIGN_IN_CANCELLED) return NOTHING;
  // A thrown string is shown word for word; it has no code, so the rows below could not match it.
  if (typeof failure === 'string') return failed(failure);
  if (code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return failed(NO_PLAY_SERVICES);
  if (code === statusCodes.IN_PROGRESS) return failed(GOOGLE_IN_PROGRESS);
  return failed(getServerErrorMessage(failure));
};

/** The Google steps, the same for signing in and signing up. */
export const googleSteps: ProviderSteps = async (storeProfile) => {
  let answer: GoogleUser;
  try {
    answer = await googleSignIn.signIn();
  } catch (failure) {
    return googleFailure(failure);
  }
  // Covers a missing answer as well as a null token, and narrows the type for the credential call
  // below.
  if (typeof answer?.idToken !== 'string') return failed(NO_GOOGLE_IDENTITY);
  // Comes before the credential check, so the profile is kept even when that check fails.
  storeProfile({
    first_name: answer.user?.givenName,
    last_name: answer.user?.familyName,
    email: answer.user?.email,
  });
  const credential = GoogleAuthProvider.credential(answer.idToken);
  // An empty token or provider id is refused too, so a request never leaves here without both.
  if (!credential?.token || !credential?.providerId) return failed(NO_GOOGLE_CREDENTIALS);
  return {
    kind: 'request',
    request: { providerId: credential.providerId, token: credential.token },
  };
};
