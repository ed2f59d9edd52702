/*
 * Lists the payment details for the order's solution, lets the customer choose one and offers to
 * add another. The solution id comes from the store and the next route from the route parameters;
 * a tap writes the detail to the order and then navigates. What is drawn depends on the kept list
 * rather than the latest reply: a loader during the first read, tiles with pull to refresh, or the
 * empty state. A failed read adds a retry dialog when nothing is listed.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { hubrikApi } from '@/core/api/hubrikApi';
import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';
import { useFailedRead } from '@/core/api/useFailedRead';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { devLog } from '@/core/platform/devLog';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setPaymentDetail } from '@/core/store/slices/ordersSlice';
import { AddPaymentCircleButton } from '@/payments/AddPaymentCircleButton';
import { AddPaymentModal } from '@/payments/AddPaymentModal';
import { NoPaymentLoaded } from '@/payments/NoPaymentLoaded';
import { PaymentDetailTile } from '@/payments/PaymentDetailTile';
import { useAddPaymentModalHost } from '@/payments/useAddPaymentModalHost';
import { useKeptList } from '@/payments/useKeptList';
import { Loader } from '@/ui/components/Loader';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';

export const NO_PAYMENT_DETAILS_DESCRIPTION =
  'You haven’t added any payment details to\n your account yet. Click on the button below\n to add your payment details.';

/**
 * Decides which replies may replace the kept list: an empty one does not.
 */
const notEmpty = (details: readonly PaymentDetail[]) => details.length > 0;

/**
 * The customer's cards and debit orders for the order's solution. A tap makes it the order's
 * payment detail and opens the route the caller named.
 */
export function SelectPaymentDetailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<OrderStackParamList, 'SelectPaymentDetailScreen'>>();
  const dispatch = useAppDispatch();
  const solutionId = useAppSelector((state) => state.order.solution?.id);
  // A type check rather than a truth test, so an id of 0 would count. TypeScript also narrows
  // `solutionId` through this constant in the query argument below.
  const hasSolution = typeof solutionId === 'number';
  // Every cached list is fetched again: the customer may have added a method elsewhere. Run
  // before this screen's own list subscribes, so a first opening sends one request.
  useEffect(() => {
    dispatch(hubrikApi.util.invalidateTags(['PaymentDetails']));
  }, [dispatch]);
  // Without `skip`, the `undefined` argument would ask for the list of all payment details, not
  // those for a solution.
  const list = useGetPaymentDetailsQuery(hasSolution ? { solutionId } : undefined, {
    skip: !hasSolution,
  });
  // `isLoading` covers the first read, before there is data; `isFetching` is true during every
  // request and drives the refresh spinner.
  const { data, isLoading, isFetching, refetch } = list;
  // With five details listed and a refresh that answers `[]`, the five stay on screen.
  const listed = useKeptList(data?.payment_details, notEmpty);
  // With nothing listed, a failed read is said so rather than shown as "no payment details".
  const failedRead = useFailedRead(list);
  const addModal = useAddPaymentModalHost();

  const after = params?.afterSelectPaymentDetailsScreen;
  const choose = (detail: PaymentDetail) => {
    // Checked before anything is dispatched, so without a route to open the order keeps the
    // payment detail it had.
    if (typeof after !== 'string' || after === '') {
      devLog('afterSelectScreen not set');
      return;
    }
    // Dispatched before navigating, so the opened screen finds the new payment detail in the store
    // on its first render.
    dispatch(setPaymentDetail(detail));
    // Only the app's own callers name the route: this screen is not a navigation target.
    navigation.navigate(after);
  };

  // A skipped query is not loading, so an order without a solution goes straight to the empty
  // state. This return has to stay below the hooks, which must run in the same order on each
  // render.
  if (isLoading && listed.length === 0) return <Loader testID="SelectPaymentDetailLoader" />;

  return (
    <View testID="SelectPaymentDetailScreen" style={styles.screen}>
      {listed.length > 0 ? (
        <>
          <FlatList
            testID="SelectPaymentDetailList"
            data={listed}
            keyExtractor={(detail) => String(detail.id)}
            renderItem={({ item }) => (
              <PaymentDetailTile
                testID={`SelectPaymentDetailScreenTile.${item.id}`}
                detail={item}
                onPress={() => choose(item)}
              />
            )}
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                testID="SelectPaymentDetailRefresh"
                refreshing={isFetching}
                onRefresh={() => {
                  // `refetch` throws for a query that was never started, which is the case while
                  // it is skipped. The promise is dropped because a failure shows up in the
                  // query's own state.
                  if (hasSolution) void refetch();
                }}
              />
            }
          />
          <AddPaymentCircleButton testID="SelectPaymentDetailAdd" onPress={addModal.toggle} />
        </>
      ) : (
        <NoPaymentLoaded
          description={NO_PAYMENT_DETAILS_DESCRIPTION}
          addTestID="SelectPaymentDetailAddPayment"
          onAdd={addModal.toggle}
        />
      )}
      <AddPaymentModal visible={addModal.visible} forceLinkingAfterAdd={false} />
      <TryAgainModal
        testID="SelectPaymentDetailReadError"
        buttonTestID="SelectPaymentDetailReadErrorTryAgain"
        message={failedRead.text}
        visible={failedRead.text !== '' && listed.length === 0}
        onTryAgain={failedRead.tryAgain}
        onClose={failedRead.dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 110 },
});
