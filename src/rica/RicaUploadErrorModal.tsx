import { MessageModal } from '@/ui/components/modal/MessageModal';

interface Props {
  message: string;
  /** "Try again" and the cross clear the message. */
  onClear: () => void;
}

/** An upload or preview failure of a confirmation screen. */
export function RicaUploadErrorModal({ message, onClear }: Props) {
  return (
    <MessageModal
      variant="error"
      testID="RicaUploadError"
      visible={message !== ''}
      heading="Something went wrong"
      description={message}
      onClosePress={onClear}
      buttons={[{ testID: 'RicaUploadErrorTryAgain', title: 'Try again', onPress: onClear }]}
    />
  );
}
