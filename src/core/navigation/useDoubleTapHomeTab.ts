/*
 * Turns single presses into one double-press event. Refs hold the last press time and the rest
 * flag, so the returned callback keeps one identity and a press causes no render.
 */
import { useCallback, useEffect, useRef } from 'react';
import { AppEvents } from '@/core/platform/appEvents/AppEvents';

export const DOUBLE_TAP_HOME_TAB = 'doubleTapHomeTab';
const DOUBLE_PRESS_WINDOW_MS = 500;
const IGNORE_AFTER_EMIT_MS = 5000;

/**
 * Press handler of the products tab: two presses less than 500 ms apart emit
 * "doubleTapHomeTab"; the rule then rests for 5 s.
 */
export const useDoubleTapHomeTab = (): (() => void) => {
  const lastPress = useRef<number | null>(null);
  const ignoring = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    const now = Date.now();
    // Presses during the rest leave before being recorded, so none of them can pair with a later
    // one.
    if (ignoring.current) return;
    // The comparison is strict: a gap of 499 ms emits, one of 500 ms does not.
    if (lastPress.current !== null && now - lastPress.current < DOUBLE_PRESS_WINDOW_MS) {
      AppEvents.emit(DOUBLE_TAP_HOME_TAB);
      ignoring.current = true;
      timer.current = setTimeout(() => {
        ignoring.current = false;
      }, IGNORE_AFTER_EMIT_MS);
    }
    lastPress.current = now;
  }, []);
};
