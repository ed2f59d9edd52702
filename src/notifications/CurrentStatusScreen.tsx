/*
 * Asks for the mobile network's notices and shows them as a filtered, sorted list under a bar of
 * choices. The reply is first turned into coloured rows, then narrowed by view, province and sort,
 * which are held here and set by the bar. The request state decides what stands under the bar: a
 * loader, the failure, the all-clear text or the cards.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useGetNoticesByProductQuery } from '@/core/api/noticesApi';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { DataIcons } from '@/ui/icons/DataIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { NetworkErrorBlock } from './NetworkErrorBlock';
import { NetworkFilter } from './NetworkFilter';
import { NoticeCard } from './NoticeCard';
import {
  ALL_PROVINCES,
  buildNoticeRows,
  NOTICE_SORT_OPTIONS,
  PROVINCE_OPTIONS,
  selectNoticeRows,
  VIEW_OPTIONS,
} from './noticeRows';

/** The mobile network's notices as cards, by view, province and sort. No refresh by design. */
export function CurrentStatusScreen() {
  const { colors } = useAppTheme();
  const query = useGetNoticesByProductQuery({ slug: 'mobile' });
  // The starting values go to the filter bar, which reports later choices back through the
  // setters. They are plain strings, so the compiler does not check them against the option lists.
  const [view, setView] = useState<string>('Outages');
  const [province, setProvince] = useState<string>(ALL_PROVINCES);
  const [sort, setSort] = useState<string>('Latest');
  // Kept apart from the selection below, so a new choice does not rebuild the rows; only new data
  // or other impact colours do. Before the first reply the builder is given undefined.
  const rows = useMemo(
    () => buildNoticeRows(query.data, colors.notice_impact),
    [query.data, colors.notice_impact],
  );
  const shown = useMemo(
    () => selectNoticeRows(rows, view, province, sort),
    [rows, view, province, sort],
  );

  // Drawn above whichever body is chosen, so the bar stays mounted, and keeps its choices, while
  // the body changes.
  const filter = (
    <NetworkFilter
      viewOptions={VIEW_OPTIONS}
      sortOptions={NOTICE_SORT_OPTIONS}
      filterOptions={PROVINCE_OPTIONS}
      selectedViewOption={view}
      selectedSortOption={sort}
      selectedFilterOption={province}
      onViewOptionChange={setView}
      onSortOptionChange={setSort}
      onFilterOptionChange={setProvince}
    />
  );

  // Nothing to go on is never shown as a healthy network: a loader while asking, the failure
  // with "Reload" after it.
  let body;
  // The order of the cases matters: a first load or a failure may also leave no rows, so both are
  // tested before the empty list, which would otherwise report that all is well.
  if (query.isLoading) {
    body = <Loader testID="CurrentStatusLoader" />;
  } else if (query.isError && !query.isFetching) {
    // Takes the place of the cards even when an earlier reply is still held.
    body = (
      <NetworkErrorBlock
        text={getServerErrorMessage(query.error)}
        onReload={() => void query.refetch()}
      />
    );
  } else if (query.isFetching && query.isError) {
    body = <Loader testID="CurrentStatusLoader" />;
  } else if (shown.length === 0) {
    // Also reached when notices exist but none match the choices, such as a province without
    // outages.
    body = (
      <View style={styles.block}>
        <InfoContainer
          icon={<DataIcons.Outline />}
          iconSource={Source.Secondary}
          heading="Everything is looking good!"
          description="There are no problems to report."
        />
      </View>
    );
  } else {
    body = (
      <FlatList
        testID="CurrentStatusList"
        data={shown}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <NoticeCard row={item} />}
        contentContainerStyle={styles.list}
      />
    );
  }

  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="CurrentStatusScreen"
    >
      {filter}
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { flex: 1, padding: 20 },
  list: { paddingBottom: 30 },
});
