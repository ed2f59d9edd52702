import type { ReactElement } from 'react';
import { ElementSize } from '../../theme/ElementSize';
import { Source } from '../../theme/Source';
import { Button } from '../buttons/Button';
import { IconHolder } from '../buttons/IconHolder';
import { Modal } from './Modal';
import { ModalContentBlock } from './ModalContentBlock';
import { ModalText } from './ModalText';

export interface MessageModalButton {
  testID: string;
  title: string;
  onPress: () => void;
  /** Primary unless given. */
  source?: Source;
  disabled?: boolean;
}

export interface MessageModalProps {
  visible: boolean;
  testID?: string;
  hideClose?: boolean;
  onClosePress?: () => void;
  /** Drawn large in a circle of `iconSource`'s colours. */
  icon: ReactElement;
  iconSource: Source;
  heading?: string;
  subHeading?: string;
  description?: string;
  /** Side by side in the dialog's footer, in this order. */
  buttons: MessageModalButton[];
}

/** A dialog with a large icon, its texts and a row of 48-high buttons: results, errors, confirmations. */
export function MessageModal({
  visible,
  testID,
  hideClose,
  onClosePress,
  icon,
  iconSource,
  heading,
  subHeading,
  description,
  buttons,
}: MessageModalProps) {
  return (
    <Modal testID={testID} visible={visible} hideClose={hideClose} onClosePress={onClosePress}>
      <ModalContentBlock
        iconHolder={<IconHolder icon={icon} source={iconSource} elementSize={ElementSize.L} />}
        modalText={
          <ModalText heading={heading} subHeading={subHeading} description={description} />
        }
        modalButtons={buttons.map((button) => (
          <Button
            key={button.testID}
            testID={button.testID}
            title={button.title}
            source={button.source ?? Source.Primary}
            height={48}
            disabled={button.disabled}
            onPress={button.onPress}
          />
        ))}
      />
    </Modal>
  );
}
