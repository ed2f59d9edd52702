/*
 * Draws a voice tab in two steps: it loads the product, finds its voice part, and uses that part's
 * id to ask for live balances and call history. The balances become the card above the list, and
 * the history records of one category become sections by day. A `kind` object supplies the
 * category, the texts and the card's wording. The errors of all three queries end up in one
 * dialog, which only the focused tab shows.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState, type ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import {
  useGetSingleClientSolutionQuery,
  useRetrieveAirtimeBalancesLiveQuery,
  useRetrieveCallHistoryQuery,
} from '@/core/api/clientSolutionApi';
import type { CallHistoryRecord } from '@/core/api/records/ClientSolutionUsage';
import { getVoiceAirtimeClientSolution } from '@/core/domain/clientSolutionParts';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import type { UsageTabsParamList } from '@/core/navigation/routes';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { Text } from '@/ui/components/Text';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { groupedRowBorder } from './groupedRowBorder';
import { callHistorySections, type CallHistorySection } from './callHistorySections';
import { leaveDetailedUsage } from './leaveDetailedUsage';
import { TotalUsageCard } from './TotalUsageCard';
import { getAirtimeBalancesSummary, type AirtimeBalanceSummary } from './airtimeBalancesSummary';
import { clockTime, unixText } from './usageDateTexts';
import { useUsageErrorText } from './useUsageErrorText';

/**
 * In milliseconds, and for the balances alone; the product and the history are asked again only
 * through a refetch.
 */
const BALANCES_POLL_MS = 90000;

/** What sets the airtime tab and the SMS tab apart. */
export interface VoiceUsageKind {
  /**
   * Selects the history records to show, since one reply holds calls and SMSes together.
   */
  category: CallHistoryRecord['category'];
  /** The card's heading and sub-heading from the summary rows of the live balances. */
  card: (rows: AirtimeBalanceSummary[]) => { heading: string; subHeading: string };
  /** The upper text on the right of a history row. */
  rowText: (record: CallHistoryRecord) => string;
  /**
   * Shown with the icon when there are no sections, which includes a history holding only the
   * other category.
   */
  emptyText: string;
  emptyIcon: ReactElement;
  /**
   * Names the screen and, with "Loader" added, its loader.
   */
  testID: string;
}

