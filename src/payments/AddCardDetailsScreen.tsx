/*
 * Collects a card in a form, trades it for a verification, and shows the portal page that confirms
 * it. A submit asks the API for a token and holds the reply together with the submitted values,
 * from which the page's request is built. The page reports its navigations back: a decline opens
 * the error dialog, and a success gives the id of the new card. That id starts a detail query, and
 * an effect turns its result into the success dialog or a failure. Both dialogs lead either out of
 * the screen, reloading the list of payment methods, or on to the next step.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { hubrikApi } from '@/core/api/hubrikApi';
import {
  useCreateCardTokenMutation,
  useGetPaymentDetailWithIdQuery,
} from '@/core/api/paymentDetailApi';
import type { CardTokenReply, PaymentDetail } from '@/core/api/records/PaymentDetail';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import type { PageNavigation } from '@/core/platform/webView/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextInput } from '@/ui/forms/TextInput';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { DataPicker } from '@/ui/pickers/DataPicker';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import {
  cardFormSchema,
  emptyCardForm,
  EXPIRY_MONTHS,
  expiryYears,
  type CardFormValues,
} from './cardForm';
import { cardPageOutcome } from './cardPageOutcome';
import { cardPageRequest } from './cardPageRequest';
import { WebPortalModal } from './WebPortalModal';

type Props = {
  navigation: NativeStackNavigationProp<HomeStackParamList, 'AddCardDetailsScreen'>;
};

export const DECLINED_MESSAGE =
  'Please check your card details if they are correct or if you have enough funds available';
/**
 * Stands in when the detail reply has no usable record, and also when a failed fetch carries no
 * message of its own.
 */
export const CARD_NOT_FOUND = 'Could not find added card';
export const ADDED_HEADING = 'New payment\nmethod added.';
export const NOT_ADDED_HEADING = 'Payment could not be added';

/** The month picker opens on this event, the year picker on the next. */
const MONTH_KEY = 'expiryDate';
const YEAR_KEY = 'accountTypeKey';
/** A choice list fades out in 300 ms. */
const FOCUS_AFTER_LIST_MS = 400;

/**
 * The values are kept beside the verification they were sent for, so the page posts the same card
 * that the token was made from.
 */
interface HeldVerification {
  verification: CardTokenReply['verification'];
  values: CardFormValues;
}

/**
 * Adds a card: the card goes to the API for a token, then through the portal's verification
 * page, whose last address tells the outcome. The app keeps no card.
 */
