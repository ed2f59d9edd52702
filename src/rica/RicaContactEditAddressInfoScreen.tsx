/*
 * Loads a contact, copies its address into a form and sends the changed address as one update. A
 * second small form holds the search text, which feeds the place predictions; a chosen prediction
 * fills the address form through the place details. While predictions are held and none is chosen,
 * the list takes the place of the form, whose values live on in the component. An update ends in
 * one of two modals: the error modal leaves the form as it was, and the success modal leads back
 * to the detail or to the first screen. The delayed steps all run on timers, so state changes come
 * first and validation, focus or navigation follow.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { PlacePrediction } from '@/core/api/records/Places';
import { useUpdateRicaContactMutation } from '@/core/api/ricaApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { removeRoutesByName } from '@/core/navigation/removeRoutesByName';
import type { RicaParamList } from '@/core/navigation/routes';
import type { GoogleAddressParts } from '@/core/utils/extractGoogleAddressComponents';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextInput } from '@/ui/forms/TextInput';
import { DataPicker } from '@/ui/pickers/DataPicker';
import { SearchFilter } from '@/ui/pickers/SearchFilter';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { ProvincesArray } from '@/ui/validation/provinces';
import { GooglePlacesAutoCompleteResult } from '@/ui/places/GooglePlacesAutoCompleteResult';
import { PlacesExampleLine } from '@/ui/places/PlacesExampleLine';
import { addressLineOne, usePlaceDetailsFill } from '@/core/api/places/usePlaceDetailsFill';
import { usePlacePredictions } from '@/core/api/places/usePlacePredictions';
import { RicaContactErrorBlock } from './RicaContactErrorBlock';
import { ricaEditAddressSchema, type RicaEditAddressValues } from './ricaAddressSchema';
import { RicaUploadDocumentsModal } from './RicaUploadDocumentsModal';
import { useHeldRicaContact } from './useHeldRicaContact';

/**
 * Every field starts as a string, never undefined, so the inputs are controlled and the schema
 * gets text even before the contact arrives.
 */
const emptyAddress: RicaEditAddressValues = {
  address_line_1: '',
  address_line_2: '',
  city: '',
  suburb: '',
  region: '',
  postal_code: '',
};

/** Time between a fill from a place and the whole form's validation. */
export const EDIT_FILL_VALIDATION_DELAY_MS = 20;
/** Time between a province choice and the validation with the focus on the postal code. */
export const EDIT_PROVINCE_DELAY_MS = 50;
/** Time between a control of the success modal and leaving the edit. */
export const EDIT_ADDRESS_LEAVE_DELAY_MS = 5;

