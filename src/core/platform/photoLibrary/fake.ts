import type { PhotoLibrary, PhotoLibraryResult } from './types';

let answer: Promise<PhotoLibraryResult> | PhotoLibraryResult = { didCancel: true };

/** How many times the library was opened. */
export const photoLibraryCalls = { count: 0 };

/** The next openings answer this (a pending promise keeps the library open). */
export const setFakePhotoLibraryAnswer = (
  next: Promise<PhotoLibraryResult> | PhotoLibraryResult,
): void => {
  answer = next;
};

export const resetFakePhotoLibrary = (): void => {
  answer = { didCancel: true };
  photoLibraryCalls.count = 0;
};

export const photoLibrary: PhotoLibrary = {
  async pickOnePhoto() {
    photoLibraryCalls.count += 1;
    return answer;
  },
};
