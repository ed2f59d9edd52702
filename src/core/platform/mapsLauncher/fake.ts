import { deviceInfo } from '../deviceInfo';
import { directionsAddress } from './directionsAddress';
import type { DirectionsRequest, MapsLauncher } from './types';

/** Each request, with the address the device's launcher would open for it. */
export const directionRequests: { request: DirectionsRequest; address: string }[] = [];

export const mapsLauncher: MapsLauncher = {
  openDirections: async (request) => {
    directionRequests.push({ request, address: directionsAddress(request, deviceInfo.platformOS) });
  },
};

export const resetMapsLauncher = (): void => {
  directionRequests.length = 0;
};
