/*
 * Asks for the number to call and lets the customer go on only when it passes the schema. The
 * contact query fills the field once its record is there, and the customer can then edit it. The
 * next button and the keyboard's done key share one submit path, which either navigates with the
 * number or leaves an error for the row under the text. No loader is shown, so the field can be
 * used before the record arrives.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';
import { useGetClientContactQuery } from '@/core/api/clientContactApi';
import { Text } from '@/ui/components/Text';
import { ListItem } from '@/ui/components/list/ListItem';
import { ListItemText } from '@/ui/components/list/ListItemText';
import { TextInputLarge } from '@/ui/forms/TextInputLarge';
import { ExtendedHeader } from '@/ui/headers/ExtendedHeader';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Semantic } from '@/ui/theme/Semantic';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import { telephoneRegEx } from '@/ui/validation/patterns';
import { upperFirst } from '../callBackTimes';
import { StepFooter } from './StepFooter';
import { useHelpStackNavigation } from './callBackNavigation';

// Tried in this order; the first that fails is shown.
const schema = z.object({
  contact_number: z
    .string()
    .regex(telephoneRegEx, 'Please enter a valid contact number')
    .min(10, 'Contact number has to be at least 10 digits long')
    .min(1, 'Contact number is a required field'),
});

/**
 * Derived from the schema, so renaming or adding a field there changes the form's type as well.
 * The field name contact_number is also used by the input, the effect and the error lookup.
 */
type NumberForm = z.infer<typeof schema>;

/** "contact_number is wrong" → "Contact number is wrong". */
const errorHeading = (message: string) => upperFirst(message.replace('_', ' '));

/** The number to call, filled from the contact record and checked before going on. */
export function CallBackConfirmNumberScreen() {
  const navigation = useHelpStackNavigation();
  const { colors, typography } = useAppTheme();
  const { data } = useGetClientContactQuery();
  const contact = data?.client_contact;
  // Nothing is checked until the first submit. After that the field is checked again on each
  // change, so the error row can change its text or disappear while the customer is typing.
  const { control, handleSubmit, setValue, formState } = useForm<NumberForm>({
    defaultValues: { contact_number: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    resolver: zodResolver(schema),
  });

  // Taken out of the record so that the effect can list it as a dependency of its own.
  const cellNumber = contact?.cell_number;
  // The default value is fixed when the form is created, before the record may have arrived, so
  // the number has to be put in afterwards. The effect runs again when the record or its number
  // changes, and then replaces what is in the field.
  useEffect(() => {
    // A record without a cell number gives an empty string, which keeps the field's value a string
    // as the schema expects.
    if (contact) setValue('contact_number', cellNumber ?? '');
  }, [contact, cellNumber, setValue]);

  // handleSubmit calls this function only with values that passed the schema; otherwise it fills
  // formState.errors and no navigation takes place.
  const next = handleSubmit(({ contact_number }) =>
    navigation.navigate('CallBackDepartmentScreen', { contactNumber: contact_number }),
  );
  // Undefined while the field has no error, which hides the row. An entry of 9 characters that
  // matches the pattern fails the minimum of 10, so the length message is the one shown.
  const message = formState.errors.contact_number?.message;

  return (
    <View testID="CallBackConfirmNumberScreen" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ExtendedHeader>
          <TextInputLarge
            testID="CallBackContactNumber"
            control={control}
            name="contact_number"
            label="Enter contact number"
            maxLength={14}
            keyboardType="phone-pad"
            returnKeyType="done"
            onSubmitEditing={() => void next()}
          />
        </ExtendedHeader>
        <Text
          fontFamily={typography.fonts.Book}
          style={[styles.text, { lineHeight: typography.lineHeight.L }]}
        >
          Want us to call you back? Please make sure that we have your correct contact number.
        </Text>
        {message ? (
          <ListItem
            testID="CallBackNumberError"
            height={80}
            semantic={Semantic.Error}
            leftItem={<AlertIcons.Default color={colors.error.on_icon} />}
            centerItem={
              <ListItemText
                heading={errorHeading(message)}
                subHeading="Please try again"
                semantic={Semantic.Error}
              />
            }
          />
        ) : null}
      </ScrollView>
      <StepFooter
        testID="CallBackNumber"
        nextTitle="Next"
        onBack={() => navigation.goBack()}
        onNext={() => void next()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flexGrow: 1 },
  text: { textAlign: 'center', margin: 20 },
});
