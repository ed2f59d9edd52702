import type { ReactElement, ReactNode } from 'react';
import { AlertIcons } from '../../icons/AlertIcons';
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
  /** A spinner in place of the title, the button inactive. */
  loading?: boolean;
}

interface CommonProps {
  visible: boolean;
  testID?: string;
  hideClose?: boolean;
  onClosePress?: () => void;
  /** The system back action (Android); nothing unless given. */
  onRequestClose?: () => void;
  /** Large unless given. */
  iconSize?: ElementSize;
  /** The icon's size within its holder: 1 unless given. */
  iconScale?: number;
  /** A colour of its own for the icon's holder (a provider's brand colour). */
  iconTint?: string;
  heading?: string;
  subHeading?: string;
  description?: string;
  /** Below the texts, above the buttons. */
  children?: ReactNode;
  /** In the dialog's footer, in this order: side by side, or one above the other. */
  buttons: MessageModalButton[];
  /** 48 unless given. */
  buttonHeight?: number;
  verticalButtons?: boolean;
  /** Centred under the buttons. */
  footerText?: ReactElement;
}

/** A result or a question: its own icon, drawn large in a circle of `iconSource`'s colours. */
interface ResultProps extends CommonProps {
  variant?: 'result';
  icon: ReactElement;
  iconSource: Source;
}

/** A failure: the alert icon in the error colours unless another icon is given. */
interface ErrorProps extends CommonProps {
  variant: 'error';
  icon?: ReactElement;
  iconSource?: undefined;
}

export type MessageModalProps = ResultProps | ErrorProps;

/**
 * The one single-sheet dialog: an icon, its texts and a row (or stack) of buttons.
 * Results, errors and confirmations outside src/ui are drawn with it.
 */
export function MessageModal(props: MessageModalProps) {
  const {
    visible,
    testID,
    hideClose,
    onClosePress,
    onRequestClose,
    iconSize = ElementSize.L,
    iconScale,
    iconTint,
    heading,
    subHeading,
    description,
    children,
    buttons,
    buttonHeight = 48,
    verticalButtons,
    footerText,
  } = props;
  const icon = props.icon ?? <AlertIcons.Default />;
  const iconSource = props.variant === 'error' ? Source.Error : props.iconSource;
  return (
    <Modal
      testID={testID}
      visible={visible}
      hideClose={hideClose}
      onClosePress={onClosePress}
      onRequestClose={onRequestClose}
    >
      <ModalContentBlock
        iconHolder={
          <IconHolder
            icon={icon}
            source={iconSource}
            elementSize={iconSize}
            customIconScale={iconScale}
            overloadContainerStyle={
              iconTint ? { backgroundColor: iconTint, borderColor: iconTint } : undefined
            }
          />
        }
        modalText={
          <ModalText heading={heading} subHeading={subHeading} description={description} />
        }
        verticalButtonStack={verticalButtons}
        footerText={footerText}
        modalButtons={buttons.map((button) => (
          <Button
            key={button.testID}
            testID={button.testID}
            title={button.title}
            source={button.source ?? Source.Primary}
            height={buttonHeight}
            disabled={button.disabled}
            loading={button.loading}
            onPress={button.onPress}
          />
        ))}
      >
        {children}
      </ModalContentBlock>
    </Modal>
  );
}
