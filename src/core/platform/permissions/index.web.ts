import { checkEach } from './checkEach';
import type { RuntimePermissions } from './types';

// A browser has none of the phone's runtime permissions.
export const runtimePermissions: RuntimePermissions = {
  checkMultiple: (permissions) => checkEach(permissions, async () => 'unavailable'),
  request: async () => 'unavailable',
  openSettings: async () => undefined,
};
