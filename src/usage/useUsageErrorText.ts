import { useCallback, useEffect, useRef, useState } from 'react';
import { getServerErrorMessage } from '@/core/utils/getServerErrorMessage';

/** What the error dialog's buttons wait before they act, once the text is cleared. */
export const ERROR_ACTION_DELAY_MS = 50;

/**
 * The error text of a usage screen: each new error of the given queries replaces it (the latest
 * wins). `later` runs an action 50 ms after the call; pending actions end with the screen.
 */
export function useUsageErrorText(...errors: unknown[]) {
  const [errorText, setErrorText] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const [first, second, third] = errors;
  useEffect(() => {
    if (first) setErrorText(getServerErrorMessage(first));
  }, [first]);
  useEffect(() => {
    if (second) setErrorText(getServerErrorMessage(second));
  }, [second]);
  useEffect(() => {
    if (third) setErrorText(getServerErrorMessage(third));
  }, [third]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  /** Clears the text, then runs `action` 50 ms later. */
  const clearThen = useCallback((action: () => void) => {
    setErrorText('');
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ERROR_ACTION_DELAY_MS);
    timers.current.add(timer);
  }, []);

  return { errorText, clearThen };
}
