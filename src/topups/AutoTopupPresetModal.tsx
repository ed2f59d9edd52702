/*
 * Fills the shared message modal with one preset's drawing, heading and description and a Back and
 * a Confirm button. It keeps no state and writes nothing: the caller shows and hides it through
 * `visible` and acts in the callbacks.
 */
import { MessageModal } from '@/ui/components/modal/MessageModal';
import type { Drawing } from '@/ui/icons/createDrawing';
import { Source } from '@/ui/theme/Source';

export interface AutoTopupPresetModalProps {
  /**
   * Also the stem of the button ids: `X` gives `XBack` and `XConfirm`.
   */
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
    <MessageModal
      testID={testID}
      visible={visible}
      onClosePress={onClose}
      icon={<Icon />}
      iconSource={Source.Secondary}
      heading={heading}
      description={description}
      buttons={[
        { testID: `${testID}Back`, title: 'Back', source: Source.Secondary, onPress: onBack },
        { testID: `${testID}Confirm`, title: 'Confirm', onPress: onConfirm },
      ]}
    />
  );
}
