/*
 * Shows one order picked by the id in the route, looking it up in the customer's order list rather
 * than asking for it alone. The first request is unpaged; if its reply lacks the order, an effect
 * moves the offset and the query runs again, page by page, until the order turns up or the list
 * ends. Until it is found, the screen shows a loader or the not-found modal. Once it is found, the
 * page stays up during refreshes, and a failed one opens an error modal over it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Fragment, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useGetClientOrdersQuery } from '@/core/api/orderApi';
import type { ClientOrder, ClientOrdersPage } from '@/core/api/records/ClientOrder';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { orderDetailDate } from '@/core/domain/dateTexts';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { positiveId } from '@/core/utils/positiveId';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { SectionHeaderIcon } from '@/ui/components/list/SectionHeaderIcon';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { DeliveryIcons } from '@/ui/icons/DeliveryIcons';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { OrderNotFoundModal } from './OrderNotFoundModal';
import { ORDERS_PAGE_SIZE } from './orderPaging';
import { OrderStatusBanner } from './OrderStatusBanner';

const INCLUDE = ['client_sub_products'];
const NOT_FOUND_RETRY_DELAY_MS = 50;
/**
 * The wait for a retry from the error modal over the page; the not-found modal uses the shorter
 * one above.
 */
const ERROR_RETRY_DELAY_MS = 1000;
const CLOSE_DELAY_MS = 50;

/** The address's second line: suburb, city and postal code. */
const addressLine = (order: ClientOrder): string =>
  [order.suburb, order.city, order.postal_code].join(', ');

/** One order: its status, when it was placed, its products with serial numbers, its address. */
export function OrderDetailsScreen() {
  const route = useRoute<RouteProp<AccountStackParamList, 'OrderDetailsScreen'>>();
  const navigation = useNavigation();
  const later = useScreenTimers();
  const orderId = positiveId(route.params?.orderId);

  // The first ask has no paging; an order beyond that page is looked for page by page.
  const [offsetId, setOffsetId] = useState<number | undefined>(undefined);
  // Holds the reply that ended the search rather than a flag, so the verdict counts only for that
  // reply and lapses when a different one arrives.
  const [exhausted, setExhausted] = useState<ClientOrdersPage | undefined>(undefined);
  const [retryPending, setRetryPending] = useState(false);
  // Ids seen over all pages. A set counts an order once even if two pages contain it, and a ref
  // keeps it between renders without causing one.
  const seen = useRef(new Set<number>());

  // A change of offset changes the arguments, and that alone sends the next request. Until it is
  // answered, data still holds the previous reply, while currentData is undefined.
  const query = useGetClientOrdersQuery({
    with: INCLUDE,
    ...(offsetId === undefined
      ? {}
      : { limit: ORDERS_PAGE_SIZE, offsetId, direction: 'desc' as const }),
  });
  const [errorText, setErrorText] = useRequestErrorText(query);
  const reply = query.data;
  const orders = Array.isArray(reply?.client_order) ? reply.client_order : [];
  const picked = orders.find((order) => order.id === orderId);

  // Decides what follows a reply without the order. With a total of 25 and 20 rows in the first
  // reply, 20 ids are seen, so the last row's id becomes the offset; five more rows bring the
  // count to 25 and the search ends. An empty page ends it too, having no last row, and so does a
  // missing total, which counts as 0.
  useEffect(() => {
    if (!reply || !Array.isArray(reply.client_order)) return;
    if (reply.client_order.some((order) => order.id === orderId)) return;
    reply.client_order.forEach((order) => seen.current.add(order.id));
    const last = reply.client_order[reply.client_order.length - 1];
    if (last && (reply.pagination_data?.total ?? 0) > seen.current.size) setOffsetId(last.id);
    else setExhausted(reply);
  }, [reply, orderId]);

  // Empty until the order is found, so the fallback title never stands over a loader or the
  // not-found modal.
  const title = picked ? picked.order_number || 'Order details' : '';
  // A layout effect, so the title is set before the new content is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: title });
  }, [navigation, title]);

  // Shared by both modals. Clearing the text closes the error modal, and also keeps the message of
  // a failed first read from opening over the page once a retry succeeds. The pending flag hides
  // the not-found modal during the wait; after that, isFetching keeps it hidden.
  const askAgain = (ms: number) => {
    setErrorText('');
    setRetryPending(true);
    later(() => {
      setRetryPending(false);
      void query.refetch();
    }, ms);
  };
  const leave = () => later(() => navigation.goBack(), CLOSE_DELAY_MS);
  const closeError = () => {
    setErrorText('');
    leave();
  };

  // True only while no reply has been received yet, so later pages and refreshes do not bring the
  // loader back.
  if (query.isLoading) {
    return (
      <View style={styles.screen} testID="OrderDetailsScreen">
        <Loader testID="OrderDetailsLoader" />
      </View>
    );
  }

  if (!picked) {
    // While the next page is on its way currentData is undefined, and the first check stops that
    // from equalling an exhausted that is still unset. The modal thus waits for a reply that the
    // effect has judged to be the last.
    const answeredAll = query.currentData !== undefined && exhausted === query.currentData;
    return (
      <View style={styles.screen} testID="OrderDetailsScreen">
        <OrderNotFoundModal
          visible={!query.isFetching && !retryPending && (query.isError || answeredAll)}
          onTryAgain={() => askAgain(NOT_FOUND_RETRY_DELAY_MS)}
          onClose={leave}
        />
      </View>
    );
  }

  // Orders without sub-products just leave the space between the dividers empty.
  const subProducts = picked.client_sub_products ?? [];
  return (
    <View style={styles.screen} testID="OrderDetailsScreen">
      <ScrollView
        testID="OrderDetailsPage"
        refreshControl={
          <RefreshControl
            testID="OrderDetailsRefresh"
            refreshing={query.isFetching}
            onRefresh={() => void query.refetch()}
          />
        }
        contentContainerStyle={styles.page}
      >
        <OrderStatusBanner order={picked} />
        <LineDivider />
        <SectionHeaderIcon heading="Order placed." icon={orderDetailDate(picked.created_at)} />
        <LineDivider />
        {subProducts.map((subProduct, index) => (
          <Fragment key={subProduct.id}>
            {index > 0 && <LineDivider />}
            <ListItem
              testID={`OrderSubProduct.${subProduct.id}`}
              height={80}
              centerItem={
                <ListItemText
                  heading={subProduct.description}
                  subHeading={
                    subProduct.status === 1 ? `Serial Number: ${subProduct.unique_identifier}` : ''
                  }
                />
              }
            />
          </Fragment>
        ))}
        <LineDivider />
        <SectionHeaderIcon heading="Delivery address." icon={<DeliveryIcons.Truck />} />
        <LineDivider />
        <ListItem
          testID="OrderAddress"
          height={80}
          centerItem={
            <ListItemText
              heading={picked.street || picked.suburb}
              subHeading={addressLine(picked)}
            />
          }
        />
      </ScrollView>
      <MessageModal
        testID="OrderDetailsErrorModal"
        variant="error"
        visible={errorText !== ''}
        heading={errorText}
        subHeading="Please try again."
        onClosePress={closeError}
        buttons={[
          {
            testID: 'OrderDetailsErrorModalTryAgain',
            title: 'Try again',
            onPress: () => askAgain(ERROR_RETRY_DELAY_MS),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingBottom: 20 },
});
