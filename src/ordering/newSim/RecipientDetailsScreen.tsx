/*
 * Collects who will receive the physical SIM and turns the answers into cart requirements. The
 * RICA contact id held in the cart selects the record to fetch, and an effect copies that record
 * into the form; on the other tab the same form is filled in by hand. Continue is enabled by
 * parsing the watched values with the schema, and submitting writes the mapped fields to the cart
 * before the delivery options open. The selected tabs are kept apart from the form's values, so a
 * change of tab has to update the form as well, in a handler or in the effect.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useGetCountriesQuery } from '@/core/api/countryApi';
import { useGetSingleRicaContactByIdQuery } from '@/core/api/ricaApi';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useLeaveAction } from '@/core/navigation/useLeaveAction';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  addCartRequirement,
  removeCartRequirement,
  setDeliveryRequired,
  setPaymentDetail,
} from '@/core/store/slices/ordersSlice';
import { positiveId } from '@/core/utils/positiveId';
import { PersonCard } from '@/rica/PersonCard';
import { Button } from '@/ui/components/buttons/Button';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Loader } from '@/ui/components/Loader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { Text } from '@/ui/components/Text';
import { TabButtons } from '@/ui/controls/TabButtons';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextArea } from '@/ui/forms/TextArea';
import { TextInput } from '@/ui/forms/TextInput';
import { DataPicker } from '@/ui/pickers/DataPicker';
import { Source } from '@/ui/theme/Source';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { cartItemRequirementsSlugs, solutionIds } from '@/core/domain/cartSlugs';
import {
  blankRecipientValues,
  identityTabOf,
  PASSPORT,
  recipientRequirements,
  recipientSchema,
  recipientValuesOf,
  SA_ID,
  type RecipientValues,
} from './recipientForm';

/**
 * Both texts serve as tab labels and as the values of `recipientTab`, so comparing against them
 * decides which half of the screen is drawn.
 */
export const I_AM_THE_RECIPIENT = "I'm the recipient";
export const SOMEONE_ELSE = 'Someone else';

const PACKING_NOTE =
  'Your order will be packed once your RICA documents have been received and verified - we’ll guide you through the RICA process once your order has been placed. ';
const UPLOAD_NOTE =
  'You must upload your documents before 11am so that you can get your delivery today still. If after 11am, you will only receive your SIM the next working day.';

