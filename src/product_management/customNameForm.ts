import { z } from 'zod';

/** The longest name the field takes. */
export const CUSTOM_NAME_MAX_LENGTH = 32;

/** Spaces count as a name; nothing is trimmed. */
export const customNameSchema = z.object({
  friendlyName: z
    .string()
    .min(1, 'custom name is a required field')
    .max(
      CUSTOM_NAME_MAX_LENGTH,
      `custom name must be at most ${CUSTOM_NAME_MAX_LENGTH} characters`,
    ),
});

export type CustomNameValues = z.infer<typeof customNameSchema>;
