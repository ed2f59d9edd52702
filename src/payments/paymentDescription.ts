/*
 * Turns a payment record into one line of text, trying debit order, card and prepaid in that
 * order. A record whose number is absent falls through to the closing prompt.
 */
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';

const present = (value: unknown): value is string | number => value !== undefined && value !== null;

/** The picker's line for the chosen method: its kind and the last four characters of its number. */
export const paymentDescription = (detail: PaymentDetail | null | undefined): string => {
  if (detail?.payment_method === PaymentTypeSlug.DO && present(detail.account_number)) {
    return `Pay with debit order ending in ${String(detail.account_number).slice(-4)}`;
  }
  // `last_four` is printed whole, whereas the other kinds are cut: account 62012345678 reads 5678.
  if (detail?.payment_method === PaymentTypeSlug.CC && present(detail.last_four)) {
    return `Pay with card ending in ${String(detail.last_four)}`;
  }
  if (detail?.payment_method === PaymentTypeSlug.PP && present(detail.reference)) {
    return `Pay with prepaid acc ending in ${String(detail.reference).slice(-4)}`;
  }
  return 'Please select a payment detail';
};
