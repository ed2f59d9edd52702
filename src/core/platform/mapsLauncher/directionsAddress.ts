import type { PlatformOS } from '../deviceInfo/types';
import type { DirectionsRequest } from './types';

const APPLE_MAPS = 'https://maps.apple.com/';
const GOOGLE_MAPS = 'https://maps.google.com/maps';

/** The hosts of the maps applications' addresses, for the outside-link check. */
export const mapsHosts = [APPLE_MAPS, GOOGLE_MAPS];

const MAP_TYPES = { standard: 'm', hybrid: 'h' } as const;
const TRAVEL_MODES = { driving: 'd' } as const;

/**
 * The https address that opens directions: Apple Maps on iOS, Google Maps elsewhere (the browser
 * included). Both read the destination from `daddr`, the mode from `dirflg` and the map from `t`.
 */
export const directionsAddress = (request: DirectionsRequest, platformOS: PlatformOS): string => {
  const query = [
    `daddr=${encodeURIComponent(request.destination)}`,
    `dirflg=${TRAVEL_MODES[request.travelMode]}`,
    `t=${MAP_TYPES[request.mapType]}`,
  ].join('&');
  return `${platformOS === 'ios' ? APPLE_MAPS : GOOGLE_MAPS}?${query}`;
};
