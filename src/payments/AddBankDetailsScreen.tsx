/*
 * Collects a bank account for debit orders, posts it and then offers either to finish or to link
 * products. The form state belongs to the screen, while a loader takes the place of the page
 * during a request. Every way of sending goes through one guarded submit, which runs the form's
 * check and then `send`; its outcome is kept in `created` or `errorText`, and each of these opens
 * its own modal. Closing the success modal clears `created` first and navigates a moment later.
 * App events link the keyboard and the two pickers, so that the user can move through the fields
 * in order.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useCreatePaymentDetailsMutation, useGetBanksQuery } from '@/core/api/paymentDetailApi';
import { useFailedRead } from '@/core/api/useFailedRead';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { useSendOnce } from '@/core/api/useSendOnce';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextInput } from '@/ui/forms/TextInput';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { DataPicker } from '@/ui/pickers/DataPicker';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import {
  ACCOUNT_TYPES,
  bankDetailsSchema,
  emptyBankDetails,
  type BankDetailsFormValues,
} from './bankDetailsForm';

/** App events that open the form's pickers from the keyboard or after a choice. */
export const BANK_PICKER_EVENT = 'bankKey';
/**
 * Emitted once a bank is chosen; the account-type picker listens for it through its `emitterKey`.
 */
export const ACCOUNT_TYPE_PICKER_EVENT = 'accountTypeKey';

