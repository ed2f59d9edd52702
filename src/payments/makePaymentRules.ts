import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';

/** Cards, then verified debit orders, then unverified ones, then the rest; stable otherwise. */
export const orderForPayment = (details: readonly PaymentDetail[]): PaymentDetail[] =>
  [...details].sort((a, b) => {
    if (a.payment_method !== b.payment_method) return a.payment_method < b.payment_method ? -1 : 1;
    return Number(b.is_verified === true) - Number(a.is_verified === true);
  });

export type PaymentRow =
  | { kind: 'select'; detail: PaymentDetail; label: string }
  | { kind: 'verify'; detail: PaymentDetail; heading: string };

/** How a record is offered: a choice, a verification to do first, or not at all. */
export const paymentRowOf = (detail: PaymentDetail): PaymentRow | null => {
  switch (detail.payment_method) {
    case PaymentTypeSlug.CC:
      return {
        kind: 'select',
        detail,
        label: `Card ending ${(detail.masked_number ?? '').slice(-4)}`,
      };
    case PaymentTypeSlug.DO:
      return detail.is_verified === true
        ? {
            kind: 'select',
            detail,
            label: `${detail.bank_name ?? ''} ${(detail.account_number ?? '').slice(-4)}`,
          }
        : {
            kind: 'verify',
            detail,
            heading: `Verify your debit order ${detail.account_number ?? ''}`,
          };
    default:
      return null;
  }
};

/** A balance that can be paid: a finite number above 0. */
export const isPayableBalance = (balance: unknown): balance is number =>
  typeof balance === 'number' && Number.isFinite(balance) && balance > 0;

/** Nothing is due: a finite number at or below 0 (an absent balance is not 0). */
export const isSettledBalance = (balance: unknown): boolean =>
  typeof balance === 'number' && Number.isFinite(balance) && balance <= 0;
