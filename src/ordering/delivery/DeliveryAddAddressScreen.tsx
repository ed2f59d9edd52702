/*
 * Creates a delivery address and makes it the order's location. Text in the search box feeds the
 * place predictions; choosing one loads its details, which fill the form, while the manual path
 * starts from an empty form instead. Either way the type picker unlocks first and the text inputs
 * unlock once a type is chosen. A ref records which path was taken, and it decides both the
 * validation rules and whether coordinates are sent. Submitting validates, sends the creation once
 * and shows a success modal; closing that modal stores the location and moves on to the delivery
 * type.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import {
  Keyboard,
  RefreshControl,
  StyleSheet,
  View,
  type TextInputProps as RNTextInputProps,
} from 'react-native';
import { usePlaceDetailsQuery } from '@/core/api/enhancedApi';
import { useCreateClientLocationMutation, useGetLocationTypesQuery } from '@/core/api/locationApi';
import type { ClientLocation } from '@/core/api/records/ClientLocation';
import type { PlacePrediction } from '@/core/api/records/Places';
import { useGetSingleRicaContactByIdQuery } from '@/core/api/ricaApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useFailedRead } from '@/core/api/useFailedRead';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setLocation } from '@/core/store/slices/ordersSlice';
import type { GoogleAddressParts } from '@/core/utils/extractGoogleAddressComponents';
import { formatAddressParts } from '@/core/utils/formatAddressParts';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { positiveId } from '@/core/utils/positiveId';
import { GooglePlacesAutoCompleteResult } from '@/ui/places/GooglePlacesAutoCompleteResult';
import { PlacesExampleLine } from '@/ui/places/PlacesExampleLine';
import { usePlaceDetailsFill } from '@/core/api/places/usePlaceDetailsFill';
import { usePlacePredictions } from '@/core/api/places/usePlacePredictions';
import { Button } from '@/ui/components/buttons/Button';
import { InfoContainer } from '@/ui/components/info/InfoContainer';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { TryAgainModal } from '@/ui/components/modal/TryAgainModal';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextInput } from '@/ui/forms/TextInput';
import { LocationIcons } from '@/ui/icons/LocationIcons';
import { DataPicker } from '@/ui/pickers/DataPicker';
import { SearchFilter } from '@/ui/pickers/SearchFilter';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { cartItemRequirementsSlugs } from '@/core/domain/cartSlugs';
import {
  coordinateText,
  deliveryAddressSchema,
  emptyDeliveryAddress,
  showsUnitFields,
  type DeliveryAddressValues,
} from './deliveryAddressForm';

/**
 * Passed to the screen timers on mount, so the search field gets focus slightly after the effect
 * has run rather than during it.
 */
export const SEARCH_FOCUS_DELAY_MS = 10;
export const ADDRESS_VALIDATION_DELAY_MS = 15;
/**
 * Even one millisecond moves the navigation to a later turn than the state update that hides the
 * success modal.
 */
export const SUCCESS_CLOSE_DELAY_MS = 1;

/**
 * Ties the input helper, the focus chain and the place filling to the schema's keys, so a renamed
 * field fails type checking instead of silently missing its input.
 */
type FieldName = keyof DeliveryAddressValues;

