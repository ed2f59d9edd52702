import { AndroidMarket, type StoreRatingOptions } from './types';

/**
 * A browser has no in-app review and no Google services, which on a phone send the rating to
 * the other Android store: it rates on the Play page (else the fallback page).
 */
export const browserRatingOptions = (options: StoreRatingOptions): StoreRatingOptions => ({
  ...options,
  preferInApp: false,
  preferredAndroidMarket: AndroidMarket.Google,
});
