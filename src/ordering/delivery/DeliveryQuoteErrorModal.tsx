/*
 * Shows one error modal for two sources of failure, open while either text is filled, and leaves
 * clearing them to the parent's onClose.
 */
import { MessageModal } from '@/ui/components/modal/MessageModal';

export interface DeliveryQuoteErrorModalProps {
  quoteError: string;
  paymentError: string;
  onClose: () => void;
}

/** A failed delivery quotation, or a failed prepaid creation of the payment selector. */
export function DeliveryQuoteErrorModal({
  quoteError,
  paymentError,
  onClose,
}: DeliveryQuoteErrorModalProps) {
  // If both texts are set, the quotation's is shown. The heading is the same for either one.
  return (
    <MessageModal
      testID="DeliveryQuoteErrorModal"
      visible={quoteError !== '' || paymentError !== ''}
      variant="error"
      heading="Something went wrong trying to get a delivery quotation."
      subHeading={quoteError !== '' ? quoteError : paymentError}
      onClosePress={onClose}
      buttons={[{ testID: 'DeliveryQuoteErrorModal.close', title: 'Close', onPress: onClose }]}
    />
  );
}
