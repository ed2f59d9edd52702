/*
 * Shows an account's balance and the methods it can be paid with, then sends a single payment for
 * the full amount. The balance and the method list come from two queries; choosing a row sets
 * `selectedId`, and the pay button opens up only when that row and a freshly loaded positive
 * balance are both there. The outcome goes into `paidCents` or `errorHeading`, which drive the
 * success and error dialogs. Leaving a dialog runs through short timers that clear state, reload
 * or return to the top of the stack. A settled balance replaces the form with a notice.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useGetAccountBalanceQuery, usePostAccountPaymentMutation } from '@/core/api/accountApi';
import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { formatCents, randToCents } from '@/core/utils/money';
import { Button } from '@/ui/components/buttons/Button';
import { IconButton } from '@/ui/components/buttons/IconButton';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { TextInputLarge } from '@/ui/forms/TextInputLarge';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { AddPaymentModal } from './AddPaymentModal';
import {
  isPayableBalance,
  isSettledBalance,
  orderForPayment,
  paymentRowOf,
  type PaymentRow,
} from './makePaymentRules';
import { useAddPaymentModalHost } from './useAddPaymentModalHost';
import { useKeptList } from './useKeptList';

/**
 * Wait used for each delayed step after a dialog press. Closing the error dialog chains two of
 * them, 100 ms in total.
 */
const STEP_DELAY_MS = 50;
/**
 * Short gap between writing the amount into the form and validating it.
 */
const VALIDATE_DELAY_MS = 5;

/**
 * Test handed to `useKeptList`; an empty list does not pass it. Defined outside the component, so
 * it is the same function on each render.
 */
const hasRecords = (details: readonly PaymentDetail[]) => details.length > 0;

