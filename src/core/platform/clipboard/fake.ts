import type { Clipboard } from './types';

/** Every text put on the clipboard, oldest first. */
export const copiedTexts: string[] = [];
let accepts = true;

/** Makes the next copies fail (false) or succeed again (true). */
export const setClipboardAccepts = (answer: boolean): void => {
  accepts = answer;
};

export const clipboard: Clipboard = {
  async setText(text) {
    if (!accepts) return false;
    copiedTexts.push(text);
    return true;
  },
};

export const resetClipboard = (): void => {
  copiedTexts.length = 0;
  accepts = true;
};
