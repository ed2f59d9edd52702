import { buildSettings } from '../config/buildSettings';

/** Terms pages: `KIVVO` is the mobile product's terms. */
export const termsAndConditionsLinks = {
  KIVVO: buildSettings.termsAndConditionsUrl,
} as const;
