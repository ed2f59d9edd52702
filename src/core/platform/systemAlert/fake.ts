/*
 * Records alerts and questions in arrays instead of showing them, and answers questions at once
 * with a preset value. This state belongs to the module, so it carries over between tests until
 * reset.
 */
import type { SystemAlert } from './types';

export const shownAlerts: { title: string; message?: string }[] = [];
/** Every question asked, with its buttons. */
export const askedQuestions: { title: string; message: string; cancel: string; ok: string }[] = [];
let confirmAnswer = true;

/** What the next questions are answered. */
export const setConfirmAnswer = (answer: boolean): void => {
  confirmAnswer = answer;
};

export const systemAlert: SystemAlert = {
  show: (title, message) => {
    shownAlerts.push(message === undefined ? { title } : { title, message });
  },
  confirm: async (title, message, cancel, ok) => {
    askedQuestions.push({ title, message, cancel, ok });
    // The answer is not used up: later questions get it too.
    return confirmAnswer;
  },
};

export const resetSystemAlerts = (): void => {
  // Emptied in place, so arrays already imported stay the live ones.
  shownAlerts.length = 0;
  askedQuestions.length = 0;
  confirmAnswer = true;
};
