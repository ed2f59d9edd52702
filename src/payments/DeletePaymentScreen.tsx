/*
 * Asks for a last confirmation before a payment detail is deleted and replaced by another, then
 * sends the delete. The route supplies only two ids; the records behind them are looked up in the
 * fetched list, and deleting is possible only while both are there and differ. Errors from the
 * delete, from the list and from the lookup share one dialog, whose retry depends on which of them
 * occurred. Both dialogs close through `endFlow`, which hides them and then pops the flow's
 * screens after a short delay.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useDeletePaymentDetailMutation,
  useGetPaymentDetailsQuery,
} from '@/core/api/paymentDetailApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { PaymentDetailTile } from './PaymentDetailTile';

export const DETAILS_NOT_FOUND = 'Could not find the selected payment details.';
/**
 * Gives the dialog time to close before the screens under it are removed.
 */
const END_DELAY_MS = 50;

/** Confirms the detail to delete and its replacement, then deletes. */
export function DeletePaymentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'DeletePaymentScreen'>>();
  const deleteId = params?.paymentDetailToDeleteId;
  const replacementId = params?.replacementPaymentDetailId;
  const { colors, typography } = useAppTheme();
  const [success, setSuccess] = useState(false);
  const [deleteError, setDeleteError] = useState('');
  // Stays true once closing has begun, which keeps the error dialog shut until the screen is gone.
  const [ending, setEnding] = useState(false);
  const later = useScreenTimers();
  // Cancels the pending step, once one is set.
  const endTimer = useRef<(() => void) | null>(null);

  // Skipped behind the success modal, so the refresh after the delete does not hide it.
  const list = useGetPaymentDetailsQuery(undefined, { skip: success });
  const [deletePaymentDetail, { isLoading: isDeleting }] = useDeletePaymentDetailMutation();
  const details = list.data?.payment_details ?? [];
  const toDelete = details.find((detail) => detail.id === deleteId);
  const replacement = details.find((detail) => detail.id === replacementId);
  // Without the last check, equal ids would find the same record twice and offer a detail as its
  // own replacement. Ids 7 and 7 give false, as do 7 and 9 when 9 is not in the list.
  const bothListed = !!toDelete && !!replacement && toDelete.id !== replacement.id;

  const listFailure = list.isError ? getServerErrorMessage(list.error) : '';
  // Requires a finished fetch, so a missing record is not reported from an older list while a
  // newer one is on its way.
  const listLoaded = list.isSuccess && !list.isFetching;
  const notFound = listLoaded && !bothListed ? DETAILS_NOT_FOUND : '';
  // The first non-empty text wins, and a failed delete comes before list problems because
  // `tryAgain` branches on it. While `ending` is set the text is empty: `endFlow` turns the query
  // back on, and a list without the deleted record would otherwise show "not found" after a
  // successful delete.
  const errorText = ending ? '' : deleteError || listFailure || notFound;

  const { send: sendDelete } = useSendOnce(async () => {
    // Checked here as well as on the button, because `tryAgain` also calls this without passing
    // the button's disabled state.
    if (!bothListed || deleteId === undefined) return;
    const result = await deletePaymentDetail({
      paymentDetailId: deleteId,
      replacementPaymentDetailId: replacementId,
    });
    if (result.error) setDeleteError(getServerErrorMessage(result.error));
    else setSuccess(true);
  });

  // A failed delete is repeated; a failed or mismatched list is only asked for again.
  const tryAgain = () => {
    // The old message is cleared before the repeat, so the dialog shows again only if the new
    // attempt fails too.
    if (deleteError) {
      setDeleteError('');
      void sendDelete();
    } else {
      void list.refetch();
    }
  };

  // Runs for the success dialog's "Done" and for the cross of either dialog, so it resets the
  // state of both.
  const endFlow = () => {
    setEnding(true);
    setSuccess(false);
    setDeleteError('');
    // A second press while the timer is pending must not schedule another pop, since two of them
    // would ask for six screens instead of three.
    if (endTimer.current) return;
    endTimer.current = later(() => navigation.dispatch(StackActions.pop(3)), END_DELAY_MS);
  };

  // Covers the first load, later refetches and the delete itself. The loader then replaces the
  // tiles and buttons, and the error dialog waits; the success dialog does not depend on it.
  const busy = isDeleting || list.isLoading || list.isFetching;

  return (
    <View testID="DeletePaymentPage" style={styles.screen}>
      {busy ? (
        <Loader />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <Text
              size={typography.size.M}
              fontFamily={typography.fonts.Black}
              color={colors.on_background_secondary_text}
              style={styles.label}
            >
              The following payment detail will be deleted
            </Text>
            <PaymentDetailTile testID="DeletePaymentTile.toDelete" detail={toDelete} />
            <Text
              size={typography.size.M}
              fontFamily={typography.fonts.Black}
              color={colors.on_background_secondary_text}
              style={styles.label}
            >
              Replacement payment detail selected
            </Text>
            <PaymentDetailTile testID="DeletePaymentTile.replacement" detail={replacement} />
          </ScrollView>
          <FooterContainer>
            <Button
              testID="DeletePaymentGoBack"
              title="Go back"
              source={Source.Secondary}
              height={48}
              onPress={() => navigation.goBack()}
            />
            <Button
              testID="DeletePaymentConfirm"
              title="Yes, delete"
              source={Source.Error}
              height={48}
              disabled={!bothListed}
              onPress={() => void sendDelete()}
            />
          </FooterContainer>
        </>
      )}

      <MessageModal
        testID="DeletePaymentSuccessModal"
        visible={success}
        onClosePress={endFlow}
        icon={<GeneralIcons.TrashBin />}
        iconSource={Source.Secondary}
        heading="Payment deleted successfully."
        buttons={[{ testID: 'DeletePaymentDone', title: 'Done', onPress: endFlow }]}
      />

      <MessageModal
        testID="DeletePaymentErrorModal"
        visible={!busy && errorText !== ''}
        onClosePress={endFlow}
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading="Payment could not be deleted"
        description={errorText}
        buttons={[{ testID: 'DeletePaymentTryAgain', title: 'Try again', onPress: tryAgain }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 20 },
  label: { marginHorizontal: 20, marginTop: 15, marginBottom: 5 },
});