/** The live balance of a product's voice part and its history of one category, by day. */
export function DetailedVoiceUsage({ kind }: { kind: VoiceUsageKind }) {
  const route = useRoute<RouteProp<UsageTabsParamList, keyof UsageTabsParamList>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { colors, typography, border } = useAppTheme();
  const clientSolutionId = route.params?.clientSolutionId;

  // Everything else waits for this query. Without an id in the route it is skipped, and the tab
  // stays blank.
  const productQuery = useGetSingleClientSolutionQuery(
    clientSolutionId
      ? { clientSolutionId, with: defaultSingleClientSolutionWithOptions }
      : skipToken,
  );
  // Undefined until the product has arrived, and for good when it has no voice part.
  const voicePart = getVoiceAirtimeClientSolution(productQuery.data?.client_solution);
  const voicePartId = voicePart?.id;
  // Both tabs ask with the same argument, so RTK Query lets them share one cache entry. The same
  // holds for the history below.
  const balancesQuery = useRetrieveAirtimeBalancesLiveQuery(
    voicePartId ? { clientSolutionId: voicePartId } : skipToken,
    { pollingInterval: BALANCES_POLL_MS },
  );
  const historyQuery = useRetrieveCallHistoryQuery(
    voicePartId ? { clientSolutionId: voicePartId } : skipToken,
  );
  const { errorText, clearThen } = useUsageErrorText(productQuery, balancesQuery, historyQuery);

  // An empty history keeps the sections shown.
  const [sections, setSections] = useState<CallHistorySection[]>([]);
  // Sections live in state so that they can outlast a reply. With three rows shown, an empty or
  // malformed list changes nothing, while a list with records replaces them, even if none of its
  // records is of this category.
  useEffect(() => {
    const records = historyQuery.data?.history_records?.history_records;
    if (Array.isArray(records) && records.length > 0) {
      setSections(callHistorySections(records, kind.category));
    }
  }, [historyQuery.data, kind.category]);

  // Pulling the list asks for all three again. The checks matter because RTK Query throws when a
  // skipped query is refetched.
  const refresh = () => {
    if (voicePartId) void historyQuery.refetch();
    if (clientSolutionId) void productQuery.refetch();
    if (voicePartId) void balancesQuery.refetch();
  };
  // Unlike a pull, this leaves the history alone and repeats only the product and the balances,
  // after the error text has been cleared.
  const tryAgain = () =>
    clearThen(() => {
      if (clientSolutionId) void productQuery.refetch();
      if (voicePartId) void balancesQuery.refetch();
    });
  // The text is cleared first, so the dialog is gone before the route is left.
  const close = () => clearThen(() => leaveDetailedUsage(navigation));

  // Stands before the loading check, so nothing is drawn while the product itself loads for the
  // first time. The loader appears once the voice part is known. Both returns must stay below the
  // hooks.
  if (!voicePart) return null;
  if (productQuery.isLoading || balancesQuery.isLoading || historyQuery.isLoading) {
    return <Loader testID={`${kind.testID}Loader`} />;
  }

  // After a failed first request the balances are undefined here, and the card then shows its zero
  // texts, such as "0 SMSes left".
  const { heading, subHeading } = kind.card(
    getAirtimeBalancesSummary(balancesQuery.data?.balances),
  );
  // Shared by the two right-hand lines of a row, the amount text and the time, so that they stay
  // alike.
  const rowText = {
    size: typography.size.S,
    fontFamily: typography.fonts.Book,
    style: styles.right,
  };

  // The row key adds the index because two records can start in the same second. The spinner
  // follows isFetching, so polls and pulls of any of the three queries show it without replacing
  // the list by the loader.
  return (
    <View style={styles.screen} testID={kind.testID}>
      <SectionList
        testID="DetailedVoiceUsageList"
        sections={sections}
        keyExtractor={(record, index) => `${record.start_time}-${index}`}
        showsVerticalScrollIndicator={false}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            testID="DetailedVoiceUsageRefresh"
            refreshing={
              productQuery.isFetching || balancesQuery.isFetching || historyQuery.isFetching
            }
            onRefresh={refresh}
          />
        }
        ListHeaderComponent={<TotalUsageCard heading={heading} subHeading={subHeading} />}
        renderSectionHeader={({ section }) => (
          <Text
            size={typography.size.S}
            fontFamily={typography.fonts.Black}
            color={colors.on_background_secondary_text}
            style={styles.sectionTitle}
          >
            {section.title}
          </Text>
        )}
        renderItem={({ item, index, section }) => {
          // The outline depends on the row's place within its day. With two rows, index 0 is the
          // first and index 1 the last; a lone row is both.
          const rowBorder = groupedRowBorder(
            border.product_card,
            colors.border,
            index === 0,
            index === section.data.length - 1,
          );
          return (
            <View testID="DetailedVoiceUsageRow" style={[styles.row, rowBorder]}>
              <View style={styles.left}>
                <Text
                  size={typography.size.L}
                  fontFamily={typography.fonts.Black}
                  color={colors.usage.usage_25_50}
                >
                  {item.cost}
                </Text>
                <Text size={typography.size.S} fontFamily={typography.fonts.Black}>
                  {item.description}
                </Text>
              </View>
              <View>
                <Text {...rowText}>{kind.rowText(item)}</Text>
                <Text {...rowText}>{unixText(item.start_time, clockTime)}</Text>
              </View>
            </View>
          );
        }}
        ListEmptyComponent={
          <InfoContainer heading={kind.emptyText} icon={kind.emptyIcon} iconSource={Source.Error} />
        }
      />
      <TryAgainModal
        testID="UsageErrorModal"
        buttonTestID="UsageErrorModalTryAgain"
        visible={errorText !== '' && focused}
        message={errorText}
        onTryAgain={tryAgain}
        onClose={close}
      />
    </View>
  );
}

/**
 * The left column takes the width that the right one leaves, so a long description wraps instead
 * of pushing out the time. The list's flexGrow lets short content fill the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, paddingVertical: 10 },
  sectionTitle: { marginHorizontal: 20, marginTop: 15, marginBottom: 8 },
  row: {
    height: 70,
    marginHorizontal: 10,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { flex: 1, marginRight: 10 },
  right: { textAlign: 'right' },
});
