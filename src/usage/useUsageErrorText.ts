import { useCallback } from 'react';
import { type RequestState, useRequestErrorText } from '@/core/api/useRequestErrorText';
import { useScreenTimers } from '@/ui/useScreenTimers';

/** What the error dialog's buttons wait before they act, once the text is cleared. */
export const ERROR_ACTION_DELAY_MS = 50;

/**
 * The error text of a usage screen (see `useRequestErrorText`: failures of this visit only, the
 * latest wins), with `clearThen`, which clears it and runs the dialog's action 50 ms later.
 */
export function useUsageErrorText(...requests: RequestState[]) {
  const [errorText, setErrorText] = useRequestErrorText(...requests);
  const later = useScreenTimers();

  /** Clears the text, then runs `action` 50 ms later. */
  const clearThen = useCallback(
    (action: () => void) => {
      setErrorText('');
      later(action, ERROR_ACTION_DELAY_MS);
    },
    [later, setErrorText],
  );

  return { errorText, clearThen };
}
