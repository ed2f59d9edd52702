import { buildSettings } from '@/core/config/buildSettings';
import { termsAndConditionsLinks } from './termsAndConditionsLinks';

const site = buildSettings.productSiteUrl.replace(/\/*$/, '/');

/**
 * Pages of the product web site. `APN`, `PortingInstructions` and `Porting` open in the
 * browser (`APN` with "/android" or "/ios" added); the other two in the in-app web page.
 */
export const urlLinks = {
  APN: `${site}apn`,
  PortingInstructions: `${site}porting-instructions`,
  Porting: `${site}porting`,
  KivvoRates: `${site}rates`,
  KivvoImportantNumbers: `${site}important-numbers`,
} as const;

const hostOf = (address: string): string | null => {
  const match = /^https:\/\/([^/?#:]+)(?::\d+)?(?:[/?#]|$)/i.exec(address);
  return match ? match[1].toLowerCase() : null;
};

/** The hosts of every address in the link tables, for the outside-link check. */
export const linkTableHosts: readonly string[] = [
  ...new Set(
    [...Object.values(urlLinks), ...Object.values(termsAndConditionsLinks)]
      .map(hostOf)
      .filter((host): host is string => host !== null),
  ),
];
