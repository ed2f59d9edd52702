/*
 * Lists the signed-in customer's orders, newest first, split into active and past ones. Each reply
 * of the query is merged into a list held in state, and the sections are worked out from that list
 * at every render. Reaching the end sets a new offset, which makes the query ask for the next
 * page. A pull asks again with the current arguments, and its reply goes through the same merge. A
 * failed read takes over the screen only while nothing has been loaded.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useGetClientOrdersQuery } from '@/core/api/orderApi';
import type { ClientOrder } from '@/core/api/records/ClientOrder';
import { orderListDate } from '@/core/domain/dateTexts';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { OrderNotFoundModal } from './OrderNotFoundModal';
import { mergeOrders, nextOrdersOffset, ORDERS_PAGE_SIZE } from './orderPaging';

const RETRY_DELAY_MS = 50;
const CLOSE_DELAY_MS = 50;

/** A section's rows; null stands for the line of an empty section. */
interface OrdersSection {
  title: string;
  data: (ClientOrder | null)[];
}

/**
 * A SectionList draws no row for an empty section, so a single null is put in to give renderItem
 * something to turn into the empty line.
 */
const section = (title: string, orders: ClientOrder[]): OrdersSection => ({
  title,
  data: orders.length > 0 ? orders : [null],
});

/** The customer's orders in two sections, active and past, loaded a page at a time. */
export function OrdersScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const later = useScreenTimers();
  const [offsetId, setOffsetId] = useState<number | undefined>(undefined);
  // Gathers the orders of all pages, because the query's data is one page's reply and not the
  // whole list.
  const [orders, setOrders] = useState<ClientOrder[]>([]);
  // Covers the gap between the press on Try again and the request, when isFetching is still false
  // and the modal would otherwise stay open.
  const [retryPending, setRetryPending] = useState(false);

  // Leaving the offset out asks for the first page; setting it changes the arguments and so starts
  // a new request.
  const query = useGetClientOrdersQuery({
    limit: ORDERS_PAGE_SIZE,
    direction: 'desc',
    ...(offsetId === undefined ? {} : { offsetId }),
  });
  const reply = query.data;

  // The updater form merges into the latest list. A reply without an order array is skipped, which
  // keeps the rows already loaded.
  useEffect(() => {
    if (!reply || !Array.isArray(reply.client_order)) return;
    setOrders((listed) => mergeOrders(listed, reply.client_order));
  }, [reply]);

  // The offset is worked out from the orders gathered so far and the latest reply; undefined means
  // there is nothing to ask for. With 4306 as the last of 20 loaded orders, the next request
  // starts from 4306.
  const endReached = () => {
    const next = nextOrdersOffset(orders, reply);
    if (next !== undefined) setOffsetId(next);
  };
  const refresh = () => void query.refetch();
  // The flag is lowered in the same callback that sends the request, so isFetching takes over from
  // it in keeping the modal hidden.
  const tryAgain = () => {
    setRetryPending(true);
    later(() => {
      setRetryPending(false);
      refresh();
    }, RETRY_DELAY_MS);
  };
  const close = () => later(() => navigation.goBack(), CLOSE_DELAY_MS);

  // Holds only before the first reply, so the list stays in place while further pages load.
  if (query.isLoading) {
    return (
      <View style={styles.screen} testID="OrdersScreen">
        <Loader testID="OrdersLoader" />
      </View>
    );
  }

  // A failed read is not "no orders": with nothing loaded, the failure is shown instead.
  if (orders.length === 0 && query.isError) {
    // Once orders are listed, a failed page or pull no longer leads here and the rows stay on
    // screen.
    return (
      <View style={styles.screen} testID="OrdersScreen">
        <OrderNotFoundModal
          visible={!query.isFetching && !retryPending}
          onTryAgain={tryAgain}
          onClose={close}
        />
      </View>
    );
  }

  // Both filters keep the loaded order, so rows stay newest first within each section. Every order
  // falls into exactly one of them, as the second test is the negation of the first.
  const sections = [
    section(
      'Active orders.',
      orders.filter((order) => order.active),
    ),
    section(
      'Order history.',
      orders.filter((order) => !order.active),
    ),
  ];

  // The spinner follows isFetching, so it also turns while a further page loads. The end counts as
  // reached when less than 0.7 of the list's visible length is left below, so the next page is
  // asked for before the customer gets there.
  return (
    <View style={styles.screen} testID="OrdersScreen">
      <SectionList
        testID="OrdersList"
        sections={sections}
        keyExtractor={(order, index) => (order ? String(order.id) : `empty-${index}`)}
        renderSectionHeader={({ section: { title } }) => <SectionHeader heading={title} />}
        renderItem={({ item, section: { title } }) =>
          item ? (
            <OrderRow
              order={item}
              onPress={() => navigation.navigate('OrderDetailsScreen', { orderId: item.id })}
            />
          ) : (
            <EmptySectionLine title={title} />
          )
        }
        stickySectionHeadersEnabled={false}
        onEndReached={endReached}
        onEndReachedThreshold={0.7}
        initialNumToRender={12}
        refreshControl={
          <RefreshControl
            testID="OrdersRefresh"
            refreshing={query.isFetching}
            onRefresh={refresh}
          />
        }
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * The row only reports the tap; the list decides where it leads and passes the order's id along.
 */
function OrderRow({ order, onPress }: { order: ClientOrder; onPress: () => void }) {
  return (
    <ListItem
      testID={`OrderRow.${order.id}`}
      accessibilityRole="button"
      height={80}
      onPress={onPress}
      leftItem={
        <IconHolder
          icon={<ProductDetailIcons.EmptyBox />}
          source={Source.Secondary}
          elementSize={ElementSize.M}
        />
      }
      centerItem={
        <ListItemText heading={order.order_number} subHeading={orderListDate(order.created_at)} />
      }
      rightItem={<ArrowIcons.Right />}
    />
  );
}

/** "You have no active orders." under "Active orders.", and so on. */
function EmptySectionLine({ title }: { title: string }) {
  const { typography } = useAppTheme();
  return (
    <View style={styles.emptyLine}>
      <Text size={typography.size.M} style={styles.centred}>
        {`You have no ${title.toLowerCase()}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: 20 },
  emptyLine: { height: 80, justifyContent: 'center', alignItems: 'center' },
  centred: { textAlign: 'center' },
});
