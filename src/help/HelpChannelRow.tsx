/*
 * Lays out one contact channel as a pressable list row, so that the pages of the help home share
 * one look. The caller supplies the texts, the icon and the action, and the row holds no state.
 */
import type { ReactNode } from 'react';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface HelpChannelRowProps {
  testID: string;
  icon: ReactNode;
  heading: string;
  subHeading: string;
  /**
   * Goes to both the list item and its text, so that the press and the look of the row agree.
   */
  disabled: boolean;
  onPress: () => void;
}

/** A contact channel of the help home: icon, heading and sub-heading, chevron. */
export function HelpChannelRow({
  testID,
  icon,
  heading,
  subHeading,
  disabled,
  onPress,
}: HelpChannelRowProps) {
  // The height is fixed at 80, whatever the length of the texts.
  return (
    <ListItem
      testID={testID}
      accessibilityRole="button"
      height={80}
      disabled={disabled}
      onPress={onPress}
      leftItem={<IconHolder icon={icon} source={Source.Secondary} elementSize={ElementSize.M} />}
      centerItem={<ListItemText heading={heading} subHeading={subHeading} disabled={disabled} />}
      rightItem={<ArrowIcons.Right />}
    />
  );
}
