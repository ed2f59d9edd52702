import type { SocialProviderName } from '../AuthenticationStackParamList';

/** The names and e-mail address a provider gave in the latest attempt; null counts as absent. */
export interface SocialProfile {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
}

export type ProfileField = keyof SocialProfile;

export const REGISTER_HINT = 'register an account';

/**
 * Whether an exchange error offers registration: the server asks for an account and the
 * provider gave every field the sign-up needs (an empty text counts as given).
 */
export const offersRegistration = (
  error: string,
  profile: SocialProfile | undefined,
  required: readonly ProfileField[],
): boolean =>
  error.includes(REGISTER_HINT) &&
  profile !== undefined &&
  required.every((field) => profile[field] !== undefined && profile[field] !== null);

/** The sign-up form's parameters: the profile's values, empty where it lacks one. */
export const socialSignUpParams = (
  profile: SocialProfile | undefined,
  providerName: SocialProviderName,
) => ({
  first_name: profile?.first_name ?? '',
  last_name: profile?.last_name ?? '',
  email: profile?.email ?? '',
  provider_name: providerName,
});
