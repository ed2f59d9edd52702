/*
 * Draws the cross as a labelled button and hands its press to the caller; it hides nothing itself.
 */
import { Pressable, View } from 'react-native';
import { GeneralIcons } from '../../icons/GeneralIcons';
import { useAppTheme } from '../../theme/useAppTheme';

/** The white cross above a dialog's sheet, at the right edge. */
export function ModalCloseButton({ onPress }: { onPress?: () => void }) {
  const { colors } = useAppTheme();
  // The icon is 28 wide and high, and `hitSlop` adds 10 on each side, so presses count over 48 by
  // 48.
  return (
    <View style={{ flexDirection: 'row-reverse', paddingHorizontal: 15, paddingBottom: 10 }}>
      <Pressable
        testID="ModalCloseButton"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onPress}
        hitSlop={10}
      >
        <GeneralIcons.Close color={colors.modal.modal_close_button} width={28} height={28} />
      </Pressable>
    </View>
  );
}
