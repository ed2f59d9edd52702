import { z } from 'zod';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';
import { emojiRegEx } from '@/ui/validation/patterns';

export const CUSTOM_NAME_MAX_LENGTH = 20;
/** The field takes one character more than the rule allows, so the rule can refuse it. */
export const CUSTOM_NAME_INPUT_LENGTH = CUSTOM_NAME_MAX_LENGTH + 1;

/** Tried in order; the first rule that fails gives the message. */
export const customNameSchema = z.object({
  friendlyName: z
    .string()
    .min(1, 'Custom name is a required field.')
    .max(CUSTOM_NAME_MAX_LENGTH)
    // `match` does not keep the shared global pattern's position between calls.
    .refine((name) => name.match(emojiRegEx) === null, 'emojis are not valid characters'),
});

export type CustomNameValues = z.infer<typeof customNameSchema>;

/** The name the tiles fall back to: the card's or the account's holder. */
export const holderNameOf = (detail: PaymentDetail | undefined): string => {
  switch (detail?.payment_method) {
    case PaymentTypeSlug.CC:
      return detail.card_holder ?? '';
    case PaymentTypeSlug.DO:
      return detail.account_holder ?? '';
    default:
      return '';
  }
};
