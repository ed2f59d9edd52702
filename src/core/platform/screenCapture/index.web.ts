import type { ScreenCapture } from './types';

// A page cannot take a picture of the browser's screen.
export const screenCapture: ScreenCapture = {
  captureScreen: async () => {
    const error = new Error('The browser cannot capture the screen');
    error.name = 'NotSupportedError';
    throw error;
  },
};
