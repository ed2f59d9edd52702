/*
 * Loads the sent and the received transfers of one product part with two queries and shows them as
 * one list grouped by day. Each reply is grouped and tagged in its own effect and kept in its own
 * state, and the two states are then joined and sorted for display. Failures of either query feed
 * one modal, whose buttons clear the message first and act a moment later. Pulling the list down
 * refetches both queries in turn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import {
  useGetAllocationTransfersQuery,
  useGetReceivedAllocationTransfersQuery,
} from '@/core/api/clientSolutionAllocationTransferApi';
import { useTabRequestErrorText } from '@/core/api/useRequestErrorText';
import type { AllocationTransfer } from '@/core/api/records/AllocationTransfer';
import type { TransferType as Kind } from '@/core/navigation/routes';
import { combineSentAndReceivedRecords } from '@/core/utils/combineSentAndReceivedRecords';
import { groupTransferItems, type TransferSection } from '@/core/utils/groupTransferItems';
import { positiveId } from '@/core/utils/positiveId';
import { TransferType } from '@/core/utils/TransferType';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { Text } from '@/ui/components/Text';
import { DataIcons } from '@/ui/icons/DataIcons';
import { VoiceIcons } from '@/ui/icons/VoiceIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { newestDayFirst, type HistoryTransfer } from './transferHistoryRows';
import { TransferHistoryRow } from './TransferHistoryRow';

/**
 * The gap between clearing the modal's message and acting on the button, used for both retrying
 * and going back.
 */
const RETRY_DELAY_MS = 50;

type Sections = TransferSection<HistoryTransfer>[];

/** The reply's transfers by day, tagged with their list; null for an empty reply (keep what was). */
const sectionsOf = (
  list: readonly AllocationTransfer[] | undefined,
  type: TransferType,
): Sections | null =>
  list && list.length > 0 ? groupTransferItems(list.map((item) => ({ ...item, type }))) : null;

/**
 * kind affects only the look: the icon, the empty text and the rows. The requests are the same for
 * both kinds, so clientSolutionId alone decides whose transfers appear and must belong to the
 * matching part.
 */
export interface TransferHistoryListProps {
  kind: Kind;
  clientSolutionId?: number;
  testID: string;
}

/** The sent and received transfers of one product part, by day, newest day first. */
export function TransferHistoryList({ kind, testID, ...props }: TransferHistoryListProps) {
  const clientSolutionId = positiveId(props.clientSolutionId);
  const navigation = useNavigation();
  const { colors, typography } = useAppTheme();
  const later = useScreenTimers();
  const args = { clientSolutionId: clientSolutionId ?? 0 };
  // Without a usable id neither query starts, and the 0 in args is never sent. Nothing is loading
  // then, so the empty block shows at once.
  const skip = !clientSolutionId;
  const sentQuery = useGetAllocationTransfersQuery(args, { skip });
  const receivedQuery = useGetReceivedAllocationTransfersQuery(args, { skip });

  // Sent and received rows are held apart, so a new reply for one list replaces only that list's
  // rows.
  const [sent, setSent] = useState<Sections>([]);
  const [received, setReceived] = useState<Sections>([]);
  // Both tabs stay mounted: only the focused one shows its failure.
  const [errorHeading, setErrorHeading] = useTabRequestErrorText(sentQuery, receivedQuery);

  const sentList = sentQuery.data?.client_solution_allocation_transfers;
  const receivedList = receivedQuery.data?.client_solution_allocation_transfers;
  // Depends on the reply's list, not on the grouped sections: sectionsOf builds a new array each
  // time, so setting it on every render would never settle. If three transfers are shown and a
  // refetch returns none, next is null and the three stay.
  useEffect(() => {
    const next = sectionsOf(sentList, TransferType.Sent);
    if (next) setSent(next);
  }, [sentList]);
  useEffect(() => {
    const next = sectionsOf(receivedList, TransferType.Received);
    if (next) setReceived(next);
  }, [receivedList]);
  // Both kept lists are empty only before any rows arrived, so an empty join changes nothing.
  const shown = useMemo(
    () => newestDayFirst(combineSentAndReceivedRecords(sent, received)),
    [sent, received],
  );

  // True for any request in progress, first load or refetch, so the refresh spinner turns until
  // both queries are done.
  const fetching = sentQuery.isFetching || receivedQuery.isFetching;

  // Starts both requests at once. It has no check for skip because it is reached from the error
  // modal, and a skipped query cannot have failed.
  const refetchBoth = () => {
    void sentQuery.refetch();
    void receivedQuery.refetch();
  };
  // The message goes first, then the refetch starts after the delay. If a query fails again, its
  // new error can fill the heading once more.
  const tryAgain = () => {
    setErrorHeading('');
    later(refetchBoth, RETRY_DELAY_MS);
  };
  const close = () => {
    setErrorHeading('');
    later(() => navigation.goBack(), RETRY_DELAY_MS);
  };
  // The sent list first; the received one once that is done.
  const pull = async () => {
    // Refetching a query that was never started throws in RTK Query, so a pull without an id has
    // to stop here.
    if (skip) return;
    // refetch resolves even when the request fails, so an error in the sent list does not keep the
    // received one from being refreshed.
    await sentQuery.refetch();
    await receivedQuery.refetch();
  };

  // Holds back the list until both first loads have ended. A pull sets only isFetching, so the
  // rows stay visible under the spinner.
  if (sentQuery.isLoading || receivedQuery.isLoading) return <Loader />;

  // Positions are counted per day: index restarts in each section, and a day with a single
  // transfer has both first and last set. The key adds that index to type and created_at, so two
  // transfers of the same kind and time within a day still get different keys.
  return (
    <View testID={testID} style={styles.screen}>
      <SectionList<HistoryTransfer, TransferSection<HistoryTransfer>>
        sections={shown}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item, index) => `${item.type}:${item.created_at}:${index}`}
        renderSectionHeader={({ section }) => (
          <Text
            size={typography.size.S}
            fontFamily={typography.fonts.Black}
            color={colors.on_background_secondary_text}
            style={styles.day}
            testID="TransferHistoryDay"
          >
            {section.title}
          </Text>
        )}
        renderItem={({ item, index, section }) => (
          <TransferHistoryRow
            kind={kind}
            transfer={item}
            first={index === 0}
            last={index === section.data.length - 1}
          />
        )}
        ListEmptyComponent={
          <InfoContainer
            icon={kind === 'airtime' ? <VoiceIcons.Voice /> : <DataIcons.Outline />}
            iconSource={Source.Secondary}
            heading={
              kind === 'airtime' ? 'No airtime transfer history.' : 'No data transfer history.'
            }
          />
        }
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            testID="TransferHistoryRefresh"
            refreshing={fetching}
            onRefresh={() => void pull()}
          />
        }
      />
      <TryAgainModal
        testID={`${testID}ErrorModal`}
        buttonTestID={`${testID}ErrorModal.tryAgain`}
        message={errorHeading}
        onTryAgain={tryAgain}
        onClose={close}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen when there are few rows or only the empty block, while
 * a longer list still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: 20 },
  day: { marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
});
