/*
 * Loads the transfer constraints of one client solution, groups them by reason and lets the user
 * pick one to send from. The query result passes through groupAllocations into one
 * AllocationGroupView per group, and a pressed row comes back through choose, which opens
 * KivvoTransferScreen. With no groups, which includes a failed first load, a top-up offer takes
 * the place of the list. Errors lie over either view in a modal whose buttons ask again or leave
 * the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useGetAllocationTransferConstraintsQuery } from '@/core/api/clientSolutionAllocationTransferApi';
import type { AllocationTransferConstraint } from '@/core/api/records/AllocationTransfer';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { positiveId } from '@/core/utils/positiveId';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { DataIcons } from '@/ui/icons/DataIcons';
import { VoiceIcons } from '@/ui/icons/VoiceIcons';
import { Source } from '@/ui/theme/Source';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { AllocationGroupView } from './AllocationGroupView';
import { groupAllocations, kindText, type AllocationGroup } from './allocationTexts';
import { ListHeaderNote } from './ListHeaderNote';

/**
 * Wait between a press in the error modal and the refetch or the step back.
 */
const STEP_DELAY_MS = 50;

/** The allocations of one airtime or data part: pick one that may be sent, see why others may not. */
export function ChooseAllocationScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ChooseAllocationScreen'>>();
  const clientSolutionId = positiveId(params?.clientSolutionId);
  // Any value other than 'airtime', a missing one included, counts as data, so the texts and
  // routes below need to tell apart only two cases.
  const type = params?.type === 'airtime' ? 'airtime' : 'data';
  const later = useScreenTimers();

  // A layout effect runs before the screen is painted, so the header does not first show another
  // title. It runs again when type changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: `Send ${type} from` });
  }, [navigation, type]);

  // The 0 only satisfies the argument type: without an id the query is skipped and no request is
  // made.
  const query = useGetAllocationTransferConstraintsQuery(
    { clientSolutionId: clientSolutionId ?? 0 },
    { skip: !clientSolutionId },
  );
  const [errorText, setErrorText] = useRequestErrorText(query);
  // Groups again only when the query delivers new data, not on renders caused by the error text or
  // the fetching flag. Before the first reply groupAllocations gets undefined, and its result must
  // still be an array because its length is read below.
  const groups = useMemo(
    () => groupAllocations(query.data?.client_solution_allocation_transfer_constraints),
    [query.data],
  );

  // Passes on the identifier as the allocation to send from, with its expiry, so the amount step
  // gets both as params. Without a client solution id a press does nothing.
  const choose = (constraint: AllocationTransferConstraint) => {
    if (!clientSolutionId) return;
    navigation.navigate('KivvoTransferScreen', {
      clientSolutionId,
      allocationId: constraint.identifier,
      isCompositeKivvo: true,
      expiryDate: constraint.expiry,
      type,
    });
  };

  // The two top-up screens expect the same id under different param names, hence two calls instead
  // of one with a computed route.
  const topUp = () => {
    if (!clientSolutionId) return;
    if (type === 'airtime') {
      navigation.navigate('AirtimeTopupScreen', { voiceAirtimeClientSolutionId: clientSolutionId });
    } else {
      navigation.navigate('DataTopupScreen', { dataClientSolutionId: clientSolutionId });
    }
  };

  // The message stays until the delay is over, then is cleared just before the new request.
  const tryAgain = () =>
    later(() => {
      setErrorText('');
      void query.refetch();
    }, STEP_DELAY_MS);
  // Unlike tryAgain, this clears the message at once, so the modal can close while the screen is
  // still there; going back follows 50 ms later.
  const close = () => {
    setErrorText('');
    later(() => navigation.goBack(), STEP_DELAY_MS);
  };
  // Pull-to-refresh is offered on the empty state too, which also shows when there is no id.
  // Refetching a skipped query throws in RTK Query, so that case is left out.
  const refresh = () => {
    if (clientSolutionId) void query.refetch();
  };

  // True only for the first load. Later fetches keep the current view and turn the refresh spinner
  // instead.
  if (query.isLoading) return <Loader />;

  // One element serves both the empty state and the list, as only one of them is mounted at a
  // time.
  const refreshControl = <RefreshControl refreshing={query.isFetching} onRefresh={refresh} />;

  // The choice depends on the number of groups, not on whether something can be sent: a list
  // holding only reason blocks is still shown as a list. The modal stands outside the choice so
  // that it can cover both.
  return (
    <View testID="ChooseAllocationScreen" style={styles.screen}>
      {groups.length === 0 ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refreshControl}>
          <InfoContainer
            icon={type === 'airtime' ? <VoiceIcons.Voice /> : <DataIcons.Outline />}
            iconSource={Source.Secondary}
            heading={`Looks like you don’t have any valid ${type} that you can transfer.`}
            subHeading={`You’ll have to first top up your ${kindText(type)} before you can start sharing.`}
            description={`Please also note that promotional ${type} cannot, unfortunately, be transferred.`}
            callToActionButton={
              <View style={styles.action}>
                <Button
                  testID="ChooseAllocationTopUp"
                  title="Top up now"
                  source={Source.Primary}
                  height={48}
                  onPress={topUp}
                />
              </View>
            }
          />
        </ScrollView>
      ) : (
        <FlatList<AllocationGroup>
          data={groups}
          keyExtractor={(group, index) => `${index}:${group.reason ?? ''}`}
          renderItem={({ item }) => (
            <AllocationGroupView group={item} type={type} onChoose={choose} />
          )}
          ListHeaderComponent={
            <ListHeaderNote
              text={`Select the bundle you want to send the ${type} from. Please note, however, that promotional ${type} cannot be transferred.`}
            />
          }
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
        />
      )}
      <TryAgainModal
        testID="ChooseAllocationErrorModal"
        buttonTestID="ChooseAllocationErrorModal.tryAgain"
        message={errorText}
        onTryAgain={tryAgain}
        onClose={close}
      />
    </View>
  );
}

/**
 * flexGrow lets the empty state fill the scroll view when it is short and still scroll when it is
 * taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flexGrow: 1, paddingVertical: 20 },
  action: { marginHorizontal: 20 },
  list: { paddingBottom: 20 },
});
