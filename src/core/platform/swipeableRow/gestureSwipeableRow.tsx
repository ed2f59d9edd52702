/*
 * Puts the gesture library's `Swipeable` behind the app's own row props. The owner's ref gets a
 * handle with just `close`, not the `Swipeable` itself, and props not named here pass straight
 * through.
 */
import { useImperativeHandle, useRef } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import type { SwipeableRowProps } from './types';

/** A row that the customer swipes open, on the gesture handlers' `Swipeable`. */
export function SwipeableRow({
  renderLeftActions,
  onOpen,
  onClose,
  children,
  ref,
  ...options
}: SwipeableRowProps) {
  const swipeable = useRef<Swipeable>(null);
  // Does nothing while no `Swipeable` is mounted.
  useImperativeHandle(ref, () => ({ close: () => swipeable.current?.close() }), []);
  return (
    <Swipeable
      ref={swipeable}
      {...options}
      renderLeftActions={(progress) => renderLeftActions(progress)}
      onSwipeableWillOpen={() => onOpen?.()}
      onSwipeableClose={() => onClose?.()}
    >
      {children}
    </Swipeable>
  );
}
