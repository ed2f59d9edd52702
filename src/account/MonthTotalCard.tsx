/*
 * Draws a card of fixed height that holds either a loader or an amount in rand with its month
 * beneath. It keeps no state: the caller supplies the sum, the month and the flag, and `pending`
 * alone decides which of the two appears.
 */
import { StyleSheet, View } from 'react-native';
import { shortMonthYear } from '@/core/domain/dateTexts';
import { formatCents } from '@/core/utils/money';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

export interface MonthTotalCardProps {
  /** Cents. */
  total: number;
  month: Date;
  /**
   * While true, `total` and `month` are not drawn, so they need not be final yet.
   */
  pending: boolean;
}

/** What the month's invoices add up to, or a loader while it is being worked out. */
export function MonthTotalCard({ total, month, pending }: MonthTotalCardProps) {
  const { colors, typography, border } = useAppTheme();
  return (
    <View
      testID="MonthTotalCard"
      style={[
        styles.card,
        {
          backgroundColor: colors.list_item_primary.background,
          borderColor: colors.expandable_list_item.border,
          borderWidth: border.list_item.width,
          borderRadius: border.list_item.radius,
        },
      ]}
    >
      {pending ? (
        <Loader testID="MonthTotalLoader" />
      ) : (
        <>
          <Text size={typography.size.XXXL} fontFamily={typography.fonts.Black}>
            {`R${formatCents(total)}`}
          </Text>
          <Text color={colors.on_background_secondary_text}>
            {`spent in ${shortMonthYear(month)}`}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the rows below from moving when the loader gives way to the texts.
 */
const styles = StyleSheet.create({
  card: {
    height: 90,
    marginTop: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
