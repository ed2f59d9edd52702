/*
 * Confirms and pays for one top-up option whose ids arrive as route parameters. Queries load the
 * options, the client solution and the products that may contain it; effects turn their results
 * into an error message, a name line and a preselected payment method in the order slice. "Pay
 * now" goes through one guarded send, and its outcome opens the error, success or "may still"
 * modal. Closing the error returns to the form, while the other two leave by popping the stack to
 * its top.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useGetClientSolutionPendingAllocationsQuery,
  useGetClientSolutionsQuery,
  useGetClientSolutionTopupOptionsQuery,
  useGetSingleClientSolutionQuery,
  useTopupClientSolutionMutation,
} from '@/core/api/clientSolutionApi';
import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { hubrikApi } from '@/core/api/hubrikApi';
import { sendCheckingOutcome } from '@/core/api/sendCheckingOutcome';
import { useSendOnce } from '@/core/api/useSendOnce';
import {
  defaultClientSolutionWithOptions,
  type ClientSolutionWithOption,
} from '@/core/domain/clientSolutionWithOptions';
import { getClientMostRecentUsedValidPayment } from '@/core/domain/paymentDetails';
import { SolutionType } from '@/core/domain/SolutionType';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { deviceInfo } from '@/core/platform/deviceInfo';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setPaymentDetail } from '@/core/store/slices/ordersSlice';
import { formatMobileNumberForDisplay } from '@/core/utils/formatMobileNumberForDisplay';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { termsAndConditionsLinks } from '@/core/utils/termsAndConditionsLinks';
import { SelectPaymentDetail } from '@/payments/SelectPaymentDetail';
import { Button } from '@/ui/components/buttons/Button';
import { LineDivider } from '@/ui/components/list/LineDivider';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { PillText } from '@/ui/controls/PillText';
import { GrowableListItem } from '@/ui/expandable/GrowableListItem';
import { TermsAndConditions } from '@/ui/forms/TermsAndConditions';
import { UploadIcons } from '@/ui/icons/UploadIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import {
  MISSING_PARAMETER_MESSAGE,
  OPTION_NOT_FOUND_MESSAGE,
  PREPAID_TOPUP_MESSAGE,
  nextNameLine,
  optionRow,
  successHeading,
  termsText,
  topupAnalyticsEvent,
  totalText,
} from './confirmTopupTexts';
import { PendingAllocationBanner } from './PendingAllocationBanner';
import { PPTopUpRequiredModal } from './PPTopUpRequiredModal';
import { SuccessModal } from './SuccessModal';
import { listsNewTopup, TOPUP_MAY_STILL_HEADING, TOPUP_MAY_STILL_LINE } from './topupOutcome';

// The part's linked method and its number (the number comes only with the subscriber detail).
const PART_WITH: readonly ClientSolutionWithOption[] = [
  'payment_detail',
  'mobile_subscriber_detail',
];
/**
 * The parent product is searched for in this list. It holds one solution type, so a part under a
 * product of another type gets no parent.
 */
const KIVVO_PRODUCTS = {
  with: defaultClientSolutionWithOptions,
  solutionTypes: [SolutionType.CompositeKivvo],
} as const;
const PREPAID_MESSAGES = [PREPAID_TOPUP_MESSAGE];
/**
 * Milliseconds between hiding a modal and popping the stack, so the hidden state is rendered
 * before the screen goes.
 */
const DONE_DELAY_MS = 50;

/**
 * Only a null or undefined id counts as not chosen; an id of 0 would pass. A stored object without
 * an id is therefore treated like no choice, and the fallback method applies.
 */
const isChosen = (detail: PaymentDetail | null | undefined): detail is PaymentDetail =>
  !!detail && detail.id !== undefined && detail.id !== null;

function SummaryRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  const { colors, typography } = useAppTheme();
  return (
    <View testID={testID} style={styles.row}>
      <Text fontFamily={typography.fonts.Book} color={colors.on_background_secondary_text}>
        {label}
      </Text>
      <Text testID={`${testID}.value`} fontFamily={typography.fonts.Black} style={styles.rowValue}>
        {value}
      </Text>
    </View>
  );
}

