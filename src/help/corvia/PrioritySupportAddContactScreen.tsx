/*
 * Collects a new support contact and its roles, posts them once and reports the outcome in a
 * modal. The text fields live in react-hook-form while the roles are kept in a separate set, and
 * the two meet when the request body is built. A submit passes the form's resolver first, then
 * goes through useSendOnce, which guards against a double tap. Whichever modal follows, closing it
 * leads back to the previous screen after a short pause.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useCreateSupportContactMutation } from '@/core/api/supportContactApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import type { SupportRole } from './corviaContactRules';
import {
  contactBody,
  contactResolver,
  isEdited,
  PrioritySupportContactForm,
  type ContactFormValues,
} from './PrioritySupportContactForm';

/**
 * The modal's state is cleared first and the screen is left this much later, so the two do not
 * happen at once.
 */
const LEAVE_MS = 50;
/**
 * Serves both as the form's starting values and as the baseline for deciding whether anything was
 * edited, so the two cannot drift apart.
 */
const empty: ContactFormValues = {
  first_name: '',
  last_name: '',
  email_address: '',
  contact_number: '',
};

/** A new support contact of the Corvia package. */
export function PrioritySupportAddContactScreen() {
  const navigation = useNavigation();
  const later = useScreenTimers();
  // Held outside the form, so the form's own validity says nothing about roles; canSubmit has to
  // check them separately.
  const [roles, setRoles] = useState(new Set<SupportRole>());
  const [added, setAdded] = useState(false);
  const [errorText, setErrorText] = useState('');
  // A field is first checked when it loses focus. After a submit, each change checks it again, so
  // a message follows the typing.
  const { control, handleSubmit, setFocus, formState } = useForm<ContactFormValues>({
    defaultValues: empty,
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: contactResolver,
  });
  const [createContact] = useCreateSupportContactMutation();
  // The roles are read here and not passed along with the values, so the body gets the set of the
  // render in which the press was made.
  const create = useSendOnce((values: ContactFormValues) =>
    createContact({ body: contactBody(values, roles) }).unwrap(),
  );

  const toggle = (role: SupportRole) =>
    setRoles((current) => {
      // A copy is needed: React compares state by reference, and changing the current set in place
      // would not redraw the form.
      const next = new Set(current);
      if (next.has(role)) next.delete(role);
      else next.add(role);
      return next;
    });

  // The callback runs only when the resolver accepts the values. An invalid press just fills in
  // the field messages, and no request is made.
  const submit = handleSubmit(async (values) => {
    try {
      // An undefined result means nothing was sent for this press, so the success modal stays
      // closed.
      if ((await create.send(values)) !== undefined) setAdded(true);
    } catch (error) {
      setErrorText(getServerErrorMessage(error));
    }
  });

  // Callers clear their modal's state before calling this.
  const leave = () => later(() => navigation.goBack(), LEAVE_MS);
  // Subscribes to the fields, so the screen renders again on each change and the button's state
  // keeps up with the typing.
  const values = useWatch({ control });
  // At least one role is required. Beyond that an edited form is enough, even an invalid one: with
  // "Sam" as the first name and Sales picked, the button is enabled and a press shows what is
  // missing.
  const canSubmit = roles.size > 0 && (formState.isValid || isEdited(values, empty));

  // The form is unmounted while sending, but its values and the roles belong to this component and
  // are still there if the request fails.
  if (create.sending) return <Loader testID="PrioritySupportAddContactLoader" />;

  return (
    <View testID="PrioritySupportAddContactScreen" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <PrioritySupportContactForm
          control={control}
          setFocus={setFocus}
          roles={roles}
          onToggleRole={toggle}
        />
      </ScrollView>
      <View style={styles.footer}>
        <FooterContainer>
          <Button
            testID="PrioritySupportAddContactBack"
            title="Back"
            source={Source.Secondary}
            height={48}
            onPress={() => navigation.goBack()}
          />
          <Button
            testID="PrioritySupportAddContactSubmit"
            title="Add contact"
            source={Source.Primary}
            height={48}
            disabled={!canSubmit}
            onPress={() => void submit()}
          />
        </FooterContainer>
      </View>
      <MessageModal
        testID="PrioritySupportContactAdded"
        visible={added}
        icon={<GeneralIcons.Person />}
        iconSource={Source.Secondary}
        heading={'Priority contact\nsuccessfully added.'}
        onClosePress={() => {
          setAdded(false);
          leave();
        }}
        buttons={[
          {
            testID: 'PrioritySupportContactAddedDone',
            title: 'Done',
            onPress: () => {
              setAdded(false);
              leave();
            },
          },
        ]}
      />
      <MessageModal
        testID="PrioritySupportAddContactError"
        visible={errorText !== ''}
        variant="error"
        heading={errorText}
        subHeading="Please try again."
        onClosePress={() => {
          // The modal is visible while this text is not empty, so clearing it is what closes the
          // modal.
          setErrorText('');
          leave();
        }}
        buttons={[
          {
            testID: 'PrioritySupportAddContactTryAgain',
            title: 'Try again',
            // Does the same as closing the modal: back to the previous screen, without sending
            // again.
            onPress: () => {
              setErrorText('');
              leave();
            },
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingVertical: 10 },
  footer: { paddingHorizontal: 10 },
});
