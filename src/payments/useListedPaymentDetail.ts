import { useGetPaymentDetailsQuery } from '@/core/api/paymentDetailApi';

/** The entry of the shared payment-detail list whose id is `paymentId`, with the list's state. */
export function useListedPaymentDetail(paymentId: number | undefined) {
  const list = useGetPaymentDetailsQuery();
  const detail = list.data?.payment_details?.find((entry) => entry.id === paymentId);
  return { ...list, detail };
}
