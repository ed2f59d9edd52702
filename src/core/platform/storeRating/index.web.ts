import { openRatingPage } from './storePage';
import type { StoreRating } from './types';

// A browser has no in-app review: the store page of the preferred Android store opens.
export const storeRating: StoreRating = {
  rate(options, completion) {
    void openRatingPage('android', options).then((error) => completion(error === '', error));
  },
};
