/** The Android store the rating should go to. */
export const AndroidMarket = {
  Google: 'google',
  Other: 'other',
} as const;
export type AndroidMarket = (typeof AndroidMarket)[keyof typeof AndroidMarket];

/** What a rating request needs to find the app in each store. */
export interface StoreRatingOptions {
  AppleAppID: string;
  GooglePackageName: string;
  /** The page of the other Android store (used when it is the preferred one). */
  OtherAndroidURL: string;
  preferredAndroidMarket: AndroidMarket;
  /** Ask for the review inside the app where the platform offers it. */
  preferInApp: boolean;
  /** Open the store page when the in-app review cannot be shown. */
  openAppStoreIfInAppFails: boolean;
  /** Opened when no store page can be. */
  fallbackPlatformURL: string;
}

/** Called once: whether the rating was handed to a store, and why not. */
export type StoreRatingCompletion = (success: boolean, errorMessage: string) => void;

/** The phone's store rating: the in-app review, or the app's store page. */
export interface StoreRating {
  rate(options: StoreRatingOptions, completion: StoreRatingCompletion): void;
}
