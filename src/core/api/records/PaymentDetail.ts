import type { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';

/** A stored payment method: a card (CC), a debit order (DO) or a prepaid account (PP). */
export interface PaymentDetail {
  id: number;
  payment_method: PaymentTypeSlug;
  /** Unix seconds. */
  created_at: number;
  /** The customer's own name; may be empty. */
  friendly_name: string;
  /** CC: the card number with hidden digits; its first digit picks the brand mark. */
  masked_number?: string;
  /** CC. */
  last_four?: string;
  /** CC: 1 to 12. */
  expire_month?: number;
  /** CC: four digits. */
  expire_year?: number;
  /** CC. */
  card_holder?: string;
  /** DO. */
  account_holder?: string;
  /** DO. */
  account_number?: string;
  /** DO. */
  bank_name?: string;
  /** DO: passed code verification. */
  is_verified?: boolean;
  /** PP: the prepaid account's number (a billing account's `account_number`). */
  reference?: string;
  [field: string]: unknown;
}

/** An entry of the bank list. */
export interface Bank {
  bank_name: string;
  branch_code: number | string;
}

/** The reply of a card-token request; `verification.id` names the card-verification page. */
export interface CardTokenReply {
  verification: { id: string | number; [field: string]: unknown };
}
