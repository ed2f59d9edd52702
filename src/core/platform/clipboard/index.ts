import type { Clipboard } from './types';

// expo-clipboard serves phones and the browser (through navigator.clipboard) alike. It is
// loaded on the first copy, so the browser's first screen does not carry it.
export const clipboard: Clipboard = {
  async setText(text) {
    try {
      const ExpoClipboard = await import('expo-clipboard');
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
