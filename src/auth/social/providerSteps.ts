import type { OAuthAccessRequest } from '@/core/store/slices/authenticationSlice';
import type { SocialProfile } from './socialProfile';

/** How a provider's steps ended: nothing to show, a text to show, or a request to send. */
export type StepsOutcome =
  | { kind: 'nothing' }
  | { kind: 'failed'; description: string }
  | {
      kind: 'request';
      request: Required<Pick<OAuthAccessRequest, 'providerId' | 'token'>> & {
        secret?: string;
      };
    };

/**
 * A provider's steps from the press to the request. They hand the profile over before they
 * return a request; a thrown failure is shown through `getServerErrorMessage`.
 */
export type ProviderSteps = (
  storeProfile: (profile: SocialProfile) => void,
) => Promise<StepsOutcome>;

export const NOTHING: StepsOutcome = { kind: 'nothing' };

export const failed = (description: string): StepsOutcome => ({ kind: 'failed', description });
