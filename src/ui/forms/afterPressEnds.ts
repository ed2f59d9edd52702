import { Platform } from 'react-native';

// In a browser a field loses the focus when a press starts on another control. A message drawn
// at that moment moves the controls below it between press-in and press-out, so the press would
// miss. Work handed to `afterPressEnds` while a pointer is down waits until the press has ended.

const waiting: (() => void)[] = [];
let pointerDown = false;

const release = () => {
  if (!pointerDown) return;
  pointerDown = false;
  // After the release's own click and press handlers.
  setTimeout(() => {
    for (const action of waiting.splice(0)) action();
  }, 0);
};

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  document.addEventListener('pointerdown', () => (pointerDown = true), true);
  document.addEventListener('pointerup', release, true);
  document.addEventListener('pointercancel', release, true);
  window.addEventListener('blur', release);
}

/** Runs the action once a press under way has ended, or at once when none is. */
export const afterPressEnds = (action: () => void): void => {
  if (pointerDown) waiting.push(action);
  else action();
};
