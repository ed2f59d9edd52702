/*
 * Hands addresses to React Native's `Linking`; a failed open rejects to the caller.
 */
import { Linking } from 'react-native';
import type { OutsideLinks } from './types';

export const outsideLinks: OutsideLinks = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};
