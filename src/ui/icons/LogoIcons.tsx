/*
 * Groups three separately defined logo components under short keys, without wrapping or changing
 * them.
 */
import { SvgKivvoLogo } from './SvgKivvoLogo';
import { SvgKivvoLogoNivaro } from './SvgKivvoLogoNivaro';
import { SvgPoweredByGoogle } from './SvgPoweredByGoogle';

export const LogoIcons = {
  KivvoLogo: SvgKivvoLogo,
  KivvoLogoNivaro: SvgKivvoLogoNivaro,
  PoweredByGoogle: SvgPoweredByGoogle,
};
