/*
 * Eases the next layout through React Native, passing `onEnd` for both completion and failure.
 */
import { LayoutAnimation } from 'react-native';
import type { LayoutAnimator } from './types';

export const layoutAnimator: LayoutAnimator = {
  easeNextLayout: (onEnd) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, onEnd, onEnd);
    return true;
  },
};
