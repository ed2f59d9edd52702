/*
 * Shows a customer's mobile network status subscriptions and lets them delete one or go on to add
 * one. The subscriber id from useNetworkSubscriber starts the list query, whose data is filtered
 * into the rows. Pressing a row sets `chosen`, which opens the confirm dialog; a successful delete
 * then sets `deleted`, which swaps it for the closing dialog. Failures of the lookup, create, list
 * and delete requests end up in `errorText`, which brings up the error block and keeps the confirm
 * dialog shut.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { Subscription } from '@/core/api/records/NetworkNotice';
import {
  useDeleteSubscriberSubscriptionsMutation,
  useGetSubscriberSubscriptionsQuery,
} from '@/core/api/subscriberApi';
import { useNetworkSubscriber } from '@/core/api/useNetworkSubscriber';
import { useSendOnce } from '@/core/api/useSendOnce';
import type { NetworkStackParamList } from '@/core/navigation/routes';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { ListItem } from '@/ui/components/list/ListItem';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { Text } from '@/ui/components/Text';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { LocationIcons } from '@/ui/icons/LocationIcons';
import { ProductDetailIcons } from '@/ui/icons/ProductDetailIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';

/**
 * Shared by the empty state's Subscribe button and the round add button, so both open the location
 * screen with the same params.
 */
const LOCATION_PARAMS = { categories: [] as number[], product_id: 4 };

/**
 * A null city marks a general subscription, and testing it first keeps the suburb from being read
 * for one. Otherwise the suburb comes before the city, as in "Parktown, Johannesburg".
 */
export const subscriptionHeading = (subscription: Subscription): string =>
  subscription.city === null ? 'General' : `${subscription.suburb.name}, ${subscription.city.name}`;

