import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Runs `fn` (render and assert inside it) with the window at the given height, then restores it. */
export function withWindowHeight(height: number, fn: () => void): void {
  const original = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...original, height } }));
  try {
    fn();
  } finally {
    act(() => Dimensions.set({ window: original }));
  }
}
