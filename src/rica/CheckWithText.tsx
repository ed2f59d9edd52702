/*
 * Draws one line of a checklist from its props alone; it keeps no state and takes no press, so
 * ticking is up to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

interface Props {
  itemText: string;
  checked: boolean;
}

/** One checklist line with its round mark: bright once ticked, greyed before. */
export function CheckWithText({ itemText, checked }: Props) {
  const { colors } = useAppTheme();
  // Being accessible, the row is read out as one checkbox with its ticked state, since the mark
  // itself is only a coloured view.
  return (
    <View
      style={styles.row}
      testID="CheckWithText"
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
    >
      <View
        testID="CheckWithTextMark"
        style={[
          styles.mark,
          {
            backgroundColor: checked ? colors.on_background_tertiary_text : colors.disabled.icon,
          },
        ]}
      />
      <Text
        style={styles.text}
        color={checked ? colors.on_background_primary_text : colors.on_background_secondary_text}
      >
        {itemText}
      </Text>
    </View>
  );
}

/**
 * A radius of 9 is half of the mark's 18, which makes it round; the text's flex of 1 wraps long
 * lines beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  mark: { width: 18, height: 18, borderRadius: 9, marginRight: 14 },
  text: { flex: 1 },
});
