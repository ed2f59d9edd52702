/*
 * Checks a new password and its repetition with hand-written rules and reports the outcome to
 * react-hook-form. The resolver runs the rules on the form's values and wraps each message as a
 * field error.
 */
import type { FieldErrors, Resolver } from 'react-hook-form';
import { passwordLengthWithAnyCharacterRegEx } from '@/ui/validation/patterns';

export interface PasswordValues {
  new_password: string;
  confirm_new_password: string;
}

/** Each field's first failing rule; lengths are UTF-16 code units, as `length` counts. */
export const passwordMessages = ({
  new_password,
  confirm_new_password,
}: PasswordValues): Partial<Record<keyof PasswordValues, string>> => {
  const messages: Partial<Record<keyof PasswordValues, string>> = {};
  if (new_password.length < 6) {
    messages.new_password = 'Password must have more than 6 characters';
  } else if (!passwordLengthWithAnyCharacterRegEx.test(new_password)) {
    messages.new_password = 'Password length must be between 6 and 512 characters';
  } else if (new_password === '') {
    messages.new_password = 'New password is a required field';
  }
  // Equality is tested first, so an empty repetition of "secret1" reads as a mismatch; the
  // required text is left for two empty fields.
  if (confirm_new_password !== new_password) {
    messages.confirm_new_password = 'Passwords must match';
  } else if (confirm_new_password === '') {
    messages.confirm_new_password = 'Confirm new password is a required field';
  }
  return messages;
};

export const passwordResolver: Resolver<PasswordValues> = (values) => {
  const errors: FieldErrors<PasswordValues> = {};
  // A passing field has no key in the messages, so no errors at all means a valid form.
  for (const [field, message] of Object.entries(passwordMessages(values))) {
    errors[field as keyof PasswordValues] = { type: 'validate', message };
  }
  return Object.keys(errors).length === 0 ? { values, errors: {} } : { values: {}, errors };
};
