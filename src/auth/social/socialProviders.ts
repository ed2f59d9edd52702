import type { Drawing } from '@/ui/icons/createDrawing';
import { FacebookIcons } from '@/ui/icons/FacebookIcons';
import { SocialIcons } from '@/ui/icons/SocialIcons';
import type { SocialProviderName } from '../AuthenticationStackParamList';
import type { ProfileField } from './socialProfile';

/** What the road of a social button takes from its provider. */
export interface SocialProvider {
  name: SocialProviderName;
  icon: Drawing;
  /** The theme's colour group for the card's tile and the progress dialog. */
  colorKey: 'google' | 'facebook' | 'apple';
  /** The progress text while the provider exchange runs. */
  contacting: string;
  /** The profile fields a sign-up needs. */
  required: readonly ProfileField[];
}

export const GOOGLE: SocialProvider = {
  name: 'Google',
  icon: SocialIcons.Google,
  colorKey: 'google',
  contacting: 'Contacting Google...',
  required: ['first_name', 'last_name', 'email'],
};

export const FACEBOOK: SocialProvider = {
  name: 'Facebook',
  icon: FacebookIcons.Facebook,
  colorKey: 'facebook',
  contacting: 'Contacting Facebook...',
  required: ['first_name', 'last_name'],
};

export const APPLE: SocialProvider = {
  name: 'Apple',
  icon: SocialIcons.Apple,
  colorKey: 'apple',
  contacting: 'Contacting Apple...',
  required: ['first_name', 'last_name', 'email'],
};
