/*
 * Shows a usage error in a modal with a single retry button. It keeps no state: the caller decides
 * when it is visible and what closing and retrying do.
 */
import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface UsageErrorModalProps {
  visible: boolean;
  /**
   * Used as the dialog's heading exactly as passed, so it has to be text fit for the user.
   */
  errorText: string;
  /**
   * Pressing the button only calls this; the dialog stays open until the caller sets visible to
   * false.
   */
  onTryAgain: () => void;
  onClose: () => void;
}

/** The error dialog of the usage screens: the error, "Please try again." and "Try again". */
export function UsageErrorModal({ visible, errorText, onTryAgain, onClose }: UsageErrorModalProps) {
  // Closing the modal goes to onClose and does not trigger a retry.
  return (
    <Modal visible={visible} onClosePress={onClose} testID="UsageErrorModal">
      <ModalContentBlock
        iconHolder={
          <IconHolder
            source={Source.Error}
            elementSize={ElementSize.L}
            icon={<AlertIcons.Default width={30} height={30} />}
          />
        }
        modalText={<ModalText heading={errorText} subHeading="Please try again." />}
        modalButtons={[
          <Button
            key="retry"
            title="Try again"
            source={Source.Primary}
            height={48}
            testID="UsageErrorModalTryAgain"
            onPress={onTryAgain}
          />,
        ]}
      />
    </Modal>
  );
}
