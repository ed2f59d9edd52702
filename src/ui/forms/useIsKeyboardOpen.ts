import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/** Whether the on-screen keyboard is up. Browsers report no keyboard, so it stays false there. */
export function useIsKeyboardOpen(): { keyboardOpen: boolean } {
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true)),
      Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false)),
    ];
    if (Platform.OS === 'ios') {
      subscriptions.push(Keyboard.addListener('keyboardWillHide', () => setKeyboardOpen(false)));
    }
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return { keyboardOpen };
}
