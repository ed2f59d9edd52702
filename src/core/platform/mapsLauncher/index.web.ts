import { openDirectionsWith } from './openDirectionsWith';
import type { MapsLauncher } from './types';

// The browser opens Google Maps in a new window.
export const mapsLauncher: MapsLauncher = {
  openDirections: (request) => openDirectionsWith(request, 'web'),
};
