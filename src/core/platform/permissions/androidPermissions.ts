import {
  Linking,
  PermissionsAndroid,
  type Permission as AndroidSystemPermission,
} from 'react-native';
import { deviceInfo } from '../deviceInfo';
import { checkEach } from './checkEach';
import {
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type RuntimePermissions,
} from './types';

// Android 13 (API 33) split photo access out of storage and made notifications a runtime
// permission; older devices use the storage permission and need no notification permission.
const MEDIA_AND_NOTIFICATIONS_API_LEVEL = 33;
const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

/** The part of the system's permission module used here. */
export interface AndroidSystemPermissions {
  check(permission: AndroidSystemPermission): Promise<boolean>;
  request(permission: AndroidSystemPermission): Promise<string>;
}

const isAndroidPermission = (permission: Permission): boolean =>
  (Object.values(PERMISSIONS.ANDROID) as string[]).includes(permission);

/** The system permission to ask for on this API level; null when none is needed. */
const systemPermission = (permission: Permission): AndroidSystemPermission | null => {
  const modern = deviceInfo.apiLevel >= MEDIA_AND_NOTIFICATIONS_API_LEVEL;
  if (permission === PERMISSIONS.ANDROID.READ_MEDIA_IMAGES && !modern) {
    return READ_EXTERNAL_STORAGE as AndroidSystemPermission;
  }
  if (permission === PERMISSIONS.ANDROID.POST_NOTIFICATIONS && !modern) return null;
  return permission as AndroidSystemPermission;
};

export const createAndroidPermissions = (
  system: AndroidSystemPermissions,
  openSettings: () => Promise<void>,
): RuntimePermissions => {
  const check = async (permission: Permission): Promise<PermissionStatus> => {
    if (!isAndroidPermission(permission)) return 'unavailable';
    const name = systemPermission(permission);
    if (name === null) return 'granted';
    return (await system.check(name)) ? 'granted' : 'denied';
  };
  return {
    checkMultiple: (permissions) => checkEach(permissions, check),
    async request(permission) {
      if (!isAndroidPermission(permission)) return 'unavailable';
      const name = systemPermission(permission);
      if (name === null) return 'granted';
      const answer = await system.request(name);
      if (answer === 'granted') return 'granted';
      // "never_ask_again": only the settings can change it now.
      if (answer === 'never_ask_again') return 'blocked';
      return 'denied';
    },
    openSettings,
  };
};

export const androidPermissions = createAndroidPermissions(
  {
    check: (permission) => PermissionsAndroid.check(permission),
    request: (permission) => PermissionsAndroid.request(permission),
  },
  () => Linking.openSettings(),
);
