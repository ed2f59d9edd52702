import { type RequestState, useRequestErrorText } from './useRequestErrorText';

/** A query's result as `useFailedRead` reads it. */
export interface Read extends RequestState {
  isError?: boolean;
  refetch: () => unknown;
}

/**
 * The error text of reads whose failure the screen would otherwise show as a plain empty state
 * ("none yet"): the text follows `useRequestErrorText`; `tryAgain` clears it and asks the failed
 * reads again, `dismiss` only clears it. The screen keeps its empty state under the modal.
 */
export function useFailedRead(...reads: Read[]) {
  const [text, setText] = useRequestErrorText(...reads);
  return {
    text,
    tryAgain: () => {
      setText('');
      reads.forEach((read) => {
        if (read.isError) void read.refetch();
      });
    },
    dismiss: () => setText(''),
  };
}
