import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import { buildSettings } from '@/core/config/buildSettings';
import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { outsideLinks } from '@/core/platform/outsideLinks';
import { systemAlert } from '@/core/platform/systemAlert';
import { getServerErrorMessage } from './getServerErrorMessage';

export const GET_HELP_LINK_FAILED = 'Failed to open get help link';

/**
 * Opens the product's sign-up help page in the browser: only an https address on a known host,
 * and only when the phone can open it; otherwise the system alert says it failed.
 */
export const openSignUpHelpPage = async (url = buildSettings.productSignUpHelpUrl) => {
  try {
    if (isAllowedWebAddress(url) && (await outsideLinks.canOpen(url))) {
      await outsideLinks.open(url);
      return;
    }
  } catch (error) {
    AppCrashAnalytics.log(getServerErrorMessage(error));
  }
  systemAlert.show(GET_HELP_LINK_FAILED);
};
