import { useEffect, useRef, useState } from 'react';
import { useGenerateDeliveryQuotationsMutation } from '@/core/api/cartApi';
import type { CartBody } from '@/core/api/records/Cart';
import type { DeliveryQuotation } from '@/core/api/records/DeliveryQuotation';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import { findDeliveryQuoteFromOld } from '../cart';
import { quotationCartOf, sameData } from './quotationCart';

export interface CartQuotationsOptions {
  request: CartBody | undefined;
  detailInUse: PaymentDetail | undefined;
  /** The screen's quotation in use, which a re-quote of the same product replaces. */
  quotationInUse: DeliveryQuotation | undefined;
  setQuotationInUse: (quotation: DeliveryQuotation) => void;
  deliveryRequired: boolean | undefined;
  /** An eSIM: the answers change nothing; with `sendForEsim` false nothing is asked at all. */
  isEsim: boolean;
  sendForEsim: boolean;
  /** Called with a re-quoted option of the same product (the order screen also stores it). */
  onRequoted?: (quotation: DeliveryQuotation) => void;
  /** A failed quotation request; without it failures are not shown. */
  onError?: (text: string) => void;
}

/**
 * The confirmations' quotations: asked when the cart without its delivery item changes, or when
 * the payment detail was replaced by another record that the cart already carries. A re-quote of
 * the same product becomes the quotation in use; none, for a delivery, opens `quoteNotFound`.
 */
export function useCartQuotations({
  request,
  detailInUse,
  quotationInUse,
  setQuotationInUse,
  deliveryRequired,
  isEsim,
  sendForEsim,
  onRequoted,
  onError,
}: CartQuotationsOptions) {
  const [generateQuotations, quoting] = useGenerateDeliveryQuotationsMutation();
  const [quoteNotFound, setQuoteNotFound] = useState(false);
  const lastQuoted = useRef<{ cart: CartBody; detail: PaymentDetail | undefined }>(undefined);
  const latest = useRef({ isEsim, deliveryRequired, quotationInUse, onRequoted, onError });
  latest.current = { isEsim, deliveryRequired, quotationInUse, onRequoted, onError };
  const setInUse = useRef(setQuotationInUse);
  setInUse.current = setQuotationInUse;

  useEffect(() => {
    if (!request) return;
    const cart = quotationCartOf(request);
    const last = lastQuoted.current;
    const changed = !last || !sameData(cart, last.cart);
    const detailReplaced =
      last !== undefined &&
      detailInUse !== last.detail &&
      request.cart.payment_detail_id === detailInUse?.id;
    if (!changed && !detailReplaced) return;
    lastQuoted.current = { cart, detail: detailInUse };
    if (isEsim && !sendForEsim) return;
    generateQuotations({ body: cart })
      .unwrap()
      .then(
        (reply) => {
          const now = latest.current;
          const list = reply.delivery_quotations;
          if (now.isEsim || !now.quotationInUse || !Array.isArray(list) || list.length === 0) {
            return;
          }
          // A collection keeps its point whatever the answer holds.
          const found = findDeliveryQuoteFromOld(now.quotationInUse, list);
          if (found) {
            setInUse.current(found);
            now.onRequoted?.(found);
          } else if (now.deliveryRequired) {
            setQuoteNotFound(true);
          }
        },
        (error: unknown) => latest.current.onError?.(getServerErrorMessage(error)),
      );
  }, [request, detailInUse, isEsim, sendForEsim, generateQuotations]);

  return {
    quoting: quoting.isLoading,
    quoteNotFound,
    closeQuoteNotFound: () => setQuoteNotFound(false),
  };
}
