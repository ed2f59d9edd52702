import type { SystemAlert } from './types';

export const shownAlerts: { title: string; message?: string }[] = [];

export const systemAlert: SystemAlert = {
  show: (title, message) => {
    shownAlerts.push(message === undefined ? { title } : { title, message });
  },
};

export const resetSystemAlerts = (): void => {
  shownAlerts.length = 0;
};
