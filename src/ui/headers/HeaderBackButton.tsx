/*
 * Draws a left arrow in the header's icon colour inside a pressable that screen readers announce
 * as a button named "Back".
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { ArrowIcons } from '../icons/ArrowIcons';
import { useAppTheme } from '../theme/useAppTheme';

export interface HeaderBackButtonProps {
  testID: string;
  /**
   * The header decides where a press leads; the button does no navigation itself.
   */
  onPress?: () => void;
  /**
   * Sets the press area, since the button gives itself no size.
   */
  style?: StyleProp<ViewStyle>;
}

/** The back arrow of a header's left slot. */
export function HeaderBackButton({ testID, onPress, style }: HeaderBackButtonProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={style}
    >
      <ArrowIcons.Left color={colors.header.icon} />
    </Pressable>
  );
}
