import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import {
  useCreatePaymentDetailsMutation,
  useGetPaymentDetailsQuery,
} from '@/core/api/paymentDetailApi';
import { getClientMostRecentUsedValidPayment } from '@/core/domain/paymentDetails';
import { PaymentTypeSlug } from '@/core/domain/PaymentTypeSlug';
import { useAppDispatch } from '@/core/store/hooks';
import { setPaymentDetail } from '@/core/store/slices/ordersSlice';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';
import {
  claimPrepaidCreation,
  prepaidCreated,
  prepaidCreationSettled,
  releasePrepaidCreation,
} from '../newSim/prepaidCreationGuard';

export interface CartAutomaticPaymentDetailSelectorProps {
  /** Receives the message of a failed prepaid creation; the host shows it. */
  setErrorMessage: (message: string) => void;
}

/**
 * Gives the order the customer's default payment detail, and a new prepaid account when none
 * is usable. Draws nothing and never holds up its host. Runs on mount and whenever the list of
 * all payment details changes; a failed list does nothing.
 */
export function CartAutomaticPaymentDetailSelector({
  setErrorMessage,
}: CartAutomaticPaymentDetailSelectorProps) {
  const dispatch = useAppDispatch();
  const store = useStore();
  // No argument (never {}): one cached list shared with the confirmation's payment row.
  const list = useGetPaymentDetailsQuery(undefined);
  const [createPaymentDetails] = useCreatePaymentDetailsMutation();
  const details = list.data?.payment_details;
  const failed = list.isError;

  const reportError = useRef(setErrorMessage);
  useLayoutEffect(() => {
    reportError.current = setErrorMessage;
  });

  useEffect(() => {
    if (failed || !Array.isArray(details)) return;
    const pick = getClientMostRecentUsedValidPayment(details);
    if (pick) {
      prepaidCreationSettled(store);
      dispatch(setPaymentDetail(pick));
      return;
    }
    if (!claimPrepaidCreation(store, details)) return;
    createPaymentDetails({ paymentMethod: PaymentTypeSlug.PP })
      .unwrap()
      .then(
        (reply) => {
          prepaidCreated(store, details);
          if (reply.payment_detail) dispatch(setPaymentDetail(reply.payment_detail));
        },
        (error: unknown) => {
          releasePrepaidCreation(store);
          reportError.current(getServerErrorMessage(error));
        },
      );
  }, [createPaymentDetails, details, dispatch, failed, store]);

  return null;
}
