import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { outsideLinks } from '@/core/platform/outsideLinks';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

export const CANNOT_OPEN_BROWSER = 'Cannot open a browser window';

/**
 * Opens the product terms page in the browser, only on an https address of a known host.
 * Resolves to the error text to show, or the empty text when the page opened.
 */
export const openTermsAndConditions = async (): Promise<string> => {
  const url = remoteConfig.getValue('terms_and_conditions').asString();
  try {
    if (!isAllowedWebAddress(url) || !(await outsideLinks.canOpen(url))) return CANNOT_OPEN_BROWSER;
    await outsideLinks.open(url);
    return '';
  } catch (error) {
    AppCrashAnalytics.log(getServerErrorMessage(error));
    return CANNOT_OPEN_BROWSER;
  }
};
