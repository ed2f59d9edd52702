import { systemAlert } from '../systemAlert';
import type { Toast } from './types';

// A browser has no toast; the alert box stands in for it.
export const toast: Toast = {
  show: (text) => systemAlert.show(text),
};
