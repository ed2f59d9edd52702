import { z } from 'zod';
import { positiveId } from '@/core/utils/positiveId';
import { AlphabeticalNumericRegEx } from '@/ui/validation/patterns';

/** Tried in order; the first rule that fails gives the message. */
export const debitOrderCodeSchema = z.object({
  verification_code: z
    .string()
    .min(1, 'verification_code is a required field')
    .regex(AlphabeticalNumericRegEx, 'Please enter a valid code - see need help below')
    .min(4, 'The verification code is at least 4 characters long'),
});

export type DebitOrderCodeValues = z.infer<typeof debitOrderCodeSchema>;

/** The largest code the field takes. */
export const CODE_MAX_LENGTH = 8;

/** The route's id, given as text: a positive whole number, or null. */
export const debitOrderIdOf = (text: unknown): number | null =>
  typeof text === 'string' ? (positiveId(text) ?? null) : null;

/** The error row's line: a field message (its first "_" as a space) before a server message. */
export const codeErrorLine = (fieldMessage: string | undefined, serverMessage: string): string => {
  const text = fieldMessage ? fieldMessage.replace('_', ' ') : serverMessage;
  return text.charAt(0).toUpperCase() + text.slice(1);
};
