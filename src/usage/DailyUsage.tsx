/*
 * Renders one bordered table from the day records it is given, one row for each record in the
 * order they arrive. It neither sorts, filters nor fills gaps, so the caller must hand over the
 * finished list. A row's date texts come from its start in Unix seconds, its byte figures share
 * one formatter, and the total is worked out here from download and upload.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DailyUsageRecord } from '@/core/api/records/ClientSolutionUsage';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { Text } from '@/ui/components/Text';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { shortMonthAndYear, unixText } from './usageDateTexts';

export interface DailyUsageProps {
  /** Rows in the order shown. */
  usage: readonly DailyUsageRecord[];
}

/**
 * Built once when the module loads and shared by every row, so a re-render creates no new
 * formatter.
 */
const formatBytes = getDataFormatter(2);
/**
 * Reads the day in the device's time zone and pads it to two characters, so the 5th gives "05" and
 * the column stays even.
 */
const dayOfMonth = (date: Date) => String(date.getDate()).padStart(2, '0');

/** The table of days: the date, download, upload and the day's total. */
export function DailyUsage({ usage }: DailyUsageProps) {
  const { colors, typography, border } = useAppTheme();
  // Without this an empty list would still draw the outer border as a stray box.
  if (usage.length === 0) return null;
  const figureSize = typography.size.S - 1;

  // The start of the day is the React key, so two records of one day must not both be passed in.
  // Dividers go before every row but the first: three rows get two lines. In the total a missing
  // count is taken as 0, so 1000000 down with no upload gives 1000000 and not NaN.
  return (
    <View
      testID="DailyUsage"
      style={[
        styles.table,
        {
          borderColor: colors.border,
          borderRadius: border.product_card.radius,
          borderWidth: border.product_card.width,
        },
      ]}
    >
      {usage.map((row, index) => (
        <Fragment key={row.day_start}>
          {index > 0 ? <LineDivider /> : null}
          <View testID="DailyUsageRow" style={styles.row}>
            <View style={[styles.cell, styles.dayCell, { borderRightColor: colors.line_divider }]}>
              <Text
                size={typography.size.XL}
                fontFamily={typography.fonts.Black}
                color={colors.usage.usage_25_50}
              >
                {unixText(row.day_start, dayOfMonth)}
              </Text>
              <Text
                size={typography.size.S}
                fontFamily={typography.fonts.Black}
                color={colors.on_background_secondary_text}
              >
                {unixText(row.day_start, shortMonthAndYear).toUpperCase()}
              </Text>
            </View>
            <View style={[styles.cell, styles.figureCell]}>
              <ArrowIcons.Down width={16} height={16} color={colors.info.color} />
              <Text size={figureSize} fontFamily={typography.fonts.Book}>
                {formatBytes(row.download_bytes)}
              </Text>
            </View>
            <View style={[styles.cell, styles.figureCell]}>
              <ArrowIcons.Up width={16} height={16} color={colors.info.color} />
              <Text size={figureSize} fontFamily={typography.fonts.Book}>
                {formatBytes(row.upload_bytes)}
              </Text>
            </View>
            <View style={[styles.cell, styles.totalCell]}>
              <Text size={figureSize} fontFamily={typography.fonts.Black} style={styles.right}>
                {formatBytes((row.download_bytes || 0) + (row.upload_bytes || 0))}
              </Text>
            </View>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Hidden overflow clips the rows to the table's rounded corners. Stretched cells let the day
 * cell's right border run the full 60 of the row's height.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: 10, marginBottom: 20, overflow: 'hidden' },
  row: { height: 60, flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, justifyContent: 'center' },
  dayCell: { alignItems: 'center', borderRightWidth: 1 },
  figureCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  totalCell: { alignItems: 'flex-end', paddingRight: 15 },
  right: { textAlign: 'right' },
});
