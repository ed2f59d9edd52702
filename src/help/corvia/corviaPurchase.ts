import type { AnalyticsItem } from '@/core/platform/analyticsService/types';
import type { CartBody } from '@/core/api/records/Cart';
import { formatCents, randToCents } from '@/core/utils/money';
import { productTypeSlugs } from '@/core/domain/cartSlugs';

/** What a Corvia package costs this month, in whole cents, with today's amount unrounded. */
export interface CorviaFigures {
  priceCents: number;
  discountCents: number;
  todayCents: number;
  /** Today's amount in rand as the price less the discount, unrounded (for analytics). */
  todayRand: number;
}

/** The monthly price less the part of the month already gone (`rate` is the part still to run). */
export const corviaFigures = (price: number | undefined, rate: number): CorviaFigures => {
  const rand = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  const priceCents = randToCents(rand);
  const discountCents = priceCents - Math.round(priceCents * rate);
  const discount = rand - rand * rate;
  return {
    priceCents,
    discountCents,
    todayCents: priceCents - discountCents,
    todayRand: rand - discount,
  };
};

/** "R" and two decimals above 0, "FREE" at 0, empty below. */
export const priceTextFromCents = (cents: number): string => {
  if (cents > 0) return `R${formatCents(cents)}`;
  return cents === 0 ? 'FREE' : '';
};

/** The pill's amount: always "R" and two decimals, "R0.00" included. */
export const payTodayText = (cents: number): string => `R${formatCents(cents)}`;

/** One Corvia item in the cart's single item list; no delivery fields. */
export const buildCorviaCart = (solutionId: number, paymentDetailId: number): CartBody => ({
  cart: {
    payment_detail_id: paymentDetailId,
    cart_items: [
      [
        {
          product_type_slug: productTypeSlugs.TYPE_SOLUTION_CORVIA,
          product_id: solutionId,
          cart_item_requirements: [],
        },
      ],
    ],
  },
});

/** The add-to-cart event's items, in their order. */
export const corviaAddToCartItems = (
  solutionId: number,
  figures: CorviaFigures,
  paymentMethod: string,
): AnalyticsItem[] => [
  { item_name: 'Corvia', item_id: String(solutionId) },
  { item_name: 'Monthly Total', item_id: priceTextFromCents(figures.priceCents) },
  { item_name: 'Pro-rata Discount', item_id: `-${priceTextFromCents(figures.discountCents)}` },
  { item_name: 'Payment Method Used', item_variant: paymentMethod },
  { item_name: 'Total Paid', item_variant: String(figures.todayRand) },
];
