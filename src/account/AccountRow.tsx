/*
 * Draws one pressable list row whose look hangs on a single derived flag. A non-empty error text
 * turns the frame and the icon holder to the error source, takes the sub-heading's place and swaps
 * the chevron for a retry button. The row and that button share one `onPress`, so the caller
 * decides what a press does after a failure.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { HomeStateIcons } from '@/ui/icons/HomeStateIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface AccountRowProps {
  testID: string;
  icon: ReactNode;
  heading: string;
  subHeading: string;
  onPress: () => void;
  /**
   * Blocks the row and its retry button alike. With an error text as well, the row keeps the error
   * frame and message, but its text is no longer marked as an error.
   */
  disabled?: boolean;
  /** When not empty: the error look, this text for the sub-heading and a retry icon. */
  errorText?: string;
}

/** A navigation row of the account home: icon, heading and sub-heading, chevron. */
export function AccountRow({
  testID,
  icon,
  heading,
  subHeading,
  onPress,
  disabled = false,
  errorText = '',
}: AccountRowProps) {
  // The empty string means no failure, so a caller can pass its error text unconditionally.
  const failed = errorText !== '';
  return (
    <ListItem
      testID={testID}
      accessibilityRole="button"
      height={80}
      disabled={disabled}
      source={failed ? Source.Error : undefined}
      onPress={onPress}
      leftItem={
        <IconHolder
          icon={icon}
          source={failed ? Source.Error : Source.Secondary}
          elementSize={ElementSize.M}
        />
      }
      centerItem={
        <ListItemText
          heading={heading}
          subHeading={failed ? errorText : subHeading}
          disabled={disabled}
          error={failed && !disabled}
        />
      }
      rightItem={
        failed ? (
          <Pressable
            testID={`${testID}Retry`}
            accessibilityRole="button"
            accessibilityLabel="Try again"
            disabled={disabled}
            onPress={onPress}
            hitSlop={10}
          >
            <HomeStateIcons.Rotate />
          </Pressable>
        ) : (
          <ArrowIcons.Right />
        )
      }
    />
  );
}
