/*
 * Presents the outcome of a paid top-up as a message modal with a fixed note about the short
 * delay. It keeps no state: the cross and "Done" both call `onDone`, and the modal goes away only
 * when the owner sets `visible` to false.
 */
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { UploadIcons } from '@/ui/icons/UploadIcons';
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
    <MessageModal
      testID="TopupSuccessModal"
      visible={visible}
      onClosePress={onDone}
      icon={<UploadIcons.Default />}
      iconSource={Source.Secondary}
      heading={heading}
      subHeading="Please note that it can take just a few seconds for the top-up to reflect."
      buttons={[{ testID: 'TopupSuccessDone', title: 'Done', onPress: onDone }]}
    />
  );
}
