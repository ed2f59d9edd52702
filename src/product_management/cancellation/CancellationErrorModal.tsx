/*
 * Shows an error message in a modal with a single retry button. It holds no state: the message
 * decides whether the modal is visible, and the callbacks hand both ways out to the parent.
 */
import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface CancellationErrorModalProps {
  /** Shown while not empty. */
  message: string;
  /**
   * Pressing the button does not hide the modal by itself; the parent has to empty the message.
   */
  onTryAgain: () => void;
  /** The modal's cross. */
  onClose: () => void;
}

/** The error dialog of the cancellation screens: the message, "Please try again." and "Try again". */
export function CancellationErrorModal({
  message,
  onTryAgain,
  onClose,
}: CancellationErrorModalProps) {
  // Visibility is derived from the text, so there is no separate flag that could disagree with it,
  // and an open modal has a heading to show.
  return (
    <Modal visible={message !== ''} onClosePress={onClose}>
      <ModalContentBlock
        iconHolder={
          <IconHolder
            icon={<AlertIcons.Default />}
            source={Source.Error}
            elementSize={ElementSize.L}
          />
        }
        modalText={<ModalText heading={message} subHeading="Please try again." />}
        modalButtons={[
          <Button
            key="retry"
            testID="CancellationErrorTryAgain"
            title="Try again"
            source={Source.Primary}
            height={48}
            onPress={onTryAgain}
          />,
        ]}
      />
    </Modal>
  );
}
