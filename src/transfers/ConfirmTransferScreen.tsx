/*
 * Shows a transfer described by the route parameters and sends it once the terms are ticked,
 * through one of two mutations chosen by `isCompositeKivvo`. `request` builds the POST and, for
 * allocations, a way to read the sent transfers, so that a send without a clear answer can be
 * settled against that list. The outcome opens one of three dialogs: success, an error with a
 * retry, or a notice that the transfer may still go through. While a send or a waiting retry runs,
 * a loader replaces the whole screen. Leaving goes through short timers tied to the screen, and a
 * ref makes each success log one event.
 */
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import {
  useGetAllocationTransfersQuery,
  useQueueAllocationTransferMutation,
} from '@/core/api/clientSolutionAllocationTransferApi';
import {
  useGetClientSolutionsQuery,
  useQueueDataTransferMutation,
} from '@/core/api/clientSolutionApi';
import { hubrikApi } from '@/core/api/hubrikApi';
import { sendCheckingOutcome } from '@/core/api/sendCheckingOutcome';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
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
import { pondraTargetOf } from './pondraTargets';
import {
  KIVVO_PRODUCTS,
  listsNewTransfer,
  MAY_STILL_HEADING,
  MAY_STILL_LINE,
  productOfPart,
} from './transferOutcome';

/**
 * The wait between pressing a dialog's button or cross and navigating.
 */
const LEAVE_DELAY_MS = 50;
const RETRY_DELAY_MS = 1000;
/**
 * How many screens the cross pops after a success in the older flow: this one and the two steps
 * below it.
 */
const OLDER_FLOW_DEPTH = 3;

