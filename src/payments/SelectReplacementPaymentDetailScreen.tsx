/*
 * Lists the stored methods that can replace the one about to be deleted and passes both ids on to
 * the delete screen; nothing is deleted here. The list reply goes through useKeptList, then
 * replacementsFor removes the method being deleted and the prepaid accounts. What is left decides
 * between the tile list and the empty page with its add button. Both of those toggle the same
 * add-payment modal, and a failed read has a modal of its own with a retry.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';
import { useFailedRead } from '@/core/api/useFailedRead';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { Loader } from '@/ui/components/Loader';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { Text } from '@/ui/components/Text';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { AddPaymentCircleButton } from './AddPaymentCircleButton';
import { AddPaymentModal } from './AddPaymentModal';
import { NoPaymentLoaded } from './NoPaymentLoaded';
import { PaymentDetailTile } from './PaymentDetailTile';
import { useAddPaymentModalHost } from './useAddPaymentModalHost';
import { useKeptList } from './useKeptList';

/**
 * Handed to useKeptList as its test for a reply. Being defined at module level, it is the same
 * function on each render.
 */
const hasRecords = (details: readonly PaymentDetail[]) => details.length > 0;

/** The cards and debit orders that may take the place of the one being deleted. */
export const replacementsFor = (
  details: readonly PaymentDetail[],
  paymentDetailToDeleteId: number | undefined,
): PaymentDetail[] =>
  details.filter(
    (detail) =>
      detail.id !== paymentDetailToDeleteId && detail.payment_method !== PaymentTypeSlug.PP,
  );

/** Choosing the payment method that replaces the one being deleted. */
export function SelectReplacementPaymentDetailScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { params } =
    useRoute<RouteProp<AccountStackParamList, 'SelectReplacementPaymentDetailScreen'>>();
  // The optional chaining tolerates a route opened without params. deleteId is then undefined,
  // which matches no record's id, so no method is left out on that ground.
  const deleteId = params?.paymentDetailToDeleteId;
  const { colors, typography } = useAppTheme();
  // Called without an argument, so it uses the same cached list as other callers that pass none,
  // such as a SelectPaymentDetail without a solution id.
  const list = useGetPaymentDetailsQuery();
  const { data, isLoading, isFetching, refetch } = list;
  const addModal = useAddPaymentModalHost();
  const kept = useKeptList(data?.payment_details, hasRecords);
  // With a card 11, a debit order 21 and a prepaid account 31 kept, and 11 being deleted, just 21
  // is offered. If 11 and 31 were the whole list, the result would be empty and the add page would
  // show.
  const offered = replacementsFor(kept, deleteId);
  // With no list at hand, a failed read is said so rather than "no other valid payment details".
  const failedRead = useFailedRead(list);

  // isLoading covers the first load, when there is no data yet. Later refetches set isFetching,
  // which drives the pull-to-refresh spinner and leaves the list on screen. The return has to come
  // after the hooks above.
  if (isLoading) return <Loader />;

  // The page branch looks at the offered methods, while the error modal looks at the kept ones.
  // Someone whose single stored method is the one being deleted therefore sees the empty page
  // without an error, and a failed refetch over a kept list stays silent.
  return (
    <View testID="SelectReplacementPage" style={styles.screen}>
      {offered.length > 0 ? (
        <>
          <FlatList
            data={offered}
            keyExtractor={(detail) => String(detail.id)}
            ListHeaderComponent={
              <Text
                size={typography.size.M}
                fontFamily={typography.fonts.Book}
                color={colors.on_background_secondary_text}
                style={styles.intro}
              >
                In order to delete this payment method, you have to select a new payment method
                below to replace it.
              </Text>
            }
            renderItem={({ item }) => (
              <PaymentDetailTile
                testID={`ReplacementTile.${item.id}`}
                detail={item}
                onPress={() => {
                  // Without an id to delete there is nothing to replace, so a tap does nothing.
                  // The check also narrows deleteId to a number for the route params below.
                  if (deleteId === undefined) return;
                  navigation.navigate('DeletePaymentScreen', {
                    paymentDetailToDeleteId: deleteId,
                    replacementPaymentDetailId: item.id,
                  });
                }}
              />
            )}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refetch} />}
          />
          <AddPaymentCircleButton testID="ReplacementAdd" onPress={addModal.toggle} />
        </>
      ) : (
        <NoPaymentLoaded
          description={
            'There are no other valid payment details to select.\nClick on the button below to add a payment detail.'
          }
          addTestID="ReplacementAddPayment"
          onAdd={addModal.toggle}
        />
      )}
      <AddPaymentModal visible={addModal.visible} />
      <TryAgainModal
        testID="ReplacementReadError"
        buttonTestID="ReplacementReadErrorTryAgain"
        message={failedRead.text}
        visible={failedRead.text !== '' && kept.length === 0}
        onTryAgain={failedRead.tryAgain}
        onClose={failedRead.dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  intro: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  list: { paddingBottom: 100 },
});
