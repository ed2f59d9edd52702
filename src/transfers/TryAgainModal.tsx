import { MessageModal } from '@/ui/components/modal/MessageModal';

export interface TryAgainModalProps {
  /** Shown while not empty. */
  message: string;
  onTryAgain: () => void;
  onClose: () => void;
  testID: string;
}

/** A failed load: its message, "Please try again." and "Try again"; the cross leaves. */
export function TryAgainModal({ message, onTryAgain, onClose, testID }: TryAgainModalProps) {
  return (
    <MessageModal
      testID={testID}
      visible={message !== ''}
      onClosePress={onClose}
      variant="error"
      heading={message}
      subHeading="Please try again."
      buttons={[{ testID: `${testID}.tryAgain`, title: 'Try again', onPress: onTryAgain }]}
    />
  );
}
