import type { SmsConsent } from './types';

type Listener = { codeLength: number; onCode: (code: string) => void };

export interface InMemorySmsConsent extends SmsConsent {
  /** The code lengths of every start, in order. */
  readonly starts: number[];
  /** Whether anything is waiting for a message. */
  readonly listening: boolean;
  /** Delivers a message's code to the waiting listener, which then stops waiting. */
  deliver(code: string): void;
  reset(): void;
}

/** SMS consent kept in memory: it records each start and yields only the codes it is given. */
export const createInMemorySmsConsent = (): InMemorySmsConsent => {
  let listener: Listener | null = null;
  const starts: number[] = [];
  return {
    starts,
    get listening() {
      return listener !== null;
    },
    start(options, onCode) {
      starts.push(options.codeLength);
      const own: Listener = { codeLength: options.codeLength, onCode };
      listener = own;
      return {
        remove: () => {
          if (listener === own) listener = null;
        },
      };
    },
    deliver(code) {
      const current = listener;
      listener = null;
      current?.onCode(code);
    },
    reset() {
      listener = null;
      starts.length = 0;
    },
  };
};
