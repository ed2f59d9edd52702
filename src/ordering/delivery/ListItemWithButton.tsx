/*
 * Lays out an option as a list row: optional icon on the left, then title and subtitle above a
 * line holding the edit button and the price. It has no state and no knowledge of orders; the
 * caller supplies formatted texts and the edit action. Only the pen button reacts to a press, as
 * no handler is passed to the surrounding ListItem. Sizes are fixed in the style sheet, while
 * colours and fonts come from the theme at render time.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ListItem } from '@/ui/components/list/ListItem';
import { Text } from '@/ui/components/Text';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ListItemWithButtonProps {
  /**
   * When missing, no left item is passed at all, so no empty wrapper is drawn.
   */
  leftIcon?: ReactNode;
  title: string;
  subtitle: string;
  /** Already formatted; an empty text draws no price. */
  price: string;
  /** Applied under the bold font, for instance the success colour of a free option. */
  priceStyle?: StyleProp<TextStyle>;
  /** The edit button's action. */
  onPress: () => void;
  /**
   * Prefix for the inner IDs: "DeliveryCollection" gives DeliveryCollectionIcon,
   * DeliveryCollectionEdit and DeliveryCollectionPrice.
   */
  testID?: string;
}

/** A chosen option with its edit button and price, as on the order confirmations. */
export function ListItemWithButton({
  leftIcon,
  title,
  subtitle,
  price,
  priceStyle,
  onPress,
  testID = 'ListItemWithButton',
}: ListItemWithButtonProps) {
  const { colors, typography } = useAppTheme();
  // In the price's style array the font comes after priceStyle, and the later entry wins, so a
  // caller can change the colour but not the font family.
  return (
    <ListItem
      testID={testID}
      minHeight={136}
      leftItem={
        leftIcon ? (
          <View testID={`${testID}Icon`} style={styles.left}>
            {leftIcon}
          </View>
        ) : undefined
      }
      centerItem={
        <View style={styles.centre}>
          <Text size={typography.size.M} fontFamily={typography.fonts.Black}>
            {title}
          </Text>
          <Text size={typography.size.S} fontFamily={typography.fonts.Book}>
            {subtitle}
          </Text>
          <View style={styles.lower}>
            <Pressable
              testID={`${testID}Edit`}
              accessibilityRole="button"
              accessibilityLabel="Edit"
              onPress={onPress}
              style={[styles.edit, { borderColor: colors.border }]}
            >
              <GeneralIcons.Pen color={colors.button_secondary.icon} width={17} height={17} />
            </Pressable>
            {price !== '' ? (
              <Text
                testID={`${testID}Price`}
                size={typography.size.XL}
                style={[priceStyle, { fontFamily: typography.fonts.Black }]}
              >
                {price}
              </Text>
            ) : null}
          </View>
        </View>
      }
    />
  );
}

/**
 * The lower line spreads its children apart: button at the start, price at the end. With no price
 * the button keeps its place at the start.
 */
const styles = StyleSheet.create({
  left: { flex: 1, justifyContent: 'flex-start', paddingTop: 10 },
  centre: { flex: 1, paddingVertical: 10, paddingRight: 10 },
  lower: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  edit: {
    width: 36,
    height: 36,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