/** A new delivery address, found by the place search or typed, that the order then uses. */
export function DeliveryAddAddressScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const route = useRoute<RouteProp<OrderStackParamList, 'DeliveryAddAddressScreen'>>();
  // Comparing with true makes missing route params count as a start without the RICA address.
  const fromRicaAddress = route.params?.isFromRicaAddress === true;
  const dispatch = useAppDispatch();
  const { colors } = useAppTheme();
  const later = useScreenTimers();

  // Gives undefined when the cart has no such requirement or its value is no positive id. That
  // undefined is what skips the contact request and blocks its refetch further down.
  const ricaContactId = useAppSelector((state) =>
    positiveId(
      state.order.cartRequirements.find(
        (entry) => entry.name === cartItemRequirementsSlugs.RICA_CONTACT_ID,
      )?.value,
    ),
  );
  // The fallback 0 only satisfies the argument type: whenever the id is undefined the query is
  // skipped as well, so 0 is not requested.
  const contactQuery = useGetSingleRicaContactByIdQuery(
    { ricaContactId: ricaContactId ?? 0 },
    { skip: ricaContactId === undefined },
  );
  const contact = contactQuery.data?.rica_contact;
  const typesQuery = useGetLocationTypesQuery();
  const types = typesQuery.data?.location_types ?? [];
  // Without the types the form stays locked: a failed type list is said so.
  const typesFailed = useFailedRead(typesQuery);
  const [createClientLocation] = useCreateClientLocationMutation();

  // The search box has a small form of its own, so resetting or validating the address form leaves
  // the typed search text alone.
  const search = useForm({ defaultValues: { search_string: '' } });
  const text = search.watch('search_string');
  const places = usePlacePredictions(text);

  // Once true it stays true. The prediction list can still replace the form on screen, because
  // that branch is tested first.
  const [formShown, setFormShown] = useState(false);
  // The two locks open in order: filling from a place or starting manually opens the type picker,
  // and picking a type opens the text inputs. Nothing here closes them again.
  const [typeLocked, setTypeLocked] = useState(true);
  const [inputsLocked, setInputsLocked] = useState(true);
  // One text serves two sources, a failed contact request and a failed creation, so a single error
  // modal covers both.
  const [errorText, setErrorText] = useRequestErrorText(contactQuery);
  // Undefined means nothing has been created yet, null means the creation succeeded but its reply
  // held no location.
  const [created, setCreated] = useState<ClientLocation | null | undefined>(undefined);
  const [successShown, setSuccessShown] = useState(false);

  // The coordinates' rules apply only to a chosen place (a typed address has none).
  const fromPlace = useRef(false);
  // The schema is built on each call because the ref may have changed since the last one. Reading
  // a ref also lets the callback keep an empty dependency list, so the form holds one resolver for
  // its whole life.
  const resolver = useCallback<Resolver<DeliveryAddressValues>>(
    (values, context, options) =>
      (
        zodResolver(
          deliveryAddressSchema(fromPlace.current),
        ) as unknown as Resolver<DeliveryAddressValues>
      )(values, context, options),
    [],
  );
  const form = useForm<DeliveryAddressValues>({
    defaultValues: emptyDeliveryAddress,
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver,
  });
  const { control, setValue, setFocus, trigger, reset, handleSubmit, watch, formState } = form;
  // Watching every field renders the screen again on each change, which keeps the validity check
  // and the unit fields below in step with the input.
  const values = watch();
  // Checked apart from the form's own errors, so Continue can be enabled or disabled without
  // marking untouched fields as wrong. It uses the same schema choice as the resolver; if the two
  // differed, the button and the submit would disagree.
  const valid = deliveryAddressSchema(fromPlace.current).safeParse(values).success;
  // Depends on the stored type name, not the display name, and controls both whether the unit
  // inputs are drawn and where the focus goes after the friendly name.
  const unitFields = showsUnitFields(values.location_type_name);

  useEffect(() => {
    later(() => search.setFocus('search_string'), SEARCH_FOCUS_DELAY_MS);
  }, [later, search]);

  // The RICA start types the contact's address; the customer picks a prediction.
  useEffect(() => {
    // Does nothing until the contact has arrived, then runs again if the contact object changes.
    // Only the search text is set; the address fields stay empty until a prediction is chosen or
    // the customer types them.
    if (!fromRicaAddress || !contact) return;
    search.setValue(
      'search_string',
      formatAddressParts([
        contact.address_line_1,
        contact.address_line_2,
        contact.city,
        contact.suburb,
        contact.postal_code,
      ]),
    );
  }, [contact, fromRicaAddress, search]);

  // The chosen place's details fill the form (locked or not) and unlock the type picker.
  const chosen = places.chosen;
  // Skipped until a prediction with a place id is chosen; the empty string merely fills the
  // argument while skipped.
  const details = usePlaceDetailsQuery(
    { placeId: chosen?.place_id ?? '' },
    { skip: !chosen?.place_id },
  );
  // The ref lets the stable fill callback read the newest coordinates when it runs. currentData,
  // unlike data, is undefined while a different place is loading, so one place's coordinates are
  // not paired with another's address.
  const geometry = useRef(details.currentData?.result?.geometry?.location);
  geometry.current = details.currentData?.result?.geometry?.location;
  // Depends only on setValue, so a change in the details query does not produce a new callback.
  // The address parts come in as the argument, while the coordinates come from the ref.
  const fill = useCallback(
    (parts: GoogleAddressParts) => {
      const entries: [FieldName, string][] = [
        ['street_number', parts.street_number],
        ['street_name', parts.street_name],
        ['suburb', parts.suburb],
        ['city', parts.city],
        ['province', parts.province],
        ['postal_code', parts.postal_code],
      ];
      // These writes do not ask for validation, so a half-filled form raises no errors midway. The
      // trigger passed to the fill hook below validates the whole form instead.
      entries.forEach(([name, value]) => setValue(name, value));
      const latitude = coordinateText(geometry.current?.lat);
      const longitude = coordinateText(geometry.current?.lng);
      // Each coordinate is written only when it has a text, so a missing one leaves its field as
      // it was.
      if (latitude !== '') setValue('latitude', latitude);
      if (longitude !== '') setValue('longitude', longitude);
      setTypeLocked(false);
    },
    [setValue],
  );
  // Hands over the chosen place, the function that writes its parts and the validation step with
  // its 15 ms delay.
  usePlaceDetailsFill(chosen, fill, () => void trigger(), ADDRESS_VALIDATION_DELAY_MS);

  const choosePlace = (prediction: PlacePrediction) => {
    // Set before the state updates, so the render they cause already validates with the rules for
    // a chosen place.
    fromPlace.current = true;
    places.choose(prediction);
    // Replaces the partly typed text with the full description of the chosen place.
    search.setValue('search_string', prediction.description);
    setFormShown(true);
  };

  const enterManually = () => {
    // Has to change along with the reset: from here on the coordinates are neither required by the
    // schema nor sent.
    fromPlace.current = false;
    // Clears whatever an earlier choice may have filled in, including coordinates, along with the
    // form's errors.
    reset(emptyDeliveryAddress);
    setTypeLocked(false);
    setFormShown(true);
    Keyboard.dismiss();
  };

  // The picker deals in display names while the form and the request use the type's name, so the
  // choice is translated here. A display name without a match stores an empty string. Validating
  // at once updates the picker's error without waiting for a blur.
  const chooseType = (displayName: string) => {
    const type = types.find((entry) => entry.display_name === displayName);
    setValue('location_type_name', type?.name ?? '', { shouldDirty: true, shouldValidate: true });
    setInputsLocked(false);
  };

  // Held after a success: a created address is never created again from here.
  const creation = useSendOnce(
    async (address: DeliveryAddressValues) => {
      // Optional fields that are undefined go out as empty strings. Coordinates are sent only for
      // a chosen place; a typed address sends both as empty strings.
      const result = await createClientLocation({
        location: {
          location_type_name: address.location_type_name ?? '',
          name: address.name ?? '',
          province: address.province ?? '',
          city: address.city ?? '',
          suburb: address.suburb ?? '',
          postal_code: address.postal_code ?? '',
          street_name: address.street_name ?? '',
          street_number: address.street_number ?? '',
          building_number: address.building_number ?? '',
          building_name: address.building_name ?? '',
          latitude: fromPlace.current ? (address.latitude ?? '') : '',
          longitude: fromPlace.current ? (address.longitude ?? '') : '',
        },
      });
      // The mutation call resolves with either an error or data instead of throwing, so failure is
      // read from the result. The error text opens the error modal, and the form keeps its values
      // for another attempt.
      if (result.error !== undefined) {
        setErrorText(getServerErrorMessage(result.error));
      } else {
        setCreated(result.data?.location ?? null);
        setSuccessShown(true);
      }
      // The result goes back to the send-once hook as the outcome of this attempt.
      return result;
    },
    { holdAfterSuccess: true },
  );
  const creating = creation.sending;
  const typesLoading = typesQuery.isLoading;
  const submit = () => {
    // The postal code's keyboard action also calls this function, so the disabled state of the
    // Continue button alone would not stop a second submit.
    if (creating) return;
    // The form passes the address on only after the resolver accepts it; otherwise it sets field
    // errors and nothing is sent.
    void handleSubmit((address) => creation.send(address))();
  };

  // Used by both the Done button and the modal's close control, so dismissing the message either
  // way continues the order.
  const closeSuccess = () => {
    setSuccessShown(false);
    later(() => {
      // Without a location in the reply there is nothing to put in the order, so neither the
      // dispatch nor the navigation happens.
      if (!created) return;
      dispatch(setLocation(created));
      // Removes this form from the stack before the next screen opens, so going back from the
      // delivery type leads to the address list and not to the submitted form.
      navigation.popTo('DeliveryAddressListScreen');
      navigation.navigate('ChooseADeliveryTypeScreen');
    }, SUCCESS_CLOSE_DELAY_MS);
  };

  const held = places.held;
  // Built once and placed in the search, start and form layouts, so a message stays visible when
  // the screen switches between them. The type list's error waits until the other error text is
  // empty, which keeps the two modals from opening together.
  const modals = (
    <>
      <MessageModal
        testID="DeliveryAddAddressError"
        visible={errorText !== ''}
        variant="error"
        heading="Whoops!"
        description={errorText}
        onClosePress={() => setErrorText('')}
        buttons={[
          {
            testID: 'DeliveryAddAddressError.retry',
            title: 'Try again',
            onPress: () => setErrorText(''),
          },
        ]}
      />
      <TryAgainModal
        testID="DeliveryAddAddressTypesError"
        buttonTestID="DeliveryAddAddressTypesError.retry"
        message={typesFailed.text}
        visible={typesFailed.text !== '' && errorText === ''}
        onTryAgain={typesFailed.tryAgain}
        onClose={typesFailed.dismiss}
      />
      <MessageModal
        testID="DeliveryAddAddressSuccess"
        visible={successShown}
        icon={<LocationIcons.Default />}
        iconSource={Source.Secondary}
        heading="New delivery location successfully created."
        onClosePress={closeSuccess}
        buttons={[
          { testID: 'DeliveryAddAddressSuccess.done', title: 'Done', onPress: closeSuccess },
        ]}
      />
    </>
  );

  // Tested before the loader and the form: as long as predictions are held and none is chosen,
  // they take the screen. Choosing one ends this branch and, since the form is marked as shown,
  // leads to the form.
  if (held && !chosen) {
    return (
      <View style={styles.screen} testID="DeliveryAddAddressScreen">
        <SearchFilter
          control={search.control}
          name="search_string"
          reset={() => search.setValue('search_string', '')}
          placeholder="Enter your street address to start"
          testID="DeliveryAddressSearch"
          autoComplete="off"
          autoCorrect={false}
        />
        {held.status !== 'ZERO_RESULTS' ? <PlacesExampleLine /> : null}
        <GooglePlacesAutoCompleteResult
          autoCompleteResponse={held}
          searchString={text}
          isError={places.isError}
          onItemSelected={choosePlace}
        />
        {modals}
      </View>
    );
  }

  // True only for the first load of the contact. A later refetch keeps the layout and shows in the
  // refresh control instead.
  if (contactQuery.isLoading) return <Loader testID="DeliveryAddAddressLoader" />;

  if (!formShown) {
    return (
      <View style={styles.screen} testID="DeliveryAddAddressScreen">
        <SearchFilter
          control={search.control}
          name="search_string"
          reset={() => search.setValue('search_string', '')}
          placeholder="Enter your street address"
          testID="DeliveryAddressSearch"
          useNewDesign
          autoComplete="off"
          autoCorrect={false}
        />
        <KeyboardAvoidingView overrideScrollStyle={styles.content}>
          <InfoContainer
            icon={<LocationIcons.Default />}
            iconSource={Source.Secondary}
            heading="Start by typing your delivery address above."
            callToActionButton={
              <View style={styles.manual}>
                <Button
                  testID="DeliveryAddressManual"
                  title="Or enter address manually"
                  source={Source.Secondary}
                  height={48}
                  onPress={enterManually}
                />
              </View>
            }
          />
        </KeyboardAvoidingView>
        {modals}
      </View>
    );
  }

  const { errors } = formState;
  // Draws one address input and links it to its successor: the keyboard's action focuses the next
  // field, or submits after the last one. The extra props are spread last and therefore win. The
  // friendly name, for example, shows "done" although its action still moves on to the unit number
  // or street number.
  const input = (
    name: FieldName,
    placeholder: string,
    next: FieldName | 'submit',
    extra: Partial<
      Pick<RNTextInputProps, 'autoCapitalize' | 'returnKeyType' | 'keyboardType' | 'maxLength'>
    > = {},
  ) => (
    <TextInput
      control={control}
      name={name}
      placeholder={placeholder}
      testID={`DeliveryAddress.${name}`}
      editable={!inputsLocked}
      autoComplete="off"
      autoCapitalize="none"
      returnKeyType={next === 'submit' ? 'done' : 'next'}
      onSubmitEditing={() => (next === 'submit' ? submit() : setFocus(next))}
      {...extra}
    />
  );
  // The reverse of the picker's translation: the stored name is looked up to find the display name
  // to show as selected. With nothing stored or no match, the picker shows no selection.
  const chosenType = types.find((entry) => entry.name === values.location_type_name);
  return (
    <View style={styles.screen} testID="DeliveryAddAddressScreen">
      <KeyboardAvoidingView
        overrideScrollStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={contactQuery.isFetching}
            onRefresh={() => {
              // Refetching a query that was skipped and never started throws in RTK Query, so
              // pulling down without a contact id does nothing.
              if (ricaContactId !== undefined) void contactQuery.refetch();
            }}
          />
        }
        bottomButton={
          <FooterContainer>
            <Button
              testID="DeliveryAddressGoBack"
              title="Go back"
              source={Source.Secondary}
              height={48}
              disabled={creating || typesLoading}
              onPress={() => navigation.goBack()}
            />
            <Button
              testID="DeliveryAddressContinue"
              title="Continue"
              source={Source.Primary}
              height={48}
              disabled={creating || typesLoading || !valid}
              onPress={submit}
            />
          </FooterContainer>
        }
      >
        <SectionHeader heading="What type of address is this?" />
        <DataPicker
          testID="DeliveryAddressType"
          title="Address type"
          label="Address type *"
          options={types.map((entry) => entry.display_name)}
          selected={chosenType?.display_name}
          onOptionSelect={chooseType}
          editable={!typeLocked}
          loading={typesQuery.isFetching}
          error={errors.location_type_name !== undefined}
          errorMessage={errors.location_type_name?.message}
          overrideErrorColor={colors.on_background_warning}
        />
        {input(
          'name',
          'Friendly name (optional)',
          unitFields ? 'building_number' : 'street_number',
          {
            autoCapitalize: 'words',
            returnKeyType: 'done',
          },
        )}
        {unitFields ? (
          <>
            {input('building_number', 'Unit number *', 'building_name')}
            {input('building_name', 'Building / Complex *', 'street_number')}
          </>
        ) : null}
        <SectionHeader heading="Confirm your address details." />
        {input('street_number', 'Street number *', 'street_name')}
        {input('street_name', 'Street name *', 'suburb')}
        {input('suburb', 'Suburb *', 'city')}
        {input('city', 'City *', 'province')}
        {input('province', 'Province *', 'postal_code')}
        {input('postal_code', 'Postal code *', 'submit', {
          keyboardType: 'number-pad',
          maxLength: 4,
        })}
      </KeyboardAvoidingView>
      {modals}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: 20 },
  manual: { paddingHorizontal: 20 },
});
