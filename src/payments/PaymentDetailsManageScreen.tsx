import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import { hubrikApi } from '@/core/api/hubrikApi';
import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';
import { useFailedRead } from '@/core/api/useFailedRead';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { Loader } from '@/ui/components/Loader';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { AddPaymentCircleButton } from './AddPaymentCircleButton';
import { AddPaymentModal } from './AddPaymentModal';
import { NoPaymentLoaded } from './NoPaymentLoaded';
import { PaymentDetailTile } from './PaymentDetailTile';
import { useAddPaymentModalHost } from './useAddPaymentModalHost';
import { useKeptList } from './useKeptList';

/** Rows are recycled as they scroll; this is the height a tile row is expected to take. */
const ESTIMATED_ROW_HEIGHT = 193;
const MOVE_ON_DELAY_MS = 2;

export const EMPTY_LIST_DESCRIPTION =
  'You haven’t added any payment details to' +
  ' your account yet. Click on the button below' +
  ' to add your payment details.';

/** Every stored payment method of the account, each opening its manage screen. */
export function PaymentDetailsManageScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'PaymentDetailsManageScreen'>>();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const list = useGetPaymentDetailsQuery();
  const { data, isLoading, isFetching, refetch } = list;
  // A failed read with nothing to show is said so: the empty state alone would tell a customer
  // with a card that they have none. A failed refresh keeps the earlier list without a word.
  const failedRead = useFailedRead(list);
  // The add screens may have created a detail, or none: the list is asked again either way.
  const addModal = useAddPaymentModalHost(() =>
    dispatch(hubrikApi.util.invalidateTags(['PaymentDetails'])),
  );

  // The prepaid filter, once on, stays on for the screen's life.
  const [filterPP, setFilterPP] = useState(params?.filterPP === true);
  if (params?.filterPP === true && !filterPP) setFilterPP(true);
  const received = useKeptList(data?.payment_details);
  const shown = filterPP
    ? received.filter((detail) => detail.payment_method !== PaymentTypeSlug.PP)
    : received;

  // Moving on to a given debit order happens once per id the screen receives.
  const movedOnFor = useRef<number | undefined>(undefined);
  const later = useScreenTimers();
  // Cancels the pending step, once one is set.
  const moveOnTimer = useRef<(() => void) | null>(null);
  const moveOnId = params?.paymentDetailId;
  const verifyOnly = params?.verifyDOOnly ?? false;
  const holdsDebitOrder = shown.some(
    (detail) => detail.id === moveOnId && detail.payment_method === PaymentTypeSlug.DO,
  );
  useEffect(() => {
    if (moveOnId === undefined || !holdsDebitOrder || movedOnFor.current === moveOnId) return;
    movedOnFor.current = moveOnId;
    moveOnTimer.current = later(() => {
      navigation.navigate('DOPaymentManageScreen', { paymentId: moveOnId, verifyOnly });
    }, MOVE_ON_DELAY_MS);
  }, [moveOnId, holdsDebitOrder, verifyOnly, navigation, later]);

  const open = (detail: PaymentDetail) => {
    if (detail.payment_method === PaymentTypeSlug.CC) {
      navigation.navigate('CCPaymentManageScreen', { paymentId: detail.id });
    } else if (detail.payment_method === PaymentTypeSlug.DO) {
      navigation.navigate('DOPaymentManageScreen', { paymentId: detail.id });
    }
  };

  if (isLoading) return <Loader />;

  const hasEntries = shown.length > 0;
  return (
    <View testID="PaymentDetailsManagePage" style={styles.screen}>
      {hasEntries ? (
        <>
          <FlatList
            testID="PaymentDetailsList"
            data={shown}
            keyExtractor={(detail) => String(detail.id)}
            renderItem={({ item }) => (
              <PaymentDetailTile
                testID={`PaymentDetailTile.${item.id}`}
                detail={item}
                withPrepaid
                onPress={item.payment_method === PaymentTypeSlug.PP ? undefined : () => open(item)}
              />
            )}
            initialNumToRender={Math.ceil(height / ESTIMATED_ROW_HEIGHT) + 1}
            windowSize={5}
            removeClippedSubviews
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
          />
          <AddPaymentCircleButton testID="PaymentDetailsAdd" onPress={addModal.toggle} />
        </>
      ) : (
        <NoPaymentLoaded
          description={EMPTY_LIST_DESCRIPTION}
          addTestID="PaymentDetailsAddPayment"
          onAdd={addModal.toggle}
        />
      )}
      <AddPaymentModal
        visible={addModal.visible}
        forceLinkingAfterAdd={hasEntries ? true : (params?.forceLinkingAfterAdd ?? false)}
      />
      <TryAgainModal
        testID="PaymentDetailsReadError"
        buttonTestID="PaymentDetailsReadErrorTryAgain"
        message={failedRead.text}
        visible={failedRead.text !== '' && !hasEntries}
        onTryAgain={failedRead.tryAgain}
        onClose={failedRead.dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 100 },
});
