/*
 * Shows the details gathered by the earlier steps, takes an optional comment and sends the
 * call-back request. The contact query supplies the customer's name, while the number, department
 * and time arrive as route params. A submit ends in a success text or a failure text, and each
 * text also decides whether its modal is visible. Booking and giving up both lead back to the chat
 * and phone screen through the same delayed navigation.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGetClientContactQuery } from '@/core/api/clientContactApi';
import { useCreateClientCallbackMutation } from '@/core/api/supportApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { returnToHelpTab } from '@/core/navigation/helpNavigation';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { formatMobileNumberForDisplay } from '@/core/utils/formatMobileNumberForDisplay';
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
import {
  buildCallbackBody,
  callBackDateText,
  callBackSuccessText,
  callBackTimeText,
  upperFirst,
} from '../callBackTimes';
import { StepFooter } from './StepFooter';
import { useHelpRoute, useHelpStackNavigation } from './callBackNavigation';

/** The summary of the call-back, an optional comment, and the request. */
export function CallBackConfirmDetailsScreen() {
  const navigation = useHelpStackNavigation();
  const { params } = useHelpRoute<'CallBackConfirmDetailsScreen'>();
  // scheduledUnixTime is null when the customer asked for a call as soon as possible; otherwise it
  // is the time of the slot picked in the time step. The null is handed on as it is to the body
  // and text builders.
  const { contactNumber, department, scheduledUnixTime } = params;
  const later = useScreenTimers();
  const contactQuery = useGetClientContactQuery();
  const contact = contactQuery.data?.client_contact;
  const [createCallback] = useCreateClientCallbackMutation();
  // Once the call-back is booked, leaving the screen does what "Done" does.
  const { send, sending, finish } = useSendOnce(createCallback, {
    // Uses setSuccessText and backToChat, which are declared further down. That works as long as
    // done is called after the draw has finished; calling it during the draw would reach them
    // before they are initialised.
    done: () => {
      setSuccessText('');
      backToChat();
    },
  });
  // The form is held here and not in the text area, because the area is unmounted whenever the
  // Loader takes the screen's place during a send.
  const { control, getValues } = useForm<{ comment: string }>({ defaultValues: { comment: '' } });
  // An empty string means the modal is hidden, so clearing the text is what closes it. The same
  // holds for failureText.
  const [successText, setSuccessText] = useState('');
  const [failureText, setFailureText] = useState('');

  const submit = async () => {
    // The body needs the first and last name from the contact record, so nothing is sent without
    // one.
    if (!contact) return;
    const body = buildCallbackBody({
      firstName: contact.first_name,
      lastName: contact.last_name,
      contactNumber,
      department,
      comment: getValues('comment'),
      scheduledUnixTime,
    });
    // Failure can arrive in two ways, as a thrown value or as a result carrying an error, and both
    // end in the same failure modal. The variable sits outside the try so that the checks below
    // can read it.
    let result;
    try {
      result = await send({ body });
    } catch (thrown) {
      setFailureText(getServerErrorMessage(thrown));
      return;
    }
    // With no result there is no outcome to report, so neither modal opens.
    if (!result) return;
    if ('error' in result && result.error !== undefined) {
      setFailureText(getServerErrorMessage(result.error));
      return;
    }
    // Reached only after both failure checks, so the success text and the analytics event are
    // never produced for a request that reported an error.
    setSuccessText(callBackSuccessText(scheduledUnixTime));
    AppAnalytics.logEvent('submit_callback', {
      department,
      platform: deviceInfo.platformOS,
      callBackTime: callBackTimeText(scheduledUnixTime),
      phone: contactNumber,
    }).catch(() => undefined);
  };

  // Callers clear their modal's text before this, and the navigation itself is handed to the
  // screen's timer instead of being run in the same handler.
  const backToChat = () => later(() => returnToHelpTab(navigation, 'ChatPhoneScreen'), 1);

  // This return and the next one must stay below all the hooks, since React needs the same hooks
  // to run in the same order on every draw.
  if (contactQuery.isLoading || sending) return <Loader />;

  // Covers a failed query as well as a reply that holds no client_contact. The form is not drawn
  // in either case, so submit cannot be pressed.
  if (!contact) {
    return (
      <View testID="CallBackConfirmDetailsScreen" style={styles.screen}>
        <InfoContainer
          icon={<AlertIcons.Default />}
          iconSource={Source.Error}
          heading="An error occurred while trying to connect to the servers."
          description={getServerErrorMessage(contactQuery.error)}
        />
      </View>
    );
  }

  return (
    <View testID="CallBackConfirmDetailsScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <TextArea
          testID="CallBackComment"
          control={control}
          name="comment"
          label="Comments (optional)"
          height={163}
        />
        <TextStackContainer>
          <TextStackItem heading="Related to" subHeading={upperFirst(department)} />
          <TextStackItem
            heading="Call back on"
            subHeading={formatMobileNumberForDisplay(contactNumber)}
          />
          <TextStackItem
            heading="Call back date"
            subHeading={callBackDateText(scheduledUnixTime, new Date())}
          />
          <TextStackItem
            heading="Call back time"
            subHeading={callBackTimeText(scheduledUnixTime)}
            last
          />
        </TextStackContainer>
      </ScrollView>
      <StepFooter
        testID="CallBackSubmit"
        nextTitle="Submit call back"
        onBack={() => navigation.goBack()}
        onNext={() => void submit()}
      />

      <MessageModal
        testID="CallBackSubmittedModal"
        visible={successText !== ''}
        hideClose
        icon={<HelpIcons.Call />}
        iconSource={Source.Secondary}
        heading="Call me back submitted."
        description={successText}
        buttons={[
          {
            testID: 'CallBackSubmittedDone',
            title: 'Done',
            onPress: finish,
          },
        ]}
      />
      <MessageModal
        testID="CallBackFailedModal"
        variant="error"
        visible={failureText !== ''}
        onClosePress={() => setFailureText('')}
        heading="Call me back request failed."
        description={failureText}
        buttons={[
          {
            testID: 'CallBackFailedGoBack',
            title: 'Go back',
            source: Source.Secondary,
            // Going back from a failure gives up the request: the modal is closed first, then the
            // customer is taken to the chat and phone screen.
            onPress: () => {
              setFailureText('');
              backToChat();
            },
          },
          {
            testID: 'CallBackFailedTryAgain',
            title: 'Try again',
            // Only closes the modal. Nothing is sent again until the customer presses the submit
            // button once more.
            onPress: () => setFailureText(''),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingTop: 15, paddingBottom: 20 },
});
