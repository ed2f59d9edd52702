/*
 * Loads the address and the country list, fills one form from both, and sends the edited address
 * back. Data runs from the queries through `fillBillingAddress` into the form and `chosenCountry`,
 * and returns through `billingAddressBody`, which takes the same country list. The chosen country
 * decides whether the region is a province picker or free text, so it has to change together with
 * the form's country. Load and save errors share one text and one dialog.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import {
  useGetClientContactAddressQuery,
  usePutClientContactAddressMutation,
} from '@/core/api/clientContactApi';
import { useGetCountriesQuery } from '@/core/api/countryApi';
import type { Country } from '@/core/api/records/Country';
import { useSendOnce } from '@/core/api/useSendOnce';
import { useTabRequestErrorText } from '@/core/api/useRequestErrorText';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextInput } from '@/ui/forms/TextInput';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { DataPicker } from '@/ui/pickers/DataPicker';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { ProvincesArray } from '@/ui/validation/provinces';
import {
  billingAddressBody,
  billingAddressResolver,
  emptyBillingAddress,
  fillBillingAddress,
  SOUTH_AFRICA,
  type BillingAddressValues,
} from './billingAddressForm';
import { usePersonalDetailsStack } from './usePersonalDetailsStack';

const SOMETHING_WENT_WRONG = 'Something went wrong.';

/** "Billing Address": the customer's postal address, with country and province pickers. */
export function PersonalBillingDetailsScreen() {
  const stack = usePersonalDetailsStack();
  const later = useScreenTimers();
  const addressQuery = useGetClientContactAddressQuery();
  const countriesQuery = useGetCountriesQuery();
  const [putAddress] = usePutClientContactAddressMutation();
  // Starts empty so that the address can be shown before the countries arrive; the fill effect
  // depends on it and runs again when it is set.
  const [countries, setCountries] = useState<Country[]>([]);
  // Kept beside the form's `country` name and set wherever that name is filled or picked. Null
  // means no entry of the list matches, and the region is then free text.
  const [chosenCountry, setChosenCountry] = useState<Country | null>(null);
  const [errorText, setErrorText] = useTabRequestErrorText(addressQuery);
  const [saved, setSaved] = useState(false);

  const { control, handleSubmit, reset, setFocus, setValue, formState } =
    useForm<BillingAddressValues>({
      defaultValues: emptyBillingAddress,
      mode: 'onChange',
      resolver: billingAddressResolver,
    });
  // The pickers take a `selected` value and not the form's `control`, so region and country are
  // watched here to redraw them on a change.
  const region = useWatch({ control, name: 'region' });
  const countryName = useWatch({ control, name: 'country' });
  const southAfrica = chosenCountry?.name === SOUTH_AFRICA;

  const served = countriesQuery.data?.countries;
  useEffect(() => {
    // A missing or empty list is passed over, so it cannot replace countries already held.
    if (Array.isArray(served) && served.length > 0) setCountries(served);
  }, [served]);

  // Filled again whenever the address or the countries change (this overwrites typing then).
  const addresses = addressQuery.data?.addresses;
  useEffect(() => {
    // Without any address the form keeps its empty defaults and can still be filled in by hand.
    if (!Array.isArray(addresses) || addresses.length === 0) return;
    // On an early run `countries` may still be empty, which leaves the country unfilled; once the
    // list is there, the next run turns 'ZAF' into 'South Africa'.
    const filled = fillBillingAddress(addresses, countries);
    reset(filled.values);
    setChosenCountry(filled.country);
  }, [addresses, countries, reset]);

  const chooseCountry = (name: string) => {
    // `setValue` does not validate by itself, so the flag is what refreshes an error under the
    // picker at once.
    setValue('country', name, { shouldValidate: true });
    setChosenCountry(countries.find((entry) => entry.name === name) ?? null);
    // A region belongs to the country left behind, so another country clears it: 'Gauteng' becomes
    // '' for Namibia. Picking South Africa leaves the region as it is.
    if (name !== SOUTH_AFRICA) setValue('region', '');
    setFocus('postal_code');
  };

  const chooseProvince = (name: string) => setValue('region', name, { shouldValidate: true });

  // The country list goes along because the form stores a name while the request needs the code.
  const { send, sending } = useSendOnce((values: BillingAddressValues) =>
    putAddress({ body: billingAddressBody(values, countries) }),
  );

  // `handleSubmit` runs the resolver first, so this callback sees only values that passed;
  // otherwise the errors appear at the fields and nothing is sent.
  const update = handleSubmit(async (values) => {
    const result = await send(values);
    // Without a result there is no outcome to report, so neither dialog opens.
    if (result === undefined) return;
    // Success takes a reply that carries the address, not just the absence of an error. Everything
    // else shows the fixed text, so a server message such as 'Suburb unknown.' is not displayed.
    if (!result.error && result.data?.address) setSaved(true);
    else setErrorText(SOMETHING_WENT_WRONG);
  });

  const tryAgain = () => {
    // Only a failed load is fetched again. After a failed save this just closes the dialog, and
    // the user presses "Update" again with the typed values still there.
    if (addressQuery.isError) void addressQuery.refetch();
    setErrorText('');
  };

  const done = () => {
    setSaved(false);
    // The dialog is told to close first and the navigation follows 1 ms later. `pop(2)` removes
    // this screen and the one beneath it in a single step.
    later(() => stack.dispatch(StackActions.pop(2)), 1);
  };

  // `isLoading` covers only a first load without data, so a later refetch leaves the form visible.
  // The form state lives in the hooks above and survives while `sending` swaps the inputs for the
  // loader. Hooks must stay above this return, which is taken on some renders only.
  if (addressQuery.isLoading || sending) return <Loader testID="PersonalBillingDetailsLoader" />;

  const { errors } = formState;
  return (
    <View style={styles.screen} testID="PersonalBillingDetailsScreen">
      <KeyboardAvoidingView overrideScrollStyle={styles.content}>
        <TextInput
          control={control}
          name="address_line_1"
          placeholder="Address line 1"
          testID="BillingAddressLine1Input"
          autoCapitalize="words"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('address_line_2')}
        />
        <TextInput
          control={control}
          name="address_line_2"
          placeholder="Address line 2 (optional)"
          testID="BillingAddressLine2Input"
          autoCapitalize="words"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('suburb')}
        />
        <TextInput
          control={control}
          name="suburb"
          placeholder="Suburb"
          testID="BillingSuburbInput"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => setFocus('city')}
        />
        <TextInput
          control={control}
          name="city"
          placeholder="City"
          testID="BillingCityInput"
          autoCapitalize="words"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => setFocus(southAfrica ? 'postal_code' : 'region')}
        />
        {southAfrica ? (
          <View style={styles.picker}>
            <DataPicker
              testID="BillingProvincePicker"
              label="Province"
              title="Select a province"
              options={ProvincesArray}
              selected={region}
              onOptionSelect={chooseProvince}
              error={errors.region !== undefined}
              errorMessage={errors.region?.message}
            />
          </View>
        ) : (
          <TextInput
            control={control}
            name="region"
            placeholder="Province/State"
            testID="BillingRegionInput"
            autoCapitalize="none"
            autoComplete="off"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => setFocus('postal_code')}
          />
        )}
        <View style={styles.picker}>
          <DataPicker
            testID="BillingCountryPicker"
            label="Country"
            title="Select a country"
            options={countries.map((entry) => entry.name)}
            selected={countryName}
            onOptionSelect={chooseCountry}
            loading={countriesQuery.isLoading}
            error={errors.country !== undefined}
            errorMessage={errors.country?.message}
          />
        </View>
        <TextInput
          control={control}
          name="postal_code"
          placeholder="Postal code"
          testID="BillingPostalCodeInput"
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          returnKeyType="done"
        />
      </KeyboardAvoidingView>
      <FooterContainer>
        <Button
          testID="BillingDetailsCancelButton"
          title="Cancel"
          source={Source.Secondary}
          height={48}
          onPress={() => stack.dispatch(StackActions.popTo('AccountHomeScreen'))}
        />
        <Button
          testID="BillingDetailsUpdateButton"
          title="Update"
          source={Source.Primary}
          height={48}
          onPress={() => void update()}
        />
      </FooterContainer>
      <MessageModal
        visible={errorText !== ''}
        variant="error"
        testID="BillingDetailsErrorModal"
        heading="Something went wrong"
        description={errorText}
        onClosePress={() => setErrorText('')}
        buttons={[{ testID: 'BillingDetailsTryAgain', title: 'Try again', onPress: tryAgain }]}
      />
      <MessageModal
        visible={saved}
        testID="BillingDetailsSuccessModal"
        icon={<GeneralIcons.Person />}
        iconSource={Source.Secondary}
        heading="Personal billing details successfully updated."
        onClosePress={() => setSaved(false)}
        buttons={[{ testID: 'BillingDetailsDone', title: 'Done', onPress: done }]}
      />
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the scroll area while longer content can still scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 20, paddingHorizontal: 10 },
  picker: { marginBottom: 10 },
});
