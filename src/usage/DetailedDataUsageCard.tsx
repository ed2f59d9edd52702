/*
 * Draws the quotas of one name as a card with a head for the whole group and a line for each quota
 * below it. Both parts take their figures from getQuotasSummary, once with the full list and once
 * with a single quota, so totals and periods follow the same arithmetic. The heading colour comes
 * from headingColourOf, which works on the share still available.
 */
import { Fragment } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ClientSolutionQuota } from '@/core/api/records/ClientSolutionUsage';
import { Text } from '@/ui/components/Text';
import { LineDivider } from '@/ui/components/list/LineDivider';
import type { Palette } from '@/ui/theme/colors';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { Mode, UsageBar } from './UsageBar';
import { getQuotasSummary } from './quotasSummary';
import { dayAndShortMonth, unixText } from './usageDateTexts';

/**
 * The card doesn't check that the names agree; it takes its title from the first quota, so the
 * caller has to group them beforehand.
 */
export interface DetailedDataUsageCardProps {
  /** The quotas of one name. */
  quotas?: readonly ClientSolutionQuota[];
}

/** Heading colour by the share still available; other bands than the bar's. */
export const headingColourOf = (percentageAvailable: number, colors: Palette): string => {
  // Both bounds are inclusive and are tested from the lowest up, so the order matters. With 80 of
  // 100 used, 20 is available and the first band applies; 60 used leaves 40 and the second.
  // Overuse lands in the first band too, as anything at or below 25 does.
  if (percentageAvailable <= 25) return colors.usage.usage_0_25;
  if (percentageAvailable <= 50) return colors.usage.usage_25_50;
  return colors.on_background_primary_text;
};

/** One quota name: what is left of the whole group, then a bar and the period of each quota. */
export function DetailedDataUsageCard({ quotas }: DetailedDataUsageCardProps) {
  const { colors, typography, border } = useAppTheme();
  const { width } = useWindowDimensions();
  // Stands after the hooks and before quotas[0] is read, which would fail on an empty list.
  if (!quotas || quotas.length === 0) return null;
  const title = quotas[0].name || 'Normal data';
  // The copy turns the readonly prop into a mutable array type. Two quotas of 10 GB with 2 GB and
  // 4 GB used give 14 GB left of 20 GB.
  const group = getQuotasSummary([...quotas]);
  // Shared by the bars and the text lines under them, so their edges line up; it follows the
  // window when the device is rotated.
  const barWidth = 0.85 * width;
  const lineText = {
    size: typography.size.S,
    fontFamily: typography.fonts.Black,
    color: colors.on_background_secondary_text,
  };

  return (
    <View
      testID="DetailedDataUsageCard"
      style={[
        styles.card,
        {
          borderColor: colors.border,
          borderRadius: border.product_card.radius,
          borderWidth: border.product_card.width,
        },
      ]}
    >
      <View
        style={[
          styles.head,
          {
            backgroundColor: colors.usage.background,
            borderTopLeftRadius: border.product_card.radius,
            borderTopRightRadius: border.product_card.radius,
          },
        ]}
      >
        <Text
          testID="DetailedDataUsageCardHeading"
          size={typography.size.XXL}
          fontFamily={typography.fonts.Black}
          color={headingColourOf(group.percentage_available, colors)}
          style={styles.centred}
        >
          {`${group.left_over_display_text} ${title}`}
        </Text>
        <Text
          size={typography.size.M}
          fontFamily={typography.fonts.Black}
          color={colors.on_background_secondary_text}
          style={[styles.centred, styles.subHeading]}
        >
          {`of ${group.allocated_display_text} left`}
        </Text>
        <UsageBar
          mode={Mode.Horizontal}
          used={group.percentage_available}
          overrideWidth={barWidth}
          backgroundColorOverride={colors.background}
        />
      </View>
      <LineDivider />
      {quotas.map((quota, index) => {
        const figures = getQuotasSummary([quota]);
        // The index keeps the keys distinct when several quotas come without an id.
        return (
          <Fragment key={`${quota.id ?? ''}-${index}`}>
            {index > 0 ? <LineDivider /> : null}
            <View testID="DetailedDataUsageCardPeriod" style={styles.period}>
              <UsageBar
                mode={Mode.Horizontal}
                used={figures.percentage_available}
                overrideHeight={20}
                overrideWidth={barWidth}
              />
              <View style={[styles.periodLine, { width: barWidth }]}>
                <Text {...lineText}>
                  {`${unixText(quota.start, dayAndShortMonth)} - ${unixText(quota.expiry, dayAndShortMonth)}`}
                </Text>
                <Text {...lineText}>
                  {`${figures.used_display_text} of ${figures.allocated_display_text}`}
                </Text>
              </View>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * Hidden overflow clips the children to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 10, overflow: 'hidden' },
  head: { minHeight: 146, alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  centred: { textAlign: 'center' },
  subHeading: { marginTop: 5, marginBottom: 10 },
  period: { alignItems: 'center', paddingVertical: 12 },
  periodLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
