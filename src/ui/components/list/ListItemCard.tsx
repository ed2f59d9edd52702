/*
 * Draws a pressable row meant to be stacked without gaps. Its colours are settled in steps: the
 * source group gives background and border, a semantic replaces the background only, and disabled
 * replaces both.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import type { Semantic } from '../../theme/Semantic';
import { Source } from '../../theme/Source';
import { useAppTheme } from '../../theme/useAppTheme';

export interface ListItemCardProps extends Omit<PressableProps, 'style' | 'children'> {
  leftItem?: ReactNode;
  centerItem?: ReactNode;
  rightItem?: ReactNode;
  disabled?: boolean;
  source?: Source;
  /** Tints the background with the group's background at one tenth opacity. */
  semantic?: Semantic;
  /**
   * Also decides the gap after the left slot: up to 68 it is 20, above that 10.
   */
  height?: number;
  /** Draws the bottom border; give it to the final card of a column. */
  last?: boolean;
}

/** A flat, square-cornered row; a column of them forms one boxed card. */
export function ListItemCard({
  leftItem,
  centerItem,
  rightItem,
  disabled = false,
  source = Source.Primary,
  semantic,
  height = 68,
  last = false,
  ...rest
}: ListItemCardProps) {
  const { colors, border } = useAppTheme();
  // The lookup has no fallback, so `source` must name a group that the theme defines.
  const group = colors[`list_item_${source}`];
  // The suffix is an alpha byte, so the semantic colour must be six-digit hex: '#f52f52' becomes
  // '#f52f521A', and 1A is 26 of 255, about 0.1.
  let background = semantic ? `${colors[semantic].background}1A` : group.background;
  let borderColor = group.border;
  // Runs after the semantic choice so that a disabled error card shows the disabled colours and no
  // tint.
  if (disabled) {
    background = colors.list_item_disabled.background;
    borderColor = colors.list_item_disabled.border;
  }
  const width = border.list_item.width;
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={{
        height,
        flexDirection: 'row',
        paddingHorizontal: 10,
        backgroundColor: background,
        borderColor,
        borderTopWidth: width,
        borderLeftWidth: width,
        borderRightWidth: width,
        borderBottomWidth: last ? width : 0,
      }}
    >
      <View
        style={{
          justifyContent: 'center',
          alignItems: 'center',
          paddingRight: height <= 68 ? 20 : 10,
        }}
      >
        {leftItem}
      </View>
      <View style={{ flex: 1, justifyContent: 'center' }}>{centerItem}</View>
      <View style={{ justifyContent: 'center', paddingLeft: 20, paddingRight: 10 }}>
        {rightItem}
      </View>
    </Pressable>
  );
}
