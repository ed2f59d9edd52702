/*
 * Draws a tile with an icon that does not react to presses itself. One scale from the element size
 * drives side, radius, border width and icon, so the proportions hold across sizes unless the
 * caller sets a measure. Colours come from the family of the source, or from the semantic group,
 * and invert swaps them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { ElementSize } from '../../theme/ElementSize';
import type { Semantic } from '../../theme/Semantic';
import type { Source } from '../../theme/Source';
import { useAppTheme } from '../../theme/useAppTheme';
import { elementScale } from '../elementScale';
import { renderIcon } from '../renderIcon';
import { iconHolderColors } from './iconHolderColors';

const SCALES = {
  [ElementSize.XS]: 0.5,
  [ElementSize.S]: 0.6,
  [ElementSize.M]: 0.8,
  [ElementSize.L]: 1,
};

export interface IconHolderProps {
  icon?: ReactNode;
  source: Source;
  semantic?: Semantic;
  invert?: boolean;
  elementSize?: ElementSize;
  width?: number;
  height?: number;
  borderRadius?: number;
  /**
   * Multiplies only the icon, on top of the size scale; the tile keeps its measures.
   */
  customIconScale?: number;
  /**
   * Applied last, so it wins over the computed style, including the measures and colours of the
   * tile.
   */
  overloadContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A coloured tile carrying an icon. */
export function IconHolder({
  icon,
  source,
  semantic,
  invert = false,
  elementSize = ElementSize.S,
  width,
  height,
  borderRadius,
  customIconScale = 1,
  overloadContainerStyle,
  testID,
}: IconHolderProps) {
  const { colors, border } = useAppTheme();
  const scale = elementScale(SCALES, elementSize, 0.6);
  const { fill, icon: iconColor } = iconHolderColors(
    colors,
    colors[`icon_holder_${source}`],
    semantic,
    invert,
  );
  const iconSize = 32 * scale * customIconScale;
  // The ?? operator falls back only on null or undefined, so an explicit 0 for width, height or
  // borderRadius is kept. Given values are used as they are, without the scale.
  return (
    <View
      testID={testID}
      style={[
        {
          width: width ?? 80 * scale,
          height: height ?? 80 * scale,
          borderRadius: borderRadius ?? border.icon_holder.radius * scale,
          borderWidth: border.icon_holder.width * scale,
          backgroundColor: fill,
          borderColor: fill,
          alignItems: 'center',
          justifyContent: 'center',
        },
        overloadContainerStyle,
      ]}
    >
      {renderIcon(icon, { color: iconColor, width: iconSize, height: iconSize })}
    </View>
  );
}
