/*
 * Fetches one calendar month of daily usage for a product's data part and shows it as a graph, a
 * total and a table. The product query supplies the part's id, without which the usage query is
 * skipped. Replies are merged into a map that grows while the screen lives, and the rows of the
 * shown month are derived from that map. Paging changes the month, which moves the query's dates,
 * restarts the loader's wait and slides the content in. Errors of either query open one dialog.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  useGetDailyConnectivityUsageQuery,
  useGetSingleClientSolutionQuery,
} from '@/core/api/clientSolutionApi';
import type { DailyUsageRecord } from '@/core/api/records/ClientSolutionUsage';
import { getDataClientSolution } from '@/core/domain/clientSolutionParts';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { MonthPicker } from '@/ui/controls/MonthPicker';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { DataIcons } from '@/ui/icons/DataIcons';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { DailyUsage } from './DailyUsage';
import { isInMonth, monthBounds, rowsOfMonth, shiftMonth } from './dailyUsageMonth';
import { TotalUsageCard } from './TotalUsageCard';
import { UsageGraph } from './UsageGraph';
import { monthAndYear, shortMonthAndYear } from './usageDateTexts';
import { useUsageErrorText } from './useUsageErrorText';

/** How long an empty month shows the loader after a change, and the slide-in's length. */
export const EMPTY_MONTH_WAIT_MS = 1500;
/**
 * Shorter than the wait for an empty month, so the slide is over before the empty text can replace
 * the loader.
 */
const SLIDE_MS = 450;

const formatBytes = getDataFormatter(2);
/**
 * A missing or NaN count adds nothing; one such record would otherwise turn the whole month's
 * total into NaN.
 */
const sum = (rows: readonly DailyUsageRecord[], field: 'download_bytes' | 'upload_bytes') =>
  rows.reduce((total, row) => total + (Number.isFinite(row[field]) ? row[field] : 0), 0);

