import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { useQueueAllocationTransferMutation } from '@/core/api/clientSolutionAllocationTransferApi';
import { useQueueDataTransferMutation } from '@/core/api/clientSolutionApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { convertNumber } from '@/core/utils/convertNumber';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { randToCents } from '@/core/utils/money';
import { positiveId } from '@/core/utils/positiveId';
import { termsAndConditionsLinks } from '@/core/utils/termsAndConditionsLinks';
import { Button } from '@/ui/components/buttons/Button';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { GrowableListItem } from '@/ui/expandable/GrowableListItem';
import { TermsAndConditions } from '@/ui/forms/TermsAndConditions';
import { DataIcons } from '@/ui/icons/DataIcons';
import { VoiceIcons } from '@/ui/icons/VoiceIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import {
  expiryDateText,
  SUCCESS_DESCRIPTION,
  successEvent,
  successHeading,
  successSubHeading,
  summaryTitle,
} from './confirmTransferTexts';

const LEAVE_DELAY_MS = 50;
const RETRY_DELAY_MS = 1000;
const OLDER_FLOW_DEPTH = 3;

/** What will be sent, to whom and until when; the terms; then the transfer, queued once. */
export function ConfirmTransferScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params: received } = useRoute<RouteProp<HomeStackParamList, 'ConfirmTransferScreen'>>();
  const params = received ?? { recipientNumber: '' };
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();
  const [queueAllocationTransfer] = useQueueAllocationTransferMutation();
  const [queueDataTransfer] = useQueueDataTransferMutation();
  const [ticked, setTicked] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [errorText, setErrorText] = useState('');
  // One event per success: set when the success modal opens, used up when it is left.
  const eventDue = useRef(false);

  const clientSolutionId = positiveId(params.clientSolutionId);
  const airtime = params.type === 'airtime';
  const allocationFlow = !!params.isCompositeKivvo;
  const recipientNumber = params.recipientNumber ?? '';

  /** The request this screen sends, or null when its rules send nothing. */
  const request = () => {
    if (!clientSolutionId) return null;
    if (allocationFlow) {
      const amount = airtime
        ? randToCents(params.airtimeTransferAmount)
        : Math.round(params.dataTransferAmount ?? 0);
      if (!amount || params.allocationId === undefined) return null;
      return queueAllocationTransfer({
        clientSolutionId,
        body: {
          destination_uid: convertNumber(recipientNumber),
          unit_amount: amount,
          identifier: params.allocationId,
        },
      });
    }
    // The older airtime flow has no transfer of its own: the screen stays as it is.
    if (params.type !== 'data' || !params.dataTransferAmount) return null;
    return queueDataTransfer({
      clientSolutionId,
      body: {
        destination_connectivity_username: `${convertNumber(recipientNumber)}@nivaro`,
        transfer_bytes: params.dataTransferAmount,
      },
    });
  };

  const { send, sending } = useSendOnce(
    async () => {
      const pending = request();
      if (!pending) return undefined;
      const result = await pending;
      // A 511 step-up, a 401, a time-out or an abort all come back as an error here.
      if ('error' in result && result.error !== undefined) {
        setErrorText(getServerErrorMessage(result.error));
      } else {
        eventDue.current = true;
        setSucceeded(true);
      }
      return result;
    },
    { holdAfterSuccess: true },
  );
  // The retry waits, then sends: both are one send, so the loader shows at once and a second
  // press while it waits is ignored.
  const retry = useSendOnce(
    () => new Promise<unknown>((resolve) => later(() => resolve(send()), RETRY_DELAY_MS)),
  );

  const logSuccess = () => {
    if (!eventDue.current) return;
    eventDue.current = false;
    const event = successEvent(params, deviceInfo.platformOS);
    if (event) void AppAnalytics.logEvent(event.name, event.params);
  };
  const toTop = () => navigation.dispatch(StackActions.popToTop());
  const done = () => {
    setSucceeded(false);
    logSuccess();
    later(toTop, LEAVE_DELAY_MS);
  };
  const closeSuccess = () => {
    setSucceeded(false);
    logSuccess();
    later(
      allocationFlow ? toTop : () => navigation.dispatch(StackActions.pop(OLDER_FLOW_DEPTH)),
      LEAVE_DELAY_MS,
    );
  };
  const tryAgain = () => {
    setErrorText('');
    void retry.send();
  };
  const closeError = () =>
    later(() => {
      setErrorText('');
      navigation.goBack();
    }, LEAVE_DELAY_MS);

  if (sending || retry.sending) return <Loader />;

  const expiry = expiryDateText(params.expiryDate);
  const TypeIcon = airtime ? VoiceIcons.Voice : DataIcons.Outline;

  return (
    <View testID="ConfirmTransferScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <GrowableListItem
          testID="ConfirmTransferSummary"
          title={summaryTitle(params)}
          icon={<TypeIcon color={colors.info.icon} />}
        >
          <View style={styles.row}>
            <Text fontFamily={typography.fonts.Black}>
              {params.recipientName || 'Manual contact'}
            </Text>
            <Text>{recipientNumber}</Text>
          </View>
          {expiry ? (
            <>
              <LineDivider />
              <View style={styles.row}>
                <Text fontFamily={typography.fonts.Black}>Expires</Text>
                <Text>{expiry}</Text>
              </View>
            </>
          ) : null}
        </GrowableListItem>
        <View style={styles.terms}>
          <TermsAndConditions
            testID="ConfirmTransferTerms"
            ticked={ticked}
            onTickChange={setTicked}
            title={'By placing this order you accept all \n'}
            description=""
            termsAndConditionsLink={termsAndConditionsLinks.KIVVO}
          />
        </View>
      </ScrollView>
      <FooterContainer>
        <Button
          testID="ConfirmTransferGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="ConfirmTransferSend"
          title={airtime ? 'Send airtime' : 'Send data'}
          source={Source.Primary}
          height={48}
          disabled={!ticked}
          onPress={() => void send()}
        />
      </FooterContainer>
      <MessageModal
        testID="ConfirmTransferSuccessModal"
        visible={succeeded}
        onClosePress={closeSuccess}
        icon={<TypeIcon width={30} height={30} />}
        iconSource={Source.Secondary}
        heading={successHeading(params)}
        subHeading={successSubHeading(params)}
        description={SUCCESS_DESCRIPTION}
        buttons={[{ testID: 'ConfirmTransferDone', title: 'Done', onPress: done }]}
      />
      <MessageModal
        testID="ConfirmTransferErrorModal"
        variant="error"
        visible={errorText !== ''}
        onClosePress={closeError}
        heading={errorText}
        subHeading="Please try again."
        buttons={[{ testID: 'ConfirmTransferTryAgain', title: 'Try again', onPress: tryAgain }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  terms: { marginHorizontal: 20, marginTop: 10 },
});
