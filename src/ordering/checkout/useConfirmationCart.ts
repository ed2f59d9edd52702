import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';
import type { Cart, CartBody } from '@/core/api/records/Cart';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { useGetSolutionPromotionsQuery } from '@/core/api/solutionApi';
import { useRequestErrorText } from '@/core/api/useRequestErrorText';
import { productTypeSlugs } from '@/core/domain/cartSlugs';
import type { OrderStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  type OrdersState,
  setDeliveryQuotation,
  setPaymentDetail,
} from '@/core/store/slices/ordersSlice';
import { useScreenTimers } from '@/ui/useScreenTimers';
import { checkoutTotals } from './checkoutTotals';
import { confirmationTerms } from './confirmationTerms';
import { useCartQuotations } from './useCartQuotations';
import { useCheckoutSummaryOnce } from './useCheckoutSummaryOnce';
import { usePaymentDetailInUse } from './usePaymentDetailInUse';

/** How long the quote-not-found dialog has to close before the delivery types show. */
export const OTHER_DELIVERY_DELAY_MS = 1;

/** Builds an order's cart from the order, the payment detail and the quotation in use. */
export type ConfirmationCartBuilder = (
  solution: NonNullable<OrdersState['solution']>,
  detail: PaymentDetail,
  deliveryRequired: boolean,
  location: OrdersState['location'],
  cartRequirements: OrdersState['cartRequirements'],
  quotation: DeliveryQuotation | undefined,
  productType: string | undefined,
) => Cart | undefined;

export interface ConfirmationCartOptions {
  /**
   * The confirmation's own cart: a module-level function, so the cart is built again only when
   * the order, the payment detail or the quotation changes.
   */
  buildCart: ConfirmationCartBuilder;
  /** Quotations are asked for an eSIM too (their answers change nothing there). */
  quotesEsim: boolean;
  /** A re-quoted option of the same product is stored in the order as well. */
  storesRequoted: boolean;
  /** Failures that set the error text besides the checkout summary's. */
  shows: { quotationErrors: boolean; paymentListErrors: boolean };
}

/**
 * What both order confirmations stand on: the order from the store, its promotions and payment
 * methods, the payment detail and quotation in use, the cart built from them with its checkout
 * summary and quotations, the totals and the terms, and the error text of the result dialogs.
 */
export function useConfirmationCart({
  buildCart,
  quotesEsim,
  storesRequoted,
  shows,
}: ConfirmationCartOptions) {
  const navigation = useNavigation<NativeStackNavigationProp<OrderStackParamList>>();
  const later = useScreenTimers();
  const dispatch = useAppDispatch();
  const order = useAppSelector((state) => state.order);
  const { solution, productType, deliveryRequired, location, cartRequirements } = order;
  const isEsim = productType === productTypeSlugs.SOLUTION_EMBEDDED_KIVVO_SIM;
  const solutionId = typeof solution?.id === 'number' ? solution.id : undefined;

  const promotions = useGetSolutionPromotionsQuery(
    { solutionId: solutionId ?? 0 },
    { skip: solutionId === undefined },
  );
  const paymentList = useGetPaymentDetailsQuery(undefined);
  const [errorText, setErrorText] = useRequestErrorText(
    ...(shows.paymentListErrors ? [paymentList] : []),
  );

  const [detailInUse, setDetailInUse] = usePaymentDetailInUse(
    order.paymentDetail,
    paymentList.data?.payment_details,
  );
  // Read once: later changes of the stored quotation do not reach the screen.
  const [quotationInUse, setQuotationInUse] = useState<DeliveryQuotation | undefined>(
    order.deliveryQuotation,
  );

  const request = useMemo<CartBody | undefined>(() => {
    if (!solution || !detailInUse) return undefined;
    const cart = buildCart(
      solution,
      detailInUse,
      deliveryRequired,
      location,
      cartRequirements,
      quotationInUse,
      productType,
    );
    return cart ? { cart } : undefined;
  }, [
    buildCart,
    solution,
    detailInUse,
    deliveryRequired,
    location,
    cartRequirements,
    quotationInUse,
    productType,
  ]);

  const summary = useCheckoutSummaryOnce(request, setErrorText);

  const { quoting, quoteNotFound, closeQuoteNotFound } = useCartQuotations({
    request,
    detailInUse,
    quotationInUse,
    setQuotationInUse,
    deliveryRequired,
    isEsim,
    sendForEsim: quotesEsim,
    onRequoted: storesRequoted ? (found) => dispatch(setDeliveryQuotation(found)) : undefined,
    onError: shows.quotationErrors ? setErrorText : undefined,
  });

  const { totalCents, deliveryCents } = checkoutTotals(
    summary.lines,
    solution?.price,
    quotationInUse?.price,
  );

  const termsDescription = confirmationTerms(
    promotions.data?.solution_promotions,
    deliveryRequired,
    isEsim,
  );

  // Another payment method: the order keeps it and the delivery is quoted again.
  const choosePayment = (detail: PaymentDetail) => {
    setDetailInUse(detail);
    dispatch(setPaymentDetail(detail));
    dispatch(setDeliveryQuotation(undefined));
  };

  // "Select a new option" when the delivery is no longer quoted: back to the delivery types.
  const chooseOtherDelivery = () => {
    closeQuoteNotFound();
    later(() => navigation.popTo('ChooseADeliveryTypeScreen'), OTHER_DELIVERY_DELAY_MS);
  };

  return {
    order,
    isEsim,
    solutionId,
    promotions,
    paymentList,
    detailInUse,
    choosePayment,
    quotationInUse,
    request,
    summary,
    quoting,
    quoteNotFound,
    chooseOtherDelivery,
    totalCents,
    deliveryCents,
    termsDescription,
    errorText,
    setErrorText,
  };
}
