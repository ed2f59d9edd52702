/*
 * Loads one contact into the shared form and lets the user update or delete it. Each good reply
 * refills the fields, the comparison baseline and the ticked roles, then starts a validation so
 * stored values that break a rule show at once. Updates and deletions go through send-once
 * wrappers, and their outcome opens a result modal or an error modal, both of which return to the
 * previous screen when closed. A deletion also stops the contact query for good, because the
 * record it asks for no longer exists.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  useDeleteSupportContactMutation,
  useGetSupportContactQuery,
  useUpdateSupportContactMutation,
} from '@/core/api/supportContactApi';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { useSendOnce } from '@/core/api/useSendOnce';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { positiveId } from '@/core/utils/positiveId';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { SUPPORT_ROLES, type SupportRole } from './corviaContactRules';
import {
  contactBody,
  contactResolver,
  isEdited,
  PrioritySupportContactForm,
  type ContactFormValues,
} from './PrioritySupportContactForm';

/**
 * Milliseconds between closing a modal and what follows it, either going back or reading the
 * contact again.
 */
const LEAVE_MS = 50;
/**
 * Milliseconds to wait after a refill before validating.
 */
const VALIDATE_MS = 5;

/** A support contact of the Corvia package: edit, update or delete it. */
export function PrioritySupportManageContactScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const later = useScreenTimers();
  // Undefined for a missing or unusable parameter. The query is then skipped, Delete is disabled,
  // and both send handlers return early.
  const contactId = positiveId(
    (route.params as { supportContactId?: unknown } | undefined)?.supportContactId,
  );
  // Held beside the form because the resolver knows only the text fields; canSubmit demands at
  // least one role instead.
  const [roles, setRoles] = useState(new Set<SupportRole>());
  // The values last filled in, against which isEdited compares.
  const [loaded, setLoaded] = useState<ContactFormValues>({});
  // Opens the result modal and also picks its icon, heading and description.
  const [result, setResult] = useState<'updated' | 'deleted' | undefined>();
  const [confirmDelete, setConfirmDelete] = useState(false);
  // After a deletion the record is gone: its query stops, so its 404 raises nothing.
  const [deleted, setDeleted] = useState(false);

  const contact = useGetSupportContactQuery(
    contactId !== undefined && !deleted ? { support_contact_id: contactId } : skipToken,
  );
  // Shared by failed reads, updates and deletions; an empty string hides the modal.
  const [errorText, setErrorText] = useRequestErrorText(contact);
  const [updateContact] = useUpdateSupportContactMutation();
  const [deleteContact] = useDeleteSupportContactMutation();
  const { control, handleSubmit, setFocus, formState, reset, trigger, getValues } =
    useForm<ContactFormValues>({
      defaultValues: { first_name: '', last_name: '', email_address: '', contact_number: '' },
      mode: 'onBlur',
      reValidateMode: 'onChange',
      resolver: contactResolver,
    });
  // Subscribes to the fields so that each keystroke renders again and canSubmit is worked out from
  // current values.
  const values = useWatch({ control });

  // unwrap turns a failed mutation into a thrown error, which the handlers catch; without it a
  // failure would come back as an ordinary result.
  const update = useSendOnce((body: ReturnType<typeof contactBody>, id: number) =>
    updateContact({ support_contact_id: id, body }).unwrap(),
  );
  const remove = useSendOnce((id: number) => deleteContact({ support_contact_id: id }).unwrap());

  // Each reply refills the form (not an edit) and shows what its stored values break.
  useEffect(() => {
    const record = contact.data?.support_contact;
    // The effect follows the time of the reply and not its data: a refresh with equal content can
    // keep the same data object, and the form would then not be refilled. As a consequence any
    // refresh that succeeds replaces unsaved edits.
    if (contact.fulfilledTimeStamp === undefined || !record) return;
    const filled: ContactFormValues = {
      first_name: record.first_name,
      last_name: record.last_name,
      email_address: record.email_address,
      contact_number: record.contact_number,
    };
    // Sets the values and clears old errors and the edited state, so validation has to come after
    // it.
    reset(filled);
    // The same object as the form's new values, so isEdited is false straight after a refill.
    setLoaded(filled);
    // Filtering the known roles means a stored role outside SUPPORT_ROLES gets no tick and is not
    // sent back; a record without roles gives an empty set.
    setRoles(new Set(SUPPORT_ROLES.filter((role) => record.support_roles?.includes(role))));
    // Delayed so that the reset has been rendered before errors are added. trigger without
    // arguments checks all the fields.
    later(() => void trigger(), VALIDATE_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contact.fulfilledTimeStamp]);

  // The updater form works from the latest set, so two quick toggles do not overwrite each other.
  const toggle = (role: SupportRole) =>
    setRoles((current) => {
      // Copied first, because React ignores an update that returns the same Set.
      const next = new Set(current);
      if (next.has(role)) next.delete(role);
      else next.add(role);
      return next;
    });

  // handleSubmit runs the resolver first and calls this function only for valid values. A form
  // enabled by an edit but still invalid therefore shows its errors on a press and sends nothing.
  const submit = handleSubmit(async (form) => {
    if (contactId === undefined) return;
    try {
      // Success is announced only for a defined result; a send that yields undefined changes
      // nothing.
      if ((await update.send(contactBody(form, roles), contactId)) !== undefined) {
        setResult('updated');
      }
    } catch (error) {
      // The typed values stay in the form, since react-hook-form keeps them while the loader has
      // the inputs unmounted.
      setErrorText(getServerErrorMessage(error));
    }
  });

  const confirmDeletion = async () => {
    // Closed before sending, so the question does not come back when the loader gives way to the
    // page.
    setConfirmDelete(false);
    if (contactId === undefined) return;
    try {
      if ((await remove.send(contactId)) !== undefined) {
        // Set along with the result, and only after success: a failed deletion leaves the query
        // running and the contact editable.
        setDeleted(true);
        setResult('deleted');
      }
    } catch (error) {
      setErrorText(getServerErrorMessage(error));
    }
  };

  const back = () => later(() => navigation.goBack(), LEAVE_MS);
  // Used by both the cross and "Done", so either way out of the result returns to the previous
  // screen.
  const closeResult = () => {
    setResult(undefined);
    back();
  };
  // A stored contact with one role and a bad number gives false or false, so the button is off;
  // editing any field turns it on. With no role ticked it stays off whatever the fields hold.
  const canSubmit = roles.size > 0 && (formState.isValid || isEdited(values, loaded));

  // Replaces the whole page during a first read or a send, which also takes the buttons away. It
  // comes after all the hooks, as React requires.
  if (contact.isLoading || update.sending || remove.sending) {
    return <Loader testID="PrioritySupportManageContactLoader" />;
  }

  return (
    <View testID="PrioritySupportManageContactScreen" style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        refreshControl={
          <RefreshControl
            refreshing={contact.isFetching}
            onRefresh={() => {
              // Refetching a skipped query throws, so this repeats the condition the query itself
              // uses.
              if (contactId !== undefined && !deleted) void contact.refetch();
            }}
          />
        }
      >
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
            testID="PrioritySupportManageContactDelete"
            title="Delete"
            source={Source.Secondary}
            height={48}
            disabled={contactId === undefined}
            onPress={() => setConfirmDelete(true)}
          />
          <Button
            testID="PrioritySupportManageContactSubmit"
            title="Update contact"
            source={Source.Primary}
            height={48}
            disabled={!canSubmit}
            onPress={() => void submit()}
          />
        </FooterContainer>
      </View>
      <MessageModal
        testID="PrioritySupportDeleteConfirm"
        visible={confirmDelete}
        icon={<GeneralIcons.TrashBin />}
        iconSource={Source.Error}
        heading="Delete this priority contact?"
        onClosePress={() => setConfirmDelete(false)}
        buttons={[
          {
            testID: 'PrioritySupportDeleteGoBack',
            title: 'Go back',
            source: Source.Secondary,
            onPress: () => setConfirmDelete(false),
          },
          {
            testID: 'PrioritySupportDeleteYes',
            title: 'Yes, delete',
            source: Source.Error,
            // void marks the promise as deliberately not awaited; confirmDeletion catches a failed
            // request itself.
            onPress: () => void confirmDeletion(),
          },
        ]}
      />
      <MessageModal
        testID="PrioritySupportContactResult"
        visible={result !== undefined}
        icon={result === 'deleted' ? <GeneralIcons.TrashBin /> : <GeneralIcons.Person />}
        iconSource={Source.Secondary}
        heading={
          result === 'deleted'
            ? 'Priority contact\nsuccessfully deleted.'
            : 'Priority contact\nsuccessfully updated.'
        }
        description={result === 'deleted' ? (getValues('email_address') ?? '') : undefined}
        onClosePress={closeResult}
        buttons={[
          { testID: 'PrioritySupportContactResultDone', title: 'Done', onPress: closeResult },
        ]}
      />
      <MessageModal
        testID="PrioritySupportManageContactError"
        visible={errorText !== ''}
        variant="error"
        heading={errorText}
        subHeading="Please try again."
        onClosePress={() => {
          // Closing the error leaves the screen, so staying on it goes through "Try again".
          setErrorText('');
          back();
        }}
        buttons={[
          {
            testID: 'PrioritySupportManageContactTryAgain',
            title: 'Try again',
            // Reads the contact again and does not repeat a failed update or deletion; a good
            // reply refills the form.
            onPress: () => {
              setErrorText('');
              later(() => {
                // Checked when the timer fires, for the same reason as in the pull to refresh.
                if (contactId !== undefined && !deleted) void contact.refetch();
              }, LEAVE_MS);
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
