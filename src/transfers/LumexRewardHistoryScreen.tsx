/*
 * Shows the rewards earned by the selected product's referral code, as a list with the newest on
 * top. Data comes through a chain of two queries: the product id starts the links query, the first
 * link it returns supplies the code, and that code starts the rewards query. Two effects copy the
 * replies into state, the link for the second query and the sorted rows for the list. A loader
 * covers both queries whenever they run, and an empty state stands in while there are no rows.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { format } from 'date-fns/format';
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import {
  KIVVO_AFFILIATE_SLUG,
  useGetAffiliateLinksQuery,
  useGetAffiliateRewardsQuery,
} from '@/core/api/affiliateApi';
import type { AffiliateLink, AffiliateLinkUsage } from '@/core/api/records/AffiliateLink';
import { AffiliateProcessingStep } from '@/core/domain/AffiliateProcessingStep';
import { getDataFormatter } from '@/core/utils/getDataFormatter';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { PondraIcons } from '@/ui/icons/PondraIcons';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useLumex } from './LumexProvider';

/**
 * Taken from the reply's own type, so a change to the allocation record reaches the sort and the
 * rows without a second definition.
 */
type Reward = AffiliateLinkUsage['affiliate_link_usage']['allocations'][number];

/**
 * Built once at module level, so each render hands the query the same array.
 */
const kivvoSlug = [KIVVO_AFFILIATE_SLUG];
const asData = getDataFormatter(0);

/** Newest first; rewards of one date keep the reply's order. */
export const rewardRows = (rewards: Reward[] | undefined): Reward[] =>
  [...(rewards ?? [])].sort((a, b) => b.processed_date - a.processed_date);

/** The data the selected product's referral code has earned, newest first. */
export function LumexRewardHistoryScreen() {
  const { colors, typography, border } = useAppTheme();
  const { selectedClientSolution } = useLumex();
  const productId = selectedClientSolution?.id;
  // Set from the links reply below; until then it is undefined and the rewards query stays
  // skipped.
  const [link, setLink] = useState<AffiliateLink>();
  const [rows, setRows] = useState<Reward[]>([]);

  // `skipToken` keeps the query from running while no product is selected, so no request goes out
  // without an id.
  const links = useGetAffiliateLinksQuery(
    productId !== undefined
      ? { clientSolutionId: productId, affiliate_slug: kivvoSlug }
      : skipToken,
  );
  // Without a code there is nothing to ask for.
  const rewards = useGetAffiliateRewardsQuery(link ? { affiliate_code: link.code } : skipToken);

  // The reply may hold several links, and only the first one counts here. Setting it re-renders
  // the screen with a code, which is what starts the rewards query.
  useEffect(() => {
    const first = links.data?.affiliate_links?.[0];
    if (first) setLink(first);
  }, [links.data]);

  // `rewardRows` sorts a copy, which matters because query results are frozen in development and
  // an in-place sort would throw. A reply without usage or allocations becomes an empty list.
  useEffect(() => {
    if (rewards.data) setRows(rewardRows(rewards.data.affiliate_link_usage?.allocations));
  }, [rewards.data]);

  // The rewards are awaited before the links are asked for, so the requests go out in that order.
  // Each guard mirrors the skip condition of its query, because refetching a query that never
  // started throws. Awaiting the refetch does not reject on a failed request, so the links are
  // still read after a rewards error.
  const pull = async () => {
    if (link) await rewards.refetch();
    if (productId !== undefined) void links.refetch();
  };

  // `isFetching` is also true during a refetch, unlike `isLoading`, so a pull replaces the whole
  // list with the loader. That is why the refresh control below keeps `refreshing` at false.
  if (links.isFetching || rewards.isFetching) {
    return (
      <View testID="LumexRewardHistoryScreen" style={styles.fill}>
        <Loader testID="LumexRewardHistoryLoader" />
      </View>
    );
  }

  // Reached with no product, with no link, or with a code that has earned nothing, since `rows`
  // starts empty in each case.
  if (rows.length === 0) {
    return (
      <View testID="LumexRewardHistoryScreen" style={styles.fill}>
        <InfoContainer
          icon={<PondraIcons.PondraId />}
          heading="No rewards earned yet."
          description="No one has signed up using your Lumex yet. Go to the ‘Share + earn’ tab to send your referral code to friends and family."
        />
      </View>
    );
  }

  // Shared by the header and the rows, so their dividing lines match.
  const rowBorder = {
    borderBottomWidth: border.list_item.width,
    borderColor: colors.grid_list_item.border,
  };
  // Rows are keyed by position, as the fields read here do not identify a reward: two can share a
  // date and an amount. Dates arrive in seconds and `Date` takes milliseconds, hence the factor of
  // 1000: 1741132800 prints as "5 Mar 2025" in Johannesburg. `format` uses the device's time zone,
  // so the day can differ elsewhere.
  return (
    <FlatList
      testID="LumexRewardHistoryScreen"
      data={rows}
      keyExtractor={(_reward, index) => String(index)}
      refreshControl={
        <RefreshControl
          testID="LumexRewardHistoryRefresh"
          refreshing={false}
          onRefresh={() => void pull()}
        />
      }
      ListHeaderComponent={
        <View
          testID="LumexRewardHistoryHeader"
          style={[
            styles.header,
            rowBorder,
            { backgroundColor: colors.section_header_icon.background },
          ]}
        >
          <SectionHeader heading="Reward history" />
          <ProductDetailIcons.History color={colors.on_background_icon} />
        </View>
      }
      renderItem={({ item }) => {
        // Only the processing step hides the amount behind "pending"; any other step shows it with
        // a plus sign, such as "+5GB".
        const pending = item.processing_step === AffiliateProcessingStep.processing;
        return (
          <View testID="LumexRewardRow" style={[styles.row, rowBorder]}>
            <Text size={typography.size.M} fontFamily={typography.fonts.Black}>
              {format(new Date(item.processed_date * 1000), 'd MMM yyyy')}
            </Text>
            <View style={styles.amount}>
              {pending ? (
                <Text
                  size={typography.size.M}
                  fontFamily={typography.fonts.Black}
                  color={colors.error.color}
                >
                  pending
                </Text>
              ) : (
                <Text size={typography.size.M} fontFamily={typography.fonts.Book}>
                  {`+${asData(item.amount)}`}
                </Text>
              )}
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * The amount box is as tall as the row and has a fixed width, so "pending" and the amounts are
 * centred on the same column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 10,
  },
  amount: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
