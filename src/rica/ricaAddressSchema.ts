import { z } from 'zod';
import { ProvincesArray } from '@/ui/validation/provinces';

// Every rule of a field runs; the form shows the first that fails, so an empty text shows its
// length or digits message. Values are checked as typed.
const filled = (value: string) => value !== '';
const provinces = new Set(ProvincesArray.map((name) => name.toLowerCase()));

const addressLine = z
  .string()
  .min(3, 'Address should have more than 3 characters')
  .refine(filled, 'Address line 1 is required');
const suburb = z
  .string()
  .min(3, ' Suburb should be at least 3 characters long')
  .refine(filled, 'Suburb is required');
const city = z
  .string()
  .min(3, 'City should be at least 3 characters long')
  .refine(filled, 'City is required');
const province = z
  .string()
  .min(3, 'Province should be at least 3 characters long')
  .refine(
    (value) => provinces.has(value.toLowerCase()),
    'Province needs to be one of Gauteng, Eastern Cape, Free State, Kwazulu-Natal, Limpopo, Mpumalanga, Northern Cape, Western Cape or North-West',
  )
  .refine(filled, 'Province is required');
const postalCode = z
  .string()
  .regex(/^[0-9]+$/, 'Postal code must be numeric')
  .min(4, 'Postal code must be 4 digits long')
  .max(4, 'Postal code cannot be more than 4 digits long')
  .refine(filled, 'Postal code is required');

/** The address form that creates a contact. */
export const ricaAddressSchema = z.object({
  address_line1: addressLine,
  address_line2: z.string(),
  suburb,
  city,
  province,
  postal_code: postalCode,
});
export type RicaAddressValues = z.infer<typeof ricaAddressSchema>;

/** The same rules under a contact's wire names, for the address edit. */
export const ricaEditAddressSchema = z.object({
  address_line_1: addressLine,
  address_line_2: z.string(),
  city,
  suburb,
  region: province,
  postal_code: postalCode,
});
export type RicaEditAddressValues = z.infer<typeof ricaEditAddressSchema>;
