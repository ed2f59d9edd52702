import type { ComponentType, ReactNode, Ref } from 'react';
import type { Animated } from 'react-native';

export type SwipeProgress = ReturnType<Animated.Value['interpolate']>;

export interface SwipeableRowHandle {
  /** Slides an open row shut. */
  close(): void;
}

export interface SwipeableRowProps {
  /** The panel revealed at the left when the row is swiped right; from 0 (shut) to 1 (open). */
  renderLeftActions: (progress: SwipeProgress) => ReactNode;
  friction?: number;
  leftThreshold?: number;
  rightThreshold?: number;
  overshootLeft?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  children: ReactNode;
  ref?: Ref<SwipeableRowHandle>;
}

export type SwipeableRow = ComponentType<SwipeableRowProps>;
