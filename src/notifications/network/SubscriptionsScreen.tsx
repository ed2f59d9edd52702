/*
 * Lists the customer's mobile outage subscriptions, deletes one after a confirmation and opens the
 * location search to add one. The subscriber comes first: its id starts the list query, whose rows
 * are filtered and shown. Tapping a row stores it as the chosen one, which opens the confirm
 * dialog; a successful delete switches to the done dialog and a failed one to the error block.
 * Reload resets all of this state before fetching again.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { Subscription } from '@/core/api/records/NetworkNotice';
import {
  useDeleteSubscriberSubscriptionsMutation,
  useGetSubscriberSubscriptionsQuery,
} from '@/core/api/subscriberApi';
import { useNetworkSubscriber } from '@/core/api/useNetworkSubscriber';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import type { NetworkStackParamList } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import {
  Button,
  CircleButton,
  IconHolder,
  InfoContainer,
  ListItem,
  ListItemText,
  Loader,
  MessageModal,
} from '@/ui/components';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { LocationIcons } from '@/ui/icons/LocationIcons';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { NetworkErrorBlock } from './NetworkErrorBlock';

export const DELETE_FAILED_TEXT = 'Could not delete subscription';
/** Both ways into the location search subscribe to the mobile product, no categories. */
export const LOCATION_PARAMS = { categories: [] as number[], product_id: 4 };

/**
 * Entries without a product are dropped along with other products, and a missing list gives an
 * empty array.
 */
const mobileOnly = (list: readonly Subscription[] | undefined): Subscription[] =>
  (Array.isArray(list) ? list : []).filter((entry) => entry?.product?.slug === 'mobile');

/**
 * A null city marks a subscription without a place. Otherwise suburb and city are joined, for
 * example "Sandton, Johannesburg"; a missing suburb leaves ", Johannesburg".
 */
export const subscriptionHeading = (subscription: Subscription): string =>
  subscription.city === null
    ? 'General'
    : `${subscription.suburb?.name ?? ''}, ${subscription.city?.name ?? ''}`;

