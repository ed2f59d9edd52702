import { buildSettings } from '@/core/config/buildSettings';

/** Terms pages: `KIVVO` is the mobile product's terms. */
export const termsAndConditionsLinks = {
  KIVVO: buildSettings.termsAndConditionsUrl,
} as const;
