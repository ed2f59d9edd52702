/*
 * Loads the cancellation details of the product named in the route and lets the customer pick one
 * reason as a radio row. The reasons are copied from the reply into state, and the chosen
 * description decides which step "Continue" opens. Request failures and a reply without reasons
 * share one message, which is handed to the try-again modal; from there the customer either
 * fetches again or leaves the screen. Both of those actions run through the screen's timers after
 * 50 ms.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useGetClientSolutionCancellationDetailsQuery } from '@/core/api/clientSolutionApi';
import type { CancellationReasonOption } from '@/core/api/records/ClientSolution';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { Button } from '@/ui/components/buttons/Button';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { Source } from '@/ui/theme/Source';
import type {
  CancellationNavigation,
  CancellationParamList,
} from './cancellation/cancellationRoutes';
import { useScreenTimers } from '@/ui/useScreenTimers';

export const NO_REASONS_MESSAGE = "We couldn't fetch the cancel reasons for this package.";

/** The first cancellation step: one of the reasons the server offers for the product. */
export function ClientSolutionCancelPackageScreen() {
  const navigation = useNavigation<CancellationNavigation>();
  const route = useRoute<RouteProp<CancellationParamList, 'ClientSolutionCancelPackageScreen'>>();
  const clientSolutionId = route.params.clientSolutionId;
  const later = useScreenTimers();

  const details = useGetClientSolutionCancellationDetailsQuery({ clientSolutionId });
  const { data, isLoading, isFetching, fulfilledTimeStamp, refetch } = details;

  // Holds the description of the chosen option, not its slug. The empty string means nothing is
  // chosen and keeps "Continue" disabled. Rows are keyed by slug but marked as selected by
  // description, so two options with the same description would both appear selected.
  const [reason, setReason] = useState('');
  const [options, setOptions] = useState<CancellationReasonOption[]>([]);
  // One message slot for two sources: the text of a failed request, and the notice set below when
  // a reply has no reasons.
  const [message, setMessage] = useRequestErrorText(details);

  const replyOptions = data?.cancellation_reason_options;
  // A reply without a list leaves the rows already shown in place. An empty list is truthy, so it
  // does replace them and the screen has no rows.
  useEffect(() => {
    if (replyOptions) setOptions(replyOptions);
  }, [replyOptions]);

  // Again each time a fetch ends while a reply without reasons is held (a refetch that brings
  // the same reply changes only its time stamp).
  const holdsNoReasons = data !== undefined && !replyOptions?.length;
  // Waiting for the fetch to end keeps the notice from coming back while a retry is under way,
  // because the old reply is still held then. With no reply at all, holdsNoReasons is false and
  // the text of the request error stands.
  useEffect(() => {
    if (holdsNoReasons && !isFetching) setMessage(NO_REASONS_MESSAGE);
  }, [holdsNoReasons, isFetching, fulfilledTimeStamp, setMessage]);

  // The comparison ignores case, so "Other" and "other" both lead to the free-text step, which
  // gets no reason. Any other description is passed on as it stands, for example "Too expensive"
  // becomes the reason given to the rating step.
  const onContinue = () => {
    if (reason.toLowerCase() === 'other') {
      navigation.navigate('OtherCancelReasonScreen', { clientSolutionId });
    } else {
      navigation.navigate('CancelRatingScreen', { clientSolutionId, reason });
    }
  };

  // The message is cleared before the new fetch starts, so a retry that fails in the same way sets
  // it anew from the empty string.
  const tryAgain = () => {
    setMessage('');
    later(() => void refetch(), 50);
  };

  // Here the message stays for the 50 ms, then is cleared in the same callback that leaves the
  // screen.
  const closeError = () =>
    later(() => {
      setMessage('');
      navigation.goBack();
    }, 50);

  // True only for a load with no data yet. A later refetch keeps the list on screen and shows as
  // the pull-to-refresh spinner, driven by isFetching.
  if (isLoading) return <Loader />;

  return (
    <View style={styles.screen} testID="ClientSolutionCancelPackageScreen">
      <FlatList
        data={options}
        keyExtractor={(option) => option.slug}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
        renderItem={({ item }) => (
          <RadioListItem
            testID={`CancelReason-${item.slug}`}
            label={item.description}
            selected={item.description === reason}
            onPress={() => setReason(item.description)}
          />
        )}
      />
      <FooterContainer>
        <Button
          testID="CancelReasonGoBack"
          title="Go back"
          source={Source.Secondary}
          height={48}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="CancelReasonContinue"
          title="Continue"
          source={Source.Primary}
          height={48}
          disabled={reason === ''}
          onPress={onContinue}
        />
      </FooterContainer>

      <TryAgainModal
        buttonTestID="CancellationErrorTryAgain"
        message={message}
        onTryAgain={tryAgain}
        onClose={closeError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: 10 },
});
