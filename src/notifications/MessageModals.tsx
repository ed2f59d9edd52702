/*
 * Two error dialogs for the message screens, both stateless: the owner decides when they show, and
 * their callbacks must change that state to close them.
 */
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { LinkIcons } from '@/ui/icons/LinkIcons';

export function MessageErrorModal({
  text,
  onTryAgain,
  onClose,
}: {
  /**
   * Serves as heading and as switch: the modal is visible while there is text, so the owner hides
   * it by clearing the text.
   */
  text: string;
  onTryAgain: () => void;
  onClose: () => void;
}) {
  return (
    <MessageModal
      variant="error"
      testID="MessageErrorModal"
      visible={text !== ''}
      heading={text}
      subHeading="Please try again."
      onClosePress={onClose}
      buttons={[{ testID: 'MessageErrorModal.tryAgain', title: 'Try again', onPress: onTryAgain }]}
    />
  );
}

/**
 * The close control and "Done" share one callback, so both ways out behave alike.
 */
export function PageNotFoundModal({ visible, onDone }: { visible: boolean; onDone: () => void }) {
  return (
    <MessageModal
      variant="error"
      icon={<LinkIcons.Strike />}
      testID="PageNotFoundModal"
      visible={visible}
      heading="We can’t seem to find the page you are looking for."
      description="The page might have been moved or you were brought here by an outdated link."
      onClosePress={onDone}
      buttons={[{ testID: 'PageNotFoundModal.done', title: 'Done', onPress: onDone }]}
    />
  );
}
