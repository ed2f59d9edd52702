/*
 * Builds request addresses from the hosts in the build settings, with one slash at the join
 * whatever slashes the host ends or the path begins with.
 */
import { buildSettings } from '@/core/config/buildSettings';

/**
 * Removes the whole trailing run: 'host//' becomes 'host'.
 */
const trimSlash = (value: string) => value.replace(/\/+$/, '');

/** Full address of a Hubrik API path ("/v1/...") as the app requests it. */
export const hubrikUrl = (path: string): string =>
  `${trimSlash(buildSettings.baseUrl)}/api/${path.replace(/^\/+/, '')}`;

export const placesUrl = (path: string): string =>
  `${trimSlash(buildSettings.placesHost)}/${path.replace(/^\/+/, '')}`;

export const networkStatusUrl = (path: string): string =>
  `${trimSlash(buildSettings.networkStatusHost)}/${path.replace(/^\/+/, '')}`;

export const availabilityUrl = (path: string): string =>
  `${trimSlash(buildSettings.availabilityHost)}/${path.replace(/^\/+/, '')}`;
