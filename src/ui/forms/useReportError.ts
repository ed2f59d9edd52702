import { useEffect, useRef } from 'react';

/** Hands a field's error message (or nothing) to the caller whenever it changes. */
export function useReportError(
  message: string | undefined,
  setInputError: ((message?: string) => void) | undefined,
): void {
  const report = useRef(setInputError);
  report.current = setInputError;
  useEffect(() => {
    report.current?.(message);
  }, [message]);
}
