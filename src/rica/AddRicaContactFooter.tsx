/*
 * Draws a divider and, under it, the button that hands its press to the caller through onAddPress,
 * which decides what opens. The given testID lands on the button, so a test can press it directly.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/ui/components/buttons/Button';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Source } from '@/ui/theme/Source';

export interface AddRicaContactFooterProps {
  onAddPress: () => void;
  testID?: string;
}

/** "Add RICA contact" under a divider, at the foot of the list's notices. */
export function AddRicaContactFooter({ onAddPress, testID }: AddRicaContactFooterProps) {
  return (
    <View style={styles.footer}>
      <LineDivider marginVertical={20} />
      <Button
        testID={testID}
        title="Add RICA contact"
        source={Source.Primary}
        height={48}
        onPress={onAddPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { paddingHorizontal: 20 } });
