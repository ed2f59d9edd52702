import type { Interactions } from './types';

// Tests decide when interactions finish: at once (on a 0 ms timer) unless held.
let held = false;
const pending = new Set<() => void>();

/** Keeps deferred tasks waiting until `finishInteractions`. */
export const holdInteractions = (): void => {
  held = true;
};

/** Ends the held interactions: every task still pending runs. */
export const finishInteractions = (): void => {
  held = false;
  const tasks = [...pending];
  pending.clear();
  tasks.forEach((task) => task());
};

export const resetInteractions = (): void => {
  held = false;
  pending.clear();
};

export const interactions: Interactions = {
  afterInteractions: (task) => {
    if (held) {
      pending.add(task);
      return () => pending.delete(task);
    }
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
};
