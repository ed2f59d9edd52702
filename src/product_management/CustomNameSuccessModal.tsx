import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { RatingFaceIcons } from '@/ui/icons/RatingFaceIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface CustomNameSuccessModalProps {
  visible: boolean;
  wasReset: boolean;
  /** The name the product now shows. */
  shownName: string;
  onDone: () => void;
  onClose: () => void;
}

/** The confirmation after a product was named or its name reset. */
export function CustomNameSuccessModal({
  visible,
  wasReset,
  shownName,
  onDone,
  onClose,
}: CustomNameSuccessModalProps) {
  return (
    <Modal visible={visible} onClosePress={onClose}>
      <ModalContentBlock
        iconHolder={
          <IconHolder
            icon={<RatingFaceIcons.VerySatisfied />}
            source={Source.Secondary}
            elementSize={ElementSize.L}
          />
        }
        modalText={
          <ModalText
            heading={wasReset ? 'Custom name reset.' : 'Custom name updated.'}
            description={`Your product will now be displayed as - \n${shownName}`}
          />
        }
        modalButtons={[
          <Button
            key="done"
            testID="CustomNameDone"
            title="Done"
            source={Source.Primary}
            height={48}
            onPress={onDone}
          />,
        ]}
      />
    </Modal>
  );
}
