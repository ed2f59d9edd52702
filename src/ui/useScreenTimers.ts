import { useCallback, useEffect, useRef } from 'react';

/** Runs `action` after `ms`; the returned function cancels it. */
export type Later = (action: () => void, ms: number) => () => void;

/**
 * The screen's timers: `later(action, ms)` runs an action after a delay, and every timer still
 * pending is cleared when the screen goes. A timer meant to outlive its screen is not one of these.
 */
export function useScreenTimers(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
}