/** A product's data usage day by day, one calendar month at a time. */
export function DailyUsageScreen() {
  const route = useRoute<RouteProp<HomeStackParamList, 'DailyUsageScreen'>>();
  const navigation = useNavigation();
  const later = useScreenTimers();
  const { width } = useWindowDimensions();
  const clientSolutionId = route.params?.clientSolutionId;

  const [shownMonth, setShownMonth] = useState(() => new Date());
  // Keyed by the start of the day in Unix seconds. Treated as immutable: every change makes a new
  // map, since React would not notice one altered in place.
  const [received, setReceived] = useState<ReadonlyMap<number, DailyUsageRecord>>(() => new Map());
  const [busy, setBusy] = useState(true);
  const [totals, setTotals] = useState({ download: 0, upload: 0 });
  // Becomes true at the first successful usage reply and stays so. A ref is enough because the
  // reply that sets it already causes a render.
  const answered = useRef(false);

  const productQuery = useGetSingleClientSolutionQuery(
    clientSolutionId
      ? { clientSolutionId, with: defaultSingleClientSolutionWithOptions }
      : skipToken,
  );
  const dataPartId = getDataClientSolution(productQuery.data?.client_solution)?.id;
  const { startDay, endDay } = monthBounds(shownMonth);
  // The arguments change only with the month or the data part, and each change fetches afresh,
  // even for a month seen before.
  const usageQuery = useGetDailyConnectivityUsageQuery(
    dataPartId ? { clientSolutionId: dataPartId, startDay, endDay } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const { errorText, clearThen } = useUsageErrorText(productQuery, usageQuery);
  // Set during render and not in an effect, so the check for the first load further down sees it
  // in the same pass.
  if (usageQuery.isSuccess) answered.current = true;

  // Records live as long as the screen; a later record replaces the one of the same day.
  useEffect(() => {
    // currentData belongs to the present arguments and is undefined while a newly chosen month has
    // no answer; data would still hold the former month's reply.
    const records = usageQuery.currentData?.usage_records;
    // An empty reply leaves the map object as it is, so the effects that depend on it do not run
    // and the empty-month wait is not restarted.
    if (!Array.isArray(records) || records.length === 0) return;
    setReceived((held) => {
      const merged = new Map(held);
      // A fresh record for the 5th replaces the held one, while days missing from the reply stay.
      records.forEach((record) => merged.set(record.day_start, record));
      return merged;
    });
  }, [usageQuery.currentData]);

  // Today's date is passed in because the current month stops at today: on 15 March it has 15
  // rows. Days without a record are filled with zeros, but a month with no record at all gives no
  // rows.
  const rows = useMemo(() => rowsOfMonth(received, shownMonth, new Date()), [received, shownMonth]);

  useEffect(() => {
    // An empty month keeps the former totals, which is harmless as the total card is not drawn
    // without rows.
    if (rows.length > 0) {
      setTotals({ download: sum(rows, 'download_bytes'), upload: sum(rows, 'upload_bytes') });
    }
  }, [rows]);

  // Busy until a record of the month is held, or for a while when none is.
  useEffect(() => {
    // React batches this with the call below, so when a record is already held the outcome is
    // simply not busy.
    setBusy(true);
    if ([...received.values()].some((record) => isInMonth(record, shownMonth))) {
      setBusy(false);
      return undefined;
    }
    // The value returned by the timer call serves as the effect's cleanup, which React runs before
    // the effect starts another wait for a new month or new records.
    return later(() => setBusy(false), EMPTY_MONTH_WAIT_MS);
  }, [received, shownMonth, later]);

  // Progress of the slide: 1 is at rest, so the first content appears in place without moving.
  const slide = useRef(new Animated.Value(1)).current;
  const [slideFrom, setSlideFrom] = useState(0);
  // The new content enters from the side paged towards. At a width of 400, next starts at +600 and
  // previous at -600, both fully off screen; halfway through the progress, next stands at +300
  // with opacity 0.5. The value must be reset to 0 before the timing starts, or there would be
  // nothing to animate.
  const page = (months: -1 | 1) => {
    setShownMonth((month) => shiftMonth(month, months));
    setSlideFrom(months * 1.5 * width);
    slide.setValue(0);
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const tryAgain = () =>
    clearThen(() => {
      // With no data part the usage query was never started, and RTK Query cannot refetch such a
      // query.
      if (dataPartId) void usageQuery.refetch();
    });
  const close = () => clearThen(() => navigation.goBack());

  // Holds until a usage reply has succeeded, so a retry after a failed first request gets the
  // full-screen loader again. After that the header stays during every fetch.
  const firstLoad = usageQuery.isFetching && !answered.current;
  if (firstLoad) {
    return (
      <View style={styles.screen} testID="DailyUsageScreen">
        <Loader testID="DailyUsageLoader" />
      </View>
    );
  }

  let content: React.ReactNode;
  // The loader has to be tested before the row count; otherwise a month still on its way would
  // briefly claim to have no usage.
  if (usageQuery.isFetching || busy) content = <Loader testID="DailyUsageContentLoader" />;
  else if (rows.length === 0) {
    content = (
      <InfoContainer
        heading={`No data usage for ${monthAndYear(shownMonth)}`}
        icon={<DataIcons.Outline />}
        iconSource={Source.Secondary}
      />
    );
  } else {
    // All three parts show the same rows, the zero days included, so the graph has as many bars as
    // the table has lines.
    content = (
      <>
        <UsageGraph data={rows} />
        <TotalUsageCard
          heading={`${formatBytes(totals.download + totals.upload)} total data`}
          subHeading={`used in ${shortMonthAndYear(shownMonth)}`}
        />
        <DailyUsage usage={rows} />
      </>
    );
  }

  // Pulling down repeats the product query only; usage is fetched again when the month or the data
  // part's id changes, or by the dialog's retry.
  return (
    <View style={styles.screen} testID="DailyUsageScreen">
      <ExtendedHeader height={70}>
        <View style={styles.picker}>
          <MonthPicker
            testID="DailyUsageMonthPicker"
            currentMonth={shownMonth}
            prevMonthFn={() => page(-1)}
            nextMonthFn={() => page(1)}
          />
        </View>
      </ExtendedHeader>
      <ScrollView
        testID="DailyUsageScroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            testID="DailyUsageRefresh"
            refreshing={productQuery.isFetching}
            onRefresh={() => {
              if (clientSolutionId) void productQuery.refetch();
            }}
          />
        }
      >
        <Animated.View
          testID="DailyUsageContent"
          style={[
            styles.content,
            {
              opacity: slide,
              transform: [
                {
                  translateX: slide.interpolate({
                    inputRange: [0, 1],
                    outputRange: [slideFrom, 0],
                  }),
                },
              ],
            },
          ]}
        >
          {content}
        </Animated.View>
      </ScrollView>
      <TryAgainModal
        testID="UsageErrorModal"
        buttonTestID="UsageErrorModalTryAgain"
        visible={errorText !== ''}
        message={errorText}
        onTryAgain={tryAgain}
        onClose={close}
      />
    </View>
  );
}

/**
 * Growing containers let the loader and the empty-month text use the whole height below the
 * header, with at least 300 kept for the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picker: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  scroll: { flexGrow: 1, paddingTop: 10, paddingBottom: 20 },
  content: { flexGrow: 1, minHeight: 300 },
});
