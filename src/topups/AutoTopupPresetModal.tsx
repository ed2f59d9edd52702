import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import type { Drawing } from '@/ui/icons/createDrawing';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface AutoTopupPresetModalProps {
  testID: string;
  visible: boolean;
  icon: Drawing;
  heading: string;
  description: string;
  onBack: () => void;
  onConfirm: () => void;
  /** The cross. */
  onClose: () => void;
}

/** Asks before a preset is written to both sides. */
export function AutoTopupPresetModal({
  testID,
  visible,
  icon: Icon,
  heading,
  description,
  onBack,
  onConfirm,
  onClose,
}: AutoTopupPresetModalProps) {
  return (
    <Modal testID={testID} visible={visible} onClosePress={onClose}>
      <ModalContentBlock
        iconHolder={
          <IconHolder source={Source.Secondary} elementSize={ElementSize.L} icon={<Icon />} />
        }
        modalText={<ModalText heading={heading} description={description} />}
        modalButtons={[
          <Button
            key="back"
            testID={`${testID}Back`}
            title="Back"
            source={Source.Secondary}
            height={48}
            onPress={onBack}
          />,
          <Button
            key="confirm"
            testID={`${testID}Confirm`}
            title="Confirm"
            source={Source.Primary}
            height={48}
            onPress={onConfirm}
          />,
        ]}
      />
    </Modal>
  );
}
