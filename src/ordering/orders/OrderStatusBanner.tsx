/*
 * Draws an order's status as centred text on a coloured bar. Colour and wording are chosen
 * separately from the same status, both by exact comparison with the known slugs.
 */
import { StyleSheet, View } from 'react-native';
import type { ClientOrder } from '@/core/api/records/ClientOrder';
import { orderDetailDate } from '@/core/domain/dateTexts';
import { Text } from '@/ui/components/Text';
import { Semantic } from '@/ui/theme/Semantic';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { OrderStatusTypeSlug } from './OrderStatusTypeSlug';

/**
 * A status other than the two slugs falls through to the info colour, so "Out for delivery" and
 * lower-case "delivered" both get it.
 */
const semanticOf = (status: string): Semantic => {
  if (status === OrderStatusTypeSlug.Delivered) return Semantic.Success;
  if (status === OrderStatusTypeSlug.Cancelled) return Semantic.Warning;
  return Semantic.Info;
};

/** "ORDER DELIVERED: 05 Mar 2026" for a delivered order, else the status in capitals. */
export const orderBannerText = (order: Pick<ClientOrder, 'status' | 'delivered_at'>): string =>
  order.status === OrderStatusTypeSlug.Delivered
    ? `ORDER DELIVERED: ${orderDetailDate(order.delivered_at)}`
    : (order.status ?? '').toUpperCase();

/** The order's status on a bar coloured by it. */
export function OrderStatusBanner({ order }: { order: ClientOrder }) {
  // Background and text colour come from the same group of the current theme, so they change
  // together. For the wording, a null status becomes an empty string instead of failing on
  // toUpperCase.
  const { colors, typography } = useAppTheme();
  const group = colors[semanticOf(order.status)];
  return (
    <View testID="OrderStatusBanner" style={[styles.banner, { backgroundColor: group.background }]}>
      <Text
        size={typography.size.M}
        fontFamily={typography.fonts.Black}
        color={group.text}
        style={styles.text}
      >
        {orderBannerText(order)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { height: 60, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  text: { textAlign: 'center' },
});
