import type { CheckoutSummaryLine } from '@/core/api/records/Cart';
import { formatCents, randToCents } from '@/core/utils/money';
import { cartItemStatus } from '../cart';

const DELIVERY_LINES: string[] = [
  cartItemStatus.deliveryFee,
  cartItemStatus.threeHourExpressDelivery,
  cartItemStatus.collection,
];

/** A price from a record, in cents: a text or number read with `Number`, anything else 0. */
const priceCents = (price: unknown): number =>
  typeof price === 'number' || typeof price === 'string' ? randToCents(Number(price)) : 0;

export interface CheckoutTotals {
  totalCents: number;
  deliveryCents: number;
}

/**
 * What the customer pays today and the delivery charge. The summary's "what_you_pay_today"
 * counts whenever it is a number, 0 included; when it has no such line, the solution's price plus
 * a charged quotation's price stands in. Until the summary answers, or after it failed, the
 * delivery charge is the quotation's own price, so the row adds up to that total.
 */
export const checkoutTotals = (
  summary: readonly CheckoutSummaryLine[] | undefined,
  solutionPrice: unknown,
  quotationPrice: unknown,
): CheckoutTotals => {
  const quoteCents = priceCents(quotationPrice);
  const fallbackCents = quoteCents === 0 ? 0 : priceCents(solutionPrice) + quoteCents;
  if (!Array.isArray(summary)) return { totalCents: fallbackCents, deliveryCents: quoteCents };
  const delivery = summary.find((line) => DELIVERY_LINES.includes(line.slug));
  const deliveryCents = typeof delivery?.amount === 'number' ? randToCents(delivery.amount) : 0;
  const today = summary.find((line) => line.slug === cartItemStatus.whatYouPayToday);
  if (typeof today?.amount === 'number' && Number.isFinite(today.amount)) {
    return { totalCents: randToCents(today.amount), deliveryCents };
  }
  return { totalCents: fallbackCents, deliveryCents };
};

/** A charge as shown on a row: "FREE" at 0. */
export const chargeText = (cents: number): string =>
  cents === 0 ? 'FREE' : `R${formatCents(cents)}`;

/** Airtime in cents as rand in its shortest form: 10000 → "R100", 5050 → "R50.5". */
export const airtimeText = (cents: number): string => `R${String(randToCents(cents / 100) / 100)}`;
