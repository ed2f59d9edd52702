import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { useAppTheme } from '../theme/useAppTheme';

export interface HeaderMarkButtonProps {
  testID: string;
  accessibilityLabel: string;
  onPress?: () => void;
  disabled: boolean;
  /** Draws the mark in the given colour: white on the header gradient, grey while disabled. */
  children: (color: string) => ReactNode;
}

/** A header mark that can be pressed; it ignores presses while disabled. */
export function HeaderMarkButton({
  testID,
  accessibilityLabel,
  onPress,
  disabled,
  children,
}: HeaderMarkButtonProps) {
  const { colors } = useAppTheme();
  const color = disabled ? colors.button_disabled.color : colors.icon_holder_primary.icon;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
    >
      {children(color)}
    </Pressable>
  );
}
