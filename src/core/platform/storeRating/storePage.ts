import { isAllowedWebAddress } from '@/core/config/knownHosts';
import type { PlatformOS } from '../deviceInfo/types';
import { outsideLinks } from '../outsideLinks';
import { AndroidMarket, type StoreRatingOptions } from './types';

const digitsOnly = /^\d+$/;
const packageName = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;

/** The address of the app's review page in the store of this platform, or null. */
export const ratingPageAddress = (
  platformOS: PlatformOS,
  options: StoreRatingOptions,
): string | null => {
  if (platformOS === 'ios') {
    return digitsOnly.test(options.AppleAppID)
      ? `https://apps.apple.com/app/id${options.AppleAppID}?action=write-review`
      : null;
  }
  if (options.preferredAndroidMarket === AndroidMarket.Other) return options.OtherAndroidURL;
  return packageName.test(options.GooglePackageName)
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(options.GooglePackageName)}`
    : null;
};

/**
 * Opens the store page, else the fallback page; only https pages on known hosts are opened.
 * Resolves to the error text, empty when a page was opened.
 */
export const openRatingPage = async (
  platformOS: PlatformOS,
  options: StoreRatingOptions,
): Promise<string> => {
  const candidates = [ratingPageAddress(platformOS, options), options.fallbackPlatformURL];
  let lastError = 'No store page is known for this app';
  for (const address of candidates) {
    if (!address || !isAllowedWebAddress(address)) continue;
    try {
      await outsideLinks.open(address);
      return '';
    } catch (error) {
      lastError = error instanceof Error ? error.message : String(error);
    }
  }
  return lastError;
};
