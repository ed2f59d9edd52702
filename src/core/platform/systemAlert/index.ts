/*
 * Shows React Native's alert box, and turns the button callbacks of a question into a promise of a
 * boolean.
 */
import { Alert } from 'react-native';
import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show: (title, message) => Alert.alert(title, message),
  confirm: (title, message, cancel, ok) =>
    new Promise((resolve) => {
      // Closing the box without a button resolves to false, so the caller is not left waiting.
      Alert.alert(
        title,
        message,
        [
          { text: cancel, style: 'cancel', onPress: () => resolve(false) },
          { text: ok, onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    }),
};
