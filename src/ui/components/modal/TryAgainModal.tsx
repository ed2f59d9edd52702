import { MessageModal } from './MessageModal';

export interface TryAgainModalProps {
  /** The failure, drawn as the heading. */
  message: string;
  /** Shown while the message is not empty unless given. */
  visible?: boolean;
  onTryAgain: () => void;
  /** The cross. */
  onClose: () => void;
  testID?: string;
  buttonTestID: string;
}

/** A failure with "Please try again." below it and a "Try again" button. */
export function TryAgainModal({
  message,
  visible = message !== '',
  onTryAgain,
  onClose,
  testID,
  buttonTestID,
}: TryAgainModalProps) {
  return (
    <MessageModal
      variant="error"
      testID={testID}
      visible={visible}
      onClosePress={onClose}
      heading={message}
      subHeading="Please try again."
      buttons={[{ testID: buttonTestID, title: 'Try again', onPress: onTryAgain }]}
    />
  );
}
