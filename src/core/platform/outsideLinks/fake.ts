import type { OutsideLinks } from './types';

export const openedUrls: string[] = [];
let canOpenAnswer = true;

export const setCanOpen = (answer: boolean): void => {
  canOpenAnswer = answer;
};

export const outsideLinks: OutsideLinks = {
  canOpen: async () => canOpenAnswer,
  open: async (url) => {
    if (!canOpenAnswer) throw new Error('Cannot open a browser window');
    openedUrls.push(url);
  },
};

export const resetOutsideLinks = (): void => {
  openedUrls.length = 0;
  canOpenAnswer = true;
};
