import { useEffect, useState } from 'react';
import { Modal as NativeModal, type ModalProps as NativeModalProps } from 'react-native';
import { DOUBLE_TAP_INTERVAL_MS } from '../../doubleTap';
import { ModalPressShield } from './ModalPressShield';

/**
 * The window every dialog is drawn in. Nothing behind it takes a press while it shows, nor the
 * second tap of a double tap for a double tap's interval after it hides.
 */
export function DialogWindow({ visible = false, ...rest }: NativeModalProps) {
  const [wasVisible, setWasVisible] = useState(visible);
  const [shielded, setShielded] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setShielded(!visible);
  }

  useEffect(() => {
    if (!shielded) return undefined;
    const timer = setTimeout(() => setShielded(false), DOUBLE_TAP_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [shielded]);

  return (
    <>
      <NativeModal {...rest} visible={visible} />
      <ModalPressShield visible={shielded && !visible} />
    </>
  );
}
