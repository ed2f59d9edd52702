/*
 * Collects a new contact's address, joins it with the personal and identity details carried in the
 * route parameters, and sends both as one creation request. A success stores the returned contact
 * in `created` and opens one of two dialogs; a failure opens an error dialog and leaves the form
 * as it was. The success dialogs' controls call `create.finish`, and the `done` callback picks the
 * exit: go on with the order, drop the create steps, or open the new contact's detail screen. All
 * three exits close the dialog and remove the create steps, but the moment of removal differs, and
 * that order matters for where the next screen lands.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { RicaContact } from '@/core/api/records/RicaContact';
import { useCreateRicaContactMutation } from '@/core/api/ricaApi';
import { useSendOnce } from '@/core/api/useSendOnce';
import { removeRoutesByName } from '@/core/navigation/removeRoutesByName';
import type { OrderStackParamList, RicaParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { addCartRequirement } from '@/core/store/slices/ordersSlice';
import type { GoogleAddressParts } from '@/core/utils/extractGoogleAddressComponents';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { Button } from '@/ui/components/buttons/Button';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextInput } from '@/ui/forms/TextInput';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { DataPicker } from '@/ui/pickers/DataPicker';
import { Source } from '@/ui/theme/Source';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { ProvincesArray } from '@/ui/validation/provinces';
import { addressLineOne, usePlaceDetailsFill } from '@/core/api/places/usePlaceDetailsFill';
import { ricaAddressSchema, type RicaAddressValues } from './ricaAddressSchema';
import { cartItemRequirementsSlugs, productTypeSlugs, solutionIds } from '@/core/domain/cartSlugs';
import { RicaUploadDocumentsModal } from './RicaUploadDocumentsModal';

/**
 * Every field starts as a string, so `watch()` gives the schema and the province picker a defined
 * value from the first render.
 */
const emptyAddress: RicaAddressValues = {
  address_line1: '',
  address_line2: '',
  suburb: '',
  city: '',
  province: '',
  postal_code: '',
};

/** Time between a fill from a place, or a province choice, and the whole form's validation. */
export const ADDRESS_VALIDATION_DELAY_MS = 15;
/** Time between a modal control and removing the create steps. */
export const CREATE_CLEAN_UP_DELAY_MS = 5;
/**
 * Route names that `cleanUp` takes off the stack, this screen's own included. They must match the
 * registered names exactly: a step left out here would stay in the history after the contact
 * exists.
 */
const CREATE_STEPS = [
  'RicaContactAddInfoScreen',
  'RicaContactAddPersonalInfoScreen',
  'RicaContactAddAddressInfoScreen',
  'RicaContactAddAddressInfoDetailedScreen',
];

/**
 * Joins both route lists because the exits lead to order screens as well as to the contact's
 * detail screen.
 */
type Navigation = NativeStackNavigationProp<RicaParamList & OrderStackParamList>;

