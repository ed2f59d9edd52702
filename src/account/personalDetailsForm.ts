/*
 * Carries a contact's details from the API record into the form and back into an update body, with
 * a schema checking what was typed in between. The phone number is `cell_number` in the record and
 * the body but `contact_number` in the form, so both mappings rename it.
 */
import { z } from 'zod';
import type { ClientContact } from '@/core/api/records/ClientContact';
import type { UpdateClientContactBody } from '@/core/api/clientContactApi';
import { firstLastNameRegEx, telephoneRegEx } from '@/ui/validation/patterns';

/**
 * Company name and VAT number have no pattern, so empty text passes. The patterns see the names
 * untrimmed.
 */
export const personalDetailsSchema = z.object({
  first_name: z.string().regex(firstLastNameRegEx, 'Please enter a valid first name'),
  last_name: z.string().regex(firstLastNameRegEx, 'Please enter a valid surname'),
  contact_number: z.string().regex(telephoneRegEx, 'Please enter a valid phone number'),
  company_name: z.string(),
  vat_number: z.string(),
});

export type PersonalDetailsValues = z.infer<typeof personalDetailsSchema>;

/**
 * Null, undefined and numbers all become empty text, which `z.string()` accepts.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The form's values from the record: empty text for a missing record or field. */
export const personalDetailsOf = (contact: ClientContact | undefined): PersonalDetailsValues => ({
  first_name: text(contact?.first_name),
  last_name: text(contact?.last_name),
  contact_number: text(contact?.cell_number),
  company_name: text(contact?.company_name),
  vat_number: text(contact?.vat_number),
});

/** The update's body: names and company trimmed, numbers as typed. */
export const personalDetailsBody = (values: PersonalDetailsValues): UpdateClientContactBody => ({
  first_name: values.first_name.trim(),
  last_name: values.last_name.trim(),
  cell_number: values.contact_number,
  company_name: values.company_name.trim(),
  vat_number: values.vat_number,
});
