import { buildSettings } from '@/core/config/buildSettings';
import { appleAuth, appleAuthAndroid } from '@/core/platform/appleSignIn';
import {
  AndroidResponseType,
  AndroidScope,
  AppleRequestOperation,
  AppleRequestScope,
} from '@/core/platform/appleSignIn/types';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { AppleAuthProvider } from '@/core/platform/identityCredentials';
import { secureRandom } from '@/core/platform/secureRandom';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { failed, NOTHING, type ProviderSteps, type StepsOutcome } from './providerSteps';

export const NO_APPLE_TOKEN = 'Apple Sign-In failed - no identify token returned';
export const APPLE_CANCEL_TEXT = 'com.apple.AuthenticationServices.AuthorizationError error 1001';

class AppleStepFailure extends Error {}

/** A failure of either flow: the customer's cancellation shows nothing. */
const appleFailure = (failure: unknown): StepsOutcome => {
  const text = getServerErrorMessage(failure);
  return text.includes(APPLE_CANCEL_TEXT) ? NOTHING : failed(text);
};

const guarded =
  (steps: ProviderSteps): ProviderSteps =>
  async (storeProfile) => {
    try {
      return await steps(storeProfile);
    } catch (failure) {
      return appleFailure(failure);
    }
  };

// Apple gives a name only at the first sign-in; an empty one counts as none.
const nameOrNull = (name: string | null | undefined): string | null =>
  typeof name === 'string' && name !== '' ? name : null;

/** iOS: the system's Sign in with Apple request. */
export const onAppleButtonPress: ProviderSteps = guarded(async (storeProfile) => {
  const response = await appleAuth.performRequest({
    requestedOperation: AppleRequestOperation.LOGIN,
    requestedScopes: [AppleRequestScope.FULL_NAME, AppleRequestScope.EMAIL],
  });
  if (!response.identityToken) throw new AppleStepFailure(NO_APPLE_TOKEN);
  storeProfile({
    first_name: nameOrNull(response.fullName?.givenName),
    last_name: nameOrNull(response.fullName?.familyName),
    email: response.email,
  });
  const credential = AppleAuthProvider.credential(response.identityToken, response.nonce);
  return {
    kind: 'request',
    request: {
      providerId: credential.providerId,
      token: credential.token,
      secret: credential.secret,
    },
  };
});

/**
 * Android and any other platform: the web flow, with a new nonce and state per attempt. An
 * answer carrying another state is not ours and is dropped. No profile comes back.
 */
export const onAppleButtonPressAndroid: ProviderSteps = guarded(async () => {
  const nonce = secureRandom.randomUUID();
  const state = secureRandom.randomUUID();
  appleAuthAndroid.configure({
    clientId: buildSettings.appleServiceId,
    redirectUri: buildSettings.appleRedirectUri,
    responseType: AndroidResponseType.ALL,
    scope: AndroidScope.ALL,
    nonce,
    state,
  });
  const response = await appleAuthAndroid.signIn();
  if (!response.id_token) throw new AppleStepFailure(NO_APPLE_TOKEN);
  if (response.state !== state) return NOTHING;
  const credential = AppleAuthProvider.credential(response.id_token, nonce);
  return {
    kind: 'request',
    request: {
      providerId: credential.providerId,
      token: credential.token,
      secret: credential.secret,
    },
  };
});

/** The steps of this platform. */
export const appleSteps: ProviderSteps = (storeProfile) =>
  deviceInfo.platformOS === 'ios'
    ? onAppleButtonPress(storeProfile)
    : onAppleButtonPressAndroid(storeProfile);