/** The last step of a once-off top-up: total, summary, payment method, terms and "Pay now". */
export function ConfirmTopupScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const later = useScreenTimers();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ConfirmTopupScreen'>>();
  // Parameters may be absent altogether. Both ids are then undefined, which skips the queries that
  // need an id and raises the missing-parameter message.
  const clientSolutionId = params?.clientSolutionId;
  const topupOptionId = params?.topupOptionId;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();

  // A skipped query is not loading, so without an id the page and its error message appear instead
  // of an endless loader.
  const optionsQuery = useGetClientSolutionTopupOptionsQuery(
    clientSolutionId ? { clientSolutionId } : skipToken,
  );
  const partQuery = useGetSingleClientSolutionQuery(
    clientSolutionId ? { clientSolutionId, with: PART_WITH } : skipToken,
  );
  // The loader does not wait for this list, so the page can be drawn before the parent is known
  // and the name line may change afterwards.
  const productsQuery = useGetClientSolutionsQuery(clientSolutionId ? KIVVO_PRODUCTS : skipToken);
  // No argument: the same cached list as the picker's.
  const paymentsQuery = useGetPaymentDetailsQuery();
  // Store state shared with the payment selector: the selector's choice and the linked method are
  // both dispatched to it, and it is read back here.
  const orderDetail = useAppSelector((state) => state.order.paymentDetail);
  const [topup, { isLoading: sending }] = useTopupClientSolutionMutation();

  const [message, setMessage] = useState('');
  const [ticked, setTicked] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const [nameLine, setNameLine] = useState('');
  // Separate from the error message because closing this modal must leave the screen, whereas
  // closing an error keeps the user on the form.
  const [mayStill, setMayStill] = useState(false);
  const offline = useAppSelector((state) => state.deviceInfo.isOffline);
  // The part's pending top-ups, as they stood before paying: a time-out is settled against them.
  const pendingTopups = useGetClientSolutionPendingAllocationsQuery(
    clientSolutionId ? { clientSolutionId } : skipToken,
  );

  const options = optionsQuery.data?.topup_options;
  // Undefined while the options load and when no id matches. "Pay now" stays disabled in both
  // cases.
  const option = useMemo(
    () => options?.find((entry) => entry.id === topupOptionId),
    [options, topupOptionId],
  );

  useEffect(() => {
    // An empty id counts as missing too. Closing the modal does not bring the message back, since
    // the effect runs again only when an id changes.
    if (!clientSolutionId || !topupOptionId) setMessage(MISSING_PARAMETER_MESSAGE);
  }, [clientSolutionId, topupOptionId]);

  useEffect(() => {
    // A missing id has its own message.
    if (options && topupOptionId && !options.some((entry) => entry.id === topupOptionId)) {
      // Nothing is reported until the options have arrived, but an empty list does count as not
      // found. A refetch that brings a new list is checked again.
      setMessage(OPTION_NOT_FOUND_MESSAGE);
    }
  }, [options, topupOptionId]);

  const part = partQuery.data?.client_solution;
  // An empty number becomes undefined, so the name line and the product row both see a single "no
  // number" case.
  const msisdn = part?.mobile_subscriber_detail?.msisdn || undefined;
  const products = productsQuery.data?.client_solutions;
  // Takes the first product that has this id among its children. With products A (children 1, 2)
  // and B (child 3), id 3 gives B; a product without a child list is passed over.
  const parent = useMemo(
    () =>
      products?.find((product) =>
        product.child_client_solutions?.some((child) => child.id === clientSolutionId),
      ),
    [products, clientSolutionId],
  );

  useEffect(() => {
    // The updater form hands over the line shown so far, so the next one can depend on it without
    // nameLine becoming a dependency that would rerun the effect.
    setNameLine((current) => nextNameLine(current, parent?.friendlyname, msisdn));
  }, [part, parent, msisdn]);

  // A product linked to a payment method opens with that method chosen.
  useEffect(() => {
    // The "in" test separates two cases: a part without the field leaves the stored choice alone,
    // while a part with a null field clears it, and the fallback below takes over.
    if (part && 'payment_detail' in part) {
      dispatch(setPaymentDetail((part.payment_detail ?? undefined) as PaymentDetail | undefined));
    }
  }, [part, dispatch]);

  const paymentDetails = paymentsQuery.data?.payment_details;
  // The stored choice wins, then the most recently used valid method, and undefined while the list
  // has not loaded. The selector and the request both use this value, so the method on display is
  // the one sent.
  const chosenDetail = isChosen(orderDetail)
    ? orderDetail
    : paymentDetails
      ? getClientMostRecentUsedValidPayment(paymentDetails)
      : undefined;

  const { send: pay, sending: paying } = useSendOnce(
    async () => {
      // The disabled button already covers a missing option; this check also narrows the types and
      // guarantees an id for the refetch further down.
      if (!option || !clientSolutionId || !topupOptionId) return undefined;
      // The payment key is left out when no method is chosen. Option 7 with method 3 gives both
      // keys; option 7 alone gives just topup_option_id.
      const body = {
        topup_option_id: topupOptionId,
        ...(chosenDetail ? { payment_detail_id: chosenDetail.id } : {}),
      };
      const outcome = await sendCheckingOutcome(
        () => topup({ clientSolutionId, body }),
        {
          list: {
            // Unless a fresh read is asked for, the list loaded before paying is returned, and the
            // server is asked only if there is none. Returning the cached list for a fresh read
            // would hide a top-up that has just been added.
            read: async (fresh) =>
              (!fresh ? pendingTopups.data : undefined) ?? (await pendingTopups.refetch()).data,
            listsNew: listsNewTopup(option),
          },
          // What a paid top-up reloads.
          refresh: () =>
            dispatch(
              hubrikApi.util.invalidateTags([
                'ClientSolutionQuotas',
                'ClientSolutionKivvo',
                'PendingAllocations',
              ]),
            ),
        },
        { offlineAtStart: offline },
      );
      // Nobody knows whether it was paid: no second payment from this screen.
      if (outcome.kind === 'unknown') {
        // Returns before the error and success steps, so an unsettled payment is neither logged as
        // an event nor announced as done.
        setMayStill(true);
        return outcome;
      }
      // The mutation resolves with an error field instead of throwing, so a refusal has to be read
      // from the result.
      if (outcome.kind === 'answered' && 'error' in outcome.result && outcome.result.error) {
        setMessage(getServerErrorMessage(outcome.result.error));
        return outcome.result;
      }
      // Reached by an answer without an error and by any other outcome kind except "unknown".
      const event = topupAnalyticsEvent(option, deviceInfo.platformOS);
      // Logging is not awaited and its rejection is swallowed, so a failing analytics call cannot
      // hold back the success modal. An option without an event is skipped.
      if (event) void AppAnalytics.logEvent(event.name, event.params).catch(() => undefined);
      setSucceeded(true);
      return outcome;
    },
    { holdAfterSuccess: true },
  );

  const leaveUnknown = () => {
    // Hide first, navigate second: popping in the same step would remove the screen while its
    // modal is still up.
    setMayStill(false);
    later(() => navigation.popToTop(), DONE_DELAY_MS);
  };

  const done = () => {
    setSucceeded(false);
    later(() => navigation.popToTop(), DONE_DELAY_MS);
  };

  // isLoading covers only a first load, so background refetches do not blank the page. During
  // payment the loader replaces the modals too, which is why messages appear once sending ends.
  // The tick and messages survive because their state lives in this component. Hooks must stay
  // above this return so that their order never changes.
  if (optionsQuery.isLoading || partQuery.isLoading || sending || paying) {
    return (
      <View testID="ConfirmTopupLoader" style={styles.page}>
        <Loader />
      </View>
    );
  }

  // Also called without an option, because the page is still drawn behind the error modal when the
  // option is missing.
  const row = optionRow(option);
  return (
    <View testID="ConfirmTopupPage" style={styles.page}>
      <PPTopUpRequiredModal
        clientSolutionId={clientSolutionId}
        errorMessage={PREPAID_MESSAGES}
        popBackAmount={() => navigation.popToTop()}
      />
      <MessageModal
        variant="error"
        testID="TopupErrorModal"
        visible={message !== ''}
        onClosePress={() => setMessage('')}
        heading="Something went wrong trying to top you up."
        description={message}
        buttons={[{ testID: 'TopupErrorClose', title: 'Close', onPress: () => setMessage('') }]}
      />
      <MessageModal
        variant="error"
        testID="TopupMayStillModal"
        visible={mayStill}
        onClosePress={leaveUnknown}
        heading={TOPUP_MAY_STILL_HEADING}
        subHeading={TOPUP_MAY_STILL_LINE}
        buttons={[{ testID: 'TopupMayStillClose', title: 'Close', onPress: leaveUnknown }]}
      />
      <SuccessModal visible={succeeded} heading={successHeading(option)} onDone={done} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.total}>
          <PillText
            testID="ConfirmTopupTotal"
            rowFormat
            primaryText="Total."
            tertiaryText={totalText(option)}
            size={{ height: 60 }}
          />
        </View>
        <PendingAllocationBanner clientSolutionId={clientSolutionId} />
        <GrowableListItem
          testID="ConfirmTopupSummary"
          title="Top up summary"
          icon={<UploadIcons.Default color={colors.active} />}
        >
          {msisdn ? (
            <View>
              <SummaryRow
                testID="ConfirmTopupProduct"
                label="Product"
                value={`${nameLine ? `${nameLine}\n` : ''}${formatMobileNumberForDisplay(msisdn)}`}
              />
              <LineDivider />
            </View>
          ) : null}
          <SummaryRow testID="ConfirmTopupOption" label={row.label} value={row.value} />
        </GrowableListItem>
        <SelectPaymentDetail
          paymentDetail={chosenDetail}
          setPaymentDetail={(detail) => dispatch(setPaymentDetail(detail))}
        />
        <View style={styles.terms}>
          <TermsAndConditions
            testID="ConfirmTopupTerms"
            ticked={ticked}
            onTickChange={setTicked}
            description={termsText(option)}
            termsAndConditionsLink={termsAndConditionsLinks.KIVVO}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <FooterContainer>
          <Button
            testID="ConfirmTopupGoBack"
            title="Go back"
            source={Source.Secondary}
            height={48}
            onPress={() => navigation.goBack()}
          />
          <Button
            testID="ConfirmTopupPay"
            title="Pay now"
            source={Source.Primary}
            height={48}
            disabled={!ticked || !option}
            onPress={() => void pay()}
          />
        </FooterContainer>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 20 },
  total: { paddingHorizontal: 10, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  terms: { paddingHorizontal: 20, paddingTop: 10 },
  rowValue: { textAlign: 'right', flexShrink: 1, marginLeft: 10 },
  footer: { paddingHorizontal: 10 },
});
