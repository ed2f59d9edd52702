import { browserRatingOptions } from './browserRatingOptions';
import { openRatingPage } from './storePage';
import type { StoreRating } from './types';

// A browser opens the Play page, else the fallback page.
export const storeRating: StoreRating = {
  rate(options, completion) {
    void openRatingPage('android', browserRatingOptions(options)).then((error) =>
      completion(error === '', error),
    );
  },
};