/** A bank account for debit orders: the form, then a success or error modal. */
export function AddBankDetailsScreen() {
  // Registered in the home, account and order stacks; the routes it uses are in each of them.
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const later = useScreenTimers();
  const route = useRoute<RouteProp<HomeStackParamList, 'AddBankDetailsScreen'>>();
  // Opened without parameters, the screen uses the variant that can simply be closed.
  const forceLinkingAfterAdd = route.params?.forceLinkingAfterAdd ?? false;
  const banksQuery = useGetBanksQuery();
  // Without banks the form cannot be completed: a failed bank list is said so.
  const banksFailed = useFailedRead(banksQuery);
  const [createPaymentDetails, { isLoading }] = useCreatePaymentDetailsMutation();
  // Set only for a reply that has an account number; undefined means that there is no success to
  // show.
  const [created, setCreated] = useState<PaymentDetail | undefined>(undefined);
  // The empty string means no error, and the error modal's visibility is derived from that.
  const [errorText, setErrorText] = useState('');

  // The form lives here, above the loader, so the values survive a request.
  const { control, handleSubmit, setValue, setFocus, trigger, watch, formState } =
    useForm<BankDetailsFormValues>({
      defaultValues: emptyBankDetails,
      mode: 'onBlur',
      reValidateMode: 'onChange',
      resolver: zodResolver(bankDetailsSchema),
    });
  // Subscribes to all the fields, so each change renders again and `valid` and the pickers'
  // selections stay current.
  const values = watch();
  // Checked apart from `errors`, which fill only on blur, on submit or by an explicit trigger.
  // Continue can thus follow the values without showing messages on untouched fields.
  const valid = bankDetailsSchema.safeParse(values).success;
  const { errors } = formState;

  // Empty until the first reply, and also when the first request failed, so the picker has a list
  // to render in each case.
  const banks = banksQuery.data?.banks ?? [];
  // A failed refresh while an older list is held keeps the bank list closed.
  const bankPickerOpens = !(banksQuery.isError && banksQuery.data !== undefined);

  // Runs only with values that passed the schema, as `handleSubmit` calls it after the check.
  const send = async (form: BankDetailsFormValues) => {
    setErrorText('');
    const result = await createPaymentDetails({
      paymentMethod: PaymentTypeSlug.DO,
      accountHolder: form.account_holder,
      accountNumber: form.account_number,
      accountType: form.account_type,
      bankName: form.bank,
      branchCode: form.branch_code,
      friendlyName: form.name_this_payment,
    });
    // A failed request comes back as `result.error` rather than being thrown, so it has to be
    // handled before the data is read.
    if (result.error) {
      setErrorText(getServerErrorMessage(result.error));
      return;
    }
    const detail = result.data?.payment_detail;
    // A reply without a detail or an account number opens no modal; the form then simply reappears
    // with its values.
    if (detail && detail.account_number !== undefined && detail.account_number !== null) {
      setCreated(detail);
    }
  };

  // One create request at a time, whichever control sends it, from the press on (the form's
  // check included).
  const { send: submit } = useSendOnce(() => handleSubmit(send)());

  // The list hands back only a name, so the bank is looked up again; if two banks shared a name,
  // the first would supply the branch code.
  const chooseBank = (name: string) => {
    const bank = banks.find((entry) => entry.bank_name === name);
    // A code listed as the number 250655 becomes the text '250655', as the field holds text. A
    // bank without a code clears the field, so the previous bank's code cannot stay behind.
    const branchCode =
      bank?.branch_code !== undefined && bank.branch_code !== null ? String(bank.branch_code) : '';
    setValue('bank', name);
    setValue('branch_code', branchCode);
    // `setValue` does not validate by itself here. Checking both fields after both are set shows
    // at once that a code such as '43000' is too short, and clears a message left by an earlier
    // choice.
    void trigger(['bank', 'branch_code']);
    AppEvents.emit(ACCOUNT_TYPE_PICKER_EVENT);
  };

  const chooseAccountType = (type: string) => {
    // Validates with the change, so a "required" message goes as soon as a type is chosen.
    setValue('account_type', type, { shouldValidate: true });
    setFocus('branch_code');
  };

  // Serves both "Done" and the cross. Clearing `created` hides the modal at once, and going back
  // follows 50 ms later.
  const finish = () => {
    setCreated(undefined);
    later(() => navigation.goBack(), 50);
  };

  const linkProducts = () => {
    if (!created) return;
    // Taken before `created` is cleared, for use in the delayed callback.
    const paymentId = created.id;
    setCreated(undefined);
    // Going back first removes this form from the stack: opener and form become opener and link
    // screen. Navigating without it would leave the finished form underneath.
    later(() => {
      navigation.goBack();
      navigation.navigate('LinkProductsScreen', { paymentId, amountOfScreensToPop: 2 });
    }, 5);
  };

  // Sends the current form values again through the same guard, so a repeated press cannot start a
  // second request.
  const retry = () => {
    setErrorText('');
    void submit();
  };

  // Comes after all the hooks, so their order stays the same between renders. The inputs unmount
  // here, but `useForm` above keeps their values for a retry.
  if (isLoading) return <Loader testID="AddBankDetailsLoader" />;

  // The modal's sub-heading prints the account number, so it shows only when there is one.
  const showSuccess =
    created !== undefined &&
    created.account_number !== undefined &&
    created.account_number !== null;

  // The fields are chained in the order shown: name, holder and number pass on the focus, the
  // number then opens the bank list, the bank opens the type list, and the type focuses the branch
  // code, whose submit key sends the form. A field added in between must be joined into this
  // chain. The modals stay mounted and are switched by `visible`, which is why the sub-heading has
  // to cope with an undefined `created`.
  return (
    <View testID="AddBankDetailsPage" style={styles.screen}>
      <KeyboardAvoidingView overrideScrollStyle={styles.content}>
        <TextInput
          control={control}
          name="name_this_payment"
          placeholder="Name this payment method (optional)"
          testID="AddBankDetailsName"
          autoComplete="off"
          autoCapitalize="words"
          returnKeyType="done"
          onSubmitEditing={() => setFocus('account_holder')}
        />
        <TextInput
          control={control}
          name="account_holder"
          placeholder="Account holder *"
          testID="AddBankDetailsHolder"
          autoComplete="off"
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('account_number')}
        />
        <TextInput
          control={control}
          name="account_number"
          placeholder="Account number *"
          testID="AddBankDetailsNumber"
          autoComplete="off"
          autoCapitalize="none"
          keyboardType="number-pad"
          maxLength={12}
          returnKeyType="done"
          onSubmitEditing={() => AppEvents.emit(BANK_PICKER_EVENT)}
        />
        <DataPicker
          testID="AddBankDetailsBank"
          label="Bank *"
          title="Bank"
          options={banks.map((bank) => bank.bank_name)}
          selected={values.bank}
          onOptionSelect={chooseBank}
          loading={banksQuery.isFetching}
          editable={bankPickerOpens}
          error={errors.bank !== undefined}
          errorMessage={errors.bank?.message}
          emitterKey={BANK_PICKER_EVENT}
        />
        <DataPicker
          testID="AddBankDetailsType"
          label="Account type *"
          title="Account type"
          options={ACCOUNT_TYPES}
          selected={values.account_type}
          onOptionSelect={chooseAccountType}
          error={errors.account_type !== undefined}
          errorMessage={errors.account_type?.message}
          emitterKey={ACCOUNT_TYPE_PICKER_EVENT}
        />
        <TextInput
          control={control}
          name="branch_code"
          placeholder="Branch code *"
          testID="AddBankDetailsBranch"
          autoComplete="off"
          autoCapitalize="none"
          keyboardType="number-pad"
          maxLength={6}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />
      </KeyboardAvoidingView>
      <FooterContainer>
        <Button
          testID="AddBankDetailsGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="AddBankDetailsContinue"
          title="Continue"
          source={Source.Primary}
          height={48}
          disabled={!valid}
          onPress={() => void submit()}
        />
      </FooterContainer>

      <MessageModal
        testID="AddBankDetailsSuccessModal"
        visible={showSuccess}
        hideClose={forceLinkingAfterAdd}
        onClosePress={finish}
        icon={<GeneralIcons.Wallet />}
        iconSource={Source.Secondary}
        heading="New payment method added."
        subHeading={`Bank account ending ${String(created?.account_number ?? '')}`}
        buttons={[
          forceLinkingAfterAdd
            ? {
                testID: 'AddBankDetailsLink',
                title: 'Link products to payment',
                onPress: linkProducts,
              }
            : { testID: 'AddBankDetailsDone', title: 'Done', onPress: finish },
        ]}
      />

      <MessageModal
        testID="AddBankDetailsErrorModal"
        visible={errorText !== ''}
        onClosePress={() => setErrorText('')}
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading="Payment could not be created"
        description={errorText}
        buttons={[{ testID: 'AddBankDetailsTryAgain', title: 'Try again', onPress: retry }]}
      />

      <TryAgainModal
        testID="AddBankDetailsBanksError"
        buttonTestID="AddBankDetailsBanksTryAgain"
        message={banksFailed.text}
        onTryAgain={banksFailed.tryAgain}
        onClose={banksFailed.dismiss}
      />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area and still allows longer content to scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 25, paddingBottom: 20 },
});
