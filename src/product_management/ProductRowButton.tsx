/*
 * Draws a pressable list row whose look and behaviour hang on a single disabled flag. The flag
 * reaches the list item, the icon tile, the heading and the arrow together, so a part that is
 * added or swapped has to follow it too.
 */
import type { ReactElement } from 'react';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface ProductRowButtonProps {
  testID: string;
  /**
   * Serves twice: as the visible text and as the accessibility label of the row.
   */
  heading: string;
  icon: ReactElement;
  onPress: () => void;
  /**
   * Left out, it counts as false and the row can be pressed.
   */
  disabled?: boolean;
}

/** A row of the product body: icon tile, heading and right arrow; greyed out and inert while disabled. */
export function ProductRowButton({
  testID,
  heading,
  icon,
  onPress,
  disabled = false,
}: ProductRowButtonProps) {
  const { colors } = useAppTheme();
  return (
    <ListItem
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={heading}
      height={80}
      disabled={disabled}
      onPress={onPress}
      leftItem={
        <IconHolder
          icon={icon}
          source={Source.Secondary}
          elementSize={ElementSize.M}
          semantic={disabled ? Semantic.Disabled : undefined}
        />
      }
      centerItem={<ListItemText heading={heading} disabled={disabled} />}
      rightItem={<ArrowIcons.Right color={disabled ? colors.disabled.on_background : undefined} />}
    />
  );
}
