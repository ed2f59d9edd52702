/*
 * Collects the verification code for one debit order, sends it to the server and reports the
 * outcome in a dialog. The order's id arrives through the route, the form checks the code against
 * a zod schema, and `submit` lets `send` run only with values that passed. A failed reply stores
 * one message that feeds both the failure dialog and the error row under the header. A reply
 * carrying a `payment_detail` opens the success dialog, and closing that dialog is what leaves the
 * screen: the dialog is hidden first, then a short timer invalidates the cached payment details
 * and pops the stack.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { hubrikApi } from '@/core/api/hubrikApi';
import { useVerifyPaymentDetailsMutation } from '@/core/api/paymentDetailApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { TextInputLarge } from '@/ui/forms/TextInputLarge';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import {
  CODE_MAX_LENGTH,
  codeErrorLine,
  debitOrderCodeSchema,
  debitOrderIdOf,
  type DebitOrderCodeValues,
} from './debitOrderCode';
import { DebitOrderStatementLine } from './DebitOrderStatementLine';

/**
 * The line break, and the space before it, are part of the text, so code that compares the raw
 * string has to include both.
 */
export const VERIFIED_HEADING = 'Debit order \ndetails verified';
export const FAILED_HEADING = 'Debit order \nverification failed.';

/** Takes the code from the bank statement that verifies one debit order. */
export function DOVerificationCodeScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<HomeStackParamList, 'DOVerificationCodeScreen'>>();
  // The list screen passes the id as a string, and the route may carry no params at all. A null
  // result does not stop the form from being drawn; it makes `send` return before any request.
  const debitOrderId = debitOrderIdOf(route.params?.debitOrderId);
  const dispatch = useAppDispatch();
  const { colors, typography } = useAppTheme();
  const [verify, { isLoading }] = useVerifyPaymentDetailsMutation();
  // Only emptiness matters here: a non-empty value opens the success dialog, and the text itself
  // is not drawn.
  const [success, setSuccess] = useState('');
  // Kept when the failure dialog is dismissed, so the customer can still read the reason in the
  // error row while correcting the code. The next failure overwrites it.
  const [serverMessage, setServerMessage] = useState('');
  // Held apart from `serverMessage` so that the dialog can close while the message stays on the
  // page.
  const [errorShown, setErrorShown] = useState(false);
  // Written by the input through `setInputError`. It lives here rather than in the input because
  // the error row is drawn outside the header.
  const [fieldMessage, setFieldMessage] = useState<string | undefined>(undefined);
  const [helpShown, setHelpShown] = useState(false);
  const later = useScreenTimers();
  // Cancels the pending step, once one is set.
  const leaving = useRef<(() => void) | null>(null);

  // The first validation happens on submit, and after that each change validates again, so no
  // message appears while the code is first being typed. The empty default gives the input a
  // defined value from the first render.
  const { control, handleSubmit, watch } = useForm<DebitOrderCodeValues>({
    defaultValues: { verification_code: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(debitOrderCodeSchema),
  });
  // `watch()` subscribes the screen to the form, so every keystroke renders it again and
  // recomputes this flag. It uses the same schema as the resolver, so the button and the submit
  // check cannot disagree. It only drives the button; field messages come from the form's own
  // validation.
  const valid = debitOrderCodeSchema.safeParse(watch()).success;

  // The mutation resolves with either `error` or `data` instead of throwing, which is why there is
  // no try/catch.
  const { send } = useSendOnce(async ({ verification_code }: DebitOrderCodeValues) => {
    if (debitOrderId === null) return;
    const result = await verify({
      paymentDetailId: debitOrderId,
      verificationCode: verification_code,
    });
    // The message is set together with the flag, so the dialog opens with its description already
    // filled. A reply with neither an error nor a `payment_detail` sets nothing, and the customer
    // is back on the form with the code still in it.
    if (result.error) {
      setServerMessage(getServerErrorMessage(result.error));
      setErrorShown(true);
    } else if (result.data?.payment_detail) {
      setSuccess('Success');
    }
  });
  // Shared by the keyboard's done key and the Verify button. The done key is not covered by the
  // button's disabled state, so an invalid code can get this far; `handleSubmit` then records the
  // field error and does not call `send`.
  const submit = () => void handleSubmit(send)();

  // "Done" passes 'pop' and closes three routes, this one included: a stack of Home, A, B and this
  // screen ends on Home. The dialog's cross passes 'top' and returns to the first route, however
  // deep the stack is.
  const leave = (how: 'pop' | 'top') => {
    setSuccess('');
    // The list reloads by hand as the screen is left, after the result dialog has closed.
    leaving.current = later(() => {
      // Queries that provide this tag and are still in use fetch again, while unused ones lose
      // their cached data. The list of unverified orders therefore does not go on offering the
      // order that was just verified.
      dispatch(hubrikApi.util.invalidateTags(['PaymentDetails']));
      navigation.dispatch(how === 'pop' ? StackActions.pop(3) : StackActions.popToTop());
    }, 1);
  };

  // Replaces the whole page while the request runs, dialogs included. It has to stay below all
  // hooks, since returning earlier would change the hook order between renders. The typed code
  // survives because the form state belongs to this component and not to the input that unmounts.
  if (isLoading) return <Loader />;

  // The condition reads as (field or server message) ? line : ''. The empty string is what hides
  // the row, so `codeErrorLine` is called only when at least one message exists.
  const errorText = fieldMessage || serverMessage ? codeErrorLine(fieldMessage, serverMessage) : '';

  // The fixed "VC" beside the input shows the suffix the customer should not type: for a statement
  // entry ending in A1B2C3VC, the code is A1B2C3. `autoCapitalize` only steers the keyboard and
  // does not rewrite text that is pasted in.
  return (
    <View testID="DOVerificationCodePage" style={styles.screen}>
      <ExtendedHeader>
        <View style={styles.entry}>
          <TextInputLarge
            testID="DOVerificationCodeInput"
            control={control}
            name="verification_code"
            label="Enter verification code"
            autoCapitalize="characters"
            autoComplete="off"
            autoCorrect={false}
            returnKeyType="done"
            maxLength={CODE_MAX_LENGTH}
            onSubmitEditing={submit}
            setInputError={setFieldMessage}
            rightItem={
              <Text
                size={typography.size.XL}
                fontFamily={typography.fonts.Black}
                color={colors.on_background_secondary_text}
              >
                VC
              </Text>
            }
          />
        </View>
      </ExtendedHeader>
      <ScrollView contentContainerStyle={styles.content}>
        {errorText !== '' ? (
          <ListItem
            testID="DOVerificationCodeError"
            accessibilityRole="alert"
            semantic={Semantic.Error}
            leftItem={<AlertIcons.Default color={colors.error.on_icon} />}
            centerItem={
              <ListItemText
                heading="Something went wrong."
                subHeading={errorText}
                numberOfLines={2}
                semantic={Semantic.Error}
              />
            }
          />
        ) : null}
        <View style={styles.text}>
          <Text size={typography.size.M} fontFamily={typography.fonts.Book}>
            {
              'Download your bank statement. The code will be in the transaction description of each payment made to Nivaro and ends with ‘VC’.'
            }
          </Text>
          <Text size={typography.size.M} fontFamily={typography.fonts.Black} style={styles.bold}>
            {'The code you must enter above is the 3 to 8 characters preceding VC, for example:\n'}
          </Text>
        </View>
        <DebitOrderStatementLine />
      </ScrollView>
      <FooterContainer>
        <Button
          testID="DOVerificationCodeHelp"
          title="Need help?"
          source={Source.Secondary}
          height={48}
          onPress={() => setHelpShown(true)}
        />
        <Button
          testID="DOVerificationCodeVerify"
          title="Verify"
          source={Source.Primary}
          height={48}
          disabled={!valid}
          onPress={submit}
        />
      </FooterContainer>

      <MessageModal
        visible={success !== ''}
        onClosePress={() => leave('top')}
        icon={<GeneralIcons.Bank />}
        iconSource={Source.Secondary}
        heading={VERIFIED_HEADING}
        description="Thank you, your debit order details have been successfully verified."
        buttons={[
          { testID: 'DOVerificationSuccessDone', title: 'Done', onPress: () => leave('pop') },
        ]}
      />

      <MessageModal
        visible={errorShown}
        onClosePress={() => setErrorShown(false)}
        icon={<AlertIcons.Default />}
        iconSource={Source.Error}
        heading={FAILED_HEADING}
        description={serverMessage}
        buttons={[
          { testID: 'DOVerificationErrorDone', title: 'Done', onPress: () => setErrorShown(false) },
        ]}
      />

      <MessageModal
        visible={helpShown}
        onClosePress={() => setHelpShown(false)}
        icon={<AlertIcons.Circle />}
        iconSource={Source.Secondary}
        heading="Verification code."
        subHeading="You need to give us the unique verification code (VC) on your bank statement to verify your banking details."
        description={
          'To find this code, download your bank statement. The code will be next to each payment to Nivaro. If you did not make a payment, then you will most likely have a R1.00 deposit from Nivaro, along with the code. \n\nThe code will be in the transaction description and end with ‘VC’. The verification code is the 3 to 8 characters preceding VC.'
        }
        buttons={[
          { testID: 'DOVerificationHelpDone', title: 'Done', onPress: () => setHelpShown(false) },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  entry: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, paddingTop: 10 },
  content: { paddingTop: 10, paddingBottom: 20 },
  text: { marginHorizontal: 20, marginTop: 10 },
  bold: { marginTop: 10 },
});