/** Pays a billing account's whole outstanding balance, once, with a card or debit order. */
export function MakePaymentScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const { params } = useRoute<RouteProp<AccountStackParamList, 'MakePaymentScreen'>>();
  // Missing params fall back to account 0, for which no balance arrives, so nothing can be paid
  // and the error dialog shows.
  const accountId = params?.accountId ?? 0;
  const { colors, typography } = useAppTheme();
  const balanceQuery = useGetAccountBalanceQuery({ accountId });
  const listQuery = useGetPaymentDetailsQuery();
  const [pay, { isLoading: isPaying }] = usePostAccountPaymentMutation();
  const addModal = useAddPaymentModalHost();
  // Holds an id and not a row, so the choice is looked up again in whatever rows the latest list
  // gives.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // One text serves three sources: a failed balance, a failed list, and a failed payment, which is
  // written through the setter.
  const [errorHeading, setErrorHeading] = useRequestErrorText(balanceQuery, listQuery);
  // Null means there is no success to show. The amount is kept apart from the balance because the
  // balance is loaded again after a payment and would no longer give the sum paid.
  const [paidCents, setPaidCents] = useState<number | null>(null);
  const later = useScreenTimers();

  const { control, setValue, trigger } = useForm<{ amount: string }>({
    defaultValues: { amount: '' },
  });

  const balance = balanceQuery.data?.balance;
  // Before a balance arrives, and after a first request that failed, both flags are false: the
  // method list shows without an amount, and payment stays blocked.
  const payable = isPayableBalance(balance);
  const settled = isSettledBalance(balance);

  // The amount shown follows every balance that arrives above 0.
  useEffect(() => {
    // Also narrows `balance` to a number for the conversion below. A settled or missing balance
    // leaves the field's text alone.
    if (!isPayableBalance(balance)) return;
    // A balance of 150.5 becomes 15050 cents and then the text "R150.50". This text is for
    // display; the payment is computed from the balance and not read back from the field.
    setValue('amount', `R${formatCents(randToCents(balance))}`);
    // What `later` returns serves as the effect's cleanup, tying the pending validation to this
    // run. The fulfilled timestamp among the dependencies makes the effect run again even when a
    // reload brings the same balance.
    return later(() => void trigger('amount'), VALIDATE_DELAY_MS);
  }, [balance, balanceQuery.fulfilledTimeStamp, setValue, trigger, later]);

  // `useKeptList` is a hook although it sits inside an argument, so this statement must stay above
  // the early return. Details that `paymentRowOf` maps to null get no row.
  const rows = orderForPayment(useKeptList(listQuery.data?.payment_details, hasRecords))
    .map(paymentRowOf)
    .filter((row): row is PaymentRow => row !== null);
  // Only rows of kind `select` count. If the chosen method disappears from the list or turns into
  // a `verify` row, nothing is selected any more and payment is blocked.
  const selected = rows.find((row) => row.kind === 'select' && row.detail.id === selectedId);

  // Only a fresh, payable balance is paid: the latest request succeeded and none is running.
  const canPay =
    !!selected && payable && balanceQuery.isSuccess && !balanceQuery.isFetching && !isPaying;

  const { send: makePayment } = useSendOnce(async () => {
    // Repeats the button's condition, so a call that arrives by another way pays nothing.
    if (!canPay || !selected) return;
    // Fixed before the request starts, so the sum sent and the sum shown afterwards are the same.
    const cents = randToCents(balance);
    const result = await pay({
      accountId,
      paymentDetailId: selected.detail.id,
      amount: cents / 100,
    });
    // The trigger resolves with an `error` field instead of throwing, so exactly one of the two
    // dialogs is prepared here.
    if (result.error) setErrorHeading(getServerErrorMessage(result.error));
    else setPaidCents(cents);
  });

  // Drops all the screens above the first one, unlike "Cancel", which goes back by one.
  const toTop = () => navigation.dispatch(StackActions.popToTop());
  // Hides the dialog at once and navigates 50 ms later, whereas the error handlers below wait
  // first and clear afterwards.
  const closeSuccess = () => {
    setPaidCents(null);
    later(toTop, STEP_DELAY_MS);
  };
  // Reloads both queries but does not pay again. The user has to press "Make payment" once more,
  // and that needs the new balance to have arrived.
  const tryAgain = () =>
    later(() => {
      setErrorHeading('');
      void balanceQuery.refetch();
      void listQuery.refetch();
    }, STEP_DELAY_MS);
  // The second timer is started inside the first, so the dialog is cleared before the navigation
  // happens.
  const closeError = () =>
    later(() => {
      setErrorHeading('');
      later(toTop, STEP_DELAY_MS);
    }, STEP_DELAY_MS);
  // While the balance reloads, `isFetching` turns off the pay button, although the old amount
  // stays visible.
  const refresh = () => {
    void listQuery.refetch();
    void balanceQuery.refetch();
  };

  // Tests `isLoading`, not `isFetching`, so a refresh keeps the list on screen and only a first
  // load or a running payment replaces it. The state above survives the swap because the screen
  // itself stays mounted.
  if (isPaying || listQuery.isLoading || balanceQuery.isLoading) return <Loader />;

  const renderRow = ({ item }: { item: PaymentRow }) => {
    // A debit order still to be verified leads to its code screen and never touches `selectedId`.
    // The id travels as a string in the route params.
    if (item.kind === 'verify') {
      return (
        <ListItem
          testID={`MakePaymentRow.${item.detail.id}`}
          semantic={Semantic.Error}
          height={65}
          leftItem={<AlertIcons.Default color={colors.error.on_icon} />}
          centerItem={
            <ListItemText
              heading={item.heading}
              subHeading="Tap to authorise your debit details."
              semantic={Semantic.Error}
            />
          }
          rightItem={<ArrowIcons.Right color={colors.error.on_icon} />}
          onPress={() =>
            navigation.navigate('DOVerificationCodeScreen', {
              debitOrderId: String(item.detail.id),
            })
          }
        />
      );
    }
    const isSelected = item.detail.id === selectedId;
    // Only the method `CC` gets the card icon; any other selectable row gets the bank icon.
    const Icon = item.detail.payment_method === 'CC' ? GeneralIcons.Card : GeneralIcons.Bank;
    return (
      <RadioListItem
        testID={`MakePaymentRow.${item.detail.id}`}
        label={item.label}
        fontSize={typography.size.S}
        selected={isSelected}
        leftItem={<Icon color={isSelected ? colors.background : colors.info.icon} />}
        onPress={() => setSelectedId(item.detail.id)}
      />
    );
  };

  // Both dialogs sit outside the settled/unsettled branches. After a payment the reloaded balance
  // may switch the page to the "up to date" notice, and the success dialog has to outlive that
  // switch. The error dialog also waits for `paidCents` to be null, so a failed reload does not
  // cover the success message.
  return (
    <View testID="MakePaymentPage" style={styles.screen}>
      {settled ? (
        <>
          <InfoContainer icon={<GeneralIcons.Wallet />} heading="This account is up to date" />
          <FooterContainer>
            <Button
              testID="MakePaymentGoBack"
              title="Go back"
              source={Source.Primary}
              height={48}
              onPress={toTop}
            />
          </FooterContainer>
        </>
      ) : (
        <>
          {payable ? (
            <ExtendedHeader>
              <View style={styles.entry}>
                <TextInputLarge
                  testID="MakePaymentAmount"
                  control={control}
                  name="amount"
                  label="Enter amount here"
                  keyboardType="decimal-pad"
                  // Read-only, not disabled: the kit fades a disabled field's text.
                  readOnly
                />
              </View>
            </ExtendedHeader>
          ) : null}
          <FlatList
            data={rows}
            keyExtractor={(row) => String(row.detail.id)}
            renderItem={renderRow}
            ListHeaderComponent={<SectionHeader heading="Select payment method." />}
            ListFooterComponent={
              <View style={styles.add}>
                <IconButton
                  testID="MakePaymentAddMethod"
                  title="Add payment method"
                  icon={<GeneralIcons.Plus />}
                  source={Source.Secondary}
                  // A white pill whose icon takes the info colour.
                  semantic={Semantic.Info}
                  invert
                  elementSize={ElementSize.L}
                  height={60}
                  onPress={addModal.toggle}
                />
              </View>
            }
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                testID="MakePaymentRefresh"
                refreshing={listQuery.isFetching && !listQuery.isLoading}
                onRefresh={refresh}
              />
            }
          />
          <FooterContainer>
            <Button
              testID="MakePaymentCancel"
              title="Cancel"
              source={Source.Secondary}
              height={48}
              onPress={() => navigation.goBack()}
            />
            <Button
              testID="MakePaymentSubmit"
              title="Make payment"
              source={Source.Primary}
              height={48}
              disabled={!canPay}
              onPress={() => void makePayment()}
            />
          </FooterContainer>
          <AddPaymentModal visible={addModal.visible} />
        </>
      )}

      <MessageModal
        testID="MakePaymentSuccessModal"
        visible={paidCents !== null}
        onClosePress={closeSuccess}
        icon={<GeneralIcons.Wallet />}
        iconSource={Source.Secondary}
        heading="Payment successful."
        description={`R${formatCents(paidCents ?? 0)} paid to your Nivaro account.`}
        buttons={[{ testID: 'MakePaymentDone', title: 'Done', onPress: closeSuccess }]}
      />

      <MessageModal
        testID="MakePaymentErrorModal"
        visible={paidCents === null && errorHeading !== ''}
        onClosePress={closeError}
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading={errorHeading}
        subHeading="Please try again."
        buttons={[{ testID: 'MakePaymentTryAgain', title: 'Try again', onPress: tryAgain }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingTop: 10 },
  list: { paddingBottom: 20 },
  add: { alignItems: 'center', marginTop: 10 },
});
