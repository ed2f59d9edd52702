/*
 * Shows a success message whose heading depends on whether the name was reset or updated, and
 * whose text shows the resulting name on its own line. It holds no state: the parent decides when
 * it is visible.
 */
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { RatingFaceIcons } from '@/ui/icons/RatingFaceIcons';
import { Source } from '@/ui/theme/Source';

export interface CustomNameSuccessModalProps {
  /**
   * Neither callback hides the modal here, so the parent must set this to false itself.
   */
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
    <MessageModal
      visible={visible}
      onClosePress={onClose}
      icon={<RatingFaceIcons.VerySatisfied />}
      iconSource={Source.Secondary}
      heading={wasReset ? 'Custom name reset.' : 'Custom name updated.'}
      description={`Your product will now be displayed as - \n${shownName}`}
      buttons={[{ testID: 'CustomNameDone', title: 'Done', onPress: onDone }]}
    />
  );
}
