/*
 * Draws a fixed-height row with a label on the left and a right-aligned value, coloured from the
 * theme. The caller marks the final row with `last`, since a row cannot tell its own position.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface TextStackItemProps {
  heading: string;
  /**
   * When left out, the value column is still drawn, empty, so the label keeps its width.
   */
  subHeading?: string;
  /** The last row leaves out its bottom rule. */
  last?: boolean;
  /**
   * Applied after the default value style, so it wins where both set the same property,
   * `textAlign` included.
   */
  overrideSubheadingStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One label-and-value row of a `TextStackContainer`. */
export function TextStackItem({
  heading,
  subHeading,
  last = false,
  overrideSubheadingStyle,
  testID = 'TextStackItem',
}: TextStackItemProps) {
  const { colors, typography } = useAppTheme();
  const look = colors.button_stack_item_enabled;
  return (
    <View
      testID={testID}
      style={[
        styles.row,
        { backgroundColor: look.background },
        last ? null : { borderBottomWidth: 1, borderBottomColor: look.border },
      ]}
    >
      <View style={styles.label}>
        <ListItemText heading={heading} />
      </View>
      <View style={styles.value}>
        <Text
          fontFamily={typography.fonts.Book}
          style={[styles.valueText, overrideSubheadingStyle]}
        >
          {subHeading}
        </Text>
      </View>
    </View>
  );
}

/**
 * The flex factors 1 and 1.15 give the value slightly more room than the label.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row' },
  label: { flex: 1, paddingHorizontal: 20, alignItems: 'flex-start', justifyContent: 'center' },
  value: { flex: 1.15, paddingHorizontal: 20, alignItems: 'flex-end', justifyContent: 'center' },
  valueText: { textAlign: 'right' },
});
