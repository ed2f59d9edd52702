/*
 * Renders a settings row that leads to APN help in the browser. The row first checks the product
 * it is given and may render nothing; a press runs the exported opener. That opener picks a path
 * by platform, checks the finished address against the known hosts and only then hands it to the
 * outside-link helper.
 */
import type { ClientSolution } from '@/core/api/records/ClientSolution';
import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { SolutionType } from '@/core/domain/SolutionType';
import { devLog } from '@/core/platform/devLog';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { outsideLinks } from '@/core/platform/outsideLinks';
import { urlLinks } from '@/core/utils/urlLinks';
import { LockIcons } from '@/ui/icons/LockIcons';
import { SettingsRow } from './SettingsRow';

const pathByPlatform: Partial<Record<string, string>> = { ios: '/ios', android: '/android' };

/** Opens the APN page for this phone's platform in the browser; elsewhere does nothing. */
export const openAPNPage = async (): Promise<void> => {
  // The value 'android' gives '/android'; a platform without an entry gives undefined, and the
  // next line returns before an address is built.
  const path = pathByPlatform[deviceInfo.platformOS];
  if (!path) return;
  const address = `${urlLinks.APN}${path}`;
  try {
    // The throw lands in the catch below, so a refused address is logged in the same way as a
    // failed open.
    if (!isAllowedWebAddress(address)) throw new Error('The APN address is not a known page');
    await outsideLinks.open(address);
  } catch (error) {
    devLog(`An error occurred ${error instanceof Error ? error.message : String(error)}`);
  }
};

const apnTypes: readonly string[] = [
  SolutionType.CompositeKivvo,
  SolutionType.CompositeVoicePrepaidKivvo,
];

export interface APNButtonProps {
  clientSolution: ClientSolution | undefined;
}

/** "Access details": hidden only for a loaded product of another kind than Kivvo. */
export function APNButton({ clientSolution }: APNButtonProps) {
  if (clientSolution && !apnTypes.includes(clientSolution.solution_type)) return null;
  return (
    <SettingsRow
      testID="APNButton"
      icon={<LockIcons.Locked />}
      heading="Access details"
      subHeading="View your APN access details."
      onPress={() => void openAPNPage()}
    />
  );
}
