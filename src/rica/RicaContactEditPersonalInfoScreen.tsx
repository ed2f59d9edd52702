/*
 * Loads a contact, copies its personal fields into a form and sends them back as one update. The
 * update button needs three things at once: values that pass the schema, at least one change typed
 * by the customer, and no update in flight. A prefill does not count as a change, so a freshly
 * opened form cannot be sent with the button. The result of an update decides between an error
 * modal, which returns to the untouched form, and a success modal, from which two of three
 * controls leave the edit.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useUpdateRicaContactMutation } from '@/core/api/ricaApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { removeRoutesByName } from '@/core/navigation/removeRoutesByName';
import type { RicaParamList } from '@/core/navigation/routes';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextInput } from '@/ui/forms/TextInput';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { RicaContactErrorBlock } from './RicaContactErrorBlock';
import { ricaPersonalFieldsSchema } from './ricaPersonalSchema';
import { RicaUploadDocumentsModal } from './RicaUploadDocumentsModal';
import { useHeldRicaContact } from './useHeldRicaContact';

/**
 * The form holds plain strings only. An absent custom name is an empty string here and becomes
 * null in the request.
 */
interface EditValues {
  friendly_name: string;
  first_name: string;
  last_name: string;
  email: string;
  contact_number: string;
}

/**
 * Strings from the start keep the inputs controlled while the contact is still loading.
 */
const empty: EditValues = {
  friendly_name: '',
  first_name: '',
  last_name: '',
  email: '',
  contact_number: '',
};

/** Time between a prefill and the validation of every field. */
export const PREFILL_VALIDATION_DELAY_MS = 5;
/** Time between leaving the success modal and removing the edit screens. */
export const EDIT_CLEAN_UP_DELAY_MS = 5;

