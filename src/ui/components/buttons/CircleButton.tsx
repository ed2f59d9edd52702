/*
 * Draws a round pressable with one icon, taking its colours from the theme. The colour family
 * comes from the source or, while disabled, from a shared group; iconHolderColors then turns
 * family, semantic and invert into a fill and an icon colour, and the border is chosen to go with
 * them. The element size scales only the icon, while height and width set the circle.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { ElementSize } from '../../theme/ElementSize';
import type { Semantic } from '../../theme/Semantic';
import type { Source } from '../../theme/Source';
import { useAppTheme } from '../../theme/useAppTheme';
import { elementScale } from '../elementScale';
import { renderIcon } from '../renderIcon';
import { iconHolderColors } from './iconHolderColors';

const SCALES = {
  [ElementSize.XS]: 0.6,
  [ElementSize.S]: 0.6,
  [ElementSize.M]: 0.8,
  [ElementSize.L]: 1,
};

export interface CircleButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  icon?: ReactNode;
  source: Source;
  semantic?: Semantic;
  invert?: boolean;
  disabled?: boolean;
  height?: number;
  width?: number;
  elementSize?: ElementSize;
  border?: boolean;
}

/** A circular icon-only button. A semantic group keeps its colours while disabled. */
export function CircleButton({
  icon,
  source,
  semantic,
  invert = false,
  disabled = false,
  height = 60,
  width = 60,
  elementSize = ElementSize.M,
  border = false,
  ...rest
}: CircleButtonProps) {
  const { colors } = useAppTheme();
  const scale = elementScale(SCALES, elementSize, 0.6);
  // Disabled only swaps the family, which iconHolderColors ignores when a semantic is given, so
  // such a button looks the same but takes no presses.
  const family = disabled ? colors.button_disabled : colors[`button_${source}`];
  const { fill, icon: iconColor } = iconHolderColors(colors, family, semantic, invert);
  // Inverted, the fill is the family's icon colour, so the border takes the family's main colour,
  // as in '#ff8200' around '#FFFFFF' for the primary source.
  const familyBorder = invert ? family.color : family.border;
  const borderColor = semantic ? iconColor : familyBorder;
  const iconSize = 32 * scale;
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={{
        height,
        width,
        borderRadius: 360,
        backgroundColor: fill,
        borderColor,
        borderWidth: border ? 1 : 0,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {renderIcon(icon, { color: iconColor, width: iconSize, height: iconSize })}
    </Pressable>
  );
}
