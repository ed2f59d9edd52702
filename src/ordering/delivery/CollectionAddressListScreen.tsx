/*
 * Lists the points where a SIM can be collected and records the one picked in the order. On mount
 * it reads all points and posts the current cart once for quotations; pointsToShow then combines
 * both replies into the rows. A pick writes the location and its matching quotation to the order
 * slice before the confirmation screen opens, so that screen finds both in place. The highlighted
 * row is local state, separate from the location in the store, and going back out of the screen
 * sets delivery as not required.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useGenerateDeliveryQuotationsMutation } from '@/core/api/cartApi';
import type { CartBody } from '@/core/api/records/Cart';
import { useFailedRead } from '@/core/api/useFailedRead';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useGetSpecialLocationsQuery } from '@/core/api/locationApi';
import type { SpecialLocation } from '@/core/api/records/ClientLocation';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  setDeliveryQuotation,
  setDeliveryRequired,
  setLocation,
} from '@/core/store/slices/ordersSlice';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { Loader } from '@/ui/components/Loader';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { buildFullAddress } from './buildFullAddress';
import { buildCartForConnectivityType } from '../cart';
import { locationTypeIcon } from './DeliveryAddressListScreen';
import { isCollectionQuotation } from './DeliveryOptionsScreen';
import { isSimSwapOrder } from '../simSwap/moveSwapRequirements';

/** A row with a long description is taller. */
export const collectionRowHeight = (description: string | undefined) =>
  (description?.length ?? 0) > 30 ? 160 : 100;

/**
 * The points to list: all of them, unless the reply quotes a collection, which narrows the list
 * to the point of its `location_id` (same value and type).
 */
export const pointsToShow = (
  points: readonly SpecialLocation[],
  quotations: readonly DeliveryQuotation[] | undefined,
): SpecialLocation[] => {
  // Covers the time before a reply and a failed post, when there are no quotations at all. The
  // copy turns the readonly input into the mutable array that is returned.
  if (!Array.isArray(quotations)) return [...points];
  // Only the first collection quotation counts; later ones do not add their points to the list.
  const collection = quotations.find(isCollectionQuotation);
  if (!collection) return [...points];
  // With a quoted location_id of 7 the point with id 7 stays. A quoted "7" equals no numeric id,
  // so the result is empty and does not fall back to all points.
  return points.filter((point) => point.location?.id === collection.location_id);
};

/** The collection points for the SIM, narrowed to the one the server quotes for. */
export function CollectionAddressListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const { paymentDetail, location, solution, cartRequirements } = useAppSelector(
    (state) => state.order,
  );
  const pointsQuery = useGetSpecialLocationsQuery();
  // An empty list after a failed read would read as "no collection points": it is said so.
  const pointsFailed = useFailedRead(pointsQuery);
  const [generateQuotations, quoting] = useGenerateDeliveryQuotationsMutation();
  // 0 means nothing picked yet, which relies on no point having the id 0. The value is lost when
  // the screen unmounts.
  const [chosenId, setChosenId] = useState(0);
  // Posted once for as long as the screen lives, whatever the reply.
  const { send: askQuotations } = useSendOnce(
    async (cart: CartBody['cart']) => {
      await generateQuotations({ body: { cart } });
      // The mutation trigger resolves for an error reply too, as it is not unwrapped here, so a
      // failed post also returns true and is held like a successful one.
      return true;
    },
    { holdAfterSuccess: true, guardsLeaving: false },
  );

  // Runs when the user goes back out of the screen, not when a pick opens the confirmation on top
  // of it.
  useLeaveAction(() => {
    dispatch(setDeliveryRequired(false));
  });

  // A pick changes the location in the store and so runs this effect again; the hold inside
  // askQuotations is what keeps that from posting a second cart.
  useEffect(() => {
    // Until both are known nothing is posted and the one allowed send is not used up; the effect
    // runs again when either arrives.
    if (!solution || !paymentDetail) return;
    const cart = buildCartForConnectivityType(
      solution,
      paymentDetail,
      false,
      undefined,
      cartRequirements,
      undefined,
      undefined,
    );
    // Stops when the builder gives no cart or a cart without an item list. An empty list is truthy
    // and would still be posted.
    if (!cart?.cart_items) return;
    // A failure shows no message: every point stays listed and a pick stores no quotation.
    void askQuotations(cart);
  }, [askQuotations, cartRequirements, location, paymentDetail, solution]);

  const replyPoints = pointsQuery.data?.special_locations;
  const quotations = quoting.data?.delivery_quotations;
  // A points reply that is missing or not an array is treated as no points, so the filter and the
  // list below it always get an array.
  const points = useMemo(
    () => pointsToShow(Array.isArray(replyPoints) ? replyPoints : [], quotations),
    [quotations, replyPoints],
  );

  // The store is updated before navigating, so the confirmation opens on the new location and
  // quotation. The local id marks the row for when the user comes back.
  const choose = (point: SpecialLocation) => {
    const id = point.location.id;
    setChosenId(id);
    dispatch(setLocation(point.location));
    // Matches by strict equality on the point id. With only a standard delivery quoted no entry
    // matches, and storing undefined clears the quotation left by an earlier pick.
    const quotation = Array.isArray(quotations)
      ? quotations.find((entry) => entry.location_id === id)
      : undefined;
    dispatch(setDeliveryQuotation(quotation));
    navigation.navigate(
      isSimSwapOrder(cartRequirements) ? 'ConfirmKivvoSimSwapScreen' : 'ConfirmKivvoScreen',
    );
  };

  // The loader also covers the quotation post, so the user does not pick from the full list while
  // the reply that may narrow it is on its way.
  if (pointsQuery.isLoading || quoting.isLoading) {
    return <Loader testID="CollectionAddressListLoader" />;
  }

  const info = colors.info.text;
  // The error modal further down needs both a failure text and an empty list. Points that are
  // already held stay usable after a failed read, and a list emptied by narrowing alone raises no
  // error.
  return (
    <View style={styles.screen} testID="CollectionAddressListScreen">
      <FlatList
        testID="CollectionAddressList"
        data={points}
        keyExtractor={(point, index) => `${point.location?.id}.${index}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => {
          const id = item.location.id;
          // Drives the radio state, the icon inversion and the text colours together, so a row
          // cannot look half selected.
          const chosen = id === chosenId;
          // The icon follows the location type, and its displayName ends the icon's test id, as in
          // "CollectionPoint.7.Business".
          const Icon = locationTypeIcon(item.location.location_type?.name);
          return (
            <RadioListItem
              testID={`CollectionPoint.${id}`}
              height={collectionRowHeight(item.description)}
              selected={chosen}
              onPress={() => choose(item)}
              leftItem={
                <IconHolder
                  icon={<Icon testID={`CollectionPoint.${id}.${Icon.displayName}`} />}
                  source={Source.Secondary}
                  elementSize={ElementSize.M}
                  invert={!chosen}
                />
              }
              centerItem={
                <ListItemText
                  heading={item.name ? item.name : ''}
                  subHeading={`${buildFullAddress(item.location)}\n\n ${item.description}`}
                  numberOfLines={8}
                  headerColor={chosen ? info : undefined}
                  subHeadingColor={chosen ? info : undefined}
                />
              }
            />
          );
        }}
      />
      <TryAgainModal
        testID="CollectionPointsError"
        buttonTestID="CollectionPointsError.retry"
        message={pointsFailed.text}
        visible={pointsFailed.text !== '' && points.length === 0}
        onTryAgain={pointsFailed.tryAgain}
        onClose={pointsFailed.dismiss}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 30 },
});
