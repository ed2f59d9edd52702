import { buildSettings } from '@/core/config/buildSettings';
import { checkEach } from './checkEach';
import {
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type RuntimePermissions,
} from './types';

// A browser has none of the phone's runtime permissions. Sandbox builds stand in for the
// contacts permission (under the Android name the app asks with on the web): "denied" until
// the app asks, then "granted"; `setSandboxContactsPermission` sets any state.
let contacts: PermissionStatus = 'denied';

const isContacts = (permission: Permission) =>
  buildSettings.sandbox && permission === PERMISSIONS.ANDROID.READ_CONTACTS;

/** For the sandbox's browser controls: "blocked", "limited" and the other states. */
export const setSandboxContactsPermission = (state: PermissionStatus): void => {
  contacts = state;
};

export const runtimePermissions: RuntimePermissions = {
  checkMultiple: (permissions) =>
    checkEach(permissions, async (permission) =>
      isContacts(permission) ? contacts : 'unavailable',
    ),
  request: async (permission) => {
    if (!isContacts(permission)) return 'unavailable';
    if (contacts === 'denied') contacts = 'granted';
    return contacts;
  },
  openSettings: async () => undefined,
};
