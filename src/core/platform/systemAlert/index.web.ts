import type { SystemAlert } from './types';

// Alert.alert does nothing in a browser; the browser's own box stands in for it.
export const systemAlert: SystemAlert = {
  show: (title, message) => {
    if (typeof window !== 'undefined') window.alert(message ? `${title}\n\n${message}` : title);
  },
};
