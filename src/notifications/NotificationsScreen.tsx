/*
 * Loads the customer's messages, keeps a local copy and shows it filtered and sorted. Rows ask for
 * a message to be marked read, the mutation runs, and the change shows once the query brings new
 * data into the copy. The copy also drives the unread badge in the store, but only after a first
 * mark-read has succeeded. Errors and dead links appear in modals that are part of both the
 * loading and the loaded view. Their buttons first clear the modal's state and then act after a
 * short delay.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import {
  useGetMessagesQuery,
  usePostMessageCentreReadMessageMutation,
} from '@/core/api/messageCentreApi';
import type { Message } from '@/core/api/records/Message';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { setBadgeCount } from '@/core/store/slices/notificationsSlice';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { Loader } from '@/ui/components/Loader';
import { Text } from '@/ui/components/Text';
import { StateIcons } from '@/ui/icons/StateIcons';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { filterAndSortMessages, SORT_OPTIONS, TYPE_OPTIONS } from './messageCentre';
import { MessageErrorModal, PageNotFoundModal } from './MessageModals';
import { NotificationItem } from './NotificationItem';
import { NotificationsFilter } from './NotificationsFilter';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';

/**
 * Gap between hiding a modal and the refetch or navigation that follows it.
 */
const LEAVE_DELAY_MS = 50;

/** The message centre: the customer's messages, filtered, sorted and marked read. */
export function NotificationsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const dispatch = useAppDispatch();
  const later = useScreenTimers();
  const { colors, typography } = useAppTheme();
  const query = useGetMessagesQuery();
  const [markRead, markResult] = usePostMessageCentreReadMessageMutation();
  // Holds the last reply that had messages in it, which can be older than query.data.
  const [copy, setCopy] = useState<Message[]>([]);
  const [type, setType] = useState<string>('All');
  const [sort, setSort] = useState<string>('Latest');
  const [pageNotFound, setPageNotFound] = useState(false);
  const [errorText, setErrorText] = useRequestErrorText(query, markResult);
  const list = useRef<FlatList<Message>>(null);

  // An empty or missing list is ignored, so a refetch that returns no messages leaves the earlier
  // rows on screen. The empty copy is therefore shown only when no messages have arrived since the
  // screen was mounted.
  useEffect(() => {
    const messages = query.data?.messages;
    if (messages && messages.length > 0) setCopy(messages);
  }, [query.data]);

  // The mutation result goes back to pending when another message is marked, so success is latched
  // in state. Setting state during render is allowed here because the guard makes it happen once;
  // without the guard it would loop.
  const markedOnce = markResult.isSuccess || markResult.data !== undefined;
  const [badgeFollowsCopy, setBadgeFollowsCopy] = useState(false);
  if (markedOnce && !badgeFollowsCopy) setBadgeFollowsCopy(true);
  // Before the first successful mark-read this leaves the store's badge alone. After that it
  // follows each new copy: with four unread messages, marking one first sends 4 from the old copy
  // and then 3 when the refetched list arrives.
  useEffect(() => {
    if (badgeFollowsCopy) dispatch(setBadgeCount(copy.filter((message) => !message.read).length));
  }, [badgeFollowsCopy, copy, dispatch]);

  const shown = useMemo(() => filterAndSortMessages(copy, type, sort), [copy, type, sort]);

  // The empty dependency list keeps the callback stable, so the list scrolls to the top when the
  // screen gains focus and not on each render. The ref is null while the loader or an empty view
  // is shown.
  useFocusEffect(
    useCallback(() => {
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }, []),
  );

  const refresh = () => void query.refetch();
  // The spinner is held back during the first load, when the Loader already shows progress.
  const refreshControl = (
    <RefreshControl refreshing={query.isFetching && !query.isLoading} onRefresh={refresh} />
  );

  // Kept in one value because the loading branch returns early and still has to be able to show
  // them.
  const modals = (
    <>
      <MessageErrorModal
        text={errorText}
        onTryAgain={() => {
          setErrorText('');
          later(refresh, LEAVE_DELAY_MS);
        }}
        onClose={() => {
          setErrorText('');
          // Closing the error leaves for the first screen of the stack, while the page-not-found
          // modal below goes back a single step.
          later(() => navigation.popToTop(), LEAVE_DELAY_MS);
        }}
      />
      <PageNotFoundModal
        visible={pageNotFound}
        onDone={() => {
          setPageNotFound(false);
          later(() => navigation.goBack(), LEAVE_DELAY_MS);
        }}
      />
    </>
  );

  // Applies to the first load alone. Later refetches keep the rows in place and show the
  // pull-to-refresh spinner instead.
  if (query.isLoading && copy.length === 0) {
    return (
      <View style={styles.screen} testID="NotificationsScreen">
        <Loader testID="NotificationsLoader" />
        {modals}
      </View>
    );
  }

  const filter = (
    <NotificationsFilter
      typeOptions={TYPE_OPTIONS}
      selectedTypeOption={type}
      sortOptions={SORT_OPTIONS}
      selectedSortOption={sort}
      onTypeOptionChange={setType}
      onSortOptionChange={setSort}
    />
  );

  // A ScrollView, so that pulling down still refreshes when there are no rows to pull.
  const empty = (heading: string, description?: string) => (
    <ScrollView contentContainerStyle={styles.block} refreshControl={refreshControl}>
      <InfoContainer icon={<StateIcons.Disabled />} heading={heading} description={description} />
    </ScrollView>
  );

  // Counts the rows after filtering. Unread messages hidden by the filter don't bring up the swipe
  // hint.
  const hasUnread = shown.some((message) => !message.read);

  // The two empty cases are told apart by looking at copy first: no messages at all, or messages
  // that the filter leaves out. The filter bar stays above both, so the customer can undo a choice
  // that matches nothing.
  return (
    <View
      style={[styles.screen, { backgroundColor: colors.background }]}
      testID="NotificationsScreen"
    >
      {filter}
      {copy.length === 0 ? (
        empty('Nothing to see here.', 'You do not have any notifications.')
      ) : shown.length === 0 ? (
        empty('No notifications match your filter preferences.')
      ) : (
        <FlatList
          ref={list}
          testID="NotificationsList"
          data={shown}
          keyExtractor={(message) => String(message.id)}
          refreshControl={refreshControl}
          ListHeaderComponent={
            hasUnread ? (
              <Text style={styles.header} size={typography.size.S} testID="NotificationsListHeader">
                <Text size={typography.size.S} fontFamily={typography.fonts.Black}>
                  Quick actions •
                </Text>{' '}
                Swipe right to mark a notification as read.
              </Text>
            ) : null
          }
          renderItem={({ item, index }) => (
            <NotificationItem
              item={item}
              first={index === 0}
              handleMarkNotificationAsRead={(messageId) => void markRead({ messageId, read: true })}
              setShowUrlErrorModal={setPageNotFound}
              onOpen={(message) =>
                navigation.navigate('NotificationContentScreen', { notificationId: message.id })
              }
            />
          )}
        />
      )}
      {modals}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { flexGrow: 1, padding: 20 },
  header: { paddingHorizontal: 20, paddingVertical: 12 },
});
