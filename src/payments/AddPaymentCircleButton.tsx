/*
 * Draws one primary, large circle button with a plus, pinned to a corner of its parent; what a
 * press does is left to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface AddPaymentCircleButtonProps {
  testID: string;
  onPress: () => void;
}

/** The large plus floating over the bottom right of a payment-method list. */
export function AddPaymentCircleButton({ testID, onPress }: AddPaymentCircleButtonProps) {
  return (
    <View style={styles.addButton}>
      <CircleButton
        testID={testID}
        accessibilityLabel="Add payment"
        icon={<GeneralIcons.Plus />}
        source={Source.Primary}
        elementSize={ElementSize.L}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Absolute, so it takes no room in the layout and lies 20 from the right and 30 from the bottom of
 * its parent.
 */
const styles = StyleSheet.create({
  addButton: { position: 'absolute', right: 20, bottom: 30 },
});
