/*
 * Lets a customer request reset instructions for an address and confirms the sending in a dialog.
 * The keyboard's "done" key, the end of editing and the button all run the same submit, which
 * validates the form and passes the address to a sender that lets one request through. A failure
 * fills the error row and leaves the form usable; a success opens the dialog, whose closing leads
 * back to the previous screen. Field messages come from the form's validation, while the error row
 * holds the server's answer, so the two are kept and cleared separately.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Platform, StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { AppCrashAnalytics } from '@/core/analytics/AppCrashAnalytics';
import { useAuthForgotPasswordMutation } from '@/core/api/authenticationApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextInput } from '@/ui/forms/TextInput';
import { useOnFieldEdit } from '@/ui/forms/useOnFieldEdit';
import { AppIcons } from '@/ui/icons/AppIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import type { AuthenticationStackParamList } from './AuthenticationStackParamList';
import { emailAddressRule } from './emailAddressRule';
import { ErrorRow } from './ErrorRow';

type Props = NativeStackScreenProps<AuthenticationStackParamList, 'SignInPasswordResetScreen'>;

const resetFormSchema = z.object({ email_address: emailAddressRule });
type ResetFormValues = z.infer<typeof resetFormSchema>;

/** Asks for password-reset instructions by e-mail and confirms with a dialog. */
export function SignInPasswordResetScreen({ route, navigation }: Props) {
  const { typography } = useAppTheme();
  const later = useScreenTimers();
  const [forgotPassword, { isLoading }] = useAuthForgotPasswordMutation();
  // Empty means no failure to show. This is kept outside the form state because it comes from the
  // request and not from validation.
  const [errorText, setErrorText] = useState('');
  const [sentVisible, setSentVisible] = useState(false);

  // Mode "all" validates on change and on blur, so a message can appear at the first character.
  // The address from the route is read as a starting value only, and the fallback to an empty
  // string keeps the field defined when the screen opens without parameters.
  const { control, handleSubmit, watch } = useForm<ResetFormValues>({
    defaultValues: { email_address: route.params?.email_address ?? '' },
    mode: 'all',
    resolver: zodResolver(resetFormSchema),
  });
  const emailAddress = watch('email_address');
  const valid = emailAddressRule.safeParse(emailAddress).success;

  // A server message concerns the address that was sent, so it goes as soon as the customer edits
  // the field.
  useOnFieldEdit(watch, () => setErrorText(''));

  // The end of editing and the button (which can fire together) send one request; after a
  // failure the customer can send again, after the e-mail went out not.
  const { send } = useSendOnce(
    async ({ email_address }: ResetFormValues) => {
      // A failed request arrives as result.error and not as an exception, which is why both
      // outcomes are handled here by a plain branch.
      const result = await forgotPassword({ email_address });
      if (result.error) setErrorText(getServerErrorMessage(result.error));
      else setSentVisible(true);
      return result;
    },
    { holdAfterSuccess: true },
  );

  // Every trigger goes through this one function. It validates again before calling send, so
  // ending the edit on an invalid address shows the message and makes no request.
  const submit = handleSubmit(send);

  // The field lost focus or its "done" key was pressed: send without a button press.
  const endEditing = () => {
    // The field events do not wait for the promise, so a rejection is caught and logged here
    // instead of being left unhandled.
    submit().catch((error: unknown) => AppCrashAnalytics.log(getServerErrorMessage(error)));
  };

  // Serves both the dialog's close control and its "Done" button, so either way out leaves the
  // screen.
  const finish = () => {
    setErrorText('');
    setSentVisible(false);
    // Going back is handed to the screen's timers with a zero delay instead of running in this
    // handler, so the state change that hides the dialog comes first.
    later(() => navigation.goBack(), 0);
  };

  // Replaces the inputs while the request runs. The typed address survives because the form state
  // belongs to this component and not to the inputs. Hooks must stay above this return, or their
  // number would differ between renders.
  if (isLoading) return <Loader />;

  return (
    <View testID="SignInPasswordResetScreen" style={styles.screen}>
      <KeyboardAvoidingView overrideScrollStyle={styles.content}>
        <Text
          style={[styles.explanation, { lineHeight: typography.lineHeight.XL }]}
          size={typography.size.S - 1}
          fontFamily={typography.fonts.Book}
        >
          Enter your Nivaro email address below. We’ll send you instructions via email on how to
          reset your password.
        </Text>
        <LineDivider />
        {/* A browser reports a field's blur through its container; phones through onEndEditing. */}
        <View style={styles.field} onBlur={Platform.OS === 'web' ? endEditing : undefined}>
          <TextInput
            control={control}
            name="email_address"
            placeholder="Email address"
            testID="PasswordResetEmailAddressInput"
            keyboardType="email-address"
            autoComplete="email"
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={endEditing}
            onEndEditing={Platform.OS === 'web' ? undefined : endEditing}
          />
        </View>
        <ErrorRow text={errorText} />
      </KeyboardAvoidingView>
      <FooterContainer>
        <Button
          testID="PasswordResetGoBackButton"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="PasswordResetButton"
          title="Reset password"
          source={Source.Primary}
          height={48}
          disabled={!valid}
          onPress={() => void submit()}
        />
      </FooterContainer>
      <MessageModal
        visible={sentVisible}
        onClosePress={finish}
        icon={<AppIcons.Mail />}
        iconSource={Source.Secondary}
        heading="Password reset instructions sent."
        subHeading={`Check ${emailAddress}`}
        description="We sent you instructions via email on how to reset your Kivvo password."
        buttons={[{ testID: 'PasswordResetDoneButton', title: 'Done', onPress: finish }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 30 },
  explanation: { textAlign: 'center', marginHorizontal: 30, marginVertical: 20 },
  field: { marginTop: 20 },
});
