/*
 * Draws a pressable row whose height, colours, separator and arrow all follow from its props; it
 * keeps no state of its own. The caller owns the action through `onPress`. `disabled` does three
 * things together: it blocks the press, switches the palette entry and removes the arrow.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import type { Semantic } from '@/ui/theme/Semantic';
import type { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ButtonStackItemProps {
  heading: string;
  /**
   * Also decides the row's height: a non-empty text gives 80, an absent or empty one 60.
   */
  subHeading?: string;
  icon: ReactNode;
  iconSource: Source;
  /** Wins over the source. */
  iconSemantic?: Semantic;
  onPress?: () => void;
  /** The last row of its stack: no separator under it. */
  last?: boolean;
  disabled?: boolean;
  /**
   * The arrow's id is derived from it: `Row` gives `Row.arrow`, and without one the arrow has none
   * either.
   */
  testID?: string;
}

/** One action row of a button stack: icon, texts and a right arrow. */
export function ButtonStackItem({
  heading,
  subHeading,
  icon,
  iconSource,
  iconSemantic,
  onPress,
  last = false,
  disabled = false,
  testID,
}: ButtonStackItemProps) {
  const { colors } = useAppTheme();
  // Background and separator colour come from the same entry, so the two switch together.
  const look = disabled ? colors.button_stack_item_disabled : colors.button_stack_item_enabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{
        height: subHeading ? 80 : 60,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 10,
        backgroundColor: look.background,
        borderBottomWidth: last ? 0 : 1,
        borderBottomColor: look.border,
      }}
    >
      <IconHolder icon={icon} source={iconSource} semantic={iconSemantic} invert />
      <View style={{ flex: 1, marginHorizontal: 10 }}>
        <ListItemText heading={heading} subHeading={subHeading} disabled={disabled} />
      </View>
      {disabled ? null : (
        <ArrowIcons.Right
          testID={testID ? `${testID}.arrow` : undefined}
          color={colors.on_background_icon}
        />
      )}
    </Pressable>
  );
}
