import type { Share, ShareFileOptions, ShareResult, ShareTextOptions } from './types';

/** Every share sheet opened, oldest first. */
export const sharedFiles: ShareFileOptions[] = [];
/** Every text share sheet opened, oldest first. */
export const sharedTexts: ShareTextOptions[] = [];
let answer: ShareResult | Error = {};

/** What the next share sheets report: a result, or an Error to reject with. */
export const setShareAnswer = (next: ShareResult | Error): void => {
  answer = next;
};

export const share: Share = {
  async shareFile(options) {
    sharedFiles.push(options);
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async shareText(options) {
    sharedTexts.push(options);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

export const resetShare = (): void => {
  sharedFiles.length = 0;
  sharedTexts.length = 0;
  answer = {};
};
