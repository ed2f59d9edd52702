import { MessageModal } from '@/ui/components/modal/MessageModal';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { Source } from '@/ui/theme/Source';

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
      icon={<AlertIcons.Default />}
      iconSource={Source.Error}
      heading={message}
      subHeading="Please try again."
      buttons={[{ testID: `${testID}.tryAgain`, title: 'Try again', onPress: onTryAgain }]}
    />
  );
}