/** What will be sent, to whom and until when; the terms; then the transfer, queued once. */
export function ConfirmTransferScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params: received } = useRoute<RouteProp<HomeStackParamList, 'ConfirmTransferScreen'>>();
  // Without parameters there is no client solution, so the screen still renders but `request`
  // returns null and nothing is sent.
  const params = received ?? { recipientNumber: '' };
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();
  const [queueAllocationTransfer] = useQueueAllocationTransferMutation();
  const [queueDataTransfer] = useQueueDataTransferMutation();
  const [ticked, setTicked] = useState(false);
  // `succeeded`, `errorText` and `mayStill` each open one dialog, and a finished send sets just
  // one of them. An empty `errorText` means that there is no error to show.
  const [succeeded, setSucceeded] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [mayStill, setMayStill] = useState(false);
  const dispatch = useAppDispatch();
  const offline = useAppSelector((state) => state.deviceInfo.isOffline);
  // One event per success: set when the success modal opens, used up when it is left.
  const eventDue = useRef(false);

  // Without a usable id the sent transfers are not queried and `request` refuses to send.
  const clientSolutionId = positiveId(params.clientSolutionId);
  // Any type other than 'airtime', including a missing one, is handled as data in the allocation
  // flow; the older flow checks for 'data' explicitly.
  const airtime = params.type === 'airtime';
  const allocationFlow = !!params.isCompositeKivvo;
  const recipientNumber = params.recipientNumber ?? '';
  // The sent transfers, as they stood before sending: a time-out is settled against them.
  const sentTransfers = useGetAllocationTransfersQuery(
    allocationFlow && clientSolutionId ? { clientSolutionId } : skipToken,
  );
  // Where "View history" finds the product's other part.
  const kivvoProducts = useGetClientSolutionsQuery(mayStill ? KIVVO_PRODUCTS : skipToken);

  /**
   * The request this screen sends, not yet sent, or null when its rules send nothing. An
   * allocation transfer's result shows in the sent transfers; the older flow has no such list.
   */
  const request = () => {
    if (!clientSolutionId) return null;
    if (allocationFlow) {
      // Airtime goes out in cents and data in whole bytes, so 12.5 rand becomes 1250. A missing
      // data amount turns into 0, which the next check refuses.
      const amount = airtime
        ? randToCents(params.airtimeTransferAmount)
        : Math.round(params.dataTransferAmount ?? 0);
      // Zero and NaN are both refused as amounts. The identifier is compared with undefined only,
      // so an identifier of 0 would still be sent.
      if (!amount || params.allocationId === undefined) return null;
      const body = {
        destination_uid: convertNumber(recipientNumber),
        unit_amount: amount,
        identifier: params.allocationId,
      };
      // `post` is a function, so building the request sends nothing; the POST starts when
      // `sendCheckingOutcome` calls it.
      return {
        post: () => queueAllocationTransfer({ clientSolutionId, body }),
        list: {
          // Without `fresh`, the list already loaded is good enough and is fetched only if
          // missing. With `fresh`, it is always fetched again, since a list from before the send
          // cannot show the new transfer.
          read: async (fresh: boolean) =>
            (!fresh ? sentTransfers.data : undefined) ?? (await sentTransfers.refetch()).data,
          listsNew: listsNewTransfer(body.destination_uid, body.unit_amount),
        },
      };
    }
    // The older airtime flow has no transfer of its own: the screen stays as it is.
    if (params.type !== 'data' || !params.dataTransferAmount) return null;
    // The older endpoint addresses the recipient by username: 082 111 2222 becomes
    // 27821112222@nivaro.
    const body = {
      destination_connectivity_username: `${convertNumber(recipientNumber)}@nivaro`,
      transfer_bytes: params.dataTransferAmount,
    };
    return { post: () => queueDataTransfer({ clientSolutionId, body }), list: undefined };
  };

  // What a success reloads (balances, sent transfers and messages, or the product lists), for
  // a transfer whose outcome is not known.
  const refresh = () =>
    dispatch(
      hubrikApi.util.invalidateTags(
        allocationFlow ? ['ClientSolutionKivvo', 'Message'] : ['ClientSolution'],
      ),
    );

  // Shared by both ways to succeed: a normal reply, and a transfer found in the sent list after an
  // unclear one.
  const succeed = () => {
    eventDue.current = true;
    setSucceeded(true);
  };

  // The guard behind the send button: a press during a running send is ignored, and
  // `holdAfterSuccess` keeps it closed once a send has succeeded, so a tap on the button under a
  // closing dialog posts nothing.
  const { send, sending } = useSendOnce(
    async () => {
      const pending = request();
      // Nothing to send: no dialog opens and the screen stays as it was.
      if (!pending) return undefined;
      const outcome = await sendCheckingOutcome(
        pending.post,
        { list: pending.list, refresh },
        { offlineAtStart: offline },
      );
      // The POST gave no clear answer, but the list holds a matching new transfer, so it counts as
      // sent.
      if (outcome.kind === 'listed') {
        succeed();
        return outcome;
      }
      // Nobody knows whether it went: no "Try again", and this screen sends no more.
      if (outcome.kind === 'unknown') {
        setMayStill(true);
        return outcome;
      }
      const { result } = outcome;
      // A 511 step-up, a 401 or an abort come back as an error here.
      if ('error' in result && result.error !== undefined) {
        // The mutation resolves with either data or an error instead of throwing, so failures are
        // handled here and not in a catch. Setting the text is what opens the error dialog.
        setErrorText(getServerErrorMessage(result.error));
      } else {
        succeed();
      }
      return result;
    },
    { holdAfterSuccess: true },
  );
  // The retry waits, then sends: both are one send, so the loader shows at once and a second
  // press while it waits is ignored. The wait may be left (its timer goes with the screen); the
  // send itself keeps the screen.
  const retry = useSendOnce(
    () => new Promise<unknown>((resolve) => later(() => resolve(send()), RETRY_DELAY_MS)),
    { guardsLeaving: false },
  );

  // "Done" and the cross both come through here. The flag is a ref and is cleared before logging,
  // so a second press in the same tick, before any render, finds it false and logs nothing.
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
  // An allocation transfer returns to the top of the stack, as "Done" does. The older flow goes
  // back only past its own steps.
  const closeSuccess = () => {
    setSucceeded(false);
    logSuccess();
    later(
      allocationFlow ? toTop : () => navigation.dispatch(StackActions.pop(OLDER_FLOW_DEPTH)),
      LEAVE_DELAY_MS,
    );
  };
  // Clears the error first so that the dialog does not come back when the loader ends; a new
  // failure sets its own text.
  const tryAgain = () => {
    setErrorText('');
    void retry.send();
  };
  // The transfer may have gone: the history tells, and the customer leaves this screen.
  const viewHistory = () => {
    setMayStill(false);
    // The transfer came from one part of a product, while the history wants the whole product. It
    // is looked up before leaving, from the list that started loading when this dialog opened; if
    // no history target results, the product chooser opens instead.
    const product = productOfPart(kivvoProducts.data?.client_solutions, clientSolutionId);
    const target = pondraTargetOf(product, 'history');
    later(() => {
      // Popping first puts the history directly above the top screen, so going back from it does
      // not return to this confirmation.
      toTop();
      if (target?.name === 'TransferHistoryScreen') {
        navigation.navigate(target.name, target.params);
      } else {
        navigation.navigate('ChooseKivvoProductScreen', { type: 'history' });
      }
    }, LEAVE_DELAY_MS);
  };
  // Logs no event, because it is not known whether the transfer succeeded.
  const closeMayStill = () => {
    setMayStill(false);
    later(toTop, LEAVE_DELAY_MS);
  };
  // Unlike the other dialogs, this one keeps its text until the timer fires and then clears it
  // together with going back one screen.
  const closeError = () =>
    later(() => {
      setErrorText('');
      navigation.goBack();
    }, LEAVE_DELAY_MS);

  // This return has to stay below all the hooks, as React needs them called in the same order on
  // each render. The component stays mounted behind the loader, so the tick and the dialog state
  // survive a send.
  if (sending || retry.sending) return <Loader />;

  // An empty text leaves out the divider and the expiry row in the summary.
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
      <MessageModal
        testID="ConfirmTransferMayStillModal"
        variant="error"
        visible={mayStill}
        onClosePress={closeMayStill}
        heading={MAY_STILL_HEADING}
        subHeading={MAY_STILL_LINE}
        buttons={[
          { testID: 'ConfirmTransferViewHistory', title: 'View history', onPress: viewHistory },
          {
            testID: 'ConfirmTransferMayStillClose',
            title: 'Close',
            source: Source.Secondary,
            onPress: closeMayStill,
          },
        ]}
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
