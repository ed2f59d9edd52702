/*
 * Offers a button that opens the APN page for one system, and reports a failure both to the crash
 * log and to the customer. The system passed in picks the page and also the way the failure is
 * shown.
 */
import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { outsideLinks } from '@/core/platform/outsideLinks';
import { systemAlert } from '@/core/platform/systemAlert';
import { toast } from '@/core/platform/toast';
import { urlLinks } from '@/core/utils/urlLinks';
import { Button } from '@/ui/components/buttons/Button';
import { Source } from '@/ui/theme/Source';

const FAILED = 'Could not open APN settings.';

/** Opens the APN set-up page of the guide's system (not the phone's) in the browser. */
export const openAPNSettings = async (os: 'android' | 'ios'): Promise<void> => {
  const address = `${urlLinks.APN}/${os}`;
  try {
    // Thrown into the catch below, so a refused address is logged and shown just like a failed
    // open.
    if (!isAllowedWebAddress(address)) throw new Error('The APN address is not a known page');
    await outsideLinks.open(address);
  } catch (error) {
    // A thrown value need not be an Error, so anything else is logged as its text.
    AppCrashAnalytics.log(error instanceof Error ? error.message : String(error));
    if (os === 'android') toast.show(FAILED);
    else systemAlert.show(FAILED);
  }
};

export function APNSettingsButton({ os }: { os: 'android' | 'ios' }) {
  return (
    <Button
      testID="ESIMAPNSettings"
      title="APN settings"
      source={Source.Secondary}
      height={48}
      onPress={() => void openAPNSettings(os)}
    />
  );
}
