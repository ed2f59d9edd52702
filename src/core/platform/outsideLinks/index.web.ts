import type { OutsideLinks } from './types';

export const outsideLinks: OutsideLinks = {
  canOpen: async () => typeof window !== 'undefined',
  open: async (url) => {
    // With "noopener" the browser never hands back the new window, so there is no result to check.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
