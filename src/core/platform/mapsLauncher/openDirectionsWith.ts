import { isAllowedWebAddress } from '@/core/config/knownHosts';
import type { PlatformOS } from '../deviceInfo/types';
import { outsideLinks } from '../outsideLinks';
import { directionsAddress } from './directionsAddress';
import type { DirectionsRequest } from './types';

/** Opens the directions address for this platform through the outside-link opener. */
export const openDirectionsWith = async (
  request: DirectionsRequest,
  platformOS: PlatformOS,
): Promise<void> => {
  const address = directionsAddress(request, platformOS);
  if (!isAllowedWebAddress(address)) return;
  try {
    await outsideLinks.open(address);
  } catch {
    // No maps application or browser: nothing further happens.
  }
};
