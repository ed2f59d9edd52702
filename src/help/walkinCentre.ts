import { buildSettings } from '@/core/config/buildSettings';
import type { PlatformOS } from '@/core/platform/deviceInfo/types';
import type { MapCoordinate, MapRegion } from '@/core/platform/mapView/types';

/** The degrees of latitude and of longitude the walk-in map spans. */
export const WALKIN_MAP_SPAN = 0.0055;

/** Reads "latitude,longitude"; a setting that is not two numbers in range gives null. */
export const parseCoordinate = (text: string): MapCoordinate | null => {
  const parts = text.split(',').map((part) => part.trim());
  if (parts.length !== 2 || parts.some((part) => part === '')) return null;
  const [latitude, longitude] = parts.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
};

/** The walk-in map's region on this platform, centred on its own pair of the settings. */
export const walkinRegion = (platformOS: PlatformOS): MapRegion | null => {
  const centre = parseCoordinate(
    platformOS === 'ios' ? buildSettings.walkinCoordinatesIos : buildSettings.walkinCoordinates,
  );
  return centre
    ? { ...centre, latitudeDelta: WALKIN_MAP_SPAN, longitudeDelta: WALKIN_MAP_SPAN }
    : null;
};
