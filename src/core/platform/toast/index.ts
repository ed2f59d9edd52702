/*
 * Shows a brief text as a toast on Android; elsewhere the text becomes the title of an alert
 * without a message.
 */
import { Platform, ToastAndroid } from 'react-native';
import { systemAlert } from '../systemAlert';
import type { Toast } from './types';

export const toast: Toast = {
  show: (text) => {
    if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
    else systemAlert.show(text);
  },
};
