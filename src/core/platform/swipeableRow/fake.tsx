import { useImperativeHandle } from 'react';
import { Animated, View } from 'react-native';
import type { SwipeableRowProps } from './types';

/** What the rows were told: opened by `openSwipe`, shut by `close`. */
export const swipeLog: string[] = [];

const open = new Animated.Value(1);

/**
 * Test stand-in: draws the left panel beside the row at all times, so that a test can press
 * it, and records `close` calls.
 */
export function SwipeableRow({ renderLeftActions, children, ref, onClose }: SwipeableRowProps) {
  useImperativeHandle(
    ref,
    () => ({
      close: () => {
        swipeLog.push('close');
        onClose?.();
      },
    }),
    [onClose],
  );
  return (
    <View>
      <View testID="SwipeableRow.leftPanel">{renderLeftActions(open)}</View>
      {children}
    </View>
  );
}

export const resetSwipeableRows = (): void => {
  swipeLog.length = 0;
};
