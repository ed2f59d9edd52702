import type { SystemAlert } from './types';

// Alert.alert does nothing in a browser; the browser's own box stands in for it.
export const systemAlert: SystemAlert = {
  show: (title, message) => {
    if (typeof window !== 'undefined') window.alert(message ? `${title}\n\n${message}` : title);
  },
  // The browser's box names its own buttons.
  confirm: async (title, message) =>
    typeof window !== 'undefined' && window.confirm(`${title}\n\n${message}`),
};
