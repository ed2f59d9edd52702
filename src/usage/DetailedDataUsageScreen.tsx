/*
 * Loads an older product's data usage in a chain: the product gives the data part, and that part's
 * id starts the daily and the quota queries. Effects copy the two answers into state, which lets
 * the cards outlive an empty quota poll. The state and the query flags then pick the content,
 * while one modal on top reports errors from the three queries. Opening the daily usage uses the
 * product's id, not the data part's.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import {
  useGetClientSolutionQuotasQuery,
  useGetDailyConnectivityUsageQuery,
  useGetSingleClientSolutionQuery,
} from '@/core/api/clientSolutionApi';
import type { ClientSolutionQuota, DailyUsageRecord } from '@/core/api/records/ClientSolutionUsage';
import { getDataClientSolution } from '@/core/domain/clientSolutionParts';
import { defaultSingleClientSolutionWithOptions } from '@/core/domain/clientSolutionWithOptions';
import type { HomeStackParamList, UsageTabsParamList } from '@/core/navigation/routes';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Loader } from '@/ui/components/Loader';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { DataIcons } from '@/ui/icons/DataIcons';
import { RangeIcons } from '@/ui/icons/RangeIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { DetailedDataUsageCard } from './DetailedDataUsageCard';
import { groupQuotasByName } from './quotaGroups';
import { UsageGraph } from './UsageGraph';
import { getQuotasForClientSolution } from './quotasSummary';
import { leaveDetailedUsage } from './leaveDetailedUsage';
import { useUsageErrorText } from './useUsageErrorText';

const QUOTAS_POLL_MS = 90000;

/** The Data tab of an older mobile product: recent days as a graph and one card per quota name. */
export function DetailedDataUsageScreen() {
  const route = useRoute<RouteProp<UsageTabsParamList, 'DetailedDataUsageScreen'>>();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const focused = useIsFocused();
  const clientSolutionId = route.params?.clientSolutionId;

  const productQuery = useGetSingleClientSolutionQuery(
    clientSolutionId
      ? { clientSolutionId, with: defaultSingleClientSolutionWithOptions }
      : skipToken,
  );
  // Until the product has answered there is no part id, and both queries below wait on skipToken.
  const dataPart = getDataClientSolution(productQuery.data?.client_solution);
  const dataPartId = dataPart?.id;
  const dailyQuery = useGetDailyConnectivityUsageQuery(
    dataPartId ? { clientSolutionId: dataPartId } : skipToken,
  );
  const quotasQuery = useGetClientSolutionQuotasQuery(
    dataPartId ? { clientSolutionId: dataPartId } : skipToken,
    { pollingInterval: QUOTAS_POLL_MS },
  );

  const [records, setRecords] = useState<DailyUsageRecord[]>([]);
  const [quotas, setQuotas] = useState<ClientSolutionQuota[]>([]);
  const { errorText, clearThen } = useUsageErrorText(productQuery, dailyQuery, quotasQuery);

  // Every daily answer replaces the graph, an empty list too.
  useEffect(() => {
    // An answer without a list leaves the graph as it is.
    const received = dailyQuery.data?.usage_records;
    if (Array.isArray(received)) setRecords(received);
  }, [dailyQuery.data]);

  // An empty quota list keeps the cards that are shown.
  useEffect(() => {
    if (!dataPart) return;
    const received = getQuotasForClientSolution(dataPart, quotasQuery.data);
    if (received.length > 0) setQuotas(received);
    // The data part is read from the same product answer; its answer changes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quotasQuery.data, dataPartId]);

  // Null means that no quotas are held and selects the branch with the "past 7 days" text.
  const groups = useMemo(() => (quotas.length > 0 ? groupQuotasByName(quotas) : null), [quotas]);

  const openDailyUsage = () => {
    if (clientSolutionId) navigation.navigate('DailyUsageScreen', { clientSolutionId });
  };

  // One after the other: the product, then the daily usage, then the quotas.
  const refresh = async () => {
    // The guards are needed because refetch throws on a query that was skipped and never started.
    // A failed request doesn't reject here, so the later ones still run.
    if (clientSolutionId) await productQuery.refetch();
    if (dataPartId) {
      await dailyQuery.refetch();
      await quotasQuery.refetch();
    }
  };

  const tryAgain = () =>
    clearThen(() => {
      // Only the daily usage is asked again; the quotas repeat through their own poll.
      if (dataPartId) void dailyQuery.refetch();
    });
  const close = () => clearThen(() => leaveDetailedUsage(navigation));

  // isLoading covers a first load without data, while isFetching covers every request. A quota
  // poll therefore turns the refresh spinner but doesn't replace the list with the loader.
  const firstLoad = productQuery.isLoading || dailyQuery.isLoading || quotasQuery.isLoading;
  const refreshing = productQuery.isFetching || dailyQuery.isFetching || quotasQuery.isFetching;

  let content: React.ReactNode = null;
  // The order of the cases matters. No data part means an empty screen, even while the product
  // loads. A daily query that ended without data also leaves it empty, with just the modal over
  // it, whether or not quotas are held.
  if (!dataPart) content = null;
  else if (firstLoad) content = <Loader testID="DetailedDataUsageLoader" />;
  else if (!dailyQuery.data) content = null;
  else if (groups) {
    // The graph and the link are the list's header, so they scroll with the cards and the pull to
    // refresh works from them too.
    content = (
      <FlatList
        testID="DetailedDataUsageList"
        data={groups}
        keyExtractor={(group) => group.name}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            testID="DetailedDataUsageRefresh"
            refreshing={refreshing}
            onRefresh={refresh}
          />
        }
        ListHeaderComponent={
          <>
            <UsageGraph data={records} />
            <DailyUsageRow onPress={openDailyUsage} disabled={groups.length === 0} />
          </>
        }
        renderItem={({ item }) => <DetailedDataUsageCard quotas={item.quotas} />}
        ListEmptyComponent={
          <InfoContainer
            heading="No data usage history."
            icon={<DataIcons.Outline />}
            iconSource={Source.Error}
          />
        }
      />
    );
  } else {
    // There is no pull to refresh here, but the quota poll goes on and switches to the list once
    // quotas arrive.
    content = (
      <View style={styles.list}>
        <DailyUsageRow onPress={openDailyUsage} />
        <InfoContainer
          heading="No data usage for the past 7 days."
          icon={<DataIcons.Outline />}
          iconSource={Source.Error}
        />
      </View>
    );
  }

  // The modal waits while the loader is shown and appears only on the focused tab, because a tab
  // that was visited can stay mounted behind another one.
  return (
    <View style={styles.screen} testID="DetailedDataUsageScreen">
      {content}
      <TryAgainModal
        testID="UsageErrorModal"
        buttonTestID="UsageErrorModalTryAgain"
        visible={errorText !== '' && focused && !(dataPart && firstLoad)}
        message={errorText}
        onTryAgain={tryAgain}
        onClose={close}
      />
    </View>
  );
}

function DailyUsageRow({ onPress, disabled = false }: { onPress: () => void; disabled?: boolean }) {
  return (
    <ListItem
      testID="DetailedDataUsageViewDailyUsage"
      disabled={disabled}
      onPress={onPress}
      leftItem={
        <IconHolder
          source={Source.Secondary}
          elementSize={ElementSize.S}
          icon={<RangeIcons.Range />}
        />
      }
      centerItem={<ListItemText heading="View daily usage" />}
      rightItem={<ArrowIcons.Right />}
    />
  );
}

/**
 * flexGrow lets short content fill the full height of the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1, paddingVertical: 10 },
});
