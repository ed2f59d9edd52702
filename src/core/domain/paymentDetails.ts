import type { ClientSolution } from '@/core/api/records/ClientSolution';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { PaymentTypeSlug } from './PaymentTypeSlug';

type MaybeDetail = PaymentDetail | null | undefined;

export const checkPaymentDetailType = (detail: MaybeDetail, slug: PaymentTypeSlug): boolean =>
  !!detail && detail.payment_method === slug;

/** True when the card's expiry month lies before the current calendar month (local time). */
export const checkIfCardIsExpired = (expiryYear: number, expiryMonth: number): boolean => {
  const now = new Date();
  const current = now.getFullYear() * 12 + now.getMonth();
  return Number(expiryYear) * 12 + (Number(expiryMonth) - 1) < current;
};

/** Whether a detail can be used: a verified debit order, an unexpired card, any prepaid account. */
export const checkIfPaymentIsValid = (detail: MaybeDetail, ignoreVerification = false): boolean => {
  switch (detail?.payment_method) {
    case PaymentTypeSlug.DO:
      return ignoreVerification || detail.is_verified === true;
    case PaymentTypeSlug.CC:
      return (
        detail.expire_year !== undefined &&
        detail.expire_month !== undefined &&
        !checkIfCardIsExpired(detail.expire_year, detail.expire_month)
      );
    case PaymentTypeSlug.PP:
      return true;
    default:
      return false;
  }
};

/** The list with every detail that is not valid replaced by undefined (same length and order). */
export const getValidPaymentDetails = (
  details: readonly MaybeDetail[],
  ignoreVerification = false,
): (PaymentDetail | undefined)[] =>
  details.map((detail) =>
    detail && checkIfPaymentIsValid(detail, ignoreVerification) ? detail : undefined,
  );

/**
 * The payment detail to offer by default: among the usable ones (unverified debit orders
 * count), the oldest card, else the oldest debit order, else the oldest prepaid account.
 */
export const getClientMostRecentUsedValidPayment = (
  details: readonly MaybeDetail[] | null | undefined,
): PaymentDetail | undefined => {
  if (!details) return undefined;
  const valid = getValidPaymentDetails(details, true).filter(
    (detail): detail is PaymentDetail => detail !== undefined,
  );
  const sorted = [...valid].sort((a, b) => {
    if (a.payment_method !== b.payment_method) return a.payment_method < b.payment_method ? -1 : 1;
    return a.created_at - b.created_at;
  });
  return sorted[0];
};

/** "R49.50" above 0, "FREE" at 0, empty text otherwise (numeric text is read as its number). */
export const priceFreeChecker = (price: number | string | null | undefined): string => {
  if (typeof price === 'string' && price.trim() !== '') price = Number(price);
  if (typeof price !== 'number' || Number.isNaN(price)) return '';
  if (price > 0) return `R${price.toFixed(2)}`;
  return price === 0 ? 'FREE' : '';
};

export const getLastDigitsForPaymentDetail = (detail: MaybeDetail): string => {
  switch (detail?.payment_method) {
    case PaymentTypeSlug.DO:
      return (detail.account_number ?? '').slice(-4);
    case PaymentTypeSlug.CC:
      return detail.last_four ?? '';
    case PaymentTypeSlug.PP:
      return (detail.reference ?? '').slice(-4);
    default:
      return detail?.friendly_name || '';
  }
};

export const getPaymentProlongedName = (detail: MaybeDetail): string => {
  switch (detail?.payment_method) {
    case PaymentTypeSlug.DO:
      return 'Debit order';
    case PaymentTypeSlug.CC:
      return 'Credit card';
    case PaymentTypeSlug.PP:
      return 'Prepaid';
    default:
      return 'Payment detail';
  }
};

export const isPrepaidPaymentDetailLinked = (product: ClientSolution | null | undefined): boolean =>
  product?.payment_detail?.payment_method === PaymentTypeSlug.PP;
