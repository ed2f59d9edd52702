/*
 * Shows a top-up error in a modal with a single "Close" button. The owner keeps the message, and
 * visibility is derived from it, so there is no open state here. The button and the cross both
 * call onClose, and the modal goes away only when the owner empties the message in response.
 */
import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface ErrorModalProps {
  /** Shown while not empty. */
  message: string;
  /** "Close" and the cross. */
  onClose: () => void;
}

/** Why the top-up could not be made; closing it leaves the screen as it was. */
export function ErrorModal({ message, onClose }: ErrorModalProps) {
  // An empty string is the hidden state; any other text, even a single space, opens the modal.
  return (
    <Modal testID="TopupErrorModal" visible={message !== ''} onClosePress={onClose}>
      <ModalContentBlock
        iconHolder={
          <IconHolder
            source={Source.Error}
            elementSize={ElementSize.L}
            icon={<AlertIcons.Default />}
          />
        }
        modalText={
          <ModalText heading="Something went wrong trying to top you up." description={message} />
        }
        modalButtons={[
          <Button
            key="close"
            testID="TopupErrorClose"
            title="Close"
            source={Source.Primary}
            height={48}
            onPress={onClose}
          />,
        ]}
      />
    </Modal>
  );
}
