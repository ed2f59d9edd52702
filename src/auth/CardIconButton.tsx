/*
 * Draws a pressable card with an icon holder on the left and a title beside it. Colours, border
 * and type come from the theme, and the card's height from whether the window is short.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { upperFirst } from '@/ui/components/buttons/upperFirst';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { isShortWindow } from './shortWindow';

/**
 * `style` and `children` are left out because the button sets both itself. Other Pressable props
 * pass through: a caller may replace the accessibility role, but `disabled` and the accessibility
 * state are applied after the spread and cannot be overridden by it.
 */
export interface CardIconButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title: string;
  iconHolder: ReactElement;
  disabled?: boolean;
}

/** The face of every sign-in and sign-up button: an icon holder and a title on a card. */
export function CardIconButton({
  title,
  iconHolder,
  disabled = false,
  ...rest
}: CardIconButtonProps) {
  const { colors, typography, border } = useAppTheme();
  // A short window gives a height of 45 and an icon margin of 2, otherwise 60 and 6.
  const short = isShortWindow();
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[
        styles.card,
        {
          height: short ? 45 : 60,
          borderRadius: border.list_item.radius,
          borderWidth: border.button.width,
          backgroundColor: disabled
            ? colors.button_stack_item_disabled.background
            : colors.button_secondary.color,
          borderColor: disabled
            ? colors.button_stack_item_disabled.background
            : colors.button_secondary.border,
        },
      ]}
    >
      <View style={{ marginLeft: short ? 2 : 6 }}>{iconHolder}</View>
      <Text
        style={styles.title}
        size={typography.size.M}
        fontFamily={typography.fonts.Black}
        color={colors.button_secondary.text}
      >
        {upperFirst(title)}
      </Text>
    </Pressable>
  );
}

/**
 * The title's `flex: 1` takes the width the icon leaves.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 5,
  },
  title: { flex: 1, marginLeft: 10 },
});
