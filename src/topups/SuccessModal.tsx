import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { UploadIcons } from '@/ui/icons/UploadIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface SuccessModalProps {
  visible: boolean;
  heading: string;
  /** "Done" and the cross. */
  onDone: () => void;
}

/** The paid top-up; it stays until "Done" or the cross. */
export function SuccessModal({ visible, heading, onDone }: SuccessModalProps) {
  return (
    <Modal testID="TopupSuccessModal" visible={visible} onClosePress={onDone}>
      <ModalContentBlock
        iconHolder={
          <IconHolder
            source={Source.Secondary}
            elementSize={ElementSize.L}
            icon={<UploadIcons.Default />}
          />
        }
        modalText={
          <ModalText
            heading={heading}
            subHeading="Please note that it can take just a few seconds for the top-up to reflect."
          />
        }
        modalButtons={[
          <Button
            key="done"
            testID="TopupSuccessDone"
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
