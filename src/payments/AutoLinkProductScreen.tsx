/*
 * Shows the stored payment methods as tiles and links the product named in the route to the one
 * tapped. A tap goes through a single-send guard to the link mutation, whose outcome opens either
 * the success or the error dialog; an explicitly unverified debit order goes to the code screen
 * instead. The tapped record is kept in state, because the success text and the retry both read it
 * later. The add-payment modal lives here too: the screen toggles it, and hides it on focus
 * changes and on the modal's close event.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { hubrikApi } from '@/core/api/hubrikApi';
import {
  useGetPaymentDetailsQuery,
  useLinkPaymentDetailsMutation,
} from '@/core/api/paymentDetailApi';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { useSendOnce } from '@/core/api/useSendOnce';
import {
  getLastDigitsForPaymentDetail,
  getPaymentProlongedName,
} from '@/core/domain/paymentDetails';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { useAppDispatch } from '@/core/store/hooks';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { ADD_PAYMENT_METHOD_MODAL_CLOSED, AddPaymentModal } from './AddPaymentModal';
import { CreditCard } from './CreditCard';
import { DebitOrder } from './DebitOrder';
import { productIdOf } from './linkProductsRules';
import { NoPaymentLoaded } from './NoPaymentLoaded';
import { Prepaid } from './Prepaid';

export const PRODUCT_LINKED_HEADING = 'Product Linked to payment detail.';
/**
 * The second and third lines begin with a space, which stays in the joined text.
 */
export const NO_PAYMENT_DESCRIPTION = [
  'You haven’t added any payment details to',
  ' your account yet. Click on the button below',
  ' to add your payment details.',
].join('\n');

/**
 * Shared by the retry and by both ways of leaving after a dialog.
 */
const DELAY_MS = 50;

type Navigation = NativeStackNavigationProp<HomeStackParamList, 'AutoLinkProductScreen'>;

