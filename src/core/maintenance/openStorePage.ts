import { isAllowedWebAddress } from '@/core/config/knownHosts';
import { devLog } from '@/core/platform/devLog';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { outsideLinks } from '@/core/platform/outsideLinks';
import { storePageAddress, type AppStoreForm } from './storePageAddress';

/** Opens the app's store page outside the app; a failure goes to the debug console only. */
export const openStorePage = async (form: AppStoreForm): Promise<void> => {
  const address = storePageAddress(deviceInfo.platformOS, form);
  try {
    if (!isAllowedWebAddress(address)) throw new Error('The store address is not a known page');
    await outsideLinks.open(address);
  } catch (error) {
    devLog(`An error occurred ${error instanceof Error ? error.message : String(error)}`);
  }
};
