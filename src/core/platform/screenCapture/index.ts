/*
 * Takes a JPEG of the screen through react-native-view-shot, delivered as a data URI on iOS and a
 * temporary file elsewhere.
 */
import { Platform } from 'react-native';
import { captureScreen } from 'react-native-view-shot';
import type { ScreenCapture } from './types';

export const screenCapture: ScreenCapture = {
  captureScreen: ({ fileName, quality }) =>
    captureScreen({
      format: 'jpg',
      quality,
      fileName,
      result: Platform.OS === 'ios' ? 'data-uri' : 'tmpfile',
    }),
};