export function AddCardDetailsScreen() {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<RouteProp<HomeStackParamList, 'AddCardDetailsScreen'>>();
  // A missing params object counts as false, so the plain "Done" dialog is the default.
  const forceLinkingAfterAdd = route.params?.forceLinkingAfterAdd === true;
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.authentication.token);
  const [createCardToken, tokenRequest] = useCreateCardTokenMutation();

  // Zero means that no card has been confirmed yet. It keeps the detail query switched off and
  // lets the page be drawn, so a new attempt has to start from zero again.
  const [newPaymentDetailId, setNewPaymentDetailId] = useState(0);
  const [held, setHeld] = useState<HeldVerification | null>(null);
  // Kept apart from held because on success the page is hidden at once, while held stays until the
  // detail reply has been judged.
  const [pageShown, setPageShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [added, setAdded] = useState<PaymentDetail | undefined>(undefined);
  // A copy of the id that callbacks can read at the moment they run. The send function and the
  // page's reports may outlive the render that created them, and the state value they captured
  // would still say 0.
  const newIdNow = useRef(0);
  newIdNow.current = newPaymentDetailId;
  // The id whose detail has already been accepted. A later change in the query result for that id
  // then cannot open the success dialog a second time.
  const settledId = useRef(0);
  const later = useScreenTimers();

  // The form lives above the loader, so the typed values survive it.
  const { control, handleSubmit, setValue, setFocus, watch, formState } = useForm<CardFormValues>({
    defaultValues: emptyCardForm,
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: zodResolver(cardFormSchema),
  });
  // Watching the whole form renders the screen on each change, which keeps the pickers and the
  // Continue button up to date.
  const values = watch();
  // Checked against the schema directly, apart from the messages on the fields. A CVV of 12
  // disables the button right away, though its message can wait until the field loses focus.
  const valid = cardFormSchema.safeParse(values).success;

  const newDetail = useGetPaymentDetailWithIdQuery(
    { paymentDetailId: newPaymentDetailId },
    { skip: newPaymentDetailId === 0 },
  );

  const { send } = useSendOnce(async (form: CardFormValues) => {
    setBusy(true);
    setErrorMessage('');
    try {
      const result = await createCardToken({
        method: 'CC',
        cardNumber: form.card_number,
        expiryYear: form.expiry_year,
        expiryMonth: form.expiry_month,
        cardHolder: form.card_holder,
        cvv: form.cvv_number,
        friendlyName: form.name_this_payment,
      });
      // The mutation trigger resolves with an error field instead of throwing, so a refusal has to
      // be looked for here. The finally block covers both endings.
      if (result.error) {
        setErrorMessage(getServerErrorMessage(result.error));
      } else if (result.data?.verification && newIdNow.current === 0) {
        // The ref is read after the await: if a card was confirmed in the meantime, this late
        // reply must not open another page.
        setHeld({ verification: result.data.verification, values: form });
        setPageShown(true);
      }
    } finally {
      // The card leaves the store with the request's record.
      tokenRequest.reset();
      setBusy(false);
    }
  });
  // Validation runs first and send gets valid values only. This check matters because the
  // keyboard's "done" on the CVV field calls submit whether or not the button is enabled.
  const submit = () => void handleSubmit(send)();

  // A failed confirmation starts over: the next submit opens a new page.
  const fail = (message: string) => {
    // Clears everything tied to the attempt but not the typed values. Setting the id back to 0
    // switches the detail query off and allows the next page's success to count.
    setBusy(false);
    setPageShown(false);
    setHeld(null);
    setAdded(undefined);
    settledId.current = 0;
    setNewPaymentDetailId(0);
    setErrorMessage(message);
  };

  useEffect(() => {
    // Runs on each change of the query result, so it first drops the two cases with nothing to do:
    // no id yet, or an id already dealt with.
    if (newPaymentDetailId === 0 || settledId.current === newPaymentDetailId) return;
    if (newDetail.isFetching) return;
    if (newDetail.isError) {
      fail(getServerErrorMessage(newDetail.error) || CARD_NOT_FOUND);
      return;
    }
    // currentData belongs to the id being asked for now. The plain data field could still hold the
    // previous card while a new id loads.
    const reply = newDetail.currentData;
    if (!reply) return;
    const record = reply.payment_detail;
    // The reply is checked at run time, as its type does not guarantee a record. An empty
    // payment_detail object or an id of 0 ends in the failure branch.
    if (record && typeof record.id === 'number' && record.id > 0) {
      // Marked before the state changes below, because they render the screen again and the effect
      // must not handle the same id twice.
      settledId.current = newPaymentDetailId;
      setPageShown(false);
      setHeld(null);
      setBusy(false);
      setErrorMessage('');
      // The page is hidden first and the dialog follows 100 ms later, so the two modals do not
      // change places in one render.
      later(() => setAdded(record), 100);
    } else {
      fail(CARD_NOT_FOUND);
    }
  }, [
    newPaymentDetailId,
    newDetail.isFetching,
    newDetail.isError,
    newDetail.error,
    newDetail.currentData,
    later,
  ]);

  // Sorts the page's reports by outcome. Anything other than a decline or a first success is
  // ignored, such as the steps in between. A second success report for the same card finds an id
  // already set and changes nothing.
  const onNavigation = (navigationReport: PageNavigation) => {
    const outcome = cardPageOutcome(navigationReport);
    if (outcome.kind === 'decline') {
      setAdded(undefined);
      setPageShown(false);
      setHeld(null);
      setErrorMessage(DECLINED_MESSAGE);
    } else if (outcome.kind === 'success' && newIdNow.current === 0) {
      // The page has done its work: hidden now, it cannot load, and post the card, again.
      setPageShown(false);
      setNewPaymentDetailId(outcome.paymentDetailId);
    }
  };

  // Used when the user walks away from the page. No error is set, so the filled form comes back,
  // and the next submit asks for a new verification.
  const dropPage = () => {
    setHeld(null);
    setPageShown(false);
  };

  // The list reloads by hand when the result dialog closes: the card is only known as added
  // once the portal page has finished, which no endpoint of the app sees.
  const leave = () => {
    dispatch(hubrikApi.util.invalidateTags(['PaymentDetails']));
    setAdded(undefined);
    later(() => navigation.goBack(), 100);
  };

  const linkProducts = () => {
    const paymentId = added?.id;
    dispatch(hubrikApi.util.invalidateTags(['PaymentDetails']));
    setAdded(undefined);
    if (typeof paymentId !== 'number') return;
    later(() => {
      // Going back first takes this form off the stack. Opener and form become opener alone, then
      // opener and link products, so the user cannot return to the finished form.
      navigation.goBack();
      navigation.navigate('LinkProductsScreen', { paymentId, amountOfScreensToPop: 2 });
    }, 5);
  };

  const tryAgain = () => {
    // Clearing the message closes the dialog before the same typed values are submitted again.
    setErrorMessage('');
    submit();
  };

  // This return takes the fields, the page and the dialogs off the screen while a request runs. It
  // has to stay below the hooks, which React needs to call in the same order on each render.
  if (tokenRequest.isLoading || busy || newDetail.isFetching) return <Loader />;

  // Drawn only until the page has given a card id: each draw after a loader is a new load.
  const pageRequest =
    newPaymentDetailId === 0 &&
    typeof token === 'string' &&
    held !== null &&
    held.verification?.id != null
      ? cardPageRequest(held.verification.id, token, held.values)
      : null;
  // React Hook Form tracks which parts of formState are read. Reading errors during render is what
  // makes the screen draw again when a message changes.
  const { errors } = formState;

  return (
    <View testID="AddCardDetailsPage" style={styles.screen}>
      <KeyboardAvoidingView overrideScrollStyle={styles.content}>
        <TextInput
          testID="AddCardNameInput"
          control={control}
          name="name_this_payment"
          placeholder="Name this payment method (optional)"
          autoCapitalize="words"
          autoComplete="off"
          maxLength={25}
          returnKeyType="done"
          onSubmitEditing={() => setFocus('card_holder')}
        />
        <TextInput
          testID="AddCardHolderInput"
          control={control}
          name="card_holder"
          placeholder="Name on card *"
          autoCapitalize="words"
          autoComplete="off"
          maxLength={30}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('card_number')}
        />
        <TextInput
          testID="AddCardNumberInput"
          control={control}
          name="card_number"
          placeholder="Card number *"
          keyboardType="number-pad"
          autoCapitalize="none"
          autoComplete="off"
          maxLength={16}
          returnKeyType="done"
          onSubmitEditing={() => AppEvents.emit(MONTH_KEY)}
        />
        <DataPicker
          testID="AddCardExpiryMonth"
          options={EXPIRY_MONTHS}
          selected={values.expiry_month}
          label="Expiry month *"
          title="Expiry month *"
          emitterKey={MONTH_KEY}
          error={!!errors.expiry_month}
          errorMessage={errors.expiry_month?.message}
          onOptionSelect={(month) => {
            // setValue does not validate unless told to, and a picker has no typing that would
            // trigger it. Without this flag a "required" message would stay after a month was
            // chosen.
            setValue('expiry_month', month, { shouldValidate: true });
            AppEvents.emit(YEAR_KEY);
          }}
        />
        <DataPicker
          testID="AddCardExpiryYear"
          options={expiryYears()}
          selected={values.expiry_year}
          label="Expiry year *"
          title="Expiry year"
          emitterKey={YEAR_KEY}
          error={!!errors.expiry_year}
          errorMessage={errors.expiry_year?.message}
          onOptionSelect={(year) => {
            setValue('expiry_year', year, { shouldValidate: true });
            // Once the list has gone: closing it gives the focus back to where it was.
            later(() => setFocus('cvv_number'), FOCUS_AFTER_LIST_MS);
          }}
        />
        <TextInput
          testID="AddCardCvvInput"
          control={control}
          name="cvv_number"
          placeholder="CVV number *"
          keyboardType="number-pad"
          autoCapitalize="none"
          autoComplete="off"
          maxLength={3}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </KeyboardAvoidingView>
      <FooterContainer>
        <Button
          testID="AddCardGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="AddCardContinue"
          title="Continue to portal"
          source={Source.Primary}
          height={48}
          disabled={!valid}
          onPress={submit}
        />
      </FooterContainer>

      <WebPortalModal
        visible={pageShown}
        request={pageRequest}
        onNavigation={onNavigation}
        onClosePress={() => {
          setBusy(false);
          dropPage();
        }}
        onBackPress={dropPage}
      />

      <MessageModal
        visible={typeof added?.id === 'number'}
        hideClose={forceLinkingAfterAdd}
        onClosePress={leave}
        icon={<GeneralIcons.Wallet />}
        iconSource={Source.Secondary}
        heading={ADDED_HEADING}
        subHeading={
          added ? `Credit card ending ${String(added.last_four ?? '')}.` : 'Credit card added'
        }
        buttons={[
          forceLinkingAfterAdd
            ? {
                testID: 'AddCardSuccessButton',
                title: 'Link products to payment',
                onPress: linkProducts,
              }
            : { testID: 'AddCardSuccessButton', title: 'Done', onPress: leave },
        ]}
      />

      <MessageModal
        visible={errorMessage !== ''}
        onClosePress={leave}
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading={NOT_ADDED_HEADING}
        description={errorMessage}
        buttons={[{ testID: 'AddCardTryAgain', title: 'Try again', onPress: tryAgain }]}
      />
    </View>
  );
}

/**
 * flexGrow lets the form fill a tall screen and still grow past a short one, where it scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 30, paddingBottom: 20 },
});