/** Changes a contact's street address, typed or found among place predictions. */
export function RicaContactEditAddressInfoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  const route = useRoute<RouteProp<RicaParamList, 'RicaContactEditAddressInfoScreen'>>();
  const ricaContactId = route.params?.ricaContactId;
  const later = useScreenTimers();
  const { contact, loadFailed } = useHeldRicaContact(ricaContactId);
  const [updateRicaContact] = useUpdateRicaContactMutation();
  const [succeeded, setSucceeded] = useState(false);
  // The empty string means no error. The error modal is visible exactly while this holds text, so
  // there is no separate flag to keep in step.
  const [errorText, setErrorText] = useState('');

  // Kept apart from the address form, so that the search text is neither validated with the
  // address nor sent in the update body.
  const searchForm = useForm({ defaultValues: { search_string: '' } });
  const text = searchForm.watch('search_string');
  const search = usePlacePredictions(text);

  // A field is first checked when it loses focus and, after a submit, again on each change. This
  // governs the messages only; whether Save is enabled is worked out separately below.
  const { control, handleSubmit, setValue, setFocus, trigger, clearErrors, watch } =
    useForm<RicaEditAddressValues>({
      defaultValues: emptyAddress,
      mode: 'onBlur',
      reValidateMode: 'onChange',
      resolver: zodResolver(ricaEditAddressSchema),
    });
  const values = watch();
  // Checks the current values on every render without showing messages, so Save follows each
  // keystroke and needs no blur. A stored "North West" keeps it disabled this way, with no text
  // under the picker.
  const valid = ricaEditAddressSchema.safeParse(values).success;

  // Every contact reply refills the form and checks it at once.
  useEffect(() => {
    // Nothing is written before the contact arrives, so the empty defaults are not validated and
    // show no messages.
    if (!contact) return;
    // Missing or null fields become empty strings, which the inputs and the string rules can
    // handle. A contact without a second line shows an empty box there.
    setValue('address_line_1', contact.address_line_1 ?? '');
    setValue('address_line_2', contact.address_line_2 ?? '');
    setValue('suburb', contact.suburb ?? '');
    setValue('city', contact.city ?? '');
    setValue('region', contact.region ?? '');
    setValue('postal_code', contact.postal_code ?? '');
    // setValue does not validate by itself here, so without this call a stored value that breaks a
    // rule would show no message until the customer touched it.
    void trigger();
  }, [contact, setValue, trigger]);

  // Replaces five fields and leaves address_line_2 alone, because a unit or building is the
  // customer's own entry. With "The Towers 4B" stored, choosing 12 Jan Smuts Avenue changes the
  // street, suburb, city, province and code but keeps that line.
  const fill = useCallback(
    (parts: GoogleAddressParts) => {
      setValue('address_line_1', addressLineOne(parts));
      setValue('suburb', parts.suburb);
      setValue('city', parts.city);
      setValue('region', parts.province);
      setValue('postal_code', parts.postal_code);
    },
    [setValue],
  );
  // The fill and the validation are separate callbacks: the values are written first, and the
  // whole form is checked 20 ms later, when all five are in place.
  usePlaceDetailsFill(search.chosen, fill, () => void trigger(), EDIT_FILL_VALIDATION_DELAY_MS);

  const choose = (prediction: PlacePrediction) => {
    // Marking the choice is what hides the list. The description written next changes the watched
    // text and starts another lookup, whose reply must not bring the list back.
    search.choose(prediction);
    searchForm.setValue('search_string', prediction.description);
    // Messages about the previous address would otherwise stand beside the new values until the
    // delayed validation runs.
    clearErrors();
    Keyboard.dismiss();
  };
  const chooseProvince = (name: string) => {
    // The region is stored at once, so Save can become enabled on the next render; the messages
    // and the move to the postal code follow after the delay.
    setValue('region', name);
    later(() => {
      void trigger();
      setFocus('postal_code');
    }, EDIT_PROVINCE_DELAY_MS);
  };

  const update = useSendOnce(async (form: RicaEditAddressValues) => {
    // Clears an earlier success, so that its modal cannot come back while a new update is running
    // or after it fails.
    setSucceeded(false);
    const result = await updateRicaContact({ ricaContactId, body: { ...form } });
    // The mutation resolves with either data or an error and does not throw for a failed request,
    // so the outcome is read from the result and not caught.
    if ('error' in result && result.error !== undefined) {
      setErrorText(getServerErrorMessage(result.error));
    } else {
      setSucceeded(true);
    }
    return result;
  });
  const updating = update.sending;
  // Validates first; nothing goes out while a rule fails or an update runs.
  const submit = () => {
    // The keyboard's done key on the postal code calls this too, where the disabled state of the
    // button has no effect.
    if (updating) return;
    // handleSubmit returns a function, hence the second pair of brackets. It calls send only when
    // the schema passes; otherwise the messages appear and nothing is sent.
    void handleSubmit((form) => update.send(form))();
  };

  // Removes the warning and the edit screen by name, since a single step back would end on the
  // warning. A stack of contacts, detail, warning, edit becomes contacts, detail.
  const backToDetail = () => {
    setSucceeded(false);
    later(
      () =>
        removeRoutesByName(navigation, [
          'RicaContactEditWarningScreen',
          'RicaContactEditAddressInfoScreen',
        ]),
      EDIT_ADDRESS_LEAVE_DELAY_MS,
    );
  };
  // Closing the modal with its cross drops everything above the first route, the detail included.
  const toFirstScreen = () => {
    setSucceeded(false);
    later(() => navigation.popToTop(), EDIT_ADDRESS_LEAVE_DELAY_MS);
  };

  // A failed read after the contact arrived keeps the form and what the customer typed.
  if (loadFailed) return <RicaContactErrorBlock />;
  // Neither a contact nor a failure means that the read is still running. Both early returns must
  // stay below the hooks, which React needs to run in the same order on every render.
  if (!contact) return <Loader testID="RicaContactEditAddressLoader" />;

  // One element serves both layouts. It is the first child of the same kind of view in each, so
  // React keeps the input mounted, and typing goes on undisturbed when the list appears or goes.
  const searchBox = (
    <SearchFilter
      control={searchForm.control}
      name="search_string"
      reset={() => searchForm.setValue('search_string', '')}
      placeholder="Enter your street address"
      testID="RicaEditAddressSearch"
      autoComplete="off"
      autoCorrect={false}
    />
  );
  // Typing "Jan" brings a reply and shows the list; a choice shows the form again; more typing
  // returns to the list. The address values survive because the form state belongs to this
  // component and not to the inputs.
  if (search.held && !search.chosen) {
    return (
      <View style={styles.screen} testID="RicaContactEditAddressInfoScreen">
        {searchBox}
        <GooglePlacesAutoCompleteResult
          autoCompleteResponse={search.held}
          searchString={text}
          isError={search.isError}
          onItemSelected={choose}
        />
      </View>
    );
  }

  // Both footer buttons are disabled during an update, so the customer cannot go back with the
  // button while it runs. The success modal also waits for sending to end, because success is
  // recorded inside the send, before it has returned.
  return (
    <View style={styles.screen} testID="RicaContactEditAddressInfoScreen">
      {searchBox}
      <KeyboardAvoidingView
        overrideScrollStyle={styles.content}
        bottomButton={
          <FooterContainer>
            <Button
              testID="RicaEditAddressGoBack"
              title="Go back"
              source={Source.Secondary}
              height={48}
              disabled={updating}
              onPress={() => navigation.goBack()}
            />
            <Button
              testID="RicaEditAddressSave"
              title="Save changes"
              source={Source.Primary}
              height={48}
              disabled={!valid || updating}
              loading={updating}
              onPress={submit}
            />
          </FooterContainer>
        }
      >
        <PlacesExampleLine />
        <TextInput
          control={control}
          name="address_line_1"
          placeholder="Address line 1 *"
          testID="RicaEditAddressLine1"
          autoComplete="off"
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('address_line_2')}
        />
        <TextInput
          control={control}
          name="address_line_2"
          placeholder="Address line 2"
          testID="RicaEditAddressLine2"
          autoComplete="off"
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('city')}
        />
        <TextInput
          control={control}
          name="city"
          placeholder="City*"
          testID="RicaEditAddressCity"
          autoComplete="off"
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('suburb')}
        />
        <TextInput
          control={control}
          name="suburb"
          placeholder="Suburb *"
          testID="RicaEditAddressSuburb"
          autoComplete="off"
          autoCapitalize="words"
        />
        {/* The picker shows no message: a failing province only keeps the save disabled. */}
        <DataPicker
          testID="RicaEditAddressProvince"
          title="Select a province"
          label="Province *"
          options={ProvincesArray}
          selected={values.region}
          onOptionSelect={chooseProvince}
        />
        <TextInput
          control={control}
          name="postal_code"
          placeholder="Postal code *"
          testID="RicaEditAddressPostalCode"
          autoComplete="off"
          autoCapitalize="none"
          keyboardType="number-pad"
          maxLength={4}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </KeyboardAvoidingView>

      <RicaUploadDocumentsModal
        testID="RicaEditAddressSuccessModal"
        visible={succeeded && !updating}
        outcome="updated"
        onClose={toFirstScreen}
        onLater={backToDetail}
        onUpload={backToDetail}
      />
      <MessageModal
        testID="RicaEditAddressErrorModal"
        variant="error"
        visible={errorText !== ''}
        onClosePress={() => setErrorText('')}
        heading="Whoops!"
        description={errorText}
        buttons={[
          {
            testID: 'RicaEditAddressTryAgain',
            title: 'Try again',
            // Only hides the modal. The typed values stay, and nothing is sent until Save is
            // pressed again.
            onPress: () => setErrorText(''),
          },
        ]}
      />
    </View>
  );
}

/**
 * flexGrow lets short content fill the scroll area, while longer content can still grow past it
 * and scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 20 },
});
