import type { DocumentFilter, DocumentPicker, DocumentPickerResult } from './types';

let answer: () => Promise<DocumentPickerResult> = async () => ({ kind: 'cancelled' });

/** The filter of each opening, in order. */
export const documentPickerCalls: DocumentFilter[] = [];

/** The next openings answer this; an Error is thrown as a picker failure. */
export const setFakeDocumentPickerAnswer = (next: DocumentPickerResult | Error): void => {
  answer = async () => {
    if (next instanceof Error) throw next;
    return next;
  };
};

export const resetFakeDocumentPicker = (): void => {
  answer = async () => ({ kind: 'cancelled' });
  documentPickerCalls.length = 0;
};

export const documentPicker: DocumentPicker = {
  pickOne(filter) {
    documentPickerCalls.push(filter);
    return answer();
  },
};
