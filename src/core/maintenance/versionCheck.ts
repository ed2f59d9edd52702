import { compareVersions } from './semver';

export type VersionOutcome = 'forced' | 'optional' | 'none';

/**
 * Forced at or below the minimum version, optional below the deprecation version, else none.
 * Throws when any of the three texts is not a version.
 */
export const versionOutcome = (
  appVersion: string,
  minimumVersion: string,
  deprecationVersion: string,
): VersionOutcome => {
  const belowMinimum = compareVersions(appVersion, minimumVersion) <= 0;
  const belowDeprecation = compareVersions(appVersion, deprecationVersion) < 0;
  if (belowMinimum) return 'forced';
  return belowDeprecation ? 'optional' : 'none';
};
