import type { GoogleServices } from './types';

let available: boolean | Error = true;

/** Tests choose the answer; an Error makes the check fail. */
export const setFakeGoogleServices = (answer: boolean | Error): void => {
  available = answer;
};

export const resetFakeGoogleServices = (): void => {
  available = true;
};

export const googleServices: GoogleServices = {
  isAvailable: async () => {
    if (available instanceof Error) throw available;
    return available;
  },
};