/** The suburbs the customer gets outage pushes for: delete one, or add one. */
export function SubscriptionsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<NetworkStackParamList>>();
  const isFocused = useIsFocused();
  const { typography } = useAppTheme();
  // The lookup is skipped while another screen is in front.
  const network = useNetworkSubscriber({ skip: !isFocused });
  const subscriberId = network.subscriber?.id;
  // skipToken holds the query back until the subscriber id is known, so no list request goes out
  // with a made-up id.
  const list = useGetSubscriberSubscriptionsQuery(
    subscriberId === undefined ? skipToken : { subscriber_id: subscriberId },
  );
  const [deleteSubscription] = useDeleteSubscriberSubscriptionsMutation();
  // A double press sends one DELETE through this wrapper. Its `sending` flag drives both the
  // loader and the confirm button's loading state.
  const remove = useSendOnce((subscription: Subscription) =>
    deleteSubscription({ subscriber_id: subscriberId ?? 0, subscription_id: subscription.id }),
  );
  const [chosen, setChosen] = useState<Subscription | null>(null);
  const [deleted, setDeleted] = useState<Subscription | null>(null);
  const [errorText, setErrorText] = useState('');
  const [cleared, setCleared] = useState(false);

  // The requests depend on each other in this order, so the earliest failure is the one shown.
  const failure = network.lookupError ?? network.createError ?? list.error;
  // The failure is copied into state so that reload can clear the text and a failed delete can
  // share it. A failure turning undefined does not clear the text; reload does.
  useEffect(() => {
    if (failure !== undefined) setErrorText(getServerErrorMessage(failure));
  }, [failure]);

  // Subscriptions for other products, or with no product, drop out here, which is why the rows and
  // dialogs can read `product.name` without a check. The served order is kept.
  const subscriptions = useMemo(
    () =>
      cleared
        ? []
        : (list.data ?? []).filter((subscription) => subscription.product?.slug === 'mobile'),
    [list.data, cleared],
  );
  // Ends the blanking that reload starts as soon as a fetch is running; without this the list
  // would stay empty however many rows came back.
  useEffect(() => {
    if (list.isFetching) setCleared(false);
  }, [list.isFetching]);

  const openLocation = () => navigation.navigate('SubscriptionLocationScreen', LOCATION_PARAMS);

  // Sends the chosen subscription and splits on the result: one with `data` is a success, another
  // result is a failure, and an empty one changes no state.
  const confirmDelete = async () => {
    if (!chosen) return;
    const result = await remove.send(chosen);
    if (result && 'data' in result) {
      // `chosen` stays set here: a non-null `deleted` already shuts the confirm dialog, and both
      // ways out of the closing dialog reset the two together.
      setDeleted(chosen);
    } else if (result) {
      // Drops the choice, so a new attempt has to start from the row again.
      setChosen(null);
      setErrorText('Could not delete subscription');
    }
  };

  // Clears the error, both dialogs and the rows before asking again, so nothing from the failed
  // attempt outlives the press.
  const reload = () => {
    setErrorText('');
    setCleared(true);
    setDeleted(null);
    setChosen(null);
    // RTK Query throws when refetch is called on a query that has not started. Without an id the
    // subscriber lookup is run again instead, and the id it yields starts the list query.
    if (subscriberId !== undefined) void list.refetch();
    else network.reload();
  };

  // Built apart from `body` so the dialogs stay mounted while the body changes. During a delete
  // the loader replaces the list underneath, yet the confirm dialog stays up with its button
  // loading.
  const dialogs = (
    <>
      <MessageModal
        testID="SubscriptionDeleteConfirm"
        visible={chosen !== null && deleted === null && errorText === ''}
        icon={<GeneralIcons.TrashBin />}
        iconSource={Source.Error}
        heading="Are you sure?"
        description={`You are about to unsubscribe from network status notifications for ${chosen?.product.name ?? ''}.`}
        onClosePress={() => setChosen(null)}
        buttons={[
          {
            testID: 'SubscriptionDeleteConfirm.back',
            title: 'Go back',
            source: Source.Secondary,
            onPress: () => setChosen(null),
          },
          {
            testID: 'SubscriptionDeleteConfirm.delete',
            title: 'Yes, delete',
            source: Source.Error,
            loading: remove.sending,
            onPress: () => void confirmDelete(),
          },
        ]}
      />
      <MessageModal
        testID="SubscriptionDeleted"
        visible={deleted !== null}
        icon={<GeneralIcons.TrashBin />}
        iconSource={Source.Secondary}
        heading="Subscription deleted."
        description={`You will no longer receive network status notifications for ${deleted?.product.name ?? ''}.`}
        onClosePress={() => {
          setDeleted(null);
          setChosen(null);
        }}
        buttons={[
          {
            testID: 'SubscriptionDeleted.done',
            title: 'Done',
            onPress: () => {
              setDeleted(null);
              setChosen(null);
            },
          },
        ]}
      />
    </>
  );

  let body;
  // The order of these branches matters. A failed lookup leaves no rows either, so testing the
  // length before `errorText` would offer Subscribe to a customer whose subscriptions are simply
  // unknown. `isLoading` covers a load with no data yet; a later refetch keeps the list up and
  // shows the pull spinner.
  if (network.isLoading || list.isLoading || remove.sending) {
    body = <Loader testID="SubscriptionsLoader" />;
  } else if (errorText !== '') {
    body = (
      <View style={styles.block}>
        <InfoContainer
          icon={<AlertIcons.Default />}
          iconSource={Source.Error}
          heading="Whoops! Something went wrong."
          description={errorText}
          callToActionButton={
            <Button
              testID="SubscriptionsReload"
              title="Reload"
              source={Source.Secondary}
              onPress={reload}
            />
          }
        />
      </View>
    );
  } else if (subscriptions.length === 0) {
    body = (
      <View style={styles.block} testID="SubscriptionsEmpty">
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
      <View style={styles.screen}>
        <FlatList
          testID="SubscriptionsList"
          data={subscriptions}
          keyExtractor={(subscription) => String(subscription.id)}
          refreshControl={
            <RefreshControl
              refreshing={list.isFetching && !list.isLoading}
              onRefresh={() => void list.refetch()}
            />
          }
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.row}>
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
                  <View>
                    <Text fontFamily={typography.fonts.Black}>{subscriptionHeading(item)}</Text>
                    <Text size={typography.size.S}>{item.product.name}</Text>
                  </View>
                }
                rightItem={<GeneralIcons.TrashBin />}
              />
            </View>
          )}
        />
        <View style={styles.add}>
          <CircleButton
            testID="SubscriptionsAdd"
            accessibilityLabel="Add subscription"
            icon={<GeneralIcons.Plus />}
            source={Source.Primary}
            elementSize={ElementSize.L}
            onPress={openLocation}
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="SubscriptionsScreen">
      {body}
      {dialogs}
    </View>
  );
}

/**
 * The list's larger bottom padding, 110 against 20, leaves room to scroll the last row clear of
 * the add button, which floats over the list 30 from the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  block: { flex: 1, padding: 20 },
  list: { padding: 20, paddingBottom: 110 },
  row: { marginBottom: 10 },
  add: { position: 'absolute', right: 20, bottom: 30 },
});
