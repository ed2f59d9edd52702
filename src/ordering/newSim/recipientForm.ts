/*
 * Holds the recipient form's values, its validation and its mapping to the order's requirements. A
 * RICA contact is turned into form values through its identity tab, and typed details start from
 * the blank values; both go through the same schema. The identity number's rule depends on
 * `id_type`, so it is checked at object level.
 */
import { z } from 'zod';
import type { RicaContact } from '@/core/api/records/RicaContact';
import {
  internationalPassportRegEx,
  SouthAfricanIdentityNumberRegEx,
  telephoneRegEx,
} from '@/ui/validation/patterns';
import { cartItemRequirementsSlugs as slugs } from '@/core/domain/cartSlugs';

/**
 * Tab labels that also serve as `id_type` values: the schema compares against these exact texts,
 * so changing one changes which rule applies.
 */
export const SA_ID = 'SA ID';
export const PASSPORT = 'Passport';
/**
 * The type as the contact's record spells it, which differs from the tab text.
 */
const SOUTH_AFRICAN_ID = 'south_african_id';

/** The recipient form. `id_type` is the identity tab's text, or the contact's own type. */
export interface RecipientValues {
  first_name: string;
  surname: string;
  mobile_contact_number_of_recipient: string;
  email_address_of_the_recipient: string;
  id_type: string;
  identity_number: string;
  /** The passport country's name: validated, never sent. */
  country: string;
  delivery_instructions: string;
}

/**
 * The country starts non-empty, so its rule passes on the SA ID tab, where no picker is shown.
 */
export const blankRecipientValues: RecipientValues = {
  first_name: '',
  surname: '',
  mobile_contact_number_of_recipient: '',
  email_address_of_the_recipient: '',
  id_type: SA_ID,
  identity_number: '',
  country: 'ZAF',
  delivery_instructions: '',
};

/** The identity tab a contact's record calls for ("SA ID" also without a record). */
export const identityTabOf = (contact: RicaContact | undefined): string =>
  contact === undefined || contact.identity_type === SOUTH_AFRICAN_ID ? SA_ID : PASSPORT;

/** The form's values when the order's RICA contact receives the parcel. */
export const recipientValuesOf = (contact: RicaContact, identityTab: string): RecipientValues => {
  // The number is copied only when record and tab agree. A record without a type gets the Passport
  // tab but matches neither pair, so its number stays blank and has to fail validation.
  const matches =
    (contact.identity_type === SOUTH_AFRICAN_ID && identityTab === SA_ID) ||
    (contact.identity_type === 'passport' && identityTab === PASSPORT);
  // Missing fields become empty strings because the schema accepts strings only. The type is
  // tested for truth and not with `??`, so an empty type also falls back to the tab.
  return {
    first_name: contact.first_name ?? '',
    surname: contact.last_name ?? '',
    mobile_contact_number_of_recipient: contact.contact_number ?? '',
    email_address_of_the_recipient: contact.email ?? '',
    id_type: contact.identity_type ? contact.identity_type : identityTab,
    identity_number: matches ? (contact.identity_number ?? '') : '',
    country: contact.country?.name ?? '',
    delivery_instructions: '',
  };
};

// Every rule of a field runs; the first failing one's message is shown.
const filled = (value: string) => value !== '';

/**
 * An empty first name breaks both of its rules, and "at least 2 character" is what appears because
 * that rule comes first.
 */
export const recipientSchema = z
  .object({
    first_name: z
      .string()
      .min(2, 'First name should be at least 2 character')
      .refine(filled, 'First name is required'),
    surname: z
      .string()
      .min(2, 'Surname should be at least 2 character')
      .refine(filled, 'Surname is required'),
    mobile_contact_number_of_recipient: z
      .string()
      .refine((value) => telephoneRegEx.test(value), 'Please enter a valid contact number')
      .refine((value) => value.length >= 10, 'Mobile number should be at least 10 character')
      .refine(filled, 'Mobile number is required'),
    email_address_of_the_recipient: z
      .string()
      .refine((value) => z.regexes.html5Email.test(value), 'Please enter a valid email address')
      .refine((value) => value.length >= 3, 'Email address should be at least 3 character')
      .refine(filled, 'Email is required'),
    id_type: z.string(),
    identity_number: z.string(),
    country: z.string(),
    delivery_instructions: z.string(),
  })
  .superRefine((values, context) => {
    // Attaching the issue to a field's path makes the form show it at that input, not as an error
    // of the whole object.
    const issue = (field: keyof RecipientValues, message: string) =>
      context.addIssue({ code: 'custom', path: [field], message });
    if (!filled(values.country)) {
      issue(
        'country',
        values.id_type === PASSPORT ? 'Passport country is required' : 'Country is required',
      );
    }
    const number = values.identity_number;
    // The strict patterns apply only to the two tab texts. A contact's own type, such as
    // "south_african_id", reaches the last branch, where any non-empty number passes.
    if (values.id_type === SA_ID) {
      if (!SouthAfricanIdentityNumberRegEx.test(number)) {
        issue('identity_number', 'Please enter a valid South African identity number');
      }
      // The pattern's issue is added first, so its message takes precedence when both rules fail.
      if (!filled(number)) issue('identity_number', 'SA Number is required');
    } else if (values.id_type === PASSPORT) {
      if (!internationalPassportRegEx.test(number)) {
        issue('identity_number', 'Please enter a valid passport number');
      }
      if (!filled(number)) issue('identity_number', 'Passport number is required');
    } else if (!filled(number)) {
      issue('identity_number', 'Identity number is required');
    }
  });

/** The order's requirement names, in the order they are written, and the field each takes. */
export const recipientRequirements = [
  [slugs.RECIPIENT_FIRST_NAME, 'first_name'],
  [slugs.RECIPIENT_LAST_NAME, 'surname'],
  [slugs.CONTACT_NUMBER, 'mobile_contact_number_of_recipient'],
  [slugs.EMAIL_ADDRESS, 'email_address_of_the_recipient'],
  [slugs.ID_NUMBER, 'identity_number'],
  [slugs.INSTRUCTION, 'delivery_instructions'],
] as const satisfies readonly (readonly [string, keyof RecipientValues])[];
