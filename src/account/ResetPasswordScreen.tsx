/*
 * Lets a signed-in customer replace the login password, from two matching entries to a
 * confirmation modal. The form's values decide whether the button is enabled, submitting passes
 * the new password to a guarded mutation, and the reply ends in either an error row or the modal.
 * While the request runs a loader stands in for the whole form, whose values live in this
 * component and so outlast it. Both ways out, "Cancel" and closing the modal, go back through a
 * short timer.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import {
  useGetClientContactQuery,
  useUpdateClientContactMutation,
} from '@/core/api/clientContactApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { AccountStackParamList } from '@/core/navigation/routes';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { PasswordInput } from '@/ui/forms/PasswordInput';
import { CustomSubHeader } from '@/ui/headers/CustomSubHeader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { LockIcons } from '@/ui/icons/LockIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Semantic } from '@/ui/theme/Semantic';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { passwordMessages, passwordResolver, type PasswordValues } from './passwordForm';

/**
 * Serves twice: as the form's starting values and as the filler for keys that the watched values
 * may lack.
 */
const EMPTY: PasswordValues = { new_password: '', confirm_new_password: '' };

/**
 * A new login password, typed twice. It lives only in the form and the request: the mutation's
 * entry (which holds the request) is cleared once the reply is read and when the screen goes.
 */
export function ResetPasswordScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();
  // Empty until the contact has loaded, so the header first appears with its heading and no
  // address, and the screen stays usable meanwhile.
  const email = useGetClientContactQuery().data?.client_contact?.email ?? '';
  // The reset function of the mutation drops its entry from the store, and with it the request's
  // argument, which contains the password.
  const [updateContact, { reset: forgetRequest }] = useUpdateClientContactMutation();
  const [hideNew, setHideNew] = useState(true);
  const [hideConfirm, setHideConfirm] = useState(true);
  // An empty string means that there is no refusal to show; the error row is rendered for anything
  // else.
  const [errorText, setErrorText] = useState('');
  const [updated, setUpdated] = useState(false);

  // A layout effect sets the header before the first paint, so the navigator's default header does
  // not flash. It runs again when the email arrives, because the header closes over that value.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: (props) => <CustomSubHeader {...props} heading="Login details" subHeading={email} />,
    });
  }, [navigation, email]);

  // The effect does nothing on mount; it returns the reset function as its cleanup. That covers a
  // customer who leaves before the reply, when the line in the submit handler has not run.
  useEffect(() => forgetRequest, [forgetRequest]);

  // With "onChange" a field's message is refreshed when that field changes. Typing "newpass1" in
  // the confirmation first shows the mismatch there, and typing the same text in the other field
  // afterwards does not remove it.
  const { control, handleSubmit, setFocus } = useForm<PasswordValues>({
    defaultValues: EMPTY,
    mode: 'onChange',
    resolver: passwordResolver,
  });
  // The watched values are typed as partial, hence the cast here and the spread over the empty
  // values below, which gives the check a string for both keys.
  const values = useWatch({ control }) as PasswordValues;
  // Worked out from the values on each render and not from the messages on display. With
  // "newpass1" in both fields there are no messages to give, so the button is enabled even if an
  // older mismatch text is still visible.
  const valid = Object.keys(passwordMessages({ ...EMPTY, ...values })).length === 0;

  // The guard in front of the mutation: two presses in the same tick, before the loader has
  // replaced the button, lead to one request.
  const { send, sending } = useSendOnce((password: string) =>
    updateContact({ body: { password } }),
  );

  // Runs its callback only when the resolver accepts the values; otherwise the messages are shown
  // and nothing is sent. An undefined result brings no reply to act on, so the screen is left as
  // it is. The request is forgotten straight after the reply, before the outcome is looked at, so
  // success and refusal both clear it; the local result still holds what the next lines read.
  const submit = handleSubmit(async ({ new_password }) => {
    const result = await send(new_password);
    if (result === undefined) return;
    forgetRequest();
    if (result.error) setErrorText(getServerErrorMessage(result.error));
    else if (result.data?.client_contact) setUpdated(true);
  });

  // Used by both the modal's close and its "Done". The modal is told to hide first and the
  // navigation follows 1 ms later, so the two do not happen in the same step.
  const leave = () => {
    setUpdated(false);
    later(() => navigation.goBack(), 1);
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. The inputs unmount here, but the form and the error text belong to this
  // component, so after a refusal the fields come back with what was typed.
  if (sending) {
    return (
      <View style={styles.loading}>
        <Loader testID="ResetPasswordLoader" elementSize={ElementSize.M} />
      </View>
    );
  }

  // "Next" on the first field moves the focus by the form's field name, and "done" on the second
  // submits directly. That second path ignores the disabled button, so an incomplete pair gets its
  // messages instead of silence. The two fields keep separate visibility flags, so showing one
  // leaves the other hidden.
  return (
    <View style={styles.screen} testID="ResetPasswordScreen">
      <KeyboardAvoidingView overrideScrollStyle={styles.content}>
        <Text
          size={typography.size.XL}
          fontFamily={typography.fonts.Black}
          color={colors.section_header_text}
          style={styles.heading}
        >
          Change password.
        </Text>
        <PasswordInput
          control={control}
          name="new_password"
          placeholder="New password"
          testID="NewPasswordInput"
          visibilityTestID="NewPasswordVisibility"
          hidden={hideNew}
          onToggleHidden={() => setHideNew((hidden) => !hidden)}
          autoFocus
          autoComplete="new-password"
          textContentType="newPassword"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('confirm_new_password')}
        />
        <PasswordInput
          control={control}
          name="confirm_new_password"
          placeholder="Confirm new password"
          testID="ConfirmNewPasswordInput"
          visibilityTestID="ConfirmNewPasswordVisibility"
          hidden={hideConfirm}
          onToggleHidden={() => setHideConfirm((hidden) => !hidden)}
          autoComplete="new-password"
          textContentType="newPassword"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => void submit()}
        />
        {errorText !== '' ? (
          <View style={styles.errorRow}>
            <ListItem
              testID="ResetPasswordErrorRow"
              accessibilityRole="alert"
              height={80}
              semantic={Semantic.Error}
              leftItem={<AlertIcons.Default color={colors.error.on_icon} />}
              centerItem={
                <ListItemText
                  heading={errorText}
                  subHeading="password could not be updated"
                  semantic={Semantic.Error}
                />
              }
            />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <FooterContainer>
        <Button
          testID="ResetPasswordCancelButton"
          title="Cancel"
          source={Source.Secondary}
          height={48}
          onPress={() => later(() => navigation.goBack(), 1)}
        />
        <Button
          testID="ResetPasswordButton"
          title="Change password"
          source={Source.Primary}
          height={48}
          disabled={!valid}
          onPress={() => {
            // Cleared before sending, so an earlier refusal does not stand beside the outcome of
            // the new attempt.
            setErrorText('');
            void submit();
          }}
        />
      </FooterContainer>
      <MessageModal
        visible={updated}
        testID="PasswordUpdatedModal"
        icon={<LockIcons.Locked />}
        iconSource={Source.Secondary}
        heading="Password updated."
        onClosePress={leave}
        buttons={[{ testID: 'PasswordUpdatedDone', title: 'Done', onPress: leave }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 1, paddingTop: 20, paddingHorizontal: 10 },
  heading: { marginHorizontal: 20, marginBottom: 20 },
  errorRow: { marginHorizontal: 10, marginTop: 10 },
});
