/*
 * Draws a pressable row with three slots, taking its colours from `listItemColors` and its corner
 * radius and border width from the theme. It holds no state: every render turns the props into one
 * style, and Pressable props it doesn't name, such as `onPress` or `testID`, are handed on.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import type { Semantic } from '../../theme/Semantic';
import type { Source } from '../../theme/Source';
import { useAppTheme } from '../../theme/useAppTheme';
import { listItemColors } from './listItemColors';

export interface ListItemProps extends Omit<PressableProps, 'style' | 'children'> {
  leftItem?: ReactNode;
  centerItem?: ReactNode;
  rightItem?: ReactNode;
  disabled?: boolean;
  selected?: boolean;
  /** Any value other than a `Source` draws the primary colours. */
  source?: Source | string;
  semantic?: Semantic;
  height?: number;
  /** When given the row grows with its content from this height, and `height` is ignored. */
  minHeight?: number;
  /**
   * Applied after the slot's own style, so { paddingHorizontal: 10 } replaces the default 20 and
   * leaves the centring alone.
   */
  rightItemContainerForcedStyle?: StyleProp<ViewStyle>;
}

/** The standard rounded row with left, centre and right slots. */
export function ListItem({
  leftItem,
  centerItem,
  rightItem,
  disabled = false,
  selected = false,
  source,
  semantic,
  height = 68,
  minHeight,
  rightItemContainerForcedStyle,
  ...rest
}: ListItemProps) {
  const { colors, border } = useAppTheme();
  // The precedence between source, semantic, disabled and selected is settled in that function.
  // Its `border` is renamed because the theme's border measures already use the name here.
  const { background, border: borderColor } = listItemColors(colors, {
    source,
    semantic,
    disabled,
    selected,
  });
  // The rest props are spread first so that the disabled flag, accessibility state and style set
  // here win. A `minHeight` of 0 still counts as given.
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled, selected }}
      style={[
        {
          flexDirection: 'row',
          marginHorizontal: 10,
          marginVertical: 5,
          paddingVertical: 5,
          borderRadius: border.list_item.radius,
          borderWidth: border.list_item.width,
          backgroundColor: background,
          borderColor,
        },
        minHeight != null ? { minHeight } : { height },
      ]}
    >
      <View style={{ justifyContent: 'center', alignItems: 'center', marginHorizontal: 10 }}>
        {leftItem}
      </View>
      <View style={{ flex: 1, justifyContent: 'center' }}>{centerItem}</View>
      <View
        style={[
          { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
          rightItemContainerForcedStyle,
        ]}
      >
        {rightItem}
      </View>
    </Pressable>
  );
}
