import type { FieldErrors, Resolver } from 'react-hook-form';
import type { CreateClientContactArgs } from '@/core/api/clientContactApi';
import type { Country } from '@/core/api/records/Country';
import {
  internationalPassportRegEx,
  passwordLengthWithAnyCharacterRegEx,
  SouthAfricanIdentityNumberRegEx,
  telephoneRegEx,
} from '@/ui/validation/patterns';
import { emailAddressRule } from './emailAddressRule';

export const SA_ID = 'SA ID';
export const PASSPORT = 'Passport';
export const IDENTITY_TYPES = [SA_ID, PASSPORT];

/** Sent as the passport country when no country is chosen. */
export const DEFAULT_COUNTRY_CODE = 'ZAF';

export interface SignUpFormValues {
  id_type: string;
  first_name: string;
  last_name: string;
  email: string;
  cellphone: string;
  password: string;
  country: string;
  identity_number: string;
}

export type SignUpField = keyof SignUpFormValues;

/**
 * `email`: the e-mail sign-up form, with a password the person types and an optional SA
 * identity number. `social`: the form after a social sign-in, with a generated password and
 * identity numbers that must match their patterns.
 */
export type SignUpVariant = 'email' | 'social';

type Rule = [passes: (value: string) => boolean, message: string];

const atLeast = (length: number) => (value: string) => value.length >= length;
const present = (value: string) => value !== '';
const matches = (pattern: RegExp) => (value: string) => new RegExp(pattern.source).test(value);

const nameRules = (label: string): Rule[] => [
  [atLeast(2), `${label} should be at least 2 characters long`],
  [present, `${label} is required`],
];

const emailRules: Rule[] = [
  [
    (value) => value === '' || emailAddressRule.safeParse(value).success,
    'Please enter a valid email address',
  ],
  [present, 'Email address is required'],
];

const rulesOf = (field: SignUpField, values: SignUpFormValues, variant: SignUpVariant): Rule[] => {
  const passport = values.id_type === PASSPORT;
  switch (field) {
    case 'first_name':
      return nameRules('First name');
    case 'last_name':
      return nameRules('Last name');
    case 'cellphone':
      return [
        [matches(telephoneRegEx), 'Please enter a valid contact number'],
        [present, 'Contact number is a required field'],
      ];
    case 'email':
      return emailRules;
    case 'password':
      if (variant === 'social') return [[present, 'Password is required']];
      return [
        [present, 'Password is required'],
        [atLeast(6), 'Password must have more than 6 characters'],
        [
          matches(passwordLengthWithAnyCharacterRegEx),
          'Password length must be between 6 and 512 characters',
        ],
      ];
    case 'country':
      return passport ? [[present, 'Passport country is required']] : [];
    case 'identity_number':
      if (passport && variant === 'social') {
        return [
          [matches(internationalPassportRegEx), 'Please enter a valid passport number'],
          [present, 'Passport number is required'],
        ];
      }
      if (passport) return [[present, 'Passport number is required']];
      if (variant === 'social') {
        return [
          [
            matches(SouthAfricanIdentityNumberRegEx),
            'Please enter a valid South African identity number',
          ],
          [present, 'SA Number is required'],
        ];
      }
      return [];
    case 'id_type':
      return [];
  }
};

const FIELDS: SignUpField[] = [
  'id_type',
  'first_name',
  'last_name',
  'email',
  'cellphone',
  'password',
  'country',
  'identity_number',
];

/** The message of each failing field: that of its first failing rule. Nothing is trimmed. */
export const signUpMessages = (
  values: SignUpFormValues,
  variant: SignUpVariant,
): Partial<Record<SignUpField, string>> => {
  const messages: Partial<Record<SignUpField, string>> = {};
  for (const field of FIELDS) {
    const value = values[field] ?? '';
    const failed = rulesOf(field, values, variant).find(([passes]) => !passes(value));
    if (failed) messages[field] = failed[1];
  }
  return messages;
};

export const signUpFormPasses = (values: SignUpFormValues, variant: SignUpVariant): boolean =>
  Object.keys(signUpMessages(values, variant)).length === 0;

export const signUpResolver =
  (variant: SignUpVariant): Resolver<SignUpFormValues> =>
  (values) => {
    const messages = signUpMessages(values, variant);
    const entries = Object.entries(messages);
    if (entries.length === 0) return { values, errors: {} };
    const errors: FieldErrors<SignUpFormValues> = {};
    for (const [field, message] of entries) {
      errors[field as SignUpField] = { type: 'validate', message };
    }
    return { values: {}, errors };
  };

/**
 * The code of the chosen passport country: that of the first listed country of exactly that
 * name, the empty text when none (or its code is empty), the default when none is chosen.
 * The identity type plays no part: a country chosen before a return to SA ID is still sent.
 */
export const passportCountryCode = (country: string, countries: readonly Country[]): string => {
  if (country === '') return DEFAULT_COUNTRY_CODE;
  return countries.find((entry) => entry.name === country)?.code || '';
};

/** The account to create, from the form's values as typed. */
export const createClientContactArgs = (
  values: SignUpFormValues,
  countries: readonly Country[],
): CreateClientContactArgs => ({
  firstName: values.first_name,
  lastName: values.last_name,
  idNumber: values.identity_number,
  identityType: values.id_type === SA_ID ? 'id_number' : 'passport',
  cellNumber: values.cellphone,
  email: values.email,
  password: values.password,
  passport_country_code: passportCountryCode(values.country, countries),
});
