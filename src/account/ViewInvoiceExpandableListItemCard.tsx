/*
 * Shows an invoice as an expandable card that loads its line items lazily. The first expand stores
 * the invoice id, which turns the skipped statements query into a real one; the answer then flows
 * into the expanded part. Pressing the card or its "View" pill runs the same handler, which passes
 * the id and a formatted date to ViewInvoiceScreen.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useGetAccountStatementsQuery } from '@/core/api/accountApi';
import type { Invoice } from '@/core/api/records/BillingAccount';
import { dateFromUnixSeconds, longDate } from '@/core/domain/dateTexts';
import { formatCents, randToCents } from '@/core/utils/money';
import { Loader } from '@/ui/components/Loader';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { PillText } from '@/ui/controls/PillText';
import { ExpandableListItemCard } from '@/ui/expandable/ExpandableListItemCard';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { InvoiceLineItems } from './InvoiceLineItems';
import { useAccountNavigation } from './useAccountNavigation';

export interface ViewInvoiceExpandableListItemCardProps {
  item: Invoice;
  /** Its place in its day section. */
  index: number;
}

/** One invoice of the list: its balance and number, "View", and its line items when expanded. */
export function ViewInvoiceExpandableListItemCard({
  item,
}: ViewInvoiceExpandableListItemCardProps) {
  const navigation = useAccountNavigation();
  const { colors } = useAppTheme();
  // Set on the first expand: nothing is asked for before it.
  const [expandedId, setExpandedId] = useState<number | undefined>(undefined);
  // With refetchOnMountOrArgChange, a card mounted anew asks again on its first expand even when
  // the cache holds an answer.
  const { data, isLoading } = useGetAccountStatementsQuery(
    expandedId === undefined ? skipToken : { invoiceId: expandedId },
    { refetchOnMountOrArgChange: true },
  );
  // A missing answer or a line_items that is not an array becomes an empty list, so
  // InvoiceLineItems is handed an array in either case.
  const lineItems = Array.isArray(data?.invoice?.line_items) ? data.invoice.line_items : [];

  const open = () => {
    // A creation time that yields no date is passed on as an empty string.
    const created = dateFromUnixSeconds(item.created_at);
    navigation.navigate('ViewInvoiceScreen', {
      invoiceId: item.id,
      invoiceDate: created ? longDate(created) : '',
    });
  };

  // The balance may arrive as text: "499.5" becomes the number 499.5, then 49950 cents, and is
  // shown as R499.50.
  return (
    <ExpandableListItemCard
      testID={`InvoiceCard-${item.id}`}
      height={80}
      allowExpand
      onPress={open}
      onExpand={(expanded) => {
        // The id is kept on collapse, so the query stays subscribed and expanding again sends no
        // second request.
        if (expanded && expandedId === undefined) setExpandedId(item.id);
      }}
      centerItem={
        <ListItemText
          heading={`R${formatCents(randToCents(Number(item.ending_balance)))}`}
          headerColor={colors.section_header_text}
          subHeading={`IN${item.id}`}
        />
      }
      rightItem={
        <Pressable
          testID={`InvoiceCard-${item.id}.view`}
          accessibilityRole="button"
          onPress={open}
          style={styles.view}
        >
          <PillText primaryText="View" size={{ height: 32 }} />
        </Pressable>
      }
      expandItem={
        isLoading ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          <InvoiceLineItems items={lineItems} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  view: { width: 90 },
  loading: { height: 80 },
});
