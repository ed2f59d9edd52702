/*
 * Loads one client solution, shows its cancellation card with the terms, and asks the API to
 * remove the cancellation once the terms are ticked. readCancellationReply turns the reply into an
 * outcome that opens the success modal, fills the error text or changes nothing. A failed load and
 * a refused removal share that one error text, so a single modal serves both. After success the
 * modal is hidden first and the screens are popped by a timer; the error modal's actions are
 * delayed by a timer too.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useGetSingleClientSolutionQuery,
  useRemoveClientSolutionCancellationMutation,
} from '@/core/api/clientSolutionApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { getCustomUndoCancellationTerms } from '@/core/domain/cancellationTerms';
import {
  getPendingCancellationEffectiveAt,
  isCancellationPending,
} from '@/core/domain/cancellations';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { termsAndConditionsLinks } from '@/core/utils/termsAndConditionsLinks';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { TermsAndConditions } from '@/ui/forms/TermsAndConditions';
import { RangeIcons } from '@/ui/icons/RangeIcons';
import { Source } from '@/ui/theme/Source';
import { readCancellationReply } from './cancellation/cancellationReply';
import { RenderCancellationCard } from './RenderCancellationCard';
import { useScreenTimers } from '@/ui/useScreenTimers';

/** Screens a finished undo pops: one for a priority-support solution, else up to four. */
const screensToPop = (solutionType: string | undefined) =>
  solutionType?.includes('priority') ? 1 : 4;

/** Withdraws a scheduled cancellation once the customer accepts the terms. */
export function UndoCancellationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const route = useRoute<RouteProp<HomeStackParamList, 'UndoCancellationScreen'>>();
  const clientSolutionId = route.params.clientSolutionId;
  const later = useScreenTimers();

  // The whole query object is kept because useRequestErrorText below takes it, while the screen
  // itself needs just the three fields picked from it.
  const productQuery = useGetSingleClientSolutionQuery({
    clientSolutionId,
    with: defaultSingleClientSolutionWithOptions,
  });
  const { data, isLoading, refetch } = productQuery;
  const [removeCancellation, { isLoading: isRemoving }] =
    useRemoveClientSolutionCancellationMutation();
  // Undefined until the load succeeds, so each later use has to cope with a missing product.
  const product = data?.client_solution;

  // The hook supplies the load's error text; its setter is also used for a failed removal and to
  // clear the text when the modal is dismissed.
  const [errorMessage, setErrorMessage] = useRequestErrorText(productQuery);
  const [ticked, setTicked] = useState(false);
  const [successShown, setSuccessShown] = useState(false);

  // The date of the pending cancellation last seen; it stays once none is pending (after the
  // undo), and is unknown until one has been seen.
  const cancellations = product?.client_solution_cancellations;
  // Undefined means that nothing is pending now, which is kept apart from the null that
  // effectiveDate uses for a date not yet known.
  const pendingDate = isCancellationPending(cancellations)
    ? getPendingCancellationEffectiveAt(cancellations)
    : undefined;
  const [effectiveDate, setEffectiveDate] = useState<number | null>(pendingDate ?? null);
  // Setting state during render is allowed here because the condition turns false once the two
  // values match; without that check React would re-render endlessly. The remembered date lets the
  // card keep its date behind the success modal, when reloaded data no longer holds a pending
  // cancellation.
  if (pendingDate !== undefined && pendingDate !== effectiveDate) setEffectiveDate(pendingDate);

  // Sent once even when pressed twice before the loader takes over.
  const { send: onContinue } = useSendOnce(async () => {
    const read = readCancellationReply(await removeCancellation({ clientSolutionId }));
    // The third outcome, 'none', falls through both branches: the loader goes away and the form is
    // back as it was, with the terms still ticked and no modal.
    if (read.outcome === 'success') {
      setSuccessShown(true);
    } else if (read.outcome === 'failure') {
      setErrorMessage(read.message);
    }
  });

  const leave = () => {
    setSuccessShown(false);
    // Read before the timer starts, so the number of screens is settled by the product as it was
    // at the press.
    const count = screensToPop(product?.solution?.solution_type);
    later(() => {
      // Never past the stack's first screen.
      const above = Math.min(count, navigation.getState().index);
      // The state's index counts the screens below this one. With a count of 4 and an index of 2,
      // two screens are popped; with an index of 0, none.
      if (above > 0) navigation.pop(above);
    }, 500);
  };

  // Reloads the product but does not send the removal again; after a failed removal the customer
  // presses Continue once more.
  const tryAgain = () =>
    later(() => {
      setErrorMessage('');
      void refetch();
    }, 50);

  const closeError = () =>
    later(() => {
      // The text is cleared before going back, since the modal stays open as long as there is a
      // message.
      setErrorMessage('');
      navigation.goBack();
    }, 50);

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // screen's own state lives above it, so the tick and the error text outlast the loader.
  if (isLoading || isRemoving) return <Loader />;

  return (
    <View style={styles.screen} testID="UndoCancellationScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <RenderCancellationCard
          clientSolution={product}
          effectiveDate={pendingDate !== undefined ? pendingDate : effectiveDate}
        />
        <View style={styles.terms}>
          <TermsAndConditions
            testID="UndoCancellationTerms"
            ticked={ticked}
            onTickChange={setTicked}
            termsAndConditionsLink={termsAndConditionsLinks.KIVVO}
            description={getCustomUndoCancellationTerms(product)}
          />
        </View>
      </ScrollView>
      <FooterContainer>
        <Button
          testID="UndoCancellationGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="UndoCancellationContinue"
          title="Continue"
          source={Source.Error}
          height={48}
          disabled={!ticked}
          onPress={() => void onContinue()}
        />
      </FooterContainer>

      <MessageModal
        visible={successShown}
        onClosePress={leave}
        icon={<RangeIcons.Range />}
        iconSource={Source.Secondary}
        heading="Undo Cancellation scheduled."
        description="This package will be reinstated and will no longer be cancelled."
        buttons={[{ testID: 'UndoCancellationDone', title: 'Done', onPress: leave }]}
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
