/*
 * Loads a product, finds its airtime part and fetches that part's itemised charges for one
 * calendar month. The product query must answer first, since the records query is skipped until
 * the part's id is known. Replies are turned into day sections held in state, and both the list
 * and the total are drawn from those sections. Changing the month empties them and moves the
 * query's dates, which starts a new fetch. Errors of either query feed one dialog that can retry
 * or leave.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useGetSingleClientSolutionQuery } from '@/core/api/clientSolutionApi';
import { useGetClientSolutionKivvoItemisedChargingRecordsQuery } from '@/core/api/clientSolutionKivvoApi';
import { getVoiceAirtimeClientSolution } from '@/core/domain/clientSolutionParts';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { formatCents } from '@/core/utils/money';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { Text } from '@/ui/components/Text';
import { MonthPicker } from '@/ui/controls/MonthPicker';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { VoiceIcons } from '@/ui/icons/VoiceIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { groupedRowBorder } from './groupedRowBorder';
import { monthBounds, shiftMonth } from './dailyUsageMonth';
import {
  itemisedSections,
  sectionsTotalCents,
  usageLine,
  type ItemisedSection,
} from './itemisedCharges';
import { TotalUsageCard } from './TotalUsageCard';
import { clockTime, monthAndYear, shortMonthAndYear, unixText } from './usageDateTexts';
import { useUsageErrorText } from './useUsageErrorText';

/** The itemised airtime bill of a Kivvo product: a month's charges by day and their total. */
export function DailyUsageAirtimeScreen() {
  // The route's params are read with optional chaining below, so opening the screen without a
  // product id leaves both queries skipped instead of throwing.
  const route = useRoute<RouteProp<HomeStackParamList, 'DailyUsageAirtimeScreen'>>();
  const navigation = useNavigation();
  const { colors, typography, border } = useAppTheme();
  const clientSolutionId = route.params?.clientSolutionId;

  // Any date inside the month will do, as the query bounds and headings are derived from it. It
  // starts at the moment the screen opens.
  const [shownMonth, setShownMonth] = useState(() => new Date());
  // Kept apart from the query result so that the days can outlive an empty reply and be cleared
  // ahead of a new one.
  const [sections, setSections] = useState<ItemisedSection[]>([]);

  const productQuery = useGetSingleClientSolutionQuery(
    clientSolutionId
      ? { clientSolutionId, with: defaultSingleClientSolutionWithOptions }
      : skipToken,
  );
  // The records belong to the airtime part, not to the composite product.
  const airtimePartId = getVoiceAirtimeClientSolution(productQuery.data?.client_solution)?.id;
  // First and last second of the local month, as Unix seconds: March 2025 in Johannesburg gives
  // 1740780000 to 1743458399. They are the same on every render for one month, so the query
  // arguments stay equal and no extra fetch starts.
  const { startDay, endDay } = monthBounds(shownMonth);
  // Refetching on each change of arguments means that a month paged back to is asked for again
  // instead of coming from the cache alone.
  const recordsQuery = useGetClientSolutionKivvoItemisedChargingRecordsQuery(
    airtimePartId
      ? { clientSolutionId: airtimePartId, startDate: startDay, endDate: endDay }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const { errorText, clearThen } = useUsageErrorText(productQuery, recordsQuery);

  // A reply without records keeps the days shown; a change of month has cleared them already.
  const records = recordsQuery.data?.itemised_charging_records;
  // Also runs when only the month changes. The query's data may then still be the former month's
  // reply, but grouping against the shown month drops its records, so old charges do not reappear
  // under the new heading.
  useEffect(() => {
    if (Array.isArray(records) && records.length > 0) {
      setSections(itemisedSections(records, shownMonth));
    }
  }, [records, shownMonth]);

  // Both updates land in one render, so the new month is never drawn with the old days. The
  // updater form makes quick presses add up: two presses back move two months.
  const moveMonth = (months: -1 | 1) => {
    setSections([]);
    setShownMonth((month) => shiftMonth(month, months));
  };
  // A skipped query cannot be refetched: only ask again for what was asked for.
  const refetchRecords = () => {
    // A product without an airtime part has no records query to repeat.
    if (airtimePartId) void recordsQuery.refetch();
  };
  // Either query may have caused the dialog, so both are repeated. The text is cleared first and
  // the callback runs shortly after, which takes the dialog down before new requests can bring up
  // another error.
  const tryAgain = () =>
    clearThen(() => {
      refetchRecords();
      if (clientSolutionId) void productQuery.refetch();
    });
  // Takes the dialog down before leaving, by the same delayed route as the retry.
  const close = () => clearThen(() => navigation.goBack());

  // Visibility follows the text alone: an empty string hides the dialog, and no separate flag has
  // to be kept in step.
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
  // Every return goes through here, so the dialog can also appear over a loader or an empty body.
  // It keeps the same place in the tree, so React does not remount it when the body changes.
  const frame = (body: React.ReactNode) => (
    <View style={styles.screen} testID="DailyUsageAirtimeScreen">
      {body}
      {modal}
    </View>
  );

  // True only while a query has no data yet. Later fetches keep the header in place and show the
  // smaller loader below it.
  if (productQuery.isLoading || recordsQuery.isLoading) {
    return frame(<Loader testID="DailyUsageAirtimeLoader" />);
  }
  // Reached when the first records request failed or was skipped: just the dialog, if there is an
  // error, and otherwise a blank screen.
  if (!recordsQuery.data) return frame(null);

  // Summed from the sections and not from the reply, so the total matches the rows listed. With
  // charges of 1000 and 234 in the month and 9999 outside it, the card reads R12.34.
  const totalCents = sectionsTotalCents(sections);
  const rowText = {
    size: typography.size.S,
    fontFamily: typography.fonts.Book,
    style: styles.right,
  };

  // The month picker sits outside the loading branch, so the user can page on while a month is
  // still being fetched. The total card is left out when there are no sections, where the list
  // shows its empty text instead of R0.00.
  return frame(
    <>
      <ExtendedHeader height={70}>
        <View style={styles.picker}>
          <MonthPicker
            testID="DailyUsageAirtimeMonthPicker"
            currentMonth={shownMonth}
            prevMonthFn={() => moveMonth(-1)}
            nextMonthFn={() => moveMonth(1)}
          />
        </View>
      </ExtendedHeader>
      {recordsQuery.isFetching ? (
        <Loader testID="DailyUsageAirtimeContentLoader" />
      ) : (
        <SectionList
          testID="DailyUsageAirtimeList"
          sections={sections}
          keyExtractor={(record, index) => `${record.event_timestamp}-${index}`}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={
            <RefreshControl
              testID="DailyUsageAirtimeRefresh"
              refreshing={productQuery.isFetching || recordsQuery.isFetching}
              onRefresh={refetchRecords}
            />
          }
          ListHeaderComponent={
            sections.length > 0 ? (
              <TotalUsageCard
                heading={`R${formatCents(totalCents)} airtime used`}
                subHeading={`in ${shortMonthAndYear(shownMonth)}`}
              />
            ) : null
          }
          ListEmptyComponent={
            <InfoContainer
              heading={`No airtime usage for ${monthAndYear(shownMonth)}`}
              icon={<VoiceIcons.Voice />}
              iconSource={Source.Secondary}
            />
          }
          renderSectionHeader={({ section }) => (
            <Text
              testID="DailyUsageAirtimeDay"
              size={typography.size.S}
              fontFamily={typography.fonts.Black}
              color={colors.on_background_secondary_text}
              style={styles.sectionTitle}
            >
              {section.title}
            </Text>
          )}
          renderItem={({ item, index, section }) => {
            // The first row of a day and the last are told apart so that a day's rows form one
            // outlined group. A day with a single charge is both at once.
            const rowBorder = groupedRowBorder(
              border.product_card,
              colors.border,
              index === 0,
              index === section.data.length - 1,
            );
            // Null for kinds without a usage text, such as USSD; the row then shows only the time
            // on the right.
            const usage = usageLine(item);
            return (
              <View testID="DailyUsageAirtimeRow" style={[styles.row, rowBorder]}>
                <View style={styles.left}>
                  <Text size={typography.size.L} color={colors.usage.usage_25_50}>
                    {`R${formatCents(item.charged_amount)}`}
                  </Text>
                  <Text size={typography.size.S} fontFamily={typography.fonts.Black}>
                    {item.description}
                  </Text>
                </View>
                <View>
                  {usage !== null ? <Text {...rowText}>{usage}</Text> : null}
                  <Text {...rowText}>{unixText(item.event_timestamp, clockTime)}</Text>
                </View>
              </View>
            );
          }}
        />
      )}
    </>,
  );
}

/**
 * Growing content lets the empty-month text fill the list's height. In a row the left column takes
 * the free width, so a long description gives way before the usage and time do.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  picker: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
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
  left: { flex: 2, marginRight: 10 },
  right: { textAlign: 'right' },
});
