/*
 * Asks for a rating in the app or on a store page and reports the outcome once through
 * `completion`. `rate` returns at once; the work runs on in an unawaited async function.
 */
import * as StoreReview from 'expo-store-review';
import { deviceInfo } from '../deviceInfo';
import { openRatingPage } from './storePage';
import type { StoreRating } from './types';

const inAppReview = async (): Promise<boolean> => {
  try {
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    // True means the request went through without an error, not that a rating was given.
    return true;
  } catch {
    return false;
  }
};

// The in-app review where the phone offers it, else the store page.
export const storeRating: StoreRating = {
  rate(options, completion) {
    void (async () => {
      if (options.preferInApp && (await inAppReview())) {
        completion(true, '');
        return;
      }
      if (options.preferInApp && !options.openAppStoreIfInAppFails) {
        completion(false, 'The in-app review is not available');
        return;
      }
      const error = await openRatingPage(deviceInfo.platformOS, options);
      completion(error === '', error);
    })();
  },
};
