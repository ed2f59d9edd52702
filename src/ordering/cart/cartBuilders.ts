import type { Cart, CartItem, CartItemRequirement } from '@/core/api/records/Cart';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import type { Solution } from '@/core/api/records/Solution';
import { devLog } from '@/core/platform/devLog';
import type { CartRequirement } from '@/core/store/slices/ordersSlice';
import { productTypeSlugs, solutionIds } from '@/core/domain/cartSlugs';
import {
  getAirtimeSolutionFromSolution,
  getMobileDataSolutionFromSolution,
} from './childSolutions';

// Builds the cart the cart endpoints expect from the order in progress. Key order is part of the
// wire format, and an absent value leaves its key out. Nothing here changes its arguments, and
// nothing logs a cart: it carries the recipient's name, e-mail address and identity number.

/** The order's location; one that is empty or has no id sends no location. */
export type CartLocation = { id?: number | null } | undefined;
/** The order's delivery quotation; only a delivery product's item is added. */
export type CartQuotation = Partial<Pick<DeliveryQuotation, 'cart_item'>> | undefined;
export type CartPaymentDetail = Pick<PaymentDetail, 'id'> | undefined;

const KIVVO_PREPAID = 'kivvo_prepaid';

/** The requirements stored for one cart item, in store order; the id must match in type too. */
const findAllRequirements = (
  solutionId: number,
  cartRequirements: readonly CartRequirement[],
): CartItemRequirement[] =>
  cartRequirements
    .filter((requirement) => requirement.solutionId === solutionId)
    .map(({ name, value }) => ({ name, value }));

const item = (
  productTypeSlug: string,
  productId: number,
  requirements: CartItemRequirement[],
): CartItem => ({
  product_type_slug: productTypeSlug,
  product_id: productId,
  cart_item_requirements: requirements,
});

/** The SIM item and, for a delivery product, the quotation's item: the tail of every cart. */
const simAndDeliveryItems = (
  cartRequirements: readonly CartRequirement[],
  deliveryQuotation: CartQuotation,
  productType: string | undefined,
): CartItem[] => {
  const sim =
    productType === productTypeSlugs.SOLUTION_EMBEDDED_KIVVO_SIM
      ? item(
          productTypeSlugs.SOLUTION_EMBEDDED_KIVVO_SIM,
          solutionIds.solution_embedded_kivvo_sim,
          findAllRequirements(solutionIds.solution_embedded_kivvo_sim, cartRequirements),
        )
      : item(
          productTypeSlugs.SOLUTION_TANGIBLE_KIVVO_SIM,
          solutionIds.solution_tangible_kivvo_sim,
          findAllRequirements(solutionIds.solution_tangible_kivvo_sim, cartRequirements),
        );
  const delivery = deliveryQuotation?.cart_item;
  return delivery?.product_type_slug === productTypeSlugs.TYPE_SOLUTION_DELIVERY
    ? [sim, delivery]
    : [sim];
};

const cartOf = (
  paymentDetail: CartPaymentDetail,
  deliveryRequired: boolean,
  location: CartLocation,
  items: CartItem[],
): Cart => ({
  ...(typeof paymentDetail?.id === 'number' ? { payment_detail_id: paymentDetail.id } : {}),
  delivery_required: deliveryRequired,
  ...(typeof location?.id === 'number' ? { delivery_location_id: location.id } : {}),
  cart_items: [items],
});

/** The cart of a new Kivvo SIM, with a new number or a port-in. */
export const buildKivvoCart = (
  solution: Solution,
  paymentDetail: CartPaymentDetail,
  deliveryRequired: boolean,
  location: CartLocation,
  cartRequirements: readonly CartRequirement[],
  deliveryQuotation: CartQuotation,
  productType: string | undefined,
): Cart => {
  const items = [
    item(
      productTypeSlugs.TYPE_SOLUTION_COMPOSITE_KIVVO,
      solution.id,
      findAllRequirements(solutionIds.solution_composite_kivvo, cartRequirements),
    ),
  ];
  const airtime = getAirtimeSolutionFromSolution(solution);
  if (airtime) items.push(item(productTypeSlugs.TYPE_SOLUTION_KIVVO_AIRTIME, airtime.id, []));
  const data = getMobileDataSolutionFromSolution(solution);
  if (data) items.push(item(productTypeSlugs.TYPE_SOLUTION_CONNECTIVITY_DATA, data.id, []));
  items.push(...simAndDeliveryItems(cartRequirements, deliveryQuotation, productType));
  return cartOf(paymentDetail, deliveryRequired, location, items);
};

/** The cart of a SIM swap: the new SIM and its delivery. */
export const buildKivvoSimSwapCart = (
  paymentDetail: CartPaymentDetail,
  deliveryRequired: boolean,
  location: CartLocation,
  cartRequirements: readonly CartRequirement[],
  deliveryQuotation: CartQuotation,
  productType: string | undefined,
): Cart =>
  cartOf(
    paymentDetail,
    deliveryRequired,
    location,
    simAndDeliveryItems(cartRequirements, deliveryQuotation, productType),
  );

/** The cart for the solution's display category; nothing for a category without a builder. */
export const buildCartForConnectivityType = (
  solution: Solution | undefined,
  paymentDetail: CartPaymentDetail,
  deliveryRequired: boolean,
  location: CartLocation,
  cartRequirements: readonly CartRequirement[],
  deliveryQuotation: CartQuotation,
  productType: string | undefined,
): Cart | undefined => {
  if (solution?.display_category_slug === KIVVO_PREPAID) {
    return buildKivvoCart(
      solution,
      paymentDetail,
      deliveryRequired,
      location,
      cartRequirements,
      deliveryQuotation,
      productType,
    );
  }
  devLog(
    `Type not found: solution ${String(solution?.id)} (${String(solution?.display_category_slug)})`,
  );
  return undefined;
};

/** The quotation of a new list for the same delivery product as the old one. */
export const findDeliveryQuoteFromOld = <Quotation extends CartQuotation & object>(
  oldQuotation: CartQuotation,
  quotations: readonly Quotation[],
): Quotation | undefined => {
  const productId = oldQuotation?.cart_item?.product_id;
  if (productId === undefined) return undefined;
  return quotations.find((quotation) => quotation.cart_item?.product_id === productId);
};

const RICA_FIRST =
  'have been received and verified - we’ll guide you through the RICA process once your order has been placed.';

/** The text under the terms of an order. */
export const getTermsDescription = (deliveryRequired: boolean, isEsim: boolean): string => {
  if (isEsim) return `Your order will be processed once your RICA documents ${RICA_FIRST}`;
  if (deliveryRequired) {
    return [
      `Your order will be packed once your RICA documents ${RICA_FIRST}`,
      'You can expect your package within approx. 3-5 business days after it’s been shipped. If not in a prime coverage area it might take a day or two extra to be delivered.',
      'Our courier will contact you within 2 business days (upon receipt of parcel at the courier). Final delivery will be subject to your availability and available courier delivery time slots in those areas.',
    ].join('\n\n');
  }
  return `Your order will be packed once your RICA documents ${RICA_FIRST} We’ll contact you when your order is ready for collection - this usually happens within approx. 3-5 business days.`;
};
