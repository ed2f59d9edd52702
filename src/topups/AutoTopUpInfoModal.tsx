/*
 * Explains automatic top-ups in a message modal with a close and a manage button. It keeps no
 * state of its own: the parent decides when it is visible and gets the presses back through two
 * callbacks.
 */
import { MessageModal } from '@/ui/components/modal/MessageModal';
import { GeneralIcons } from '@/ui/icons/GeneralIcons';
import { Source } from '@/ui/theme/Source';

export interface AutoTopUpInfoModalProps {
  visible: boolean;
  /** "Close" and the cross. */
  onClose: () => void;
  /**
   * Does not call onClose as well, so the parent has to hide the modal itself, as AutoTopUpButton
   * does before it navigates.
   */
  onManage: () => void;
}

/**
 * One string with an empty line in the middle, so the modal shows two paragraphs.
 */
const DESCRIPTION =
  "With Auto Top Up enabled, you'll be topped up with mini bundles (airtime and/or data) when you run low until the specific maximum that you set is reached. " +
  '\n\n' +
  'This allows you to have control to avoid bill shock, but also the flexibility of not getting cut off when it matters most.';

/** What automatic top-ups are, with a way to the preferences. */
export function AutoTopUpInfoModal({ visible, onClose, onManage }: AutoTopUpInfoModalProps) {
  return (
    <MessageModal
      testID="AutoTopUpInfoModal"
      visible={visible}
      onClosePress={onClose}
      icon={<GeneralIcons.Stars />}
      iconSource={Source.Secondary}
      iconScale={1.5}
      heading="What is Auto Top Up?"
      description={DESCRIPTION}
      buttons={[
        {
          testID: 'AutoTopUpInfoClose',
          title: 'Close',
          source: Source.Secondary,
          onPress: onClose,
        },
        { testID: 'AutoTopUpInfoManage', title: 'Manage settings', onPress: onManage },
      ]}
    />
  );
}
