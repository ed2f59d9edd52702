/*
 * Lists failures in an error modal with a single retry button. Visibility follows from the list
 * itself, so the parent opens the modal by filling the list and closes it by emptying it.
 */
import { Button } from '@/ui/components/buttons/Button';
import { IconHolder } from '@/ui/components/buttons/IconHolder';
import { Modal } from '@/ui/components/modal/Modal';
import { ModalContentBlock } from '@/ui/components/modal/ModalContentBlock';
import { ModalText } from '@/ui/components/modal/ModalText';
import { AlertIcons } from '@/ui/icons/AlertIcons';
import { ElementSize } from '@/ui/theme/ElementSize';
import { Source } from '@/ui/theme/Source';

export interface AutoTopupErrorModalProps {
  /** Shown while not empty, one text a line. */
  errors: readonly string[];
  /**
   * Pressing the button does not hide the modal; it stays up until the parent passes an empty
   * list.
   */
  onTryAgain: () => void;
  /** The cross. */
  onClose: () => void;
}

/** What failed while reading or writing the automatic top-ups. */
export function AutoTopupErrorModal({ errors, onTryAgain, onClose }: AutoTopupErrorModalProps) {
  // Two errors become two lines of one description, joined by a line break. The button needs its
  // key because it is passed as an element of an array.
  return (
    <Modal testID="AutoTopupErrorModal" visible={errors.length > 0} onClosePress={onClose}>
      <ModalContentBlock
        iconHolder={
          <IconHolder
            source={Source.Error}
            elementSize={ElementSize.L}
            icon={<AlertIcons.Default />}
          />
        }
        modalText={<ModalText heading="Something went wrong" description={errors.join('\n')} />}
        modalButtons={[
          <Button
            key="again"
            testID="AutoTopupErrorTryAgain"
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