/** The new contact's street address; sending it creates the contact. */
export function RicaContactAddAddressInfoDetailedScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RicaParamList, 'RicaContactAddAddressInfoDetailedScreen'>>();
  // The earlier steps' answers arrive here and are read again only when the request body is built;
  // the empty object keeps those reads from throwing when the route has no parameters.
  const params = route.params ?? {};
  // The place the form was opened with, for the screen's whole life.
  const [address] = useState(params.address);
  const dispatch = useAppDispatch();
  // `productType` picks the solution and the next screen, and `cartRequirements` tells whether the
  // order is a SIM swap.
  const order = useAppSelector((state) => state.order);
  const later = useScreenTimers();
  const [createRicaContact] = useCreateRicaContactMutation();
  // Set only by a successful creation and before the dialog opens, so the dialog's handlers can
  // read the new id from it.
  const [created, setCreated] = useState<RicaContact | undefined>(undefined);
  const [modal, setModal] = useState<'order' | 'account' | undefined>(undefined);
  // Doubles as the error dialog's switch. Both of that dialog's controls just clear it, so the
  // typed address stays for another attempt.
  const [errorText, setErrorText] = useState('');

  // Fields report their errors on blur, through the same schema that enables "Continue", so the
  // messages and the button follow one set of rules.
  const { control, handleSubmit, setValue, setFocus, trigger, watch } = useForm<RicaAddressValues>({
    defaultValues: emptyAddress,
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: zodResolver(ricaAddressSchema),
  });
  const values = watch();
  // Worked out from the watched values on each render rather than from the form's own state, so
  // "Continue" reacts to each keystroke without waiting for a blur.
  const valid = ricaAddressSchema.safeParse(values).success;

  // Copies a place's parts into the form. `address_line2` is left alone, so anything typed there
  // survives. `setValue` does not validate here; the `trigger` call handed to the hook below
  // checks the whole form afterwards. `useCallback` keeps the function's identity steady between
  // renders.
  const fill = useCallback(
    (parts: GoogleAddressParts) => {
      setValue('address_line1', addressLineOne(parts));
      setValue('suburb', parts.suburb);
      setValue('city', parts.city);
      setValue('province', parts.province);
      setValue('postal_code', parts.postal_code);
    },
    [setValue],
  );
  usePlaceDetailsFill(address, fill, () => void trigger(), ADDRESS_VALIDATION_DELAY_MS);

  const create = useSendOnce(
    async (form: RicaAddressValues) => {
      // The names differ between form and request: `address_line1` goes out as `address_line_1`,
      // and `province` as `region`. Missing names, contact details and identity type become empty
      // strings, while a missing identity number or passport country stays undefined.
      const result = await createRicaContact({
        body: {
          rica_contact: {
            first_name: params.first_name ?? '',
            last_name: params.last_name ?? '',
            contact_number: params.contact_number ?? '',
            email: params.email ?? '',
            address_line_1: form.address_line1,
            address_line_2: form.address_line2,
            suburb: form.suburb,
            city: form.city,
            postal_code: form.postal_code,
            region: form.province,
            identity_type: params.identity_type ?? '',
            identity_number: params.identity_number,
            passport_country_code: params.passport_country_code,
            friendly_name: typeof params.friendly_name === 'string' ? params.friendly_name : '',
          },
        },
      });
      // The mutation reports a failure in its result instead of throwing, so the error has to be
      // checked here. No dialog for success opens on this path and `created` stays unset.
      if (result.error !== undefined) {
        setErrorText(getServerErrorMessage(result.error));
      } else {
        setCreated(result.data?.rica_contact);
        // The stack's flag alone chooses the path.
        setModal(params.forceRicaDocsAdd ? 'account' : 'order');
      }
      // Passed back so that `useSendOnce` gets the outcome as well as this screen.
      return result;
    },
    {
      // Once the contact exists, leaving the screen does what the dialog's own control does.
      done: () => (chosen.current ?? (params.forceRicaDocsAdd ? leaveToList : continueOrder))(),
    },
  );
  const creating = create.sending;
  // The dialog's control pressed, when it is not the one that leaving stands for.
  const chosen = useRef<() => void>(undefined);
  // Validates first; nothing goes out while a rule fails or a creation runs.
  const submit = () => {
    // The keyboard's "done" key on the postal code also calls this, and the button's `disabled`
    // state does not cover that route, so a running creation is checked here too.
    if (creating) return;
    void handleSubmit((form) => create.send(form))();
  };

  // Choosing a province moves the user on to the postal code. The delayed `trigger` has no field
  // name, so it checks the whole form, and required fields that are still empty get their errors
  // at this point too.
  const chooseProvince = (name: string) => {
    setValue('province', name);
    later(() => {
      void trigger();
      setFocus('postal_code');
    }, ADDRESS_VALIDATION_DELAY_MS);
  };

  const cleanUp = () => removeRoutesByName(navigation, CREATE_STEPS);
  // Exit for an order in progress: records the contact's id as a cart requirement, then opens the
  // next order step. For the embedded SIM product that is `ConfirmKivvoSimSwapScreen` when the
  // cart holds a `SIM_SWAP_REASON` entry and `ConfirmKivvoScreen` when it does not; for any other
  // product type, an unset one included, it is `RecipientDetailsScreen`.
  const continueOrder = () => {
    setModal(undefined);
    later(cleanUp, CREATE_CLEAN_UP_DELAY_MS);
    const id = created?.id;
    // The clean-up is already scheduled by now, so a reply without an id still removes the create
    // steps, but adds no requirement and opens nothing.
    if (id === undefined || id === null) return;
    // Opened before the clean-up runs, so it lands above the screen that started the creation.
    if (order.productType === productTypeSlugs.SOLUTION_EMBEDDED_KIVVO_SIM) {
      dispatch(
        addCartRequirement({
          name: cartItemRequirementsSlugs.RICA_CONTACT_ID,
          value: id,
          solutionId: solutionIds.solution_embedded_kivvo_sim,
        }),
      );
      // `order` is the state from the last render, without the requirement just dispatched. That
      // does no harm here, as only the swap entry is looked for.
      const swap = order.cartRequirements.some(
        (entry) => entry.name === cartItemRequirementsSlugs.SIM_SWAP_REASON,
      );
      navigation.navigate(swap ? 'ConfirmKivvoSimSwapScreen' : 'ConfirmKivvoScreen');
    } else {
      dispatch(
        addCartRequirement({
          name: cartItemRequirementsSlugs.RICA_CONTACT_ID,
          value: id,
          solutionId: solutionIds.solution_tangible_kivvo_sim,
        }),
      );
      navigation.navigate('RecipientDetailsScreen');
    }
  };
  // At once: in place of a Back, the history follows a navigation made here; one made later
  // would race the browser's rollback of that Back.
  const leaveToList = () => {
    setModal(undefined);
    cleanUp();
  };
  // Exit to the new contact's documents. Unlike `continueOrder`, it removes the steps first and
  // navigates afterwards, both in one delayed callback. The id is read before the delay; without
  // one, only the removal happens.
  const uploadDocuments = () => {
    setModal(undefined);
    const id = created?.id;
    later(() => {
      cleanUp();
      if (id !== undefined && id !== null) {
        navigation.navigate('RicaContactDetailScreen', { ricaContactId: id });
      }
    }, CREATE_CLEAN_UP_DELAY_MS);
  };

  // One `modal` value drives both success dialogs, so they cannot show together.
  return (
    <View style={styles.screen} testID="RicaContactAddAddressInfoDetailedScreen">
      <KeyboardAvoidingView
        overrideScrollStyle={styles.content}
        bottomButton={
          <FooterContainer>
            <Button
              testID="RicaAddressGoBack"
              title="Go back"
              source={Source.Secondary}
              height={48}
              disabled={creating}
              onPress={() => navigation.goBack()}
            />
            <Button
              testID="RicaAddressContinue"
              title="Continue"
              source={Source.Primary}
              height={48}
              disabled={!valid || creating}
              loading={creating}
              onPress={submit}
            />
          </FooterContainer>
        }
      >
        <SectionHeader heading="Confirm your address details" />
        <TextInput
          control={control}
          name="address_line1"
          placeholder="Address line 1 *"
          testID="RicaAddressLine1"
          autoComplete="off"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('address_line2')}
        />
        <TextInput
          control={control}
          name="address_line2"
          placeholder="Address line 2"
          testID="RicaAddressLine2"
          autoComplete="off"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('suburb')}
        />
        <TextInput
          control={control}
          name="suburb"
          placeholder="Suburb *"
          testID="RicaAddressSuburb"
          autoComplete="off"
          autoCapitalize="none"
          returnKeyType="next"
          onSubmitEditing={() => setFocus('city')}
        />
        <TextInput
          control={control}
          name="city"
          placeholder="City *"
          testID="RicaAddressCity"
          autoComplete="off"
          autoCapitalize="none"
        />
        {/* The picker shows no message: a failing province only keeps "Continue" disabled. */}
        <DataPicker
          testID="RicaAddressProvince"
          title="Select a province"
          label="Province *"
          options={ProvincesArray}
          selected={values.province}
          onOptionSelect={chooseProvince}
        />
        <TextInput
          control={control}
          name="postal_code"
          placeholder="Postal code *"
          testID="RicaAddressPostalCode"
          autoComplete="off"
          autoCapitalize="none"
          keyboardType="number-pad"
          maxLength={4}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </KeyboardAvoidingView>

      <MessageModal
        testID="RicaAddressOrderModal"
        visible={modal === 'order'}
        hideClose
        icon={<GeneralIcons.Person />}
        iconSource={Source.Secondary}
        heading="RICA contact created."
        description="Once your order is placed, we’ll guide you through the process and help you upload your ID and proof of residence."
        buttons={[
          { testID: 'RicaAddressOrderContinue', title: 'Continue', onPress: create.finish },
        ]}
      />
      <RicaUploadDocumentsModal
        testID="RicaAddressAccountModal"
        visible={modal === 'account'}
        outcome="created"
        onClose={create.finish}
        onLater={create.finish}
        onUpload={() => {
          // Must be set before `finish`: `done` reads this ref, and while it is empty falls back
          // to the exit chosen by `forceRicaDocsAdd`, which would skip the detail screen.
          chosen.current = uploadDocuments;
          create.finish();
        }}
      />
      <MessageModal
        testID="RicaAddressErrorModal"
        variant="error"
        visible={errorText !== ''}
        onClosePress={() => setErrorText('')}
        heading="Whoops!"
        description={errorText}
        buttons={[
          { testID: 'RicaAddressTryAgain', title: 'Try again', onPress: () => setErrorText('') },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 10, paddingBottom: 20 },
});
