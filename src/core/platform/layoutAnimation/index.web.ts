import type { LayoutAnimator } from './types';

// The browser build draws the new layout at once and reports no end.
export const layoutAnimator: LayoutAnimator = {
  easeNextLayout: () => false,
};
