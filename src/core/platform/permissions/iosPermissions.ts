/*
 * Answers permission checks and requests on iOS through Expo's contacts and image picker modules.
 * A table pairs each permission name with a call that reads the state and one that asks the
 * customer, and both answers pass through one mapping to the app's states. A name outside the
 * table, such as an Android one, gives "unavailable" without calling Expo.
 */
import * as Contacts from 'expo-contacts';
import * as ImagePicker from 'expo-image-picker';
import { Linking } from 'react-native';
import { checkEach } from './checkEach';
import {
  PERMISSIONS,
  type Permission,
  type PermissionStatus,
  type RuntimePermissions,
} from './types';

interface ExpoPermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  /**
   * Optional: an answer without it counts as full access when the status is "granted".
   */
  accessPrivileges?: 'all' | 'limited' | 'none';
}

// Not asked yet: the app may still ask ("denied"). Refused once: only the settings can
// change it on iOS ("blocked").
const toStatus = (answer: ExpoPermissionAnswer): PermissionStatus => {
  if (answer.status === 'granted')
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  return 'blocked';
};

/**
 * The plain string key lets any permission name be looked up; an Android name finds undefined,
 * which both callers test for before using the entry.
 */
const operations: Record<
  string,
  { get: () => Promise<ExpoPermissionAnswer>; ask: () => Promise<ExpoPermissionAnswer> }
> = {
  [PERMISSIONS.IOS.CONTACTS]: {
    get: () => Contacts.getPermissionsAsync(),
    ask: () => Contacts.requestPermissionsAsync(),
  },
  [PERMISSIONS.IOS.CAMERA]: {
    get: () => ImagePicker.getCameraPermissionsAsync(),
    ask: () => ImagePicker.requestCameraPermissionsAsync(),
  },
  [PERMISSIONS.IOS.PHOTO_LIBRARY]: {
    get: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    ask: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
};

const check = async (permission: Permission): Promise<PermissionStatus> => {
  const operation = operations[permission];
  return operation ? toStatus(await operation.get()) : 'unavailable';
};

export const iosPermissions: RuntimePermissions = {
  checkMultiple: (permissions) => checkEach(permissions, check),
  async request(permission) {
    const operation = operations[permission];
    return operation ? toStatus(await operation.ask()) : 'unavailable';
  },
  openSettings: () => Linking.openSettings(),
};
