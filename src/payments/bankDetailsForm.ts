import { z } from 'zod';

export const ACCOUNT_TYPES = ['CHEQUE', 'TRANSMISSION', 'SAVINGS'];

export interface BankDetailsFormValues {
  name_this_payment: string;
  account_holder: string;
  account_number: string;
  bank: string;
  account_type: string;
  branch_code: string;
}

export const emptyBankDetails: BankDetailsFormValues = {
  name_this_payment: '',
  account_holder: '',
  account_number: '',
  bank: '',
  account_type: '',
  branch_code: '',
};

const required = (message: string) => z.string().min(1, message);

/**
 * A field of digits kept as text ("051001" stays as typed). Anything but digits fails the length
 * rule, which comes first, so an empty field shows the length message too.
 */
const digits = (
  fits: (length: number) => boolean,
  lengthMessage: string,
  requiredMessage: string,
) =>
  z
    .string()
    .refine((value) => /^\d+$/.test(value) && fits(value.length), lengthMessage)
    .refine((value) => value !== '', requiredMessage);

export const bankDetailsSchema = z.object({
  name_this_payment: z.string(),
  account_holder: required('Account holder is a required field'),
  account_number: digits(
    (length) => length >= 8,
    'Account number should be at least 8 characters long',
    'Account number is a required field',
  ),
  bank: required('Bank is a required field'),
  account_type: required('Account type is a required field'),
  branch_code: digits(
    (length) => length === 6,
    'Branch code should be 6 characters long',
    'Branch code is a required field',
  ),
});
