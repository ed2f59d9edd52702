/*
 * Sets the rules, blank values and expiry choices of the card form. Values stay text, so leading
 * zeros survive, and the form's type is inferred from the schema.
 */
import { z } from 'zod';

/**
 * Without a `g` flag the pattern keeps no position between calls, so two fields can share it.
 */
const DIGITS = /^\d+$/;

export const cardFormSchema = z.object({
  name_this_payment: z.string(),
  card_holder: z.string().min(1, 'Name on card is a required field'),
  card_number: z
    .string()
    .min(16, 'Card number should be at least 16 characters long')
    .regex(DIGITS, 'Card number should contain digits only'),
  expiry_month: z.string().min(1, 'Expiry Month is a required field'),
  expiry_year: z.string().min(1, 'Expiry Year is a required field'),
  cvv_number: z
    .string()
    .min(3, 'CVV number should be 3 characters long')
    .regex(DIGITS, 'CVV number should contain digits only'),
});

export type CardFormValues = z.infer<typeof cardFormSchema>;

export const emptyCardForm: CardFormValues = {
  name_this_payment: '',
  card_holder: '',
  card_number: '',
  expiry_month: '',
  expiry_year: '',
  cvv_number: '',
};

/** "01" to "12". */
export const EXPIRY_MONTHS = Array.from({ length: 12 }, (_, index) =>
  String(index + 1).padStart(2, '0'),
);

/** This year's last two digits and the ten years after, as text. */
export const expiryYears = (now: Date = new Date()): string[] => {
  // For 2026 this is 26, and the list runs from "26" to "36".
  const first = now.getFullYear() % 100;
  return Array.from({ length: 11 }, (_, index) => String(first + index));
};
