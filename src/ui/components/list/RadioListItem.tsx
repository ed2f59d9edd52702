/*
 * Draws a pressable row for a single option and reports it to accessibility services as a radio
 * button. It keeps no selection of its own: the parent passes `selected` and reacts to `onPress`.
 * The selected flag picks a whole colour group, after which disabled and active override parts of
 * it.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';
import { RadioIcons } from '../../icons/RadioIcons';
import { useAppTheme } from '../../theme/useAppTheme';
import { Text } from '../Text';

export interface RadioListItemProps extends Omit<PressableProps, 'style' | 'children'> {
  label?: string;
  /**
   * Drawn beneath the label, not in place of it; either can be used alone.
   */
  centerItem?: ReactNode;
  leftItem?: ReactNode;
  /** Drawn in place of the radio mark. */
  rightItem?: ReactNode;
  /**
   * The only flag reported as checked; an active row that isn't selected is announced as
   * unchecked.
   */
  selected?: boolean;
  /** The selected border and a filled mark, without the selected colours. */
  active?: boolean;
  disabled?: boolean;
  height?: number;
  /** When given the row grows with its content from this height, and `height` is ignored. */
  minHeight?: number;
  fontSize?: number;
  /**
   * The badge lies over the top right corner outside the row's layout, so it takes no room from
   * the slots. Its -1 offsets let it reach over a border one unit wide.
   */
  badgeText?: string;
}

/** A rounded row for one choice out of several, with a radio mark at the right. */
export function RadioListItem({
  label,
  centerItem,
  leftItem,
  rightItem,
  selected = false,
  active = false,
  disabled = false,
  height = 60,
  minHeight,
  fontSize,
  badgeText,
  ...rest
}: RadioListItemProps) {
  const { colors, typography, border } = useAppTheme();
  // Label, mark and badge colours come from this group in every state; disabled changes only the
  // background and border below.
  const group = selected ? colors.radio_list_item_selected : colors.radio_list_item_de_selected;
  const background = disabled ? colors.list_item_disabled.background : group.background;
  // Disabled is tested first, so a row that is both disabled and active gets the disabled border.
  const borderColor = disabled
    ? colors.list_item_disabled.border
    : active
      ? colors.radio_list_item_selected.border
      : group.border;
  // Active borrows the filled shape only. Its colour is still read from the chosen group, so an
  // active, unselected row has a filled mark in the de-selected colour.
  const Mark = selected || active ? RadioIcons.Selected : RadioIcons.Deselected;
  // The rest props come first, so the role, state and style set here can't be replaced through
  // them. A null `rightItem` falls back to the mark, but false doesn't and leaves the slot empty.
  return (
    <Pressable
      {...rest}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityState={{ disabled, checked: selected }}
      style={{
        ...(minHeight != null ? { minHeight, paddingVertical: 10 } : { height }),
        flexDirection: 'row',
        marginHorizontal: 10,
        marginVertical: 5,
        borderRadius: border.list_item.radius,
        borderWidth: border.list_item.width,
        backgroundColor: background,
        borderColor,
      }}
    >
      {leftItem ? (
        <View style={{ justifyContent: 'center', paddingHorizontal: 10 }}>{leftItem}</View>
      ) : null}
      <View style={{ flex: 1, justifyContent: 'center', paddingLeft: leftItem ? 0 : 20 }}>
        {label ? (
          <Text
            size={fontSize ?? typography.size.M}
            fontFamily={typography.fonts.Black}
            color={group.text}
            maxFontSizeMultiplier={1.1}
            style={{ lineHeight: typography.lineHeight.M + 4 }}
          >
            {label}
          </Text>
        ) : null}
        {centerItem}
      </View>
      <View style={{ justifyContent: 'center', paddingHorizontal: 20 }}>
        {rightItem ?? <Mark testID="RadioMark" color={group.radioCircle} />}
      </View>
      {badgeText ? (
        <View
          style={{
            position: 'absolute',
            top: -1,
            right: -1,
            paddingVertical: 8,
            paddingHorizontal: 28,
            backgroundColor: group.badge,
            borderTopRightRadius: border.list_item.radius,
            borderBottomLeftRadius: 50,
          }}
        >
          <Text
            size={typography.size.XS}
            fontFamily={typography.fonts.Black}
            color={group.badgeText}
            maxFontSizeMultiplier={1.1}
          >
            {badgeText}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}
