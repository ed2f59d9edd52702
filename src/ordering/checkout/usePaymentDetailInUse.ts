import { useEffect, useState } from 'react';
import type { PaymentDetail } from '@/core/api/records/PaymentDetail';
import { getClientMostRecentUsedValidPayment } from '@/core/domain/paymentDetails';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';

/**
 * The payment detail a confirmation builds its cart with. It follows the order's detail; a
 * prepaid one is shown replaced by the customer's most recent valid method when more than one is
 * listed (the order itself keeps the prepaid one).
 */
export function usePaymentDetailInUse(
  orderDetail: PaymentDetail | undefined,
  listed: readonly PaymentDetail[] | undefined,
) {
  const [inUse, setInUse] = useState<PaymentDetail | undefined>(orderDetail);
  const inUseId = inUse?.id;
  useEffect(() => {
    let next = inUseId !== orderDetail?.id ? orderDetail : undefined;
    if (orderDetail?.payment_method === PaymentTypeSlug.PP && listed && listed.length > 1) {
      next = getClientMostRecentUsedValidPayment(listed) ?? next;
    }
    if (next) setInUse(next);
  }, [orderDetail, listed, inUseId]);
  return [inUse, setInUse] as const;
}
