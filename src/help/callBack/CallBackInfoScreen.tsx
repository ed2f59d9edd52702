/*
 * Introduces the call-back service, starts a new request and handles one that is still pending.
 * The list of call-backs drives a modal for the pending one, from which the customer can leave or
 * cancel. A cancel ends in a cancelled modal or a failure modal, and the handlers hide the pending
 * modal before they show either. Three pieces of state decide which modal is up, and each is
 * combined with the screen's focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useCancellIncompleteClientCallbackMutation,
  useGetClientCallbacksQuery,
} from '@/core/api/supportApi';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { useSendOnce } from '@/core/api/useSendOnce';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { SectionHeaderIcon } from '@/ui/components/list/SectionHeaderIcon';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { HelpIcons } from '@/ui/icons/HelpIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { TextStackContainer } from '../TextStackContainer';
import { TextStackItem } from '../TextStackItem';
import { buildPendingCallbackText, getCurrentCallback, isPendingCallback } from '../callBackTimes';
import { useHelpStackNavigation } from './callBackNavigation';

/** The call-back hours and a pending call-back, which can be cancelled here. */
export function CallBackInfoScreen() {
  const navigation = useHelpStackNavigation();
  // A stack keeps this screen mounted under the steps opened from it. Requiring focus keeps a
  // modal whose flag is still set from appearing over one of those steps.
  const focused = useIsFocused();
  const later = useScreenTimers();
  const { typography } = useAppTheme();
  const list = useGetClientCallbacksQuery();
  const [cancelCallback] = useCancellIncompleteClientCallbackMutation();
  // While a cancel is being sent the whole screen gives way to the Loader, modals included. The
  // flags live in this component, so they keep their values through that.
  const { send, sending } = useSendOnce(cancelCallback);

  const [pendingVisible, setPendingVisible] = useState(false);
  const [cancelledVisible, setCancelledVisible] = useState(false);
  // Set by a failed cancel below and also fed by the list query, so one failure modal serves both.
  // An empty string hides it.
  const [failureText, setFailureText] = useRequestErrorText(list);

  const callbacks = list.data?.client_callbacks;
  // Worked out on each draw for the modal's description and for cancel. It can be a call-back that
  // is no longer pending, which is why the effect tests for that separately.
  const current = getCurrentCallback(callbacks);
  // Depends on the list alone, so a modal the customer has closed does not come back on an
  // ordinary redraw, only when a different list arrives.
  useEffect(() => {
    // Each new list first hides the modal, then shows it again for a pending call-back.
    setPendingVisible(false);
    if (isPendingCallback(getCurrentCallback(callbacks))) setPendingVisible(true);
  }, [callbacks]);

  // Kept apart from failureText because tryAgain clears that text but still has to know which of
  // the two requests failed.
  const listError = list.error;

  // Hides the pending modal first and leaves the navigation to the screen's timer. The closing
  // handlers of the other two modals clear their own flag and then come through here too.
  const leave = () => {
    setPendingVisible(false);
    later(() => navigation.goBack(), 1);
  };

  // Sends the cancel for the current call-back and turns the outcome into one visible modal. A
  // thrown value and a returned error are treated alike: the pending modal goes and the failure
  // text is set.
  const cancel = async () => {
    if (!current) return;
    let result;
    try {
      result = await send({ clientCallbackId: current.id });
    } catch (thrown) {
      setPendingVisible(false);
      setFailureText(getServerErrorMessage(thrown));
      return;
    }
    // Without a result nothing is changed, so the pending modal is still up once the Loader has
    // gone.
    if (!result) return;
    if ('error' in result && result.error !== undefined) {
      setPendingVisible(false);
      setFailureText(getServerErrorMessage(result.error));
      return;
    }
    // The cancelled modal needs a call-back in the reply as confirmation. A reply with neither an
    // error nor a call-back leaves the pending modal as it was.
    if (result.data?.client_callback) {
      setPendingVisible(false);
      setCancelledVisible(true);
    }
  };

  // After a failed cancel this does not send again by itself. It brings the pending modal back,
  // where the customer can press the cancel button once more.
  const tryAgain = () => {
    setFailureText('');
    // A failed list has no call-back to cancel: ask for the list again instead.
    if (listError) void list.refetch();
    else setPendingVisible(true);
  };

  // Placed after all the hooks, which React needs to run on every draw in the same order.
  if (list.isLoading || sending) return <Loader />;

  const bodyText = [styles.text, { lineHeight: typography.lineHeight.L }];
  return (
    <View testID="CallBackInfoScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page}>
        <Text fontFamily={typography.fonts.Book} style={bodyText}>
          Want us to call you back instead of holding in a queue? Submit a Call Me Back request.
        </Text>
        <TextStackContainer>
          <SectionHeaderIcon heading="Call back hours." icon={<HelpIcons.Call />} />
          <LineDivider />
          <TextStackItem heading="Monday - Sunday" subHeading="08:00 - 23:00" last />
        </TextStackContainer>
        <Text fontFamily={typography.fonts.Book} style={bodyText}>
          {'If you need to get in touch with us outside of \nthese hours, please submit a ticket.'}
        </Text>
      </ScrollView>
      <FooterContainer>
        <Button
          testID="CallBackNewRequest"
          title="new request"
          source={Source.Primary}
          height={48}
          onPress={() => navigation.navigate('CallBackConfirmNumberScreen')}
        />
      </FooterContainer>

      <MessageModal
        testID="CallBackPendingModal"
        visible={focused && pendingVisible}
        onClosePress={leave}
        icon={<HelpIcons.Call />}
        iconSource={Source.Secondary}
        heading="Pending call back request:"
        description={buildPendingCallbackText(current, new Date())}
        buttons={[
          {
            testID: 'CallBackPendingGoBack',
            title: 'Go back',
            source: Source.Secondary,
            onPress: leave,
          },
          {
            testID: 'CallBackPendingCancel',
            title: 'Cancel request',
            source: Source.Error,
            onPress: () => void cancel(),
          },
        ]}
      />
      <MessageModal
        testID="CallBackCancelledModal"
        visible={focused && cancelledVisible}
        onClosePress={() => {
          setCancelledVisible(false);
          leave();
        }}
        icon={<HelpIcons.Call />}
        iconSource={Source.Secondary}
        heading={'Call back request \ncancelled.'}
        buttons={[
          {
            testID: 'CallBackCancelledDone',
            title: 'Done',
            onPress: () => {
              // The cancelled flag has to be cleared here, because leave resets only the pending
              // one.
              setCancelledVisible(false);
              leave();
            },
          },
        ]}
      />
      <MessageModal
        testID="CallBackCancelFailedModal"
        visible={focused && failureText !== ''}
        onClosePress={() => {
          setFailureText('');
          leave();
        }}
        icon={<HelpIcons.Call />}
        iconSource={Source.Secondary}
        heading="Failed to cancel callback request"
        description={failureText}
        buttons={[
          {
            testID: 'CallBackCancelFailedGoBack',
            title: 'Go back',
            source: Source.Secondary,
            onPress: () => {
              setFailureText('');
              leave();
            },
          },
          { testID: 'CallBackCancelFailedTryAgain', title: 'Try again', onPress: tryAgain },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingVertical: 15 },
  text: { textAlign: 'justify', marginHorizontal: 20, marginVertical: 10 },
});
