import type { MapViewProps } from './types';

// The browser has no Google mobile services, so no screen asks for a map there.
export function AppMapView(_props: MapViewProps) {
  return null;
}
