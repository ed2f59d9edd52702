/*
 * Collects the personal values of a new contact and passes them to the address step, either
 * prefilled from the signed-in customer's record or typed in for somebody else. One form instance
 * serves both modes, so changing the person resets it. The schema is used twice: through the
 * resolver for the messages, and directly on the watched values for the Continue button. The
 * chosen tabs are component state beside the form, so the handlers have to keep the two in step.
 * Sending looks the country up by name, logs it and adds the identity type to the route
 * parameters.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics } from '@/core/analytics/AppAnalytics';
import { useGetClientContactQuery } from '@/core/api/clientContactApi';
import { useGetCountriesQuery } from '@/core/api/countryApi';
import type { RicaParamList } from '@/core/navigation/routes';
import { Button } from '@/ui/components/buttons/Button';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { FooterContainer } from '@/ui/components/modal/FooterContainer';
import { TabButtons } from '@/ui/controls/TabButtons';
import { KeyboardAvoidingView } from '@/ui/forms/KeyboardAvoidingView';
import { TextInput } from '@/ui/forms/TextInput';
import { DataPicker } from '@/ui/pickers/DataPicker';
import { Source } from '@/ui/theme/Source';
import { PersonCard } from './PersonCard';
import { countryNamed, ricaPersonalPrefill } from './ricaPersonalPrefill';
import {
  initialRicaPersonalValues,
  PASSPORT,
  PASSPORT_IDENTITY,
  ricaPersonalSchema,
  SA_ID,
  SOUTH_AFRICAN_ID,
  type RicaPersonalValues,
} from './ricaPersonalSchema';

/**
 * Both texts are tab label and state value at once: TabButtons hands the option back and
 * choosePerson compares it, so a changed label has to come from these constants.
 */
export const I_AM = 'I am';
export const SOMEONE_ELSE = 'Someone else';
/**
 * Has to equal the name in the countries answer exactly, or the filter below would leave it among
 * the options.
 */
const SOUTH_AFRICA = 'South Africa';

