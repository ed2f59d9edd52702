/*
 * Fetches the mobile notices once, turns them into rows and narrows those in memory by the three
 * choices the filter bar reports. A change of view, province or sort therefore sends no request.
 * The body under the bar is a loader, a failure with a reload, the healthy-network text or the
 * list, and the order of the tests decides which.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useGetNoticesByProductQuery } from '@/core/api/noticesApi';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { InfoContainer, Loader } from '@/ui/components';
import { DataIcons } from '@/ui/icons/DataIcons';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { NetworkErrorBlock } from './NetworkErrorBlock';
import { NetworkFilter } from './NetworkFilter';
import { NoticeCard } from './NoticeCard';
import {
  ALL_PROVINCES,
  buildNoticeRows,
  PROVINCE_OPTIONS,
  selectNoticeRows,
  SORT_OPTIONS,
  VIEW_OPTIONS,
} from './noticeRows';

/** The mobile network's notices as cards, by view, province and sort. */
export function CurrentStatusScreen() {
  const { colors } = useAppTheme();
  // Asked once; served from the cache while the tab lives (no refresh of any kind).
  const notices = useGetNoticesByProductQuery({ slug: 'mobile' });
  // These start at the same values the bar is given below, so its first report changes nothing.
  const [view, setView] = useState<string>(VIEW_OPTIONS[0]);
  const [sort, setSort] = useState<string>(SORT_OPTIONS[0]);
  const [province, setProvince] = useState<string>(ALL_PROVINCES);

  // Kept apart from the selection so that a filter change does not rebuild every row; the theme's
  // impact colours are an input, so a theme change does.
  const rows = useMemo(
    () => buildNoticeRows(notices.data, colors.notice_impact),
    [notices.data, colors.notice_impact],
  );
  const shown = useMemo(
    () => selectNoticeRows(rows, view, province, sort),
    [rows, view, province, sort],
  );

  const loader = (
    <View testID="CurrentStatusLoader" style={styles.screen}>
      <Loader />
    </View>
  );
  // No healthy-network notice while there is nothing to go on: a loader, or the failure.
  let body;
  if (notices.isLoading) {
    body = loader;
  } else if (notices.isError && notices.data === undefined) {
    body = (
      <NetworkErrorBlock
        text={getServerErrorMessage(notices.error)}
        onReload={() => void notices.refetch()}
      />
    );
  } else if (notices.isFetching && notices.data === undefined) {
    // A reload after a failure has no data yet; without this branch the empty rows could reach the
    // healthy-network text below.
    body = loader;
  } else if (shown.length === 0) {
    // Empty means nothing matches the current choices; notices may still exist under another view
    // or province.
    body = (
      <View style={styles.empty}>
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
        testID="NoticeList"
        data={shown}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <NoticeCard row={item} />}
        contentContainerStyle={styles.list}
      />
    );
  }

  // The bar stays mounted in every state, so its choices survive a loader or a failure.
  return (
    <View
      testID="CurrentStatusScreen"
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <NetworkFilter
        viewOptions={VIEW_OPTIONS}
        sortOptions={SORT_OPTIONS}
        filterOptions={PROVINCE_OPTIONS}
        selectedViewOption={VIEW_OPTIONS[0]}
        selectedSortOption={SORT_OPTIONS[0]}
        selectedFilterOption={ALL_PROVINCES}
        onViewOptionChange={setView}
        onSortOptionChange={setSort}
        onFilterOptionChange={setProvince}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { flex: 1, padding: 20 },
  list: { paddingBottom: 20 },
});
