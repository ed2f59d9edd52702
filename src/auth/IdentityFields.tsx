/*
 * Edits the three identity values of a sign-up form owned by the parent: document type, country
 * and number. It keeps no state of its own but subscribes to the parent's form, and the chosen
 * type decides whether the country picker appears and how the number is entered.
 */
import { useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { TabButtons } from '@/ui/controls/TabButtons';
import { TextInput } from '@/ui/forms/TextInput';
import { DataPicker } from '@/ui/pickers/DataPicker';
import { Source } from '@/ui/theme/Source';
import { IDENTITY_TYPES, PASSPORT, type SignUpFormValues } from './signUpForm';

export interface IdentityFieldsProps {
  form: UseFormReturn<SignUpFormValues>;
  /**
   * The picked name itself is stored in the form's `country` field.
   */
  countryNames: string[];
  /**
   * When false, the picker is still drawn but cannot be edited.
   */
  pickerOpens: boolean;
  /** The identity number's "done" key. */
  onSubmit: () => void;
}

/** The identity document of the sign-up forms: SA ID or passport with its country, and its number. */
export function IdentityFields({ form, countryNames, pickerOpens, onSubmit }: IdentityFieldsProps) {
  const { control, setValue, setFocus, clearErrors } = form;
  const { errors } = useFormState({ control, name: 'country' });
  const idType = useWatch({ control, name: 'id_type' });
  const country = useWatch({ control, name: 'country' });
  // Switches the number field between 10 characters on a text keyboard and 13 on a numeric one.
  // Changing the tab writes only `id_type`, so a country chosen earlier stays in the form while
  // its picker is hidden.
  const passport = idType === PASSPORT;

  const chooseCountry = (name: string) => {
    setValue('country', name, { shouldDirty: true, shouldValidate: true });
    setFocus('identity_number');
    // Without a name this removes the messages of all fields, not just the country's.
    clearErrors();
  };

  return (
    <>
      <View style={styles.tabs}>
        <TabButtons
          testID="SignUpIdentityTypeTabs"
          options={IDENTITY_TYPES}
          selected={idType}
          source={Source.Secondary}
          onSelect={(option) =>
            setValue('id_type', option, { shouldDirty: true, shouldValidate: true })
          }
        />
      </View>
      {passport ? (
        <DataPicker
          testID="SignUpCountryPicker"
          label="Country *"
          title="Select a country"
          options={countryNames}
          selected={country}
          editable={pickerOpens}
          onOptionSelect={chooseCountry}
          error={!!errors.country}
          errorMessage={errors.country?.message}
        />
      ) : null}
      <TextInput
        control={control}
        name="identity_number"
        placeholder={passport ? 'Passport Number *' : 'ID number *'}
        testID="SignUpIdentityNumberInput"
        keyboardType={passport ? 'ascii-capable' : 'numeric'}
        maxLength={passport ? 10 : 13}
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { marginHorizontal: 10, marginBottom: 10 },
});