/** The suburbs the customer gets outage pushes for; delete one or add one. */
export function SubscriptionsScreen() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<NetworkStackParamList>>();
  const isFocused = useIsFocused();
  const currentUser = useAppSelector((state) => state.authentication.currentUser);
  // Skipped while the tab is out of focus, so the subscriber is not looked up for a page nobody is
  // viewing.
  const { subscriber, isLoading, lookupError, createError, reload } = useNetworkSubscriber({
    skip: !isFocused,
  });
  // No list is requested until there is a subscriber id to ask with.
  const list = useGetSubscriberSubscriptionsQuery(
    subscriber ? { subscriber_id: subscriber.id } : skipToken,
  );
  const [deleteSubscription] = useDeleteSubscriberSubscriptionsMutation();
  const deletion = useSendOnce((subscriber_id: number, subscription_id: number) =>
    deleteSubscription({ subscriber_id, subscription_id }),
  );

  // "Reload" clears the rows until a new list arrives.
  const [clearedStamp, setClearedStamp] = useState<number | undefined>(undefined);
  // A failed lookup is shown as a failure, not as "no subscriptions".
  const [errorText, setErrorText] = useRequestErrorText(
    list,
    { error: createError },
    { error: lookupError },
  );
  // Together with the deleted flag this picks the dialog: a chosen row alone asks for
  // confirmation, a chosen row with the flag set reports the deletion.
  const [chosen, setChosen] = useState<Subscription | undefined>(undefined);
  const [deleted, setDeleted] = useState(false);

  // Rows are hidden while the list still carries the stamp noted at Reload. If the list arrived at
  // 1000, Reload notes 1000 and hides it; a new answer stamped 2000 no longer matches and shows.
  // currentData is used because, unlike data, it does not hold the previous subscriber's rows
  // while a new one loads.
  const items =
    subscriber === undefined ||
    (clearedStamp !== undefined && list.fulfilledTimeStamp === clearedStamp)
      ? []
      : mobileOnly(list.currentData);

  const openLocation = () => navigation.navigate('SubscriptionLocationScreen', LOCATION_PARAMS);

  const confirmDelete = async () => {
    // Both ids are needed; the dialog cannot normally be open without a chosen row, but the types
    // allow it.
    if (!subscriber || !chosen) return;
    const result = await deletion.send(subscriber.id, chosen.id);
    // No result means there is no outcome to report, so neither the error nor the success message
    // is set.
    if (result === undefined) return;
    // The chosen row is kept in both cases: the success dialog still needs its product name.
    if ('error' in result) setErrorText(DELETE_FAILED_TEXT);
    else setDeleted(true);
  };
  // Both are reset together; clearing only the flag would leave a chosen row and bring the confirm
  // dialog back.
  const closeDeleted = () => {
    setDeleted(false);
    setChosen(undefined);
  };
  // A failed delete leaves its row chosen. Clearing the error alone would therefore reopen the
  // confirm dialog, so the row is cleared in the same step.
  const onReload = () => {
    setErrorText('');
    // Must note the stamp of the list now on show, before the refetch replaces it.
    setClearedStamp(list.fulfilledTimeStamp);
    setDeleted(false);
    setChosen(undefined);
    // With no subscriber the list query is skipped and there is nothing to refetch, so the
    // subscriber step is run again instead.
    if (subscriber) void list.refetch();
    else reload();
  };

  // Until the subscriber is found or made (an unknown one is created right after its lookup
  // fails), and until its first list arrives, there is nothing to show yet.
  const awaitingSubscriber =
    currentUser !== null &&
    subscriber === undefined &&
    lookupError === undefined &&
    createError === undefined;
  // After Reload the rows are empty while the list is being fetched; the clearedStamp condition
  // shows the loader then instead of the "add your first" invitation. A list error ends the wait
  // for a first list, so the error block can appear. A pull to refresh keeps its rows and uses the
  // list's own spinner. With no signed-in user awaitingSubscriber is false, so that wait cannot
  // hold the loader forever.
  const loading =
    isLoading ||
    awaitingSubscriber ||
    (subscriber !== undefined && list.currentData === undefined && !list.isError) ||
    (items.length === 0 && clearedStamp !== undefined && list.isFetching) ||
    deletion.sending;

  // Loading is tested first, so a leftover error does not show during a new attempt. An error
  // comes before the empty case, because a failed list also has no rows.
  let body;
  if (loading) {
    body = (
      <View testID="SubscriptionsLoader" style={styles.fill}>
        <Loader />
      </View>
    );
  } else if (errorText !== '') {
    body = <NetworkErrorBlock text={errorText} onReload={onReload} />;
  } else if (items.length === 0) {
    body = (
      <View style={styles.empty}>
        <InfoContainer
          icon={<ProductDetailIcons.Bell />}
          iconSource={Source.Secondary}
          heading="Get product specific push notifications when there is a problem in your area."
          description="Start by adding your first network status subscription below."
          callToActionButton={
            <Button
              testID="SubscriptionsSubscribe"
              title="Subscribe"
              source={Source.Primary}
              onPress={openLocation}
            />
          }
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <FlatList
          testID="SubscriptionsList"
          data={items}
          keyExtractor={(entry) => String(entry.id)}
          refreshing={list.isFetching && !list.isLoading}
          onRefresh={() => void list.refetch()}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <ListItem
              testID={`Subscription.${item.id}`}
              height={80}
              onPress={() => setChosen(item)}
              leftItem={
                <IconHolder
                  icon={<LocationIcons.Default />}
                  source={Source.Secondary}
                  elementSize={ElementSize.M}
                />
              }
              centerItem={
                <ListItemText heading={subscriptionHeading(item)} subHeading={item.product?.name} />
              }
              rightItem={<GeneralIcons.TrashBin color={colors.on_background_icon} />}
            />
          )}
        />
        <View style={styles.add}>
          <CircleButton
            testID="SubscriptionsAdd"
            accessibilityLabel="Add a subscription"
            icon={<GeneralIcons.Plus />}
            source={Source.Primary}
            elementSize={ElementSize.L}
            onPress={openLocation}
          />
        </View>
      </View>
    );
  }

  // Read from the chosen row, which is why that row stays set until the done dialog is closed.
  const product = chosen?.product?.name ?? '';
  return (
    <View
      testID="SubscriptionsScreen"
      style={[styles.fill, { backgroundColor: colors.background }]}
    >
      {body}
      <MessageModal
        testID="SubscriptionDeleteConfirm"
        visible={chosen !== undefined && !deleted && errorText === '' && !deletion.sending}
        onClosePress={() => setChosen(undefined)}
        icon={<GeneralIcons.TrashBin />}
        iconSource={Source.Error}
        heading="Are you sure?"
        description={`You are about to unsubscribe from network status notifications for ${product}.`}
        buttons={[
          {
            testID: 'SubscriptionDeleteBack',
            title: 'Go back',
            source: Source.Secondary,
            // Dropping the row is enough to close the dialog, as its visibility depends on it.
            onPress: () => setChosen(undefined),
          },
          {
            testID: 'SubscriptionDeleteYes',
            title: 'Yes, delete',
            source: Source.Error,
            onPress: () => void confirmDelete(),
          },
        ]}
      />
      <MessageModal
        testID="SubscriptionDeleted"
        visible={deleted && errorText === ''}
        onClosePress={closeDeleted}
        icon={<GeneralIcons.TrashBin />}
        iconSource={Source.Secondary}
        heading="Subscription deleted."
        description={`You will no longer receive network status notifications for ${product}.`}
        buttons={[
          {
            testID: 'SubscriptionDeletedDone',
            title: 'Done',
            source: Source.Primary,
            onPress: closeDeleted,
          },
        ]}
      />
    </View>
  );
}

/**
 * The add button floats over the list, and the large bottom padding lets the last row scroll up
 * from underneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, padding: 20 },
  list: { padding: 10, paddingTop: 20, paddingBottom: 100 },
  add: { position: 'absolute', right: 20, bottom: 20 },
});
