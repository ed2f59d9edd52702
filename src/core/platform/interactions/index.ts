import type { Interactions } from './types';

// The runtime's idle callback runs once the frame's animations and touch handling are done.
export const interactions: Interactions = {
  afterInteractions: (task) => {
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(() => task());
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  },
};
