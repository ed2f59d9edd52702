import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';
import { ADD_PAYMENT_METHOD_MODAL_CLOSED } from './AddPaymentModal';

/**
 * The visibility of a screen's add-payment modal: hidden whenever the screen gains or loses
 * focus, and by the modal's close event, which also runs `onClosed`.
 */
export function useAddPaymentModalHost(onClosed?: () => void) {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  const closed = useRef(onClosed);
  closed.current = onClosed;

  useEffect(() => {
    const hide = () => setVisible(false);
    const unsubscribeFocus = navigation.addListener('focus', hide);
    const unsubscribeBlur = navigation.addListener('blur', hide);
    const subscription = AppEvents.addListener(ADD_PAYMENT_METHOD_MODAL_CLOSED, () => {
      hide();
      closed.current?.();
    });
    return () => {
      unsubscribeFocus();
      unsubscribeBlur();
      subscription.remove();
    };
  }, [navigation]);

  return { visible, toggle: () => setVisible((shown) => !shown) };
}
