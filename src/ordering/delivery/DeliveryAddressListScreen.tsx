/*
 * Lets the customer pick the order's delivery location or start a new one. Two queries supply the
 * data: the saved locations become the sorted rows, and the RICA contact, asked for only when the
 * order names one, becomes a row in the list's footer. Pressing a saved row stores that location
 * in the order and opens the delivery type, while the RICA row and the plus button both open the
 * new address screen with a flag telling them apart. Failures of either query share one error
 * modal, whose retry runs both again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useGetClientLocationsQuery } from '@/core/api/locationApi';
import type { ClientLocation } from '@/core/api/records/ClientLocation';
import { useGetSingleRicaContactByIdQuery } from '@/core/api/ricaApi';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setLocation } from '@/core/store/slices/ordersSlice';
import { formatAddressParts } from '@/core/utils/formatAddressParts';
import { positiveId } from '@/core/utils/positiveId';
import { RicaIcons } from '@/rica/icons/RicaIcons';
import { getRicaContactHeading } from '@/rica/ricaContactTexts';
import { CircleButton } from '@/ui/components/buttons/CircleButton';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { InitialAvatar } from '@/ui/components/list/InitialAvatar';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { RadioListItem } from '@/ui/components/list/RadioListItem';
import { Loader } from '@/ui/components/Loader';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { buildFullAddress } from './buildFullAddress';
import { cartItemRequirementsSlugs } from '@/core/domain/cartSlugs';
import { DeliveryPlaceIcons } from '../icons/DeliveryPlaceIcons';

/**
 * Shared by the saved rows and the RICA row, so the footer row lines up with the list.
 */
const ROW_HEIGHT = 98;

/** The drawing of an address type: only "complex" and "business" have their own. */
export const locationTypeIcon = (typeName: string | undefined) => {
  if (typeName === 'complex') return DeliveryPlaceIcons.Apartment;
  if (typeName === 'business') return DeliveryPlaceIcons.Business;
  return RicaIcons.Home;
};

/** Newest `updated_at` first; equal times keep the reply's order. */
export const newestLocationsFirst = (locations: readonly ClientLocation[]): ClientLocation[] =>
  [...locations].sort((a, b) => b.updated_at - a.updated_at);

/**
 * Prefers the name, then the building name. An empty name counts as missing, so a location with
 * neither gets an empty heading and is told apart by its address line.
 */
const locationHeading = (location: ClientLocation) =>
  location.name ? location.name : location.building_name ? location.building_name : '';

