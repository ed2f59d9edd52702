/*
 * Turns a list of wallets into a card with a total on top and one row per wallet, or into the
 * empty card when the total is 0. Balances are rounded one by one before they are added or shown.
 * The list is copied before sorting, because sort works in place and the array belongs to the
 * caller.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KivvoWallet } from '@/core/api/records/KivvoBalances';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { kivvoAmountText } from './kivvoAmountText';
import { NoWalletCard } from './NoWalletCard';
import { dayShortMonthYear, unixText } from './usageDateTexts';

export interface DetailedKivvoUsageCardProps {
  /**
   * Used only by the empty card; the filled card has nothing to press.
   */
  clientSolutionId?: number;
  /** Absent: nothing to draw yet. An empty list means nothing is left. */
  wallets?: readonly KivvoWallet[];
  /** "data", or airtime for any other value. */
  type: string;
}

/**
 * Counts NaN, an infinite value or a missing balance as 0, so one bad wallet cannot spoil the
 * total. Rounding each balance first keeps the total equal to the sum of the rows: 2.4 and 2.4
 * give 2 + 2 = 4, not 5.
 */
const wholeAmount = (value: number) => (Number.isFinite(value) ? Math.round(value) : 0);

/** The total of a product's Kivvo wallets of one kind and a row per wallet, soonest expiry first. */
export function DetailedKivvoUsageCard({
  clientSolutionId,
  wallets,
  type,
}: DetailedKivvoUsageCardProps) {
  const { colors, typography, border } = useAppTheme();
  // Both memos stand above the early returns, since hooks must run in the same order on each
  // render. That is why they accept absent wallets.
  const total = useMemo(
    () => (wallets ?? []).reduce((sum, wallet) => sum + wholeAmount(wallet.balance), 0),
    [wallets],
  );
  // Array sort is stable: wallets expiring together keep the reply's order.
  const sorted = useMemo(
    () => [...(wallets ?? [])].sort((a, b) => a.expired_date - b.expired_date),
    [wallets],
  );

  // Has to come before the total check: absent wallets also add up to 0 and would be drawn as the
  // empty card.
  if (!wallets) return null;
  // Covers an empty list as well as wallets that are all used up, whose rows are then not shown.
  if (total === 0) {
    return (
      <NoWalletCard
        clientSolutionId={clientSolutionId}
        type={type}
        heading={type === 'data' ? '0.00MB' : 'R0.00'}
      />
    );
  }

  // The index is part of each row's key because wallets may share an expiry. A divider follows
  // each row but the last, so two rows have one between them.
  return (
    <View
      testID="DetailedKivvoUsageCard"
      style={[
        styles.card,
        {
          borderColor: colors.border,
          borderWidth: border.product_card.width,
          borderRadius: border.product_card.radius,
        },
      ]}
    >
      <View
        style={[
          styles.header,
          {
            backgroundColor: colors.usage.background,
            borderTopLeftRadius: border.product_card.radius,
            borderTopRightRadius: border.product_card.radius,
          },
        ]}
      >
        <Text
          testID="DetailedKivvoUsageCardTotal"
          size={typography.size.XXL}
          fontFamily={typography.fonts.Black}
        >
          {kivvoAmountText(type, total, 2)}
        </Text>
        <Text size={typography.size.M} color={colors.on_background_secondary_text}>
          {type === 'data' ? 'Kivvo data left' : 'Kivvo airtime left'}
        </Text>
      </View>
      <LineDivider />
      {sorted.map((wallet, index) => (
        <Fragment key={`${wallet.expired_date}-${index}`}>
          <View testID="DetailedKivvoUsageCardRow" style={styles.row}>
            <Text size={typography.size.L} fontFamily={typography.fonts.Black}>
              {kivvoAmountText(type, wholeAmount(wallet.balance), 2)}
            </Text>
            <Text size={typography.size.M} fontFamily={typography.fonts.Book}>
              {`expires ${unixText(wallet.expired_date, dayShortMonthYear)}`}
            </Text>
          </View>
          {index < sorted.length - 1 ? <LineDivider /> : null}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 10, overflow: 'hidden' },
  header: { minHeight: 88, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
});
