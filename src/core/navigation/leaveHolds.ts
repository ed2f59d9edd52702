// What the browser's history handling needs to know of the screens: whether one of them is
// sending (no Back or Forward then), and which routes ended their flow (never shown again).

let holds = 0;
const finished = new Set<string>();

/** Holds the browser's Back and Forward until the returned release is called (once). */
export const holdLeaving = (): (() => void) => {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
};

/** True while a screen's send runs. */
export const leavingHeld = (): boolean => holds > 0;

/** Routes whose flow is over: Back or Forward never shows them again. */
export const finishRoutes = (keys: readonly string[]): void => {
  for (const key of keys) finished.add(key);
};

export const isRouteFinished = (key: string): boolean => finished.has(key);

/** For tests: forget every hold and finished route. */
export const resetLeaveHolds = (): void => {
  holds = 0;
  finished.clear();
};
