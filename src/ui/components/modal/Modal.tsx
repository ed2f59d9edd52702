import { useState, type ReactNode } from 'react';
import { View, type ModalProps as NativeModalProps } from 'react-native';
import { useAppTheme } from '../../theme/useAppTheme';
import { GradientFill } from '../GradientFill';
import { DialogWindow } from './DialogWindow';
import { ModalCloseButton } from './ModalCloseButton';

export interface ModalProps extends Omit<NativeModalProps, 'visible' | 'children'> {
  visible?: boolean;
  /** Called when the cross is pressed, before the dialog hides itself. */
  onClosePress?: () => void;
  hideClose?: boolean;
  children?: ReactNode;
}

/**
 * A dialog over the blue gradient, its content packed against the bottom edge with the cross
 * above it. It keeps its own visibility: the cross hides it even while `visible` stays true, and
 * it shows again only when `visible` changes.
 */
export function Modal({
  visible = false,
  onClosePress,
  hideClose = false,
  animationType = 'fade',
  children,
  ...rest
}: ModalProps) {
  const { colors } = useAppTheme();
  const [shown, setShown] = useState(visible);
  const [lastVisible, setLastVisible] = useState(visible);
  if (visible !== lastVisible) {
    setLastVisible(visible);
    setShown(visible);
  }

  const close = () => {
    if (typeof onClosePress === 'function') onClosePress();
    setShown(false);
  };

  return (
    <DialogWindow {...rest} visible={shown} animationType={animationType} transparent={false}>
      <View style={{ flex: 1 }}>
        <GradientFill gradient={colors.modal.primary_gradient} />
        <View style={{ flex: 1, flexDirection: 'column-reverse', justifyContent: 'flex-start' }}>
          {children}
          {hideClose ? null : (
            <View style={{ marginTop: 60, flexShrink: 0 }}>
              <ModalCloseButton onPress={close} />
            </View>
          )}
        </View>
      </View>
    </DialogWindow>
  );
}
