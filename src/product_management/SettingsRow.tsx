/*
 * Draws a pressable row with a heading and a sub-heading for settings pages. It keeps no state;
 * the caller supplies texts, icon and press handler.
 */
import type { ReactNode } from 'react';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface SettingsRowProps {
  testID: string;
  icon: ReactNode;
  /**
   * Colour source of the icon tile; Source.Secondary when left out.
   */
  iconSource?: Source;
  heading: string;
  subHeading: string;
  /**
   * Handed to the text item as it is, undefined included.
   */
  numberOfLines?: number;
  /**
   * Goes to the list item and its texts; the icon tile and the arrow are drawn the same either
   * way.
   */
  disabled?: boolean;
  onPress: () => void;
}

/** A row of the product's settings pages: icon tile, heading and sub-heading, right arrow. */
export function SettingsRow({
  testID,
  icon,
  iconSource = Source.Secondary,
  heading,
  subHeading,
  numberOfLines,
  disabled = false,
  onPress,
}: SettingsRowProps) {
  // The height of 80 is a minimum, which leaves room for longer sub-headings.
  return (
    <ListItem
      testID={testID}
      accessibilityRole="button"
      minHeight={80}
      disabled={disabled}
      onPress={onPress}
      leftItem={<IconHolder icon={icon} source={iconSource} elementSize={ElementSize.M} />}
      centerItem={
        <ListItemText
          heading={heading}
          subHeading={subHeading}
          numberOfLines={numberOfLines}
          disabled={disabled}
        />
      }
      rightItem={<ArrowIcons.Right />}
    />
  );
}
