import { z } from 'zod';

/** The longest reason or comment the cancellation steps take. */
export const CANCEL_TEXT_MAX_LENGTH = 240;

/** A typed reason; spaces count, nothing is trimmed. */
export const otherReasonSchema = z.object({
  reason: z
    .string()
    .min(1, 'reason is a required field')
    .max(CANCEL_TEXT_MAX_LENGTH, `reason must be at most ${CANCEL_TEXT_MAX_LENGTH} characters`),
});

export type OtherReasonValues = z.infer<typeof otherReasonSchema>;

/** The optional comment of the rating step. */
export const suggestionSchema = z.object({
  suggestion: z.string().max(CANCEL_TEXT_MAX_LENGTH),
});

export type SuggestionValues = z.infer<typeof suggestionSchema>;