/** The customer's delivery addresses, the RICA contact's address as a start, and a new one. */
export function DeliveryAddressListScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  // Undefined when the requirement is absent or its value is not a positive id; the contact query
  // is then skipped and refreshing leaves it out.
  const ricaContactId = useAppSelector((state) =>
    positiveId(
      state.order.cartRequirements.find(
        (entry) => entry.name === cartItemRequirementsSlugs.RICA_CONTACT_ID,
      )?.value,
    ),
  );
  const locationsQuery = useGetClientLocationsQuery();
  const contactQuery = useGetSingleRicaContactByIdQuery(
    { ricaContactId: ricaContactId ?? 0 },
    { skip: ricaContactId === undefined },
  );
  const contact = contactQuery.data?.rica_contact;
  const replyLocations = locationsQuery.data?.locations;
  // Sorted again only when the reply changes, not on each selection. Anything that is not an
  // array, such as a reply still on its way, gives an empty list.
  const locations = useMemo(
    () => (Array.isArray(replyLocations) ? newestLocationsFirst(replyLocations) : []),
    [replyLocations],
  );

  // Zero means that no saved row is marked.
  const [chosenId, setChosenId] = useState(0);
  // Kept opposite to the chosen id: each handler that sets one clears the other, so a saved row
  // and the RICA row are not marked together.
  const [ricaRowMarked, setRicaRowMarked] = useState(false);
  // Each failed request shows its message.
  const [error, setError] = useRequestErrorText(locationsQuery, contactQuery);

  // Runs one after the other. A failed refetch resolves with an error result instead of throwing,
  // so the contact is still asked for when the locations fail. The id check matters because RTK
  // Query throws on refetching a query that was never started.
  const refetchBoth = async () => {
    await locationsQuery.refetch();
    if (ricaContactId !== undefined) await contactQuery.refetch();
  };
  const tryAgain = () => {
    // Cleared first, so the modal closes at once and a new failure can show its own message.
    setError('');
    void refetchBoth();
  };

  // The mark is set before leaving, so the row shows as selected when the customer comes back. The
  // location is stored before navigating, so the next screen finds it in the order from its first
  // render.
  const chooseLocation = (location: ClientLocation) => {
    setRicaRowMarked(false);
    setChosenId(location.id);
    dispatch(setLocation(location));
    navigation.navigate('ChooseADeliveryTypeScreen');
  };
  // Leaves the order's location untouched: the contact's address is only a starting text for the
  // new address screen, which stores a location after creating one.
  const startFromRicaAddress = () => {
    setRicaRowMarked(true);
    setChosenId(0);
    navigation.navigate('DeliveryAddAddressScreen', { isFromRicaAddress: true });
  };

  // Covers first loads only. Later refetches keep the list on screen and show in its refresh
  // control.
  if (locationsQuery.isLoading || contactQuery.isLoading) {
    return <Loader testID="DeliveryAddressListLoader" />;
  }

  const info = colors.info.text;
  // Null without a loaded contact, which leaves the list without a footer. Marking the row also
  // colours both of its texts, as the saved rows do.
  const ricaRow = contact ? (
    <RadioListItem
      testID="DeliveryAddressRicaRow"
      height={ROW_HEIGHT}
      selected={ricaRowMarked}
      onPress={startFromRicaAddress}
      leftItem={<InitialAvatar text={contact.first_name} source={Source.Primary} />}
      centerItem={
        <ListItemText
          heading={getRicaContactHeading(contact)}
          subHeading={formatAddressParts([
            contact.address_line_1,
            contact.address_line_2,
            contact.city,
            contact.suburb,
            contact.postal_code,
          ])}
          headerColor={ricaRowMarked ? info : undefined}
          subHeadingColor={ricaRowMarked ? info : undefined}
        />
      }
    />
  ) : null;

  return (
    <View style={styles.screen} testID="DeliveryAddressListScreen">
      <FlatList
        testID="DeliveryAddressList"
        data={locations}
        keyExtractor={(location) => String(location.id)}
        renderItem={({ item }) => {
          // Compared by id and not by object, so the mark survives a refetch that delivers new
          // records.
          const chosen = item.id === chosenId;
          // An absent type gives undefined, which falls through to the Home drawing. The icon's
          // display name goes into its test id, so the tests can tell which drawing was used.
          const Icon = locationTypeIcon(item.location_type?.name);
          return (
            <RadioListItem
              testID={`DeliveryAddressRow.${item.id}`}
              height={ROW_HEIGHT}
              selected={chosen}
              onPress={() => chooseLocation(item)}
              leftItem={
                <IconHolder
                  icon={<Icon testID={`DeliveryAddressRow.${item.id}.${Icon.displayName}`} />}
                  source={Source.Secondary}
                  elementSize={ElementSize.M}
                  invert={!chosen}
                />
              }
              centerItem={
                <ListItemText
                  heading={locationHeading(item)}
                  subHeading={buildFullAddress(item)}
                  headerColor={chosen ? info : undefined}
                  subHeadingColor={chosen ? info : undefined}
                />
              }
            />
          );
        }}
        ListFooterComponent={ricaRow}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={locationsQuery.isFetching || contactQuery.isFetching}
            onRefresh={() => void refetchBoth()}
          />
        }
      />
      <View style={styles.addButton}>
        <CircleButton
          testID="DeliveryAddressAdd"
          accessibilityLabel="Add delivery address"
          icon={<GeneralIcons.Plus />}
          source={Source.Primary}
          elementSize={ElementSize.L}
          onPress={() =>
            navigation.navigate('DeliveryAddAddressScreen', { isFromRicaAddress: false })
          }
        />
      </View>
      <MessageModal
        testID="DeliveryAddressError"
        visible={error !== ''}
        variant="error"
        heading="Whoops!"
        description={error}
        onClosePress={() => setError('')}
        buttons={[{ testID: 'DeliveryAddressError.retry', title: 'Try again', onPress: tryAgain }]}
      />
    </View>
  );
}

/**
 * The add button floats over the list, 30 from the bottom. The list's bottom padding of 110 lets
 * the last row scroll clear of that corner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingTop: 10, paddingBottom: 110 },
  addButton: { position: 'absolute', right: 20, bottom: 30 },
});
