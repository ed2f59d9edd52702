/*
 * Draws the line items of one invoice as stacked blocks, with the texts on the left and the amount
 * on the right. Dates arrive as Unix seconds and amounts as rand; both are turned into text here,
 * through the date and money helpers.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InvoiceLineItem } from '@/core/api/records/BillingAccount';
import { dateFromUnixSeconds, slashDate } from '@/core/domain/dateTexts';
import { formatCents, randToCents } from '@/core/utils/money';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * A value that yields no date becomes an empty text, so the period line still renders, with
 * nothing on that side of "to".
 */
const dateText = (seconds: number) => {
  const date = dateFromUnixSeconds(seconds);
  return date ? slashDate(date) : '';
};

/** The line items of an expanded invoice: dates, heading, details and amount per block. */
export function InvoiceLineItems({ items }: { items: InvoiceLineItem[] }) {
  const { colors, typography } = useAppTheme();
  return (
    <View style={styles.blocks}>
      {items.map((item, index) => {
        // Number also accepts an amount that arrives as text. The sign picks the colour: an amount
        // of -50 is drawn in the success colour, while 0 and above keep the primary text colour.
        // The fragment's key adds the index because two items may share a code.
        const cents = randToCents(Number(item.amount));
        return (
          <Fragment key={`${item.code}-${index}`}>
            {index > 0 ? <LineDivider marginVertical={10} /> : null}
            <View style={styles.block} testID="InvoiceLineItem">
              <View style={styles.texts}>
                <Text
                  numberOfLines={1}
                  size={typography.size.S}
                  color={colors.on_background_secondary_text}
                >
                  {`${dateText(item.from_date)} to ${dateText(item.to_date)}`}
                </Text>
                <Text numberOfLines={4} fontFamily={typography.fonts.Black}>
                  {item.heading}
                </Text>
                <Text numberOfLines={7} size={typography.size.S}>
                  {item.sub_heading ?? item.description}
                </Text>
              </View>
              <Text
                fontFamily={typography.fonts.Black}
                color={cents < 0 ? colors.success.color : colors.on_background_primary_text}
              >
                {`R${formatCents(cents)}`}
              </Text>
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  blocks: { paddingHorizontal: 20, paddingVertical: 15 },
  block: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 10, gap: 2 },
});