/** The new contact's personal values: the customer themself, or someone else. */
export function RicaContactAddPersonalInfoScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RicaParamList>>();
  // Undefined until the contact is loaded. The prefill effect waits for it, and the card receives
  // it as it is.
  const client = useGetClientContactQuery().data?.client_contact;
  const countriesQuery = useGetCountriesQuery();
  const countries = countriesQuery.data?.countries ?? [];
  // Only the picker's options lose South Africa. The full list keeps it, so send can still find
  // ZAF for a prefilled South African.
  const countryOptions = countries
    .map((country) => country.name)
    .filter((name) => name !== SOUTH_AFRICA);
  // A failed refresh keeps loaded options closed; a failed first load opens an empty list.
  const pickerOpens = !(countriesQuery.isError && countryOptions.length > 0);

  const [personTab, setPersonTab] = useState(I_AM);
  const [idTab, setIdTab] = useState(SA_ID);

  // Messages change on blur until the first submission attempt, then on every change.
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    setFocus,
    trigger,
    clearErrors,
    watch,
    formState,
  } = useForm<RicaPersonalValues>({
    defaultValues: initialRicaPersonalValues,
    mode: 'onBlur',
    reValidateMode: 'onChange',
    resolver: zodResolver(ricaPersonalSchema),
  });
  // Without arguments, watch subscribes to all fields, so each change renders the screen again and
  // updates the validity below.
  const values = watch();
  // Worked out apart from the form's errors, because those wait for a blur at first while Continue
  // has to follow each keystroke. Clearing messages therefore does not enable the button.
  const valid = ricaPersonalSchema.safeParse(values).success;
  const { errors } = formState;

  // "I am" follows the customer's record; a prefill is a fresh start that keeps the messages.
  useEffect(() => {
    if (personTab === I_AM && client) reset(ricaPersonalPrefill(client), { keepErrors: true });
  }, [client, personTab, reset]);

  const choosePerson = (option: string) => {
    if (option === SOMEONE_ELSE) {
      // Also when already chosen: it clears what was typed.
      reset(initialRicaPersonalValues);
      setIdTab(SA_ID);
      setPersonTab(SOMEONE_ELSE);
    } else if (personTab !== I_AM) {
      setPersonTab(I_AM);
    }
  };

  // The type is set before the number so that the number is checked against the new type. As the
  // number has just been emptied, its message shows at once. The country is left as it was:
  // choosing Botswana under Passport and then SA ID still sends BWA.
  const chooseIdentification = (option: string) => {
    setIdTab(option);
    setValue('id_type', option, { shouldValidate: true });
    setValue('identity_number', '', { shouldValidate: true });
  };

  // The picker returns a name, so the code is looked up in the loaded list and becomes empty when
  // the name is not there.
  const chooseCountry = async (name: string) => {
    const code = countryNamed(countries, name)?.code ?? '';
    setValue('country', name, { shouldDirty: true });
    setValue('passport_country_code', code, { shouldDirty: true });
    // Validates the pair after both values are set, so neither is judged against the other's old
    // value.
    await trigger(['country', 'passport_country_code']);
    setFocus('identity_number');
    // Comes last because it also removes what the validation above has just reported, along with
    // the messages of all other fields.
    clearErrors();
  };

  // Called by handleSubmit only when the schema accepts the values.
  const send = (form: RicaPersonalValues) => {
    const country = countryNamed(countries, form.country);
    if (form.country !== '') {
      // Only the country's name goes to analytics; the result is not awaited.
      void AppAnalytics.logEvent('passport_country_rica_contact_add', {
        country: country?.name ?? '',
      }).catch(() => undefined);
    }
    // The spread comes first so that the keys after it win. An empty custom name turns into null,
    // the code found by name replaces the form's own, and the identity type follows id_type: SA ID
    // gives the South African identity and anything else the passport one.
    navigation.navigate('RicaContactAddAddressInfoScreen', {
      ...form,
      friendly_name: form.friendly_name === '' ? null : form.friendly_name,
      passport_country_code: country?.code ?? '',
      identity_type: form.id_type === SA_ID ? SOUTH_AFRICAN_ID : PASSPORT_IDENTITY,
    });
  };
  // Shared by Continue and the keyboard's submit key. The key also works while the button is
  // disabled; handleSubmit then shows the messages, does not call send, and from that attempt on
  // messages follow each change.
  const submit = () => void handleSubmit(send)();

  const passport = idTab === PASSPORT;
  return (
    <View style={styles.screen} testID="RicaContactAddPersonalInfoScreen">
      <KeyboardAvoidingView
        overrideScrollStyle={styles.content}
        bottomButton={
          <FooterContainer>
            <Button
              testID="RicaPersonalGoBack"
              title="Go back"
              source={Source.Secondary}
              height={48}
              onPress={() => navigation.goBack()}
            />
            <Button
              testID="RicaPersonalContinue"
              title="Continue"
              source={Source.Primary}
              height={48}
              disabled={!valid}
              onPress={submit}
            />
          </FooterContainer>
        }
      >
        <View style={styles.tabs}>
          <TabButtons
            testID="RicaPersonTabs"
            options={[I_AM, SOMEONE_ELSE]}
            selected={personTab}
            source={Source.Secondary}
            onSelect={choosePerson}
          />
        </View>
        {personTab === I_AM ? (
          <PersonCard person={client} testID="RicaPersonCard" />
        ) : (
          <View>
            <SectionHeader heading="Personal information." />
            <TextInput
              control={control}
              name="friendly_name"
              placeholder="Custom name (optional)"
              testID="RicaPersonalFriendlyName"
              autoComplete="off"
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => setFocus('first_name')}
            />
            <TextInput
              control={control}
              name="first_name"
              placeholder="First name *"
              testID="RicaPersonalFirstName"
              autoComplete="off"
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => setFocus('last_name')}
            />
            <TextInput
              control={control}
              name="last_name"
              placeholder="Surname *"
              testID="RicaPersonalLastName"
              autoComplete="off"
              autoCapitalize="words"
              returnKeyType="next"
              onSubmitEditing={() => setFocus('email')}
            />
            <TextInput
              control={control}
              name="email"
              placeholder="Email *"
              testID="RicaPersonalEmail"
              autoComplete="off"
              autoCapitalize="none"
              keyboardType="email-address"
              returnKeyType="next"
              onSubmitEditing={() => setFocus('contact_number')}
            />
            <TextInput
              control={control}
              name="contact_number"
              placeholder="Contact number *"
              testID="RicaPersonalContactNumber"
              autoComplete="off"
              autoCapitalize="none"
              keyboardType="number-pad"
              maxLength={14}
              returnKeyType="done"
              onSubmitEditing={() => setFocus('identity_number')}
            />
            <SectionHeader heading="Identification." />
            <View style={styles.tabs}>
              <TabButtons
                testID="RicaIdentificationTabs"
                options={[SA_ID, PASSPORT]}
                selected={idTab}
                source={Source.Secondary}
                onSelect={chooseIdentification}
              />
            </View>
            {passport ? (
              <DataPicker
                testID="RicaPersonalCountry"
                title="Select a country"
                label="Country *"
                options={countryOptions}
                selected={values.country}
                onOptionSelect={(name) => void chooseCountry(name)}
                editable={pickerOpens}
                loading={countriesQuery.isFetching}
                error={errors.country !== undefined}
                errorMessage={errors.country?.message}
              />
            ) : null}
            <TextInput
              control={control}
              name="identity_number"
              placeholder={passport ? 'Passport Number *' : 'ID number *'}
              testID="RicaPersonalIdentityNumber"
              autoComplete="off"
              autoCapitalize="none"
              keyboardType={passport ? 'ascii-capable' : 'numeric'}
              maxLength={passport ? 10 : 13}
              returnKeyType="done"
              onSubmitEditing={submit}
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
});