/** Links one product to the stored payment method the customer taps. */
export function AutoLinkProductScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'AutoLinkProductScreen'>>();
  // Null when the param is no usable product id; the list still shows, but taps that would link do
  // nothing.
  const productId = productIdOf(params?.clientSolutionId);
  // Strictly true, so a missing or non-boolean param leaves prepaid tiles visible.
  const filterPP = params?.filterPP === true;
  const dispatch = useAppDispatch();

  const { data, isLoading, isFetching, refetch } = useGetPaymentDetailsQuery();
  const [link, { isLoading: isLinking }] = useLinkPaymentDetailsMutation();

  const [list, setList] = useState<PaymentDetail[]>([]);
  // Set on every tap before anything is sent, so it still names the right record when a dialog
  // opens.
  const [selected, setSelected] = useState<PaymentDetail | undefined>(undefined);
  const [addShown, setAddShown] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // The error dialog is open while this holds text, so clearing it is what closes the dialog.
  const [errorText, setErrorText] = useState('');
  const later = useScreenTimers();

  // The list of the latest reply that holds one.
  useEffect(() => {
    // A reply without an array leaves the previous tiles in place instead of emptying the screen.
    if (Array.isArray(data?.payment_details)) setList(data.payment_details);
  }, [data]);

  // Hiding on blur keeps the modal from covering an add screen it has just opened, and hiding on
  // focus makes the screen return without it.
  useEffect(() => {
    const hide = () => setAddShown(false);
    const unsubscribeFocus = navigation.addListener('focus', hide);
    const unsubscribeBlur = navigation.addListener('blur', hide);
    const closed = AppEvents.addListener(ADD_PAYMENT_METHOD_MODAL_CLOSED, () => {
      setAddShown(false);
      // The add screens may have created a detail, or none: the list is asked again either way.
      dispatch(hubrikApi.util.invalidateTags(['PaymentDetails']));
    });
    // All three listeners have to go, or a close event would still reload the list after the
    // screen has been removed.
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      closed.remove();
    };
  }, [navigation, dispatch]);

  // Repeats the checks of linkTo because a retry reaches this method without passing through
  // there.
  const linkNow = async (record: PaymentDetail | undefined) => {
    if (!record?.id || productId === null) return;
    const result = await link({
      paymentDetailId: record.id,
      body: { client_solution_ids: [productId] },
    });
    // The mutation hands a failure back in its result instead of throwing, so it is read here and
    // not caught.
    if (result.error) setErrorText(getServerErrorMessage(result.error));
    else setSuccessShown(true);
  };

  // One link at a time, from the press on (the short delay before a retry included).
  const { send: sendLink } = useSendOnce(
    (record: PaymentDetail | undefined, afterDelay: boolean) =>
      afterDelay
        ? new Promise<void>((resolve) =>
            later(() => {
              // The error is cleared before resending, so a second failure opens the dialog
              // afresh. The promise settles only when the request has finished, which keeps the
              // guard held through both the wait and the send.
              setErrorText('');
              void linkNow(record).finally(resolve);
            }, DELAY_MS),
          )
        : linkNow(record),
  );

  const linkTo = (record: PaymentDetail) => {
    // Stops before the guard, so a record without an id or a missing product does not take the
    // lock.
    if (!record.id || productId === null) return;
    void sendLink(record, false);
  };

  const tap = (record: PaymentDetail) => {
    setSelected(record);
    // Compared with false on purpose: a debit order that lacks is_verified is linked directly.
    if (record.payment_method === PaymentTypeSlug.DO && record.is_verified === false) {
      navigation.navigate('DOVerificationCodeScreen', { debitOrderId: String(record.id) });
      return;
    }
    linkTo(record);
  };

  const closeSuccess = () => {
    setSuccessShown(false);
    // Only once the result dialog has closed: the list behind it stays as it was until then.
    dispatch(hubrikApi.util.invalidateTags(['PaymentDetails']));
    later(() => navigation.goBack(), DELAY_MS);
  };

  // Sends the record of the last tap again; the dialog stays up until the delay has passed.
  const tryAgain = () => void sendLink(selected, true);

  const closeError = () =>
    later(() => {
      setErrorText('');
      navigation.goBack();
    }, DELAY_MS);

  // Works from the latest state, so two quick presses cancel out.
  const toggleAdd = () => setAddShown((shown) => !shown);

  // Stands below all hooks, whose order must not change between renders. The loader replaces the
  // dialogs as well, but their state lives in this component, so they open once the link call has
  // ended.
  if (isLoading || isLinking) return <Loader testID="AutoLinkProductLoader" />;

  // A filtered prepaid record or an unknown method gives no tile, yet it still counts as part of
  // the list.
  const tileOf = (record: PaymentDetail) => {
    const testID = `AutoLinkTile.${record.id}`;
    switch (record.payment_method) {
      case PaymentTypeSlug.CC:
        return <CreditCard testID={testID} ccDetails={record} onPress={() => tap(record)} />;
      case PaymentTypeSlug.DO:
        return <DebitOrder testID={testID} doDetails={record} onPress={() => tap(record)} />;
      case PaymentTypeSlug.PP:
        return filterPP ? null : (
          <Prepaid testID={testID} ppDetails={record} onPress={() => tap(record)} />
        );
      default:
        return null;
    }
  };

  // Built once and placed in both layouts, so the dialogs work the same whether or not there are
  // methods to show.
  const modals = (
    <>
      <MessageModal
        testID="AutoLinkSuccessModal"
        visible={successShown}
        onClosePress={closeSuccess}
        icon={<GeneralIcons.Wallet />}
        iconSource={Source.Secondary}
        heading={PRODUCT_LINKED_HEADING}
        description={`${getPaymentProlongedName(selected)} ending ${getLastDigitsForPaymentDetail(selected)}`}
        buttons={[{ testID: 'AutoLinkDone', title: 'Done', onPress: closeSuccess }]}
      />
      <MessageModal
        testID="AutoLinkErrorModal"
        visible={errorText !== ''}
        onClosePress={closeError}
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading={errorText}
        subHeading="Please try again."
        buttons={[{ testID: 'AutoLinkTryAgain', title: 'Try again', onPress: tryAgain }]}
      />
      <AddPaymentModal visible={addShown} forceLinkingAfterAdd />
    </>
  );

  // Judged by the records and not by the tiles: a list with just a filtered prepaid account keeps
  // the list layout and its add button.
  if (list.length === 0) {
    return (
      <View testID="AutoLinkProductPage" style={styles.screen}>
        <NoPaymentLoaded
          description={NO_PAYMENT_DESCRIPTION}
          addTestID="AutoLinkAddPayment"
          onAdd={toggleAdd}
        />
        {modals}
      </View>
    );
  }

  return (
    <View testID="AutoLinkProductPage" style={styles.screen}>
      <FlatList
        testID="AutoLinkList"
        data={list}
        keyExtractor={(record, index) => String(record.id ?? `index-${index}`)}
        renderItem={({ item }) => tileOf(item)}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={isLoading || isFetching} onRefresh={() => void refetch()} />
        }
      />
      <View style={styles.addButton}>
        <CircleButton
          testID="AutoLinkAddButton"
          accessibilityLabel="Add payment"
          source={Source.Primary}
          icon={<GeneralIcons.Plus />}
          onPress={toggleAdd}
        />
      </View>
      {modals}
    </View>
  );
}

/**
 * The 100 of bottom padding lets the last tile scroll clear of the floating add button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 100 },
  addButton: { position: 'absolute', right: 25, bottom: 30 },
});
