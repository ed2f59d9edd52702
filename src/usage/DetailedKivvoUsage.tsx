/*
 * Draws one wallet tab of a Kivvo product, with a `kind` object supplying whatever differs between
 * the two. The product id from the route keys a polled wallets query, whose reply is narrowed to
 * one slug and passed to the card for totalling and sorting. Errors of that query become the text
 * of a dialog, and both of its buttons clear the text before they refetch or leave. A pull on the
 * list repeats the same query.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useGetClientSolutionKivvoWalletsQuery } from '@/core/api/clientSolutionKivvoApi';
import type {
  HomeStackParamList,
  TransferType,
  UsageTabsKivvoParamList,
} from '@/core/navigation/routes';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { Loader } from '@/ui/components/Loader';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { ArrowIcons } from '@/ui/icons/ArrowIcons';
import { RangeIcons } from '@/ui/icons/RangeIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { AllocationHistoryButton } from './AllocationHistoryButton';
import { DetailedKivvoUsageCard } from './DetailedKivvoUsageCard';
import { leaveDetailedUsage } from './leaveDetailedUsage';
import { useUsageErrorText } from './useUsageErrorText';

/**
 * In milliseconds. The tests check for requests at 44 s and 46 s, so a new value has to be carried
 * over to them.
 */
export const WALLETS_POLL_MS = 45000;

/** What sets the Kivvo Data tab and Airtime tab apart. */
export interface KivvoUsageKind {
  /**
   * Compared with each wallet's slug, so it must be spelled exactly as in the reply.
   */
  type: TransferType;
  linkHeading: string;
  /** The screen the first link row opens, with the product's id. */
  linkRoute: 'DailyUsageScreen' | 'DailyUsageAirtimeScreen';
  linkTestID: string;
  /**
   * Also the prefix of the loader's and the scroll view's test ids.
   */
  testID: string;
}

/** A Kivvo product's wallets of one kind, with links to its usage and allocation history. */
export function DetailedKivvoUsage({ kind }: { kind: KivvoUsageKind }) {
  const route = useRoute<RouteProp<UsageTabsKivvoParamList, keyof UsageTabsKivvoParamList>>();
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const focused = useIsFocused();
  // Empty while the loader is drawn, which is why the focus handler below uses optional chaining.
  const scroll = useRef<ScrollView>(null);
  // Without an id the query is skipped, and a pull, a retry or a press on the first link does
  // nothing.
  const clientSolutionId = route.params?.clientSolutionId;

  // Both tabs ask with the same argument: one request and one poll serve them.
  const walletsQuery = useGetClientSolutionKivvoWalletsQuery(
    clientSolutionId ? { clientSolutionId } : skipToken,
    { pollingInterval: WALLETS_POLL_MS },
  );
  // An empty errorText means there is nothing to report.
  const { errorText, clearThen } = useUsageErrorText(walletsQuery);

  // Read from the reply itself, so the first render with wallets already shows their rows.
  const replyWallets = walletsQuery.data?.wallets;
  // A missing or malformed list becomes an empty one, so the card shows its empty state. Memoising
  // keeps the array identical between renders, and with it the card's own memoised total and
  // order.
  const wallets = useMemo(
    () =>
      Array.isArray(replyWallets)
        ? replyWallets.filter((wallet) => wallet?.slug === kind.type)
        : [],
    [replyWallets, kind.type],
  );

  // addListener returns its unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () => navigation.addListener('focus', () => scroll.current?.scrollTo({ y: 0, animated: true })),
    [navigation],
  );

  // RTK Query throws when a skipped query is refetched, hence the check.
  const refetch = () => {
    if (clientSolutionId) void walletsQuery.refetch();
  };
  const tryAgain = () => clearThen(refetch);
  const close = () => clearThen(() => leaveDetailedUsage(navigation));
  const openLink = () => {
    if (clientSolutionId) navigation.navigate(kind.linkRoute, { clientSolutionId });
  };

  // isLoading covers a first load without data. Polls and pulls set only isFetching, so the list
  // stays mounted and keeps its scroll position.
  if (walletsQuery.isLoading) {
    return (
      <View style={styles.screen} testID={kind.testID}>
        <Loader testID={`${kind.testID}Loader`} />
      </View>
    );
  }

  // The dialog also depends on focus, because both tabs can be mounted over the same failed query
  // and would otherwise each show one.
  return (
    <View style={styles.screen} testID={kind.testID}>
      <ScrollView
        ref={scroll}
        testID={`${kind.testID}Scroll`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={walletsQuery.isFetching} onRefresh={refetch} />}
      >
        <ListItem
          testID={kind.linkTestID}
          onPress={openLink}
          leftItem={
            <IconHolder
              source={Source.Secondary}
              elementSize={ElementSize.S}
              icon={<RangeIcons.Range />}
            />
          }
          centerItem={<ListItemText heading={kind.linkHeading} />}
          rightItem={<ArrowIcons.Right />}
        />
        <AllocationHistoryButton clientSolutionId={clientSolutionId} type={kind.type} />
        <DetailedKivvoUsageCard
          clientSolutionId={clientSolutionId}
          wallets={wallets}
          type={kind.type}
        />
      </ScrollView>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 10 },
});
