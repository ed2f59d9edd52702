/*
 * Records opened addresses instead of leaving the app, with one configurable answer deciding both
 * `canOpen` and `open`.
 */
import type { OutsideLinks } from './types';

export const openedUrls: string[] = [];
let canOpenAnswer: boolean | ((url: string) => boolean) = true;

const canOpenUrl = (url: string): boolean =>
  typeof canOpenAnswer === 'function' ? canOpenAnswer(url) : canOpenAnswer;

/** Every address, or those the function accepts, can be opened. */
export const setCanOpen = (answer: boolean | ((url: string) => boolean)): void => {
  canOpenAnswer = answer;
};

export const outsideLinks: OutsideLinks = {
  canOpen: async (url) => canOpenUrl(url),
  open: async (url) => {
    // A refused address rejects and is not recorded, so `openedUrls` gains successful opens only.
    if (!canOpenUrl(url)) throw new Error('Cannot open a browser window');
    openedUrls.push(url);
  },
};

export const resetOutsideLinks = (): void => {
  openedUrls.length = 0;
  canOpenAnswer = true;
};
