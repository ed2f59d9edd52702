/*
 * Fills a form from the customer's contact record, validates it on every change, and sends the
 * result back as one update. A loaded record passes through `personalDetailsOf` into the form, and
 * a submit passes through `personalDetailsBody` into the request. A reference to the last filled
 * values decides whether a newly loaded record may overwrite the fields. Load and save errors end
 * in the same dialog, and a successful save in another, whose "Done" leaves the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import {
  useGetClientContactQuery,
  useUpdateClientContactMutation,
} from '@/core/api/clientContactApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useTabRequestErrorText } from '@/core/api/useRequestErrorText';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextInput } from '@/ui/forms/TextInput';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import {
  personalDetailsBody,
  personalDetailsOf,
  personalDetailsSchema,
  type PersonalDetailsValues,
} from './personalDetailsForm';
import { usePersonalDetailsStack } from './usePersonalDetailsStack';

export const SOMETHING_WENT_WRONG = 'Something went wrong.';

/** "Your Details": the customer's name, contact number, company and VAT number. */
export function PersonalYourDetailsScreen() {
  const stack = usePersonalDetailsStack();
  const later = useScreenTimers();
  const contactQuery = useGetClientContactQuery();
  const [updateContact] = useUpdateClientContactMutation();
  const [errorText, setErrorText] = useTabRequestErrorText(contactQuery);
  const [saved, setSaved] = useState(false);

  // The form exists before the record does, so its defaults are built from `undefined` and
  // replaced by the first fill.
  const { control, handleSubmit, reset, setFocus } = useForm<PersonalDetailsValues>({
    defaultValues: personalDetailsOf(undefined),
    mode: 'onChange',
    resolver: zodResolver(personalDetailsSchema),
  });

  // Refill only when the record's values change, so an equal reload keeps what is typed.
  const contact = contactQuery.data?.client_contact;
  // Holds the values last put into the form, as JSON. It is a ref because changing it must not
  // cause another render; null means nothing was filled yet, so the first record is always taken.
  const shownRecord = useRef<string | null>(null);
  useEffect(() => {
    if (!contact) return;
    const values = personalDetailsOf(contact);
    // The key is made from the form's values and not from the whole record, so a change to some
    // other field of the record does not reset the form.
    const key = JSON.stringify(values);
    if (key === shownRecord.current) return;
    // Records what the server last supplied, not what is typed. After a save, a changed name gives
    // a new key, and the fields are refilled with the stored, trimmed version: '  Thandeka '
    // becomes 'Thandeka'.
    shownRecord.current = key;
    reset(values);
  }, [contact, reset]);

  const { send, sending } = useSendOnce((values: PersonalDetailsValues) =>
    updateContact({ body: personalDetailsBody(values) }),
  );

  // Runs only with values that passed the schema; `handleSubmit` shows the field errors otherwise.
  const update = handleSubmit(async (values) => {
    const result = await send(values);
    // No result means no outcome to show, so both dialogs stay closed.
    if (result === undefined) return;
    // An error shows the text taken from the server's answer. A reply without an error still has
    // to carry the record to count as saved; `{ ok: true }` alone ends in the fixed text.
    if (result.error) setErrorText(getServerErrorMessage(result.error));
    else if (result.data?.client_contact) setSaved(true);
    else setErrorText(SOMETHING_WENT_WRONG);
  });

  const tryAgain = () => {
    // Fetches again only if the record failed to load. After a failed save the dialog just closes,
    // and sending again takes another press on "Update".
    if (contactQuery.isError) void contactQuery.refetch();
    setErrorText('');
  };

  const done = () => {
    setSaved(false);
    // Leaves 1 ms after the dialog is told to close, so the two do not happen in the same step.
    later(() => stack.goBack(), 1);
  };

  // A background refetch does not set `isLoading`, so it leaves the inputs mounted. During a save
  // the loader replaces them, but the typed values stay in the form hook above. This return has to
  // come after all hooks.
  if (contactQuery.isLoading || sending) return <Loader testID="PersonalYourDetailsLoader" />;

  return (
    <View style={styles.screen} testID="PersonalYourDetailsScreen">
      <KeyboardAvoidingView overrideScrollStyle={styles.content}>
        <TextInput
          control={control}
          name="first_name"
          placeholder="First name"
          testID="PersonalFirstNameInput"
          autoCapitalize="words"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('last_name')}
        />
        <TextInput
          control={control}
          name="last_name"
          placeholder="Last name"
          testID="PersonalLastNameInput"
          autoCapitalize="words"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('contact_number')}
        />
        <TextInput
          control={control}
          name="contact_number"
          placeholder="Contact number"
          testID="PersonalContactNumberInput"
          keyboardType="number-pad"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="done"
          onSubmitEditing={() => setFocus('company_name')}
        />
        <TextInput
          control={control}
          name="company_name"
          placeholder="Company name (optional)"
          testID="PersonalCompanyNameInput"
          autoCapitalize="words"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('vat_number')}
        />
        <TextInput
          control={control}
          name="vat_number"
          placeholder="VAT number (optional)"
          testID="PersonalVatNumberInput"
          keyboardType="number-pad"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="done"
        />
      </KeyboardAvoidingView>
      <FooterContainer>
        <Button
          testID="PersonalDetailsCancelButton"
          title="Cancel"
          source={Source.Secondary}
          height={48}
          onPress={() => stack.dispatch(StackActions.popTo('AccountHomeScreen'))}
        />
        <Button
          testID="PersonalDetailsUpdateButton"
          title="Update"
          source={Source.Primary}
          height={48}
          onPress={() => void update()}
        />
      </FooterContainer>
      <MessageModal
        visible={errorText !== ''}
        variant="error"
        testID="PersonalDetailsErrorModal"
        heading="Something went wrong"
        description={errorText}
        onClosePress={() => setErrorText('')}
        buttons={[{ testID: 'PersonalDetailsTryAgain', title: 'Try again', onPress: tryAgain }]}
      />
      <MessageModal
        visible={saved}
        testID="PersonalDetailsSuccessModal"
        icon={<GeneralIcons.Person />}
        iconSource={Source.Secondary}
        heading="Personal details successfully updated."
        onClosePress={() => setSaved(false)}
        buttons={[{ testID: 'PersonalDetailsDone', title: 'Done', onPress: done }]}
      />
    </View>
  );
}

/**
 * With `flexGrow` the content fills the scroll area when the fields are short and scrolls when
 * they are not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 20, paddingHorizontal: 10 },
});
