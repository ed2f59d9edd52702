import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import { elementScale } from '@/ui/components/elementScale';
import { ElementSize } from '@/ui/theme/ElementSize';
import { useAppTheme } from '@/ui/theme/useAppTheme';

const RADIUS_SCALE = {
  [ElementSize.XS]: 0.6,
  [ElementSize.S]: 0.6,
  [ElementSize.M]: 0.8,
  [ElementSize.L]: 1,
};

export interface UsageTileFrameProps {
  testID: string;
  children: ReactNode;
  /** Without it the tile cannot be tapped. */
  onPress?: () => void;
  pressableProps?: PressableProps;
  elementSize?: ElementSize;
  /** The right-hand tile of a row also keeps a margin to the right. */
  last?: boolean;
}

/** The frame of a header usage tile: 90 high on the background colour, sharing its row. */
export function UsageTileFrame({
  testID,
  children,
  onPress,
  pressableProps,
  elementSize = ElementSize.M,
  last = false,
}: UsageTileFrameProps) {
  const { colors, border } = useAppTheme();
  const radius = border.button.radius * elementScale(RADIUS_SCALE, elementSize, 0.6);
  return (
    <Pressable
      {...pressableProps}
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      disabled={onPress === undefined}
      style={[
        styles.frame,
        { backgroundColor: colors.background, borderRadius: radius },
        last ? styles.last : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
    marginLeft: 10,
  },
  last: { marginRight: 10 },
});
