import type { StoreRating, StoreRatingOptions } from './types';

/** Every request, in order. */
export const ratingRequests: StoreRatingOptions[] = [];

let answer: { success: boolean; error: string } = { success: true, error: '' };

/** Sets how the next requests complete: success, or a failure with its error text. */
export const setStoreRatingAnswer = (success: boolean, error = ''): void => {
  answer = { success, error };
};

export const storeRating: StoreRating = {
  rate(options, completion) {
    ratingRequests.push(options);
    const { success, error } = answer;
    void Promise.resolve().then(() => completion(success, error));
  },
};

export const resetStoreRating = (): void => {
  ratingRequests.length = 0;
  answer = { success: true, error: '' };
};
