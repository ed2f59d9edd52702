/*
 * Last step of scheduling a cancellation: it loads the cancellation details and the product, shows
 * both with the terms, and queues the cancellation with the answers passed in as props. Failures
 * of the two loads and of the request itself meet in showError, which keeps the first message
 * until it is cleared. A successful reply opens a modal whose closing pops several screens after a
 * delay. The wording that varies comes in through words, so the flow is the same for each kind of
 * item.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useGetClientSolutionCancellationDetailsQuery,
  useGetSingleClientSolutionQuery,
  useQueueClientSolutionCancelMutation,
} from '@/core/api/clientSolutionApi';
import { useRequestFailure } from '@/core/api/useRequestErrorText';
import { useSendOnce } from '@/core/api/useSendOnce';
import { getCustomCancellationTerms } from '@/core/domain/cancellationTerms';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import { dateFromUnixSeconds, longDate } from '@/core/domain/dateTexts';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { termsAndConditionsLinks } from '@/core/utils/termsAndConditionsLinks';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { TermsAndConditions } from '@/ui/forms/TermsAndConditions';
import { RangeIcons } from '@/ui/icons/RangeIcons';
import { Source } from '@/ui/theme/Source';
import { cancellationDateText } from '../RenderCancellationCard';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { CancellationDetailsCard } from './CancellationDetailsCard';
import { readCancellationReply } from './cancellationReply';
import type { CancellationParamList } from './cancellationRoutes';

/**
 * Taken from the route's parameters, so a change to the route's type shows up here at compile
 * time.
 */
export type ConfirmCancellationProps = CancellationParamList['CancelConfirmationScreen'];

/** The texts in which the Kivvo and the Corvia confirmations differ. */
export interface ConfirmCancellationWords {
  /** The first card row's label: "Package" or "Product". */
  item: string;
  /**
   * Title of the button that sends the cancellation.
   */
  cancelTitle: string;
  /**
   * Body text of the success modal, under the heading and the date.
   */
  successDescription: string;
}

/** Keeps the message already shown; an empty one shows nothing. */
const firstMessage = (message: string) => (shown: string) => (shown === '' ? message : shown);

/** Screens a finished cancellation pops, never past the stack's first screen. */
const SCREENS_TO_POP = 4;

/** Shows what is cancelled and when, takes the terms and schedules the cancellation once. */
export function ConfirmCancellation({
  clientSolutionId,
  improvement,
  rating,
  reason,
  words,
}: ConfirmCancellationProps & { words: ConfirmCancellationWords }) {
  // Left untyped, as the component is not tied to one stack; that is why leaving dispatches a
  // StackActions.pop instead of calling a pop method.
  const navigation = useNavigation();
  const later = useScreenTimers();

  const details = useGetClientSolutionCancellationDetailsQuery({ clientSolutionId });
  const productQuery = useGetSingleClientSolutionQuery({
    clientSolutionId,
    with: defaultSingleClientSolutionWithOptions,
  });
  const [queueCancel, { isLoading: isCancelling }] = useQueueClientSolutionCancelMutation();
  const product = productQuery.data?.client_solution;
  // Undefined until the details have loaded, and also when that load failed; the card, the
  // fallback terms and the success modal are all given it in that state.
  const effectiveDate = details.data?.effective_date;

  const [ticked, setTicked] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // Empty means no error modal. Apart from the clearing below, texts are set through showError.
  const [errorMessage, setErrorMessage] = useState('');

  // One error modal at a time: while one shows, a later failure does not replace its text.
  const showError = (message: string) => setErrorMessage(firstMessage(message));
  // Both loads can fail close together. If the details report "A" and then the product reports
  // "B", the updater function sees "A" already stored and keeps it.
  useRequestFailure((error) => showError(getServerErrorMessage(error)), details, productQuery);

  // Sent once even when pressed twice before the loader takes over.
  const { send: onCancel } = useSendOnce(async () => {
    const read = readCancellationReply(
      await queueCancel({
        clientSolutionId,
        body: { improvement, service_rating: rating, reason },
      }),
    );
    // A reply without a result gives 'none' and matches neither branch, so the form comes back
    // with no modal.
    if (read.outcome === 'success') {
      setSuccessShown(true);
    } else if (read.outcome === 'failure') {
      showError(read.message);
    }
  });

  const leave = () => {
    setSuccessShown(false);
    later(() => {
      // The index equals the number of screens below this one: an index of 6 pops 4, an index of 2
      // pops 2. A missing state counts as 0 and pops nothing.
      const above = Math.min(SCREENS_TO_POP, navigation.getState()?.index ?? 0);
      if (above > 0) navigation.dispatch(StackActions.pop(above));
    }, 500);
  };

  // The details are reloaded too: without them there is no date or terms to accept.
  const tryAgain = () => {
    // Cleared before the reload starts. If the old text were still there when the reload failed,
    // firstMessage would keep it and drop the new one.
    setErrorMessage('');
    later(() => {
      void productQuery.refetch();
      void details.refetch();
    }, 50);
  };

  // Unlike a retry, the text stays until the timer fires, and is then cleared together with the
  // step back.
  const closeError = () =>
    later(() => {
      setErrorMessage('');
      navigation.goBack();
    }, 50);

  // Waits for both loads, so the card and the terms are not drawn half filled. It must stay below
  // the hooks; the state above survives while the loader is shown, which lets the success modal
  // open afterwards.
  if (details.isLoading || productQuery.isLoading || isCancelling) return <Loader />;

  // An empty list is treated like a missing one: both lead to the custom terms built from the date
  // and the product. Terms that did arrive are joined one per line.
  const terms = details.data?.terms ?? [];
  const description =
    terms.length > 0
      ? terms.map((entry) => entry.term).join('\n')
      : getCustomCancellationTerms(effectiveDate, product);
  // May be empty when there is no effective date; the success modal then leaves out its "For ..."
  // line.
  const date = dateFromUnixSeconds(effectiveDate);

  return (
    <View style={styles.screen} testID="ConfirmCancellation">
      <ScrollView contentContainerStyle={styles.content}>
        <CancellationDetailsCard
          rows={[
            { label: words.item, value: product?.solution?.display_name ?? '' },
            { label: 'Cancellation date', value: cancellationDateText(effectiveDate) },
          ]}
        />
        <View style={styles.terms}>
          <TermsAndConditions
            testID="CancelConfirmationTerms"
            title="By placing this order you accept the following "
            ticked={ticked}
            onTickChange={setTicked}
            termsAndConditionsLink={termsAndConditionsLinks.KIVVO}
            description={description}
          />
        </View>
      </ScrollView>
      <FooterContainer>
        <Button
          testID="CancelConfirmationGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="CancelConfirmationCancel"
          title={words.cancelTitle}
          source={Source.Error}
          height={48}
          disabled={!ticked}
          onPress={() => void onCancel()}
        />
      </FooterContainer>

      <MessageModal
        visible={successShown}
        onClosePress={leave}
        icon={<RangeIcons.Range />}
        iconSource={Source.Secondary}
        heading="Cancellation scheduled."
        subHeading={date ? `For ${longDate(date)}.` : undefined}
        description={words.successDescription}
        buttons={[{ testID: 'CancelConfirmationDone', title: 'Done', onPress: leave }]}
      />

      <TryAgainModal
        buttonTestID="CancellationErrorTryAgain"
        message={errorMessage}
        onTryAgain={tryAgain}
        onClose={closeError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 10 },
  terms: { marginHorizontal: 20, marginTop: 20 },
});
