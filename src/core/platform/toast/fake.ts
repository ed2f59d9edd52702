import type { Toast } from './types';

/** Every toast text, oldest first. */
export const shownToasts: string[] = [];

export const toast: Toast = {
  show: (text) => {
    shownToasts.push(text);
  },
};

export const resetToasts = (): void => {
  shownToasts.length = 0;
};