/** Who receives the physical SIM: the order's RICA contact, or someone whose details are typed. */
export function RecipientDetailsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const dispatch = useAppDispatch();
  const { colors, typography } = useAppTheme();
  // The id comes from the cart rather than from route parameters, so removing the requirement from
  // the cart also takes the contact away from this screen's query.
  const ricaContactId = useAppSelector((state) =>
    positiveId(
      state.order.cartRequirements.find(
        (entry) => entry.name === cartItemRequirementsSlugs.RICA_CONTACT_ID,
      )?.value,
    ),
  );
  // The 0 only satisfies the argument's type: it stands in exactly when `skip` is true, so no
  // request goes out with it.
  const contactQuery = useGetSingleRicaContactByIdQuery(
    { ricaContactId: ricaContactId ?? 0 },
    { skip: ricaContactId === undefined },
  );
  // A failed fetch counts as having no contact, even if the query still holds data from an earlier
  // success; no card is drawn then and nothing is prefilled.
  const contact = contactQuery.isError ? undefined : contactQuery.data?.rica_contact;
  const countriesQuery = useGetCountriesQuery();
  // Until the countries have arrived the picker gets an empty list, not undefined.
  const countryNames = (countriesQuery.data?.countries ?? []).map((country) => country.name);

  const [recipientTab, setRecipientTab] = useState(I_AM_THE_RECIPIENT);
  const [idTab, setIdTab] = useState(SA_ID);
  // Bumped when "I'm the recipient" is pressed again, to recompute the contact's values.
  const [prefillRun, setPrefillRun] = useState(0);

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    setFocus,
    trigger,
    clearErrors,
    getValues,
    getFieldState,
    watch,
    formState,
  } = useForm<RecipientValues>({
    defaultValues: blankRecipientValues,
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: zodResolver(recipientSchema),
  });
  // Watching without a field name re-renders the screen on every change of value, which keeps
  // `valid` and the picker's selected country current.
  const values = watch();
  // Validity is worked out from the values and not from the form's error state. Messages can
  // therefore be kept or cleared without affecting whether Continue is enabled.
  const valid = recipientSchema.safeParse(values).success;
  const { errors } = formState;

  // The leave action withdraws the contact choice, the delivery flag and the payment detail
  // together, so the order does not keep part of them.
  useLeaveAction(() => {
    dispatch(removeCartRequirement(cartItemRequirementsSlugs.RICA_CONTACT_ID));
    dispatch(setDeliveryRequired(false));
    dispatch(setPaymentDetail(undefined));
  });

  // The identity tab follows the contact's record; "I'm the recipient" takes its values, keeping
  // the messages shown.
  useEffect(() => {
    // The tab is held in a local because `setIdTab` only shows in the next render, while
    // `recipientValuesOf` needs the new tab now to decide whether the identity number may be
    // copied.
    const tab = identityTabOf(contact);
    setIdTab(tab);
    // Only the first tab takes the record's values. A contact that arrives or changes while
    // someone else's details are being typed must not overwrite them.
    if (recipientTab === I_AM_THE_RECIPIENT && contact) {
      reset(recipientValuesOf(contact, tab), { keepErrors: true });
    }
  }, [contact, prefillRun, recipientTab, reset]);

  const chooseRecipient = (option: string) => {
    if (option === SOMEONE_ELSE) {
      // A plain reset drops the messages along with the values, unlike the effect's reset, so the
      // blank form does not open with errors left from the contact's data.
      reset(blankRecipientValues);
      setIdTab(SA_ID);
      setRecipientTab(SOMEONE_ELSE);
    } else {
      // If this tab is already selected, setting it again changes nothing and would not rerun the
      // effect; the counter does. Coming from the other tab, both updates land in one render and
      // the effect runs once.
      setRecipientTab(I_AM_THE_RECIPIENT);
      setPrefillRun((run) => run + 1);
    }
  };

  // The number is checked again against the chosen tab's rule, once it holds something.
  const chooseIdentity = (option: string) => {
    setIdTab(option);
    // This validates `id_type` only, so an error on the number would stay as it was without the
    // separate trigger below.
    setValue('id_type', option, { shouldDirty: true, shouldValidate: true });
    // An empty number that shows no error is left alone, so changing tabs does not raise a message
    // early. One already marked invalid is checked again even when empty, so its message switches
    // from the identity number wording to the passport wording.
    if (getValues('identity_number') !== '' || getFieldState('identity_number').invalid) {
      void trigger('identity_number');
    }
  };

  // The steps run in sequence: the name is stored, its check is awaited, focus moves on to the
  // number, and then the messages go. Called without a name, `clearErrors` drops those of all
  // fields, not just the country's.
  const chooseCountry = async (name: string) => {
    setValue('country', name, { shouldDirty: true });
    await trigger('country');
    setFocus('identity_number');
    clearErrors();
  };

  const send = (form: RecipientValues) => {
    // Each pair gives a requirement name and the form field that fills it. `id_type` and `country`
    // are in no pair, so they affect validation but do not reach the cart. Optional instructions
    // left blank are still written, as an empty string.
    for (const [name, field] of recipientRequirements) {
      dispatch(
        addCartRequirement({
          name,
          value: form[field],
          solutionId: solutionIds.solution_tangible_kivvo_sim,
        }),
      );
    }
    // Navigation comes last so that the delivery options open with the recipient already in the
    // cart.
    navigation.navigate('DeliveryOptionsScreen');
  };
  // `handleSubmit` validates once more and calls `send` only if the values pass; otherwise it
  // fills in the field errors.
  const submit = () => void handleSubmit(send)();

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. `isLoading` covers the first load only, so a later refetch does not replace the
  // form with the loader.
  if (contactQuery.isLoading) return <Loader testID="RecipientDetailsLoader" />;

  // The tab drives the field's appearance because the form's `id_type` may hold the contact's own
  // type instead of a tab text. SA ID allows 13 characters on a numeric keyboard, Passport allows
  // 10 with letters.
  const passport = idTab === PASSPORT;
  const noteStyle = {
    color: colors.on_background_secondary_text,
    fontSize: typography.size.S,
    fontFamily: typography.fonts.Book,
  };
  // With the contact as recipient no inputs are mounted, yet the values from the reset stay in the
  // form and are validated and sent. A contact without an email address gives an empty string,
  // fails the schema and leaves Continue disabled. The length limits below belong to the inputs
  // alone: the schema sets no maximum, so a contact's first name of more than 20 characters still
  // passes.
  return (
    <View style={styles.screen} testID="RecipientDetailsScreen">
      <KeyboardAvoidingView
        overrideScrollStyle={styles.content}
        bottomButton={
          <FooterContainer>
            <Button
              testID="RecipientGoBack"
              title="Go back"
              source={Source.Secondary}
              height={48}
              onPress={() => navigation.goBack()}
            />
            <Button
              testID="RecipientContinue"
              title="Continue"
              source={Source.Primary}
              height={48}
              disabled={!valid}
              onPress={submit}
            />
          </FooterContainer>
        }
      >
        <SectionHeader heading="Who is receiving the order?" />
        <View style={styles.tabs}>
          <TabButtons
            testID="RecipientTabs"
            options={[I_AM_THE_RECIPIENT, SOMEONE_ELSE]}
            selected={recipientTab}
            source={Source.Secondary}
            onSelect={chooseRecipient}
          />
        </View>
        {recipientTab === I_AM_THE_RECIPIENT ? (
          <View>
            {contact ? <PersonCard person={contact} testID="RecipientPersonCard" /> : null}
            <Text testID="RecipientNotes" style={[styles.notes, noteStyle]}>
              {`${PACKING_NOTE}\n\n${UPLOAD_NOTE}`}
            </Text>
          </View>
        ) : (
          <View>
            <TextInput
              control={control}
              name="first_name"
              placeholder="First name *"
              testID="RecipientFirstName"
              autoComplete="off"
              autoCapitalize="words"
              maxLength={20}
              returnKeyType="next"
              onSubmitEditing={() => setFocus('surname')}
            />
            <TextInput
              control={control}
              name="surname"
              placeholder="Surname *"
              testID="RecipientSurname"
              autoComplete="off"
              autoCapitalize="words"
              maxLength={25}
              returnKeyType="next"
              onSubmitEditing={() => setFocus('mobile_contact_number_of_recipient')}
            />
            <TextInput
              control={control}
              name="mobile_contact_number_of_recipient"
              placeholder="Mobile contact number of recipient *"
              testID="RecipientMobileNumber"
              autoComplete="tel"
              keyboardType="phone-pad"
              maxLength={14}
              returnKeyType="done"
              onSubmitEditing={() => setFocus('email_address_of_the_recipient')}
            />
            <TextInput
              control={control}
              name="email_address_of_the_recipient"
              placeholder="Email address of the recipient *"
              testID="RecipientEmail"
              autoComplete="off"
              autoCapitalize="none"
              keyboardType="email-address"
              maxLength={40}
              returnKeyType="next"
              onSubmitEditing={() => setFocus('identity_number')}
            />
            <SectionHeader heading="Identification." />
            <View style={styles.tabs}>
              <TabButtons
                testID="RecipientIdentityTabs"
                options={[SA_ID, PASSPORT]}
                selected={idTab}
                source={Source.Secondary}
                onSelect={chooseIdentity}
              />
            </View>
            {passport ? (
              <DataPicker
                testID="RecipientCountry"
                title="Select a country *"
                label="Country *"
                options={countryNames}
                selected={values.country}
                onOptionSelect={(name) => void chooseCountry(name)}
                loading={countriesQuery.isFetching}
                error={errors.country !== undefined}
                errorMessage={errors.country?.message}
              />
            ) : null}
            <TextInput
              control={control}
              name="identity_number"
              placeholder={passport ? 'Passport Number *' : 'ID number *'}
              testID="RecipientIdentityNumber"
              autoComplete="off"
              autoCapitalize="none"
              keyboardType={passport ? 'ascii-capable' : 'numeric'}
              maxLength={passport ? 10 : 13}
              returnKeyType="done"
              onSubmitEditing={() => setFocus('delivery_instructions')}
            />
            <SectionHeader heading="Collection / Delivery Instructions." />
            <TextArea
              control={control}
              name="delivery_instructions"
              label="Instructions (Optional)"
              testID="RecipientInstructions"
              maxLength={240}
              height={180}
            />
          </View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: 20, paddingBottom: 20 },
  tabs: { marginHorizontal: 20, marginBottom: 10 },
  notes: { marginHorizontal: 20, marginTop: 10 },
});
