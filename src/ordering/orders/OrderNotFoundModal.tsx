import { MessageModal } from '@/ui/components/modal/MessageModal';

export interface OrderNotFoundModalProps {
  visible: boolean;
  onTryAgain: () => void;
  onClose: () => void;
}

/** Shown alone when the orders could not be read, or the order is in none of them. */
export function OrderNotFoundModal({ visible, onTryAgain, onClose }: OrderNotFoundModalProps) {
  return (
    <MessageModal
      testID="OrderNotFoundModal"
      variant="error"
      visible={visible}
      heading="Something went wrong!"
      subHeading="Please try again."
      onClosePress={onClose}
      buttons={[{ testID: 'OrderNotFoundModalTryAgain', title: 'Try again', onPress: onTryAgain }]}
    />
  );
}
