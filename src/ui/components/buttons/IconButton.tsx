/*
 * Draws a pressable row of title and icon in theme colours. The source picks a family, and
 * iconHolderColors combines it with semantic and invert into the fill and the icon colour. A
 * separate disabled look then replaces fill and border, whatever the semantic. The element size
 * scales the icon and the corner radius, not the height or the title.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type ViewStyle } from 'react-native';
import { ElementSize } from '../../theme/ElementSize';
import type { Semantic } from '../../theme/Semantic';
import type { Source } from '../../theme/Source';
import { useAppTheme } from '../../theme/useAppTheme';
import { elementScale } from '../elementScale';
import { renderIcon } from '../renderIcon';
import { Text } from '../Text';
import { iconHolderColors } from './iconHolderColors';

/**
 * Lists the sizes of the enum, so the 0.6 fallback given to elementScale serves only values from
 * outside it.
 */
const SCALES = {
  [ElementSize.XS]: 0.6,
  [ElementSize.S]: 0.6,
  [ElementSize.M]: 0.8,
  [ElementSize.L]: 1,
};

export interface IconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title?: string;
  icon?: ReactNode;
  source: Source;
  semantic?: Semantic;
  invert?: boolean;
  disabled?: boolean;
  height?: number;
  width?: number;
  elementSize?: ElementSize;
  justifyContent?: ViewStyle['justifyContent'];
}

/** A pill with a title and, to its right, an icon. */
export function IconButton({
  title,
  icon,
  source,
  semantic,
  invert = false,
  disabled = false,
  height = 80,
  width,
  elementSize = ElementSize.M,
  justifyContent = 'space-evenly',
  ...rest
}: IconButtonProps) {
  const { colors, typography, border } = useAppTheme();
  const scale = elementScale(SCALES, elementSize, 0.6);
  // Unlike in CircleButton, the family stays that of the source while disabled; the style below
  // switches to the disabled look instead.
  const family = colors[`button_${source}`];
  const { fill, icon: iconColor } = iconHolderColors(colors, family, semantic, invert);
  const disabledLook = colors.button_stack_item_disabled;
  const iconSize = 32 * scale;
  // rest comes before disabled, accessibilityState and style, so these cannot be overridden
  // through it. The radius follows the scale, for example 30 * 0.8 = 24 at size M.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={{
        height,
        width,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent,
        backgroundColor: disabled ? disabledLook.background : fill,
        borderColor: disabled ? disabledLook.border : family.border,
        borderRadius: border.button.radius * scale,
        borderWidth: border.button.width,
        paddingHorizontal: 20,
        marginHorizontal: 7,
        marginVertical: 5,
      }}
    >
      <Text size={typography.size.M} fontFamily={typography.fonts.Black} color={family.text}>
        {title}
      </Text>
      {renderIcon(icon, { color: iconColor, width: iconSize, height: iconSize })}
    </Pressable>
  );
}
