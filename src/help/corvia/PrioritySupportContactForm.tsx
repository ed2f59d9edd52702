/*
 * Renders the entry form for one support contact and supplies the helpers around it: a validator,
 * an edit check and a builder for the request body. The screen using it owns all the state. It
 * passes down the react-hook-form control that binds the text fields, and a separate set of ticked
 * roles that changes through a callback. Since the roles are not form values, neither the
 * validator nor the edit check sees them, and the screen has to test them itself. Values and roles
 * meet again only in the request body.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { Control, FieldErrors, Resolver, UseFormSetFocus } from 'react-hook-form';
import type { SupportContactBody } from '@/core/api/records/SupportContact';
import { SectionHeader } from '@/ui/components/list/SectionHeader';
import { Text } from '@/ui/components/Text';
import { Checkbox } from '@/ui/forms/Checkbox';
import { TextInput } from '@/ui/forms/TextInput';
import { useAppTheme } from '@/ui/theme/useAppTheme';
import {
  CONTACT_FIELDS,
  contactFieldError,
  SUPPORT_ROLES,
  supportRolesOf,
  type CorviaContactValues,
  type SupportRole,
} from './corviaContactRules';

/**
 * Every field is optional, so {} is a legal value; the readers below fall back to an empty string
 * for a missing one.
 */
export type ContactFormValues = CorviaContactValues;

/** Each field's first failing rule; spaces count as characters. */
export const contactResolver: Resolver<ContactFormValues> = async (values) => {
  const errors: FieldErrors<ContactFormValues> = {};
  // All fields are checked even after one fails, so several errors can show at once, at most one
  // per field.
  for (const field of CONTACT_FIELDS) {
    const message = contactFieldError(field, values[field]);
    if (message) errors[field] = { type: 'validate', message };
  }
  // react-hook-form treats an empty errors object as valid. With one bad field out of four, values
  // comes back as {} and handleSubmit does not call its success handler.
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

/** Whether any field differs from what the form was filled with. */
export const isEdited = (values: ContactFormValues, baseline: ContactFormValues): boolean =>
  CONTACT_FIELDS.some((field) => (values[field] ?? '') !== (baseline[field] ?? ''));

/** What is sent: the fields exactly as typed, the ticked roles in their fixed order. */
export const contactBody = (
  values: ContactFormValues,
  roles: Iterable<SupportRole>,
): SupportContactBody => ({
  first_name: values.first_name ?? '',
  last_name: values.last_name ?? '',
  contact_number: values.contact_number ?? '',
  email_address: values.email_address ?? '',
  support_roles: supportRolesOf(roles),
});

/**
 * Everything here comes from the screen; the form itself keeps no state.
 */
export interface PrioritySupportContactFormProps {
  control: Control<ContactFormValues>;
  /**
   * Moves the focus when a field is submitted: first name, surname, e-mail, then number. These are
   * form field names, so renaming a field means changing them too.
   */
  setFocus: UseFormSetFocus<ContactFormValues>;
  /**
   * Pass a new Set for each change: React skips a state update that hands it the same object, so a
   * Set altered in place would leave the ticks as they were.
   */
  roles: Set<SupportRole>;
  /**
   * The row and the checkbox inside it both call this with only the role, so the owner must flip
   * the tick rather than set it.
   */
  onToggleRole: (role: SupportRole) => void;
}

/**
 * Spread first in each input, so a prop written after it on a single field wins.
 */
const noAutofill = { autoComplete: 'off', autoCorrect: false, autoCapitalize: 'none' } as const;

/** The contact's four fields and its role ticks, shared by the add and edit screens. */
export function PrioritySupportContactForm({
  control,
  setFocus,
  roles,
  onToggleRole,
}: PrioritySupportContactFormProps) {
  const { typography } = useAppTheme();
  return (
    <View>
      <SectionHeader heading="Contact information." />
      <TextInput
        {...noAutofill}
        testID="CorviaContact.first_name"
        control={control}
        name="first_name"
        placeholder="First name *"
        maxLength={20}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('last_name')}
      />
      <TextInput
        {...noAutofill}
        testID="CorviaContact.last_name"
        control={control}
        name="last_name"
        placeholder="Surname *"
        maxLength={20}
        returnKeyType="next"
        onSubmitEditing={() => setFocus('email_address')}
      />
      <TextInput
        {...noAutofill}
        testID="CorviaContact.email_address"
        control={control}
        name="email_address"
        placeholder="Email *"
        maxLength={50}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('contact_number')}
      />
      <TextInput
        {...noAutofill}
        testID="CorviaContact.contact_number"
        control={control}
        name="contact_number"
        placeholder="Cellphone *"
        maxLength={15}
        keyboardType="number-pad"
        returnKeyType="done"
      />
      <SectionHeader heading="Support roles *" />
      {SUPPORT_ROLES.map((role) => (
        <Pressable
          key={role}
          testID={`CorviaContactRole.${role}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: roles.has(role) }}
          onPress={() => onToggleRole(role)}
          style={styles.role}
        >
          <Checkbox
            isChecked={roles.has(role)}
            disableBuiltInState
            onPress={() => onToggleRole(role)}
          />
          <Text size={typography.size.M} fontFamily={typography.fonts.Book} style={styles.roleText}>
            {role}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  role: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  roleText: { marginLeft: 12 },
});
