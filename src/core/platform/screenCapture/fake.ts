import type { ScreenCapture, ScreenCaptureOptions } from './types';

/** The options of every capture, oldest first. */
export const captures: ScreenCaptureOptions[] = [];
let answer: string | Error = 'file:///tmp/capture.jpg';

/** What the next captures give: an address, or an Error to reject with. */
export const setCaptureAnswer = (next: string | Error): void => {
  answer = next;
};

export const screenCapture: ScreenCapture = {
  async captureScreen(options) {
    captures.push(options);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const resetScreenCapture = (): void => {
  captures.length = 0;
  answer = 'file:///tmp/capture.jpg';
};
