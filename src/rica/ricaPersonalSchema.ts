import { z } from 'zod';
import {
  internationalPassportRegEx,
  SouthAfricanIdentityNumberRegEx,
  telephoneRegEx,
} from '@/ui/validation/patterns';

export const SA_ID = 'SA ID';
export const PASSPORT = 'Passport';
export const SOUTH_AFRICAN_ID = 'south_african_id';
export const PASSPORT_IDENTITY = 'passport';

/** The personal step's form. Every value is text; `id_type` is the tab's label. */
export interface RicaPersonalValues {
  id_type: string;
  friendly_name: string;
  first_name: string;
  last_name: string;
  email: string;
  contact_number: string;
  identity_number: string;
  country: string;
  passport_country_code: string;
  identity_type: string;
}

export const initialRicaPersonalValues: RicaPersonalValues = {
  id_type: SA_ID,
  friendly_name: '',
  first_name: '',
  last_name: '',
  email: '',
  contact_number: '',
  identity_number: '',
  country: '',
  passport_country_code: '',
  identity_type: SOUTH_AFRICAN_ID,
};

// Every rule of a field runs; the form shows the message of the first that fails, so an
// empty text often shows a length or pattern message. Values are checked as typed, untrimmed.
const filled = (value: string) => value !== '';

/** The five fields a contact's personal details share between the new and the edit form. */
export const ricaPersonalFields = {
  friendly_name: z
    .string()
    .refine(
      (value) => value === '' || value.length >= 3,
      'Custom name should be at least 3 characters long',
    ),
  first_name: z
    .string()
    .min(2, 'First name should be at least 2 characters long')
    .refine(filled, 'First name is required'),
  last_name: z
    .string()
    .min(2, 'Surname should be at least 2 characters long')
    .refine(filled, 'Surname is required'),
  email: z
    .string()
    .refine(
      (value) => value === '' || z.regexes.html5Email.test(value),
      'Please enter a valid email address',
    )
    .refine(filled, 'Email is required'),
  contact_number: z
    .string()
    .refine((value) => telephoneRegEx.test(value), 'Please enter a valid contact number')
    .refine(filled, 'Contact number is a required field'),
};

export const ricaPersonalFieldsSchema = z.object(ricaPersonalFields);

type Issue = [field: keyof RicaPersonalValues, message: string];

/** The rules that depend on the identification kind, in the order they are listed. */
const identityIssues = (values: RicaPersonalValues): Issue[] => {
  const issues: Issue[] = [];
  const number = values.identity_number;
  if (values.id_type === PASSPORT) {
    if (!filled(values.country)) issues.push(['country', 'Passport country is required']);
    if (!internationalPassportRegEx.test(number)) {
      issues.push(['identity_number', 'Please enter a valid passport number']);
    }
    if (!filled(number)) issues.push(['identity_number', 'Passport number is required']);
    // No input shows this one; it only keeps the form invalid.
    if (!filled(values.passport_country_code)) {
      issues.push(['passport_country_code', 'Passport country code is required']);
    }
  } else if (values.id_type === SA_ID) {
    if (!SouthAfricanIdentityNumberRegEx.test(number)) {
      issues.push(['identity_number', 'Please enter a valid South African identity number']);
    }
    if (!filled(number)) issues.push(['identity_number', 'SA Number is required']);
  }
  return issues;
};

export const ricaPersonalSchema = z
  .object({
    id_type: z.string(),
    ...ricaPersonalFields,
    identity_number: z.string(),
    country: z.string(),
    passport_country_code: z.string(),
    identity_type: z
      .string()
      .refine(
        (value) => value === SOUTH_AFRICAN_ID || value === PASSPORT_IDENTITY,
        'Invalid identity type',
      ),
  })
  .superRefine((values, context) => {
    for (const [field, message] of identityIssues(values)) {
      context.addIssue({ code: 'custom', path: [field], message });
    }
  });
