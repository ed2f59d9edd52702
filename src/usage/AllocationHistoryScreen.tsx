/*
 * Shows the allocations of one kind for one month and collects further pages as the list is
 * scrolled. The shown month and the anchor form the query's arguments; each reply is merged into
 * the rows on screen, and either the end of the list or a page without matching rows moves the
 * anchor, which triggers the next request. Changing the month drops the anchor but leaves the old
 * rows until the new reply arrives. Errors appear in a dialog over whichever content is current.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useGetClientSolutionKivvoAllocationsQuery } from '@/core/api/clientSolutionKivvoApi';
import type { KivvoAllocation } from '@/core/api/records/KivvoBalances';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { ListItem } from '@/ui/components/list/ListItem';
import { Loader } from '@/ui/components/Loader';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { Text } from '@/ui/components/Text';
import { MonthPicker } from '@/ui/controls/MonthPicker';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { DataIcons } from '@/ui/icons/DataIcons';
import { VoiceIcons } from '@/ui/icons/VoiceIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import {
  ALLOCATIONS_PAGE_SIZE,
  allocationTitle,
  allocationUnit,
  anchorAfterBarrenPage,
  anchorAtEnd,
  mergeAllocationRows,
} from './allocationRows';
import { monthBounds, shiftMonth } from './dailyUsageMonth';
import { kivvoAmountText } from './kivvoAmountText';
import { dayShortMonthYear, monthAndYear, unixText } from './usageDateTexts';
import { useUsageErrorText } from './useUsageErrorText';

/** The allocations credited to a Kivvo product, month by month and a page at a time. */
export function AllocationHistoryScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'AllocationHistoryScreen'>>();
  const navigation = useNavigation();
  const clientSolutionId = route.params?.clientSolutionId;
  // Anything other than "airtime", including missing params, is treated as data.
  const type = route.params?.type === 'airtime' ? 'airtime' : 'data';
  const unit = allocationUnit(type);

  const [shownMonth, setShownMonth] = useState(() => new Date());
  // The id after which the next page starts; undefined asks for the month's first page.
  const [anchor, setAnchor] = useState<number | undefined>(undefined);
  const [rows, setRows] = useState<KivvoAllocation[]>([]);

  const { startDay, endDay } = monthBounds(shownMonth);
  // No request is made without a product id. `refetchOnMountOrArgChange` makes a month or page
  // that was visited before load again instead of being served from the cache alone.
  const allocationsQuery = useGetClientSolutionKivvoAllocationsQuery(
    clientSolutionId
      ? {
          clientSolutionId,
          startDate: startDay,
          endDate: endDay,
          limit: ALLOCATIONS_PAGE_SIZE,
          ...(anchor === undefined ? {} : { offSetId: anchor }),
          direction: 'desc',
        }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const { errorText, clearThen } = useUsageErrorText(allocationsQuery);
  // `data` keeps the last reply while new arguments load, which is what leaves the old rows on
  // screen. `currentData` is undefined until those arguments have their own reply.
  const reply = allocationsQuery.data;
  // The reply to the arguments now asked for; paging moves on from nothing older.
  const latest = allocationsQuery.currentData;

  // Mirrors `rows` for the effect below. Reading the state there would make it a dependency, and
  // each `setRows` would run the merge again.
  const held = useRef(rows);
  useEffect(() => {
    if (!reply || !Array.isArray(reply.allocations)) return;
    const merged = mergeAllocationRows(held.current, reply, unit, shownMonth);
    held.current = merged.rows;
    setRows(merged.rows);
    // Right after a month change the effect runs with the previous month's reply. That reply must
    // not move the anchor, or the new month would start from an id of the old one.
    if (reply === latest) {
      // A page can be full and yet hold nothing of this kind, for example 20 airtime rows on the
      // data screen. The list then does not grow and may not report its end again, so the next
      // page is asked for from here.
      const next = anchorAfterBarrenPage(reply, merged.added);
      if (next !== undefined) setAnchor(next);
    }
    // `latest` is the same reply once it is held for the current arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply, shownMonth, unit]);

  const endReached = () => {
    // Uses `latest` and not `reply`, so an end reached while a page is loading is not answered
    // from the page before it.
    const next = anchorAtEnd(rows.length, latest);
    if (next !== undefined) setAnchor(next);
  };
  const moveMonth = (months: -1 | 1) => {
    // Both updates are batched into one render, so the new month is never requested with the old
    // month's anchor. The rows are deliberately not cleared here; the merge replaces them.
    setAnchor(undefined);
    setShownMonth((month) => shiftMonth(month, months));
  };
  const refresh = () => {
    // `refetch` throws on a query that was never started, which is the case when the id is missing
    // and the query is skipped.
    if (clientSolutionId) void allocationsQuery.refetch();
  };
  // Retries with unchanged arguments, so a later page that failed is asked for again as that page.
  const tryAgain = () => clearThen(refresh);
  const close = () => clearThen(() => navigation.goBack());

  // Built once because both the loading view and the full screen include it.
  const modal = (
    <TryAgainModal
      testID="UsageErrorModal"
      buttonTestID="UsageErrorModalTryAgain"
      visible={errorText !== ''}
      message={errorText}
      onTryAgain={tryAgain}
      onClose={close}
    />
  );

  // Holds only while fetching with no data yet. Later fetches keep the month picker on screen.
  if (allocationsQuery.isLoading) {
    return (
      <View style={styles.screen} testID="AllocationHistoryScreen">
        <Loader testID="AllocationHistoryLoader" />
        {modal}
      </View>
    );
  }

  // Shared by the list and the empty view. As it follows `isFetching`, it also spins while a
  // further page or another month loads.
  const refreshControl = (
    <RefreshControl
      testID="AllocationHistoryRefresh"
      refreshing={allocationsQuery.isFetching}
      onRefresh={refresh}
    />
  );
  let content: React.ReactNode;
  // Existing rows win over a running fetch, so neither paging nor a month change blanks the list.
  if (rows.length > 0) {
    content = (
      <FlatList
        testID="AllocationHistoryList"
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <AllocationRow allocation={item} type={type} />}
        onEndReached={endReached}
        onEndReachedThreshold={0.7}
        initialNumToRender={10}
        windowSize={7}
        removeClippedSubviews
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      />
    );
  } else if (allocationsQuery.isFetching) {
    // Seen, for instance, when the first page held only the other kind and the next page is still
    // on its way.
    content = <Loader testID="AllocationHistoryContentLoader" />;
  } else {
    // The month is called empty only once no fetch is running. A scroll view is used so that the
    // user can still pull to refresh.
    content = (
      <ScrollView
        testID="AllocationHistoryEmpty"
        contentContainerStyle={styles.empty}
        refreshControl={refreshControl}
      >
        <InfoContainer
          heading={`No allocation history for ${monthAndYear(shownMonth)}`}
          icon={type === 'airtime' ? <VoiceIcons.Voice /> : <DataIcons.Outline />}
          iconSource={Source.Secondary}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="AllocationHistoryScreen">
      <ExtendedHeader height={70}>
        <View style={styles.picker}>
          <MonthPicker
            testID="AllocationHistoryMonthPicker"
            currentMonth={shownMonth}
            prevMonthFn={() => moveMonth(-1)}
            nextMonthFn={() => moveMonth(1)}
          />
        </View>
      </ExtendedHeader>
      {content}
      {modal}
    </View>
  );
}

/**
 * The amount is written with 0 decimals for data, so 1.5 GB reads 2GB, while airtime in cents
 * still shows them, as in R5.00.
 */
function AllocationRow({ allocation, type }: { allocation: KivvoAllocation; type: string }) {
  const { colors, typography } = useAppTheme();
  return (
    <ListItem
      testID="AllocationHistoryRow"
      height={80}
      centerItem={
        <View>
          <Text size={typography.size.M} fontFamily={typography.fonts.Black}>
            {allocationTitle(allocation.scenario_slug)}
          </Text>
          <Text size={typography.size.XS} fontFamily={typography.fonts.Book}>
            {unixText(allocation.created_at, dayShortMonthYear)}
          </Text>
        </View>
      }
      rightItem={
        <View style={styles.right}>
          <Text size={typography.size.XL} color={colors.on_background_secondary_text}>
            {kivvoAmountText(type, allocation.amount, 0)}
          </Text>
          <Text size={typography.size.XS}>
            {`Exp. ${unixText(allocation.expire_at, dayShortMonthYear)}`}
          </Text>
        </View>
      }
    />
  );
}

/**
 * `flexGrow` in `empty` lets the content fill the scroll view even though the message is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picker: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  list: { paddingVertical: 10 },
  empty: { flexGrow: 1, paddingBottom: 40 },
  right: { alignItems: 'flex-end' },
});
