import { deviceInfo } from '../deviceInfo';
import { openDirectionsWith } from './openDirectionsWith';
import type { MapsLauncher } from './types';

// Apple Maps on iOS, Google Maps on Android; both open from an https address.
export const mapsLauncher: MapsLauncher = {
  openDirections: (request) => openDirectionsWith(request, deviceInfo.platformOS),
};
