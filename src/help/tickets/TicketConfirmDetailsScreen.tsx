/*
 * Takes a department id and a topic from the route, collects the query text and sends all three as
 * a support ticket. The department list is loaded only to show the type's title, but the form
 * waits for it and gives way to an error panel if it fails. The request goes through useSendOnce;
 * its outcome ends up either in submitted or in errorText, and each of these shows one modal. Both
 * a finished ticket and "Go back" after a failure return to the e-mail help tab.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { useCreateTicketMutation, useGetTicketDepartmentsQuery } from '@/core/api/supportApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { returnToHelpTab } from '@/core/navigation/helpNavigation';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { TextArea } from '@/ui/forms/TextArea';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { HelpIcons } from '@/ui/icons/HelpIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { TextStackContainer } from '../TextStackContainer';
import { TextStackItem } from '../TextStackItem';
import { StepFooter } from '../callBack/StepFooter';
import { useHelpRoute, useHelpStackNavigation } from '../callBack/callBackNavigation';

/** The query under a summary of the ticket's type and topic, and the request. */
export function TicketConfirmDetailsScreen() {
  const navigation = useHelpStackNavigation();
  const { params } = useHelpRoute<'TicketConfirmDetailsScreen'>();
  const { departmentId, topic } = params;
  const later = useScreenTimers();
  const departments = useGetTicketDepartmentsQuery();
  const [createTicket] = useCreateTicketMutation();
  // Once the ticket is in, leaving the screen does what "Done" does.
  const { send, sending, finish } = useSendOnce(createTicket, { done: () => endTicket() });
  // The form lives in this component, above the early returns, so the text outlasts the loader
  // that replaces the page during sending and is there for another try.
  const { control, getValues } = useForm<{ query: string }>({ defaultValues: { query: '' } });
  const [submitted, setSubmitted] = useState(false);
  // This text is also the failure modal's visible flag: empty means hidden.
  const [errorText, setErrorText] = useState('');

  // An id that is not in the list leaves the type empty. The request does not depend on the title,
  // as it sends departmentId.
  const department = departments.data?.departments.find((entry) => entry.id === departmentId);
  const type = department?.title ?? '';

  const submit = async () => {
    let result;
    try {
      // A failure can arrive in two ways, as a thrown value or as a result with an error field,
      // and both end in the same modal.
      result = await send({ content: getValues('query'), product: topic, departmentId });
    } catch (thrown) {
      // The fallback is needed for more than wording: an empty message would leave the modal
      // hidden and the failure unseen.
      setErrorText(getServerErrorMessage(thrown) || 'Please try again later.');
      return;
    }
    // Without a result there is no outcome to report, so neither modal opens and no event is
    // logged.
    if (!result) return;
    if ('error' in result && result.error !== undefined) {
      setErrorText(getServerErrorMessage(result.error) || 'Please try again later.');
      return;
    }
    // Logging is not awaited and its rejection is swallowed, so a failed event cannot hold back
    // the success modal or turn a sent ticket into an error.
    AppAnalytics.logEvent('submit_ticket', {
      department: String(departmentId),
      platform: deviceInfo.platformOS,
      topic,
      type,
    }).catch(() => undefined);
    setSubmitted(true);
  };

  // The return runs from a timer 1 ms later, after the calling handler has set its state, so the
  // modal is told to close before the navigation starts.
  const backToEmail = () => later(() => returnToHelpTab(navigation, 'EmailOnlineScreen'), 1);
  const endTicket = () => {
    setSubmitted(false);
    backToEmail();
  };

  // Every hook stands above this return, because React needs the same hooks in the same order on
  // each render.
  if (departments.isLoading || sending) return <Loader />;

  if (departments.error) {
    return (
      <View testID="TicketConfirmDetailsScreen" style={styles.screen}>
        <InfoContainer
          icon={<AlertIcons.Default />}
          iconSource={Source.Error}
          heading={getServerErrorMessage(departments.error) || 'Error connecting to server.'}
          description="Please try again later."
        />
      </View>
    );
  }

  return (
    <View testID="TicketConfirmDetailsScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextArea
          testID="TicketQueryText"
          control={control}
          name="query"
          label="Write your query here."
          height={163}
        />
        <TextStackContainer>
          <TextStackItem heading="Ticket type" subHeading={type} />
          <TextStackItem heading="Product" subHeading="Kivvo" />
          <TextStackItem heading="Topic" subHeading={topic} last />
        </TextStackContainer>
      </ScrollView>
      <StepFooter
        testID="TicketSubmit"
        nextTitle="Submit Ticket"
        onBack={() => navigation.goBack()}
        onNext={() => void submit()}
      />

      <MessageModal
        testID="TicketSubmittedModal"
        visible={submitted}
        hideClose
        icon={<HelpIcons.AtSign />}
        iconSource={Source.Secondary}
        heading="Support ticket submitted."
        description={'One of our support agents will get back to\nyou as soon as possible.'}
        buttons={[
          {
            testID: 'TicketSubmittedDone',
            title: 'Done',
            onPress: finish,
          },
        ]}
      />
      <MessageModal
        testID="TicketFailedModal"
        variant="error"
        visible={errorText !== ''}
        onClosePress={() => setErrorText('')}
        heading="Failed to submit the ticket."
        description={errorText}
        buttons={[
          {
            testID: 'TicketFailedGoBack',
            title: 'Go back',
            source: Source.Secondary,
            // No ticket was made, so this path skips finish: it clears the error, which hides the
            // modal, and then leaves. "Try again" only clears the error and stays on the form.
            onPress: () => {
              setErrorText('');
              backToEmail();
            },
          },
          { testID: 'TicketFailedTryAgain', title: 'Try again', onPress: () => setErrorText('') },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingTop: 15, paddingBottom: 20 },
});
