import type { LayoutAnimator } from './types';

/** Like a phone: the eased layout change takes 300 ms, then reports its end. */
export const LAYOUT_ANIMATION_MS = 300;

let reportsEnd = true;

/** Makes the fake behave like the browser build, which never reports the end. */
export const setLayoutAnimationReportsEnd = (value: boolean): void => {
  reportsEnd = value;
};

export const layoutAnimator: LayoutAnimator = {
  easeNextLayout: (onEnd) => {
    if (!reportsEnd) return false;
    setTimeout(onEnd, LAYOUT_ANIMATION_MS);
    return true;
  },
};

export const resetLayoutAnimator = (): void => {
  reportsEnd = true;
};
