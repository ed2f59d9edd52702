import { z } from 'zod';
import { telephoneRegEx } from '@/ui/validation/patterns';

export const INVALID_NUMBER = 'Please enter a valid contact number';
/** The longest number the field takes. */
export const MOBILE_NUMBER_MAX_LENGTH = 15;

/** The number to port: only the number pattern counts, and an empty field fails it too. */
export const mobileNumberSchema = z.object({
  mobileNumber: z.string().regex(telephoneRegEx, INVALID_NUMBER),
});

export type MobileNumberValues = z.infer<typeof mobileNumberSchema>;
