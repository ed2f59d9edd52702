/*
 * Draws a fixed two-row sample of a bank statement, so the customer can see which characters form
 * the code.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/** An example line of a bank statement, the code before "VC" marked. */
export function DebitOrderStatementLine() {
  const { colors, typography } = useAppTheme();
  // Spread into each cell first, so props written after it win; that is how the code gets its
  // heavier font.
  const cell = { size: typography.size.S, fontFamily: typography.fonts.MonospaceRegular };
  // The accessibility label repeats the sample row and has to change along with it. The braces
  // around 'NIVARO ' keep its trailing space, which JSX would otherwise trim at the line end,
  // while the code and "VC" join without a gap as "A1B2C3VC".
  return (
    <View
      testID="DebitOrderStatementLine"
      accessibilityLabel="Example statement line: NIVARO A1B2C3VC, R1.00"
      style={[styles.sheet, { borderColor: colors.on_background_secondary_text }]}
    >
      <View style={styles.row}>
        <Text {...cell} color={colors.on_background_secondary_text} style={styles.date}>
          DATE
        </Text>
        <Text {...cell} color={colors.on_background_secondary_text} style={styles.description}>
          DESCRIPTION
        </Text>
        <Text {...cell} color={colors.on_background_secondary_text}>
          AMOUNT
        </Text>
      </View>
      <View style={[styles.row, styles.line]}>
        <Text {...cell} style={styles.date}>
          14/05
        </Text>
        <Text {...cell} style={styles.description}>
          {'NIVARO '}
          <Text
            {...cell}
            fontFamily={typography.fonts.Black}
            color={colors.error.color}
            style={{ textDecorationLine: 'underline' }}
          >
            A1B2C3
          </Text>
          VC
        </Text>
        <Text {...cell}>R1.00</Text>
      </View>
    </View>
  );
}

/**
 * The fixed date width and the stretching description put both rows' columns at the same left
 * edge.
 */
const styles = StyleSheet.create({
  sheet: { marginHorizontal: 10, marginTop: 10, padding: 12, borderWidth: 1, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { marginTop: 8 },
  date: { width: 56 },
  description: { flex: 1 },
});
