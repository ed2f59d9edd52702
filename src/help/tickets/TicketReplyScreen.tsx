/*
 * Collects the text of a reply and sends it to the ticket named in the route parameters. The form
 * holds the text, submit sends it, and the outcome lands in one of two state values, each of which
 * opens its own modal. Success and giving up both lead to the e-mail tab of the help home, while
 * trying again returns to the form.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useReplyTicketMutation } from '@/core/api/supportApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { returnToHelpTab } from '@/core/navigation/helpNavigation';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { TextArea } from '@/ui/forms/TextArea';
import { HelpIcons } from '@/ui/icons/HelpIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { StepFooter } from '../callBack/StepFooter';
import { useHelpRoute, useHelpStackNavigation } from '../callBack/callBackNavigation';

/** A reply to an open ticket. */
export function TicketReplyScreen() {
  const navigation = useHelpStackNavigation();
  const { params } = useHelpRoute<'TicketReplyScreen'>();
  const later = useScreenTimers();
  const [replyTicket] = useReplyTicketMutation();
  const { send, sending } = useSendOnce(replyTicket);
  const { control, getValues } = useForm<{ reply: string }>({ defaultValues: { reply: '' } });
  // Watching the field renders the screen again as the user types, which keeps the Send button's
  // disabled state in step with the text. submit reads the value with getValues instead, at the
  // moment of sending.
  const reply = useWatch({ control, name: 'reply' });
  const [sent, setSent] = useState(false);
  // The text doubles as the failure modal's switch: empty means closed. That is why both failure
  // paths in submit fall back to a fixed sentence, since an empty message would leave the modal
  // shut.
  const [errorText, setErrorText] = useState('');

  const submit = async () => {
    let result;
    // A failure can arrive in two ways, as a thrown value or as an error field in the result, and
    // both end in the same modal.
    try {
      result = await send({ ticketId: params.ticketId, content: getValues('reply') });
    } catch (thrown) {
      setErrorText(getServerErrorMessage(thrown) || 'Please try again later.');
      return;
    }
    // Without a result there is no outcome to report, so neither modal opens.
    if (!result) return;
    if ('error' in result && result.error !== undefined) {
      setErrorText(getServerErrorMessage(result.error) || 'Please try again later.');
      return;
    }
    // Reached only when a result came back without an error, so the two modals are not opened by
    // the same attempt.
    setSent(true);
  };

  // The navigation runs from a timer, after the press handler has finished and its state change to
  // close the modal has been queued.
  const backToEmail = () => later(() => returnToHelpTab(navigation, 'EmailOnlineScreen'), 1);

  // The loader replaces the field and the footer during sending. The form object is created above
  // this return and so outlives the field, which lets the reply be sent again after a failure.
  if (sending) return <Loader />;

  return (
    <View testID="TicketReplyScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextArea
          testID="TicketReplyText"
          control={control}
          name="reply"
          label="Your reply"
          height={163}
        />
      </ScrollView>
      <StepFooter
        testID="TicketReply"
        nextTitle="Send reply"
        nextDisabled={(reply ?? '') === ''}
        onBack={() => navigation.goBack()}
        onNext={() => void submit()}
      />
      <MessageModal
        testID="TicketReplySentModal"
        visible={sent}
        hideClose
        icon={<HelpIcons.AtSign />}
        iconSource={Source.Secondary}
        heading="Reply sent."
        description="A support agent will get back to you soon."
        buttons={[
          {
            testID: 'TicketReplySentDone',
            title: 'Done',
            onPress: () => {
              setSent(false);
              backToEmail();
            },
          },
        ]}
      />
      <MessageModal
        testID="TicketReplyFailedModal"
        variant="error"
        visible={errorText !== ''}
        onClosePress={() => setErrorText('')}
        heading="Failed to send the reply."
        description={errorText}
        buttons={[
          {
            testID: 'TicketReplyFailedGoBack',
            title: 'Go back',
            source: Source.Secondary,
            // This leaves the reply altogether for the e-mail tab; the footer's back button goes
            // one screen back instead.
            onPress: () => {
              setErrorText('');
              backToEmail();
            },
          },
          {
            testID: 'TicketReplyFailedTryAgain',
            title: 'Try again',
            // Only closes the modal. The user sends again with the footer button, after changing
            // the text if need be.
            onPress: () => setErrorText(''),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingTop: 15 },
});