/** Changes a contact's name, custom name, e-mail and number; its identity stays. */
export function RicaContactEditPersonalInfoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  const route = useRoute<RouteProp<RicaParamList, 'RicaContactEditPersonalInfoScreen'>>();
  const ricaContactId = route.params?.ricaContactId;
  const later = useScreenTimers();
  const { contact, loadFailed } = useHeldRicaContact(ricaContactId);
  const [updateRicaContact] = useUpdateRicaContactMutation();
  // Only ever set to true, so a failed update leaves the button usable for another attempt without
  // more typing.
  const [edited, setEdited] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [errorText, setErrorText] = useState('');

  // Messages first appear when a field loses focus; after a submit they follow each change. The
  // button does not depend on them.
  const { control, handleSubmit, setValue, setFocus, trigger, watch } = useForm<EditValues>({
    defaultValues: empty,
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: zodResolver(ricaPersonalFieldsSchema),
  });
  const values = watch();
  // Run on the current values at each render, so the button reacts while the customer is still
  // typing, before any blur has shown a message.
  const valid = ricaPersonalFieldsSchema.safeParse(values).success;

  // Only the customer's typing counts as an edit, also when it brings back the stored text.
  useEffect(() => {
    // The form library reports the type "change" for input events and none for setValue, which is
    // how the prefill is told apart from typing. Adding a letter and deleting it again still
    // leaves the form edited.
    const subscription = watch((_values, { type }) => {
      if (type === 'change') setEdited(true);
    });
    // Without this the subscription would outlive the screen and go on setting its state.
    return () => subscription.unsubscribe();
  }, [watch]);

  // Every contact reply refills the form; the stored values are then checked like typed ones.
  useEffect(() => {
    // Until the contact arrives there is nothing to copy, and validating the empty defaults would
    // show messages for fields nobody has filled in.
    if (!contact) return;
    // Null or missing stored values become empty strings, so a contact without a custom name shows
    // an empty box.
    setValue('friendly_name', contact.friendly_name ?? '');
    setValue('first_name', contact.first_name ?? '');
    setValue('last_name', contact.last_name ?? '');
    setValue('email', contact.email ?? '');
    setValue('contact_number', contact.contact_number ?? '');
    // The value returned by later serves as the effect's cleanup, so a newer contact or an unmount
    // replaces the pending validation and does not add a second one.
    return later(() => void trigger(), PREFILL_VALIDATION_DELAY_MS);
  }, [contact, later, setValue, trigger]);

  const update = useSendOnce(async (form: EditValues) => {
    // Takes back an earlier success first; otherwise a later failure could show both modals.
    setSucceeded(false);
    // The override comes after the spread, so it wins over the form's own friendly_name. An
    // emptied custom name goes out as null, while a name such as "Mum" goes out as typed; the
    // other four fields are sent unchanged.
    const result = await updateRicaContact({
      ricaContactId,
      body: { ...form, friendly_name: form.friendly_name === '' ? null : form.friendly_name },
    });
    // A failed request arrives as an error in the result and not as an exception, so this check is
    // the only place where failure is noticed.
    if ('error' in result && result.error !== undefined) {
      setErrorText(getServerErrorMessage(result.error));
    } else {
      setSucceeded(true);
    }
    return result;
  });
  // Validates every field first; one update at a time.
  const submit = () => void handleSubmit((form) => update.send(form))();

  // Hides the modal first, then removes the warning and edit screens by name after a short delay.
  // Going back one step would land on the warning. Both "later" and "upload" use this, while the
  // modal's close control only hides it and stays on the form.
  const leave = () => {
    setSucceeded(false);
    later(
      () =>
        removeRoutesByName(navigation, [
          'RicaContactEditWarningScreen',
          'RicaContactEditPersonalInfoScreen',
        ]),
      EDIT_CLEAN_UP_DELAY_MS,
    );
  };

  // A failed read after the contact arrived keeps the form and what the customer typed.
  if (loadFailed) return <RicaContactErrorBlock />;
  // Reached only while the first read is open, as a failure has already returned above. The hooks
  // all come before these returns, so their order is the same in each render.
  if (!contact) return <Loader testID="RicaContactEditPersonalLoader" />;

  // The keyboard's next key walks through the fields from top to bottom, and done on the contact
  // number submits like the button. The success modal shows only after sending has ended, because
  // the success flag is set while the send is still running.
  return (
    <View style={styles.screen} testID="RicaContactEditPersonalInfoScreen">
      <KeyboardAvoidingView
        overrideScrollStyle={styles.content}
        bottomButton={
          <FooterContainer>
            <Button
              testID="RicaEditPersonalGoBack"
              title="Go back"
              source={Source.Secondary}
              height={48}
              onPress={() => navigation.goBack()}
            />
            <Button
              testID="RicaEditPersonalUpdate"
              title="Update contact"
              source={Source.Primary}
              height={48}
              disabled={!valid || !edited || update.sending}
              onPress={submit}
            />
          </FooterContainer>
        }
      >
        <SectionHeader heading="Personal information." />
        <TextInput
          control={control}
          name="friendly_name"
          placeholder="Custom name (optional)"
          testID="RicaEditPersonalFriendlyName"
          autoComplete="off"
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('first_name')}
        />
        <TextInput
          control={control}
          name="first_name"
          placeholder="First name *"
          testID="RicaEditPersonalFirstName"
          autoComplete="off"
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('last_name')}
        />
        <TextInput
          control={control}
          name="last_name"
          placeholder="Surname *"
          testID="RicaEditPersonalLastName"
          autoComplete="off"
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('email')}
        />
        <TextInput
          control={control}
          name="email"
          placeholder="Email *"
          testID="RicaEditPersonalEmail"
          autoComplete="off"
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('contact_number')}
        />
        <TextInput
          control={control}
          name="contact_number"
          placeholder="Contact number *"
          testID="RicaEditPersonalContactNumber"
          autoComplete="off"
          autoCapitalize="none"
          keyboardType="number-pad"
          maxLength={13}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </KeyboardAvoidingView>

      <RicaUploadDocumentsModal
        testID="RicaEditPersonalSuccessModal"
        visible={succeeded && !update.sending}
        outcome="updated"
        onClose={() => setSucceeded(false)}
        onLater={leave}
        onUpload={leave}
      />
      <MessageModal
        testID="RicaEditPersonalErrorModal"
        variant="error"
        visible={errorText !== ''}
        onClosePress={() => setErrorText('')}
        heading="Whoops!"
        description={errorText}
        buttons={[
          {
            testID: 'RicaEditPersonalTryAgain',
            title: 'Try again',
            // Clearing the text is what closes the modal. It sends nothing, and the fields keep
            // what was typed for the next attempt.
            onPress: () => setErrorText(''),
          },
        ]}
      />
    </View>
  );
}

/**
 * The content grows to fill a tall screen and scrolls when the five fields do not fit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10, paddingBottom: 20 },
});
